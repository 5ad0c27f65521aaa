// The sentences of the names answer: why a spelling cannot be read, and what to type instead.
export const NAME_TEXTS = {
  'names.empty': {
    en: 'Type the name, with at least one letter.',
    si: 'අවම වශයෙන් එක් අකුරක් සහිතව නම ටයිප් කරන්න.',
    ta: 'குறைந்தது ஓர் எழுத்துடன் பெயரைத் தட்டச்சு செய்யவும்.',
  },
  'names.digits': {
    en: 'A name is written in letters, not digits.',
    si: 'නමක් ලියන්නේ අකුරුවලින් මිස ඉලක්කම්වලින් නොවේ.',
    ta: 'பெயர் எழுத்துகளால் எழுதப்படுகிறது, இலக்கங்களால் அல்ல.',
  },
  'names.mixed': {
    en: 'This name mixes scripts. Type all of it in English letters.',
    si: 'මෙම නමේ අක්ෂර ක්‍රම කිහිපයක් මිශ්‍ර වී ඇත. එය සම්පූර්ණයෙන්ම ඉංග්‍රීසි අකුරෙන් ටයිප් කරන්න.',
    ta: 'இந்தப் பெயரில் பல எழுத்து முறைகள் கலந்துள்ளன. முழுவதையும் ஆங்கில எழுத்துகளில் தட்டச்சு செய்யவும்.',
  },
  'names.letters': {
    en: 'Use only the letters A to Z, with spaces, hyphens or apostrophes between the names.',
    si: 'A සිට Z දක්වා අකුරු පමණක් යොදන්න; නම් අතර හිස්තැන්, කෙටි ඉරි හෝ උඩු කොමා තැබිය හැක.',
    ta: 'A முதல் Z வரையிலான எழுத்துகளை மட்டும் பயன்படுத்தவும்; பெயர்களுக்கு இடையே இடைவெளி, இணைப்புக்கோடு அல்லது மேல்கொமா இடலாம்.',
  },
  'names.use_latin': {
    en: 'Numerology reads English letters. Please type this name as it is spelt in English, for example Anura.',
    si: 'සංඛ්‍යා ශාස්ත්‍රය කියවන්නේ ඉංග්‍රීසි අකුරු ය. කරුණාකර මෙම නම ඉංග්‍රීසියෙන් ලියන ආකාරයට ටයිප් කරන්න, උදාහරණයක් ලෙස Anura.',
    ta: 'எண் கணிதம் ஆங்கில எழுத்துகளையே படிக்கிறது. இந்தப் பெயரை ஆங்கிலத்தில் எழுதும் விதமாகத் தட்டச்சு செய்யவும், எடுத்துக்காட்டாக Anura.',
  },
} as const satisfies Record<string, { en: string; si: string; ta: string }>;

// What the rectification answer says in words: the refusals of its range, and how its times are
// ranked.

export const RECTIFY_TEXTS = {
  'rectify.no_time': {
    en: 'This horoscope has no recorded birth time to rectify. Enter the time as it is known, even roughly, then scan around it.',
    si: 'මෙම කේන්දරයට නිවැරදි කිරීමට සටහන් කළ උපන් වේලාවක් නැත. දන්නා තරමට, ආසන්න වශයෙන් හෝ, වේලාව ඇතුළත් කර ඒ වටා සොයන්න.',
    ta: 'இந்த ஜாதகத்தில் திருத்துவதற்குப் பதிவான பிறந்த நேரம் இல்லை. தெரிந்த அளவில், தோராயமாகவேனும், நேரத்தை உள்ளிட்டு அதைச் சுற்றித் தேடவும்.',
  },
  'rectify.reach': {
    en: 'Scan at most 180 minutes either side of the recorded time.',
    si: 'සටහන් කළ වේලාවෙන් දෙපසට උපරිම මිනිත්තු 180 ක් පමණක් සොයන්න.',
    ta: 'பதிவான நேரத்தின் இருபுறமும் அதிகபட்சம் 180 நிமிடங்கள் வரை மட்டும் தேடவும்.',
  },
  'rectify.order': {
    en: 'The scan must start before it ends: "from" may not be later than "to".',
    si: 'සෙවීම අවසන් වීමට පෙර ආරම්භ විය යුතුයි: "from" අගය "to" අගයට වඩා පසු විය නොහැක.',
    ta: 'தேடல் முடிவதற்கு முன் தொடங்க வேண்டும்: "from" மதிப்பு "to" மதிப்பை விடப் பிந்தியதாக இருக்கக் கூடாது.',
  },
  'rectify.ranked': {
    en: 'Times are ranked by how well the Vimshottari periods they give were ruled, on the dates of :n life events, by the natural significators of each event.',
    si: 'එක් එක් වේලාව ලබා දෙන විංශෝත්තරී දශා, ජීවිත සිදුවීම් :n ක දිනවලදී, ඒ ඒ සිදුවීමේ ස්වාභාවික කාරක ග්‍රහයින් යටතේ කෙතරම් පැවතියේද යන්න අනුව වේලාවන් පෙළගස්වා ඇත.',
    ta: 'ஒவ்வொரு நேரமும் தரும் விம்சோத்தரி தசைகள், :n வாழ்க்கை நிகழ்வுகளின் தேதிகளில், அந்தந்த நிகழ்வின் இயற்கைக் காரக கிரகங்களால் எவ்வளவு ஆளப்பட்டன என்பதைக் கொண்டு நேரங்கள் வரிசைப்படுத்தப்பட்டுள்ளன.',
  },
  'rectify.no_events': {
    en: 'Record life events with their dates (marriage, children, work, moves) to rank these times; until then they stand in the order of the clock.',
    si: 'මෙම වේලාවන් පෙළගැස්වීමට ජීවිත සිදුවීම් (විවාහය, දරුවන්, රැකියාව, පදිංචිය මාරු වීම) ඒවායේ දින සමඟ සටහන් කරන්න; එතෙක් ඒවා ඔරලෝසු පිළිවෙළට ඇත.',
    ta: 'இந்த நேரங்களை வரிசைப்படுத்த வாழ்க்கை நிகழ்வுகளை (திருமணம், குழந்தைகள், வேலை, இடமாற்றம்) அவற்றின் தேதிகளுடன் பதிவு செய்யவும்; அதுவரை அவை கடிகார வரிசையில் இருக்கும்.',
  },
} as const;

// The sentences of a dream reading: what was found and where its meanings come from. The symbols
// themselves, with their meanings, are the dictionary of world/dream_symbols.ts.

export const DREAM_TEXTS = {
  'dream.title': { en: 'What your dream says', si: 'ඔබේ සිහිනයේ පලාපල', ta: 'உங்கள் கனவின் பலன்' },
  'dream.lead_one': {
    en: 'One sign of the dream books stands in your dream. Its common meaning comes first, then what Sri Lankan and Indian lore say of it.',
    si: 'ඔබේ සිහිනයේ සිහින පොත්වල සඳහන් එක් ලකුණක් තිබේ. මුලින් එහි පොදු අර්ථය ද, ඉන්පසු ලාංකේය සහ ඉන්දීය සම්ප්‍රදාය ඒ ගැන කියන දේ ද දැක්වේ.',
    ta: 'உங்கள் கனவில் கனவு நூல்கள் குறிப்பிடும் ஒரு அடையாளம் உள்ளது. முதலில் அதன் பொதுப் பொருள், பின்னர் இலங்கை, இந்திய மரபுகள் அதைப் பற்றிச் சொல்வது.',
  },
  'dream.lead_many': {
    en: ':n signs of the dream books stand in your dream. Read them together: the common meaning of each comes first, then what Sri Lankan and Indian lore say of it.',
    si: 'ඔබේ සිහිනයේ සිහින පොත්වල සඳහන් ලකුණු :n ක් තිබේ. ඒවා එකට කියවන්න: මුලින් එකිනෙකෙහි පොදු අර්ථය ද, ඉන්පසු ලාංකේය සහ ඉන්දීය සම්ප්‍රදාය ඒ ගැන කියන දේ ද දැක්වේ.',
    ta: 'உங்கள் கனவில் கனவு நூல்கள் குறிப்பிடும் :n அடையாளங்கள் உள்ளன. அவற்றைச் சேர்த்துப் படியுங்கள்: முதலில் ஒவ்வொன்றின் பொதுப் பொருள், பின்னர் இலங்கை, இந்திய மரபுகள் சொல்வது.',
  },
  'dream.lead_none': {
    en: 'None of the signs in the dream books was found in “:q”. Write the main thing you saw in one word, such as one of these.',
    si: '“:q” තුළ සිහින පොත්වල ඇති කිසිදු ලකුණක් හමු නොවීය. ඔබ දුටු ප්‍රධාන දේ එක වචනයකින් ලියන්න; මේවායින් එකක් වැනි.',
    ta: '“:q” என்பதில் கனவு நூல்களின் எந்த அடையாளமும் கிடைக்கவில்லை. நீங்கள் கண்ட முக்கியமானதை ஒரு சொல்லில் எழுதுங்கள்; இவற்றில் ஒன்றைப் போல.',
  },
  'dream.sec_general': { en: 'What it means', si: 'එහි අර්ථය', ta: 'அதன் பொருள்' },
  'dream.sec_lanka': { en: 'In Sri Lankan lore', si: 'ලාංකේය සිහින ශාස්ත්‍රයේ', ta: 'இலங்கை மரபில்' },
  'dream.sec_lanka_text': {
    en: 'As the Sinhala dream lore (සිහින ශාස්ත්‍රය) is told in village dream books and by elders.',
    si: 'ගම්බද සිහින පොත්වල සහ වැඩිහිටියන් අතර කියැවෙන සිහින ශාස්ත්‍රයට අනුව.',
    ta: 'கிராமக் கனவு நூல்களிலும் பெரியோர் வாய்மொழியிலும் சொல்லப்படும் சிங்களக் கனவு மரபின்படி (සිහින ශාස්ත්‍රය).',
  },
  'dream.sec_india': {
    en: 'In the Indian dream books',
    si: 'ඉන්දීය ස්වප්න ශාස්ත්‍රයේ',
    ta: 'இந்திய ஸ்வப்ன சாஸ்திரத்தில்',
  },
  'dream.sec_india_text': {
    en: 'As the Swapna Shastra tradition reads it, the lore of the dream chapters of the Puranas and the dream books that follow them.',
    si: 'පුරාණවල ස්වප්න අධ්‍යායවල සහ ඒවා අනුගමනය කරන සිහින පොත්වල ස්වප්න ශාස්ත්‍රයට අනුව.',
    ta: 'புராணங்களின் ஸ்வப்ன அத்தியாயங்களையும் அவற்றைப் பின்பற்றும் கனவு நூல்களையும் சார்ந்த ஸ்வப்ன சாஸ்திரப்படி.',
  },
  'dream.sec_try': { en: 'Words to try', si: 'උත්සාහ කළ හැකි වචන', ta: 'முயலக்கூடிய சொற்கள்' },
  'dream.found_by': { en: 'Found by “:word”.', si: '“:word” මගින් හමු විය.', ta: '“:word” மூலம் கிடைத்தது.' },
  'dream.source': {
    en: 'Common meanings: the shared lore of dream dictionaries. Sri Lankan meanings: Sinhala dream lore (සිහින ශාස්ත්‍රය) as told in folk dream books. Indian meanings: the Swapna Shastra tradition, whose oldest written form is the dream chapters of the Puranas, among them the Matsya and the Agni Purana.',
    si: 'පොදු අර්ථ: සිහින ශබ්දකෝෂවල පොදු දැනුම. ලාංකේය අර්ථ: ජන සිහින පොත්වල කියැවෙන සිහින ශාස්ත්‍රය. ඉන්දීය අර්ථ: ස්වප්න ශාස්ත්‍රය; එහි පැරණිතම ලිඛිත රූපය මත්ස්‍ය පුරාණය, අග්නි පුරාණය ආදී පුරාණවල ස්වප්න අධ්‍යායයි.',
    ta: 'பொதுப் பொருள்: கனவு அகராதிகளின் பொது அறிவு. இலங்கைப் பொருள்: நாட்டுப்புறக் கனவு நூல்களில் சொல்லப்படும் சிங்களக் கனவு மரபு (සිහින ශාස්ත්‍රය). இந்தியப் பொருள்: ஸ்வப்ன சாஸ்திர மரபு; அதன் பழைய எழுத்து வடிவம் மத்ஸ்ய புராணம், அக்னி புராணம் முதலிய புராணங்களின் கனவு அத்தியாயங்கள்.',
  },
  'dream.note_extra': {
    en: 'The old dream chapters say that a dream seen near dawn bears fruit soonest, one of the first part of the night only within the year, and that a dream forgotten or followed by sleep again loses its force.',
    si: 'අලුයම දකින සිහිනය ඉක්මනින්ම පල දෙන බවත්, රාත්‍රියේ මුල් කොටසේ දකින සිහිනය වසරක් ඇතුළත පමණක් පල දෙන බවත්, අමතක වූ හෝ නැවත නින්දට ගිය පසු සිහිනය බලය නැති කර ගන්නා බවත් පැරණි ස්වප්න අධ්‍යාය කියයි.',
    ta: 'விடியற்காலையில் காணும் கனவு விரைவில் பலிக்கும், இரவின் முதல் பகுதியில் காணும் கனவு ஓராண்டுக்குள்தான் பலிக்கும், மறந்துபோன அல்லது மீண்டும் உறங்கிய பின் கனவு வலுவிழக்கும் என்று பழைய ஸ்வப்ன அத்தியாயங்கள் கூறுகின்றன.',
  },
  'dream.note': {
    en: 'Dream lore is a tradition of reading, not a forecast: take what speaks to you, and leave worries about health or safety to the people who can help.',
    si: 'සිහින ශාස්ත්‍රය අනාවැකියක් නොව කියවීමේ සම්ප්‍රදායකි: ඔබට වැදගත් දේ ගන්න; සෞඛ්‍යය හෝ ආරක්ෂාව ගැන කනස්සල්ල උදව් කළ හැකි අයට භාර දෙන්න.',
    ta: 'கனவு மரபு ஒரு வாசிப்பு மரபே தவிர முன்னறிவிப்பு அல்ல: உங்களுக்குப் பொருந்துவதை எடுத்துக்கொள்ளுங்கள்; உடல்நலம், பாதுகாப்பு பற்றிய கவலைகளை உதவக்கூடியவர்களிடம் கொண்டு செல்லுங்கள்.',
  },
  'dream.q_missing': {
    en: 'Write what you saw in the dream: a word or a few.',
    si: 'සිහිනයේ දුටු දේ ලියන්න: වචනයක් හෝ කිහිපයක්.',
    ta: 'கனவில் கண்டதை எழுதுங்கள்: ஒரு சொல் அல்லது சில சொற்கள்.',
  },
  'dream.q_long': {
    en: 'Write the dream in at most 200 characters: the main things you saw are enough.',
    si: 'සිහිනය අකුරු 200කට අඩුවෙන් ලියන්න: ඔබ දුටු ප්‍රධාන දේ ප්‍රමාණවත්.',
    ta: 'கனவை 200 எழுத்துகளுக்குள் எழுதுங்கள்: நீங்கள் கண்ட முக்கியமானவை போதும்.',
  },
} as const;

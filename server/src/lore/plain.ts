// The horoscope in plain words, as an astrologer would explain it to a client who knows no
// astrology: what the chart shows, the period running now, each graha and each house, and the
// horoscope's own words explained. The sentences are whole per language in the text table, since
// the word order differs; the words that go into them are here.
import type { Chart, DashaPeriod } from '@velmora/astro';
import { dayText } from '../days';
import { inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';
import { grahaName, ordinal, signName } from '../names';

const GRAHA_MEANINGS: Readonly<Record<string, Row>> = {
  sun: ['your sense of self, your father and authority', 'ඔබේ ආත්මය, පියා සහ බලය', 'உங்கள் ஆன்மா, தந்தை, அதிகாரம்'],
  moon: ['your mind, your feelings and your mother', 'ඔබේ මනස, හැඟීම් සහ මව', 'உங்கள் மனம், உணர்வுகள், தாய்'],
  mars: ['courage, energy, brothers and land', 'ධෛර්යය, ශක්තිය, සහෝදරයන් සහ ඉඩකඩම්', 'துணிவு, ஆற்றல், சகோதரர், நிலம்'],
  mercury: [
    'speech, learning, trade and cleverness',
    'කථනය, ඉගෙනීම, වෙළඳාම සහ බුද්ධිය',
    'பேச்சு, கல்வி, வணிகம், புத்திக்கூர்மை',
  ],
  jupiter: [
    'wisdom, teachers, children and good fortune',
    'ප්‍රඥාව, ගුරුවරු, දරුවන් සහ වාසනාව',
    'ஞானம், ஆசிரியர், பிள்ளைகள், நல்லதிர்ஷ்டம்',
  ],
  venus: [
    'love, marriage, comfort and beauty',
    'ප්‍රේමය, විවාහය, සුවපහසුව සහ සුන්දරත්වය',
    'காதல், திருமணம், சுகம், அழகு',
  ],
  saturn: ['work, patience, duty and long life', 'වෘත්තිය, ඉවසීම, යුතුකම සහ දීර්ඝායුෂ', 'உழைப்பு, பொறுமை, கடமை, ஆயுள்'],
  rahu: [
    'desires, foreign things and sudden changes',
    'ආශාවන්, විදේශීය දේ සහ හදිසි වෙනස්කම්',
    'ஆசைகள், அயல் விஷயங்கள், திடீர் மாற்றங்கள்',
  ],
  ketu: [
    'letting go, the spiritual path and old habits',
    'අත්හැරීම, ආධ්‍යාත්මික මාර්ගය සහ පැරණි පුරුදු',
    'விடுபடுதல், ஆன்மீகப் பாதை, பழைய பழக்கங்கள்',
  ],
};

// English carries its article with the words, since the article follows the first sound ("an independent").
const SIGN_QUALITIES: readonly Row[] = [
  ['a bold and quick', 'නිර්භීත හා ඉක්මන්', 'துணிவும் வேகமும் கொண்ட'],
  ['a steady and comfort-loving', 'ස්ථාවර හා සුවපහසුවට ප්‍රිය', 'நிலையும் சுகவிருப்பமும் கொண்ட'],
  ['a curious and talkative', 'කුතුහලයෙන් හා කතාබහට ලැදි', 'ஆர்வமும் பேச்சுத்திறனும் கொண்ட'],
  ['a caring and emotional', 'රැකබලා ගන්නා හා හැඟීම්බර', 'அக்கறையும் உணர்ச்சியும் கொண்ட'],
  ['a proud and generous', 'ආත්මාභිමානී හා ත්‍යාගශීලී', 'பெருமிதமும் வள்ளன்மையும் கொண்ட'],
  ['a careful and practical', 'ප්‍රවේශම් හා ප්‍රායෝගික', 'கவனமும் நடைமுறையும் கொண்ட'],
  ['a fair and sociable', 'සාධාරණ හා සමාජශීලී', 'நியாயமும் சமூகப் பண்பும் கொண்ட'],
  ['a deep and intense', 'ගැඹුරු හා තීව්‍ර', 'ஆழமும் தீவிரமும் கொண்ட'],
  ['a hopeful and principled', 'බලාපොරොත්තු සහිත හා මූලධර්මවාදී', 'நம்பிக்கையும் கொள்கையும் கொண்ட'],
  ['a patient and hard-working', 'ඉවසිලිවන්ත හා වෙහෙස මහන්සි වන', 'பொறுமையும் உழைப்பும் கொண்ட'],
  ['an independent and thoughtful', 'ස්වාධීන හා කල්පනාශීලී', 'சுதந்திரமும் சிந்தனையும் கொண்ட'],
  ['a gentle and dreamy', 'මෘදු හා සිහින දකින', 'மென்மையும் கனவும் கொண்ட'],
];

/** Each house's title and what it governs. */
const HOUSES: readonly { title: Row; topics: Row }[] = [
  {
    title: ['You', 'ඔබ', 'நீங்கள்'],
    topics: ['your body, looks and character', 'ශරීරය, පෙනුම සහ චරිතය', 'உடல், தோற்றம், குணம்'],
  },
  {
    title: ['Money and family', 'ධනය හා පවුල', 'செல்வமும் குடும்பமும்'],
    topics: ['wealth, speech, food and family', 'ධනය, කථනය, ආහාර සහ පවුල', 'செல்வம், பேச்சு, உணவு, குடும்பம்'],
  },
  {
    title: ['Courage and siblings', 'ධෛර්යය හා සහෝදරයන්', 'துணிவும் உடன்பிறப்பும்'],
    topics: [
      'brothers and sisters, courage, short trips and skills',
      'සහෝදර සහෝදරියන්, ධෛර්යය, කෙටි ගමන් සහ කුසලතා',
      'உடன்பிறப்புகள், துணிவு, குறும்பயணம், திறன்கள்',
    ],
  },
  {
    title: ['Home and mother', 'නිවස හා මව', 'வீடும் தாயும்'],
    topics: [
      'mother, home, land, vehicles and peace of mind',
      'මව, නිවස, ඉඩම්, වාහන සහ මනසේ සාමය',
      'தாய், வீடு, நிலம், வாகனம், மன அமைதி',
    ],
  },
  {
    title: ['Children and learning', 'දරුවන් හා අධ්‍යාපනය', 'பிள்ளைகளும் கல்வியும்'],
    topics: [
      'children, studies, cleverness and merit',
      'දරුවන්, අධ්‍යාපනය, බුද්ධිය සහ පින',
      'பிள்ளைகள், கல்வி, புத்தி, புண்ணியம்',
    ],
  },
  {
    title: ['Health and rivals', 'සෞඛ්‍යය හා සතුරන්', 'உடல்நலமும் எதிரிகளும்'],
    topics: [
      'illness, debts, enemies and daily work',
      'රෝග, ණය, සතුරන් සහ දෛනික වැඩ',
      'நோய், கடன், எதிரிகள், அன்றாட வேலை',
    ],
  },
  {
    title: ['Marriage and partners', 'විවාහය හා හවුල්කරුවන්', 'திருமணமும் கூட்டாளிகளும்'],
    topics: [
      'husband or wife, partners and dealings with others',
      'සැමියා හෝ බිරිඳ, හවුල්කරුවන් සහ අන් අය සමඟ ගනුදෙනු',
      'கணவன் அல்லது மனைவி, கூட்டாளிகள், பிறருடனான உறவு',
    ],
  },
  {
    title: ['Long life and hidden things', 'ආයුෂ හා සැඟවුණු දේ', 'ஆயுளும் மறைவானவையும்'],
    topics: [
      'length of life, sudden events, inheritance and secrets',
      'ආයුෂ, හදිසි සිදුවීම්, උරුමය සහ රහස්',
      'ஆயுள், திடீர் நிகழ்வுகள், பரம்பரைச் சொத்து, இரகசியங்கள்',
    ],
  },
  {
    title: ['Fortune and faith', 'භාග්‍යය හා ඇදහිල්ල', 'பாக்கியமும் நம்பிக்கையும்'],
    topics: [
      'luck, father, teachers, religion and long journeys',
      'වාසනාව, පියා, ගුරුවරු, ආගම සහ දිගු ගමන්',
      'அதிர்ஷ்டம், தந்தை, குரு, மதம், நீண்ட பயணம்',
    ],
  },
  {
    title: ['Career and name', 'වෘත්තිය හා කීර්තිය', 'தொழிலும் புகழும்'],
    topics: [
      'work, status, success and reputation',
      'රැකියාව, තත්ත්වය, සාර්ථකත්වය සහ කීර්තිය',
      'வேலை, அந்தஸ்து, வெற்றி, நற்பெயர்',
    ],
  },
  {
    title: ['Gains and friends', 'ලාභ හා මිතුරන්', 'லாபமும் நண்பர்களும்'],
    topics: [
      'income, profits, elder siblings and wishes fulfilled',
      'ආදායම, ලාභ, වැඩිමහල් සහෝදරයන් සහ ඉටු වන පැතුම්',
      'வருமானம், லாபம், மூத்த உடன்பிறப்பு, நிறைவேறும் ஆசைகள்',
    ],
  },
  {
    title: ['Loss and release', 'වියදම හා මිදීම', 'செலவும் விடுதலையும்'],
    topics: [
      'spending, sleep, foreign lands and liberation',
      'වියදම්, නින්ද, විදේශ රටවල් සහ විමුක්තිය',
      'செலவு, உறக்கம், வெளிநாடு, முக்தி',
    ],
  },
];

const DIGNITY_SAYINGS: Readonly<Record<string, Row>> = {
  exalted: [
    'Here it is exalted, at its very strongest, and gives its best.',
    'මෙහි එය උච්චයි; උපරිම බලයෙන් යුතුව හොඳම ප්‍රතිඵල දෙයි.',
    'இங்கு அது உச்சம் பெற்று, முழு வலிமையுடன் சிறந்த பலன் தருகிறது.',
  ],
  moolatrikona: [
    'Here it is in its moolatrikona: strong and well placed.',
    'මෙහි එය මූලත්‍රිකෝණයේ, ශක්තිමත්ව හොඳින් පිහිටා ඇත.',
    'இங்கு அது மூலத்திரிகோணத்தில், வலிமையாக நன்கு அமைந்துள்ளது.',
  ],
  own: [
    'It is in its own sign: at home and strong.',
    'එය ස්වක්ෂේත්‍රයේ, තම නිවසේ මෙන් ශක්තිමත්ව සිටී.',
    'அது ஆட்சி வீட்டில், சொந்த வீட்டில் போல வலிமையுடன் உள்ளது.',
  ],
  friend: [
    'It is in a friendly sign and works with ease.',
    'එය මිත්‍ර ක්ෂේත්‍රයක සිටින බැවින් පහසුවෙන් ක්‍රියා කරයි.',
    'அது நட்பு வீட்டில் இருப்பதால் இயல்பாகச் செயல்படுகிறது.',
  ],
  neutral: [
    'It is in a neutral sign: neither helped nor held back.',
    'එය සම ක්ෂේත්‍රයක: උදව්වක් හෝ බාධාවක් නැත.',
    'அது சம வீட்டில்: உதவியும் இல்லை, தடையும் இல்லை.',
  ],
  enemy: [
    'It is in an unfriendly sign and has to work harder.',
    'එය සතුරු ක්ෂේත්‍රයක සිටින බැවින් වැඩි වෙහෙසක් දැරිය යුතුයි.',
    'அது பகை வீட்டில் இருப்பதால் அதிகம் பாடுபட வேண்டியுள்ளது.',
  ],
  debilitated: [
    'Here it is debilitated, at its weakest, so its matters need care.',
    'මෙහි එය නීචයි, දුර්වලම තැනයි; එබැවින් එහි කරුණු ගැන සැලකිලිමත් විය යුතුයි.',
    'இங்கு அது நீசம், மிகவும் பலவீனம்; அதனால் அதன் விஷயங்களில் கவனம் தேவை.',
  ],
};

const RETRO: Row = [
  'It moves backwards (retrograde): its results come late, or at the second try.',
  'එය වක්‍රයි: එහි ප්‍රතිඵල ප්‍රමාද වී හෝ දෙවන උත්සාහයෙන් ලැබේ.',
  'அது வக்கிரம்: அதன் பலன்கள் தாமதமாக அல்லது இரண்டாம் முயற்சியில் கிடைக்கும்.',
];

const COMBUST: Row = [
  'It stands close to the Sun (combust), so its strength is hidden for now.',
  'එය හිරුට ආසන්නයි (අස්තයි); එබැවින් එහි බලය යටපත් වී ඇත.',
  'அது சூரியனுக்கு அருகில் (அஸ்தங்கம்); அதனால் அதன் வலிமை மறைந்துள்ளது.',
];

/** What the period of each graha tends to bring. */
const PERIOD_THEMES: Readonly<Record<string, Row>> = {
  sun: [
    'It brings recognition, dealings with people in power and a care for self-respect.',
    'එය පිළිගැනීම, බලවතුන් සමඟ ගනුදෙනු සහ ආත්ම ගෞරවය කෙරෙහි අවධානය ගෙන එයි.',
    'அது அங்கீகாரம், அதிகாரம் உள்ளவர்களுடனான தொடர்பு, தன்மான அக்கறை ஆகியவற்றைத் தரும்.',
  ],
  moon: [
    'It turns attention to home, mother, feelings and the public.',
    'එය නිවස, මව, හැඟීම් සහ මහජනයා කෙරෙහි අවධානය යොමු කරයි.',
    'அது வீடு, தாய், உணர்வுகள், மக்கள் தொடர்பு மீது கவனத்தைத் திருப்பும்.',
  ],
  mars: [
    'It brings energy, ambition and property matters, and asks you to keep your temper.',
    'එය ශක්තිය, අභිලාෂය සහ ඉඩකඩම් කටයුතු ගෙන එන අතර කෝපය පාලනය කරගන්නා ලෙස ඉල්ලයි.',
    'அது ஆற்றல், இலட்சியம், நிலம் சார்ந்த விஷயங்களைத் தரும்; கோபத்தை அடக்கச் சொல்லும்.',
  ],
  mercury: [
    'It brings study, trade, writing and many small dealings.',
    'එය අධ්‍යාපනය, වෙළඳාම, ලිවීම සහ කුඩා ගනුදෙනු රැසක් ගෙන එයි.',
    'அது கல்வி, வணிகம், எழுத்து, பல சிறு கொடுக்கல் வாங்கல்களைத் தரும்.',
  ],
  jupiter: [
    'It brings growth, learning, children and help from wise people.',
    'එය දියුණුව, ඉගෙනීම, දරුවන් සහ ප්‍රඥාවන්තයන්ගේ උපකාර ගෙන එයි.',
    'அது வளர்ச்சி, கல்வி, பிள்ளைகள், ஞானிகளின் உதவி ஆகியவற்றைத் தரும்.',
  ],
  venus: [
    'It brings comfort, love, marriage, vehicles and pleasures.',
    'එය සුවපහසුව, ප්‍රේමය, විවාහය, වාහන සහ සතුට ගෙන එයි.',
    'அது சுகம், காதல், திருமணம், வாகனம், இன்பங்களைத் தரும்.',
  ],
  saturn: [
    'It asks for hard work and patience, and gives slow but lasting results.',
    'එය වෙහෙස මහන්සිය හා ඉවසීම ඉල්ලා සෙමින් නමුත් කල් පවතින ප්‍රතිඵල දෙයි.',
    'அது கடின உழைப்பையும் பொறுமையையும் கேட்டு, மெதுவான ஆனால் நிலையான பலன்களைத் தரும்.',
  ],
  rahu: [
    'It brings ambition, links with far places and sudden turns.',
    'එය අභිලාෂය, දුර ප්‍රදේශ සමඟ සබඳතා සහ හදිසි හැරවුම් ගෙන එයි.',
    'அது இலட்சியம், தொலைதூரத் தொடர்புகள், திடீர் திருப்பங்களைத் தரும்.',
  ],
  ketu: [
    'It brings an inner search, detachment and surprises.',
    'එය අභ්‍යන්තර සෙවීමක්, නොඇලීම සහ අනපේක්ෂිත දේ ගෙන එයි.',
    'அது அகத் தேடல், பற்றின்மை, எதிர்பாராதவற்றைத் தரும்.',
  ],
};

/** The chart explained; the North Indian chart shows the lagna as its top diamond, the others mark it. */
const LEGENDS: Readonly<Record<'marked' | 'north', Row>> = {
  marked: [
    'This is the sky at the moment of birth. Each box is one sign; "As" marks the lagna, the sign rising in the east, and the short names are the planets in the signs where they stood. Names in green are strong in their sign, names in red weak, and ℞ marks a planet moving backwards.',
    'මෙය උපන් මොහොතේ අහසයි. සෑම කොටුවක්ම එක් රාශියකි; "ල" යනු ලග්නය, එනම් නැගෙනහිරින් උදා වූ රාශියයි. කෙටි නම් යනු එම මොහොතේ ග්‍රහයන් සිටි රාශිවල ඔවුන්ය. කොළ පැහැති නම් තම රාශියේ බලවත්, රතු පැහැති නම් දුර්වල වන අතර ℞ යනු වක්‍ර ග්‍රහයෙකි.',
    'இது பிறந்த நேரத்து வானம். ஒவ்வொரு கட்டமும் ஒரு ராசி; "ல" என்பது லக்னம், அதாவது கிழக்கில் உதித்த ராசி; சுருக்கப் பெயர்கள் அப்போது கிரகங்கள் இருந்த ராசிகளைக் காட்டுகின்றன. பச்சைப் பெயர்கள் தம் ராசியில் வலிமையானவை, சிவப்பு பலவீனமானவை; ℞ வக்கிர கிரகத்தைக் குறிக்கும்.',
  ],
  north: [
    'This is the sky at the moment of birth. Each box is one house; the top diamond is the lagna, the sign rising in the east, and the numbers are the signs, from 1 for Aries. The short names are the planets where they stood. Names in green are strong in their sign, names in red weak, and ℞ marks a planet moving backwards.',
    'මෙය උපන් මොහොතේ අහසයි. සෑම කොටුවක්ම එක් භාවයකි; ඉහළ මැද දියමන්ති හැඩැති කොටුව ලග්නයයි, එනම් නැගෙනහිරින් උදා වූ රාශියයි. අංක යනු මේෂයට 1 සිට රාශීන්ය. කෙටි නම් යනු එම මොහොතේ ග්‍රහයන් සිටි තැන්ය. කොළ පැහැති නම් තම රාශියේ බලවත්, රතු පැහැති නම් දුර්වල වන අතර ℞ යනු වක්‍ර ග්‍රහයෙකි.',
    'இது பிறந்த நேரத்து வானம். ஒவ்வொரு கட்டமும் ஒரு பாவம்; மேல் நடு வைரக் கட்டமே லக்னம், அதாவது கிழக்கில் உதித்த ராசி; எண்கள் மேஷம் 1 முதல் ராசிகளைக் குறிக்கும். சுருக்கப் பெயர்கள் அப்போது கிரகங்கள் இருந்த இடங்கள். பச்சைப் பெயர்கள் தம் ராசியில் வலிமையானவை, சிவப்பு பலவீனமானவை; ℞ வக்கிர கிரகத்தைக் குறிக்கும்.',
  ],
};

/** What a house governs, in the words the plain texts use. */
export const houseTopics = (house: number, lang: Lang) => inLang(HOUSES[house - 1]!.topics, lang);

function houseOf(chart: Chart, key: string): number | null {
  return chart.houses.find((h) => h.occupants.includes(key as never))?.house ?? null;
}

function grahaText(chart: Chart, key: string, lang: Lang): string {
  const g = chart.grahas[key as keyof Chart['grahas']];
  const name = grahaName(key, lang);
  const meaning = inLang(GRAHA_MEANINGS[key]!, lang);
  const sign = signName(g.sign, lang);
  const quality = inLang(SIGN_QUALITIES[g.sign]!, lang);
  const house = houseOf(chart, key) ?? 1;
  const topics = inLang(HOUSES[house - 1]!.topics, lang);
  const where = say(lang, 'lore.graha', {
    graha: name,
    meaning,
    sign,
    quality,
    house: ordinal(house, lang),
    topics,
  });
  const notes = [where, inLang(DIGNITY_SAYINGS[g.dignity] ?? DIGNITY_SAYINGS['neutral']!, lang)];
  // The nodes always move backwards; saying so of them would tell the client nothing.
  if (g.retro && key !== 'rahu' && key !== 'ketu') notes.push(inLang(RETRO, lang));
  if (g.combust) notes.push(inLang(COMBUST, lang));
  return notes.join(' ');
}

function houseText(chart: Chart, house: Chart['houses'][number], lang: Lang): string {
  const planets = house.occupants.map((key) => grahaName(key, lang)).join(', ');
  const here =
    house.occupants.length === 0
      ? 'lore.house_empty'
      : house.occupants.length > 1
        ? 'lore.house_many'
        : 'lore.house_one';
  return [
    say(lang, 'lore.house', {
      sign: signName(house.sign, lang),
      lord: grahaName(house.lord, lang),
      lord_house: ordinal(houseOf(chart, house.lord) ?? house.house, lang),
    }),
    say(lang, here, { planets }),
  ].join(' ');
}

function dashaText(running: readonly DashaPeriod[], lang: Lang): string | null {
  const [maha, antar] = running;
  if (!maha) return null;
  const theme = (p: DashaPeriod) => inLang(PERIOD_THEMES[p.lord]!, lang);
  const parts = [
    say(lang, 'lore.mahadasha', {
      lord: grahaName(maha.lord, lang),
      until: dayText(maha.to),
      theme: theme(maha),
    }),
  ];
  // A graha's own sub-period only deepens what its period already brings.
  if (antar)
    parts.push(
      say(lang, 'lore.antardasha', { lord: grahaName(antar.lord, lang), until: dayText(antar.to) }) +
        (antar.lord !== maha.lord ? ` ${theme(antar)}` : ''),
    );
  return parts.join(' ');
}

/** The chart styles the app draws, each with the legend that explains it. */
type ChartStyle = 'lanka' | 'south' | 'north';

const legendOf = (style: string, lang: Lang) => inLang(LEGENDS[style === 'north' ? 'north' : 'marked'], lang);

export interface PlainTexts {
  /** The legend of the chart style asked for. */
  legend: string;
  /** The legend of every style, so the app can switch styles without asking again. */
  legends: Record<ChartStyle, string>;
  dasha?: string;
  planets: { graha: string; text: string }[];
  houses: { house: number; title: string; text: string }[];
}

export function plainTexts(
  chart: Chart,
  running: readonly DashaPeriod[],
  lang: Lang,
  style: string,
): PlainTexts {
  const dasha = dashaText(running, lang);
  return {
    legend: legendOf(style, lang),
    legends: {
      lanka: legendOf('lanka', lang),
      south: legendOf('south', lang),
      north: legendOf('north', lang),
    },
    ...(dasha ? { dasha } : {}),
    planets: Object.keys(chart.grahas).map((key) => ({ graha: key, text: grahaText(chart, key, lang) })),
    houses: chart.houses.map((h) => ({
      house: h.house,
      title: inLang(HOUSES[h.house - 1]!.title, lang),
      text: houseText(chart, h, lang),
    })),
  };
}

interface Term {
  term: Row;
  meaning: Row;
  /** Explained only when the horoscope shows it. */
  shown?: (chart: Chart) => boolean;
}

const hasDignity = (dignity: string) => (chart: Chart) =>
  Object.values(chart.grahas).some((g) => g.dignity === dignity);

const TERMS: readonly Term[] = [
  {
    term: ['Lagna', 'ලග්නය', 'லக்னம்'],
    meaning: [
      'The sign rising in the east at the moment of birth; it stands for you yourself and starts the count of the houses.',
      'උපන් මොහොතේ නැගෙනහිරින් උදා වූ රාශිය; එය ඔබම නියෝජනය කරන අතර භාව ගණන ආරම්භ වන්නේ එතැනිනි.',
      'பிறந்த நேரத்தில் கிழக்கில் உதித்த ராசி; அது உங்களையே குறிக்கும்; பாவங்களின் எண்ணிக்கை அங்கிருந்து தொடங்கும்.',
    ],
  },
  {
    term: ['Rasi (sign)', 'රාශිය', 'ராசி'],
    meaning: [
      'One of the twelve equal parts of the sky, from Aries to Pisces, each with its own character.',
      'මේෂයේ සිට මීනය දක්වා අහසේ සමාන කොටස් දොළහෙන් එකකි; සෑම එකකටම ආවේණික ගතියක් ඇත.',
      'மேஷம் முதல் மீனம் வரையிலான வானின் பன்னிரண்டு சம பகுதிகளில் ஒன்று; ஒவ்வொன்றுக்கும் தனி இயல்பு உண்டு.',
    ],
  },
  {
    term: ['House (bhava)', 'භාවය', 'பாவம்'],
    meaning: [
      'One of twelve areas of life, counted from the lagna: the 1st is you, the 7th your partner, the 10th your work.',
      'ලග්නයේ සිට ගණන් කරන ජීවිතයේ ක්ෂේත්‍ර දොළහෙන් එකකි: 1 වැන්න ඔබ, 7 වැන්න සහකරු, 10 වැන්න වෘත්තිය.',
      'லக்னத்திலிருந்து எண்ணப்படும் வாழ்வின் பன்னிரண்டு துறைகளில் ஒன்று: 1-ஆம் பாவம் நீங்கள், 7-ஆம் துணை, 10-ஆம் தொழில்.',
    ],
  },
  {
    term: ['Navamsa (D9)', 'නවාංශය (D9)', 'நவாம்சம் (D9)'],
    meaning: [
      'The chart of each sign cut into nine; it shows the inner strength of the planets and speaks of marriage.',
      'එක් එක් රාශිය නවයට බෙදූ සටහන; ග්‍රහයන්ගේ අභ්‍යන්තර බලය පෙන්වන අතර විවාහය ගැනද කියයි.',
      'ஒவ்வொரு ராசியையும் ஒன்பதாகப் பிரித்த கட்டம்; கிரகங்களின் உள் வலிமையையும் திருமணத்தையும் காட்டும்.',
    ],
  },
  {
    term: ['Nakshatra', 'නැකත', 'நட்சத்திரம்'],
    meaning: [
      'One of 27 star groups along the Moon’s path; the one holding the Moon at birth is your birth star.',
      'චන්ද්‍රයාගේ මාර්ගයේ ඇති තාරකා කණ්ඩායම් 27 න් එකකි; උපතේදී චන්ද්‍රයා සිටි නැකත ඔබේ උපන් නැකතයි.',
      'சந்திரனின் பாதையில் உள்ள 27 நட்சத்திரக் கூட்டங்களில் ஒன்று; பிறப்பில் சந்திரன் இருந்ததே உங்கள் ஜென்ம நட்சத்திரம்.',
    ],
  },
  {
    term: ['Pada', 'පාදය', 'பாதம்'],
    meaning: [
      'A quarter of a nakshatra; each star has four, and the first letter of a name is often chosen by it.',
      'නැකතක හතරෙන් පංගුවකි; සෑම නැකතකටම පාද හතරක් ඇති අතර නමක මුල් අකුර බොහෝ විට ඒ අනුව තෝරයි.',
      'நட்சத்திரத்தின் நான்கில் ஒரு பகுதி; ஒவ்வொரு நட்சத்திரத்திற்கும் நான்கு பாதங்கள்; பெயரின் முதல் எழுத்து பெரும்பாலும் அதன்படி.',
    ],
  },
  {
    term: ['Dasha', 'දශාව', 'தசை'],
    meaning: [
      'A period of life ruled by one planet; the periods follow one another from birth, each with its own flavour.',
      'එක් ග්‍රහයෙකු පාලනය කරන ජීවිත කාලයකි; උපතේ සිට එකින් එක ගලා එන අතර සෑම එකකටම ආවේණික ගතියක් ඇත.',
      'ஒரு கிரகம் ஆளும் வாழ்க்கைக் காலம்; பிறப்பிலிருந்து ஒன்றன்பின் ஒன்றாக வரும்; ஒவ்வொன்றுக்கும் தனிச் சுவை.',
    ],
  },
  {
    term: ['Antardasha', 'අන්තර් දශාව', 'புக்தி'],
    meaning: [
      'A shorter period inside a dasha, ruled by another planet, which colours those months or years.',
      'දශාවක් ඇතුළත වෙනත් ග්‍රහයෙකු පාලනය කරන කෙටි කාලයකි; එය එම මාස හෝ වසරවලට වර්ණ එක් කරයි.',
      'தசைக்குள் வேறொரு கிரகம் ஆளும் குறுகிய காலம்; அந்த மாதங்கள் அல்லது ஆண்டுகளுக்கு நிறம் தரும்.',
    ],
  },
  {
    term: ['Rahu and Ketu', 'රාහු සහ කේතු', 'ராகுவும் கேதுவும்'],
    meaning: [
      'The two points where the Moon’s path crosses the Sun’s; not bodies but shadow planets, always opposite each other.',
      'චන්ද්‍රයාගේ මාර්ගය හිරුගේ මාර්ගය හරහා යන ලක්ෂ්‍ය දෙක; ඒවා ශරීර නොව ඡායා ග්‍රහයන් වන අතර සැමවිට එකිනෙකට ප්‍රතිවිරුද්ධව සිටී.',
      'சந்திரனின் பாதை சூரியனின் பாதையைக் கடக்கும் இரண்டு புள்ளிகள்; உடல்கள் அல்ல, நிழல் கிரகங்கள்; எப்போதும் எதிரெதிரே.',
    ],
  },
  {
    term: ['Exalted', 'උච්ච', 'உச்சம்'],
    meaning: [
      'A planet in the one sign where it is at its strongest.',
      'ග්‍රහයෙකු උපරිම බලයෙන් සිටින එකම රාශිය.',
      'ஒரு கிரகம் மிக வலிமையாக இருக்கும் ராசி.',
    ],
    shown: hasDignity('exalted'),
  },
  {
    term: ['Own sign', 'ස්වක්ෂේත්‍ර', 'ஆட்சி'],
    meaning: [
      'A planet in a sign it rules: at home, comfortable and strong.',
      'ග්‍රහයෙකු තමා අධිපති රාශියක: තම නිවසේ මෙන් සුවපහසුව හා ශක්තිමත්.',
      'ஒரு கிரகம் தான் ஆளும் ராசியில்: சொந்த வீட்டில் போல வசதியும் வலிமையும்.',
    ],
    shown: (chart) => hasDignity('own')(chart) || hasDignity('moolatrikona')(chart),
  },
  {
    term: ['Debilitated', 'නීච', 'நீசம்'],
    meaning: [
      'A planet in the one sign where it is at its weakest; its matters need patience.',
      'ග්‍රහයෙකු දුර්වලම වන එකම රාශිය; එහි කරුණු සඳහා ඉවසීම අවශ්‍යයි.',
      'ஒரு கிரகம் மிகப் பலவீனமாக இருக்கும் ராசி; அதன் விஷயங்களுக்குப் பொறுமை தேவை.',
    ],
    shown: hasDignity('debilitated'),
  },
  {
    term: ['Retrograde (℞)', 'වක්‍ර (℞)', 'வக்கிரம் (℞)'],
    meaning: [
      'A planet that seems to move backwards from the Earth; its results tend to come late or be revisited.',
      'පෘථිවියේ සිට බලන විට පසුපසට ගමන් කරන සේ පෙනෙන ග්‍රහයෙකි; එහි ප්‍රතිඵල ප්‍රමාද වීමට හෝ නැවත පැමිණීමට ඉඩ ඇත.',
      'பூமியிலிருந்து பின்னோக்கி நகர்வது போல் தோன்றும் கிரகம்; அதன் பலன்கள் தாமதமாகவோ மீண்டுமோ வரும்.',
    ],
    shown: (chart) =>
      Object.entries(chart.grahas).some(([key, g]) => g.retro && key !== 'rahu' && key !== 'ketu'),
  },
  {
    term: ['Combust (☼)', 'අස්ත (☼)', 'அஸ்தங்கம் (☼)'],
    meaning: [
      'A planet so close to the Sun that it is lost in its light, and its strength is hidden.',
      'හිරුට කොතරම් ආසන්නද යත් එහි ආලෝකයේ සැඟවී බලය යටපත් වූ ග්‍රහයෙකි.',
      'சூரியனுக்கு மிக அருகில் இருந்து அதன் ஒளியில் மறைந்து வலிமை குறைந்த கிரகம்.',
    ],
    shown: (chart) => Object.values(chart.grahas).some((g) => g.combust),
  },
  {
    term: ['Ayanamsa', 'අයනාංශය', 'அயனாம்சம்'],
    meaning: [
      'The gap between the moving and the fixed zodiac; it is taken off so the planets are read against the stars.',
      'චලනය වන හා ස්ථාවර රාශි චක්‍ර අතර පරතරය; ග්‍රහයන් තාරකා අනුව කියවීමට එය අඩු කරයි.',
      'நகரும் மற்றும் நிலையான ராசி மண்டலங்களுக்கு இடையிலான இடைவெளி; கிரகங்களை நட்சத்திரங்களின்படி படிக்க அது கழிக்கப்படும்.',
    ],
  },
];

/** The horoscope's words with their meanings: every chart's basic words and those this one shows. */
export function glossary(chart: Chart, lang: Lang): [string, string][] {
  return TERMS.filter((t) => t.shown?.(chart) ?? true).map((t) => [
    inLang(t.term, lang),
    inLang(t.meaning, lang),
  ]);
}

// The words of the Chinese zodiac: the twelve animals of the earthly branches, the five phases
// (wu xing) of the heavenly stems, and what each pillar of a birth speaks of. The animals and
// phases are those of the almanac (Tong Shu); the characters given to them follow the popular
// tradition as the almanacs and the temple booklets tell it, written here in our own words.
import type { Row } from '../i18n';

export interface Animal {
  /** The branch's name in pinyin. */
  branch: string;
  name: Row;
  nature: Row;
}

/** In the order of the branches, Zi (the Rat) first. */
export const ANIMALS: readonly Animal[] = [
  {
    branch: 'Zi',
    name: ['Rat', 'මීයා', 'எலி'],
    nature: [
      'Quick-witted and resourceful, thrifty, and at ease with people; sees a chance before others do.',
      'තියුණු බුද්ධියක් සහ උපාය ඇති, අරපිරිමැස්මෙන් යුතු, මිනිසුන් සමඟ පහසුවෙන් ගැළපෙන කෙනෙක්; අනුන්ට පෙර අවස්ථාව දකියි.',
      'கூர்மையான அறிவும் சமயோசிதமும் உடையவர், சிக்கனமானவர், மக்களுடன் எளிதில் பழகுபவர்; மற்றவர்களுக்கு முன்பே வாய்ப்பைக் காண்பவர்.',
    ],
  },
  {
    branch: 'Chou',
    name: ['Ox', 'ගවයා', 'எருது'],
    nature: [
      'Patient, steady and dependable; slow to start, hard to stop, and loyal to the end.',
      'ඉවසිලිවන්ත, ස්ථාවර සහ විශ්වාස කළ හැකි; පටන් ගන්නේ සෙමින්, නවත්වන්න අමාරුයි, අවසානය දක්වා පක්ෂපාතී.',
      'பொறுமையும் உறுதியும் நம்பகத்தன்மையும் உடையவர்; மெதுவாகத் தொடங்கினாலும் நிறுத்த முடியாதவர், இறுதிவரை விசுவாசமானவர்.',
    ],
  },
  {
    branch: 'Yin',
    name: ['Tiger', 'කොටියා', 'புலி'],
    nature: [
      'Brave, generous and restless; a born leader who takes risks and stands up for others.',
      'නිර්භීත, ත්‍යාගශීලී සහ නොසන්සුන්; අවදානම් ගන්නා, අනුන් වෙනුවෙන් පෙනී සිටින උපන් නායකයෙක්.',
      'துணிவும் தாராள மனமும் அமைதியின்மையும் உடையவர்; துணிந்து செயல்பட்டுப் பிறருக்காக நிற்கும் இயல்பான தலைவர்.',
    ],
  },
  {
    branch: 'Mao',
    name: ['Rabbit', 'හාවා', 'முயல்'],
    nature: [
      'Gentle, tactful and refined; loves peace, a good home and kind company.',
      'මෘදු, උපායශීලී සහ සංස්කෘත; සාමය, හොඳ නිවසක් සහ කරුණාවන්ත ඇසුර ප්‍රිය කරයි.',
      'மென்மையும் நயமும் நாகரிகமும் உடையவர்; அமைதியையும் நல்ல இல்லத்தையும் அன்பான துணையையும் விரும்புபவர்.',
    ],
  },
  {
    branch: 'Chen',
    name: ['Dragon', 'මකරා', 'டிராகன்'],
    nature: [
      'Energetic, confident and ambitious; carries luck and draws people along with big plans.',
      'ශක්තිමත්, ආත්ම විශ්වාසයෙන් පිරි සහ අභිලාෂකාමී; වාසනාව රැගෙන යන, මහා සැලසුම්වලින් මිනිසුන් ඇදගන්නා කෙනෙක්.',
      'ஆற்றலும் தன்னம்பிக்கையும் பேராவலும் உடையவர்; அதிர்ஷ்டம் சுமந்து, பெரும் திட்டங்களால் மக்களைக் கவர்பவர்.',
    ],
  },
  {
    branch: 'Si',
    name: ['Snake', 'සර්පයා', 'பாம்பு'],
    nature: [
      'Wise, calm and intuitive; thinks deeply, keeps counsel and moves when the time is right.',
      'ප්‍රඥාවන්ත, සන්සුන් සහ අන්තර්ඥානයෙන් යුතු; ගැඹුරින් සිතා, රහස් රකිමින්, නියම වෙලාවට ක්‍රියා කරයි.',
      'ஞானமும் அமைதியும் உள்ளுணர்வும் உடையவர்; ஆழ்ந்து சிந்தித்து, மனதை வெளிப்படுத்தாமல், சரியான நேரத்தில் செயல்படுபவர்.',
    ],
  },
  {
    branch: 'Wu',
    name: ['Horse', 'අශ්වයා', 'குதிரை'],
    nature: [
      'Lively, free-spirited and hard-working; loves travel, open spaces and an independent life.',
      'ප්‍රාණවත්, නිදහස් සිතැති සහ වෙහෙස මහන්සි වී වැඩ කරන; ගමන්, විවෘත අවකාශ සහ ස්වාධීන ජීවිතයට ආදරය කරයි.',
      'உற்சாகமும் சுதந்திர மனமும் கடின உழைப்பும் உடையவர்; பயணத்தையும் திறந்த வெளியையும் தனித்த வாழ்வையும் விரும்புபவர்.',
    ],
  },
  {
    branch: 'Wei',
    name: ['Goat', 'එළුවා', 'ஆடு'],
    nature: [
      'Kind, artistic and sensitive; happiest in harmony, with a gift for beauty and care.',
      'කරුණාවන්ත, කලාත්මක සහ සංවේදී; සමගිය ඇති තැන වඩාත් සතුටුයි, සුන්දරත්වයට සහ රැකවරණයට දක්ෂයි.',
      'இரக்கமும் கலையுணர்வும் மென்மையான உள்ளமும் உடையவர்; இணக்கத்தில் மகிழ்பவர், அழகிலும் பராமரிப்பிலும் திறமையானவர்.',
    ],
  },
  {
    branch: 'Shen',
    name: ['Monkey', 'වඳුරා', 'குரங்கு'],
    nature: [
      'Clever, curious and playful; solves problems fast and is never short of an idea.',
      'දක්ෂ, කුතුහලයෙන් පිරි සහ විනෝදකාමී; ප්‍රශ්න ඉක්මනින් විසඳන, අදහස් කිසිදා අඩු නොවන කෙනෙක්.',
      'புத்திசாலித்தனமும் ஆர்வமும் விளையாட்டுத்தனமும் உடையவர்; சிக்கல்களை விரைவில் தீர்ப்பவர், யோசனைகளுக்குக் குறைவில்லாதவர்.',
    ],
  },
  {
    branch: 'You',
    name: ['Rooster', 'කුකුළා', 'சேவல்'],
    nature: [
      'Honest, observant and well organised; proud of good work and outspoken about it.',
      'අවංක, සියුම්ව නිරීක්ෂණය කරන සහ සංවිධානාත්මක; හොඳ වැඩ ගැන ආඩම්බර වී එය එළිපිටම කියයි.',
      'நேர்மையும் கூர்ந்த கவனமும் ஒழுங்கும் உடையவர்; நல்ல வேலையில் பெருமை கொண்டு அதை வெளிப்படையாகப் பேசுபவர்.',
    ],
  },
  {
    branch: 'Xu',
    name: ['Dog', 'බල්ලා', 'நாய்'],
    nature: [
      'Faithful, fair and protective; a true friend with a strong sense of right and wrong.',
      'විශ්වාසවන්ත, සාධාරණ සහ ආරක්ෂා කරන; හරි වැරැද්ද ගැන දැඩි හැඟීමක් ඇති සැබෑ මිතුරෙක්.',
      'விசுவாசமும் நியாயமும் காக்கும் குணமும் உடையவர்; சரி தவறு பற்றிய வலுவான உணர்வுடைய உண்மையான நண்பர்.',
    ],
  },
  {
    branch: 'Hai',
    name: ['Pig', 'ඌරා', 'பன்றி'],
    nature: [
      'Warm-hearted, sincere and easy-going; enjoys the good things of life and shares them.',
      'උණුසුම් හදවතක් ඇති, අවංක සහ සැහැල්ලු; ජීවිතයේ යහපත් දේ භුක්ති විඳිමින් අනුන් සමඟ බෙදා ගනී.',
      'அன்பான இதயமும் நேர்மையும் எளிமையும் உடையவர்; வாழ்க்கையின் நல்லவற்றை அனுபவித்துப் பிறருடன் பகிர்பவர்.',
    ],
  },
];

export interface Phase {
  name: Row;
  nature: Row;
}

/** The five phases in the order of the stems: Jia and Yi wood, Bing and Ding fire, and so on. */
export const PHASES: readonly Phase[] = [
  {
    name: ['Wood', 'දැව', 'மரம்'],
    nature: [
      'Wood grows: it gives growth, kindness and plans that reach forward.',
      'දැව වැඩෙයි: එයින් වර්ධනය, කරුණාව සහ ඉදිරිය දකින සැලසුම් ලැබේ.',
      'மரம் வளர்கிறது: அது வளர்ச்சியையும் கருணையையும் முன்னோக்கிய திட்டங்களையும் தருகிறது.',
    ],
  },
  {
    name: ['Fire', 'ගිනි', 'நெருப்பு'],
    nature: [
      'Fire rises: it gives warmth, passion and the courage to be seen.',
      'ගින්න ඉහළ නගියි: එයින් උණුසුම, උද්‍යෝගය සහ ඉදිරියට පැමිණීමේ ධෛර්‍යය ලැබේ.',
      'நெருப்பு மேலெழுகிறது: அது வெப்பத்தையும் ஆர்வத்தையும் வெளிப்படும் துணிவையும் தருகிறது.',
    ],
  },
  {
    name: ['Earth', 'පෘථිවි', 'நிலம்'],
    nature: [
      'Earth holds: it gives steadiness, care and a sense of what is practical.',
      'පස දරා සිටියි: එයින් ස්ථාවරත්වය, රැකවරණය සහ ප්‍රායෝගික බව ලැබේ.',
      'நிலம் தாங்குகிறது: அது உறுதியையும் அக்கறையையும் நடைமுறை அறிவையும் தருகிறது.',
    ],
  },
  {
    name: ['Metal', 'ලෝහ', 'உலோகம்'],
    nature: [
      'Metal cuts: it gives resolve, order and clear judgement.',
      'ලෝහය කපයි: එයින් අධිෂ්ඨානය, පිළිවෙළ සහ පැහැදිලි විනිශ්චය ලැබේ.',
      'உலோகம் வெட்டுகிறது: அது மன உறுதியையும் ஒழுங்கையும் தெளிவான தீர்ப்பையும் தருகிறது.',
    ],
  },
  {
    name: ['Water', 'ජලය', 'நீர்'],
    nature: [
      'Water flows: it gives wisdom, feeling and the gift of finding a way round.',
      'ජලය ගලයි: එයින් ප්‍රඥාව, හැඟීම් සහ මඟක් සොයා ගැනීමේ හැකියාව ලැබේ.',
      'நீர் ஓடுகிறது: அது ஞானத்தையும் உணர்வையும் வழி கண்டுபிடிக்கும் திறனையும் தருகிறது.',
    ],
  },
];

/** The heavenly stems in pinyin, Jia first. */
export const STEMS = ['Jia', 'Yi', 'Bing', 'Ding', 'Wu', 'Ji', 'Geng', 'Xin', 'Ren', 'Gui'] as const;

export const YIN_YANG: Readonly<Record<'yang' | 'yin', Row>> = {
  yang: ['Yang', 'යැං', 'யாங்'],
  yin: ['Yin', 'යින්', 'யின்'],
};

export type PillarKey = 'year' | 'month' | 'day';

/** What each pillar speaks of, as the four pillars tradition reads them. */
export const PILLAR_MEANINGS: Readonly<Record<PillarKey, { title: Row; meaning: Row }>> = {
  year: {
    title: ['Year', 'වර්ෂය', 'ஆண்டு'],
    meaning: [
      'The year pillar speaks of your roots, your family line and the face you show the world.',
      'වර්ෂ කුළුණෙන් කියැවෙන්නේ ඔබේ මුල්, පවුල් පරම්පරාව සහ ලෝකයට පෙන්වන මුහුණුවරයි.',
      'ஆண்டுத் தூண் உங்கள் வேர்களையும் குடும்ப மரபையும் உலகுக்குக் காட்டும் முகத்தையும் சொல்கிறது.',
    ],
  },
  month: {
    title: ['Month', 'මාසය', 'மாதம்'],
    meaning: [
      'The month pillar speaks of your parents, your youth and the work you are drawn to.',
      'මාස කුළුණෙන් කියැවෙන්නේ ඔබේ දෙමාපියන්, තරුණ කාලය සහ ඔබ ඇදී යන රැකියාවයි.',
      'மாதத் தூண் உங்கள் பெற்றோரையும் இளமையையும் நீங்கள் ஈர்க்கப்படும் தொழிலையும் சொல்கிறது.',
    ],
  },
  day: {
    title: ['Day', 'දිනය', 'நாள்'],
    meaning: [
      'The day pillar is yourself: its stem is your own nature, its branch your partner and home.',
      'දින කුළුණ ඔබමයි: එහි ස්කන්ධය ඔබේ ස්වභාවයයි, ශාඛාව ඔබේ සහකරු සහ නිවසයි.',
      'நாள் தூண் நீங்களே: அதன் தண்டு உங்கள் இயல்பு, அதன் கிளை உங்கள் துணையும் இல்லமும்.',
    ],
  },
};

export const CHINESE_TEXTS = {
  title: ['Chinese zodiac', 'චීන රාශි චක්‍රය', 'சீன ராசி'],
  lead: [
    'Born in the year of the :element :animal (:yinyang), which began with the Chinese new year on :new_year.',
    ':new_year දින චීන අලුත් අවුරුද්දෙන් ඇරඹි :element :animal වර්ෂයේ (:yinyang) උපත.',
    ':new_year அன்று சீனப் புத்தாண்டுடன் தொடங்கிய :element :animal ஆண்டில் (:yinyang) பிறப்பு.',
  ],
  pillars: ['The three pillars', 'කුළුණු තුන', 'மூன்று தூண்கள்'],
  pillars_text: [
    'Each pillar is a heavenly stem, which gives the phase, and an earthly branch, which gives the animal.',
    'සෑම කුළුණක්ම ස්වර්ගීය ස්කන්ධයකින් (මූලද්‍රව්‍යය) සහ භෞමික ශාඛාවකින් (සත්වයා) සෑදී ඇත.',
    'ஒவ்வொரு தூணும் ஒரு வானத் தண்டும் (தத்துவம்) ஒரு பூமிக் கிளையும் (விலங்கு) ஆகும்.',
  ],
  pillar_title: [':pillar: :element :animal', ':pillar: :element :animal', ':pillar: :element :animal'],
  source: [
    'The Chinese calendar as the almanacs reckon it (Shixian rules of 1645, Beijing time): the year from the new moon that opens the first month, the months of the pillars from the solar terms, the days by the unbroken cycle of sixty. Positions of the Sun and Moon computed with astronomy-engine.',
    'පංචාංගවල ගණනය කරන චීන දින දර්ශනය (1645 ෂිෂියෙන් නීති, බෙයිජිං වේලාව): පළමු මාසය අරඹන අමාවකින් වර්ෂය, සූර්‍ය පද වලින් කුළුණු මාස, හැට වසර චක්‍රයෙන් දින. සූර්‍ය චන්ද්‍ර පිහිටීම් astronomy-engine මගින් ගණනය කළා.',
    'பஞ்சாங்கங்கள் கணிக்கும் சீன நாட்காட்டி (1645 ஷிஷியன் விதிகள், பெய்ஜிங் நேரம்): முதல் மாதத்தைத் தொடங்கும் அமாவாசையிலிருந்து ஆண்டு, சூரியப் பருவங்களிலிருந்து தூண்களின் மாதங்கள், அறுபது சுழற்சியில் நாட்கள். சூரிய சந்திர நிலைகள் astronomy-engine மூலம் கணிக்கப்பட்டன.',
  ],
  month_solar_year: [
    'The month pillar follows the solar year, which turns at Lichun (about 4 February), not at the lunar new year.',
    'මාස කුළුණ අනුගමනය කරන්නේ චන්ද්‍ර අලුත් අවුරුද්ද නොව ලිචුන් (පෙබරවාරි 4 පමණ) දින හැරෙන සූර්‍ය වර්ෂයයි.',
    'மாதத் தூண் சந்திரப் புத்தாண்டை அல்ல, லிச்சுன் (பிப்ரவரி 4 அளவில்) அன்று மாறும் சூரிய ஆண்டைப் பின்பற்றுகிறது.',
  ],
  time_unknown: [
    'The birth time is not known, so the month is read at noon; on the day a solar term falls it may be the next or the last.',
    'උපන් වේලාව නොදන්නා නිසා මාසය දහවල් 12 ට ගණනය කළා; සූර්‍ය පදයක් වැටෙන දිනයක නම් එය ඊළඟ හෝ පෙර මාසය විය හැක.',
    'பிறந்த நேரம் தெரியாததால் மாதம் நண்பகலில் கணிக்கப்பட்டது; சூரியப் பருவம் விழும் நாளில் அது அடுத்த அல்லது முந்தைய மாதமாக இருக்கலாம்.',
  ],
} as const satisfies Record<string, Row>;

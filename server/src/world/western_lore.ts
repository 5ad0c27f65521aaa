// The words of the western reading: the character of the twelve signs, what each planet and each
// of the three keys of a chart stands for, and the sense of Ptolemy's five aspects, after the
// common teaching of western astrology, in our own words.
import type { AspectKind, PlanetKey } from '@velmora/astro';
import type { Row } from '../i18n';

/** The character of each sign, Aries first. */
export const SIGN_CHARACTER: readonly Row[] = [
  [
    'bold, eager and quick to act',
    'නිර්භීත, උද්‍යෝගිමත් සහ ඉක්මනින් ක්‍රියා කරන',
    'துணிவும் ஆர்வமும் உடைய, விரைந்து செயல்படும்',
  ],
  [
    'steady, patient and fond of comfort',
    'ස්ථාවර, ඉවසිලිවන්ත සහ සුවපහසුවට කැමති',
    'உறுதியும் பொறுமையும் உடைய, வசதியை விரும்பும்',
  ],
  [
    'curious, lively and quick with words',
    'කුතුහලයෙන් පිරි, ප්‍රාණවත් සහ වචනවලට දක්ෂ',
    'ஆர்வமும் உற்சாகமும் உடைய, சொல்லில் வல்ல',
  ],
  [
    'caring, protective and led by feeling',
    'රැකබලා ගන්නා, ආරක්ෂා කරන සහ හැඟීම්වලින් මෙහෙයවෙන',
    'அக்கறையும் காக்கும் குணமும் உடைய, உணர்வால் வழிநடத்தப்படும்',
  ],
  [
    'warm, proud and generous, glad to lead',
    'උණුසුම්, ආත්මාභිමානී සහ ත්‍යාගශීලී, නායකත්වයට කැමති',
    'அன்பும் பெருமிதமும் தாராள மனமும் உடைய, தலைமை ஏற்க விரும்பும்',
  ],
  [
    'careful, modest and keen to be useful',
    'සැලකිලිමත්, නිහතමානී සහ ප්‍රයෝජනවත් වීමට කැමති',
    'கவனமும் அடக்கமும் உடைய, பயனுள்ளவராக இருக்க விரும்பும்',
  ],
  [
    'fair, charming and in search of balance',
    'සාධාරණ, ආකර්ෂණීය සහ සමබරතාව සොයන',
    'நியாயமும் வசீகரமும் உடைய, சமநிலையைத் தேடும்',
  ],
  [
    'intense, private and hard to move',
    'තීව්‍ර, රහසිගත සහ පහසුවෙන් නොසෙල්වෙන',
    'தீவிரமும் மறைவும் உடைய, எளிதில் அசையாத',
  ],
  [
    'open, hopeful and hungry for meaning',
    'විවෘත, බලාපොරොත්තු සහිත සහ අර්ථය සොයන',
    'திறந்த மனமும் நம்பிக்கையும் உடைய, பொருளைத் தேடும்',
  ],
  [
    'serious, patient and built for the long climb',
    'බැරෑරුම්, ඉවසිලිවන්ත සහ දිගු ගමනට සූදානම්',
    'தீவிரமும் பொறுமையும் உடைய, நீண்ட ஏற்றத்துக்குத் தயாரான',
  ],
  [
    'independent, inventive and loyal to friends',
    'ස්වාධීන, නව නිපැයුම්වලට දක්ෂ සහ මිතුරන්ට පක්ෂපාතී',
    'சுதந்திரமும் புதுமையும் உடைய, நண்பர்களுக்கு விசுவாசமான',
  ],
  [
    'gentle, imaginative and full of sympathy',
    'මෘදු, පරිකල්පනාශීලී සහ අනුකම්පාවෙන් පිරි',
    'மென்மையும் கற்பனையும் இரக்கமும் நிறைந்த',
  ],
];

/** What each planet stands for in a western chart. */
export const PLANET_DOMAIN: Readonly<Record<PlanetKey, Row>> = {
  sun: ['the self, the will and the life force', 'ආත්මය, කැමැත්ත සහ ජීව ශක්තිය', 'தன்னுணர்வு, மன உறுதி, உயிர் ஆற்றல்'],
  moon: [
    'feelings, needs and the sense of home',
    'හැඟීම්, අවශ්‍යතා සහ නිවස පිළිබඳ හැඟීම',
    'உணர்வுகள், தேவைகள், இல்ல உணர்வு',
  ],
  mercury: ['the mind, speech and learning', 'මනස, කථනය සහ ඉගෙනීම', 'மனம், பேச்சு, கற்றல்'],
  venus: ['love, beauty and what you value', 'ආදරය, සුන්දරත්වය සහ ඔබ අගය කරන දේ', 'அன்பு, அழகு, நீங்கள் மதிப்பவை'],
  mars: ['drive, courage and desire', 'උත්සාහය, ධෛර්‍යය සහ ආශාව', 'ஊக்கம், துணிவு, ஆசை'],
  jupiter: ['growth, faith and good fortune', 'වර්ධනය, ශ්‍රද්ධාව සහ වාසනාව', 'வளர்ச்சி, நம்பிக்கை, நல்லதிர்ஷ்டம்'],
  saturn: ['duty, limits and the lessons of time', 'යුතුකම්, සීමා සහ කාලයේ පාඩම්', 'கடமை, எல்லைகள், காலத்தின் பாடங்கள்'],
};

/**
 * `asc` is not a planet, so it has no entry in `PLANET_DOMAIN` and the keys need a type of their
 * own. `KEY_WORDS` is a Record over it: a key added here does not compile until it has a title and
 * a `says`. Each `says` has to end in a colon in all three languages, because `read` appends the
 * sign's character straight after it. `:sign` sits inside each title rather than being appended,
 * since the languages place it differently: English has ":sign rising", while Tamil puts the sign
 * last.
 */
export type ChartKey = 'sun' | 'moon' | 'asc';

/** What the three keys of a chart tell, as an opening to the sign's character. */
export const KEY_WORDS: Readonly<Record<ChartKey, { title: Row; says: Row }>> = {
  sun: {
    title: ['Sun in :sign', 'රවි :sign රාශියේ', 'சூரியன் — :sign'],
    says: [
      'Your Sun sign is who you are at heart:',
      'ඔබේ රවි රාශිය ඔබ හදවතින්ම කවුද යන්නයි:',
      'உங்கள் சூரிய ராசி உள்ளத்தில் நீங்கள் யார் என்பதைச் சொல்கிறது:',
    ],
  },
  moon: {
    title: ['Moon in :sign', 'චන්ද්‍ර :sign රාශියේ', 'சந்திரன் — :sign'],
    says: [
      'Your Moon sign is how you feel and what comforts you:',
      'ඔබේ චන්ද්‍ර රාශිය ඔබට හැඟෙන ආකාරය සහ ඔබට සැනසීම දෙන දේයි:',
      'உங்கள் சந்திர ராசி நீங்கள் உணரும் விதமும் உங்களுக்கு ஆறுதல் தருவதும்:',
    ],
  },
  asc: {
    title: [':sign rising', ':sign ලග්නය', 'லக்னம் — :sign'],
    says: [
      'Your rising sign is the manner others see first:',
      'ඔබේ ලග්නය අනුන් මුලින්ම දකින ඔබේ ආකාරයයි:',
      'உங்கள் லக்னம் மற்றவர்கள் முதலில் காணும் உங்கள் பாங்கு:',
    ],
  },
};

/** The sense of each aspect and its name. */
export const ASPECT_WORDS: Readonly<Record<AspectKind, { name: Row; meaning: Row }>> = {
  conjunction: {
    name: ['conjunction', 'යුතිය', 'சேர்க்கை'],
    meaning: [
      'The two work as one: their forces blend and grow stronger together.',
      'දෙක එකක් ලෙස ක්‍රියා කරයි: ඒවායේ බලය මිශ්‍ර වී එකට ශක්තිමත් වේ.',
      'இரண்டும் ஒன்றாகச் செயல்படுகின்றன: அவற்றின் ஆற்றல் கலந்து வலுப்பெறுகிறது.',
    ],
  },
  sextile: {
    name: ['sextile', 'ෂඩංශය', 'அறுகோணம்'],
    meaning: [
      'A friendly opening: a chance that rewards the effort you put in.',
      'මිත්‍රශීලී විවරයක්: ඔබ දරන උත්සාහයට ඵල දෙන අවස්ථාවක්.',
      'நட்பான வாய்ப்பு: நீங்கள் இடும் முயற்சிக்குப் பலன் தரும் சந்தர்ப்பம்.',
    ],
  },
  square: {
    name: ['square', 'කේන්ද්‍රය', 'சதுரம்'],
    meaning: [
      'Friction between them: tension that pushes you to act and to grow.',
      'ඒවා අතර ඝර්ෂණය: ක්‍රියා කිරීමට සහ වර්ධනය වීමට ඔබව තල්ලු කරන ආතතියක්.',
      'இரண்டுக்கும் இடையே உரசல்: செயல்படவும் வளரவும் உங்களைத் தூண்டும் அழுத்தம்.',
    ],
  },
  trine: {
    name: ['trine', 'ත්‍රිකෝණය', 'திரிகோணம்'],
    meaning: [
      'An easy flow: a gift that comes naturally and asks little.',
      'පහසු ගලායාමක්: ස්වභාවයෙන්ම ලැබෙන, අල්ප දෙයක් ඉල්ලන තෑග්ගක්.',
      'எளிதான ஓட்டம்: இயல்பாகக் கிடைக்கும், குறைவாகவே கேட்கும் வரம்.',
    ],
  },
  opposition: {
    name: ['opposition', 'සප්තමය', 'எதிர்நிலை'],
    meaning: [
      'A pull between two sides: balance comes through other people.',
      'පැති දෙකක් අතර ඇදීමක්: සමබරතාව ලැබෙන්නේ අනුන් හරහාය.',
      'இரு பக்கங்களுக்கு இடையிலான இழுப்பு: சமநிலை பிறர் வழியாக வருகிறது.',
    ],
  },
};

/**
 * Each row runs English, Sinhala, Tamil. The words after a colon are placeholders whose names must
 * match the keys `read` passes to `fill`: `:a :aspect :b` becomes "Sun conjunction Moon". Note
 * that `:a` is also the start of `:aspect` and `:asc`. The limits of 8°, 7° and 5° in
 * `aspects_text` are plain words, while the aspects themselves come from `aspectsOf`, so a change
 * of orbs there has to be repeated here in three languages. `time_unknown` warns about the Moon
 * because it covers about 13° a day: half a day from noon is some 6° or 7°, enough to cross into a
 * neighbouring sign.
 */
export const WESTERN_TEXTS = {
  title: ['Western astrology', 'බටහිර ජ්‍යොතිෂය', 'மேற்கத்திய ஜோதிடம்'],
  lead: [
    'Sun in :sun, Moon in :moon and :asc rising, on the tropical zodiac of western astrology.',
    'බටහිර ජ්‍යොතිෂයේ සායන රාශි චක්‍රයට අනුව රවි :sun, චන්ද්‍ර :moon, ලග්නය :asc.',
    'மேற்கத்திய ஜோதிடத்தின் சாயன ராசிச் சக்கரப்படி சூரியன் :sun, சந்திரன் :moon, லக்னம் :asc.',
  ],
  lead_no_time: [
    'Sun in :sun and Moon in :moon, on the tropical zodiac of western astrology.',
    'බටහිර ජ්‍යොතිෂයේ සායන රාශි චක්‍රයට අනුව රවි :sun, චන්ද්‍ර :moon.',
    'மேற்கத்திய ஜோதிடத்தின் சாயன ராசிச் சக்கரப்படி சூரியன் :sun, சந்திரன் :moon.',
  ],
  keys: ['Sun, Moon and rising sign', 'රවි, චන්ද්‍ර සහ ලග්නය', 'சூரியன், சந்திரன், லக்னம்'],
  keys_no_time: ['Sun and Moon', 'රවි සහ චන්ද්‍ර', 'சூரியன், சந்திரன்'],
  planets: ['The planets', 'ග්‍රහයෝ', 'கிரகங்கள்'],
  planet_title: [':planet in :sign', ':planet :sign රාශියේ', ':planet — :sign'],
  planet_text: [
    ':planet speaks of :domain.',
    ':planet කියන්නේ :domain ගැනයි.',
    ':planet :domain பற்றிச் சொல்கிறது.',
  ],
  retrograde: ['retrograde', 'වක්‍ර', 'வக்கிரம்'],
  aspects: ['The aspects', 'දෘෂ්ටි', 'பார்வைகள்'],
  aspects_text: [
    'The angles between the planets: conjunction and opposition within 8°, square and trine within 7°, sextile within 5°.',
    'ග්‍රහයන් අතර කෝණ: යුතිය සහ සප්තමය 8° ඇතුළත, කේන්ද්‍රය සහ ත්‍රිකෝණය 7° ඇතුළත, ෂඩංශය 5° ඇතුළත.',
    'கிரகங்களுக்கு இடையிலான கோணங்கள்: சேர்க்கையும் எதிர்நிலையும் 8° க்குள், சதுரமும் திரிகோணமும் 7° க்குள், அறுகோணம் 5° க்குள்.',
  ],
  no_aspects: [
    'No two planets stand in a major aspect within its orb.',
    'කිසිදු ග්‍රහයන් දෙදෙනෙක් තම සීමාව ඇතුළත ප්‍රධාන දෘෂ්ටියක නැත.',
    'எந்த இரு கிரகங்களும் தம் எல்லைக்குள் முக்கியப் பார்வையில் இல்லை.',
  ],
  aspect_title: [':a :aspect :b', ':a සහ :b අතර :aspect', ':a – :b :aspect'],
  orb: ['orb :orb', 'පරතරය :orb', 'இடைவெளி :orb'],
  source: [
    'Tropical zodiac, counted from the equinox of date (no ayanamsa), with the apparent places of the planets computed with astronomy-engine; the five aspects of Ptolemy (Tetrabiblos I.13) with the orbs of present-day practice.',
    'විෂුවයේ සිට ගණන් කරන සායන රාශි චක්‍රය (අයනාංශ නැතිව), ග්‍රහ පිහිටීම් astronomy-engine මගින් ගණනය කළා; ටොලමිගේ දෘෂ්ටි පහ (Tetrabiblos I.13), වර්තමාන භාවිතයේ පරතර සමඟ.',
    'சம இரவு நாளிலிருந்து எண்ணப்படும் சாயன ராசிச் சக்கரம் (அயனாம்சம் இல்லாமல்), கிரக நிலைகள் astronomy-engine மூலம் கணிக்கப்பட்டன; தாலமியின் ஐந்து பார்வைகள் (Tetrabiblos I.13), இன்றைய நடைமுறையின் இடைவெளிகளுடன்.',
  ],
  time_unknown: [
    'The birth time is not known: the chart is cast at noon, without the rising sign, and the Moon may stand a sign away.',
    'උපන් වේලාව නොදනී: කේන්දරය දහවල් 12 ට සාදා ඇත, ලග්නය නැතිව; චන්ද්‍රයා එක් රාශියක් ඔබ්බෙන් සිටිය හැක.',
    'பிறந்த நேரம் தெரியவில்லை: ஜாதகம் நண்பகலில் கணிக்கப்பட்டது, லக்னம் இல்லாமல்; சந்திரன் ஒரு ராசி தள்ளி இருக்கலாம்.',
  ],
} as const satisfies Record<string, Row>;

// The KP tab's teaching: the matters of life by name, and the guide to reading a chart the
// Krishnamurti way, each in English, Sinhala and Tamil as an astrologer of that language puts it.
import type { KpMatter } from '@velmora/astro';
import { inLang } from '../i18n';
import type { Lang, Row } from '../i18n';

/** Each matter as the promise card names it, and as a sentence names what it brings. */
export const KP_MATTER_NAMES: Readonly<Record<KpMatter, { label: Row; matter: Row }>> = {
  marriage: { label: ['Marriage', 'විවාහය', 'திருமணம்'], matter: ['marriage', 'විවාහය', 'திருமணம்'] },
  children: { label: ['Children', 'දරුවන්', 'குழந்தைகள்'], matter: ['children', 'දරු සම්පත', 'புத்திர பாக்கியம்'] },
  career: {
    label: ['Career and work', 'රැකියාව සහ වෘත්තිය', 'தொழிலும் வேலையும்'],
    matter: ['work and standing', 'රැකියාව සහ තනතුර', 'வேலையும் அந்தஸ்தும்'],
  },
  property: {
    label: ['Land, house and vehicles', 'ඉඩකඩම්, නිවස සහ වාහන', 'நிலம், வீடு, வாகனம்'],
    matter: ['a home and property', 'නිවසක් සහ දේපළ', 'வீடும் சொத்தும்'],
  },
  foreign_travel: {
    label: ['Travel and life abroad', 'විදේශ ගමන් සහ විදේශ ජීවිතය', 'வெளிநாட்டுப் பயணமும் வாழ்க்கையும்'],
    matter: ['going abroad', 'විදේශගත වීම', 'வெளிநாடு செல்லுதல்'],
  },
  health: {
    label: ['Health', 'සෞඛ්‍යය', 'உடல்நலம்'],
    matter: ['good health and recovery', 'නිරෝගී බව සහ සුවය', 'நல்ல உடல்நலமும் குணமடைதலும்'],
  },
  education: {
    label: ['Education', 'අධ්‍යාපනය', 'கல்வி'],
    matter: ['success in studies', 'අධ්‍යාපනයේ සාර්ථකත්වය', 'கல்வியில் வெற்றி'],
  },
  litigation: {
    label: ['Disputes and court cases', 'ආරවුල් සහ නඩු', 'வழக்குகளும் தகராறுகளும்'],
    matter: ['winning a dispute', 'නඩුවක් ජය ගැනීම', 'வழக்கில் வெற்றி'],
  },
};

/** Where the house groups of the matters come from. */
export const KP_SOURCE: Row = [
  'K. S. Krishnamurti, KP Reader III (Predictive Stellar Astrology), IV (Marriage, Married Life and Children) and VI (Horary Astrology).',
  'කේ. එස්. කෘෂ්ණමූර්ති, KP Reader III (නැකත් පදනම් කළ අනාවැකි), IV (විවාහය, විවාහ ජීවිතය සහ දරුවන්) සහ VI (ප්‍රශ්න ජ්‍යොතිෂය).',
  'கே. எஸ். கிருஷ்ணமூர்த்தி, KP Reader III (நட்சத்திர அடிப்படை ஜோதிடம்), IV (திருமணம், மண வாழ்க்கை, குழந்தைகள்), VI (பிரசன்ன ஜோதிடம்).',
];

export interface Guide {
  title: string;
  intro: string[];
  how_title: string;
  how: string[];
  terms_title: string;
  terms: [string, string][];
  houses_title: string;
  houses: Record<string, string>;
  honest: string;
}

const GUIDES: Record<Lang, Guide> = {
  en: {
    title: 'How to read a KP chart',
    intro: [
      'Krishnamurti Paddhati, the method of Prof. K. S. Krishnamurti, reads a chart through the stars rather than the signs alone. Every planet gives the results of the star it stands in, and the sub, a finer slice of that star, decides whether those results come good.',
      'The houses are measured from their own cusps (Placidus), not counted whole signs from the lagna, so a planet late in a sign can work for the next house.',
    ],
    how_title: 'Reading a matter, step by step',
    how: [
      'Find the cusp of the matter: the 7th for marriage, the 10th for work, the 5th for children.',
      'Note that cusp’s sub lord, shown in gold in the cusp table.',
      'See which houses the sub lord signifies: the houses its star lord occupies and owns, then the houses it occupies and owns itself.',
      'If it signifies the houses that bring the matter, the chart promises it; if it signifies only the houses against it, it does not.',
      'The dasha of the planets that signify those houses shows when the promise is kept.',
    ],
    terms_title: 'Words used here',
    terms: [
      ['Cusp', 'The point where a house begins; each of the twelve has its own degree.'],
      ['Star lord', 'The lord of the nakshatra a planet or cusp stands in: what it brings.'],
      ['Sub lord', 'The lord of the sub, one of nine unequal parts of a nakshatra: whether it comes good.'],
      ['Sub-sub lord', 'A still finer part of the sub, used to settle close questions.'],
      [
        'Significator',
        'A planet that works for a house, through its star lord or by its own place and lordship.',
      ],
      ['Promise', 'What the chart allows at all; the dasha and transits only say when.'],
    ],
    houses_title: 'What each house speaks of',
    houses: {
      '1': 'You yourself, the body and health.',
      '2': 'Money, family and speech.',
      '3': 'Courage, siblings, short journeys and writings.',
      '4': 'Mother, home, land, vehicles and schooling.',
      '5': 'Children, love, learning and speculation.',
      '6': 'Service, illness, debts and opponents.',
      '7': 'Marriage, partners and open dealings.',
      '8': 'Obstacles, long life and sudden events.',
      '9': 'Fortune, father, higher learning and long journeys.',
      '10': 'Work, standing and the name you make.',
      '11': 'Gains, friends and wishes fulfilled.',
      '12': 'Losses, expenses, foreign lands and release.',
    },
    honest:
      'KP is exact only as far as the birth time is: a cusp moves about a degree every four minutes, and its sub lord can change with it. Treat a promise as a strong hint, not a decree.',
  },
  si: {
    title: 'KP කේන්දරයක් කියවන ආකාරය',
    intro: [
      'මහාචාර්ය කේ. එස්. කෘෂ්ණමූර්තිගේ ක්‍රමය වන කෘෂ්ණමූර්ති පද්ධතිය, කේන්දරය රාශි පමණක් නොව නැකත් හරහා කියවයි. සෑම ග්‍රහයෙක්ම තමා සිටින නැකතේ ඵල දෙන අතර, එම නැකතේ සියුම් කොටසක් වන උප කොටස, එම ඵල සාර්ථකව ලැබේද යන්න තීරණය කරයි.',
      'භාව මනිනු ලබන්නේ ලග්නයේ සිට මුළු රාශි ගණනින් නොව, එක් එක් භාවයේ සන්ධියෙනි (ප්ලැසිඩස්); එබැවින් රාශියක අගට වන්නට සිටින ග්‍රහයෙකුට ඊළඟ භාවය වෙනුවෙන් ක්‍රියා කළ හැක.',
    ],
    how_title: 'කරුණක් පියවරෙන් පියවර කියවීම',
    how: [
      'කරුණට අදාළ භාව සන්ධිය සොයන්න: විවාහයට 7 වැන්න, රැකියාවට 10 වැන්න, දරුවන්ට 5 වැන්න.',
      'එම සන්ධියේ උප අධිපතියා බලන්න; භාව සන්ධි වගුවේ එය රන් පැහැයෙන් ඇත.',
      'උප අධිපතියා කාරක වන භාව බලන්න: එහි නැකත් අධිපතියා සිටින සහ අයිති භාව, ඉන්පසු එය සිටින සහ අයිති භාව.',
      'කරුණ ලබා දෙන භාවවලට එය කාරක නම් කේන්දරය එය පොරොන්දු වේ; එරෙහි භාවවලට පමණක් කාරක නම් පොරොන්දු නොවේ.',
      'පොරොන්දුව ඉටු වන කාලය පෙන්වන්නේ එම භාවවල කාරක ග්‍රහයන්ගේ දශාවයි.',
    ],
    terms_title: 'මෙහි භාවිත වචන',
    terms: [
      ['භාව සන්ධිය', 'භාවයක් ආරම්භ වන ලක්ෂ්‍යය; භාව දොළහටම තමන්ගේම අංශකයක් ඇත.'],
      ['නැකත් අධිපති', 'ග්‍රහයා හෝ සන්ධිය සිටින නැකතේ අධිපතියා: එය ගෙන එන දේ.'],
      ['උප අධිපති', 'නැකතක අසමාන කොටස් නවයෙන් එකක අධිපතියා: එය සාර්ථක වේද යන්න.'],
      ['උප-උප අධිපති', 'උප කොටසේ ඊටත් වඩා සියුම් කොටසක්; සමීප ප්‍රශ්න විසඳීමට යොදයි.'],
      ['කාරකයා', 'නැකත් අධිපතියා හරහා හෝ තමාගේම ස්ථානය සහ අධිපතිකම හරහා භාවයක් වෙනුවෙන් ක්‍රියා කරන ග්‍රහයා.'],
      ['පොරොන්දුව', 'කේන්දරය කිසිසේත් ඉඩ දෙන දේ; කවදාද යන්න පමණක් දශාව සහ ගෝචරය කියයි.'],
    ],
    houses_title: 'එක් එක් භාවය කියන දේ',
    houses: {
      '1': 'ඔබම, ශරීරය සහ සෞඛ්‍යය.',
      '2': 'ධනය, පවුල සහ කථනය.',
      '3': 'ධෛර්යය, සහෝදරයන්, කෙටි ගමන් සහ ලේඛන.',
      '4': 'මව, නිවස, ඉඩකඩම්, වාහන සහ පාසල් අධ්‍යාපනය.',
      '5': 'දරුවන්, ප්‍රේමය, ඉගෙනීම සහ සූදු ස්වභාව ආයෝජන.',
      '6': 'සේවය, රෝග, ණය සහ සතුරන්.',
      '7': 'විවාහය, හවුල්කරුවන් සහ ගනුදෙනු.',
      '8': 'බාධා, ආයුෂ සහ හදිසි සිදුවීම්.',
      '9': 'භාග්‍යය, පියා, උසස් අධ්‍යාපනය සහ දිගු ගමන්.',
      '10': 'රැකියාව, තනතුර සහ ඔබ ලබන නම්බුව.',
      '11': 'ලාභ, මිතුරන් සහ ඉටු වන පැතුම්.',
      '12': 'පාඩු, වියදම්, විදේශ සහ මිදීම.',
    },
    honest:
      'KP නිවැරදි වන්නේ උපන් වේලාව නිවැරදි තරමට පමණි: භාව සන්ධියක් මිනිත්තු හතරකට අංශකයක් පමණ ගමන් කරන අතර, එහි උප අධිපතියාද ඒ සමඟ වෙනස් විය හැක. පොරොන්දුවක් තීන්දුවක් නොව, ප්‍රබල ඉඟියක් ලෙස සලකන්න.',
  },
  ta: {
    title: 'KP ஜாதகத்தைப் படிப்பது எப்படி',
    intro: [
      'பேராசிரியர் கே. எஸ். கிருஷ்ணமூர்த்தியின் முறையான கிருஷ்ணமூர்த்தி பத்ததி, ஜாதகத்தை ராசிகளால் மட்டுமன்றி நட்சத்திரங்களின் வழியாகப் படிக்கிறது. ஒவ்வொரு கிரகமும் தான் நிற்கும் நட்சத்திரத்தின் பலனைத் தருகிறது; அந்த நட்சத்திரத்தின் நுண்ணிய பகுதியான உப பிரிவு அந்தப் பலன் கைகூடுமா என்பதைத் தீர்மானிக்கிறது.',
      'பாவங்கள் லக்னத்திலிருந்து முழு ராசிகளாக எண்ணப்படுவதில்லை; ஒவ்வொன்றும் தன் முனையிலிருந்து அளக்கப்படுகிறது (பிளாசிடஸ்). ஆகவே ஒரு ராசியின் இறுதியில் நிற்கும் கிரகம் அடுத்த பாவத்துக்காகச் செயல்படலாம்.',
    ],
    how_title: 'ஒரு விஷயத்தைப் படிப்படியாகப் படித்தல்',
    how: [
      'விஷயத்தின் பாவ முனையைக் காணுங்கள்: திருமணத்துக்கு 7, தொழிலுக்கு 10, குழந்தைகளுக்கு 5.',
      'அந்த முனையின் உப அதிபதியைக் குறித்துக்கொள்ளுங்கள்; பாவ முனை அட்டவணையில் அது தங்க நிறத்தில் உள்ளது.',
      'உப அதிபதி எந்தப் பாவங்களுக்குக் காரகர் எனப் பாருங்கள்: அதன் நட்சத்திர அதிபதி நிற்கும், ஆளும் பாவங்கள், பின் அது தானே நிற்கும், ஆளும் பாவங்கள்.',
      'விஷயத்தைத் தரும் பாவங்களுக்கு அது காரகர் என்றால் ஜாதகம் அதை உறுதியளிக்கிறது; எதிரான பாவங்களுக்கு மட்டும் காரகர் என்றால் இல்லை.',
      'அந்தப் பாவங்களின் காரக கிரகங்களின் தசையே உறுதி நிறைவேறும் காலத்தைக் காட்டுகிறது.',
    ],
    terms_title: 'இங்கு வரும் சொற்கள்',
    terms: [
      ['பாவ முனை', 'ஒரு பாவம் தொடங்கும் புள்ளி; பன்னிரண்டுக்கும் தனித்தனி பாகை உண்டு.'],
      ['நட்சத்திர அதிபதி', 'கிரகமோ முனையோ நிற்கும் நட்சத்திரத்தின் அதிபதி: அது கொண்டுவருவது.'],
      ['உப அதிபதி', 'நட்சத்திரத்தின் ஒன்பது சமமற்ற பகுதிகளில் ஒன்றின் அதிபதி: அது கைகூடுமா என்பது.'],
      ['உப-உப அதிபதி', 'உப பிரிவின் இன்னும் நுண்ணிய பகுதி; நெருக்கமான கேள்விகளைத் தீர்க்க உதவும்.'],
      ['காரகர்', 'தன் நட்சத்திர அதிபதி வழியாகவோ, தன் இடம், ஆட்சி வழியாகவோ ஒரு பாவத்துக்காகச் செயல்படும் கிரகம்.'],
      ['உறுதி', 'ஜாதகம் அனுமதிப்பது; எப்போது என்பதை மட்டுமே தசையும் கோசாரமும் சொல்கின்றன.'],
    ],
    houses_title: 'ஒவ்வொரு பாவமும் சொல்வது',
    houses: {
      '1': 'நீங்களே, உடலும் உடல்நலமும்.',
      '2': 'செல்வம், குடும்பம், பேச்சு.',
      '3': 'துணிவு, உடன்பிறப்புகள், குறும்பயணங்கள், எழுத்து.',
      '4': 'தாய், வீடு, நிலம், வாகனம், பள்ளிக் கல்வி.',
      '5': 'குழந்தைகள், காதல், கல்வி, ஊக வணிகம்.',
      '6': 'பணி, நோய், கடன், எதிரிகள்.',
      '7': 'திருமணம், கூட்டாளிகள், வெளிப்படையான கொடுக்கல்-வாங்கல்.',
      '8': 'தடைகள், ஆயுள், திடீர் நிகழ்வுகள்.',
      '9': 'பாக்கியம், தந்தை, உயர்கல்வி, நீண்ட பயணம்.',
      '10': 'தொழில், அந்தஸ்து, நீங்கள் பெறும் பெயர்.',
      '11': 'லாபம், நண்பர்கள், நிறைவேறும் விருப்பங்கள்.',
      '12': 'இழப்பு, செலவு, வெளிநாடு, விடுதலை.',
    },
    honest:
      'பிறந்த நேரம் எவ்வளவு சரியோ அவ்வளவே KP-யும் சரி: ஒரு பாவ முனை நான்கு நிமிடத்துக்கு ஏறக்குறைய ஒரு பாகை நகரும்; அதன் உப அதிபதியும் அதனுடன் மாறலாம். ஓர் உறுதியைத் தீர்ப்பாக அல்ல, வலுவான குறிப்பாகக் கொள்ளுங்கள்.',
  },
};

export const kpGuide = (lang: Lang): Guide => GUIDES[lang];
export const matterLabel = (m: KpMatter, lang: Lang) => inLang(KP_MATTER_NAMES[m].label, lang);
export const matterWords = (m: KpMatter, lang: Lang) => inLang(KP_MATTER_NAMES[m].matter, lang);
export const kpSource = (lang: Lang) => inLang(KP_SOURCE, lang);

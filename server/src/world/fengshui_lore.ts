// The words of the Eight Mansions reading: the eight stars, the trigrams of the kua numbers and
// the sentences of the reading, in our own words after the school's usual teaching.
import type { Row } from '../i18n';
import type { Star } from './kua';

/**
 * Supplies the fixed wording of an Eight Mansions reading as lookup tables, without calculating
 * anything. A computed result picks its words by key: a star gives its name and meaning, a trigram
 * and a group give short labels, and the last table holds the sentences around them. The labels
 * are worded to fit into those sentences, which carry slots such as :kua and :group for the values
 * of one person. Every text is a row of three strings in the fixed order English, Sinhala, Tamil,
 * so a change of meaning has to be made three times.
 */
export const STAR_WORDS: Readonly<Record<Star, { name: Row; meaning: Row }>> = {
  sheng_qi: {
    name: ['Sheng Qi (life breath)', 'ෂෙං චී (ජීව ශක්තිය)', 'ஷெங் சி (உயிர் மூச்சு)'],
    meaning: [
      'Your best direction: success, wealth and drive. Face it when you work, sign or study.',
      'ඔබේ හොඳම දිශාව: සාර්ථකත්වය, ධනය සහ උත්සාහය. වැඩ කරන, අත්සන් කරන, පාඩම් කරන විට එය දෙසට මුහුණ ලා සිටින්න.',
      'உங்கள் மிகச் சிறந்த திசை: வெற்றி, செல்வம், ஊக்கம். வேலை செய்யும்போதும் கையெழுத்திடும்போதும் படிக்கும்போதும் இதை நோக்கி அமருங்கள்.',
    ],
  },
  tian_yi: {
    name: ['Tian Yi (heavenly doctor)', 'තියෙන් යී (දිව්‍ය වෛද්‍යවරයා)', 'தியன் யி (வான மருத்துவர்)'],
    meaning: [
      'Health and healing, and helpers who come when needed. Good for the head of the bed.',
      'සෞඛ්‍යය සහ සුවය, අවශ්‍ය වෙලාවට උදව්වට එන අය. ඇඳේ හිස පැත්තට සුදුසුයි.',
      'உடல்நலமும் குணமடைதலும், தேவையான நேரத்தில் வரும் உதவியாளர்களும். கட்டிலின் தலைப்பக்கத்துக்கு நல்லது.',
    ],
  },
  yan_nian: {
    name: ['Yan Nian (long life)', 'යෙන් නියෙන් (දීර්ඝායුෂ)', 'யன் நியன் (நீண்ட ஆயுள்)'],
    meaning: [
      'Harmony in love and family, lasting friendships and a long life.',
      'ආදරයේ සහ පවුලේ සමගිය, කල් පවතින මිත්‍රත්වය සහ දීර්ඝායුෂ.',
      'காதலிலும் குடும்பத்திலும் இணக்கம், நீடித்த நட்பு, நீண்ட ஆயுள்.',
    ],
  },
  fu_wei: {
    name: ['Fu Wei (steady ground)', 'ෆූ වෙයි (ස්ථිර පදනම)', 'ஃபூ வெய் (உறுதியான நிலை)'],
    meaning: [
      'Calm, clear thinking and steady growth; a good place for meditation and quiet work.',
      'සන්සුන් බව, පැහැදිලි සිතුවිලි සහ ස්ථිර දියුණුව; භාවනාවට සහ නිහඬ වැඩට හොඳ තැනක්.',
      'அமைதி, தெளிவான சிந்தனை, நிலையான வளர்ச்சி; தியானத்துக்கும் அமைதியான வேலைக்கும் நல்ல இடம்.',
    ],
  },
  huo_hai: {
    name: ['Huo Hai (mishaps)', 'හුවෝ හයි (කරදර)', 'ஹுவோ ஹாய் (சிறு இடர்கள்)'],
    meaning: [
      'Small setbacks and irritations: plans that stall and things that go missing.',
      'කුඩා බාධා සහ කරදර: නතර වන සැලසුම් සහ නැති වන දේවල්.',
      'சிறு தடைகளும் எரிச்சல்களும்: நின்றுபோகும் திட்டங்கள், காணாமல் போகும் பொருட்கள்.',
    ],
  },
  wu_gui: {
    name: ['Wu Gui (five ghosts)', 'වූ ගුයි (භූත පස)', 'வூ குவெய் (ஐந்து ஆவிகள்)'],
    meaning: [
      'Quarrels, gossip and loss through theft or fire; keep the stove and the desk away from it.',
      'රණ්ඩු, ඕපාදූප සහ සොරකමින් හෝ ගින්නෙන් පාඩු; ලිප සහ මේසය එයින් ඈත් කර තබන්න.',
      'சண்டை, வதந்தி, திருட்டு அல்லது தீயால் இழப்பு; அடுப்பையும் மேசையையும் இதிலிருந்து விலக்கி வையுங்கள்.',
    ],
  },
  liu_sha: {
    name: ['Liu Sha (six harms)', 'ලියු ෂා (හානි හය)', 'லியு ஷா (ஆறு கேடுகள்)'],
    meaning: [
      'Scandal, disputes at law and ties that break; do not sleep with your head towards it.',
      'අපකීර්තිය, නඩු හබ සහ බිඳෙන බැඳීම්; එය දෙසට හිස තබා නිදා නොගන්න.',
      'அவதூறு, வழக்குகள், உடையும் உறவுகள்; இதை நோக்கித் தலை வைத்துத் தூங்காதீர்கள்.',
    ],
  },
  jue_ming: {
    name: ['Jue Ming (total loss)', 'ජුවේ මිං (සම්පූර්ණ විනාශය)', 'ஜுவே மிங் (முழு இழப்பு)'],
    meaning: [
      'The worst of the eight: illness and heavy loss. Keep doors, beds and desks from facing it.',
      'අටෙන් නරකම දිශාව: රෝග සහ බරපතළ පාඩු. දොරවල්, ඇඳන් සහ මේස එය දෙසට මුහුණ ලා නොතබන්න.',
      'எட்டில் மிக மோசமானது: நோயும் பெரும் இழப்பும். கதவு, கட்டில், மேசை இதை நோக்கி இருக்க வேண்டாம்.',
    ],
  },
};

/** The trigram of each kua number, with the phase it belongs to. */
export const TRIGRAM_WORDS: Readonly<Record<string, Row>> = {
  kan: ['Kan — water', 'කැන් — ජලය', 'கன் — நீர்'],
  kun: ['Kun — earth', 'කුන් — පොළොව', 'குன் — பூமி'],
  zhen: ['Zhen — thunder, wood', 'ජෙන් — අකුණු, දැව', 'ஜென் — இடி, மரம்'],
  xun: ['Xun — wind, wood', 'ෂුන් — සුළඟ, දැව', 'ஷுன் — காற்று, மரம்'],
  qian: ['Qian — heaven, metal', 'චියෙන් — අහස, ලෝහ', 'சியன் — வானம், உலோகம்'],
  dui: ['Dui — lake, metal', 'දුයි — විල, ලෝහ', 'துய் — ஏரி, உலோகம்'],
  gen: ['Gen — mountain, earth', 'ගෙන් — කන්ද, පෘථිවි', 'கென் — மலை, நிலம்'],
  li: ['Li — fire', 'ලී — ගින්න', 'லி — நெருப்பு'],
};

/**
 * Each label is the bare word, because the lead sentence in FENGSHUI_TEXTS already brings its own
 * noun after the slot: with west, "of the :group group" reads "of the West group". Adding "group"
 * to a label would double the word, in Sinhala and Tamil as well as in English. The keys are the
 * lower-case codes and never the text to show. Since the key type admits just these two, a lookup
 * with a typed key finds a row, while a third group would first have to be added to the type.
 */
export const GROUP_WORDS: Readonly<Record<'east' | 'west', Row>> = {
  east: ['East', 'නැගෙනහිර', 'கிழக்கு'],
  west: ['West', 'බටහිර', 'மேற்கு'],
};

/**
 * The words with a leading colon are slots for values, and their names must stay the same in all
 * three languages, or one translation would keep a raw slot. In lead, :group occurs twice in each
 * language, so filling it has to replace both occurrences. The sentence in five explains why 5 is
 * missing among the trigrams: a man with 5 is read as 2 and a woman as 8. The ending "as const
 * satisfies" checks that each value is a Row yet keeps the exact keys, so a mistyped text name
 * fails to compile instead of giving undefined.
 */
export const FENGSHUI_TEXTS = {
  title: ['Feng shui', 'ෆෙං ෂුයි', 'ஃபெங் சுயி'],
  lead: [
    'Your kua number is :kua (:trigram), of the :group group: the directions of the :group group suit you best.',
    'ඔබේ කුවා අංකය :kua (:trigram), :group කණ්ඩායමට අයත්: ඔබට වඩාත් ගැළපෙන්නේ :group කණ්ඩායමේ දිශාවන් ය.',
    'உங்கள் குவா எண் :kua (:trigram), :group குழுவைச் சேர்ந்தது: :group குழுவின் திசைகள் உங்களுக்கு மிகவும் ஏற்றவை.',
  ],
  favourable: ['Your four good directions', 'ඔබේ සුබ දිශා හතර', 'உங்கள் நான்கு நல்ல திசைகள்'],
  favourable_text: [
    'Face them when you work, sleep with your head towards them and, where you can, let the front door open onto them.',
    'වැඩ කරන විට ඒවා දෙසට මුහුණ ලා සිටින්න, ඒවා දෙසට හිස තබා නිදා ගන්න, හැකි නම් ඉදිරිපස දොර ඒවා දෙසට විවෘත වන්නට සලස්වන්න.',
    'வேலை செய்யும்போது இவற்றை நோக்கி அமருங்கள், இவற்றை நோக்கித் தலை வைத்துத் தூங்குங்கள், முடிந்தால் முன்கதவு இவற்றை நோக்கித் திறக்கட்டும்.',
  ],
  unfavourable: ['Your four difficult directions', 'ඔබේ අසුබ දිශා හතර', 'உங்கள் நான்கு கடினமான திசைகள்'],
  unfavourable_text: [
    'Avoid facing them for long; a bathroom, a store room or a stair does no harm there.',
    'දිගු වේලාවක් ඒවා දෙසට මුහුණ ලා සිටීමෙන් වළකින්න; නාන කාමරයක්, ගබඩා කාමරයක් හෝ පඩිපෙළක් එහි තිබීම හානියක් නොවේ.',
    'நீண்ட நேரம் இவற்றை நோக்கி இருப்பதைத் தவிருங்கள்; குளியலறை, சேமிப்பறை அல்லது படிக்கட்டு அங்கே இருப்பது கேடில்லை.',
  ],
  five: [
    'The year gives the number 5, which has no trigram of its own: a man takes 2, a woman 8.',
    'වර්ෂයෙන් ලැබෙන්නේ 5 අංකයයි; එයට ත්‍රිරේඛයක් නැති නිසා පිරිමියෙකුට 2 ද, ගැහැනියකට 8 ද ගැනේ.',
    'ஆண்டு 5 என்ற எண்ணைத் தருகிறது; அதற்குச் சொந்த முக்கோடு இல்லாததால் ஆணுக்கு 2, பெண்ணுக்கு 8 கொள்ளப்படுகிறது.',
  ],
  before_lichun: [
    'Born before Lichun (:lichun), the solar new year, so the birth counts in :year.',
    'සූර්‍ය අලුත් අවුරුද්ද වන ලිචුන් (:lichun) ට පෙර උපන් නිසා උපත :year වර්ෂයට ගණන් ගැනේ.',
    'சூரியப் புத்தாண்டான லிச்சுனுக்கு (:lichun) முன் பிறந்ததால் பிறப்பு :year ஆண்டில் கணக்கிடப்படுகிறது.',
  ],
  lichun_day: [
    'Born on the day of Lichun (:lichun), when the solar year turns: before that moment the birth counts in the year before. Pick a horoscope with the birth time to settle it.',
    'සූර්‍ය වර්ෂය හැරෙන ලිචුන් දිනයේ (:lichun) උපත: එම මොහොතට පෙර නම් උපත පෙර වර්ෂයට ගැනේ. තීරණය කිරීමට උපන් වේලාව සහිත කේන්දරයක් තෝරන්න.',
    'சூரிய ஆண்டு மாறும் லிச்சுன் நாளில் (:lichun) பிறப்பு: அந்தக் கணத்துக்கு முன் என்றால் முந்தைய ஆண்டில் கணக்கிடப்படும். தீர்மானிக்கப் பிறந்த நேரத்துடன் ஜாதகத்தைத் தேர்ந்தெடுக்கவும்.',
  ],
  source: [
    'Eight Mansions (Ba Zhai) school: the kua number from the year star of the Three Cycles, the directions by the wandering-star rule of the Ba Zhai Ming Jing. The solar year begins at Lichun, the Sun at 315°, computed with astronomy-engine.',
    'අෂ්ට මන්දිර (බා ජායි) සම්ප්‍රදාය: ත්‍රි චක්‍රයේ වර්ෂ තාරකාවෙන් කුවා අංකය, බා ජායි මිං ජිං හි සැරිසරන තාරකා නීතියෙන් දිශා. සූර්‍ය වර්ෂය අරඹන්නේ ලිචුන් දින, සූර්‍යයා 315° දී; astronomy-engine මගින් ගණනය කළා.',
    'எட்டு மாளிகைப் (பா ஜாய்) பள்ளி: மூன்று சுழற்சிகளின் ஆண்டு நட்சத்திரத்திலிருந்து குவா எண், பா ஜாய் மிங் ஜிங்கின் அலையும் நட்சத்திர விதியால் திசைகள். சூரிய ஆண்டு லிச்சுனில், சூரியன் 315° இல் தொடங்குகிறது; astronomy-engine மூலம் கணிக்கப்பட்டது.',
  ],
} as const satisfies Record<string, Row>;

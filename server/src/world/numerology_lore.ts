// The words of the numerology reading: what each of the five core numbers measures and what each
// number means, after the Pythagorean school's usual teaching, in our own words.
import type { Row } from '../i18n';
import type { CORE_NUMBERS } from '../numerology';

/**
 * Looked up by the keys in CORE_NUMBERS, whose order, not the order here, decides how the items
 * are listed. A row holds English, Sinhala and Tamil in that order, and swapping two entries would
 * put a text in the wrong language without a type error. The name goes into a title before a
 * colon, as in "Life path: 11/2", so it carries no closing punctuation. The text of an item is
 * measures, a blank and the row from NUMBER_MEANINGS, so measures has to be a complete sentence
 * with its full stop.
 */
export const CORE_WORDS: Readonly<Record<(typeof CORE_NUMBERS)[number], { name: Row; measures: Row }>> = {
  lifePath: {
    name: ['Life path', 'ජීවන මාර්ගය', 'வாழ்க்கைப் பாதை'],
    measures: [
      'From the whole date of birth: the road your life takes and the lessons along it.',
      'සම්පූර්ණ උපන් දිනයෙන්: ඔබේ ජීවිතය ගමන් කරන මඟ සහ එහි පාඩම්.',
      'முழுப் பிறந்த தேதியிலிருந்து: உங்கள் வாழ்க்கை செல்லும் பாதையும் அதன் பாடங்களும்.',
    ],
  },
  expression: {
    name: ['Expression (destiny)', 'ප්‍රකාශනය (දෛවය)', 'வெளிப்பாடு (விதி)'],
    measures: [
      'From every letter of the name: your gifts and what you are here to make of them.',
      'නමේ සියලු අකුරුවලින්: ඔබේ හැකියාවන් සහ ඒවායින් ඔබ කළ යුතු දේ.',
      'பெயரின் எல்லா எழுத்துகளிலிருந்தும்: உங்கள் திறமைகளும் அவற்றைக் கொண்டு நீங்கள் செய்ய வேண்டியதும்.',
    ],
  },
  soulUrge: {
    name: ['Soul urge', 'ආත්මයේ ආශාව', 'ஆன்மாவின் ஆசை'],
    measures: [
      'From the vowels of the name: what your heart wants most.',
      'නමේ ස්වරවලින්: ඔබේ හදවත වඩාත්ම ප්‍රාර්ථනා කරන දේ.',
      'பெயரின் உயிரெழுத்துகளிலிருந்து: உங்கள் இதயம் மிக அதிகம் விரும்புவது.',
    ],
  },
  personality: {
    name: ['Personality', 'පෞරුෂය', 'ஆளுமை'],
    measures: [
      'From the consonants of the name: the side of you that others meet first.',
      'නමේ ව්‍යඤ්ජනවලින්: අනුන්ට මුලින්ම හමු වන ඔබේ පැත්ත.',
      'பெயரின் மெய்யெழுத்துகளிலிருந்து: மற்றவர்கள் முதலில் சந்திக்கும் உங்கள் பக்கம்.',
    ],
  },
  birthday: {
    name: ['Birthday', 'උපන් දිනය', 'பிறந்த நாள்'],
    measures: [
      'From the day of the month: a particular talent you were born with.',
      'මාසයේ දිනයෙන්: ඔබ උපතින්ම ලද විශේෂ දක්ෂතාවක්.',
      'மாதத்தின் நாளிலிருந்து: நீங்கள் பிறவியிலேயே பெற்ற ஒரு தனித் திறமை.',
    ],
  },
};

/** What each number means, 1 to 9 and the master numbers 11, 22 and 33. */
export const NUMBER_MEANINGS: Readonly<Record<number, Row>> = {
  1: [
    'The leader: independent, original and driven to start things.',
    'නායකයා: ස්වාධීන, නව අදහස් ඇති, දේවල් ආරම්භ කිරීමට පෙළඹෙන කෙනෙක්.',
    'தலைவர்: சுதந்திரமானவர், புதுமையானவர், செயல்களைத் தொடங்கத் தூண்டப்படுபவர்.',
  ],
  2: [
    'The peacemaker: gentle, patient and gifted at working with others.',
    'සාමය ඇති කරන්නා: මෘදු, ඉවසිලිවන්ත, අනුන් සමඟ වැඩ කිරීමට දක්ෂ කෙනෙක්.',
    'சமாதானம் செய்பவர்: மென்மையானவர், பொறுமையானவர், பிறருடன் இணைந்து பணியாற்றுவதில் வல்லவர்.',
  ],
  3: [
    'The communicator: cheerful, creative and at home with words.',
    'සන්නිවේදකයා: සතුටු සිතැති, නිර්මාණශීලී, වචනවලට දක්ෂ කෙනෙක්.',
    'தொடர்பாளர்: மகிழ்ச்சியானவர், படைப்பாற்றல் மிக்கவர், சொற்களில் தேர்ந்தவர்.',
  ],
  4: [
    'The builder: practical, orderly and hard-working; lays firm foundations.',
    'ගොඩනඟන්නා: ප්‍රායෝගික, පිළිවෙළකට වැඩ කරන, මහන්සි වන කෙනෙක්; ස්ථිර පදනම් දමයි.',
    'கட்டுபவர்: நடைமுறை அறிவும் ஒழுங்கும் கடின உழைப்பும் உடையவர்; உறுதியான அடித்தளம் இடுபவர்.',
  ],
  5: [
    'The free spirit: adventurous, adaptable and hungry for change.',
    'නිදහස් සිත: ත්‍රාසජනක දේට කැමති, ඕනෑම තත්ත්වයකට හැඩගැසෙන, වෙනසට ආශා කරන කෙනෙක්.',
    'சுதந்திர மனம்: சாகசம் விரும்புபவர், எதற்கும் ஏற்பத் தகவமைபவர், மாற்றத்துக்கு ஏங்குபவர்.',
  ],
  6: [
    'The carer: loving, responsible and devoted to home and family.',
    'රැකබලා ගන්නා: ආදරණීය, වගකීම් දරන, නිවසට සහ පවුලට කැප වූ කෙනෙක්.',
    'பராமரிப்பவர்: அன்பானவர், பொறுப்பானவர், இல்லத்துக்கும் குடும்பத்துக்கும் அர்ப்பணிப்பவர்.',
  ],
  7: [
    'The seeker: thoughtful, inward-looking and drawn to study and faith.',
    'සොයන්නා: කල්පනාකාරී, අභ්‍යන්තරය දෙස බලන, අධ්‍යාපනයට සහ ශ්‍රද්ධාවට ඇදී යන කෙනෙක්.',
    'தேடுபவர்: சிந்தனையாளர், உள்நோக்குபவர், கல்விக்கும் நம்பிக்கைக்கும் ஈர்க்கப்படுபவர்.',
  ],
  8: [
    'The achiever: ambitious and capable, at ease with money and authority.',
    'ජයග්‍රාහකයා: අභිලාෂකාමී සහ දක්ෂ, මුදල් සහ බලය හසුරුවන්නට හැකි කෙනෙක්.',
    'சாதனையாளர்: பேராவலும் திறமையும் உடையவர், பணத்தையும் அதிகாரத்தையும் எளிதில் கையாள்பவர்.',
  ],
  9: [
    'The humanitarian: generous, wise and moved by the good of all.',
    'මනුෂ්‍යත්වවාදියා: ත්‍යාගශීලී, ප්‍රඥාවන්ත, සැමගේ යහපත ගැන සිතන කෙනෙක්.',
    'மனிதநேயர்: தாராளமானவர், ஞானமுள்ளவர், அனைவரின் நலனுக்காக உழைப்பவர்.',
  ],
  11: [
    'Master number 11, the inspired: intuitive and idealistic, a light for others.',
    'ප්‍රධාන අංකය 11, ආභාසය ලද්දා: අන්තර්ඥානය සහ ආදර්ශ ඇති, අනුන්ට ආලෝකයක් වන කෙනෙක්.',
    'முதன்மை எண் 11, உள்ளுணர்வு பெற்றவர்: உள்ளுணர்வும் இலட்சியமும் உடையவர், பிறருக்கு ஒளியானவர்.',
  ],
  22: [
    'Master number 22, the master builder: great plans made real for many.',
    'ප්‍රධාන අංකය 22, මහා ගොඩනඟන්නා: බොහෝ දෙනාට වැඩදායී මහා සැලසුම් සැබෑ කරයි.',
    'முதன்மை எண் 22, பெரும் கட்டுநர்: பலருக்குப் பயன்படும் பெரிய திட்டங்களை நனவாக்குபவர்.',
  ],
  33: [
    'Master number 33, the master teacher: compassion and service above self.',
    'ප්‍රධාන අංකය 33, මහා ගුරුවරයා: තමාට වඩා කරුණාවට සහ සේවයට මුල් තැන දෙයි.',
    'முதன்மை எண் 33, பெரும் ஆசான்: தன்னைவிடக் கருணைக்கும் சேவைக்கும் முதலிடம் தருபவர்.',
  ],
};

/**
 * The words with a colon in front are filled in by the tool, so they must match the names it
 * passes: name, number and meaning for lead, core and number for number_title, total and number
 * for number_tag. A total of 55 gives "Total 55, reduced to 1". Translations may move a
 * placeholder but not rename it. The const assertion keeps the exact keys, so a misspelt lookup
 * fails to compile, while satisfies still checks that each entry is a Row. The title row serves
 * both as the tool's name and as the reading's heading.
 */
export const NUMEROLOGY_TEXTS = {
  title: ['Numerology', 'සංඛ්‍යා ශාස්ත්‍රය', 'எண் கணிதம்'],
  lead: [
    ':name, your life path is :number. :meaning',
    ':name, ඔබේ ජීවන මාර්ගය :number. :meaning',
    ':name, உங்கள் வாழ்க்கைப் பாதை :number. :meaning',
  ],
  core: ['The five core numbers', 'මූලික අංක පහ', 'ஐந்து அடிப்படை எண்கள்'],
  number_title: [':core: :number', ':core: :number', ':core: :number'],
  number_tag: [
    'Total :total, reduced to :number',
    'එකතුව :total, :number දක්වා අඩු කළා',
    'கூட்டுத்தொகை :total, :number ஆகச் சுருக்கப்பட்டது',
  ],
  source: [
    'Pythagorean numerology: the letters A to I worth 1 to 9, then again from J and from S; Y counted as a vowel only where no vowel stands beside it; totals added digit by digit, with the master numbers 11, 22 and 33 kept.',
    'පයිතගරස් සංඛ්‍යා ශාස්ත්‍රය: A සිට I දක්වා අකුරු 1 සිට 9 දක්වා, නැවත J සිට සහ S සිට; Y ස්වරයක් ලෙස ගැනෙන්නේ එය අසල ස්වරයක් නැති විට පමණි; එකතුව ඉලක්කමෙන් ඉලක්කම එකතු කර, ප්‍රධාන අංක 11, 22 සහ 33 තබා ගෙන.',
    'பித்தாகரஸ் எண் கணிதம்: A முதல் I வரையிலான எழுத்துகள் 1 முதல் 9 வரை, மீண்டும் J இலிருந்தும் S இலிருந்தும்; அருகில் உயிரெழுத்து இல்லாதபோது மட்டும் Y உயிரெழுத்தாகக் கொள்ளப்படுகிறது; கூட்டுத்தொகைகள் இலக்கம் இலக்கமாகக் கூட்டப்பட்டு, முதன்மை எண்கள் 11, 22, 33 வைத்துக்கொள்ளப்படுகின்றன.',
  ],
} as const satisfies Record<string, Row>;

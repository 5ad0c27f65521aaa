// Palm reading from what the person sees in their own hand: the shape of the hand, the four main
// lines and the most raised mount, each a question with a few answers. The lines and the mounts
// are read as Cheiro reads them (Cheiro's Language of the Hand, 1894), the four shapes of hand by
// element as Fred Gettings sorts them (The Book of the Hand, 1965); the Indian names of the lines
// (ayu, hridaya, mastishka and bhagya rekha) are those of the samudrika shastra.
import { z } from 'zod';
import { fill, inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';
import type { WorldReading, WorldTool } from './tool';

/**
 * One possible answer to a question. Its two texts part ways: the label is offered before the
 * choice is made, the meaning is told only afterwards in the reading.
 */
interface PalmOption {
  /**
   * Used twice, by palmQuestions as the choice on offer and by the reading as the tag of the item,
   * so it must make sense in both places, as "Square palm, short fingers" does.
   */
  label: Row;
  /**
   * Becomes the text of the item in the reading. palmQuestions leaves it out, so the list of
   * questions does not give the interpretation away.
   */
  meaning: Row;
}

/**
 * One feature of the hand, with its wording for two occasions: q, help and the option labels go
 * into the list of questions, while title and the chosen option's label and meaning go into the
 * reading.
 */
interface PalmQuestion {
  /** The feature's short name, as the reading titles it. */
  title: Row;
  /**
   * The wording used when asking, kept apart from title because the two can differ: the mount is
   * asked about as "Which part of the palm is most raised?" and titled "The strongest mount".
   */
  q: Row;
  /**
   * Tells the person where to look on the hand or what to compare. It is shown with the question
   * and does not return in the reading.
   */
  help: Row;
  /**
   * Keyed by the value an answer carries. A key has meaning only within its own question: "broken"
   * occurs under the heart, life and fate lines with a different meaning each time. The order of
   * the entries is the order in which the choices are offered.
   */
  options: Readonly<Record<string, PalmOption>>;
}

/**
 * The single source for the schema, the reading and the list of questions, so a new question or
 * option added here is accepted, read and listed without other changes. The order of the keys is
 * the order of asking and of reading; JavaScript keeps it for names like these, but would move a
 * key that looks like a whole number to the front. The keys are also what requests send and what
 * the reading's data repeats, so renaming one makes answers under the old name fail. Keys must
 * stay within the 60 characters the schema allows.
 */
export const PALM_QUESTIONS: Readonly<Record<string, PalmQuestion>> = {
  hand_shape: {
    title: ['The shape of the hand', 'අතේ හැඩය', 'கையின் வடிவம்'],
    q: ['What is your hand like?', 'ඔබේ අත කෙබඳුද?', 'உங்கள் கை எப்படி இருக்கிறது?'],
    help: [
      'Compare the palm (square or long) with the fingers (short or long).',
      'අත්ල (හතරැස් හෝ දිගටි) ඇඟිලි (කෙටි හෝ දිගු) සමඟ සසඳන්න.',
      'உள்ளங்கையை (சதுரம் அல்லது நீளம்) விரல்களுடன் (குட்டை அல்லது நீளம்) ஒப்பிடுங்கள்.',
    ],
    options: {
      earth: {
        label: ['Square palm, short fingers', 'හතරැස් අත්ල, කෙටි ඇඟිලි', 'சதுர உள்ளங்கை, குட்டை விரல்கள்'],
        meaning: [
          'An earth hand: practical, steady and reliable, happiest with work you can touch.',
          'පෘථිවි අතක්: ප්‍රායෝගික, ස්ථිර සහ විශ්වාසදායක; අතින් ස්පර්ශ කළ හැකි වැඩට වඩාත් කැමතියි.',
          'நில வகைக் கை: நடைமுறை அறிவு, நிலைத்தன்மை, நம்பகத்தன்மை; தொட்டுணரக்கூடிய வேலையில் மகிழ்ச்சி.',
        ],
      },
      air: {
        label: ['Square palm, long fingers', 'හතරැස් අත්ල, දිගු ඇඟිලි', 'சதுர உள்ளங்கை, நீண்ட விரல்கள்'],
        meaning: [
          'An air hand: curious, quick with words and ideas, and in need of company.',
          'වායු අතක්: කුතුහලය ඇති, වචනවලින් සහ අදහස්වලින් ඉක්මන්, ඇසුර අවශ්‍ය කෙනෙක්.',
          'காற்று வகைக் கை: ஆர்வம், சொற்களிலும் எண்ணங்களிலும் வேகம், துணையின் தேவை.',
        ],
      },
      fire: {
        label: ['Long palm, short fingers', 'දිගටි අත්ල, කෙටි ඇඟිලි', 'நீண்ட உள்ளங்கை, குட்டை விரல்கள்'],
        meaning: [
          'A fire hand: energetic, bold and eager to lead, sometimes impatient.',
          'අග්නි අතක්: ශක්තිමත්, නිර්භීත සහ නායකත්වයට උනන්දු; සමහර විට නොඉවසිලිමත්.',
          'நெருப்பு வகைக் கை: சுறுசுறுப்பு, துணிவு, தலைமை தாங்கும் ஆர்வம்; சில நேரம் பொறுமையின்மை.',
        ],
      },
      water: {
        label: ['Long palm, long fingers', 'දිගටි අත්ල, දිගු ඇඟිලි', 'நீண்ட உள்ளங்கை, நீண்ட விரல்கள்'],
        meaning: [
          'A water hand: sensitive, imaginative and caring, easily moved by others’ moods.',
          'ජල අතක්: සංවේදී, පරිකල්පනශීලී සහ රැකවරණය දක්වන; අනුන්ගේ මනෝභාවවලින් පහසුවෙන් සසල වේ.',
          'நீர் வகைக் கை: உணர்திறன், கற்பனை, அக்கறை; பிறரின் மனநிலையால் எளிதில் அசைபவர்.',
        ],
      },
    },
  },
  heart_line: {
    title: ['The heart line (hridaya rekha)', 'හෘදය රේඛාව', 'இதய ரேகை'],
    q: ['Your heart line', 'ඔබේ හෘදය රේඛාව', 'உங்கள் இதய ரேகை'],
    help: [
      'The highest of the lines across the palm, under the fingers.',
      'ඇඟිලිවලට පහළින්, අත්ල හරහා යන රේඛාවලින් ඉහළම එක.',
      'விரல்களுக்குக் கீழே, உள்ளங்கையின் குறுக்கே ஓடும் கோடுகளில் மேலானது.',
    ],
    options: {
      curved: {
        label: [
          'Curves up between the first two fingers',
          'මුල් ඇඟිලි දෙක අතරට ඉහළට නැමේ',
          'முதல் இரண்டு விரல்களுக்கு இடையே மேலே வளைகிறது',
        ],
        meaning: [
          'Warm and giving in love, open about feelings.',
          'ආදරයේදී උණුසුම් සහ ත්‍යාගශීලී; හැඟීම් ගැන විවෘතයි.',
          'காதலில் அன்பும் தாராளமும்; உணர்வுகளை வெளிப்படையாகக் காட்டுபவர்.',
        ],
      },
      straight: {
        label: ['Runs straight across', 'කෙළින්ම හරහා දිව යයි', 'நேராகக் குறுக்கே ஓடுகிறது'],
        meaning: [
          'Calm and reserved in love; feelings are shown in deeds more than words.',
          'ආදරයේදී සන්සුන් සහ සංවෘතයි; හැඟීම් පෙන්වන්නේ වචනවලට වඩා ක්‍රියාවලින්.',
          'காதலில் அமைதியும் அடக்கமும்; உணர்வுகள் சொல்லைவிடச் செயலில் வெளிப்படும்.',
        ],
      },
      short: {
        label: [
          'Short, ending under the middle finger',
          'කෙටි, මැද ඇඟිල්ලට පහළින් අවසන් වේ',
          'குட்டை, நடு விரலுக்குக் கீழே முடிகிறது',
        ],
        meaning: [
          'Independent in love, careful about giving the heart away.',
          'ආදරයේදී ස්වාධීනයි; හදවත පිරිනැමීමේදී පරිස්සම්.',
          'காதலில் சுதந்திரமானவர்; இதயத்தைக் கொடுப்பதில் கவனம்.',
        ],
      },
      broken: {
        label: ['Chained or broken', 'දම්වැලක් මෙන් හෝ කැඩී ඇත', 'சங்கிலி போல் அல்லது உடைந்துள்ளது'],
        meaning: [
          'Feelings run deep and change often; old hurts ask for gentleness.',
          'හැඟීම් ගැඹුරු වන අතර නිතර වෙනස් වේ; පැරණි තුවාල මෘදු බව ඉල්ලයි.',
          'உணர்வுகள் ஆழமானவை, அடிக்கடி மாறுபவை; பழைய காயங்கள் மென்மையைக் கேட்கின்றன.',
        ],
      },
    },
  },
  head_line: {
    title: ['The head line (mastishka rekha)', 'ශීර්ෂ රේඛාව', 'புத்தி ரேகை'],
    q: ['Your head line', 'ඔබේ ශීර්ෂ රේඛාව', 'உங்கள் புத்தி ரேகை'],
    help: [
      'The line across the middle of the palm, starting near the thumb.',
      'මාපටැඟිල්ල අසලින් පටන් ගෙන අත්ල මැදින් හරහා යන රේඛාව.',
      'கட்டைவிரலுக்கு அருகில் தொடங்கி உள்ளங்கையின் நடுவே குறுக்கே ஓடும் கோடு.',
    ],
    options: {
      straight: {
        label: ['Long and straight', 'දිගු සහ කෙළින්', 'நீண்டு நேராக'],
        meaning: [
          'A logical, orderly mind that plans and follows through.',
          'සැලසුම් කර අවසානය දක්වා කරගෙන යන තාර්කික, පිළිවෙළ මනසක්.',
          'திட்டமிட்டு முடிக்கும் தர்க்கரீதியான, ஒழுங்கான மனம்.',
        ],
      },
      sloping: {
        label: ['Slopes down towards the wrist', 'මැණික්කටුව දෙසට පහළට බෑවුම් වේ', 'மணிக்கட்டை நோக்கிக் கீழே சரிகிறது'],
        meaning: [
          'An imaginative, creative mind, at home with art and ideas.',
          'කලාව සහ අදහස් සමඟ සුවපහසු පරිකල්පනශීලී, නිර්මාණශීලී මනසක්.',
          'கலையிலும் எண்ணங்களிலும் இயல்பான கற்பனைமிக்க, படைப்பாற்றல் மனம்.',
        ],
      },
      short: {
        label: ['Short', 'කෙටි', 'குட்டை'],
        meaning: [
          'A direct, practical mind that prefers doing to pondering.',
          'කල්පනා කිරීමට වඩා කිරීමට කැමති ඍජු, ප්‍රායෝගික මනසක්.',
          'யோசிப்பதைவிடச் செய்வதை விரும்பும் நேரடியான, நடைமுறை மனம்.',
        ],
      },
      forked: {
        label: ['Forked at the end', 'අගින් දෙබෙදී ඇත', 'முனையில் பிளவுபட்டுள்ளது'],
        meaning: [
          'The writer’s fork: able to see both sides and to put them into words.',
          'ලේඛකයාගේ දෙබෙදුම: දෙපැත්තම දැක එය වචනවලට නැගිය හැකියි.',
          'எழுத்தாளரின் பிளவு: இரு பக்கங்களையும் கண்டு சொற்களில் வடிக்கும் திறன்.',
        ],
      },
    },
  },
  life_line: {
    title: ['The life line (ayu rekha)', 'ආයු රේඛාව', 'ஆயுள் ரேகை'],
    q: ['Your life line', 'ඔබේ ආයු රේඛාව', 'உங்கள் ஆயுள் ரேகை'],
    help: [
      'The line that curves around the base of the thumb. Its length does not tell the length of life.',
      'මාපටැඟිල්ලේ මුල වටා නැමී යන රේඛාව. එහි දිග ආයු කාලයේ දිග නොකියයි.',
      'கட்டைவிரலின் அடியைச் சுற்றி வளையும் கோடு. அதன் நீளம் ஆயுளின் நீளத்தைச் சொல்வதில்லை.',
    ],
    options: {
      deep: {
        label: ['Long and deep', 'දිගු සහ ගැඹුරු', 'நீண்டு ஆழமாக'],
        meaning: [
          'Good stamina and a steady hold on life.',
          'හොඳ ඔරොත්තු දීමේ හැකියාව සහ ජීවිතය ස්ථිරව අල්ලා ගැනීම.',
          'நல்ல தாங்குதிறனும் வாழ்க்கையின் மீது உறுதியான பிடியும்.',
        ],
      },
      wide: {
        label: ['Sweeps wide into the palm', 'අත්ල තුළට පුළුල්ව විහිදේ', 'உள்ளங்கைக்குள் அகலமாக வளைகிறது'],
        meaning: [
          'Energy and enthusiasm; a love of travel and of people.',
          'ශක්තිය සහ උද්‍යෝගය; ගමන්වලට සහ මිනිසුන්ට ඇති ආදරය.',
          'சக்தியும் உற்சாகமும்; பயணத்தின் மீதும் மக்கள் மீதும் அன்பு.',
        ],
      },
      close: {
        label: ['Hugs the thumb closely', 'මාපටැඟිල්ලට ළංව යයි', 'கட்டைவிரலை ஒட்டி ஓடுகிறது'],
        meaning: [
          'A quieter pace; strength is kept for home and those close.',
          'සන්සුන් වේගයක්; ශක්තිය රැකෙන්නේ නිවසට සහ සමීපතමයන්ට.',
          'அமைதியான வேகம்; வலிமை வீட்டுக்கும் நெருங்கியவர்களுக்கும் சேமிக்கப்படுகிறது.',
        ],
      },
      broken: {
        label: ['Broken or with islands', 'කැඩී හෝ දූපත් සහිතයි', 'உடைந்து அல்லது தீவுகளுடன்'],
        meaning: [
          'A change of course in life; a time to rest and rebuild.',
          'ජීවිතයේ මඟ වෙනස් වීමක්; විවේක ගෙන යළි ගොඩනැගීමට කාලයක්.',
          'வாழ்க்கையில் திசை மாற்றம்; ஓய்வெடுத்து மீண்டும் கட்டியெழுப்பும் காலம்.',
        ],
      },
    },
  },
  fate_line: {
    title: ['The fate line (bhagya rekha)', 'භාග්‍ය රේඛාව', 'விதி ரேகை'],
    q: ['Your fate line', 'ඔබේ භාග්‍ය රේඛාව', 'உங்கள் விதி ரேகை'],
    help: [
      'A line running up the middle of the palm towards the middle finger; many hands lack it.',
      'අත්ල මැදින් මැද ඇඟිල්ල දෙසට ඉහළට යන රේඛාවක්; බොහෝ අත්වල එය නැත.',
      'உள்ளங்கையின் நடுவே நடு விரலை நோக்கி மேலே ஓடும் கோடு; பல கைகளில் இது இருப்பதில்லை.',
    ],
    options: {
      clear: {
        label: ['Deep, from the wrist', 'මැණික්කටුවේ සිට ගැඹුරින්', 'மணிக்கட்டிலிருந்து ஆழமாக'],
        meaning: [
          'A clear calling found early, and steady work towards it.',
          'කලින්ම සොයාගත් පැහැදිලි වෘත්තීය මඟක් සහ ඒ සඳහා ස්ථිර වෙහෙස.',
          'விரைவில் கண்டறிந்த தெளிவான வாழ்க்கைப் பணியும் அதை நோக்கிய நிலையான உழைப்பும்.',
        ],
      },
      late: {
        label: ['Starts in the middle of the palm', 'අත්ල මැදින් පටන් ගනී', 'உள்ளங்கையின் நடுவில் தொடங்குகிறது'],
        meaning: [
          'Your path becomes clear later in life, through your own choices.',
          'ඔබේ මඟ පැහැදිලි වන්නේ ජීවිතයේ පසු කාලයක, ඔබේම තේරීම් තුළින්.',
          'உங்கள் பாதை வாழ்க்கையின் பிற்பகுதியில், உங்கள் சொந்தத் தேர்வுகளால் தெளிவாகிறது.',
        ],
      },
      broken: {
        label: ['Broken or changing direction', 'කැඩී හෝ දිශාව වෙනස් කරයි', 'உடைந்து அல்லது திசை மாறி'],
        meaning: [
          'Changes of work or of place; each turn brings something new.',
          'රැකියාවේ හෝ ස්ථානයේ වෙනස්කම්; සෑම හැරීමක්ම අලුත් දෙයක් ගෙනේ.',
          'வேலை அல்லது இட மாற்றங்கள்; ஒவ்வொரு திருப்பமும் புதியது ஒன்றைத் தருகிறது.',
        ],
      },
      none: {
        label: ['I cannot find one', 'මට එකක් සොයාගත නොහැක', 'எனக்குக் கண்டுபிடிக்க முடியவில்லை'],
        meaning: [
          'No set course: a free spirit who shapes life as it comes.',
          'නියමිත මඟක් නැත: ජීවිතය පැමිණෙන පරිදි හැඩගස්වන නිදහස් සිතක්.',
          'நிலையான பாதை இல்லை: வாழ்க்கையை வருவது போல் வடிவமைக்கும் சுதந்திர மனம்.',
        ],
      },
    },
  },
  mount: {
    title: ['The strongest mount', 'වඩාත් උස් වූ කන්ද', 'உயர்ந்த மேடு'],
    q: [
      'Which part of the palm is most raised?',
      'අත්ලේ වඩාත්ම උස් වී ඇත්තේ කුමන කොටසද?',
      'உள்ளங்கையின் எந்தப் பகுதி மிக உயர்ந்துள்ளது?',
    ],
    help: [
      'Press gently: the fleshy pads under the fingers and at the edges of the palm.',
      'මෘදු ලෙස තද කරන්න: ඇඟිලිවලට පහළින් සහ අත්ලේ දාරවල ඇති මාංශල කොටස්.',
      'மெதுவாக அழுத்துங்கள்: விரல்களுக்குக் கீழும் உள்ளங்கையின் ஓரங்களிலும் உள்ள சதைப்பகுதிகள்.',
    ],
    options: {
      venus: {
        label: ['At the base of the thumb (Venus)', 'මාපටැඟිල්ලේ මුල (සිකුරු)', 'கட்டைவிரலின் அடி (சுக்கிரன்)'],
        meaning: [
          'Warmth, affection and a love of beauty and pleasure.',
          'උණුසුම, සෙනෙහස සහ අලංකාරයට හා සතුටට ඇති ආදරය.',
          'அன்பு, பாசம், அழகின் மீதும் இன்பத்தின் மீதும் விருப்பம்.',
        ],
      },
      jupiter: {
        label: ['Under the index finger (Jupiter)', 'දබරැඟිල්ලට පහළින් (ගුරු)', 'ஆள்காட்டி விரலுக்குக் கீழ் (குரு)'],
        meaning: [
          'Ambition, confidence and a wish to lead and to teach.',
          'අභිලාෂය, ආත්ම විශ්වාසය සහ නායකත්වය දීමට හා ඉගැන්වීමට ඇති කැමැත්ත.',
          'லட்சியம், தன்னம்பிக்கை, தலைமை தாங்கவும் கற்பிக்கவும் விருப்பம்.',
        ],
      },
      saturn: {
        label: ['Under the middle finger (Saturn)', 'මැද ඇඟිල්ලට පහළින් (සෙනසුරු)', 'நடு விரலுக்குக் கீழ் (சனி)'],
        meaning: [
          'Seriousness, patience and a love of study and solitude.',
          'බැරෑරුම්කම, ඉවසීම සහ අධ්‍යයනයට හා හුදෙකලාවට ඇති ආදරය.',
          'கண்டிப்பு, பொறுமை, கல்வியின் மீதும் தனிமையின் மீதும் விருப்பம்.',
        ],
      },
      sun: {
        label: ['Under the ring finger (Sun)', 'මුදු ඇඟිල්ලට පහළින් (රවි)', 'மோதிர விரலுக்குக் கீழ் (சூரியன்)'],
        meaning: [
          'Creativity, charm and a wish to be seen and to shine.',
          'නිර්මාණශීලීත්වය, ආකර්ෂණය සහ පෙනී සිටීමට හා බැබළීමට ඇති කැමැත්ත.',
          'படைப்பாற்றல், வசீகரம், கவனிக்கப்படவும் ஒளிரவும் விருப்பம்.',
        ],
      },
      mercury: {
        label: ['Under the little finger (Mercury)', 'සුළැඟිල්ලට පහළින් (බුධ)', 'சுண்டு விரலுக்குக் கீழ் (புதன்)'],
        meaning: [
          'Quick wit, a way with words and a head for business.',
          'ඉක්මන් බුද්ධිය, වචන හැසිරවීමේ හැකියාව සහ ව්‍යාපාරික මනස.',
          'கூர்மையான அறிவு, சொல்வன்மை, வணிகத் திறன்.',
        ],
      },
      moon: {
        label: [
          'At the heel of the hand, opposite the thumb (Moon)',
          'මාපටැඟිල්ලට ප්‍රතිවිරුද්ධ අත්ලේ පාදම (චන්ද්‍ර)',
          'கட்டைவிரலுக்கு எதிரே உள்ளங்கையின் அடி (சந்திரன்)',
        ],
        meaning: [
          'Imagination, intuition and a love of travel over water.',
          'පරිකල්පනය, අන්තර් ඥානය සහ මුහුදු ගමන්වලට ඇති ආදරය.',
          'கற்பனை, உள்ளுணர்வு, கடல் கடந்த பயணத்தின் மீது விருப்பம்.',
        ],
      },
    },
  },
};

/**
 * The fixed wording around the answers. In lead, :n takes the number of features actually
 * answered, so the sentence has to read well for a partial set too. The name row is used in two
 * ways, by position for the tool's three-language name and through inLang for the reading's title,
 * which ties it to the order English, Sinhala, Tamil. The closing note is not here: it comes from
 * the shared message 'world.note', as in the I Ching reading.
 */
const TEXT = {
  name: ['Palm reading', 'අත්ල බැලීම', 'கைரேகை'],
  hand: ['Your hand', 'ඔබේ අත', 'உங்கள் கை'],
  lead: [
    'A reading of :n features of the hand you write with, as you described them.',
    'ඔබ විස්තර කළ පරිදි, ඔබ ලියන අතේ ලක්ෂණ :n ක කියවීමක්.',
    'நீங்கள் விவரித்தபடி, நீங்கள் எழுதும் கையின் :n அம்சங்களின் வாசிப்பு.',
  ],
  source: [
    'The lines and the mounts as Cheiro reads them in Cheiro’s Language of the Hand (1894); the four shapes of hand after Fred Gettings, The Book of the Hand (1965); the Indian names of the lines from the samudrika shastra.',
    'රේඛා සහ කඳු චෙයිරෝගේ Cheiro’s Language of the Hand (1894) කියවන පරිදි; අත්වල හැඩ හතර ෆ්‍රෙඩ් ගෙටින්ග්ස්ගේ The Book of the Hand (1965) අනුව; රේඛාවල ඉන්දියානු නම් සාමුද්‍රික ශාස්ත්‍රයෙන්.',
    'ரேகைகளும் மேடுகளும் சீரோ எழுதிய Cheiro’s Language of the Hand (1894) படிப்பது போல்; கையின் நான்கு வடிவங்கள் ஃப்ரெட் கெட்டிங்ஸ் எழுதிய The Book of the Hand (1965) நூலைப் பின்பற்றி; ரேகைகளின் இந்தியப் பெயர்கள் சாமுத்திரிகா சாஸ்திரத்திலிருந்து.',
  ],
} as const satisfies Record<string, Row>;

/**
 * Checks the answers against PALM_QUESTIONS in two layers. The record caps keys and values at 60
 * characters each; the refinement then looks at what they say. Adding an issue does not end the
 * refinement, so a body with two bad answers gets both reported together. A question left out is
 * no error, which lets a person answer only what they can see.
 */
const answers = z.record(z.string().max(60), z.string().max(60)).superRefine((given, ctx) => {
  // Only the keys that were sent are examined; the list is needed both for the emptiness check and
  // for the loop.
  const keys = Object.keys(given);
  // Without this an empty object would pass, as the loop below would have nothing to object to,
  // and the reading would claim 0 features with no items. The issue has no path of its own, so it
  // falls on the answers as a whole.
  if (keys.length === 0) ctx.addIssue({ code: 'custom', message: 'world.palm_none' });
  // Goes by the answers and not by the questions, since an unknown key could not be noticed the
  // other way round.
  for (const key of keys) {
    // An own-property test, because a plain lookup also finds what objects inherit. The key
    // "constructor" would yield a function instead of a question, and the options check below
    // would then throw on its undefined options rather than report an unknown question.
    const question = Object.hasOwn(PALM_QUESTIONS, key) ? PALM_QUESTIONS[key]! : null;
    // The path names the offending key, so the message can be placed at that answer. The options
    // are checked only once the question is known: { nose: 'long' } gives world.palm_question,
    // while { head_line: 'curved' } gives world.palm_choice, because "curved" is an option of the
    // heart line and not of the head line.
    if (!question) ctx.addIssue({ code: 'custom', message: 'world.palm_question', path: [key] });
    else if (!Object.hasOwn(question.options, given[key]!))
      ctx.addIssue({ code: 'custom', message: 'world.palm_choice', path: [key] });
  }
});

/**
 * What the schema hands to read. The type says no more than strings to strings; that each pair
 * names a real question and one of its options is assured by the checks in answers, not by the
 * compiler.
 */
interface PalmInput {
  /**
   * Question key to option key, for example { hand_shape: 'earth', mount: 'moon' }. Questions that
   * were not answered are simply absent.
   */
  answers: Record<string, string>;
}

/**
 * Unlike the I Ching tool, this one draws nothing and needs no seed: the answers and the language
 * settle the reading. Input has to go through the schema before read, which looks up options
 * without checking them again.
 */
export const palm: WorldTool<PalmInput> = {
  key: 'palm',
  name: { en: TEXT.name[0], si: TEXT.name[1], ta: TEXT.name[2] },
  // No answers at all is refused with its own message, not as a missing member.
  input: z.object({ answers: z.preprocess((given) => given ?? {}, answers) }),
  // Works in two steps: it first pairs the questions with the answers given, then writes the
  // title, lead, items and data from those pairs. Of the context it uses only the language.
  read(input, { lang }): WorldReading {
    // In the order the questions are asked, whatever order the answers came in.
    const read = Object.entries(PALM_QUESTIONS).flatMap(([key, question]) => {
      // Undefined here means the question was skipped, which the schema permits.
      const chosen = input.answers[key];
      // The empty array makes flatMap drop a skipped question, while an answered one adds a single
      // entry. Answers of { mount: 'moon', hand_shape: 'earth' } give two entries, hand_shape
      // first. The non-null assertion on the option rests on the schema; with an option key it had
      // not checked, option would be undefined and reading its meaning below would throw.
      return chosen === undefined ? [] : [{ key, question, chosen, option: question.options[chosen]! }];
    });
    // The count in the lead, the items and the data are all taken from the same list, so they
    // cannot disagree. An item has the feature as title, the meaning as text and the chosen label
    // as tag: a mount of "moon" gives "The strongest mount", tagged "At the heel of the hand,
    // opposite the thumb (Moon)". The data is rebuilt from the pairs too, so it follows the order
    // of the questions and holds keys, which do not change with the language.
    return {
      title: inLang(TEXT.name, lang),
      lead: fill(inLang(TEXT.lead, lang), { n: read.length }),
      sections: [
        {
          title: inLang(TEXT.hand, lang),
          text: '',
          items: read.map(({ question, option }) => ({
            title: inLang(question.title, lang),
            text: inLang(option.meaning, lang),
            tag: inLang(option.label, lang),
          })),
        },
      ],
      source: inLang(TEXT.source, lang),
      note: say(lang, 'world.note'),
      data: { answers: Object.fromEntries(read.map(({ key, chosen }) => [key, chosen])) },
    };
  },
};

/**
 * A question in a single language, ready to be shown. It carries neither the feature's title nor
 * the meanings of the options, which belong to the reading.
 */
export interface PalmQuestionAnswer {
  /**
   * The key under which the answer must be sent back in the answers of the input, such as
   * "heart_line".
   */
  key: string;
  /**
   * Already in the language asked for, unlike the row of the same name in PalmQuestion.
   */
  q: string;
  /**
   * The hint for finding the feature, in the same language as q.
   */
  help: string;
  /**
   * An array where PalmQuestion has an object, so the order of the choices is explicit. The key is
   * the value to send back, the label is only for display: choosing "Square palm, long fingers" is
   * sent as "air".
   */
  options: { key: string; label: string }[];
}

/** The questions as the tools answer lists them, in the order they are asked. */
export function palmQuestions(lang: Lang): PalmQuestionAnswer[] {
  // Built from the same table the schema checks against, so a pair of keys taken from this list
  // passes validation. Only the label is picked out of an option. The keys stay the same in each
  // language, so an answer chosen from the Tamil list can be read in English. New objects and
  // arrays are made on each call, so a caller that changes them leaves PALM_QUESTIONS as it was.
  return Object.entries(PALM_QUESTIONS).map(([key, question]) => ({
    key,
    q: inLang(question.q, lang),
    help: inLang(question.help, lang),
    options: Object.entries(question.options).map(([option, { label }]) => ({
      key: option,
      label: inLang(label, lang),
    })),
  }));
}

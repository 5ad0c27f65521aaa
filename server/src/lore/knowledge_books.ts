// The books behind the sciences of the library, with their authors and dates as scholarship gives
// them. A date that is not known is written as an estimate ("c. 6th century") or called
// uncertain; a work handed down under an ancient sage's name says "attributed". Copyright is that
// of the original work; a translation has its own, and the notes name the one that matters.
import type { Row } from '../i18n';

export interface Book {
  title: string;
  author: Row;
  year: Row;
  about: Row;
  reliability: Row;
  copyright: Row;
  notes?: Row;
}

const CLASSIC: Row = ['Classical source text', 'සම්භාව්‍ය මූලාශ්‍ර ග්‍රන්ථයකි', 'செவ்வியல் மூல நூல்'];
const CLASSIC_REVISED: Row = [
  'Classical, but the text as printed holds later additions',
  'සම්භාව්‍යයි; නමුත් මුද්‍රිත පාඨයේ පසු කාලීන එකතු කිරීම් ඇත',
  'செவ்வியல் நூல்; ஆனால் அச்சுப் பதிப்பில் பிற்சேர்க்கைகள் உள்ளன',
];
const STANDARD: Row = ['The standard work of its method', 'එම ක්‍රමයේ සම්මත කෘතියයි', 'அம்முறையின் அடிப்படை நூல்'];
const POPULAR: Row = [
  "Popular modern work; its methods are largely the author's own",
  'ජනප්‍රිය නූතන කෘතියකි; එහි ක්‍රම බොහෝ දුරට කර්තෘගේම ය',
  'பிரபலமான நவீன நூல்; அதன் முறைகள் பெரும்பாலும் ஆசிரியருடையவை',
];
const TRANSLATION: Row = ['Scholarly translation', 'විද්වත් පරිවර්තනයකි', 'அறிஞர் மொழிபெயர்ப்பு'];
const HISTORY: Row = [
  'A source for history, not a manual',
  'අත්පොතක් නොව ඉතිහාසය සඳහා මූලාශ්‍රයකි',
  'கையேடு அல்ல, வரலாற்றுக்கான மூலம்',
];

const PUBLIC: Row = ['Public domain', 'පොදු සන්තකය (ප්‍රකාශන හිමිකම් නැත)', 'பொது உடைமை (பதிப்புரிமை இல்லை)'];
const PUBLIC_ORIGINAL: Row = [
  'Original in the public domain; modern translations may be in copyright',
  'මුල් කෘතිය පොදු සන්තකයයි; නූතන පරිවර්තනවලට ප්‍රකාශන හිමිකම් තිබිය හැක',
  'மூல நூல் பொது உடைமை; நவீன மொழிபெயர்ப்புகளுக்குப் பதிப்புரிமை இருக்கலாம்',
];
const IN_COPYRIGHT: Row = ['In copyright', 'ප්‍රකාශන හිමිකම් සහිතයි', 'பதிப்புரிமை உள்ளது'];

const ANONYMOUS: Row = ['Anonymous', 'කර්තෘ නොදනී', 'ஆசிரியர் அறியப்படவில்லை'];
const VARAHAMIHIRA: Row = ['Varahamihira', 'වරාහමිහිර', 'வராகமிகிரர்'];
const CHEIRO: Row = ['Cheiro (William John Warner)', 'චීරෝ (විලියම් ජෝන් වෝනර්)', 'கீரோ (வில்லியம் ஜான் வார்னர்)'];
const SIXTH_CENTURY: Row = ['c. 6th century', 'ක්‍රි.ව. 6 වන සියවස පමණ', 'ஏறத்தாழ கி.பி. 6ஆம் நூற்றாண்டு'];
const SECOND_CENTURY: Row = ['c. 2nd century', 'ක්‍රි.ව. 2 වන සියවස පමණ', 'ஏறத்தாழ கி.பி. 2ஆம் நூற்றாண்டு'];
const UNCERTAIN: Row = ['Date uncertain', 'කාලය අවිනිශ්චිතයි', 'காலம் உறுதியில்லை'];

export const BOOKS: readonly Book[] = [
  {
    title: 'Brihat Parashara Hora Shastra',
    author: [
      'Attributed to the sage Parashara',
      'පරාශර ඍෂිට ආරෝපිතයි',
      'பராசர முனிவருக்கு உரியதாகக் கொள்ளப்படுகிறது',
    ],
    year: UNCERTAIN,
    about: [
      'The great manual of the Parashari system: signs, houses, vargas, dashas and yogas.',
      'පාරාශරී ක්‍රමයේ මහා අත්පොත: රාශි, භාව, වර්ග, දශා සහ යෝග.',
      'பராசரி முறையின் பெரும் கையேடு: ராசிகள், பாவங்கள், வர்க்கங்கள், தசைகள், யோகங்கள்.',
    ],
    reliability: CLASSIC_REVISED,
    copyright: PUBLIC_ORIGINAL,
    notes: [
      'The charts, vargas and Vimshottari periods of this desk follow its rules.',
      'මෙම මේසයේ කේන්දර, වර්ග සහ විංශෝත්තරී දශා එහි නීති අනුගමනය කරයි.',
      'இந்த மேசையின் சக்கரங்கள், வர்க்கங்கள், விம்சோத்தரி தசைகள் அதன் விதிகளைப் பின்பற்றுகின்றன.',
    ],
  },
  {
    title: 'Brihat Jataka',
    author: VARAHAMIHIRA,
    year: SIXTH_CENTURY,
    about: [
      'The classic of natal astrology, brief and exact, on which many commentaries were written.',
      'ජාතක ජ්‍යොතිෂයේ සම්භාව්‍ය ග්‍රන්ථය; කෙටි හා නිවැරදි; බොහෝ අටුවා ලියැවිණි.',
      'ஜாதக ஜோதிடத்தின் செவ்வியல் நூல்; சுருக்கமும் துல்லியமும் கொண்டது; பல உரைகள் எழுதப்பட்டன.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Brihat Samhita',
    author: VARAHAMIHIRA,
    year: SIXTH_CENTURY,
    about: [
      'An encyclopaedia of omens and worldly knowledge: the planets and the weather, finding water, building, gems, and the omens of birds and beasts.',
      'නිමිති සහ ලෞකික දැනුමේ විශ්වකෝෂයකි: ග්‍රහයන් සහ කාලගුණය, ජලය සෙවීම, ගොඩනැගීම, මැණික් සහ සත්ව නිමිති.',
      'சகுனங்களும் உலக அறிவும் கொண்ட கலைக்களஞ்சியம்: கிரகங்களும் வானிலையும், நீர் காணல், கட்டடம், ரத்தினங்கள், பறவை-விலங்குச் சகுனங்கள்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
    notes: [
      "Hendrik Kern's English translation of the 1870s is itself in the public domain.",
      '1870 ගණන්වල හෙන්ඩ්‍රික් කර්න්ගේ ඉංග්‍රීසි පරිවර්තනය ද පොදු සන්තකයයි.',
      '1870களின் ஹெண்ட்ரிக் கெர்ன் ஆங்கில மொழிபெயர்ப்பும் பொது உடைமையே.',
    ],
  },
  {
    title: 'Saravali',
    author: ['Kalyanavarma', 'කල්‍යාණවර්ම', 'கல்யாணவர்மா'],
    year: ['c. 10th century', 'ක්‍රි.ව. 10 වන සියවස පමණ', 'ஏறத்தாழ கி.பி. 10ஆம் நூற்றாண்டு'],
    about: [
      'A large work on natal astrology that gathers earlier authors, rich in the results of planets in signs and houses.',
      'පෙර කතුවරුන් එක් කරන ජාතක ජ්‍යොතිෂය පිළිබඳ විශාල කෘතියකි; රාශිවල සහ භාවවල ග්‍රහ ඵල බහුලයි.',
      'முந்தைய ஆசிரியர்களைத் தொகுக்கும் ஜாதக ஜோதிடப் பெருநூல்; ராசி, பாவங்களில் கிரகப் பலன்கள் நிறைந்தது.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Phaladeepika',
    author: ['Mantreswara', 'මන්ත්‍රේශ්වර', 'மந்த்ரேஸ்வரர்'],
    year: [
      'Date debated, between the 13th and 16th centuries',
      'කාලය විවාදාත්මකයි, 13 සහ 16 සියවස් අතර',
      'காலம் விவாதத்துக்குரியது, 13–16ஆம் நூற்றாண்டுகளுக்கு இடையில்',
    ],
    about: [
      'A clear South Indian manual of results, much used for yogas, dashas and transits.',
      'යෝග, දශා සහ ගෝචර සඳහා බොහෝ සෙයින් භාවිත වන, පැහැදිලි දකුණු ඉන්දීය ඵල අත්පොතකි.',
      'யோகம், தசை, கோசாரத்துக்கு அதிகம் பயன்படும் தெளிவான தென்னிந்தியப் பலன் கையேடு.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Jataka Parijata',
    author: ['Vaidyanatha Dikshita', 'වෛද්‍යනාථ දීක්ෂිත', 'வைத்தியநாத தீக்ஷிதர்'],
    year: ['c. 15th century', 'ක්‍රි.ව. 15 වන සියවස පමණ', 'ஏறத்தாழ கி.பி. 15ஆம் நூற்றாண்டு'],
    about: [
      'A full treatise on the horoscope, known for its chapters on yogas and on the strength of grahas.',
      'කේන්දරය පිළිබඳ සම්පූර්ණ ග්‍රන්ථයකි; යෝග සහ ග්‍රහ බලය පිළිබඳ පරිච්ඡේදවලින් ප්‍රසිද්ධයි.',
      'ஜாதகம் பற்றிய முழு நூல்; யோகங்கள், கிரக வலிமை பற்றிய அத்தியாயங்களுக்குப் பெயர்பெற்றது.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Uttara Kalamrita',
    author: [
      'Attributed to Kalidasa, not the poet',
      'කාලිදාසට ආරෝපිතයි; කවියා නොවේ',
      'காளிதாசருக்கு உரியது; கவிஞர் அல்ல',
    ],
    year: [
      'Date uncertain, perhaps the 17th century',
      'කාලය අවිනිශ්චිතයි; සමහර විට 17 වන සියවස',
      'காலம் உறுதியில்லை; ஒருவேளை 17ஆம் நூற்றாண்டு',
    ],
    about: [
      'A short work on houses and their significations, often quoted for the things each house governs.',
      'භාව සහ ඒවායේ කාරකත්ව පිළිබඳ කෙටි කෘතියකි; එක් එක් භාවය පාලනය කරන දේ සඳහා බොහෝ විට උපුටා දැක්වේ.',
      'பாவங்கள், அவற்றின் காரகத்துவங்கள் பற்றிய சிறு நூல்; ஒவ்வொரு பாவமும் ஆள்வதற்கு அடிக்கடி மேற்கோள் காட்டப்படுவது.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Jaimini Upadesa Sutras',
    author: ['Attributed to the sage Jaimini', 'ජෛමිනි ඍෂිට ආරෝපිතයි', 'ஜைமினி முனிவருக்கு உரியதாகக் கொள்ளப்படுகிறது'],
    year: UNCERTAIN,
    about: [
      'Terse sutras of the Jaimini system, which need a commentary to be read.',
      'කියවීමට අටුවාවක් අවශ්‍ය, ජෛමිනි ක්‍රමයේ සංක්ෂිප්ත සූත්‍ර.',
      'படிக்க உரை தேவைப்படும் ஜைமினி முறையின் சுருக்கமான சூத்திரங்கள்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Prasna Marga',
    author: ['A Namboodiri astrologer of Kerala', 'කේරළයේ නම්බූදිරි ජ්‍යොතිෂවේදියෙක්', 'கேரள நம்பூதிரி ஜோதிடர் ஒருவர்'],
    year: ['c. 1649', 'ක්‍රි.ව. 1649 පමණ', 'ஏறத்தாழ கி.பி. 1649'],
    about: [
      'The Kerala manual of horary astrology and Ashtamangala Prashna.',
      'ප්‍රශ්න ජ්‍යොතිෂය සහ අෂ්ටමංගල ප්‍රශ්නය පිළිබඳ කේරළ අත්පොත.',
      'பிரசன்னம், அஷ்டமங்கல பிரசன்னம் பற்றிய கேரளக் கையேடு.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Muhurta Chintamani',
    author: ['Rama Daivajna', 'රාම දෛවඥ', 'ராம தைவக்ஞர்'],
    year: ['1600', '1600', '1600'],
    about: [
      'The standard work on choosing auspicious times for the rites and undertakings of life.',
      'ජීවිතයේ චාරිත්‍ර සහ කටයුතු සඳහා සුබ වේලාවන් තේරීම පිළිබඳ සම්මත කෘතිය.',
      'வாழ்வின் சடங்குகளுக்கும் செயல்களுக்கும் நல்ல நேரம் தேர்வது பற்றிய அடிப்படை நூல்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Tajika Nilakanthi',
    author: ['Nilakantha', 'නීලකණ්ඨ', 'நீலகண்டர்'],
    year: ['1587', '1587', '1587'],
    about: [
      'The best-known work on Tajika annual charts, in two parts on the year and on questions.',
      'තාජික වාර්ෂික කේන්දර පිළිබඳ වඩාත්ම ප්‍රසිද්ධ කෘතිය; වසර සහ ප්‍රශ්න ගැන කොටස් දෙකකි.',
      'தாஜிக வருஷச் சக்கரங்கள் பற்றி மிகப் பெயர்பெற்ற நூல்; ஆண்டு, கேள்விகள் என இரு பகுதிகள்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Surya Siddhanta',
    author: ANONYMOUS,
    year: [
      'Date uncertain; an early form by the 6th century, revised later',
      'කාලය අවිනිශ්චිතයි; 6 වන සියවස වන විට මුල් රූපයක් තිබී පසුව සංශෝධනය විය',
      'காலம் உறுதியில்லை; 6ஆம் நூற்றாண்டுக்குள் ஒரு முந்தைய வடிவம், பின்னர் திருத்தப்பட்டது',
    ],
    about: [
      'The astronomy behind the traditional almanacs: the motions of the grahas, eclipses and time.',
      'සාම්ප්‍රදායික ලිත්වලට පදනම් වූ තාරකා විද්‍යාව: ග්‍රහ චලන, ග්‍රහණ සහ කාලය.',
      'பாரம்பரியப் பஞ்சாங்கங்களின் அடிப்படை வானியல்: கிரக இயக்கம், கிரகணங்கள், காலம்.',
    ],
    reliability: CLASSIC_REVISED,
    copyright: PUBLIC_ORIGINAL,
    notes: [
      "Ebenezer Burgess's English translation (1860) is in the public domain. This desk computes positions with modern astronomy instead.",
      'එබනීසර් බර්ජස්ගේ ඉංග්‍රීසි පරිවර්තනය (1860) පොදු සන්තකයයි. මෙම මේසය ග්‍රහ පිහිටීම් ගණනය කරන්නේ නූතන තාරකා විද්‍යාවෙනි.',
      'எபனேசர் பர்ஜெஸின் ஆங்கில மொழிபெயர்ப்பு (1860) பொது உடைமை. இந்த மேசை கிரக நிலைகளை நவீன வானியலால் கணிக்கிறது.',
    ],
  },
  {
    title: 'Yavanajataka',
    author: ['Sphujidhvaja', 'ස්ඵුජිධ්වජ', 'ஸ்பூஜித்வஜர்'],
    year: ['269/270', '269/270', '269/270'],
    about: [
      'A verse version of a Greek astrology translated into Sanskrit, one of the oldest horoscopic texts of India.',
      'සංස්කෘතයට පරිවර්තනය කළ ග්‍රීක ජ්‍යොතිෂයක පද්‍ය රූපයකි; ඉන්දියාවේ පැරණිතම කේන්දර ග්‍රන්ථවලින් එකකි.',
      'சமஸ்கிருதத்தில் மொழிபெயர்க்கப்பட்ட கிரேக்க ஜோதிடத்தின் செய்யுள் வடிவம்; இந்தியாவின் மிகப் பழைய ஜாதக நூல்களில் ஒன்று.',
    ],
    reliability: HISTORY,
    copyright: PUBLIC_ORIGINAL,
    notes: [
      "David Pingree's edition and translation (1978) is in copyright.",
      'ඩේවිඩ් පින්ග්‍රීගේ සංස්කරණය සහ පරිවර්තනය (1978) ප්‍රකාශන හිමිකම් සහිතයි.',
      'டேவிட் பிங்ரீயின் பதிப்பும் மொழிபெயர்ப்பும் (1978) பதிப்புரிமை உள்ளவை.',
    ],
  },
  {
    title: 'KP Readers I–VI',
    author: ['K. S. Krishnamurti', 'කේ. එස්. කෘෂ්ණමූර්ති', 'கே. எஸ். கிருஷ்ணமூர்த்தி'],
    year: ['1960s–1970s', '1960–1970 ගණන්', '1960கள்–1970கள்'],
    about: [
      'The six Readers in which the founder set out the KP system: sub-lords, cusps, significators and horary.',
      'ආරම්භකයා KP ක්‍රමය ඉදිරිපත් කළ පොත් හය: උප අධිපතීන්, භාව සන්ධි, කාරකයන් සහ ප්‍රශ්න.',
      'நிறுவனர் KP முறையை விளக்கிய ஆறு நூல்கள்: உப அதிபதிகள், பாவ முனைகள், காரகர்கள், பிரசன்னம்.',
    ],
    reliability: STANDARD,
    copyright: IN_COPYRIGHT,
  },
  {
    title: 'Tetrabiblos',
    author: ['Claudius Ptolemy', 'ක්ලෝඩියස් ටොලමි', 'கிளாடியஸ் தாலமி'],
    year: SECOND_CENTURY,
    about: [
      "Ptolemy's four books on astrology, which shaped Western astrology for fifteen centuries.",
      'සියවස් පහළොවක් බටහිර ජ්‍යොතිෂය හැඩගැස්වූ, ජ්‍යොතිෂය පිළිබඳ ටොලමිගේ පොත් හතර.',
      'பதினைந்து நூற்றாண்டுகள் மேற்கத்திய ஜோதிடத்தை வடிவமைத்த, ஜோதிடம் பற்றிய தாலமியின் நான்கு நூல்கள்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Anthologies',
    author: ['Vettius Valens', 'වෙට්ටියස් වැලන්ස්', 'வெட்டியஸ் வாலன்ஸ்'],
    year: SECOND_CENTURY,
    about: [
      "A working astrologer's book of methods and of many example charts of his time.",
      'ක්‍රියාකාරී ජ්‍යොතිෂවේදියෙකුගේ ක්‍රම සහ ඔහුගේ කාලයේ බොහෝ උදාහරණ කේන්දර ඇති පොතකි.',
      'செயல்முறை ஜோதிடரின் முறைகளும் அவர் காலத்தின் பல உதாரணச் சக்கரங்களும் கொண்ட நூல்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Christian Astrology',
    author: ['William Lilly', 'විලියම් ලිලී', 'வில்லியம் லில்லி'],
    year: ['1647', '1647', '1647'],
    about: [
      'The first great astrology in English, above all on horary questions.',
      'ඉංග්‍රීසියෙන් ලියූ පළමු මහා ජ්‍යොතිෂ ග්‍රන්ථය; විශේෂයෙන් ප්‍රශ්න ජ්‍යොතිෂය ගැන.',
      'ஆங்கிலத்தில் எழுதப்பட்ட முதல் பெரும் ஜோதிட நூல்; முக்கியமாகப் பிரசன்னம் பற்றியது.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC,
  },
  {
    title: 'I Ching, or Book of Changes',
    author: [
      'Translated by Richard Wilhelm; rendered into English by Cary F. Baynes',
      'රිචඩ් විල්හෙල්ම් පරිවර්තනය කළේය; කැරී එෆ්. බේන්ස් ඉංග්‍රීසියට නැගුවාය',
      'ரிச்சர்ட் வில்ஹெல்ம் மொழிபெயர்த்தது; கேரி எஃப். பேன்ஸ் ஆங்கிலத்தில் ஆக்கியது',
    ],
    year: ['1924 (German); 1950 (English)', '1924 (ජර්මන්); 1950 (ඉංග්‍රීසි)', '1924 (ஜெர்மன்); 1950 (ஆங்கிலம்)'],
    about: [
      'The translation, with the old commentaries, through which most Western readers came to the I Ching.',
      'පැරණි අටුවා සමඟ, බොහෝ බටහිර පාඨකයන් අයි චිං වෙත පැමිණි පරිවර්තනය.',
      'பழைய உரைகளுடன், பெரும்பாலான மேற்கத்திய வாசகர்கள் ஐ சிங்கை அறிந்த மொழிபெயர்ப்பு.',
    ],
    reliability: TRANSLATION,
    copyright: [
      "Wilhelm's German in the public domain in most countries; the English rendering in copyright",
      'විල්හෙල්ම්ගේ ජර්මන් පාඨය බොහෝ රටවල පොදු සන්තකයයි; ඉංග්‍රීසි පරිවර්තනය ප්‍රකාශන හිමිකම් සහිතයි',
      'வில்ஹெல்மின் ஜெர்மன் பதிப்பு பெரும்பாலான நாடுகளில் பொது உடைமை; ஆங்கில ஆக்கம் பதிப்புரிமை உள்ளது',
    ],
    notes: [
      'The Zhou Yi itself is anonymous and about three thousand years old.',
      'ෂෝ යී මුල් පාඨය කර්තෘ නොදන්නා අතර වසර තුන් දහසක් පමණ පැරණිය.',
      'சோ யீ மூல நூல் ஆசிரியர் அறியப்படாதது, ஏறத்தாழ மூவாயிரம் ஆண்டுப் பழமையானது.',
    ],
  },
  {
    title: 'The Pictorial Key to the Tarot',
    author: ['Arthur Edward Waite', 'ආතර් එඩ්වඩ් වේට්', 'ஆர்தர் எட்வர்ட் வெயிட்'],
    year: ['1910', '1910', '1910'],
    about: [
      "The book to the deck Pamela Colman Smith drew under Waite's direction, the source of the usual meanings of the cards.",
      'වේට්ගේ මඟ පෙන්වීමෙන් පැමෙලා කෝල්මන් ස්මිත් ඇඳි කාඩ් කට්ටලයේ පොත; කාඩ්වල සාමාන්‍ය අර්ථවල මූලාශ්‍රයයි.',
      'வெயிட்டின் வழிகாட்டலில் பமீலா கோல்மன் ஸ்மித் வரைந்த அட்டைக் கட்டின் நூல்; அட்டைகளின் வழக்கமான பொருள்களின் மூலம்.',
    ],
    reliability: STANDARD,
    copyright: PUBLIC,
  },
  {
    title: "Cheiro's Language of the Hand",
    author: CHEIRO,
    year: ['1894', '1894', '1894'],
    about: [
      'The most read palmistry book of its age, with plates of the hands of famous people.',
      'ප්‍රසිද්ධ පුද්ගලයන්ගේ අත්වල රූප සහිත, එකල වැඩියෙන්ම කියවූ හස්ත ශාස්ත්‍ර පොත.',
      'புகழ்பெற்றவர்களின் கைப் படங்களுடன், அக்காலத்தில் அதிகம் படிக்கப்பட்ட கைரேகை நூல்.',
    ],
    reliability: POPULAR,
    copyright: PUBLIC,
  },
  {
    title: "Cheiro's Book of Numbers",
    author: CHEIRO,
    year: ['1926', '1926', '1926'],
    about: [
      'The book that made "Chaldean" numerology, with the letter values one to eight, widely known.',
      'අකුරුවලට එක සිට අට දක්වා අගය දෙන "කැල්ඩියානු" සංඛ්‍යා ශාස්ත්‍රය ප්‍රසිද්ධ කළ පොත.',
      'எழுத்துகளுக்கு ஒன்று முதல் எட்டு வரை மதிப்பு தரும் "கல்தேய" எண் கணிதத்தைப் பிரபலமாக்கிய நூல்.',
    ],
    reliability: POPULAR,
    copyright: PUBLIC,
  },
  {
    title: 'The Philosophy of Numbers',
    author: ['L. Dow Balliett', 'එල්. ඩව් බැලියට්', 'எல். டவ் பாலியட்'],
    year: ['1908', '1908', '1908'],
    about: [
      'An early American book of the modern "Pythagorean" numerology of names and birth dates.',
      'නම් සහ උපන් දින පිළිබඳ නූතන "පයිතගරස්" සංඛ්‍යා ශාස්ත්‍රයේ මුල් ඇමරිකානු පොතකි.',
      'பெயர்கள், பிறந்த தேதிகளின் நவீன "பிதாகரஸ்" எண் கணிதத்தின் தொடக்க அமெரிக்க நூல்.',
    ],
    reliability: POPULAR,
    copyright: PUBLIC,
  },
  {
    title: 'Oneirocritica',
    author: ['Artemidorus of Daldis', 'ඩැල්ඩිස්හි ආටෙමිඩෝරස්', 'டால்டிஸின் ஆர்டெமிடோரஸ்'],
    year: SECOND_CENTURY,
    about: [
      "The oldest dream book that survives whole, reading each dream by the dreamer's life and station.",
      'සම්පූර්ණයෙන් ඉතිරිව ඇති පැරණිතම සිහින පොත; එක් එක් සිහිනය දකින්නාගේ ජීවිතය සහ තත්ත්වය අනුව කියවයි.',
      'முழுமையாக எஞ்சியுள்ள மிகப் பழைய கனவு நூல்; ஒவ்வொரு கனவையும் காண்பவரின் வாழ்வு, நிலை கொண்டு படிக்கும்.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Matsya Purana',
    author: ANONYMOUS,
    year: ['Date uncertain; first millennium', 'කාලය අවිනිශ්චිතයි; පළමු සහස්‍රය', 'காலம் உறுதியில்லை; முதல் ஆயிரமாண்டு'],
    about: [
      'One of the eighteen great Puranas, with a chapter on dreams, their good and ill kinds and the hour of the night.',
      'මහා පුරාණ දහඅටෙන් එකකි; සිහින, ඒවායේ සුබ අසුබ වර්ග සහ රාත්‍රියේ වේලාව ගැන පරිච්ඡේදයක් ඇත.',
      'பதினெண் மகாபுராணங்களில் ஒன்று; கனவுகள், அவற்றின் நல்ல-தீய வகைகள், இரவின் நேரம் பற்றி ஒரு அத்தியாயம் உண்டு.',
    ],
    reliability: CLASSIC_REVISED,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'The Interpretation of Dreams',
    author: ['Sigmund Freud', 'සිග්මන්ඩ් ෆ්‍රොයිඩ්', 'சிக்மண்ட் பிராய்ட்'],
    year: ['1899 (dated 1900)', '1899 (1900 ලෙස දින යොදා ඇත)', '1899 (1900 எனத் தேதியிடப்பட்டது)'],
    about: [
      'Dreams as wishes in disguise: a theory of the mind, not a book of omens, from which the modern reading of dream symbols grew.',
      'වෙස්වළාගත් ආශාවන් ලෙස සිහින: නිමිති පොතක් නොව මනස පිළිබඳ න්‍යායකි; සිහින සංකේතවල නූතන කියවීම එයින් වැඩුණි.',
      'மாறுவேடமிட்ட ஆசைகளாகக் கனவுகள்: சகுன நூல் அல்ல, மனம் பற்றிய கோட்பாடு; கனவு அடையாளங்களின் நவீன வாசிப்பு அதிலிருந்து வளர்ந்தது.',
    ],
    reliability: HISTORY,
    copyright: PUBLIC,
  },
  {
    title: 'The Rune Poems',
    author: ANONYMOUS,
    year: [
      'c. 8th–15th century (Old English, Norwegian and Icelandic poems)',
      'ක්‍රි.ව. 8–15 සියවස් පමණ (පැරණි ඉංග්‍රීසි, නෝර්වීජියානු සහ අයිස්ලන්ත කවි)',
      'ஏறத்தாழ கி.பி. 8–15ஆம் நூற்றாண்டுகள் (பழைய ஆங்கில, நார்வேஜிய, ஐஸ்லாந்தியப் பாடல்கள்)',
    ],
    about: [
      "Short verses on each rune's name, the oldest witness to what the runes were taken to mean.",
      'එක් එක් රූනයේ නම ගැන කෙටි පද්‍ය; රූන්වලට දුන් අර්ථයේ පැරණිතම සාක්ෂිය.',
      'ஒவ்வொரு ரூனின் பெயர் பற்றிய சிறு பாடல்கள்; ரூன்களுக்குக் கொள்ளப்பட்ட பொருளின் மிகப் பழைய சான்று.',
    ],
    reliability: HISTORY,
    copyright: PUBLIC,
    notes: [
      'None of them describes casting runes for a reading; that use is modern.',
      'ඒ කිසිවක් කියවීමක් සඳහා රූන් හෙළීම විස්තර නොකරයි; එම භාවිතය නූතනයි.',
      'அவற்றில் எதுவும் வாசிப்புக்கு ரூன் எறிவதை விவரிக்கவில்லை; அந்தப் பயன்பாடு நவீனமானது.',
    ],
  },
  {
    title: 'Mayamata',
    author: ANONYMOUS,
    year: [
      'Date uncertain; South India, medieval',
      'කාලය අවිනිශ්චිතයි; දකුණු ඉන්දියාව, මධ්‍යකාලීන',
      'காலம் உறுதியில்லை; தென்னிந்தியா, இடைக்காலம்',
    ],
    about: [
      'A treatise on building houses, villages and temples, behind the Sinhala building lore as well.',
      'නිවාස, ගම් සහ දේවාල ගොඩනැගීම පිළිබඳ ග්‍රන්ථයකි; සිංහල ගෘහ ශාස්ත්‍රයට ද පදනම් වේ.',
      'வீடுகள், கிராமங்கள், கோவில்கள் கட்டுவது பற்றிய நூல்; சிங்கள மனையியலுக்கும் அடிப்படை.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
  {
    title: 'Zangshu (The Book of Burial)',
    author: [
      'Attributed to Guo Pu (276–324)',
      'ගුඕ පූට (276–324) ආරෝපිතයි',
      'குவோ பூவுக்கு (276–324) உரியதாகக் கொள்ளப்படுகிறது',
    ],
    year: [
      'Attributed to the 4th century; the text as known is later',
      '4 වන සියවසට ආරෝපිතයි; දන්නා පාඨය පසු කාලීනයි',
      '4ஆம் நூற்றாண்டுக்கு உரியது; அறியப்படும் பாடம் பிற்காலத்தது',
    ],
    about: [
      'The classic of siting graves and houses by the flow of qi, from which the words "wind and water", feng shui, come.',
      'චි ගලායාම අනුව සොහොන් සහ නිවාස පිහිටුවීමේ සම්භාව්‍ය ග්‍රන්ථය; "සුළඟ සහ ජලය", ෆෙන් ෂුයි යන වචන එයින් පැමිණේ.',
      'சி ஓட்டத்தின்படி கல்லறைகளையும் வீடுகளையும் அமைக்கும் செவ்வியல் நூல்; "காற்றும் நீரும்", ஃபெங் ஷுயி என்ற சொற்கள் அதிலிருந்து வந்தவை.',
    ],
    reliability: CLASSIC,
    copyright: PUBLIC_ORIGINAL,
  },
];

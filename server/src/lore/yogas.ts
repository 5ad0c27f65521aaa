// The yogas in the desk's three languages: each yoga's name and the sentence that says how this
// chart forms it. A sentence names the rule and then the placements; the placeholders are filled
// from the yoga as the engine found it (views/yogas.ts):
//   :placements  each forming graha with its sign, dignity and house (and lordship, where it counts)
//   :houses      the houses the rule names, as ordinals ("6th, 7th and 8th")
//   :from        the point the houses are counted from ("from the Moon")
//   :links       how the lords are linked, or how a fall is cancelled
//   :count       how many houses the seven planets hold
//   :graha       the first graha of the yoga
import type { YogaCancellation, YogaCondition, YogaKey, YogaReference } from '@velmora/astro';
import type { Row } from '../i18n';

export interface YogaLore {
  name: Row;
  reason: Row;
  /** The yogas of house lords: their grahas are named with the houses they rule. */
  lords?: true;
}

const mahapurusha = (name: Row): YogaLore => ({
  name,
  reason: [
    ':placements, its own or exaltation sign and a kendra from the lagna.',
    ':placements; එය ස්වක්ෂේත්‍ර හෝ උච්ච රාශියක් ද, ලග්නයේ සිට කේන්ද්‍රයක් ද වේ.',
    ':placements; இது அதன் ஆட்சி அல்லது உச்ச ராசியும், லக்னத்திலிருந்து கேந்திரமும் ஆகும்.',
  ],
});

/** The figures drawn by all seven planets: the houses they hold are the whole of the rule. */
const figure = (name: Row, shape: Row): YogaLore => ({
  name,
  reason: [
    `All seven planets ${shape[0]}: the :houses houses.`,
    `ග්‍රහයන් සත්දෙනාම ${shape[1]}: :houses භාව.`,
    `ஏழு கிரகங்களும் ${shape[2]}: :houses பாவங்கள்.`,
  ],
});

/** The Sankhya yogas, read by how many houses the seven planets hold. */
const sankhya = (name: Row): YogaLore => ({
  name,
  reason: [
    'The seven planets spread over :count signs (the :houses houses), and no other figure forms.',
    'ග්‍රහයන් සත්දෙනා රාශි :count ක (:houses භාව) පැතිර සිටින අතර වෙනත් රූපයක් නොසැදේ.',
    'ஏழு கிரகங்களும் :count ராசிகளில் (:houses பாவங்கள்) பரவியுள்ளன; வேறு எந்த வடிவமும் அமையவில்லை.',
  ],
});

export const YOGA_LORE: Readonly<Record<YogaKey, YogaLore>> = {
  ruchaka: mahapurusha(['Ruchaka yoga', 'රුචක යෝගය', 'ருசக யோகம்']),
  bhadra: mahapurusha(['Bhadra yoga', 'භද්‍ර යෝගය', 'பத்ர யோகம்']),
  hamsa: mahapurusha(['Hamsa yoga', 'හංස යෝගය', 'ஹம்ச யோகம்']),
  malavya: mahapurusha(['Malavya yoga', 'මාලව්‍ය යෝගය', 'மாளவ்ய யோகம்']),
  shasha: mahapurusha(['Shasha yoga', 'ශශ යෝගය', 'சச யோகம்']),

  gaja_kesari: {
    name: ['Gaja Kesari yoga', 'ගජකේසරී යෝගය', 'கஜகேசரி யோகம்'],
    reason: [
      'Jupiter in a kendra from the Moon, neither fallen, combust nor in an enemy sign: :placements.',
      'නීච, අස්ත හෝ සතුරු ක්ෂේත්‍රගත නොවූ ගුරු චන්ද්‍රයාගේ සිට කේන්ද්‍රයක: :placements.',
      'நீசம், அஸ்தங்கம், பகை இல்லாத குரு சந்திரனுக்குக் கேந்திரத்தில்: :placements.',
    ],
  },
  chandra_mangala: {
    name: ['Chandra-Mangala yoga', 'චන්ද්‍ර මංගල යෝගය', 'சந்திர மங்கள யோகம்'],
    reason: [
      'The Moon and Mars together in one sign: :placements.',
      'චන්ද්‍රයා සහ කුජ එකම රාශියේ: :placements.',
      'சந்திரனும் செவ்வாயும் ஒரே ராசியில்: :placements.',
    ],
  },
  sunapha: {
    name: ['Sunapha yoga', 'සුනඵා යෝගය', 'சுனபா யோகம்'],
    reason: [
      'Planets in the 2nd from the Moon and none in the 12th: :placements.',
      'චන්ද්‍රයාගේ සිට 2 වැන්නේ ග්‍රහයන් සිටින අතර 12 වැන්නේ කිසිවෙක් නැත: :placements.',
      'சந்திரனுக்கு 2-ஆம் இடத்தில் கிரகங்கள், 12-ஆம் இடத்தில் எதுவும் இல்லை: :placements.',
    ],
  },
  anapha: {
    name: ['Anapha yoga', 'අනඵා යෝගය', 'அனபா யோகம்'],
    reason: [
      'Planets in the 12th from the Moon and none in the 2nd: :placements.',
      'චන්ද්‍රයාගේ සිට 12 වැන්නේ ග්‍රහයන් සිටින අතර 2 වැන්නේ කිසිවෙක් නැත: :placements.',
      'சந்திரனுக்கு 12-ஆம் இடத்தில் கிரகங்கள், 2-ஆம் இடத்தில் எதுவும் இல்லை: :placements.',
    ],
  },
  durudhara: {
    name: ['Durudhara yoga', 'දුරුධරා යෝගය', 'துருதரா யோகம்'],
    reason: [
      'Planets on both sides of the Moon, in the 2nd and the 12th from her: :placements.',
      'චන්ද්‍රයාගේ දෙපසම, ඇයගේ සිට 2 වැන්නේ සහ 12 වැන්නේ ග්‍රහයන්: :placements.',
      'சந்திரனின் இருபுறமும், 2-ஆம் 12-ஆம் இடங்களில் கிரகங்கள்: :placements.',
    ],
  },
  kemadruma: {
    name: ['Kemadruma yoga', 'කේමද්‍රැම යෝගය', 'கேமத்ரும யோகம்'],
    reason: [
      'No planet in the 2nd or the 12th from the Moon: :placements.',
      'චන්ද්‍රයාගේ සිට 2 වැන්නේ හෝ 12 වැන්නේ කිසිදු ග්‍රහයෙකු නැත: :placements.',
      'சந்திரனுக்கு 2-ஆம், 12-ஆம் இடங்களில் எந்தக் கிரகமும் இல்லை: :placements.',
    ],
  },
  adhi: {
    name: ['Adhi yoga', 'අධි යෝගය', 'அதி யோகம்'],
    reason: [
      'Mercury, Jupiter and Venus within the 6th to the 8th from the Moon (here the :houses): :placements.',
      'බුධ, ගුරු සහ සිකුරු චන්ද්‍රයාගේ සිට 6 සිට 8 දක්වා භාවවල (මෙහි :houses): :placements.',
      'புதன், குரு, சுக்கிரன் சந்திரனுக்கு 6 முதல் 8 வரையான இடங்களில் (இங்கு :houses): :placements.',
    ],
  },
  shakata: {
    name: ['Shakata yoga', 'ශකට යෝගය', 'சகட யோகம்'],
    reason: [
      'The Moon in the :houses from Jupiter, a house of trouble: :placements.',
      'ගුරුගේ සිට :houses භාවය නම් දුස්ථානයේ චන්ද්‍රයා: :placements.',
      'குருவுக்கு :houses இடமான மறைவு ஸ்தானத்தில் சந்திரன்: :placements.',
    ],
  },
  vesi: {
    name: ['Vesi yoga', 'වේසි යෝගය', 'வேசி யோகம்'],
    reason: [
      'Planets in the 2nd from the Sun and none in the 12th: :placements.',
      'රවිගේ සිට 2 වැන්නේ ග්‍රහයන් සිටින අතර 12 වැන්නේ කිසිවෙක් නැත: :placements.',
      'சூரியனுக்கு 2-ஆம் இடத்தில் கிரகங்கள், 12-ஆம் இடத்தில் எதுவும் இல்லை: :placements.',
    ],
  },
  vasi: {
    name: ['Vasi yoga', 'වාසි යෝගය', 'வாசி யோகம்'],
    reason: [
      'Planets in the 12th from the Sun and none in the 2nd: :placements.',
      'රවිගේ සිට 12 වැන්නේ ග්‍රහයන් සිටින අතර 2 වැන්නේ කිසිවෙක් නැත: :placements.',
      'சூரியனுக்கு 12-ஆம் இடத்தில் கிரகங்கள், 2-ஆம் இடத்தில் எதுவும் இல்லை: :placements.',
    ],
  },
  ubhayachari: {
    name: ['Ubhayachari yoga', 'උභයචරී යෝගය', 'உபயசரி யோகம்'],
    reason: [
      'Planets on both sides of the Sun, in the 2nd and the 12th from him: :placements.',
      'රවිගේ දෙපසම, ඔහුගේ සිට 2 වැන්නේ සහ 12 වැන්නේ ග්‍රහයන්: :placements.',
      'சூரியனின் இருபுறமும், 2-ஆம் 12-ஆம் இடங்களில் கிரகங்கள்: :placements.',
    ],
  },
  budha_aditya: {
    name: ['Budha-Aditya yoga', 'බුධාදිත්‍ය යෝගය', 'புதாதித்ய யோகம்'],
    reason: [
      'The Sun and Mercury together in one sign: :placements.',
      'රවි සහ බුධ එකම රාශියේ: :placements.',
      'சூரியனும் புதனும் ஒரே ராசியில்: :placements.',
    ],
  },

  raja_yoga: {
    name: ['Raja yoga', 'රාජ යෝගය', 'ராஜ யோகம்'],
    lords: true,
    reason: [
      'A kendra lord and a trikona lord linked by :links: :placements.',
      'කේන්ද්‍රාධිපතියෙකු සහ ත්‍රිකෝණාධිපතියෙකු :links මගින් බැඳේ: :placements.',
      'கேந்திராதிபதியும் திரிகோணாதிபதியும் :links மூலம் இணைகின்றனர்: :placements.',
    ],
  },
  dharma_karmadhipati: {
    name: ['Dharma-Karmadhipati yoga', 'ධර්ම කර්මාධිපති යෝගය', 'தர்ம கர்மாதிபதி யோகம்'],
    lords: true,
    reason: [
      'The lords of the 9th and the 10th linked by :links: :placements.',
      '9 වැනි සහ 10 වැනි භාවාධිපතීන් :links මගින් බැඳේ: :placements.',
      '9-ஆம், 10-ஆம் அதிபதிகள் :links மூலம் இணைகின்றனர்: :placements.',
    ],
  },
  dhana_yoga: {
    name: ['Dhana yoga', 'ධන යෝගය', 'தன யோகம்'],
    lords: true,
    reason: [
      'Lords of two houses of wealth (the :houses) linked by :links: :placements.',
      'ධන භාව දෙකක අධිපතීන් (:houses භාව) :links මගින් බැඳේ: :placements.',
      'இரண்டு தன பாவங்களின் அதிபதிகள் (:houses பாவங்கள்) :links மூலம் இணைகின்றனர்: :placements.',
    ],
  },
  harsha: {
    name: ['Harsha yoga (Viparita raja)', 'හර්ෂ යෝගය (විපරීත රාජ)', 'ஹர்ஷ யோகம் (விபரீத ராஜ)'],
    lords: true,
    reason: [
      'The lord of the 6th standing in a house of trouble: :placements.',
      '6 වැනි භාවාධිපති දුස්ථානයක සිටී: :placements.',
      '6-ஆம் அதிபதி மறைவு ஸ்தானத்தில் நிற்கிறார்: :placements.',
    ],
  },
  sarala: {
    name: ['Sarala yoga (Viparita raja)', 'සරල යෝගය (විපරීත රාජ)', 'சரள யோகம் (விபரீத ராஜ)'],
    lords: true,
    reason: [
      'The lord of the 8th standing in a house of trouble: :placements.',
      '8 වැනි භාවාධිපති දුස්ථානයක සිටී: :placements.',
      '8-ஆம் அதிபதி மறைவு ஸ்தானத்தில் நிற்கிறார்: :placements.',
    ],
  },
  vimala: {
    name: ['Vimala yoga (Viparita raja)', 'විමල යෝගය (විපරීත රාජ)', 'விமல யோகம் (விபரீத ராஜ)'],
    lords: true,
    reason: [
      'The lord of the 12th standing in a house of trouble: :placements.',
      '12 වැනි භාවාධිපති දුස්ථානයක සිටී: :placements.',
      '12-ஆம் அதிபதி மறைவு ஸ்தானத்தில் நிற்கிறார்: :placements.',
    ],
  },
  neecha_bhanga_raja: {
    name: ['Neecha-bhanga raja yoga', 'නීචභංග රාජ යෝගය', 'நீசபங்க ராஜ யோகம்'],
    reason: [
      ':graha stands in its sign of fall, and the fall is cancelled by :links: :placements.',
      ':graha නීච රාශියේ සිටියද :links නිසා එම නීචත්වය බිඳේ: :placements.',
      ':graha நீச ராசியில் இருந்தாலும் :links காரணமாக நீசம் பங்கமாகிறது: :placements.',
    ],
  },
  maha_parivartana: {
    name: ['Maha Parivartana yoga', 'මහා පරිවර්තන යෝගය', 'மகா பரிவர்த்தனை யோகம்'],
    lords: true,
    reason: [
      'The lords of the :houses houses stand each in the other’s sign: :placements.',
      ':houses භාවාධිපතීන් එකිනෙකාගේ රාශිවල සිටිති: :placements.',
      ':houses பாவ அதிபதிகள் ஒருவர் ராசியில் மற்றவர் நிற்கின்றனர்: :placements.',
    ],
  },
  khala_parivartana: {
    name: ['Khala Parivartana yoga', 'ඛල පරිවර්තන යෝගය', 'கல பரிவர்த்தனை யோகம்'],
    lords: true,
    reason: [
      'An exchange of signs that takes in the 3rd (the :houses houses): :placements.',
      '3 වැන්න ද අයත් රාශි පරිවර්තනයක් (:houses භාව): :placements.',
      '3-ஆம் இடமும் அடங்கிய ராசி பரிவர்த்தனை (:houses பாவங்கள்): :placements.',
    ],
  },
  dainya_parivartana: {
    name: ['Dainya Parivartana yoga', 'දෛන්‍ය පරිවර්තන යෝගය', 'தைன்ய பரிவர்த்தனை யோகம்'],
    lords: true,
    reason: [
      'An exchange of signs that takes in a house of trouble (the :houses houses): :placements.',
      'දුස්ථානයක් ද අයත් රාශි පරිවර්තනයක් (:houses භාව): :placements.',
      'மறைவு ஸ்தானமும் அடங்கிய ராசி பரிவர்த்தனை (:houses பாவங்கள்): :placements.',
    ],
  },

  lakshmi: {
    name: ['Lakshmi yoga', 'ලක්ෂ්මී යෝගය', 'லட்சுமி யோகம்'],
    lords: true,
    reason: [
      'The lord of the 9th in a kendra in its own or exaltation sign, with a strong lord of the lagna: :placements.',
      'ස්වක්ෂේත්‍ර හෝ උච්ච 9 වැනි භාවාධිපති කේන්ද්‍රයක, ලග්නාධිපති බලවත්ව: :placements.',
      'ஆட்சி அல்லது உச்சம் பெற்ற 9-ஆம் அதிபதி கேந்திரத்தில், லக்னாதிபதி வலுவாக: :placements.',
    ],
  },
  saraswati: {
    name: ['Saraswati yoga', 'සරස්වතී යෝගය', 'சரஸ்வதி யோகம்'],
    reason: [
      'Jupiter, Venus and Mercury in kendras, trikonas or the 2nd, Jupiter in a friendly or stronger sign: :placements.',
      'ගුරු, සිකුරු සහ බුධ කේන්ද්‍ර, ත්‍රිකෝණ හෝ 2 වැන්නේ, ගුරු මිත්‍ර හෝ ඊට වඩා බලවත් රාශියක: :placements.',
      'குரு, சுக்கிரன், புதன் கேந்திரம், திரிகோணம் அல்லது 2-ஆம் இடத்தில், குரு நட்பு அல்லது அதைவிட வலுவான ராசியில்: :placements.',
    ],
  },
  amala: {
    name: ['Amala yoga', 'අමල යෝගය', 'அமல யோகம்'],
    reason: [
      'Benefics alone in the 10th :from: :placements.',
      ':from 10 වැන්නේ ශුභ ග්‍රහයන් පමණි: :placements.',
      ':from 10-ஆம் இடத்தில் சுபக் கிரகங்கள் மட்டும்: :placements.',
    ],
  },
  vasumati: {
    name: ['Vasumati yoga', 'වසුමතී යෝගය', 'வசுமதி யோகம்'],
    reason: [
      'Mercury, Jupiter and Venus all in the houses of growth :from (here the :houses): :placements.',
      'බුධ, ගුරු සහ සිකුරු සියල්ලම :from උපචය භාවවල (මෙහි :houses): :placements.',
      'புதன், குரு, சுக்கிரன் மூவரும் :from உபசய ஸ்தானங்களில் (இங்கு :houses): :placements.',
    ],
  },
  daridra: {
    name: ['Daridra yoga', 'දරිද්‍ර යෝගය', 'தரித்திர யோகம்'],
    lords: true,
    reason: [
      'The lord of the 11th, the house of gains, in a house of trouble: :placements.',
      'ලාභ භාවය වන 11 වැන්නේ අධිපති දුස්ථානයක: :placements.',
      'லாப ஸ்தானமான 11-ஆம் அதிபதி மறைவு ஸ்தானத்தில்: :placements.',
    ],
  },

  rajju: figure(['Rajju yoga', 'රජ්ජු යෝගය', 'ரஜ்ஜு யோகம்'], ['in movable signs', 'චර රාශිවල', 'சர ராசிகளில்']),
  musala: figure(['Musala yoga', 'මුසල යෝගය', 'முசல யோகம்'], ['in fixed signs', 'ස්ථිර රාශිවල', 'ஸ்திர ராசிகளில்']),
  nala: figure(['Nala yoga', 'නල යෝගය', 'நள யோகம்'], ['in dual signs', 'උභය රාශිවල', 'உபய ராசிகளில்']),
  mala: {
    name: ['Mala yoga', 'මාලා යෝගය', 'மாலா யோகம்'],
    reason: [
      'Three or more kendras held by benefics alone: :placements.',
      'කේන්ද්‍ර තුනක් හෝ වැඩි ගණනක ශුභ ග්‍රහයන් පමණි: :placements.',
      'மூன்று அல்லது அதற்கு மேற்பட்ட கேந்திரங்களில் சுபக் கிரகங்கள் மட்டும்: :placements.',
    ],
  },
  sarpa: {
    name: ['Sarpa yoga', 'සර්ප යෝගය', 'சர்ப்ப யோகம்'],
    reason: [
      'Three or more kendras held by malefics alone: :placements.',
      'කේන්ද්‍ර තුනක් හෝ වැඩි ගණනක පාප ග්‍රහයන් පමණි: :placements.',
      'மூன்று அல்லது அதற்கு மேற்பட்ட கேந்திரங்களில் பாபக் கிரகங்கள் மட்டும்: :placements.',
    ],
  },
  gada: figure(
    ['Gada yoga', 'ගදා යෝගය', 'கதா யோகம்'],
    ['in two neighbouring kendras', 'යාබද කේන්ද්‍ර දෙකක', 'அடுத்தடுத்த இரு கேந்திரங்களில்'],
  ),
  shakata_nabhasa: figure(
    ['Shakata (Nabhasa) yoga', 'ශකට (නාභස) යෝගය', 'சகட (நாபஸ) யோகம்'],
    ['in the lagna and the 7th alone', 'ලග්නයේ සහ 7 වැන්නේ පමණක්', 'லக்னத்திலும் 7-ஆம் இடத்திலும் மட்டும்'],
  ),
  vihaga: figure(
    ['Vihaga yoga', 'විහග යෝගය', 'விஹக யோகம்'],
    ['in the 4th and the 10th alone', '4 වැන්නේ සහ 10 වැන්නේ පමණක්', '4-ஆம், 10-ஆம் இடங்களில் மட்டும்'],
  ),
  shringataka: figure(
    ['Shringataka yoga', 'ශෘංගාටක යෝගය', 'சிருங்காடக யோகம்'],
    ['in the three trikonas', 'ත්‍රිකෝණ තුනේ', 'மூன்று திரிகோணங்களில்'],
  ),
  hala: figure(
    ['Hala yoga', 'හල යෝගය', 'ஹல யோகம்'],
    [
      'in one triad of houses apart from the lagna’s',
      'ලග්න ත්‍රිකෝණයෙන් බැහැර එක් ත්‍රිකෝණ තුනක',
      'லக்னத் திரிகோணம் அல்லாத ஒரு முக்கோண இடங்களில்',
    ],
  ),
  vajra: {
    name: ['Vajra yoga', 'වජ්‍ර යෝගය', 'வஜ்ர யோகம்'],
    reason: [
      'Benefics in the lagna and the 7th, malefics in the 4th and the 10th, all seven in the :houses houses.',
      'ලග්නයේ සහ 7 වැන්නේ ශුභයන්, 4 වැන්නේ සහ 10 වැන්නේ පාපයන්; සත්දෙනාම :houses භාවවල.',
      'லக்னத்திலும் 7-இலும் சுபர்கள், 4-இலும் 10-இலும் பாபர்கள்; ஏழும் :houses பாவங்களில்.',
    ],
  },
  yava: {
    name: ['Yava yoga', 'යව යෝගය', 'யவ யோகம்'],
    reason: [
      'Benefics in the 4th and the 10th, malefics in the lagna and the 7th, all seven in the :houses houses.',
      '4 වැන්නේ සහ 10 වැන්නේ ශුභයන්, ලග්නයේ සහ 7 වැන්නේ පාපයන්; සත්දෙනාම :houses භාවවල.',
      '4-இலும் 10-இலும் சுபர்கள், லக்னத்திலும் 7-இலும் பாபர்கள்; ஏழும் :houses பாவங்களில்.',
    ],
  },
  kamala: figure(
    ['Kamala yoga', 'කමල යෝගය', 'கமல யோகம்'],
    ['in the four kendras', 'කේන්ද්‍ර හතරේ', 'நான்கு கேந்திரங்களில்'],
  ),
  vapi: figure(
    ['Vapi yoga', 'වාපී යෝගය', 'வாபி யோகம்'],
    [
      'in the four houses after or before the kendras',
      'කේන්ද්‍රවලට පසු හෝ පෙර භාව හතරේ',
      'கேந்திரங்களுக்கு அடுத்த அல்லது முந்தைய நான்கு இடங்களில்',
    ],
  ),
  yupa: figure(
    ['Yupa yoga', 'යූප යෝගය', 'யூப யோகம்'],
    ['in the four houses from the lagna on', 'ලග්නයේ සිට පිළිවෙළින් භාව හතරක', 'லக்னம் முதல் தொடர்ந்த நான்கு இடங்களில்'],
  ),
  shara: figure(
    ['Shara yoga', 'ශර යෝගය', 'சர யோகம்'],
    [
      'in the four houses from the 4th on',
      '4 වැන්නේ සිට පිළිවෙළින් භාව හතරක',
      '4-ஆம் இடம் முதல் தொடர்ந்த நான்கு இடங்களில்',
    ],
  ),
  shakti: figure(
    ['Shakti yoga', 'ශක්ති යෝගය', 'சக்தி யோகம்'],
    [
      'in the four houses from the 7th on',
      '7 වැන්නේ සිට පිළිවෙළින් භාව හතරක',
      '7-ஆம் இடம் முதல் தொடர்ந்த நான்கு இடங்களில்',
    ],
  ),
  danda: figure(
    ['Danda yoga', 'දණ්ඩ යෝගය', 'தண்ட யோகம்'],
    [
      'in the four houses from the 10th on',
      '10 වැන්නේ සිට පිළිවෙළින් භාව හතරක',
      '10-ஆம் இடம் முதல் தொடர்ந்த நான்கு இடங்களில்',
    ],
  ),
  nauka: figure(
    ['Nauka yoga', 'නෞකා යෝගය', 'நௌகா யோகம்'],
    ['in the seven houses from the lagna on', 'ලග්නයේ සිට පිළිවෙළින් භාව හතක', 'லக்னம் முதல் தொடர்ந்த ஏழு இடங்களில்'],
  ),
  koota: figure(
    ['Koota yoga', 'කූට යෝගය', 'கூட யோகம்'],
    ['in the seven houses from the 4th on', '4 වැන්නේ සිට පිළිවෙළින් භාව හතක', '4-ஆம் இடம் முதல் தொடர்ந்த ஏழு இடங்களில்'],
  ),
  chatra: figure(
    ['Chatra yoga', 'ඡත්‍ර යෝගය', 'சத்ர யோகம்'],
    ['in the seven houses from the 7th on', '7 වැන්නේ සිට පිළිවෙළින් භාව හතක', '7-ஆம் இடம் முதல் தொடர்ந்த ஏழு இடங்களில்'],
  ),
  chapa: figure(
    ['Chapa yoga', 'චාප යෝගය', 'சாப யோகம்'],
    [
      'in the seven houses from the 10th on',
      '10 වැන්නේ සිට පිළිවෙළින් භාව හතක',
      '10-ஆம் இடம் முதல் தொடர்ந்த ஏழு இடங்களில்',
    ],
  ),
  ardhachandra: figure(
    ['Ardhachandra yoga', 'අර්ධචන්ද්‍ර යෝගය', 'அர்த்தசந்திர யோகம்'],
    [
      'in seven running houses that begin outside a kendra',
      'කේන්ද්‍රයකින් බැහැරව අරඹන පිළිවෙළින් භාව හතක',
      'கேந்திரம் அல்லாத இடத்தில் தொடங்கும் தொடர்ந்த ஏழு இடங்களில்',
    ],
  ),
  chakra: figure(
    ['Chakra yoga', 'චක්‍ර යෝගය', 'சக்கர யோகம்'],
    ['in the six odd houses', 'ඔත්තේ භාව හයේ', 'ஆறு ஒற்றை இடங்களில்'],
  ),
  samudra: figure(
    ['Samudra yoga', 'සමුද්‍ර යෝගය', 'சமுத்திர யோகம்'],
    ['in the six even houses', 'ඉරට්ටේ භාව හයේ', 'ஆறு இரட்டை இடங்களில்'],
  ),
  vallaki: sankhya(['Vallaki (Veena) yoga', 'වල්ලකී (වීණා) යෝගය', 'வல்லகி (வீணை) யோகம்']),
  dama: sankhya(['Dama yoga', 'දාම යෝගය', 'தாம யோகம்']),
  pasha: sankhya(['Pasha yoga', 'පාශ යෝගය', 'பாச யோகம்']),
  kedara: sankhya(['Kedara yoga', 'කේදාර යෝගය', 'கேதார யோகம்']),
  shula: sankhya(['Shula yoga', 'ශූල යෝගය', 'சூல யோகம்']),
  yuga: sankhya(['Yuga yoga', 'යුග යෝගය', 'யுக யோகம்']),
  gola: {
    name: ['Gola yoga', 'ගෝල යෝගය', 'கோள யோகம்'],
    reason: [
      'All seven planets in one sign, the :houses house.',
      'ග්‍රහයන් සත්දෙනාම එකම රාශියේ, :houses භාවයේ.',
      'ஏழு கிரகங்களும் ஒரே ராசியில், :houses பாவத்தில்.',
    ],
  },
};

/** How two lords are linked, and the ways a fall is cancelled, as a sentence names them. */
export const CONDITION_TEXTS: Readonly<Record<YogaCondition, Row>> = {
  exchange: ['an exchange of signs', 'රාශි පරිවර්තනය', 'ராசி பரிவர்த்தனை'],
  conjunction: ['conjunction', 'යුතිය', 'சேர்க்கை'],
  mutual_aspect: ['mutual aspect', 'අන්‍යෝන්‍ය දෘෂ්ටිය', 'பரஸ்பரப் பார்வை'],
  dispositor_in_kendra: [
    'the lord of its sign in a kendra',
    'එය සිටින රාශියේ අධිපති කේන්ද්‍රයක සිටීම',
    'அது நிற்கும் ராசியின் அதிபதி கேந்திரத்தில் இருப்பது',
  ],
  exaltation_lord_in_kendra: [
    'the lord of its exaltation sign in a kendra',
    'එහි උච්ච රාශියේ අධිපති කේන්ද්‍රයක සිටීම',
    'அதன் உச்ச ராசியின் அதிபதி கேந்திரத்தில் இருப்பது',
  ],
  exalted_graha_in_kendra: [
    'the planet exalted in that sign standing in a kendra',
    'එම රාශියේ උච්ච වන ග්‍රහයා කේන්ද්‍රයක සිටීම',
    'அந்த ராசியில் உச்சம் பெறும் கிரகம் கேந்திரத்தில் இருப்பது',
  ],
  dispositor_aspects: [
    'the lord of its sign aspecting or joining it',
    'රාශියේ අධිපති එය දකින හෝ එය සමඟ යුතිවීම',
    'ராசி அதிபதி அதைப் பார்ப்பது அல்லது அதனுடன் சேர்வது',
  ],
  exalted_in_navamsa: ['its exaltation in the navamsa', 'නවාංශයේ උච්චවීම', 'நவாம்சத்தில் உச்சம் பெறுவது'],
};

/** What undoes Kemadruma and Shakata. */
export const CANCELLATION_TEXTS: Readonly<Record<YogaCancellation, Row>> = {
  planet_in_kendra_from_lagna: [
    'a planet in a kendra from the lagna',
    'ලග්නයේ සිට කේන්ද්‍රයක ග්‍රහයෙකු සිටීම',
    'லக்னத்திலிருந்து கேந்திரத்தில் ஒரு கிரகம் இருப்பது',
  ],
  planet_in_kendra_from_moon: [
    'a planet in a kendra from the Moon',
    'චන්ද්‍රයාගේ සිට කේන්ද්‍රයක ග්‍රහයෙකු සිටීම',
    'சந்திரனிலிருந்து கேந்திரத்தில் ஒரு கிரகம் இருப்பது',
  ],
  moon_in_kendra_from_lagna: [
    'the Moon in a kendra from the lagna',
    'ලග්නයේ සිට කේන්ද්‍රයක චන්ද්‍රයා සිටීම',
    'லக்னத்திலிருந்து கேந்திரத்தில் சந்திரன் இருப்பது',
  ],
};

/** "from the Moon": the point houses are counted from, as a sentence says it. */
export const COUNTED_FROM: Readonly<Record<YogaReference | 'venus', Row>> = {
  lagna: ['from the lagna', 'ලග්නයේ සිට', 'லக்னத்திலிருந்து'],
  moon: ['from the Moon', 'චන්ද්‍රයාගේ සිට', 'சந்திரனிலிருந்து'],
  sun: ['from the Sun', 'රවිගේ සිට', 'சூரியனிலிருந்து'],
  jupiter: ['from Jupiter', 'ගුරුගේ සිට', 'குருவிலிருந்து'],
  venus: ['from Venus', 'සිකුරුගේ සිට', 'சுக்கிரனிலிருந்து'],
};

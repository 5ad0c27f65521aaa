// The words of a marriage match in English, Sinhala and Tamil: the names of the porondams, kootas
// and poruthams, the values a groom's and a bride's star or sign carry into them, and the verdicts.
// The sentences built from them (the notes and reasons) are whole per language in the text table
// (texts/match.ts). Star attributes the horoscope lore already names (gana, yoni animal, nadi,
// rajju, element, gender) are read from there, so a star reads alike on both screens.
import type {
  AshtakootaVerdict,
  Bird,
  Cancellation,
  KootaKey,
  KujaMatchVerdict,
  PorondamKey,
  PoruthamKey,
  TallyVerdict,
  Tara,
  Trait,
  Tree,
  Varna,
  VashyaGroup,
  Yoni,
} from '@velmora/astro';
import { inLang } from '../i18n';
import type { Lang, Row } from '../i18n';
import { grahaName, nakshatraName, signName } from '../names';
import { ANIMALS, ELEMENTS, GANAS, NADIS, RAJJUS, SEXES } from './nakshatras';

/** The Sinhala porondams, as the almanacs' lists name them. */
export const PORONDAM_NAMES: Readonly<Record<PorondamKey, Row>> = {
  nakshatra: ['Nakshatra', 'නැකත', 'நட்சத்திரம்'],
  gana: ['Gana', 'ගණ', 'கணம்'],
  mahendra: ['Mahendra', 'මහේන්ද්‍ර', 'மகேந்திரம்'],
  stree_deergha: ['Stree deergha', 'ස්ත්‍රී දීර්ඝ', 'ஸ்திரீ தீர்க்கம்'],
  yoni: ['Yoni', 'යෝනි', 'யோனி'],
  rashi: ['Rashi', 'රාශි', 'ராசி'],
  rashyadhipathi: ['Rashyadhipathi', 'රාශ්‍යාධිපති', 'ராசி அதிபதி'],
  vashya: ['Vashya', 'වශ්‍ය', 'வசியம்'],
  rajju: ['Rajju', 'රජ්ජු', 'ரஜ்ஜு'],
  vedha: ['Vedha', 'වේධ', 'வேதை'],
  vruksha: ['Vruksha', 'වෘක්ෂ', 'விருட்சம்'],
  ayusha: ['Ayusha', 'ආයුෂ', 'ஆயுள்'],
  pakshi: ['Pakshi', 'පක්ෂි', 'பட்சி'],
  bhootha: ['Bhootha', 'භූත', 'பூதம்'],
  nadi: ['Nadi', 'නාඩි', 'நாடி'],
  linga: ['Linga', 'ලිංග', 'லிங்கம்'],
  varna: ['Varna', 'වර්ණ', 'வர்ணம்'],
};

/** The Tamil ten poruthams, as the Tamil almanacs name them. */
export const PORUTHAM_NAMES: Readonly<Record<PoruthamKey, Row>> = {
  dina: ['Dina', 'දින', 'தினம்'],
  gana: ['Gana', 'ගණ', 'கணம்'],
  mahendra: ['Mahendra', 'මහේන්ද්‍ර', 'மகேந்திரம்'],
  stree_deergha: ['Stree deergha', 'ස්ත්‍රී දීර්ඝ', 'ஸ்திரீ தீர்க்கம்'],
  yoni: ['Yoni', 'යෝනි', 'யோனி'],
  rasi: ['Rasi', 'රාශි', 'ராசி'],
  rasi_adhipathi: ['Rasi adhipathi', 'රාශ්‍යාධිපති', 'ராசி அதிபதி'],
  vasya: ['Vasya', 'වශ්‍ය', 'வசியம்'],
  rajju: ['Rajju', 'රජ්ජු', 'ரஜ்ஜு'],
  vedha: ['Vedha', 'වේධ', 'வேதை'],
};

/** The eight kootas of the guna milan. */
export const KOOTA_NAMES: Readonly<Record<KootaKey, Row>> = {
  varna: ['Varna', 'වර්ණ', 'வர்ணம்'],
  vashya: ['Vashya', 'වශ්‍ය', 'வசியம்'],
  tara: ['Tara', 'තාරා', 'தாரை'],
  yoni: ['Yoni', 'යෝනි', 'யோனி'],
  graha_maitri: ['Graha maitri', 'ග්‍රහ මෛත්‍රී', 'கிரக மைத்ரி'],
  gana: ['Gana', 'ගණ', 'கணம்'],
  bhakoot: ['Bhakoot', 'භකූට', 'பகூடம்'],
  nadi: ['Nadi', 'නාඩි', 'நாடி'],
};

export const DOSHA_NAMES: Readonly<Record<'nadi' | 'bhakoot', Row>> = {
  nadi: ['Nadi', 'නාඩි', 'நாடி'],
  bhakoot: ['Bhakoot', 'භකූට', 'பகூட'],
};

/** The nine taras counted between two stars (tara.ts in the engine gives their order). */
export const TARA_NAMES: Readonly<Record<Tara, Row>> = {
  janma: ['Janma (birth)', 'ජන්ම', 'ஜன்ம தாரை'],
  sampat: ['Sampat (wealth)', 'සම්පත්', 'சம்பத்து தாரை'],
  vipat: ['Vipat (danger)', 'විපත්', 'விபத்து தாரை'],
  kshema: ['Kshema (well-being)', 'ක්ෂේම', 'க்ஷேம தாரை'],
  pratyari: ['Pratyari (obstacles)', 'ප්‍රත්‍යරි', 'பிரத்யக் தாரை'],
  sadhaka: ['Sadhaka (achievement)', 'සාධක', 'சாதக தாரை'],
  vadha: ['Vadha (ruin)', 'වධ', 'வதை தாரை'],
  mitra: ['Mitra (friend)', 'මිත්‍ර', 'மைத்ர தாரை'],
  parama_mitra: ['Parama mitra (great friend)', 'පරම මිත්‍ර', 'பரம மைத்ர தாரை'],
};

/**
 * The star trees the vruksha porondam reads, one to a star. Where the horoscope lore names the
 * same tree for a star, these are its words.
 */
const TREE_NAMES: Readonly<Record<Tree, Row>> = {
  kuchila: ['Poison nut', 'කදුරු', 'எட்டி'],
  amalaki: ['Indian gooseberry', 'නෙල්ලි', 'நெல்லி'],
  udumbara: ['Cluster fig', 'අත්තික්කා', 'அத்தி'],
  jambu: ['Java plum', 'මා දං', 'நாவல்'],
  khadira: ['Cutch tree', 'කිහිරි', 'கருங்காலி'],
  agaru: ['Agarwood', 'අගිල්', 'அகில்'],
  vamsha: ['Bamboo', 'උණ', 'மூங்கில்'],
  ashvattha: ['Sacred fig (bo)', 'බෝ', 'அரசு'],
  nagakesara: ['Ironwood (na)', 'නා', 'நாகேசரம்'],
  nyagrodha: ['Banyan', 'නුග', 'ஆல்'],
  palasha: ['Flame of the forest', 'කෑල', 'புரசு'],
  plaksha: ['White fig (plaksha)', 'පුළිල', 'இச்சி'],
  jati: ['Jasmine', 'දෑසමන්', 'ஜாதிமல்லி'],
  bilva: ['Bael', 'බෙලි', 'வில்வம்'],
  arjuna: ['Arjuna', 'කුඹුක්', 'மருது'],
  vikankata: ['Governor’s plum (vikankata)', 'උගුරැස්ස', 'சொத்தைக்களா'],
  bakula: ['Bullet wood', 'මුනමල්', 'மகிழம்'],
  shalmali: ['Red silk cotton', 'කටු ඉඹුල්', 'இலவு'],
  sala: ['Sal', 'සල්', 'சால மரம்'],
  vanjula: ['Vanjula (cane)', 'වේවැල්', 'வஞ்சி'],
  panasa: ['Jackfruit', 'කොස්', 'பலா'],
  arka: ['Giant milkweed', 'වරා', 'எருக்கு'],
  shami: ['Shami', 'ශමී', 'வன்னி'],
  kadamba: ['Kadamba', 'කොළොං', 'கடம்பு'],
  amra: ['Mango', 'අඹ', 'மா'],
  nimba: ['Neem', 'කොහොඹ', 'வேம்பு'],
  madhuka: ['Mahua (mee)', 'මී', 'இலுப்பை'],
};

/** The five birds of the Pancha Pakshi reckoning the pakshi porondam reads. */
const BIRD_NAMES: Readonly<Record<Bird, Row>> = {
  vulture: ['Vulture', 'ගිජුලිහිණියා', 'வல்லூறு'],
  owl: ['Owl', 'බකමූණා', 'ஆந்தை'],
  crow: ['Crow', 'කපුටා', 'காகம்'],
  cock: ['Cock', 'කුකුළා', 'கோழி'],
  peacock: ['Peacock', 'මොණරා', 'மயில்'],
};

const VARNA_NAMES: Readonly<Record<Varna, Row>> = {
  brahmin: ['Brahmin', 'බ්‍රාහ්මණ', 'பிராமண வர்ணம்'],
  kshatriya: ['Kshatriya', 'ක්ෂත්‍රිය', 'க்ஷத்திரிய வர்ணம்'],
  vaishya: ['Vaishya', 'වෛශ්‍ය', 'வைசிய வர்ணம்'],
  shudra: ['Shudra', 'ශූද්‍ර', 'சூத்திர வர்ணம்'],
};

const VASHYA_GROUP_NAMES: Readonly<Record<VashyaGroup, Row>> = {
  chatushpada: ['Four-footed', 'චතුෂ්පාද', 'நாற்கால்'],
  manava: ['Human', 'මානව', 'மனித'],
  jalachara: ['Water-dwelling', 'ජලචර', 'நீர்வாழ்'],
  vanachara: ['Wild (the lion)', 'වනචර', 'வனசரம்'],
  keeta: ['Insect', 'කීට', 'கீடம்'],
};

/** The engine's yoni animals by the lore's words; the lore calls the sheep a goat, as the almanacs do. */
const ANIMAL_OF: Readonly<Record<Yoni, keyof typeof ANIMALS>> = {
  horse: 'horse',
  elephant: 'elephant',
  sheep: 'goat',
  serpent: 'serpent',
  dog: 'dog',
  cat: 'cat',
  rat: 'rat',
  cow: 'cow',
  buffalo: 'buffalo',
  tiger: 'tiger',
  deer: 'deer',
  monkey: 'monkey',
  mongoose: 'mongoose',
  lion: 'lion',
};

/** The value one side carries into a judgement, named. */
export function traitLabel(trait: Trait, lang: Lang): string {
  switch (trait.kind) {
    case 'nakshatra':
      return nakshatraName(trait.value, lang);
    case 'sign':
      return signName(trait.value, lang);
    case 'graha':
      return grahaName(trait.value, lang);
    case 'gana':
      return inLang(GANAS[trait.value], lang);
    case 'yoni':
      return inLang(ANIMALS[ANIMAL_OF[trait.value]], lang);
    case 'nadi':
      return inLang(NADIS[trait.value], lang);
    case 'rajju':
      return inLang(RAJJUS[trait.value], lang);
    case 'vruksha':
      return inLang(TREE_NAMES[trait.value], lang);
    case 'pakshi':
      return inLang(BIRD_NAMES[trait.value], lang);
    case 'bhootha':
      return inLang(ELEMENTS[trait.value], lang);
    case 'linga':
      return inLang(SEXES[trait.value], lang);
    case 'varna':
      return inLang(VARNA_NAMES[trait.value], lang);
    case 'vashya':
      return inLang(VASHYA_GROUP_NAMES[trait.value], lang);
  }
}

/** The reading of a tradition's count, the porondams' and the Tamil poruthams' alike. */
export const TALLY_VERDICTS: Readonly<Record<TallyVerdict, Row>> = {
  good: ['A good match', 'හොඳ ගැළපීමකි', 'நல்ல பொருத்தம்'],
  average: ['An average match', 'සාමාන්‍ය ගැළපීමකි', 'சுமாரான பொருத்தம்'],
  poor: ['A weak match', 'දුර්වල ගැළපීමකි', 'பொருத்தம் குறைவு'],
};

export const ASHTAKOOTA_VERDICTS: Readonly<Record<AshtakootaVerdict, Row>> = {
  excellent: ['Excellent', 'ඉතා උසස්', 'மிகச் சிறப்பு'],
  good: ['Good', 'හොඳයි', 'நன்று'],
  average: ['Acceptable', 'පිළිගත හැකියි', 'ஏற்கத்தக்கது'],
  poor: ['Below the mark', 'අවම සීමාවට අඩුයි', 'போதாது'],
};

export const KUJA_VERDICT_LABELS: Readonly<Record<KujaMatchVerdict, Row>> = {
  none: ['Neither chart has Kuja dosha', 'කේන්දර දෙකේම කුජ දෝෂයක් නැත', 'இரு ஜாதகங்களிலும் செவ்வாய் தோஷம் இல்லை'],
  both: [
    'Both charts have Kuja dosha: one balances the other',
    'කේන්දර දෙකේම කුජ දෝෂය ඇති බැවින් එකිනෙක සමබර වේ',
    'இரு ஜாதகங்களிலும் செவ்வாய் தோஷம் உள்ளதால் ஒன்றுக்கொன்று சமமாகிறது',
  ],
  balanced_by_saturn: [
    'Kuja dosha in one chart, balanced by Saturn in the other',
    'එක් කේන්දරයක කුජ දෝෂය අනෙක් කේන්දරයේ ශනි විසින් සමබර කෙරේ',
    'ஒரு ஜாதகத்தின் செவ்வாய் தோஷத்தை மற்றதில் உள்ள சனி சமன் செய்கிறது',
  ],
  mixed: [
    'Kuja dosha in one chart only',
    'කුජ දෝෂය ඇත්තේ එක් කේන්දරයක පමණි',
    'ஒரு ஜாதகத்தில் மட்டுமே செவ்வாய் தோஷம் உள்ளது',
  ],
};

/** Why a nadi or bhakoot dosha is eased, as the reasons name each exception. */
export const CANCELLATION_NAMES: Readonly<Record<Cancellation, Row>> = {
  same_sign_different_nakshatra: [
    'one Moon sign with different stars',
    'එකම චන්ද්‍ර රාශියේ වෙනස් නැකැත්',
    'ஒரே ராசியில் வெவ்வேறு நட்சத்திரங்கள்',
  ],
  same_nakshatra_different_sign: [
    'one star falling in different Moon signs',
    'එකම නැකත වෙනස් චන්ද්‍ර රාශිවල',
    'ஒரே நட்சத்திரம் வெவ்வேறு ராசிகளில்',
  ],
  same_nakshatra_different_pada: [
    'one star in different padas',
    'එකම නැකතේ වෙනස් පාද',
    'ஒரே நட்சத்திரத்தின் வெவ்வேறு பாதங்கள்',
  ],
  same_sign_lord: [
    'both Moon signs ruled by one graha',
    'චන්ද්‍ර රාශි දෙකටම එකම අධිපති ග්‍රහයා',
    'இரு ராசிகளுக்கும் ஒரே அதிபதி',
  ],
  friendly_sign_lords: [
    'the lords of the two Moon signs are friends',
    'චන්ද්‍ර රාශි දෙකේ අධිපතීන් මිත්‍රයෝ වෙති',
    'இரு ராசி அதிபதிகளும் நண்பர்கள்',
  ],
  same_navamsa_lord: [
    'both Moons’ navamsas ruled by one graha',
    'චන්ද්‍රයන් දෙදෙනාගේ නවාංශ දෙකටම එකම අධිපති',
    'இரு சந்திரர்களின் நவாம்சங்களுக்கும் ஒரே அதிபதி',
  ],
  friendly_navamsa_lords: [
    'the lords of the two Moons’ navamsas are friends',
    'චන්ද්‍ර නවාංශ දෙකේ අධිපතීන් මිත්‍රයෝ වෙති',
    'இரு சந்திர நவாம்ச அதிபதிகளும் நண்பர்கள்',
  ],
};

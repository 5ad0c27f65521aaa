// The astrological vocabulary the server writes into its answers, in the desk's three languages:
// grahas, signs, nakshatras, dignities, weekdays, the limbs of the panchanga, ordinals, and the
// words of the muhurtha search (taras, directions, grades). Sinhala names follow
// the Sri Lankan almanacs (Ravi, Kuja, Budha; Aswida, Berana, Kethi ...). The graha, sign, nakshatra
// and weekday names are word for word the app's own, so a screen that shows both never mixes two.
import { fill, inLang } from './i18n';
import type { Lang, Row } from './i18n';

const GRAHA_NAMES: Record<string, Row> = {
  sun: ['Sun', 'රවි', 'சூரியன்'],
  moon: ['Moon', 'චන්ද්‍ර', 'சந்திரன்'],
  mars: ['Mars', 'කුජ', 'செவ்வாய்'],
  mercury: ['Mercury', 'බුධ', 'புதன்'],
  jupiter: ['Jupiter', 'ගුරු', 'குரு'],
  venus: ['Venus', 'සිකුරු', 'சுக்கிரன்'],
  saturn: ['Saturn', 'ශනි', 'சனி'],
  rahu: ['Rahu', 'රාහු', 'ராகு'],
  ketu: ['Ketu', 'කේතු', 'கேது'],
  asc: ['Lagna', 'ලග්නය', 'லக்னம்'],
};

/** The short names written in a chart's cells, the lagna's first. */
const GRAHA_SHORT: Readonly<Record<string, Row>> = {
  asc: ['As', 'ල', 'ல'],
  sun: ['Su', 'ර', 'சூ'],
  moon: ['Mo', 'ච', 'சந்'],
  mars: ['Ma', 'කු', 'செ'],
  mercury: ['Me', 'බු', 'பு'],
  jupiter: ['Ju', 'ගු', 'கு'],
  venus: ['Ve', 'ශු', 'சு'],
  saturn: ['Sa', 'ශ', 'ச'],
  rahu: ['Ra', 'රා', 'ரா'],
  ketu: ['Ke', 'කේ', 'கே'],
};

const SIGN_NAMES: readonly Row[] = [
  ['Aries', 'මේෂ', 'மேஷம்'],
  ['Taurus', 'වෘෂභ', 'ரிஷபம்'],
  ['Gemini', 'මිථුන', 'மிதுனம்'],
  ['Cancer', 'කටක', 'கடகம்'],
  ['Leo', 'සිංහ', 'சிம்மம்'],
  ['Virgo', 'කන්‍යා', 'கன்னி'],
  ['Libra', 'තුලා', 'துலாம்'],
  ['Scorpio', 'වෘශ්චික', 'விருச்சிகம்'],
  ['Sagittarius', 'ධනු', 'தனுசு'],
  ['Capricorn', 'මකර', 'மகரம்'],
  ['Aquarius', 'කුම්භ', 'கும்பம்'],
  ['Pisces', 'මීන', 'மீனம்'],
];

const NAKSHATRA_NAMES: readonly Row[] = [
  ['Ashwini', 'අස්විද', 'அஸ்வினி'],
  ['Bharani', 'බෙරණ', 'பரணி'],
  ['Krittika', 'කැති', 'கார்த்திகை'],
  ['Rohini', 'රෙහෙණ', 'ரோகிணி'],
  ['Mrigashira', 'මුවසිරස', 'மிருகசீரிடம்'],
  ['Ardra', 'අද', 'திருவாதிரை'],
  ['Punarvasu', 'පුනාවස', 'புனர்பூசம்'],
  ['Pushya', 'පුස', 'பூசம்'],
  ['Ashlesha', 'අස්ලිස', 'ஆயில்யம்'],
  ['Magha', 'මා', 'மகம்'],
  ['Purva Phalguni', 'පුවපල්', 'பூரம்'],
  ['Uttara Phalguni', 'උත්තරපල්', 'உத்திரம்'],
  ['Hasta', 'හත', 'அஸ்தம்'],
  ['Chitra', 'සිත', 'சித்திரை'],
  ['Swati', 'සා', 'சுவாதி'],
  ['Vishakha', 'විසා', 'விசாகம்'],
  ['Anuradha', 'අනුර', 'அனுஷம்'],
  ['Jyeshtha', 'දෙට', 'கேட்டை'],
  ['Mula', 'මුල', 'மூலம்'],
  ['Purva Ashadha', 'පුවසල', 'பூராடம்'],
  ['Uttara Ashadha', 'උත්තරසල', 'உத்திராடம்'],
  ['Shravana', 'සුවණ', 'திருவோணம்'],
  ['Dhanishta', 'දෙනට', 'அவிட்டம்'],
  ['Shatabhisha', 'සියාවස', 'சதயம்'],
  ['Purva Bhadrapada', 'පුවපුටුප', 'பூரட்டாதி'],
  ['Uttara Bhadrapada', 'උත්තරපුටුප', 'உத்திரட்டாதி'],
  ['Revati', 'රේවතී', 'ரேவதி'],
];

const DIGNITY_NAMES: Record<string, Row> = {
  exalted: ['Exalted', 'උච්ච', 'உச்சம்'],
  moolatrikona: ['Moolatrikona', 'මූලත්‍රිකෝණ', 'மூலத்திரிகோணம்'],
  own: ['Own sign', 'ස්වක්ෂේත්‍ර', 'ஆட்சி'],
  friend: ['Friendly sign', 'මිත්‍ර ක්ෂේත්‍ර', 'நட்பு'],
  neutral: ['Neutral sign', 'සම ක්ෂේත්‍ර', 'சமம்'],
  enemy: ['Enemy sign', 'සතුරු ක්ෂේත්‍ර', 'பகை'],
  debilitated: ['Debilitated', 'නීච', 'நீசம்'],
};

const WEEKDAY_NAMES: readonly Row[] = [
  ['Sunday', 'ඉරිදා', 'ஞாயிறு'],
  ['Monday', 'සඳුදා', 'திங்கள்'],
  ['Tuesday', 'අඟහරුවාදා', 'செவ்வாய்'],
  ['Wednesday', 'බදාදා', 'புதன்'],
  ['Thursday', 'බ්‍රහස්පතින්දා', 'வியாழன்'],
  ['Friday', 'සිකුරාදා', 'வெள்ளி'],
  ['Saturday', 'සෙනසුරාදා', 'சனி'],
];

/** The fourteen tithis shared by both halves of the month; the fifteenth differs (full or new moon). */
const TITHI_NAMES: readonly Row[] = [
  ['Pratipada', 'පෑළවිය', 'பிரதமை'],
  ['Dvitiya', 'දියවක', 'துவிதியை'],
  ['Tritiya', 'තියවක', 'திருதியை'],
  ['Chaturthi', 'ජලවක', 'சதுர்த்தி'],
  ['Panchami', 'විසේනිය', 'பஞ்சமி'],
  ['Shashthi', 'සැටවක', 'சஷ்டி'],
  ['Saptami', 'සතවක', 'சப்தமி'],
  ['Ashtami', 'අටවක', 'அஷ்டமி'],
  ['Navami', 'නවවක', 'நவமி'],
  ['Dashami', 'දසවක', 'தசமி'],
  ['Ekadashi', 'එකොළොස්වක', 'ஏகாதசி'],
  ['Dvadashi', 'දොළොස්වක', 'துவாதசி'],
  ['Trayodashi', 'තෙළෙස්වක', 'திரயோதசி'],
  ['Chaturdashi', 'තුදුස්වක', 'சதுர்த்தசி'],
];
const PURNIMA: Row = ['Purnima', 'පසළොස්වක', 'பௌர்ணமி'];
const AMAVASYA: Row = ['Amavasya', 'අමාවක', 'அமாவாசை'];

const PAKSHA_NAMES: Record<'shukla' | 'krishna', Row> = {
  shukla: ['Shukla paksha', 'පුර පක්ෂය', 'சுக்ல பட்சம்'],
  krishna: ['Krishna paksha', 'අව පක්ෂය', 'கிருஷ்ண பட்சம்'],
};

const YOGA_NAMES: readonly Row[] = [
  ['Vishkambha', 'විෂ්කම්භ', 'விஷ்கம்பம்'],
  ['Priti', 'ප්‍රීති', 'ப்ரீதி'],
  ['Ayushman', 'ආයුෂ්මාන්', 'ஆயுஷ்மான்'],
  ['Saubhagya', 'සෞභාග්‍ය', 'சௌபாக்யம்'],
  ['Shobhana', 'ශෝභන', 'சோபனம்'],
  ['Atiganda', 'අතිගණ්ඩ', 'அதிகண்டம்'],
  ['Sukarma', 'සුකර්ම', 'சுகர்மம்'],
  ['Dhriti', 'ධෘති', 'திருதி'],
  ['Shula', 'ශූල', 'சூலம்'],
  ['Ganda', 'ගණ්ඩ', 'கண்டம்'],
  ['Vriddhi', 'වෘද්ධි', 'விருத்தி'],
  ['Dhruva', 'ධ්‍රැව', 'துருவம்'],
  ['Vyaghata', 'ව්‍යාඝාත', 'வியாகாதம்'],
  ['Harshana', 'හර්ෂණ', 'ஹர்ஷணம்'],
  ['Vajra', 'වජ්‍ර', 'வஜ்ரம்'],
  ['Siddhi', 'සිද්ධි', 'சித்தி'],
  ['Vyatipata', 'ව්‍යතීපාත', 'வியதீபாதம்'],
  ['Variyana', 'වරීයාන්', 'வரீயான்'],
  ['Parigha', 'පරිඝ', 'பரிகம்'],
  ['Shiva', 'ශිව', 'சிவம்'],
  ['Siddha', 'සිද්ධ', 'சித்தம்'],
  ['Sadhya', 'සාධ්‍ය', 'சாத்யம்'],
  ['Shubha', 'ශුභ', 'சுபம்'],
  ['Shukla', 'ශුක්ල', 'சுக்லம்'],
  ['Brahma', 'බ්‍රහ්ම', 'பிரம்மம்'],
  ['Indra', 'ඉන්ද්‍ර', 'இந்திரம்'],
  ['Vaidhriti', 'වෛධෘති', 'வைதிருதி'],
];

/** The seven movable karanas, which turn eight times through the month. */
const MOVABLE_KARANAS: readonly Row[] = [
  ['Bava', 'බව', 'பவம்'],
  ['Balava', 'බාලව', 'பாலவம்'],
  ['Kaulava', 'කෞලව', 'கௌலவம்'],
  ['Taitila', 'තෛතිල', 'தைதுலம்'],
  ['Garaja', 'ගර', 'கரசை'],
  ['Vanija', 'වණිජ', 'வணிசை'],
  ['Vishti', 'විෂ්ටි', 'பத்திரை'],
];
const KIMSTUGHNA: Row = ['Kimstughna', 'කිංස්තුඝ්න', 'கிம்ஸ்துக்னம்'];
/** The fixed karanas of the month's last three half-tithis. */
const CLOSING_KARANAS: readonly Row[] = [
  ['Shakuni', 'ශකුනි', 'சகுனி'],
  ['Chatushpada', 'චතුෂ්පාද', 'சதுஷ்பாதம்'],
  ['Naga', 'නාග', 'நாகவம்'],
];

/** The eight yoginis of the Yogini dasha. */
const YOGINI_NAMES: Readonly<Record<string, Row>> = {
  mangala: ['Mangala', 'මංගලා', 'மங்களா'],
  pingala: ['Pingala', 'පිංගලා', 'பிங்களா'],
  dhanya: ['Dhanya', 'ධාන්‍යා', 'தான்யா'],
  bhramari: ['Bhramari', 'භ්‍රාමරී', 'பிராமரி'],
  bhadrika: ['Bhadrika', 'භද්‍රිකා', 'பத்ரிகா'],
  ulka: ['Ulka', 'උල්කා', 'உல்கா'],
  siddha: ['Siddha', 'සිද්ධා', 'சித்தா'],
  sankata: ['Sankata', 'සංකටා', 'சங்கடா'],
};

const pick = (row: Row | undefined, lang: Lang, fallback: string): string =>
  row ? inLang(row, lang) : fallback;

export const grahaName = (key: string, lang: Lang) => pick(GRAHA_NAMES[key], lang, key);
export const grahaShort = (key: string, lang: Lang) => pick(GRAHA_SHORT[key], lang, key);
export const yoginiName = (key: string, lang: Lang) => pick(YOGINI_NAMES[key], lang, key);
export const signName = (sign: number, lang: Lang) => pick(SIGN_NAMES[sign], lang, String(sign));
export const nakshatraName = (n: number, lang: Lang) => pick(NAKSHATRA_NAMES[n], lang, String(n));
export const dignityName = (d: string, lang: Lang) => pick(DIGNITY_NAMES[d], lang, d);
export const weekdayName = (d: number, lang: Lang) => pick(WEEKDAY_NAMES[d], lang, String(d));
export const pakshaName = (p: 'shukla' | 'krishna', lang: Lang) => pick(PAKSHA_NAMES[p], lang, p);
export const yogaName = (n: number, lang: Lang) => pick(YOGA_NAMES[n], lang, String(n));

/** Tithi 1-30: 1-15 in the bright half (15 the full moon), 16-30 in the dark half (30 the new moon). */
export function tithiName(tithi: number, lang: Lang): string {
  if (tithi === 15) return pick(PURNIMA, lang, '15');
  if (tithi === 30) return pick(AMAVASYA, lang, '30');
  return pick(TITHI_NAMES[(tithi - 1) % 15], lang, String(tithi));
}

/**
 * Karana 1-60, the half-tithis from new moon: the first is Kimstughna, the next 56 turn through the
 * seven movable karanas, the last three are Shakuni, Chatushpada and Naga.
 */
export function karanaName(karana: number, lang: Lang): string {
  if (karana === 1) return pick(KIMSTUGHNA, lang, '1');
  if (karana >= 58) return pick(CLOSING_KARANAS[karana - 58], lang, String(karana));
  return pick(MOVABLE_KARANAS[(karana - 2) % 7], lang, String(karana));
}

/** The halves of the month as a tithi is named in each almanac: "Krishna Chaturthi", "අව ජලවක". */
const PAKSHA_WORDS: Record<'shukla' | 'krishna', Row> = {
  shukla: ['Shukla', 'පුර', 'வளர்பிறை'],
  krishna: ['Krishna', 'අව', 'தேய்பிறை'],
};

/** Tithi 1-30 with its half of the month, but for the full and the new moon, which need none. */
export function tithiWithPaksha(tithi: number, lang: Lang): string {
  if (tithi === 15 || tithi === 30) return tithiName(tithi, lang);
  const half = PAKSHA_WORDS[tithi < 15 ? 'shukla' : 'krishna'];
  return `${inLang(half, lang)} ${tithiName(tithi, lang)}`;
}

/** A count as each language writes an ordinal: "7th", "7 වැනි", "7-ஆம்". */
const ORDINAL_FORMS: Row = [':n:suffix', ':n වැනි', ':n-ஆம்'];

function englishSuffix(n: number): string {
  if (n % 100 >= 11 && n % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

export function ordinal(n: number, lang: Lang): string {
  return fill(inLang(ORDINAL_FORMS, lang), { n, suffix: englishSuffix(n) });
}

/** The nine taras, counted from the birth star to the day's. */
const TARA_NAMES: Record<string, Row> = {
  janma: ['Janma', 'ජන්ම', 'ஜன்ம'],
  sampat: ['Sampat', 'සම්පත්', 'சம்பத்'],
  vipat: ['Vipat', 'විපත්', 'விபத்'],
  kshema: ['Kshema', 'ක්ෂේම', 'க்ஷேம'],
  pratyari: ['Pratyari', 'ප්‍රත්‍යරි', 'பிரத்யக்'],
  sadhaka: ['Sadhaka', 'සාධක', 'சாதக'],
  vadha: ['Vadha', 'වධ', 'வதை'],
  mitra: ['Mitra', 'මිත්‍ර', 'மித்ர'],
  parama_mitra: ['Parama mitra', 'පරම මිත්‍ර', 'பரம மித்ர'],
};

/** The quarters of a journey, in the app's own words. */
const DIRECTION_NAMES: Record<string, Row> = {
  N: ['North', 'උතුර', 'வடக்கு'],
  E: ['East', 'නැගෙනහිර', 'கிழக்கு'],
  S: ['South', 'දකුණ', 'தெற்கு'],
  W: ['West', 'බටහිර', 'மேற்கு'],
  NE: ['North-east', 'ඊසාන', 'வடகிழக்கு'],
  SE: ['South-east', 'ගිනිකොන', 'தென்கிழக்கு'],
  SW: ['South-west', 'නිරිත', 'தென்மேற்கு'],
  NW: ['North-west', 'වයඹ', 'வடமேற்கு'],
};

/** The grades of a muhurtha window, in the app's own words. */
const GRADE_NAMES: Record<string, Row> = {
  excellent: ['Excellent', 'විශිෂ්ට', 'மிகச் சிறப்பு'],
  good: ['Good', 'හොඳ', 'நன்று'],
  fair: ['Fair', 'සාමාන්‍ය', 'பரவாயில்லை'],
  weak: ['Weak', 'දුර්වල', 'பலவீனம்'],
};

export const taraName = (tara: string, lang: Lang) => pick(TARA_NAMES[tara], lang, tara);
export const directionName = (d: string, lang: Lang) => pick(DIRECTION_NAMES[d], lang, d);
export const gradeName = (grade: string, lang: Lang) => pick(GRADE_NAMES[grade], lang, grade);

// The app's fixed astrological vocabulary in English, Sinhala and Tamil, and the little astrology
// the phone works out itself: dignities, the sign of a longitude in a varga, degrees from text.
// Every function is pure and total: odd input gives a sensible answer, never an exception.

/** The grahas in the order the app walks them itself (the labels of a chart cell). */
export const GRAHAS = [
  'sun',
  'moon',
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
  'rahu',
  'ketu',
] as const;
export type Graha = (typeof GRAHAS)[number];

export type Dignity = 'exalted' | 'debilitated' | 'moolatrikona' | 'own' | 'friend' | 'enemy' | 'neutral';

/** One text per language, in the order en, si, ta. */
type Names = readonly [en: string, si: string, ta: string];

const LANG_COLUMNS: Readonly<Record<string, 0 | 1 | 2>> = { en: 0, si: 1, ta: 2 };

/** The column of a language code; any code but "si" and "ta" reads English. */
function column(lang: string): 0 | 1 | 2 {
  return Object.hasOwn(LANG_COLUMNS, lang) ? LANG_COLUMNS[lang]! : 0;
}

function wrap(index: number, count: number): number {
  return ((Math.trunc(index) % count) + count) % count;
}

// Sinhala conjuncts with a touching ya or ra (කන්\u200dයා, චන්ද්\u200dර) are spelt with al-lakuna and a
// zero-width joiner; without the joiner they render as two separate letters.
const GRAHA_NAMES: Readonly<Record<string, Names>> = {
  sun: ['Sun', 'රවි', 'சூரியன்'],
  moon: ['Moon', 'චන්ද්\u200dර', 'சந்திரன்'],
  mars: ['Mars', 'කුජ', 'செவ்வாய்'],
  mercury: ['Mercury', 'බුධ', 'புதன்'],
  jupiter: ['Jupiter', 'ගුරු', 'குரு'],
  venus: ['Venus', 'සිකුරු', 'சுக்கிரன்'],
  saturn: ['Saturn', 'ශනි', 'சனி'],
  rahu: ['Rahu', 'රාහු', 'ராகு'],
  ketu: ['Ketu', 'කේතු', 'கேது'],
  asc: ['Lagna', 'ලග්නය', 'லக்னம்'],
};
const GRAHA_SHORT: Readonly<Record<string, Names>> = {
  sun: ['Su', 'ර', 'சூ'],
  moon: ['Mo', 'ච', 'சந்'],
  mars: ['Ma', 'කු', 'செ'],
  mercury: ['Me', 'බු', 'பு'],
  jupiter: ['Ju', 'ගු', 'கு'],
  venus: ['Ve', 'සි', 'சு'],
  saturn: ['Sa', 'ශ', 'ச'],
  rahu: ['Ra', 'රා', 'ரா'],
  ketu: ['Ke', 'කේ', 'கே'],
  asc: ['As', 'ල', 'ல'],
};
const SIGN_NAMES: readonly Names[] = [
  ['Aries', 'මේෂ', 'மேஷம்'],
  ['Taurus', 'වෘෂභ', 'ரிஷபம்'],
  ['Gemini', 'මිථුන', 'மிதுனம்'],
  ['Cancer', 'කටක', 'கடகம்'],
  ['Leo', 'සිංහ', 'சிம்மம்'],
  ['Virgo', 'කන්\u200dයා', 'கன்னி'],
  ['Libra', 'තුලා', 'துலாம்'],
  ['Scorpio', 'වෘශ්චික', 'விருச்சிகம்'],
  ['Sagittarius', 'ධනු', 'தனுசு'],
  ['Capricorn', 'මකර', 'மகரம்'],
  ['Aquarius', 'කුම්භ', 'கும்பம்'],
  ['Pisces', 'මීන', 'மீனம்'],
];
const NAKSHATRA_NAMES: readonly Names[] = [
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
const WEEKDAY_NAMES: readonly Names[] = [
  ['Sunday', 'ඉරිදා', 'ஞாயிறு'],
  ['Monday', 'සඳුදා', 'திங்கள்'],
  ['Tuesday', 'අඟහරුවාදා', 'செவ்வாய்'],
  ['Wednesday', 'බදාදා', 'புதன்'],
  ['Thursday', 'බ්\u200dරහස්පතින්දා', 'வியாழன்'],
  ['Friday', 'සිකුරාදා', 'வெள்ளி'],
  ['Saturday', 'සෙනසුරාදා', 'சனி'],
];

/** A graha's name; an unknown key shows itself with a capital first letter (uranus gives Uranus). */
export function grahaName(key: string, lang: string): string {
  const names = Object.hasOwn(GRAHA_NAMES, key) ? GRAHA_NAMES[key] : undefined;
  if (names) return names[column(lang)];
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The short label written inside charts; an unknown key shows its first two letters. */
export function grahaShort(key: string, lang: string): string {
  const names = Object.hasOwn(GRAHA_SHORT, key) ? GRAHA_SHORT[key] : undefined;
  return names ? names[column(lang)] : key.slice(0, 2);
}

/** The sign's name; the index wraps round the zodiac (12 is Aries, -1 Pisces). */
export function signName(sign: number, lang: string): string {
  return SIGN_NAMES[wrap(sign, 12)]?.[column(lang)] ?? '';
}

/** The nakshatra's name; an index outside 0 to 26 gives the empty text, since 27 stars do not wrap. */
export function nakshatraName(nakshatra: number, lang: string): string {
  if (!Number.isInteger(nakshatra)) return '';
  return NAKSHATRA_NAMES[nakshatra]?.[column(lang)] ?? '';
}

/** The weekday's name, from 0 for Sunday; the index wraps round the week. */
export function weekdayName(weekday: number, lang: string): string {
  return WEEKDAY_NAMES[wrap(weekday, 7)]?.[column(lang)] ?? '';
}

interface Moolatrikona {
  sign: number;
  from: number;
  to: number;
}

interface Dignities {
  /** The debilitation sign is always the seventh from this one. */
  exaltation: number;
  moolatrikona: Moolatrikona | null;
  friends: readonly Graha[];
  enemies: readonly Graha[];
}

const DIGNITIES: Readonly<Record<Graha, Dignities>> = {
  sun: {
    exaltation: 0,
    moolatrikona: { sign: 4, from: 0, to: 20 },
    friends: ['moon', 'mars', 'jupiter'],
    enemies: ['venus', 'saturn'],
  },
  moon: {
    exaltation: 1,
    moolatrikona: { sign: 1, from: 3, to: 30 },
    friends: ['sun', 'mercury'],
    enemies: [],
  },
  mars: {
    exaltation: 9,
    moolatrikona: { sign: 0, from: 0, to: 12 },
    friends: ['sun', 'moon', 'jupiter'],
    enemies: ['mercury'],
  },
  mercury: {
    exaltation: 5,
    moolatrikona: { sign: 5, from: 15, to: 20 },
    friends: ['sun', 'venus'],
    enemies: ['moon'],
  },
  jupiter: {
    exaltation: 3,
    moolatrikona: { sign: 8, from: 0, to: 10 },
    friends: ['sun', 'moon', 'mars'],
    enemies: ['mercury', 'venus'],
  },
  venus: {
    exaltation: 11,
    moolatrikona: { sign: 6, from: 0, to: 15 },
    friends: ['mercury', 'saturn'],
    enemies: ['sun', 'moon'],
  },
  saturn: {
    exaltation: 6,
    moolatrikona: { sign: 10, from: 0, to: 20 },
    friends: ['mercury', 'venus'],
    enemies: ['sun', 'moon', 'mars'],
  },
  rahu: {
    exaltation: 1,
    moolatrikona: null,
    friends: ['venus', 'saturn', 'mercury'],
    enemies: ['sun', 'moon', 'mars'],
  },
  ketu: { exaltation: 7, moolatrikona: null, friends: ['mars', 'jupiter'], enemies: ['sun', 'moon'] },
};

/** The lords of the signs from Aries. */
const SIGN_LORDS: readonly Graha[] = [
  'mars',
  'venus',
  'mercury',
  'moon',
  'sun',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'saturn',
  'jupiter',
];

/** The nodes' own signs, beside the seven lords: Rahu owns Aquarius, Ketu Scorpio. */
const NODE_OWN_SIGNS: Readonly<Partial<Record<Graha, number>>> = { rahu: 10, ketu: 7 };

/** The lord of a sign (the index wraps). */
export function signLord(sign: number): Graha {
  return SIGN_LORDS[wrap(sign, 12)] ?? 'mars';
}

function isGraha(key: string): key is Graha {
  return (GRAHAS as readonly string[]).includes(key);
}

/**
 * The dignity of a graha in a sign, from the sign alone. Moolatrikona needs a degree, so it is
 * granted only when its range holds the middle of the sign (15°): Mars in Aries (0° to 12°) is
 * therefore "own", while the Sun in Leo (0° to 20°) is "moolatrikona". A key that is not one of
 * the nine grahas ("asc") is always "neutral".
 */
export function dignityOf(graha: string, sign: number): Dignity {
  if (!isGraha(graha)) return 'neutral';
  const s = wrap(sign, 12);
  const d = DIGNITIES[graha];
  if (s === d.exaltation) return 'exalted';
  if (s === (d.exaltation + 6) % 12) return 'debilitated';
  const mt = d.moolatrikona;
  if (mt && s === mt.sign && mt.from <= 15 && mt.to > 15) return 'moolatrikona';
  const lord = signLord(s);
  if (lord === graha || NODE_OWN_SIGNS[graha] === s) return 'own';
  if (d.friends.includes(lord)) return 'friend';
  if (d.enemies.includes(lord)) return 'enemy';
  return 'neutral';
}

// A longitude that lies on a part boundary but is computed a hair short of it still counts in
// the upper part.
const PART_EPSILON = 1e-9;

const FROM_ARIES_SAG_LEO = [0, 8, 4] as const;
const FROM_ARIES_LEO_SAG = [0, 4, 8] as const;

function pick(table: readonly number[], index: number): number {
  return table[index] ?? 0;
}

/** The trimsamsa: five unequal parts ruled by Mars, Saturn, Jupiter, Mercury and Venus. */
function trimsamsa(odd: boolean, deg: number): number {
  if (odd) {
    if (deg < 5) return 0;
    if (deg < 10) return 10;
    if (deg < 18) return 8;
    if (deg < 25) return 2;
    return 6;
  }
  if (deg < 5) return 1;
  if (deg < 12) return 5;
  if (deg < 20) return 11;
  if (deg < 25) return 9;
  return 7;
}

/**
 * The sign that a sidereal longitude falls in for the varga of the given division number
 * (1 rasi, 2 hora, 9 navamsa, ...). A division without a rule of its own counts its parts from
 * Aries round the whole zodiac.
 */
export function vargaSign(division: number, longitude: number): number {
  const n = division;
  let lon = Number.isFinite(longitude) ? longitude % 360 : 0;
  if (lon < 0) lon += 360;
  if (lon >= 360) lon = 0;
  const s = Math.floor(lon / 30);
  const deg = lon - 30 * s;
  const p = Math.min(Math.floor((deg * n) / 30 + PART_EPSILON), n - 1);
  // An odd sign in the 1-based count (Aries, Gemini, ...) has an even index.
  const odd = s % 2 === 0;
  const mode = s % 3;
  let r: number;
  switch (n) {
    case 1:
      r = s;
      break;
    case 2:
      r = (p === 0) === odd ? 4 : 3;
      break;
    case 3:
      r = s + 4 * p;
      break;
    case 4:
      r = s + 3 * p;
      break;
    case 5:
      r = pick(odd ? [0, 10, 8, 2, 6] : [1, 5, 11, 9, 7], p);
      break;
    case 6:
    case 40:
      r = odd ? p : p + 6;
      break;
    case 7:
      r = odd ? s + p : s + p + 6;
      break;
    case 8:
    case 20:
      r = pick(FROM_ARIES_SAG_LEO, mode) + p;
      break;
    case 9:
      r = s + pick(FROM_ARIES_SAG_LEO, mode) + p;
      break;
    case 10:
      r = odd ? s + p : s + 8 + p;
      break;
    case 12:
    case 60:
      r = s + p;
      break;
    case 16:
    case 45:
      r = pick(FROM_ARIES_LEO_SAG, mode) + p;
      break;
    case 24:
      r = odd ? 4 + p : 3 + p;
      break;
    case 27:
      r = pick([0, 3, 6, 9], s % 4) + p;
      break;
    case 30:
      r = trimsamsa(odd, deg);
      break;
    case 144: {
      const a = vargaSign(12, lon);
      r = vargaSign(12, 30 * a + ((deg * 12) % 30));
      break;
    }
    default:
      r = Math.floor((lon * n) / 30);
  }
  return ((r % 12) + 12) % 12;
}

const THREE_NUMBERS = /(\d+)\D+(\d+)\D+(\d+)/;
const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Degrees from a text such as 12°34'56" or 12:30:00: the first three runs of digits, whatever
 * stands between them, as degrees, minutes and seconds; else the whole text as a plain number
 * ("7.25"); else null.
 */
export function parseDms(text: string): number | null {
  const dms = THREE_NUMBERS.exec(text);
  if (dms) return Number(dms[1]) + Number(dms[2]) / 60 + Number(dms[3]) / 3600;
  return PLAIN_NUMBER.test(text) ? Number(text) : null;
}

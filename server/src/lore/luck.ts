// What a graha gives the one it rules: its number, its day, its colours and its gem. The colours
// are the grahas' own in BPHS ch. 3 (the Sun blood-red, the Moon white, Mars red, Mercury the green
// of durva grass, Jupiter golden yellow, Venus bright white, Saturn black, the nodes smoky); the
// gems are the navaratna of the Garuda Purana and the Mani Mala, one for each graha; the numbers
// are the grahas' own in numerology (numerology.ts). Rahu keeps Saturn's day and Ketu Mars's, as
// the saying goes: Rahu acts like Saturn, Ketu like Mars.
import type { GrahaKey } from '@velmora/astro';
import type { Row } from '../i18n';

export interface Luck {
  /** Weekday index, 0 for Sunday. */
  day: number;
  colours: Row;
  gem: Row;
}

export const LUCK: Readonly<Record<GrahaKey, Luck>> = {
  sun: {
    day: 0,
    colours: ['Red, copper and orange', 'රතු, තඹ පැහැය සහ තැඹිලි', 'சிவப்பு, செம்பு நிறம், ஆரஞ்சு'],
    gem: ['Ruby', 'මාණික්‍ය (රතු මැණික)', 'மாணிக்கம்'],
  },
  moon: {
    day: 1,
    colours: ['White and silver', 'සුදු සහ රිදී පැහැය', 'வெள்ளை, வெள்ளி நிறம்'],
    gem: ['Pearl', 'මුතු', 'முத்து'],
  },
  mars: {
    day: 2,
    colours: ['Red and coral', 'රතු සහ පබළු පැහැය', 'சிவப்பு, பவள நிறம்'],
    gem: ['Red coral', 'පබළු', 'பவளம்'],
  },
  mercury: {
    day: 3,
    colours: ['Green', 'කොළ', 'பச்சை'],
    gem: ['Emerald', 'මරකත', 'மரகதம்'],
  },
  jupiter: {
    day: 4,
    colours: ['Yellow and gold', 'කහ සහ රන් පැහැය', 'மஞ்சள், பொன் நிறம்'],
    gem: ['Yellow sapphire', 'පුෂ්පරාග', 'புஷ்பராகம்'],
  },
  venus: {
    day: 5,
    colours: ['Bright white and cream', 'දීප්තිමත් සුදු සහ ලා කහ', 'ஒளிரும் வெள்ளை, இளம் மஞ்சள்'],
    gem: ['Diamond', 'දියමන්ති', 'வைரம்'],
  },
  saturn: {
    day: 6,
    colours: ['Black and dark blue', 'කළු සහ තද නිල්', 'கருப்பு, கருநீலம்'],
    gem: ['Blue sapphire', 'නිල් මැණික', 'நீலக்கல்'],
  },
  rahu: {
    day: 6,
    colours: ['Smoky grey and dark blue', 'දුම් අළු සහ තද නිල්', 'புகை சாம்பல், கருநீலம்'],
    gem: ['Hessonite', 'ගෝමේද', 'கோமேதகம்'],
  },
  ketu: {
    day: 2,
    colours: ['Smoky grey and brown', 'දුම් අළු සහ දුඹුරු', 'புகை சாம்பல், பழுப்பு'],
    gem: ['Cat’s eye', 'වෛරෝඩි', 'வைடூரியம்'],
  },
};

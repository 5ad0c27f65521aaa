import { BENEFIC_TRIO, DUSTHANAS, KENDRAS, type Placements, TARA_GRAHAS } from '../placements';
import type { PlanetKey } from '../types';
import { type Formation, once, qualityOf, type YogaCancellation, type YogaRule } from './rule';

/** The star-planets in the 2nd and the 12th from a light (the other light and the nodes never count). */
function flanks(p: Placements, light: 'sun' | 'moon'): { second: PlanetKey[]; twelfth: PlanetKey[] } {
  const among = (h: number): PlanetKey[] => TARA_GRAHAS.filter((g) => p.houseFrom(g, light) === h);
  return { second: among(2), twelfth: among(12) };
}

type Sides = 'second' | 'twelfth' | 'both';

/**
 * The yogas of a light's neighbours. The Moon's (BPHS ch. 37; Brihat Jataka ch. 13; Phaladeepika
 * ch. 6): a star-planet in the 2nd from the Moon and none in the 12th is Sunapha; in the 12th and
 * none in the 2nd, Anapha; in both, Durudhara. Formed by benefics they are good; where a malefic
 * forms them the texts give harsher gains, so they are mixed. The Sun's (BPHS ch. 38;
 * Phaladeepika ch. 6) likewise: Vesi, Vasi and Ubhayachari, good by benefics, bad by malefics,
 * mixed by both.
 */
function neighbours<K extends string>(key: K, light: 'sun' | 'moon', sides: Sides): YogaRule<K> {
  return {
    key,
    group: light === 'moon' ? 'lunar' : 'solar',
    quality: 'good',
    find(p): Formation[] {
      const { second, twelfth } = flanks(p, light);
      const holds =
        sides === 'both'
          ? second.length > 0 && twelfth.length > 0
          : sides === 'second'
            ? second.length > 0 && twelfth.length === 0
            : twelfth.length > 0 && second.length === 0;
      const formers = [...second, ...twelfth];
      const quality = qualityOf(p, formers);
      return once(holds, () => ({
        grahas: [light, ...formers],
        from: light,
        houses: sides === 'both' ? [2, 12] : sides === 'second' ? [2] : [12],
        quality: light === 'moon' && quality === 'bad' ? 'mixed' : quality,
      }));
    },
  };
}

/**
 * Kemadruma: no star-planet in the 2nd or the 12th from the Moon (BPHS ch. 37; Brihat Jataka
 * ch. 13). It is cancelled (Kemadruma bhanga) by a star-planet in a kendra from the lagna or in a
 * kendra from the Moon (BPHS ch. 37; Phaladeepika ch. 6); each that applies is named.
 */
const kemadruma: YogaRule<'kemadruma'> = {
  key: 'kemadruma',
  group: 'lunar',
  quality: 'bad',
  find(p) {
    const { second, twelfth } = flanks(p, 'moon');
    if (second.length > 0 || twelfth.length > 0) return [];
    const cancellations: YogaCancellation[] = [];
    if (TARA_GRAHAS.some((g) => KENDRAS.includes(p.house(g))))
      cancellations.push('planet_in_kendra_from_lagna');
    if (TARA_GRAHAS.some((g) => KENDRAS.includes(p.houseFrom(g, 'moon'))))
      cancellations.push('planet_in_kendra_from_moon');
    return [{ grahas: ['moon'], from: 'moon', houses: [2, 12], cancellations }];
  },
};

/**
 * Adhi yoga: the three benefics, Mercury, Jupiter and Venus, in the 6th, 7th and 8th from the
 * Moon (BPHS ch. 37; Brihat Jataka ch. 13; Phaladeepika ch. 6), in any of the three.
 */
const adhi: YogaRule<'adhi'> = {
  key: 'adhi',
  group: 'lunar',
  quality: 'good',
  find(p) {
    const houses = BENEFIC_TRIO.map((g) => p.houseFrom(g, 'moon'));
    return once(
      houses.every((h) => h >= 6 && h <= 8),
      () => ({
        grahas: ['moon', ...BENEFIC_TRIO],
        from: 'moon',
        houses: [...new Set(houses)].sort((a, b) => a - b),
      }),
    );
  },
};

/**
 * Gaja Kesari: Jupiter in a kendra from the Moon (Phaladeepika ch. 6), and, as BPHS ch. 36 adds,
 * neither debilitated, combust nor in an enemy's sign.
 */
const gajaKesari: YogaRule<'gaja_kesari'> = {
  key: 'gaja_kesari',
  group: 'lunar',
  quality: 'good',
  find(p) {
    const h = p.houseFrom('jupiter', 'moon');
    const { dignity, combust } = p.chart.grahas.jupiter;
    return once(KENDRAS.includes(h) && !combust && dignity !== 'debilitated' && dignity !== 'enemy', () => ({
      grahas: ['moon', 'jupiter'],
      from: 'moon',
      houses: [h],
    }));
  },
};

/** Chandra-Mangala: the Moon and Mars in one sign (Phaladeepika ch. 6); wealth by hard means, so mixed. */
const chandraMangala: YogaRule<'chandra_mangala'> = {
  key: 'chandra_mangala',
  group: 'lunar',
  quality: 'mixed',
  find: (p) => once(p.conjoined('moon', 'mars'), () => ({ grahas: ['moon', 'mars'] })),
};

/**
 * Shakata: the Moon in the 6th, 8th or 12th from Jupiter (Phaladeepika ch. 6); cancelled when the
 * Moon stands in a kendra from the lagna.
 */
const shakata: YogaRule<'shakata'> = {
  key: 'shakata',
  group: 'lunar',
  quality: 'bad',
  find(p) {
    const h = p.houseFrom('moon', 'jupiter');
    if (!DUSTHANAS.includes(h)) return [];
    const cancellations: YogaCancellation[] = KENDRAS.includes(p.house('moon'))
      ? ['moon_in_kendra_from_lagna']
      : [];
    return [{ grahas: ['jupiter', 'moon'], from: 'jupiter', houses: [h], cancellations }];
  },
};

/**
 * Budha-Aditya (Nipuna): the Sun and Mercury in one sign (Saravali and Phaladeepika ch. 18 on
 * two grahas together). Mercury is seldom far from the Sun, so combustion does not undo the
 * yoga; it lowers its strength.
 */
const budhaAditya: YogaRule<'budha_aditya'> = {
  key: 'budha_aditya',
  group: 'solar',
  quality: 'good',
  find: (p) => once(p.conjoined('sun', 'mercury'), () => ({ grahas: ['sun', 'mercury'] })),
};

export const LUNAR_YOGAS = [
  gajaKesari,
  chandraMangala,
  neighbours('sunapha', 'moon', 'second'),
  neighbours('anapha', 'moon', 'twelfth'),
  neighbours('durudhara', 'moon', 'both'),
  kemadruma,
  adhi,
  shakata,
] as const;

export const SOLAR_YOGAS = [
  neighbours('vesi', 'sun', 'second'),
  neighbours('vasi', 'sun', 'twelfth'),
  neighbours('ubhayachari', 'sun', 'both'),
  budhaAditya,
] as const;

import { describe, expect, it } from 'vitest';
import { chartOf, type Place, type SignPlace } from '../placements_fixture';
import type { GrahaKey } from '../types';
import {
  doshaPlacements,
  type KujaCancellation,
  type KujaPlacement,
  kujaDosha,
  type KujaVerdict,
} from './kuja';

type Placed = Partial<Record<GrahaKey, Place>>;

/**
 * Mars in Libra with Aries rising, the Moon in Aries and Venus in Cancer: the 7th from the lagna
 * and the Moon, the 4th from Venus. Jupiter in Taurus aspects Virgo, Scorpio and Capricorn, not
 * Mars; no exception applies.
 */
const BASE = { mars: 'Li', moon: 'Ar', venus: 'Cn', jupiter: 'Ta' } as const;

const at = (from: KujaPlacement['from'], house: number, sign: number): KujaPlacement => ({
  from,
  house,
  sign,
});

describe('Kuja dosha', () => {
  it.each<[string, SignPlace, Placed, KujaVerdict, KujaPlacement[], KujaCancellation[]]>([
    ['Mars in the 5th from the lagna, the 3rd from the Moon and Venus', 'Ta', { mars: 'Vi' }, 'none', [], []],
    [
      'Mars in dosha houses from all three',
      'Ar',
      BASE,
      'strong',
      [at('lagna', 7, 6), at('moon', 7, 6), at('venus', 4, 6)],
      [],
    ],
    [
      'Mars in the 2nd from Venus only',
      'Ar',
      { mars: 'Sg', moon: 'Cn', venus: 'Sc', jupiter: 'Ta' },
      'mild',
      [at('venus', 2, 8)],
      [],
    ],
    [
      'eased: Mars in his own Scorpio',
      'Ar',
      { ...BASE, mars: 'Sc', jupiter: 'Ge' },
      'cancelled',
      [at('lagna', 8, 7), at('moon', 8, 7)],
      [{ key: 'own_sign' }],
    ],
    [
      'eased: Mars exalted in Capricorn, with Venus',
      'Ar',
      { ...BASE, mars: 'Cp', venus: 'Cp', jupiter: 'Ge' },
      'cancelled',
      [at('venus', 1, 9)],
      [{ key: 'exalted' }],
    ],
    [
      'eased: Mars in Leo',
      'Ar',
      { ...BASE, mars: 'Le', venus: 'Le' },
      'cancelled',
      [at('venus', 1, 4)],
      [{ key: 'leo_or_aquarius' }],
    ],
    [
      'eased: Jupiter with Mars',
      'Ar',
      { ...BASE, jupiter: 'Li' },
      'cancelled',
      [at('lagna', 7, 6), at('moon', 7, 6), at('venus', 4, 6)],
      [{ key: 'jupiter_conjunct' }],
    ],
    [
      'eased: Jupiter aspects Mars by his 5th',
      'Ar',
      { ...BASE, jupiter: 'Ge' },
      'cancelled',
      [at('lagna', 7, 6), at('moon', 7, 6), at('venus', 4, 6)],
      [{ key: 'jupiter_aspect' }],
    ],
    [
      'eased: the Moon with Mars',
      'Ar',
      { ...BASE, moon: 'Li' },
      'cancelled',
      [at('lagna', 7, 6), at('moon', 1, 6), at('venus', 4, 6)],
      [{ key: 'moon_conjunct' }],
    ],
    [
      'spared: the 2nd in Gemini',
      'Ta',
      { mars: 'Ge', moon: 'Le', venus: 'Le', jupiter: 'Cn' },
      'cancelled',
      [at('lagna', 2, 2)],
      [{ key: 'sign_in_house', placement: at('lagna', 2, 2) }],
    ],
    [
      'not spared: the 2nd in Libra',
      'Vi',
      { mars: 'Li', moon: 'Sg', venus: 'Sg', jupiter: 'Cn' },
      'mild',
      [at('lagna', 2, 6)],
      [],
    ],
    [
      'spared twice over: the 4th in Scorpio is also his own sign',
      'Le',
      { mars: 'Sc', moon: 'Vi', venus: 'Vi', jupiter: 'Vi' },
      'cancelled',
      [at('lagna', 4, 7)],
      [{ key: 'own_sign' }, { key: 'sign_in_house', placement: at('lagna', 4, 7) }],
    ],
    [
      'spared: the 7th in Cancer',
      'Cp',
      { mars: 'Cn', moon: 'Sc', venus: 'Sc', jupiter: 'Li' },
      'cancelled',
      [at('lagna', 7, 3)],
      [{ key: 'sign_in_house', placement: at('lagna', 7, 3) }],
    ],
    [
      'spared: the 8th in Pisces',
      'Le',
      { mars: 'Pi', moon: 'Ta', venus: 'Ta', jupiter: 'Le' },
      'cancelled',
      [at('lagna', 8, 11)],
      [{ key: 'sign_in_house', placement: at('lagna', 8, 11) }],
    ],
    [
      'spared: the 12th in Taurus',
      'Ge',
      { mars: 'Ta', moon: 'Cn', venus: 'Cn', jupiter: 'Cn' },
      'cancelled',
      [at('lagna', 12, 1)],
      [{ key: 'sign_in_house', placement: at('lagna', 12, 1) }],
    ],
    [
      'spared from the Moon alike: the 12th from her in Taurus',
      'Le',
      { mars: 'Ta', moon: 'Ge', venus: 'Cn', jupiter: 'Cn' },
      'cancelled',
      [at('moon', 12, 1)],
      [{ key: 'sign_in_house', placement: at('moon', 12, 1) }],
    ],
    [
      'one placement spared, the other stands',
      'Ge',
      { mars: 'Ta', moon: 'Vi', venus: 'Ar', jupiter: 'Cn' },
      'mild',
      [at('lagna', 12, 1), at('venus', 2, 1)],
      [{ key: 'sign_in_house', placement: at('lagna', 12, 1) }],
    ],
  ])('%s', (_, lagna, placed, verdict, placements, cancellations) => {
    const kuja = kujaDosha(chartOf(lagna, placed));
    expect(kuja).toEqual({
      verdict,
      present: verdict === 'mild' || verdict === 'strong',
      marsSign: kuja.marsSign,
      placements,
      cancellations,
    });
  });

  it('counts any graha from the three, for matching to weigh Saturn against Mars', () => {
    const chart = chartOf('Ar', { saturn: 'Cn', moon: 'Cn', venus: 'Pi' });
    expect(doshaPlacements(chart, 'saturn')).toEqual([at('lagna', 4, 3), at('moon', 1, 3)]);
    // Venus is not counted from herself.
    expect(doshaPlacements(chart, 'venus')).toEqual([at('lagna', 12, 11)]);
  });
});

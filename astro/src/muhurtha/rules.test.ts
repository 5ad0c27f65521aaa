// The classical rules, held to cases worked out by hand from the texts' own wording.
import { describe, expect, it } from 'vitest';
import { GRAHAS, type GrahaKey } from '../types';
import { type Asking, type Moment, judge } from './judge';
import { BAD_YOGAS, RIKTA_TITHIS, isGandanta, isVishti } from './panchanga_rules';
import { type MuhurthaPerson, chandrabala, tarabala } from './person';
import { MUHURTHA_PURPOSES, type MuhurthaPurpose, PURPOSE_RULES } from './purposes';
import { MUHURTHA_BASE_SCORE, reason } from './reasons';
import { muhurthaGrade, muhurthaScore } from './score';
import { DISHA_SHOOLA, type Direction } from './travel';

describe('the limbs that shut a time out for every work', () => {
  it('puts Vishti on the halves the texts name', () => {
    // 2nd half of Shukla 4 and 11, 1st half of Shukla 8 and Purnima, 2nd half of Krishna 3 and 10,
    // 1st half of Krishna 7 and 14; a tithi's halves are karanas 2t-1 and 2t.
    const named = [2 * 4, 2 * 11, 2 * 8 - 1, 2 * 15 - 1, 2 * 18, 2 * 25, 2 * 22 - 1, 2 * 29 - 1].sort(
      (a, b) => a - b,
    );
    const vishti = Array.from({ length: 60 }, (_, i) => i + 1).filter(isVishti);
    expect(vishti).toEqual(named);
  });

  it('counts Chaturthi, Navami and Chaturdashi of both halves as rikta', () => {
    expect(RIKTA_TITHIS).toEqual([4, 9, 14, 4 + 15, 9 + 15, 14 + 15]);
  });

  it('shuns the nine ill yogas, Vyatipata and Vaidhriti whole', () => {
    const names = [
      'Vishkambha',
      'Priti',
      'Ayushman',
      'Saubhagya',
      'Shobhana',
      'Atiganda',
      'Sukarma',
      'Dhriti',
      'Shula',
      'Ganda',
      'Vriddhi',
      'Dhruva',
      'Vyaghata',
      'Harshana',
      'Vajra',
      'Siddhi',
      'Vyatipata',
      'Variyan',
      'Parigha',
      'Shiva',
      'Siddha',
      'Sadhya',
      'Shubha',
      'Shukla',
      'Brahma',
      'Indra',
      'Vaidhriti',
    ];
    const faults = Object.fromEntries(Object.entries(BAD_YOGAS).map(([i, f]) => [names[Number(i)], f]));
    expect(faults).toEqual({
      Vishkambha: { ghatikas: 3 },
      Vajra: { ghatikas: 3 },
      Shula: { ghatikas: 5 },
      Ganda: { ghatikas: 6 },
      Atiganda: { ghatikas: 6 },
      Vyaghata: { ghatikas: 9 },
      Parigha: 'half',
      Vyatipata: 'whole',
      Vaidhriti: 'whole',
    });
  });

  it.each([
    ['last quarter of Ashlesha', 8, 4, true],
    ['first quarter of Magha', 9, 1, true],
    ['second quarter of Magha', 9, 2, false],
    ['last quarter of Jyeshtha', 17, 4, true],
    ['first quarter of Mula', 18, 1, true],
    ['last quarter of Revati', 26, 4, true],
    ['first quarter of Ashwini', 0, 1, true],
    ['third quarter of Revati', 26, 3, false],
    ['last quarter of Rohini, no junction', 3, 4, false],
  ])('gandanta: %s', (_, star, pada, expected) => {
    expect(isGandanta(star, pada)).toBe(expected);
  });
});

describe('tarabala and chandrabala', () => {
  it.each([
    // birth star, day's star, tara, count
    ['Ashwini to Bharani: Sampat', 0, 1, 2, 2],
    ['Ashwini to Krittika: Vipat', 0, 2, 3, 3],
    ['Ashwini to Magha, the tenth: Janma again', 0, 9, 1, 10],
    ['Ashwini to Revati, the 27th: Parama mitra', 0, 26, 9, 27],
    ['Revati to Ashwini, round the circle: Sampat', 26, 0, 2, 2],
    ['Revati to Ardra, the seventh: Naidhana', 26, 5, 7, 7],
  ])('%s', (_, birth, day, tara, count) => {
    expect(tarabala(birth, day)).toEqual({ tara, count });
  });

  it.each([
    // birth Moon, transit Moon, waxing, house, verdict
    ['Aries to Scorpio: chandrashtama', 0, 7, true, 8, -1],
    ['Aries to Gemini: the 3rd', 0, 2, false, 3, 1],
    ['Aries to Taurus while waxing: the 2nd counts', 0, 1, true, 2, 1],
    ['Aries to Taurus while waning: neither', 0, 1, false, 2, 0],
    ['Aries to Cancer: the 4th', 0, 3, true, 4, -1],
    ['Pisces to Aquarius: the 12th', 11, 10, true, 12, -1],
    ['Leo to Leo: the 1st', 4, 4, false, 1, 1],
  ] as const)('%s', (_, birth, transit, waxing, house, sign) => {
    const bala = chandrabala(transit, birth, waxing);
    expect([bala.house, bala.sign]).toEqual([house, sign]);
  });

  it('weighs chandrashtama heaviest', () => {
    expect(chandrabala(7, 0, true).weight).toBeGreaterThan(chandrabala(3, 0, true).weight);
  });
});

describe('disha shoola', () => {
  it.each([
    ['Sunday', 'W'],
    ['Monday', 'E'],
    ['Tuesday', 'N'],
    ['Wednesday', 'N'],
    ['Thursday', 'S'],
    ['Friday', 'W'],
    ['Saturday', 'E'],
  ])('stands on %s in the %s', (day, direction) => {
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].indexOf(
      day,
    );
    expect(DISHA_SHOOLA[weekday]).toBe(direction);
  });
});

/**
 * A moment built by hand: the grahas placed by house from the lagna (all of them in the 11th
 * unless told), each at its own degree of the sign so that none is combust unless placed so.
 */
function moment(over: {
  weekday?: number;
  tithi?: number;
  karana?: number;
  nakshatra?: number;
  pada?: number;
  yoga?: number;
  inYogaFault?: boolean;
  lagna?: number;
  houses?: Partial<Record<GrahaKey, number>>;
  degrees?: Partial<Record<GrahaKey, number>>;
  abhijit?: boolean;
}): Moment {
  const lagna = over.lagna ?? 2;
  const signs = {} as Record<GrahaKey, number>;
  const lons = {} as Record<GrahaKey, number>;
  const retro = {} as Record<GrahaKey, boolean>;
  GRAHAS.forEach((g, i) => {
    signs[g] = (lagna + (over.houses?.[g] ?? 11) - 1) % 12;
    lons[g] = signs[g] * 30 + (over.degrees?.[g] ?? 1 + i * 3);
    retro[g] = false;
  });
  const tithi = over.tithi ?? 5;
  return {
    weekday: over.weekday ?? 1,
    limbs: {
      tithi,
      karana: over.karana ?? 2 * tithi - 1,
      nakshatra: over.nakshatra ?? 3,
      pada: over.pada ?? 2,
      yoga: over.yoga ?? 1,
      inYogaFault: over.inYogaFault ?? false,
    },
    moonSign: signs.moon,
    lagna,
    places: { signs, lons, retro },
    abhijit: over.abhijit ?? false,
  };
}

function asking(purpose: MuhurthaPurpose, person?: MuhurthaPerson, direction?: Direction): Asking {
  return { rules: PURPOSE_RULES[purpose], person, direction };
}

function verdicts(a: Asking, m: Moment): { rejects: string[]; weighed: string[] } {
  const all = judge(a, m);
  return {
    rejects: all.filter((j) => j.rejects).map((j) => j.reason.key),
    weighed: all.filter((j) => !j.rejects).map((j) => `${j.reason.sign > 0 ? '+' : '-'}${j.reason.key}`),
  };
}

describe('judging a moment for a work', () => {
  // A Monday, Shukla Panchami, Rohini, Gemini rising with Jupiter in it: what the marriage
  // verses ask for, star, tithi, weekday and lagna alike.
  const wedding = { weekday: 1, tithi: 5, nakshatra: 3, lagna: 2, houses: { jupiter: 1 } };

  it('finds a marriage time with all four limbs and Jupiter in the lagna good', () => {
    const { rejects, weighed } = verdicts(asking('marriage'), moment(wedding));
    expect(rejects).toEqual([]);
    expect(weighed).toEqual(
      expect.arrayContaining([
        '+nakshatra_favoured',
        '+tithi_favoured',
        '+weekday_favoured',
        '+lagna_favoured',
        '+benefic_angle',
      ]),
    );
  });

  it.each([
    ['Tuesday is barred for marriage', 'marriage', { weekday: 2 }, 'weekday_avoided'],
    ['Pushya is barred for marriage', 'marriage', { nakshatra: 7 }, 'nakshatra_avoided'],
    [
      'the first quarter of Magha, a marriage star, is gandanta',
      'marriage',
      { nakshatra: 9, pada: 1 },
      'gandanta',
    ],
    [
      'a graha in the seventh breaks the marriage lagna',
      'marriage',
      { houses: { jupiter: 1, mars: 7 } },
      'house_not_empty',
    ],
    ['Venus set in the Sun rays stops a wedding', 'marriage', { degrees: { sun: 10, venus: 14 } }, 'combust'],
    ['a movable lagna is barred for entering a house', 'house_warming', { lagna: 3 }, 'lagna_avoided'],
    [
      'a malefic in the 8th undoes a house-warming',
      'house_warming',
      { lagna: 1, houses: { saturn: 8 } },
      'house_not_empty',
    ],
    ['Aquarius rising is barred for travel', 'travel', { lagna: 10 }, 'lagna_avoided'],
    ['Bharani is shunned for travel', 'travel', { nakshatra: 1 }, 'nakshatra_avoided'],
    ['Sunday is barred for the first rice', 'annaprashana', { weekday: 0 }, 'weekday_avoided'],
    ['a parva tithi is barred for naming', 'naming', { tithi: 8 }, 'tithi_avoided'],
    ['Vishti shuts out any work', 'general', { tithi: 4, karana: 8 }, 'vishti_karana'],
    ['Navami is rikta', 'general', { tithi: 9 }, 'rikta_tithi'],
    ['Amavasya', 'general', { tithi: 30 }, 'amavasya'],
    ['Vyatipata, whole', 'general', { yoga: 16, inYogaFault: true }, 'bad_yoga'],
  ] as const)('%s', (_, purpose, over, key) => {
    expect(verdicts(asking(purpose), moment({ ...wedding, ...over })).rejects).toContain(key);
  });

  it('lets Vishkambha pass once its first ghatikas are over', () => {
    expect(verdicts(asking('general'), moment({ yoga: 0, inYogaFault: false })).rejects).toEqual([]);
  });

  it('only weighs, for a general beginning, what bars a wedding', () => {
    const { rejects, weighed } = verdicts(
      asking('general'),
      moment({ ...wedding, weekday: 2, houses: { jupiter: 1, mars: 8 }, degrees: { sun: 10, venus: 14 } }),
    );
    expect(rejects).toEqual([]);
    expect(weighed).toEqual(expect.arrayContaining(['-eighth_house', '-combust']));
  });

  it("shuts out the patient's and the traveller's own birth star, and weighs it for a wedding", () => {
    const onBirthStar = moment({ ...wedding, nakshatra: 12 });
    const person = { nakshatra: 12 };
    expect(verdicts(asking('medical', person), onBirthStar).rejects).toContain('janma_nakshatra');
    expect(verdicts(asking('travel', person), onBirthStar).rejects).toContain('janma_nakshatra');
    expect(verdicts(asking('marriage', person), onBirthStar).weighed).toContain('-janma_nakshatra');
  });

  it("bars for the first rice a lagna that is the 8th from the child's birth sign", () => {
    // Birth Moon in Taurus: the 8th from it is Sagittarius.
    const m = moment({ ...wedding, lagna: 8 });
    expect(verdicts(asking('annaprashana', { moonSign: 1 }), m).rejects).toContain('janma_ashtama_lagna');
    expect(verdicts(asking('general', { moonSign: 1 }), m).weighed).toContain('-janma_ashtama_lagna');
  });

  it('weighs the Moon in the 6th and a lagna hemmed by malefics', () => {
    const m = moment({ houses: { moon: 6, saturn: 12, mars: 2 } });
    expect(verdicts(asking('general'), m).weighed).toEqual(
      expect.arrayContaining(['-moon_dusthana', '-papa_kartari']),
    );
  });

  it('counts Abhijit for a window, except on a Wednesday', () => {
    expect(verdicts(asking('general'), moment({ weekday: 4, abhijit: true })).weighed).toContain('+abhijit');
    expect(verdicts(asking('general'), moment({ weekday: 3, abhijit: true })).weighed).not.toContain(
      '+abhijit',
    );
  });

  it('weighs the disha shoola against a journey east on a Monday, not west', () => {
    expect(verdicts(asking('travel', undefined, 'E'), moment({ weekday: 1 })).weighed).toContain(
      '-disha_shoola',
    );
    expect(verdicts(asking('travel', undefined, 'W'), moment({ weekday: 1 })).weighed).not.toContain(
      '-disha_shoola',
    );
  });

  it("names the person's bad tara and takes its points", () => {
    // Birth star Ashwini, day's star Krittika: the third, Vipat.
    const m = moment({ nakshatra: 2 });
    const tara = judge(asking('general', { nakshatra: 0 }), m).find((j) => j.reason.key === 'tara')!;
    expect(tara.reason).toMatchObject({ sign: -1, facts: { tara: 3, name: 'vipat', count: 3 } });
    expect(tara.rejects).toBe(false);
  });
});

describe('the rules of each work', () => {
  it.each(MUHURTHA_PURPOSES)('%s names its source and keeps its lists apart and in range', (purpose) => {
    const rules = PURPOSE_RULES[purpose];
    expect(rules.source).toMatch(/Muhurta Chintamani/);
    for (const [list, count, first] of [
      [rules.nakshatras, 27, 0],
      [rules.tithis, 30, 1],
      [rules.weekdays, 7, 0],
      [rules.lagnas, 12, 0],
    ] as const) {
      for (const v of [...list.good, ...list.avoid]) expect(v >= first && v < first + count).toBe(true);
      expect(list.good.filter((v) => list.avoid.includes(v))).toEqual([]);
    }
  });

  it('lists the eleven marriage stars of the Vivaha prakarana', () => {
    const stars = [
      'Rohini',
      'Mrigashira',
      'Magha',
      'Uttara Phalguni',
      'Hasta',
      'Swati',
      'Anuradha',
      'Mula',
      'Uttara Ashadha',
      'Uttara Bhadrapada',
      'Revati',
    ];
    const index = [3, 4, 9, 11, 12, 14, 16, 18, 20, 25, 26];
    expect(stars).toHaveLength(11);
    expect([...PURPOSE_RULES.marriage.nakshatras.good].sort((a, b) => a - b)).toEqual(index);
  });
});

describe('score and grade', () => {
  it('adds what speaks for a window to the base and takes what speaks against it', () => {
    const reasons = [
      reason('nakshatra_favoured', 1, 12),
      reason('tara', -1, 12),
      reason('tithi_favoured', 1, 8),
    ];
    expect(muhurthaScore(reasons)).toBe(MUHURTHA_BASE_SCORE + 8);
    expect(muhurthaScore([reason('disha_shoola', -1, 90)])).toBe(0);
    expect(muhurthaScore(Array.from({ length: 10 }, () => reason('abhijit', 1, 10)))).toBe(100);
  });

  it.each([
    [100, 'excellent'],
    [80, 'excellent'],
    [79, 'good'],
    [65, 'good'],
    [64, 'fair'],
    [50, 'fair'],
    [49, 'weak'],
    [0, 'weak'],
  ] as const)('%i is %s', (score, grade) => {
    expect(muhurthaGrade(score)).toBe(grade);
  });
});

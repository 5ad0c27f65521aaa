import { describe, expect, it } from 'vitest';
import {
  ashtakoota,
  ashtakootaVerdict,
  bhakootCancellations,
  maitriPoints,
  nadiCancellations,
  type Cancellation,
  type KootaKey,
} from './ashtakoota';
import { type MoonPlace, moonAt, moonPlace } from './moon';
import { inSign, moon } from './test_moons';
import type { GrahaKey } from '../types';

// The 27 x 27 guna milan chart, koota by koota: a row for each groom's star, a column for each
// bride's star, both from Ashwini to Revati. Written out from the classical lists by star name
// (Muhurta Chintamani's gana, yoni and nadi groups; the tara counted both ways, a bad tara
// being the 3rd, 5th or 7th of nine) and the guna milan point tables: gana 6/6/1, 5/6/0,
// 1/0/6 (groom deva, manushya, rakshasa by row); yoni 4 same, 3 friend, 2 neutral, 1 enemy,
// 0 sworn enemy; nadi 8 for different nadis. In TARA, h stands for 1½.
// Some printings of the yoni table give Horse-Deer and Buffalo-Lion a different value on one
// side of the diagonal only; the pair scores alike whichever is the groom, as the rule says.

const TARA = [
  '33hhhhhh333hhhhhh333hhhhhh3', // Ashwini
  '333hhhhhh333hhhhhh333hhhhhh', // Bharani
  'h333hhhhhh333hhhhhh333hhhhh', // Krittika
  'hh333hhhhhh333hhhhhh333hhhh', // Rohini
  'hhh333hhhhhh333hhhhhh333hhh', // Mrigashira
  'hhhh333hhhhhh333hhhhhh333hh', // Ardra
  'hhhhh333hhhhhh333hhhhhh333h', // Punarvasu
  'hhhhhh333hhhhhh333hhhhhh333', // Pushya
  '3hhhhhh333hhhhhh333hhhhhh33', // Ashlesha
  '33hhhhhh333hhhhhh333hhhhhh3', // Magha
  '333hhhhhh333hhhhhh333hhhhhh', // PPhalguni
  'h333hhhhhh333hhhhhh333hhhhh', // UPhalguni
  'hh333hhhhhh333hhhhhh333hhhh', // Hasta
  'hhh333hhhhhh333hhhhhh333hhh', // Chitra
  'hhhh333hhhhhh333hhhhhh333hh', // Swati
  'hhhhh333hhhhhh333hhhhhh333h', // Vishakha
  'hhhhhh333hhhhhh333hhhhhh333', // Anuradha
  '3hhhhhh333hhhhhh333hhhhhh33', // Jyeshtha
  '33hhhhhh333hhhhhh333hhhhhh3', // Mula
  '333hhhhhh333hhhhhh333hhhhhh', // PAshadha
  'h333hhhhhh333hhhhhh333hhhhh', // UAshadha
  'hh333hhhhhh333hhhhhh333hhhh', // Shravana
  'hhh333hhhhhh333hhhhhh333hhh', // Dhanishta
  'hhhh333hhhhhh333hhhhhh333hh', // Shatabhisha
  'hhhhh333hhhhhh333hhhhhh333h', // PBhadra
  'hhhhhh333hhhhhh333hhhhhh333', // UBhadra
  '3hhhhhh333hhhhhh333hhhhhh33', // Revati
];
const GANA = [
  '661666661166616161166611666', // Ashwini
  '560656550066505050066500665', // Bharani
  '106010116600161616600166001', // Krittika
  '560656550066505050066500665', // Rohini
  '661666661166616161166611666', // Mrigashira
  '560656550066505050066500665', // Ardra
  '661666661166616161166611666', // Punarvasu
  '661666661166616161166611666', // Pushya
  '106010116600161616600166001', // Ashlesha
  '106010116600161616600166001', // Magha
  '560656550066505050066500665', // PPhalguni
  '560656550066505050066500665', // UPhalguni
  '661666661166616161166611666', // Hasta
  '106010116600161616600166001', // Chitra
  '661666661166616161166611666', // Swati
  '106010116600161616600166001', // Vishakha
  '661666661166616161166611666', // Anuradha
  '106010116600161616600166001', // Jyeshtha
  '106010116600161616600166001', // Mula
  '560656550066505050066500665', // PAshadha
  '560656550066505050066500665', // UAshadha
  '661666661166616161166611666', // Shravana
  '106010116600161616600166001', // Dhanishta
  '106010116600161616600166001', // Shatabhisha
  '560656550066505050066500665', // PBhadra
  '560656550066505050066500665', // UBhadra
  '661666661166616161166611666', // Revati
];
const YONI = [
  '422332222221010133232314112', // Ashwini
  '243332232222313122232302024', // Bharani
  '234221242113313122103012133', // Krittika
  '332442121111121222220223213', // Rohini
  '332442121111121222220223213', // Mrigashira
  '221224212112212100421212122', // Ardra
  '222112424002212133232312122', // Punarvasu
  '234221242113313122103012133', // Pushya
  '222112424002212133232312122', // Ashlesha
  '221111010442222222121222222', // Magha
  '221111010442222222121222222', // PPhalguni
  '123112232224303033222211142', // UPhalguni
  '033112232223414122222210133', // Hasta
  '111221111220141411112111101', // Chitra
  '033112232223414122222210133', // Swati
  '111221111220141411112111101', // Vishakha
  '322220323223212144022213132', // Anuradha
  '322220323223212144022213132', // Jyeshtha
  '221224212112212100421212122', // Mula
  '330222303222212122243423223', // PAshadha
  '223001232112222222134322222', // UAshadha
  '330222303222212122243423223', // Shravana
  '101221111221111111122241410', // Dhanishta
  '422332222221010133232314112', // Shatabhisha
  '101221111221111111122241410', // PBhadra
  '123112232224303033222211142', // UBhadra
  '243332232222313122232302024', // Revati
];
const NADI = [
  '088880088880088880088880088', // Ashwini
  '808808808808808808808808808', // Bharani
  '880088880088880088880088880', // Krittika
  '880088880088880088880088880', // Rohini
  '808808808808808808808808808', // Mrigashira
  '088880088880088880088880088', // Ardra
  '088880088880088880088880088', // Punarvasu
  '808808808808808808808808808', // Pushya
  '880088880088880088880088880', // Ashlesha
  '880088880088880088880088880', // Magha
  '808808808808808808808808808', // PPhalguni
  '088880088880088880088880088', // UPhalguni
  '088880088880088880088880088', // Hasta
  '808808808808808808808808808', // Chitra
  '880088880088880088880088880', // Swati
  '880088880088880088880088880', // Vishakha
  '808808808808808808808808808', // Anuradha
  '088880088880088880088880088', // Jyeshtha
  '088880088880088880088880088', // Mula
  '808808808808808808808808808', // PAshadha
  '880088880088880088880088880', // UAshadha
  '880088880088880088880088880', // Shravana
  '808808808808808808808808808', // Dhanishta
  '088880088880088880088880088', // Shatabhisha
  '088880088880088880088880088', // PBhadra
  '808808808808808808808808808', // UBhadra
  '880088880088880088880088880', // Revati
];
const BHAKOOT = [
  '707700700770', // Aries
  '070770070077', // Taurus
  '707077007007', // Gemini
  '770707700700', // Cancer
  '077070770070', // Leo
  '007707077007', // Virgo
  '700770707700', // Libra
  '070077070770', // Scorpio
  '007007707077', // Sagittarius
  '700700770707', // Capricorn
  '770070077070', // Aquarius
  '077007007707', // Pisces
];

const points = (char: string): number => (char === 'h' ? 1.5 : Number(char));

describe('ashtakoota over all 27 x 27 pairs of stars', () => {
  const charts: [KootaKey, string[]][] = [
    ['tara', TARA],
    ['gana', GANA],
    ['yoni', YONI],
    ['nadi', NADI],
  ];
  it.each(charts)('%s points agree with the chart', (key, rows) => {
    const wrong: string[] = [];
    for (let g = 0; g < 27; g++)
      for (let b = 0; b < 27; b++) {
        const got = ashtakoota(moon(g), moon(b)).kootas[key].points;
        if (got !== points(rows[g]![b]!)) wrong.push(`groom ${g} bride ${b}: ${got}`);
      }
    expect(wrong).toEqual([]);
  });
});

describe('bhakoot over all 12 x 12 pairs of Moon signs', () => {
  // Groom's sign by row, bride's by column: nought where the two stand 2/12, 5/9 or 6/8.
  it('gives 7 or nothing as the chart says', () => {
    const wrong: string[] = [];
    for (let g = 0; g < 12; g++)
      for (let b = 0; b < 12; b++) {
        const got = ashtakoota(inSign(g), inSign(b)).kootas.bhakoot.points;
        if (got !== Number(BHAKOOT[g]![b])) wrong.push(`groom ${g} bride ${b}: ${got}`);
      }
    expect(wrong).toEqual([]);
  });
});

describe('graha maitri', () => {
  // The printed table of the seven sign lords, groom's lord by row: Sun, Moon, Mars, Mercury,
  // Jupiter, Venus, Saturn.
  const LORDS: GrahaKey[] = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'];
  const TABLE = [
    [5, 5, 5, 4, 5, 0, 0],
    [5, 5, 4, 1, 4, 0.5, 0.5],
    [5, 4, 5, 0.5, 5, 3, 0.5],
    [4, 1, 0.5, 5, 0.5, 5, 4],
    [5, 4, 5, 0.5, 5, 0.5, 3],
    [0, 0.5, 3, 5, 0.5, 5, 5],
    [0, 0.5, 0.5, 4, 3, 5, 5],
  ];
  it('scores every pair of lords as the table', () => {
    for (const [i, a] of LORDS.entries())
      for (const [j, b] of LORDS.entries()) expect(maitriPoints(a, b), `${a}-${b}`).toBe(TABLE[i]![j]);
  });
});

describe('varna and vashya', () => {
  it.each([
    // groom longitude, bride longitude, varna, vashya
    [10, 40, 1, 2], // Aries kshatriya over Taurus vaishya; both four-footed
    [40, 10, 0, 2], // the bride's varna above the groom's
    [100, 130, 1, 1], // Cancer brahmin, Leo kshatriya; water with the forest: 1
    [245, 250, 1, 2], // both in the first half of Sagittarius: human
    [245, 260, 1, 1], // Sagittarius 5 (human) and 20 (four-footed)
    [130, 70, 1, 0], // Leo with human Gemini: nothing
    [275, 290, 1, 1], // Capricorn 5 (four-footed) and 20 (watery)
  ])('groom %d°, bride %d°: varna %d, vashya %d', (g, b, varna, vashya) => {
    const { kootas } = ashtakoota(moonPlace(moonAt(g)), moonPlace(moonAt(b)));
    expect(kootas.varna.points).toBe(varna);
    expect(kootas.vashya.points).toBe(vashya);
  });
});

describe('a pair worked by hand', () => {
  it('groom Ashwini 2nd pada, bride Rohini 1st pada: 24½ of 36, average', () => {
    // Varna: Aries kshatriya over Taurus vaishya, 1. Vashya: both four-footed, 2. Tara: from
    // Rohini to Ashwini is the 25th, vadha, bad; from Ashwini to Rohini the 4th, kshema: 1½.
    // Yoni: horse and serpent, friends, 3. Maitri: Mars and Venus neutral both ways, 3. Gana:
    // deva groom, manushya bride, 6. Bhakoot: Aries is the 12th from Taurus, 0. Nadi: adi and
    // antya, 8.
    const result = ashtakoota(moon(0, 2), moon(3, 1));
    const byKoota = Object.fromEntries(Object.entries(result.kootas).map(([k, v]) => [k, v.points]));
    expect(byKoota).toEqual({
      varna: 1,
      vashya: 2,
      tara: 1.5,
      yoni: 3,
      graha_maitri: 3,
      gana: 6,
      bhakoot: 0,
      nadi: 8,
    });
    expect(result.total).toBe(24.5);
    expect(result.max).toBe(36);
    expect(result.verdict).toBe('average');
    // Navamsas Taurus (Venus) and Aries (Mars) do not ease the 2/12 either.
    expect(result.doshas).toEqual([
      { key: 'nadi', present: false, cancelled: false, reasons: [] },
      { key: 'bhakoot', present: true, cancelled: false, cause: 'dwirdwadasha', reasons: [] },
    ]);
  });

  it.each([
    [33, 'excellent'],
    [32.5, 'good'],
    [25, 'good'],
    [24.5, 'average'],
    [18, 'average'],
    [17.5, 'poor'],
    [0, 'poor'],
  ])('a total of %d reads %s', (total, verdict) => {
    expect(ashtakootaVerdict(total)).toBe(verdict);
  });
});

describe('nadi dosha cancellations, one at a time', () => {
  const cases: [string, MoonPlace, MoonPlace, Cancellation[]][] = [
    // Krittika 2nd pada and Rohini, both antya, both in Taurus.
    ['one sign, different stars', moon(2, 2), moon(3, 2), ['same_sign_different_nakshatra']],
    ['one star, different padas in one sign', moon(3, 1), moon(3, 3), ['same_nakshatra_different_pada']],
    // Krittika 1st pada is in Aries, its 3rd in Taurus.
    [
      'one star across two signs',
      moon(2, 1),
      moon(2, 3),
      ['same_nakshatra_different_sign', 'same_nakshatra_different_pada'],
    ],
    // Ashwini in Aries and Jyeshtha in Scorpio, both adi, both Mars's signs.
    ['signs of one lord', moon(0, 1), moon(17, 1), ['same_sign_lord']],
    ['one star and one pada: no exception', moon(3, 2), moon(3, 2), []],
    // Ashwini (Aries, Mars) and Ardra (Gemini, Mercury), both adi.
    ['nothing in common but the nadi', moon(0, 1), moon(5, 1), []],
  ];
  it.each(cases)('%s', (_, groom, bride, reasons) => {
    expect(nadiCancellations(groom, bride)).toEqual(reasons);
    const dosha = ashtakoota(groom, bride).doshas.find((d) => d.key === 'nadi')!;
    expect(dosha).toMatchObject({
      present: true,
      cancelled: reasons.length > 0,
      cause: 'same_nadi',
      reasons,
    });
    expect(ashtakoota(groom, bride).kootas.nadi.points).toBe(0);
  });
});

describe('bhakoot dosha cancellations, one at a time', () => {
  const cases: [string, MoonPlace, MoonPlace, Cancellation[]][] = [
    // Aries and Scorpio, 6/8, both Mars's; navamsas Taurus (Venus) and Leo (Sun), enemies.
    ['Moon signs of one lord', moon(0, 2), moon(16, 1), ['same_sign_lord']],
    // Leo and Pisces, 6/8: the Sun and Jupiter are friends both ways; navamsas Taurus (Venus)
    // and Sagittarius (Jupiter) are not.
    ['lords friends both ways', moon(9, 2), moon(26, 1), ['friendly_sign_lords']],
    // Taurus and Sagittarius, 6/8, Venus and Jupiter no friends; both navamsas Aries.
    ['navamsas of one lord', moon(3, 1), moon(18, 1), ['same_navamsa_lord']],
    // Navamsas Taurus (Venus) and Gemini (Mercury), friends both ways.
    ['navamsa lords friends both ways', moon(3, 2), moon(18, 3), ['friendly_navamsa_lords']],
    // Navamsas Aries (Mars) and Gemini (Mercury): Mars counts Mercury an enemy.
    ['no exception', moon(3, 1), moon(18, 3), []],
  ];
  it.each(cases)('%s', (_, groom, bride, reasons) => {
    expect(bhakootCancellations(groom, bride)).toEqual(reasons);
    const dosha = ashtakoota(groom, bride).doshas.find((d) => d.key === 'bhakoot')!;
    expect(dosha).toMatchObject({
      present: true,
      cancelled: reasons.length > 0,
      cause: 'shadashtaka',
      reasons,
    });
  });

  it('names the kind of bhakoot dosha', () => {
    expect(ashtakoota(inSign(1), inSign(0)).doshas[1]!.cause).toBe('dwirdwadasha');
    expect(ashtakoota(inSign(4), inSign(0)).doshas[1]!.cause).toBe('navapanchama');
    expect(ashtakoota(inSign(6), inSign(0)).doshas[1]!).toEqual({
      key: 'bhakoot',
      present: false,
      cancelled: false,
      reasons: [],
    });
  });
});

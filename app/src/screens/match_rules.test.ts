import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../core/api';
import { installPlatform } from '../platform';
import {
  ashtakootaTone,
  criticalNames,
  dashakootaLine,
  doshaLines,
  itemName,
  itemNote,
  itemSides,
  kootaRows,
  kujaText,
  kujaTone,
  loadMatch,
  loadSavedMatches,
  matchRefusal,
  part,
  porondamCounts,
  postMatch,
  resultText,
  savedMarker,
  savedMatchLines,
  summaryLine,
} from './match_rules';
import { TestDesk } from './test_desk';

beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

describe('matchRefusal', () => {
  it.each([
    [null, null, 'match.need_both'],
    [{ id: 1 }, null, 'match.need_both'],
    [null, { id: 2 }, 'match.need_both'],
    [{ id: 1 }, { id: 1 }, 'match.same'],
    [{ id: 1 }, { id: '1' }, 'match.same'],
    [{ id: 1 }, { id: 2 }, null],
  ])('groom %j and bride %j: %s', (groom, bride, refusal) => {
    expect(matchRefusal(groom, bride)).toBe(refusal);
  });
});

describe('the requests', () => {
  it('computes and saves through POST /match with a minute to wait, and reads the saved ones back', async () => {
    const desk = new TestDesk()
      .on('POST', '/match', (seen) => ({
        status: 200,
        body: seen.body?.save ? { id: 31 } : { porondam: {} },
      }))
      .on('GET', '/profiles/4/matches', { status: 200, body: { data: [{ id: 31 }, 'stray', { id: 30 }] } })
      .on('GET', '/match/31', { status: 200, body: { groom: { id: 4 } } });
    const waits: number[] = [];
    installPlatform({ http: { send: (r) => (waits.push(r.wait), desk.send(r)) } });

    expect(await postMatch(4, 9, false)).toEqual({ porondam: {} });
    expect(savedMarker(await postMatch(4, 9, true))).toBe(31);
    expect(desk.requests('POST', '/match').map((s) => s.body)).toEqual([
      { groom_id: 4, bride_id: 9, save: false },
      { groom_id: 4, bride_id: 9, save: true },
    ]);
    expect(await loadSavedMatches(4)).toEqual([{ id: 31 }, { id: 30 }]);
    expect(await loadMatch(31)).toEqual({ groom: { id: 4 } });
    expect(waits).toEqual([60_000, 60_000, 30_000, 60_000]);
  });

  it.each([
    [{ id: 12 }, 12],
    [{ id: 'm-12' }, 'm-12'],
    [{}, true],
    [{ id: null }, true],
  ])('a save answered %j leaves the marker %j', (answer, marker) => {
    expect(savedMarker(answer)).toBe(marker);
  });
});

/** Ten porondams, two of them not judged by the desk. */
const TEN: Json[] = [
  { key: 'nakshatra', name: 'Nakshatra', result: 'good' },
  { key: 'gana', name: 'Gana', result: 'medium' },
  { key: 'rajju', name: 'Rajju', result: 'bad' },
  { key: 'vedha', name: 'Vedha', result: 'good', judged: true },
  { key: 'yoni', name: 'Yoni', result: 'good' },
  { key: 'rashi', name: 'Rashi', result: 'good' },
  { key: 'vashya', result: 'bad' },
  { key: 'nadi', name: 'Nadi', result: '' },
  { key: 'linga', name: 'Linga', judged: false },
  { key: 'varna', judged: false },
];

describe('the porondam counts and summary', () => {
  it('shows eight rows of ten and names the two left out, key standing in for a missing name', () => {
    const counts = porondamCounts({ items: TEN, matched: 5, judged: 8 });
    expect(counts.judged.map((i) => i.key)).toEqual([
      'nakshatra',
      'gana',
      'rajju',
      'vedha',
      'yoni',
      'rashi',
      'vashya',
      'nadi',
    ]);
    expect(counts.leftOut).toEqual(['Linga', 'varna']);
    expect(summaryLine({ items: TEN, matched: 5, judged: 8 })).toBe(
      '5 of 8 judged porondams agree  ·  2 not yet calculated',
    );
  });

  it.each<[string, Json, string]>([
    [
      'left_out counts when no item is marked',
      { matched: 6, judged: 7, left_out: ['a', 'b', 'c'] },
      '6 of 7 judged porondams agree  ·  3 not yet calculated',
    ],
    ['no left-out text without either', { matched: 6, judged: 7 }, '6 of 7 judged porondams agree'],
    [
      'judged counted from the items when missing',
      { items: TEN, matched: 5 },
      '5 of 8 judged porondams agree  ·  2 not yet calculated',
    ],
    ['matched 0 when missing', { items: TEN.slice(0, 3) }, '0 of 3 judged porondams agree'],
    [
      'marked items win over the left_out list',
      { items: TEN, left_out: ['a', 'b', 'c'], matched: 1, judged: 8 },
      '1 of 8 judged porondams agree  ·  2 not yet calculated',
    ],
  ])('%s', (_case, porondam, line) => {
    expect(summaryLine(porondam)).toBe(line);
  });

  it('reads in Sinhala with the numbers where Sinhala puts them', () => {
    Api.lang = 'si';
    expect(summaryLine({ matched: 6, judged: 7, left_out: ['a'] })).toBe(
      'විනිශ්චය කළ පොරොන්දම් 7 න් 6 ක් ගැළපේ  ·  1 ක් තවම ගණනය කර නැත',
    );
  });
});

describe('one porondam row', () => {
  it.each<[Json, string, string | null, string | null]>([
    [
      {
        key: 'gana',
        name: 'Gana',
        groom: { label: 'Deva' },
        bride: { label: 'Manushya' },
        note: 'Close enough.',
      },
      'Gana',
      'Deva  ·  Manushya',
      'Close enough.',
    ],
    [{ key: 'yoni', groom: { label: { en: 'Horse', si: 'අශ්ව' } } }, 'yoni', 'Horse  ·  ', null],
    [{ key: 'nadi', groom: {}, bride: {}, note: '' }, 'nadi', null, null],
    [{ name: 'Vedha', note: { en: 'No vedha pair.', ta: 'வேதை இல்லை.' } }, 'Vedha', null, 'No vedha pair.'],
    [{}, '', null, null],
  ])('%j', (item, name, sides, note) => {
    expect(itemName(item)).toBe(name);
    expect(itemSides(item)).toBe(sides);
    expect(itemNote(item)).toBe(note);
  });

  it.each([
    ['good', 'Good'],
    ['medium', 'Medium'],
    ['bad', 'Weak'],
    ['', '–'],
    [undefined, '–'],
    ['excellent', 'result.excellent'],
  ])('the result %j reads %j', (result, text) => {
    expect(resultText(result)).toBe(text);
  });

  it('names the critical porondams by their items, an unknown key by itself', () => {
    expect(criticalNames(TEN, ['rajju', 'vashya', 'mahendra'])).toBe('Rajju, vashya, mahendra');
    expect(criticalNames([], [])).toBe('');
  });
});

describe('the ashtakoota', () => {
  it.each([
    ['excellent', 'good'],
    ['good', 'good'],
    ['average', 'mixed'],
    ['poor', 'bad'],
    ['Excellent', 'bad'],
    [undefined, 'bad'],
  ])('a verdict of %j gives the total the tone %s', (verdict, tone) => {
    expect(ashtakootaTone(verdict)).toBe(tone);
  });

  it('rows every koota object in order, green from half its maximum', () => {
    const rows = kootaRows({
      kootas: {
        varna: { name: 'Varna', points: 1, max: 1 },
        tara: { name: 'Tara', points: 1.5, max: 3 },
        yoni: { name: 'Yoni', points: 1, max: 3 },
        stray: 'not a koota',
        nadi: { name: 'Nadi', points: 'none', max: 8 },
        bhakoot: { points: '7' },
      },
    });
    expect(rows.map((r) => [r.name, r.tone, r.text])).toEqual([
      ['Varna', 'good', '1/1'],
      ['Tara', 'good', '1.5/3'],
      ['Yoni', 'bad', '1/3'],
      ['Nadi', 'bad', '0/8'],
      ['', 'good', '7/1'],
    ]);
  });

  it('lists only the doshas present, eased when cancelled, with their reasons', () => {
    const lines = doshaLines({
      doshas: [
        {
          key: 'Nadi',
          present: true,
          cancelled: true,
          reasons: ['Same nakshatra,', { en: 'different padas.' }],
        },
        { key: 'Bhakoot', present: true, cancelled: false, reasons: 'not a list' },
        { key: 'Gana', present: false },
        { key: 'Rajju', present: 'yes' },
      ],
    });
    expect(lines).toEqual([
      { cancelled: true, title: 'Nadi dosha — eased', reasons: 'Same nakshatra, different padas.' },
      { cancelled: false, title: 'Bhakoot dosha', reasons: '' },
    ]);
  });
});

describe('Kuja dosha and the ten poruthams', () => {
  it.each([
    ['none', 'good'],
    ['both', 'good'],
    ['balanced_by_saturn', 'good'],
    ['mixed', 'mixed'],
    [undefined, 'mixed'],
  ])('a Kuja verdict of %j reads %s', (verdict, tone) => {
    expect(kujaTone(verdict)).toBe(tone);
  });

  it.each([
    [{ has: true }, 'Has Kuja dosha'],
    [{ has: false }, 'No Kuja dosha'],
    [{ has: 'true' }, 'No Kuja dosha'],
    [undefined, 'No Kuja dosha'],
  ])('a side %j says %s', (side, text) => {
    expect(kujaText(side)).toBe(text);
  });

  it('writes the folded subtitle as verdict · matched/judged, 0 for missing counts', () => {
    expect(
      dashakootaLine({ verdict_label: { en: 'Good match', ta: 'நல்ல பொருத்தம்' }, matched: 7, judged: 10 }),
    ).toBe('Good match · 7/10');
    expect(dashakootaLine({})).toBe(' · 0/0');
  });

  it.each<[unknown, boolean]>([
    [{ items: [] }, true],
    [{}, false],
    [[1, 2], false],
    ['text', false],
    [undefined, false],
  ])('the part %j is shown: %s', (value, shown) => {
    expect(part({ kuja: value }, 'kuja') !== null).toBe(shown);
  });
});

describe('a saved match in the list', () => {
  it.each<[Json, string, string]>([
    [
      {
        id: 3,
        groom: { id: 1, name: 'Nimal' },
        bride: { id: 2, name: 'Kamala' },
        porondam: { matched: 12, judged: 17 },
        ashtakoota: { total: 24.5, max: 36 },
        saved_at: '2026-05-12T09:30:00Z',
      },
      'Nimal & Kamala',
      '12 May 2026 · Ashtakoota 24.5/36 · porondam 12/17',
    ],
    [{ groom: { name: 'Nimal' } }, 'Nimal & ', 'Ashtakoota 0/36 · porondam 0/0'],
  ])('%j', (saved, title, details) => {
    expect(savedMatchLines(saved)).toEqual({ title, details });
  });
});

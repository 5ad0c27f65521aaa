import { beforeEach, describe, expect, it } from 'vitest';
import { Api, ApiException } from '../../core/api';
import { installPlatform } from '../../platform';
import { MemoryStore, TestDesk } from '../test_desk';
import {
  babyNames,
  initialSpelling,
  loadNames,
  noNumbersLine,
  numberBox,
  numerology,
  spellingToSend,
} from './names_tab_rules';

let desk: TestDesk;

beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
});

describe('the spelling', () => {
  it.each([
    ['Anura Perera', 'Anura Perera'],
    ['අනුර පෙරේරා', ''],
    ['அனுரா', ''],
    ['අනුර Perera', 'අනුර Perera'],
    ['', ''],
  ])('the field for %j starts as %j', (name, field) => {
    expect(initialSpelling(name)).toBe(field);
  });

  it.each([
    ['  Anura  ', 'Anura'],
    ['   ', null],
    ['', null],
  ])('a try of %j sends %j', (field, sent) => {
    expect(spellingToSend(field)).toBe(sent);
  });
});

const BABY = { nakshatra_name: 'Rohini', pada: 1, syllable: 'O', syllables: { '1': { en: 'O', si: 'ඔ' } } };

describe('loading the names', () => {
  it('asks with the spelling, or without the key when there is none', async () => {
    desk.on('GET', '/profiles/5/names', { status: 200, body: { baby_names: BABY } });
    await loadNames(5, 'ANURA');
    await loadNames(5, null);
    const [withName, without] = desk.requests('GET', '/profiles/5/names');
    expect(withName!.query.get('name')).toBe('ANURA');
    expect(without!.query.has('name')).toBe(false);
  });

  it('keeps the letters of the birth star when the desk refuses the spelling', async () => {
    desk.on('GET', '/profiles/5/names', (seen) =>
      seen.query.has('name')
        ? { status: 422, body: { errors: { name: ['Use only the letters A to Z.'] } } }
        : { status: 200, body: { baby_names: BABY } },
    );
    const loaded = await loadNames(5, 'ANURA 2');
    expect(loaded).toEqual({ answer: { baby_names: BABY }, refused: 'Use only the letters A to Z.' });
    expect(noNumbersLine(loaded)).toBe('Use only the letters A to Z.');
  });

  it.each([
    [422, { errors: { date: ['Some other field.'] } }],
    [500, { message: 'The desk is resting.' }],
  ])('passes any other failure (%i) on', async (status, body) => {
    desk.on('GET', '/profiles/5/names', { status, body });
    await expect(loadNames(5, 'ANURA')).rejects.toBeInstanceOf(ApiException);
    expect(desk.requests('GET', '/profiles/5/names')).toHaveLength(1);
  });
});

describe('the letters for a name', () => {
  it('shows the star, the syllable, every pada with the birth one marked, and the luck', () => {
    expect(
      babyNames({
        baby_names: {
          nakshatra_name: 'Rohini',
          pada: 3,
          syllable: 'Vi',
          syllables: { '1': 'O', '2': 'Va', '3': { en: 'Vi', si: 'වි' }, '4': 'Vu' },
          moon_sign_name: 'Taurus',
          lord: 'moon',
          lucky: { number: 2, day_name: 'Monday', colours: { en: 'white, cream' }, gem: 'pearl' },
        },
      }),
    ).toEqual({
      star: 'Birth star Rohini, pada 3',
      syllable: 'Vi',
      padas: [
        { text: 'Pada 1: O', birth: false },
        { text: 'Pada 2: Va', birth: false },
        { text: 'Pada 3: Vi', birth: true },
        { text: 'Pada 4: Vu', birth: false },
      ],
      rows: [
        ['Moon sign', 'Taurus'],
        ['Star lord', 'Moon'],
        ['Lucky number', '2'],
        ['Lucky day', 'Monday'],
        ['Colours', 'white, cream'],
        ['Gem', 'pearl'],
      ],
    });
  });

  it.each([
    [{}, null],
    [{ baby_names: {} }, null],
    [{ baby_names: 'Rohini' }, null],
  ])('%j has no section', (answer, facts) => {
    expect(babyNames(answer)).toBe(facts);
  });

  it('leaves the luck rows out for an empty luck, and the star lord out when none came', () => {
    expect(babyNames({ baby_names: { moon_sign_name: 'Taurus', lucky: {} } })!.rows).toEqual([]);
    expect(babyNames({ baby_names: { lucky: { number: 2 } } })!.rows.map(([label]) => label)).toEqual([
      'Moon sign',
      'Lucky number',
      'Lucky day',
      'Colours',
      'Gem',
    ]);
    expect(babyNames({ baby_names: { lucky: {} } })!.star).toBe('Birth star , pada ');
  });
});

describe('the numbers', () => {
  it.each([
    [
      { number: 6, total: 15, planet: 'venus' },
      { number: '6', master: '', planet: 'Venus', total: 'total 15' },
    ],
    [
      { number: 2, master: 11, total: 29, planet: 'moon' },
      { number: '2', master: '11', planet: 'Moon', total: 'total 29' },
    ],
    [{}, { number: '–', master: '', planet: '', total: '' }],
    [null, { number: '–', master: '', planet: '', total: '' }],
  ])('%j shows %j', (value, shown) => {
    expect(numberBox('Birth number', value)).toEqual({ label: 'Birth number', ...shown });
  });

  it('gives four boxes in order and each agreement in its tone', () => {
    const facts = numerology({
      numerology: {
        name: 'ANURA',
        chaldean: { number: 6 },
        pythagorean: { number: 1 },
        birth: { number: 5 },
        destiny: { number: 9 },
        harmony: {
          name_with_birth: { relation: 'friendly' },
          name_with_destiny: { relation: 'neutral' },
          birth_with_destiny: { relation: 'unfriendly' },
          odd_pair: {},
        },
      },
    })!;
    expect(facts.name).toBe('ANURA');
    expect(facts.boxes.map((b) => [b.label, b.number])).toEqual([
      ['Name (Chaldean)', '6'],
      ['Name (Pythagorean)', '1'],
      ['Birth number', '5'],
      ['Destiny number', '9'],
    ]);
    expect(facts.harmony).toEqual([
      { pair: 'Name and birth number', relation: 'Friendly', tone: 'good' },
      { pair: 'Name and destiny number', relation: 'Neutral', tone: 'mixed' },
      { pair: 'Birth and destiny numbers', relation: 'Unfriendly', tone: 'bad' },
      { pair: 'harmony.odd_pair', relation: 'relation.', tone: 'mixed' },
    ]);
  });

  it.each([
    [{ answer: {}, refused: '' }, 'Type the name in English letters to see its numbers.'],
    [{ answer: { numerology: 'none' }, refused: '' }, 'Type the name in English letters to see its numbers.'],
    [
      { answer: { message: 'Write the name in English letters.' }, refused: '' },
      'Write the name in English letters.',
    ],
  ])('without numbers %j says %j', (loaded, line) => {
    expect(numerology(loaded.answer)).toBeNull();
    expect(noNumbersLine(loaded)).toBe(line);
  });
});

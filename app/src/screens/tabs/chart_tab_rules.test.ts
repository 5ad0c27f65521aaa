import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../../core/api';
import { Horoscope, Planet } from '../../core/models';
import {
  accuracyNote,
  ayanamsaLine,
  chartPicture,
  glossaryEntries,
  headerFacts,
  headerPills,
  houseRow,
  planetRow,
  plainTexts,
  runningRows,
  starCard,
  strengthTone,
} from './chart_tab_rules';

const horoscope = (answer: Json) => Horoscope.fromJson(answer);

beforeEach(() => {
  Api.lang = 'en';
});

describe('the chart shown', () => {
  const answer = {
    lagna: { sign: 0, sign_name: 'Aries', dms: '5°00′00″' },
    planets: [
      { key: 'sun', sign: 0, navamsa: 4, dignity: 'exalted' },
      { key: 'moon', sign: 1, navamsa: 7, dignity: 'friend' },
      { key: 'mars', sign: 3, dignity: 'debilitated' },
      { key: 'saturn', sign: 9, navamsa: 0, dignity: 'neutral', retro: true },
    ],
  };
  const items = (map: ReadonlyMap<number, readonly { text: string; tone: string; retro: boolean }[]>) =>
    Object.fromEntries(
      [...map]
        .filter(([, list]) => list.length > 0)
        .map(([sign, list]) => [sign, list.map((i) => `${i.text}:${i.tone}${i.retro ? 'R' : ''}`)]),
    );

  it('draws D1 on the lagna sign with the server dignities', () => {
    const d1 = chartPicture(horoscope(answer), 1, 'en');
    expect(d1.lagna).toBe(0);
    expect(d1.title).toBeNull();
    expect(items(d1.items)).toEqual({ 0: ['Su:good'], 1: ['Mo:plain'], 3: ['Ma:bad'], 9: ['Sa:plainR'] });
  });

  it('draws D9 without the planet that has no navamsa, judged on the navamsa signs', () => {
    const d9 = chartPicture(horoscope(answer), 9, 'en');
    expect(d9.title).toBe('D9');
    // The Sun in Leo is in its own sign, the Moon in Scorpio debilitated, Saturn in Aries too.
    expect(items(d9.items)).toEqual({ 4: ['Su:good'], 7: ['Mo:bad'], 0: ['Sa:badR'] });
  });

  it.each([
    ['5°00′00″ in Aries', { sign: 0, dms: '5°00′00″' }, 1],
    ['the server navamsa when given', { sign: 0, dms: '5°00′00″', navamsa: 6 }, 6],
    ['12:30:00 in Leo', { sign: 4, dms: '12:30:00' }, 3],
    ['the middle of Gemini for an unreadable text', { sign: 2, dms: 'about' }, 10],
    ['the middle of Aries without a lagna', undefined, 4],
  ])('puts the D9 lagna from %s', (_, lagna, d9Lagna) => {
    expect(chartPicture(horoscope({ lagna }), 9, 'en').lagna).toBe(d9Lagna);
  });
});

describe('the header', () => {
  it.each([
    [
      { birth_date: '1990-04-12', birth_time: '10:30:00', place: 'Kandy', age: 36 },
      '12 Apr 1990  ·  10:30  ·  Kandy  ·  age 36',
    ],
    [{ birth_date: '1990-04-12', birth_time: '10:3', age: 0 }, '12 Apr 1990  ·  age 0'],
    [{ place: 'Galle', age: null }, 'Galle'],
  ])('facts of %j', (profile, facts) => {
    expect(headerFacts(profile)).toBe(facts);
  });

  it.each([
    [{ time_accuracy: 'approximate' }, 'Birth time is approximate - read the lagna with care.'],
    [{ time_accuracy: 'unknown' }, 'Birth time is not known - the Moon chart is the surer guide.'],
    [{ time_accuracy: 'exact' }, null],
    [{}, null],
  ])('note for %j', (profile, note) => {
    expect(accuracyNote(profile)).toBe(note);
  });

  it('shows the lagna always and the Moon and star when present', () => {
    const h = horoscope({
      profile: { moon_sign: 'Taurus', nakshatra: 'Rohini' },
      lagna: { sign: 4, sign_name: 'Leo', dms: '12°30′00″' },
    });
    expect(headerPills(h)).toEqual([
      ['Lagna', 'Leo 12°30′00″'],
      ['Moon', 'Taurus'],
      ['Star', 'Rohini'],
    ]);
    expect(headerPills(horoscope({}))).toEqual([['Lagna', ' ']]);
  });
});

describe('the planets table', () => {
  it.each([
    ['exalted', 'good'],
    ['moolatrikona', 'good'],
    ['own', 'good'],
    ['debilitated', 'bad'],
    ['friend', null],
    ['enemy', null],
    ['neutral', null],
    ['Exalted', null],
  ])('writes a planet %s in tone %s', (dignity, tone) => {
    expect(strengthTone(dignity)).toBe(tone);
  });

  it('writes the marks, the star with its pada and the dignity name', () => {
    const row = planetRow(
      Planet.fromJson({
        key: 'saturn',
        name: 'Saturn',
        sign_name: 'Capricorn',
        dms: '3°10′00″',
        nakshatra_name: 'Uttara Ashadha',
        pada: 2,
        house: 10,
        dignity: 'own',
        dignity_name: 'Own sign',
        retro: true,
        combust: true,
      }),
    );
    expect(row).toEqual({
      key: 'saturn',
      label: 'Saturn ℞ ☼',
      tone: 'good',
      sign: 'Capricorn',
      dms: '3°10′00″',
      star: 'Uttara Ashadha 2',
      dignity: 'Own sign',
      house: '10',
    });
  });

  it('leaves out what a planet lacks', () => {
    expect(planetRow(Planet.fromJson({ key: 'mars' }))).toMatchObject({
      label: 'mars',
      tone: null,
      star: ' ',
      house: '',
    });
  });
});

describe('the houses table', () => {
  it.each([
    [
      'with the server names',
      { house: 1, sign: 4, sign_name: 'Simha', lord: 'sun', lord_name: 'Ravi', planets: ['sun', 'mercury'] },
      { house: '1', sign: 'Simha', lord: 'Ravi', inIt: 'Sun, Mercury' },
    ],
    [
      'with the phone names',
      { house: 2, sign: '5', lord: 'mercury', planets: [] },
      { house: '2', sign: 'Virgo', lord: 'Mercury', inIt: '' },
    ],
    [
      'with neither sign nor lists',
      { house: 3, planets: 'sun' },
      { house: '3', sign: 'Aries', lord: '', inIt: '' },
    ],
  ])('%s', (_, house, row) => {
    expect(houseRow(house, 'en')).toEqual(row);
  });

  it('writes the names in the language asked', () => {
    expect(houseRow({ sign: 0, lord: 'mars', planets: ['moon'] }, 'si')).toMatchObject({ sign: 'මේෂ' });
  });
});

describe('the running periods', () => {
  it('indents each level and dates it', () => {
    const h = horoscope({
      running: [
        { lord: 'jupiter', name: 'Jupiter', level: 1, from: '2019-03-02', to: '2035-03-02' },
        { lord: 'saturn', level: 2, from: '2024-01-10', to: '2026-07-22' },
        { lord: 'mercury', name: 'Mercury', level: 3, from: 'soon', to: '' },
      ],
    });
    expect(runningRows(h)).toEqual([
      { lord: 'jupiter', indent: 0, label: 'Mahadasha: Jupiter', dates: '2 Mar 2019 – 2 Mar 2035' },
      { lord: 'saturn', indent: 14, label: 'Antardasha: Saturn', dates: '10 Jan 2024 – 22 Jul 2026' },
      { lord: 'mercury', indent: 28, label: 'Pratyantar: Mercury', dates: 'soon – ' },
    ]);
  });
});

describe('the plain texts', () => {
  it('reads the legend, the period and the lists', () => {
    expect(
      plainTexts(
        Horoscope.fromJson({
          plain: {
            legend: 'Each box is a sign.',
            dasha: { en: 'Jupiter rules these years.', si: 'ගුරු' },
            planets: [{ graha: 'sun', text: 'The Sun is strong.' }, 'stray'],
            houses: [{ house: 1, title: 'Self', text: 'You.' }],
          },
        }),
        'lanka',
      ),
    ).toEqual({
      legend: 'Each box is a sign.',
      dasha: 'Jupiter rules these years.',
      planets: [{ graha: 'sun', text: 'The Sun is strong.' }],
      houses: [{ house: '1', title: 'Self', text: 'You.' }],
    });
  });

  it.each([
    ['north', 'Each box is a house.'],
    ['south', 'Each box is a sign.'],
    ['lanka', 'The legend of old.'],
  ])('reads the legend of the %s style from the legends of every style', (style, legend) => {
    const h = Horoscope.fromJson({
      plain: {
        legend: 'The legend of old.',
        legends: { north: 'Each box is a house.', south: 'Each box is a sign.' },
      },
    });
    expect(plainTexts(h, style).legend).toBe(legend);
  });

  it.each([
    ['not an object', { plain: 'words' }],
    ['a list', { plain: [{ legend: 'x' }] }],
    ['missing', {}],
    ['lists that are no lists', { plain: { planets: { graha: 'sun' }, houses: 'none' } }],
  ])('gives none when "plain" is %s', (_, data) => {
    expect(plainTexts(Horoscope.fromJson(data), 'lanka')).toEqual({
      legend: null,
      dasha: null,
      planets: null,
      houses: null,
    });
  });
});

describe('the birth star card', () => {
  it('shows only the name for a star with only a name', () => {
    expect(starCard({ name: 'Rohini' })).toEqual({
      title: 'Birth star: Rohini',
      temperament: '',
      pada: '',
      attributes: [],
      source: '',
    });
  });

  it('lists the attributes in order, leaving out those without a value, help and all', () => {
    const card = starCard({
      name: 'Ashwini',
      tree: 'Kaduru',
      lord: 'Ketu',
      deity: '',
      gana: 'Deva',
      help: { lord: 'Rules the star.', deity: 'The god of it.', nadi: 'One of three.', tree: '' },
      source: 'Classical lore',
    });
    expect(card.attributes).toEqual([
      { key: 'lord', label: 'Lord', value: 'Ketu', help: 'Rules the star.' },
      { key: 'gana', label: 'Gana', value: 'Deva', help: null },
      { key: 'tree', label: 'Milk tree', value: 'Kaduru', help: null },
    ]);
    expect(card.source).toBe('Classical lore');
  });
});

describe('the glossary', () => {
  it('keeps term and explanation of each entry with both', () => {
    expect(
      glossaryEntries([['Lagna', 'The rising sign.', 'extra'], ['Rahu'], 'Ketu', ['Dasha', 'A period.']]),
    ).toEqual([
      ['Lagna', 'The rising sign.'],
      ['Dasha', 'A period.'],
    ]);
    expect(glossaryEntries([])).toEqual([]);
  });
});

describe('the ayanamsa line', () => {
  it.each([
    [{ system: 'Lahiri', dms: '24°12′00″' }, 'Ayanamsa Lahiri  24°12′00″'],
    [{ value: 24.2 }, 'Ayanamsa   '],
    [undefined, null],
  ])('for %j', (ayanamsa, line) => {
    expect(ayanamsaLine(horoscope({ ayanamsa }))).toBe(line);
  });
});

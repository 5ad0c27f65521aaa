import { castChart, dashaTree, runningChain } from '@velmora/astro';
import type { Chart, DashaPeriod } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import { glossary, plainTexts } from './plain';

const UTC = new Date('1990-04-12T00:45:00Z');
const chart = castChart({ utc: UTC, lat: 7.2906, lon: 80.6337 });
const tree = dashaTree({
  system: 'vimshottari',
  moonLon: chart.grahas.moon.lon,
  birth: UTC,
  levels: 1,
  tz: 'Asia/Colombo',
});
const running = runningChain(tree, new Date('2026-01-01T00:00:00Z'), 3);

function withGrahas(change: Partial<Record<keyof Chart['grahas'], Partial<Chart['grahas']['sun']>>>): Chart {
  const grahas = { ...chart.grahas };
  for (const [key, value] of Object.entries(change))
    grahas[key as keyof Chart['grahas']] = { ...grahas[key as keyof Chart['grahas']], ...value };
  return { ...chart, grahas };
}

const period = (lord: string, to: string): DashaPeriod =>
  ({ lord, level: 1, start: 0, end: 1, from: '2000-01-01', to }) as DashaPeriod;

describe('the plain texts', () => {
  it('speak of every graha where it stands and every house from its sign', () => {
    const plain = plainTexts(chart, running, 'en', 'lanka');
    const sun = plain.planets.find((p) => p.graha === 'sun')!.text;
    const house = chart.houses.find((h) => h.occupants.includes('sun'))!.house;
    expect(sun).toMatch(new RegExp(`^Sun stands for .* in your ${house}(st|nd|rd|th) house`));
    expect(plain.houses.map((h) => h.title)[0]).toBe('You');
    expect(plain.houses[0]!.text).toMatch(
      /^\w+ begins this house; its lord \w+ sits in your \d+(st|nd|rd|th) house\./,
    );
  });

  it('put "an" before a quality that begins with a vowel, whichever sign a graha stands in', () => {
    const everySign = Array.from(
      { length: 12 },
      (_, sign) =>
        plainTexts(withGrahas({ sun: { sign } }), running, 'en', 'lanka').planets.find(
          (p) => p.graha === 'sun',
        )!.text,
    );
    expect(everySign[10]).toContain('Aquarius, an independent and thoughtful sign');
    expect(everySign[0]).toContain('Aries, a bold and quick sign');
    for (const text of everySign) expect(text).not.toMatch(/\ba [aeiou]/i);
  });

  it.each([
    ['lanka', '"As" marks the lagna'],
    ['south', '"As" marks the lagna'],
    ['north', 'the top diamond is the lagna'],
  ])('explain the %s chart, also to a horoscope asked for in another style', (style, words) => {
    expect(plainTexts(chart, running, 'en', style).legend).toContain(words);
    for (const asked of ['lanka', 'south', 'north'])
      expect(plainTexts(chart, running, 'en', asked).legends[style as 'lanka' | 'south' | 'north']).toContain(
        words,
      );
  });

  it.each([
    ['exalted', 'Here it is exalted'],
    ['debilitated', 'Here it is debilitated'],
    ['own', 'It is in its own sign'],
  ])('say what being %s means', (dignity, words) => {
    const text = plainTexts(
      withGrahas({ mars: { dignity: dignity as never } }),
      running,
      'en',
      'lanka',
    ).planets.find((p) => p.graha === 'mars')!.text;
    expect(text).toContain(words);
  });

  it('tell of a retrograde planet, but not of the nodes, which always move so', () => {
    const plain = plainTexts(
      withGrahas({ saturn: { retro: true }, rahu: { retro: true } }),
      running,
      'en',
      'lanka',
    );
    const of = (key: string) => plain.planets.find((p) => p.graha === key)!.text;
    expect(of('saturn')).toContain('retrograde');
    expect(of('rahu')).not.toContain('retrograde');
  });

  it('name the period and its sub-period with their end dates, and a sub-period of the same lord once', () => {
    expect(
      plainTexts(chart, [period('venus', '2034-06-02'), period('saturn', '2028-12-14')], 'en', 'lanka').dasha,
    ).toBe(
      'You are in the great period (mahadasha) of Venus, which lasts until 2 Jun 2034. It brings comfort, love, marriage, vehicles and pleasures. ' +
        'Within it, the sub-period of Saturn runs until 14 Dec 2028. It asks for hard work and patience, and gives slow but lasting results.',
    );
    const same = plainTexts(
      chart,
      [period('mercury', '2043-09-18'), period('mercury', '2029-02-13')],
      'en',
      'lanka',
    ).dasha!;
    expect(same.match(/It brings study/g)).toHaveLength(1);
    expect(plainTexts(chart, [], 'en', 'lanka')).not.toHaveProperty('dasha');
  });

  it.each([
    ['si', /ඔබේ \d+ වැනි භාවයේ/],
    ['ta', /உங்கள் \d+-ஆம் பாவத்தில்/],
  ] as const)('are written in %s', (lang, where) => {
    const plain = plainTexts(chart, running, lang, 'south');
    for (const p of plain.planets) expect(p.text).toMatch(where);
  });
});

describe('the glossary', () => {
  const terms = (c: Chart) => glossary(c, 'en').map(([term]) => term);

  it('explains the words of every horoscope', () => {
    expect(terms(chart)).toEqual(
      expect.arrayContaining([
        'Lagna',
        'Rasi (sign)',
        'House (bhava)',
        'Navamsa (D9)',
        'Nakshatra',
        'Pada',
        'Dasha',
        'Antardasha',
        'Rahu and Ketu',
        'Ayanamsa',
      ]),
    );
  });

  it('explains the marks only of a horoscope that shows them', () => {
    const plainChart = withGrahas(
      Object.fromEntries(
        Object.keys(chart.grahas).map((k) => [k, { retro: false, combust: false, dignity: 'neutral' }]),
      ),
    );
    expect(terms(plainChart)).not.toEqual(expect.arrayContaining(['Retrograde (℞)']));
    expect(
      terms(plainChart).some((t) => ['Exalted', 'Own sign', 'Debilitated', 'Combust (☼)'].includes(t)),
    ).toBe(false);
    const marked = withGrahas({
      venus: { retro: true, combust: true, dignity: 'exalted' },
      moon: { dignity: 'debilitated' },
    });
    expect(terms(marked)).toEqual(
      expect.arrayContaining(['Retrograde (℞)', 'Combust (☼)', 'Exalted', 'Debilitated']),
    );
    // Retrograde nodes are no news: they always move so.
    expect(
      terms(
        withGrahas({
          ...Object.fromEntries(Object.keys(chart.grahas).map((k) => [k, { retro: false }])),
          rahu: { retro: true },
        }),
      ),
    ).not.toContain('Retrograde (℞)');
  });
});

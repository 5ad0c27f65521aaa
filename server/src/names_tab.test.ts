// The names answer through real HTTP: the letters of the birth pada with the star lord's luck,
// the numerology of a spelling, and the spellings it cannot read.
import { castChart, localToUtc, nakshatraLord } from '@velmora/astro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PADA_SYLLABLES } from './lore/syllables';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let theirs: string;
let id: number;

const ANURA = { name: 'අනුර ප්‍රනාන්දු', ...COLOMBO_1978 };

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'sunethra', password: 'Budha-in-Kanya-3' });
  theirs = await t.signUp({ username: 'far_desk', password: 'Budha-in-Kanya-4' });
  const { json } = await t.call('POST', '/profiles', { token, body: ANURA });
  id = (json.profile as { id: number }).id;
});
afterAll(async () => {
  await t.close();
});

const names = (query: string, lang = 'en', who = token) =>
  t.call('GET', `/profiles/${id}/names${query}`, { token: who, lang });

describe('the letters for a name', () => {
  it('gives the birth pada’s syllable among its star’s four, with the star lord’s luck', async () => {
    const { status, json } = await names('');
    expect(status).toBe(200);
    expect(json.numerology).toBeUndefined();
    const moon = castChart({
      utc: localToUtc(ANURA.birth_date, ANURA.birth_time, ANURA.tz).utc,
      lat: ANURA.lat,
      lon: ANURA.lon,
    }).grahas.moon;
    const baby = json.baby_names as Record<string, unknown>;
    const padas = PADA_SYLLABLES[moon.nakshatra]!;
    expect(baby).toMatchObject({
      nakshatra: moon.nakshatra,
      pada: moon.pada,
      syllable: padas[moon.pada - 1]![0],
      lord: nakshatraLord(moon.nakshatra),
    });
    expect(Object.keys(baby.syllables as object)).toEqual(['1', '2', '3', '4']);
    expect((baby.syllables as Record<string, unknown>)[String(moon.pada)]).toEqual({
      en: padas[moon.pada - 1]![0],
      si: padas[moon.pada - 1]![1],
      ta: padas[moon.pada - 1]![2],
    });
    const lucky = baby.lucky as Record<string, unknown>;
    expect(Object.keys(lucky)).toEqual(['number', 'day', 'day_name', 'colours', 'gem']);
  });

  it('writes the syllable and the luck in the language asked', async () => {
    const { json } = await names('', 'ta');
    const baby = json.baby_names as { syllable: string; lucky: { gem: string; day_name: string } };
    expect(baby.syllable).toMatch(/^[\u0B80-\u0BFF]+$/);
    expect(baby.lucky.gem).toMatch(/[\u0B80-\u0BFF]/);
    expect(baby.lucky.day_name).toMatch(/[\u0B80-\u0BFF]/);
  });
});

describe('the numerology of a spelling', () => {
  it('reads ANURA as 15 → 6 (Chaldean) and 19 → 1 (Pythagorean), beside the birth numbers', async () => {
    const { json } = await names('?name=%20anura%20');
    const n = json.numerology as Record<string, Record<string, unknown>>;
    expect(n.name).toBe('ANURA');
    expect(n.chaldean).toMatchObject({ total: 15, number: 6, planet: 'venus' });
    expect(n.pythagorean).toMatchObject({ total: 19, number: 1, planet: 'sun' });
    // Born on the 14th: 1 + 4 = 5; 1978-04-14 adds up to 34: 3 + 4 = 7.
    expect(n.birth).toMatchObject({ total: 14, number: 5, planet: 'mercury' });
    expect(n.destiny).toMatchObject({ total: 34, number: 7, planet: 'ketu' });
    // Venus and Mercury are friends both ways; Venus and Ketu neutral; Mercury and Ketu neutral.
    expect(n.harmony).toEqual({
      name_with_birth: { relation: 'friendly', planets: ['venus', 'mercury'] },
      name_with_destiny: { relation: 'neutral', planets: ['venus', 'ketu'] },
      birth_with_destiny: { relation: 'neutral', planets: ['mercury', 'ketu'] },
    });
  });

  it.each(['si', 'ta'])(
    'asks for English letters when the name comes in Sinhala or Tamil (%s)',
    async (lang) => {
      for (const spelling of ['අනුර', 'அனுரா']) {
        const { status, json } = await names(`?name=${encodeURIComponent(spelling)}`, lang);
        expect(status).toBe(200);
        expect(json.numerology).toBeUndefined();
        expect(json.message).toContain('Anura');
        expect(json.baby_names).toBeDefined();
      }
    },
  );

  it.each([
    ['no letters', '', 'Type the name, with at least one letter.'],
    ['blanks and hyphens', '%20-%20', 'Type the name, with at least one letter.'],
    ['digits only', '1978', 'A name is written in letters, not digits.'],
    ['200 letters', 'A'.repeat(200), 'At most 100 characters.'],
    [
      'mixed scripts',
      encodeURIComponent('Anura අනුර'),
      'This name mixes scripts. Type all of it in English letters.',
    ],
    [
      'a digit among letters',
      'Anura2',
      'Use only the letters A to Z, with spaces, hyphens or apostrophes between the names.',
    ],
  ])('refuses %s with a clear message', async (_, query, message) => {
    const { status, json } = await names(`?name=${query}`);
    expect(status).toBe(422);
    expect(json.message).toBe(message);
    expect((json.errors as Record<string, string[]>).name).toEqual([message]);
  });

  it('is not answered for another desk’s horoscope', async () => {
    expect((await names('?name=Anura', 'en', theirs)).status).toBe(404);
  });
});

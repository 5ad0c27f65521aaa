// The yogas and doshas of a horoscope through real HTTP: every yoga with its own sentence in the
// three languages, the four dosha cards, and Sade Sati dated by Saturn's real sign changes.
import { castChart, kujaDosha, saturnIngresses } from '@velmora/astro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayIn } from './days';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let theirs: string;

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'rohana', password: 'Guru-in-Kataka-7' });
  theirs = await t.signUp({ username: 'another_desk', password: 'Guru-in-Kataka-8' });
});
afterAll(async () => {
  await t.close();
});

const NIMAL = { name: 'Nimal Perera', ...COLOMBO_1978 };

interface Yoga {
  key: string;
  name: string;
  quality: string;
  strength: number;
  grahas: string[];
  reason: string;
  group: string;
}

async function profileOf(body: Record<string, unknown>): Promise<number> {
  const { json } = await t.call('POST', '/profiles', { token, body });
  return (json.profile as { id: number }).id;
}

describe('the yogas answer', () => {
  let id: number;
  beforeAll(async () => {
    id = await profileOf(NIMAL);
  });

  it.each(['en', 'si', 'ta'])('names each yoga and the placements that form it in %s', async (lang) => {
    const { status, json } = await t.call('GET', `/profiles/${id}/yogas`, { token, lang });
    expect(status).toBe(200);
    const yogas = json.yogas as Yoga[];
    expect(yogas.length).toBeGreaterThan(3);
    const grahaNames = (await t.call('GET', `/profiles/${id}`, { token, lang })).json.planets as {
      key: string;
      name: string;
    }[];
    for (const y of yogas) {
      expect(['good', 'bad', 'mixed']).toContain(y.quality);
      expect(y.strength).toBeGreaterThanOrEqual(0);
      expect(y.strength).toBeLessThanOrEqual(100);
      expect(y.name).not.toBe('');
      expect(y.reason, y.key).not.toMatch(/:[a-z]/);
      expect(new Set(y.grahas).size, y.key).toBe(y.grahas.length);
      // Figures of all seven planets are told by their houses; every other yoga names its grahas.
      if (y.group !== 'nabhasa' || y.key === 'mala' || y.key === 'sarpa')
        for (const g of y.grahas)
          expect(y.reason, `${y.key} names ${g}`).toContain(grahaNames.find((p) => p.key === g)!.name);
    }
    // The Sun (lord of the 5th) and Venus (of the 7th) share Aries: a kendra and a trikona lord joined.
    const raja = yogas.find((y) => y.key === 'raja_yoga' && y.grahas.includes('sun'));
    expect(raja).toMatchObject({ quality: 'good', grahas: ['sun', 'venus'] });
    if (lang === 'en')
      expect(raja!.reason).toContain('Sun, lord of the 5th, in Aries (Exalted) in the 1st house');
  });

  it('finds Mars in Cancer a strong Kuja dosha from all three points, with no exception', async () => {
    const { json } = await t.call('GET', `/profiles/${id}/yogas`, { token, lang: 'en' });
    const kuja = (json.doshas as Record<string, Record<string, unknown>>).kuja!;
    // From Aries rising Cancer is the 4th, from the Moon in Gemini the 2nd, from Venus in Aries the 4th:
    // all dosha houses. Mars is fallen there, unjoined and unaspected by Jupiter in Gemini.
    expect(kuja).toMatchObject({ verdict: 'strong', present: true, mars_sign: 3, cancellations: [] });
    expect(kuja.reasons).toEqual([
      'Mars in the 4th house from the lagna, in Cancer.',
      'Mars in the 2nd house from the Moon, in Cancer.',
      'Mars in the 4th house from Venus, in Cancer.',
    ]);
  });

  it('names each Kuja exception that applies', async () => {
    // The first noon from 1990 on, at Colombo, whose Mars is spared by his sign and by Jupiter.
    let date = new Date(Date.UTC(1990, 0, 1, 6, 30));
    let spared = null as ReturnType<typeof kujaDosha> | null;
    for (let i = 0; i < 4000 && spared === null; i++, date = new Date(date.getTime() + 86_400_000)) {
      const kuja = kujaDosha(castChart({ utc: date, lat: NIMAL.lat, lon: NIMAL.lon }));
      const keys = kuja.cancellations.map((c) => c.key);
      if (keys.includes('own_sign') && keys.some((k) => k.startsWith('jupiter'))) spared = kuja;
    }
    expect(spared).not.toBeNull();
    const spare = await profileOf({
      ...NIMAL,
      birth_date: date.toISOString().slice(0, 10),
      birth_time: '12:00',
    });
    for (const lang of ['en', 'si', 'ta']) {
      const { json } = await t.call('GET', `/profiles/${spare}/yogas`, { token, lang });
      const kuja = (
        json.doshas as { kuja: { verdict: string; cancellations: { key: string; text: string }[] } }
      ).kuja;
      expect(kuja.verdict).toBe('cancelled');
      expect(kuja.cancellations.map((c) => c.key)).toEqual(spared!.cancellations.map((c) => c.key));
      const texts = kuja.cancellations.map((c) => c.text);
      expect(new Set(texts).size).toBe(texts.length);
      for (const text of texts) expect(text).not.toMatch(/^$|:[a-z]/);
    }
  });

  it('dates Sade Sati and the next small Saturn period by Saturn’s sign changes, in the desk’s zone', async () => {
    const { json } = await t.call('GET', `/profiles/${id}/yogas`, { token, lang: 'en' });
    const ss = (json.doshas as Record<string, Record<string, Record<string, unknown>>>).sade_sati!;
    expect(ss.moon_sign).toBe(2);
    const cycle = ss.sade_sati!.cycle as { from: string; to: string };
    const next = (ss.panoti!.next ?? ss.panoti!.current) as { from: string; to: string; house: number };
    const now = new Date();
    const ingresses = saturnIngresses(
      new Date(now.getTime() - 12 * 3.156e10),
      new Date(now.getTime() + 35 * 3.156e10),
    );
    const desk = (at: Date) => dayIn('Asia/Colombo', at);
    // The Moon is in Gemini: the round opens as Saturn enters Taurus and closes as he leaves Cancer.
    expect(ingresses.some((i) => i.sign === 1 && !i.retro && desk(i.at) === cycle.from)).toBe(true);
    expect(ingresses.some((i) => i.from === 3 && i.sign === 4 && desk(i.at) === cycle.to)).toBe(true);
    const smallSign = (2 + next.house - 1) % 12;
    expect(ingresses.some((i) => i.sign === smallSign && desk(i.at) === next.from)).toBe(true);
    expect(ingresses.some((i) => i.from === smallSign && desk(i.at) === next.to)).toBe(true);
  });

  it('answers the four dosha cards in the language asked', async () => {
    const { json } = await t.call('GET', `/profiles/${id}/yogas`, { token, lang: 'si' });
    const doshas = json.doshas as Record<string, Record<string, unknown>>;
    expect(Object.keys(doshas)).toEqual(['kuja', 'kala_sarpa', 'sade_sati', 'gandanta']);
    expect(doshas.kala_sarpa!.name).toMatch(/කාල සර්ප$/);
    expect(Object.keys(doshas.gandanta!)).toEqual(['moon', 'asc']);
    expect((doshas.gandanta!.moon as { present: boolean }).present).toBe(false);
  });

  it('is not answered for another desk’s horoscope or without a sign-in', async () => {
    expect((await t.call('GET', `/profiles/${id}/yogas`, { token: theirs })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${id}/yogas`)).status).toBe(401);
    expect((await t.call('GET', `/profiles/${id + 999}/yogas`, { token })).status).toBe(404);
  });
});

describe('Gandanta', () => {
  it('tells the side of a Moon in the last pada of Revati', async () => {
    // The first whole hour of 2001 with the Moon just before the Pisces-Aries knot.
    let at = new Date(Date.UTC(2001, 0, 1));
    for (let i = 0; i < 800; i++, at = new Date(at.getTime() + 3_600_000)) {
      const moon = castChart({ utc: at, lat: NIMAL.lat, lon: NIMAL.lon }).grahas.moon;
      if (moon.nakshatra === 26 && moon.pada === 4) break;
    }
    const iso = at.toISOString();
    const id = await profileOf({
      ...NIMAL,
      tz: 'UTC',
      birth_date: iso.slice(0, 10),
      birth_time: iso.slice(11, 16),
    });
    const { json } = await t.call('GET', `/profiles/${id}/yogas`, { token });
    const moon = (json.doshas as { gandanta: { moon: Record<string, unknown> } }).gandanta.moon;
    expect(moon).toMatchObject({ present: true, junction: 'pisces_aries', side: 'before' });
    expect(moon.distance as number).toBeLessThanOrEqual(3.34);
  });
});

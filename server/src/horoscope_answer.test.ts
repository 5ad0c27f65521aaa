// What the chart tab reads beside the chart, through real HTTP: the plain texts, the birth star's
// card, the glossary and the share address; the public page that address opens; and a horoscope
// cast with the offset its time zone had on the birth date.
import { request } from 'node:http';
import { castChart, formatDms } from '@velmora/astro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shareKey } from './share_links';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;

const KAMALA = {
  name: 'Kamala Wijesinghe',
  gender: 'female',
  birth_date: '1990-04-12',
  birth_time: '06:15',
  time_accuracy: 'exact',
  place: 'Kandy',
  lat: 7.2906,
  lon: 80.6337,
  tz: 'Asia/Colombo',
  phone: '0719876543',
  notes: 'Asked about her daughter',
};

type Json = Record<string, unknown>;

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'ruwani', password: 'Guru-in-Dhanu-7' });
});
afterAll(async () => {
  await t.close();
});

async function created(body: Json = KAMALA, lang = 'en') {
  const { status, json } = await t.call('POST', '/profiles', { token, body, lang });
  expect(status).toBe(201);
  return json;
}

describe('the horoscope answer', () => {
  it('carries the plain texts, the birth star card, the glossary and a share address', async () => {
    const answer = await created();
    const plain = answer.plain as Json;
    expect(Object.keys(plain)).toEqual(['legend', 'legends', 'dasha', 'planets', 'houses']);
    expect((plain.planets as Json[]).map((p) => p.graha)).toEqual([
      'sun',
      'moon',
      'mars',
      'mercury',
      'jupiter',
      'venus',
      'saturn',
      'rahu',
      'ketu',
    ]);
    expect((plain.houses as Json[]).map((h) => h.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const running = answer.running as Json[];
    expect(plain.dasha).toContain(`(mahadasha) of ${running[0]!.name as string}`);

    const moon = (answer.planets as Json[]).find((p) => p.key === 'moon')!;
    const star = answer.star as Json;
    expect(star.name).toBe(moon.nakshatra_name);
    expect(star.pada).toContain(`pada ${moon.pada as number}`);
    for (const key of [
      'lord',
      'deity',
      'symbol',
      'nature',
      'good_for',
      'facing',
      'gana',
      'yoni',
      'nadi',
      'rajju',
      'bird',
      'element',
      'gothra',
      'linga',
      'tree',
    ])
      expect(star[key], key).toEqual(expect.any(String));
    expect(Object.keys(star.help as Json)).toHaveLength(15);

    const terms = (answer.glossary as string[][]).map(([term]) => term);
    expect(terms).toEqual(expect.arrayContaining(['Lagna', 'Nakshatra', 'Dasha', 'Rahu and Ketu']));

    const url = new URL((answer.profile as Json).share_url as string);
    expect(url.origin).toBe(t.base);
    expect(url.pathname).toMatch(/^\/astro\/share\/\d+-[A-Za-z0-9_-]{32}$/);
    expect(url.searchParams.get('lang')).toBe('en');
  });

  it('writes them in the language asked', async () => {
    const answer = await created({ ...KAMALA, name: 'Kamala si' }, 'si');
    expect((answer.star as Json).name).toMatch(/[\u0D80-\u0DFF]/);
    expect(((answer.plain as Json).planets as Json[])[0]!.text).toMatch(/[\u0D80-\u0DFF]/);
    const ta = await t.call('GET', `/profiles/${(answer.profile as Json).id as number}`, {
      token,
      lang: 'ta',
    });
    expect((ta.json.plain as Json).legend).toMatch(/[\u0B80-\u0BFF]/);
    expect(new URL((ta.json.profile as Json).share_url as string).searchParams.get('lang')).toBe('ta');
  });

  it('keeps the share address of a horoscope through an edit and a new cast', async () => {
    const answer = await created();
    const profile = answer.profile as Json;
    const again = await t.call('PUT', `/profiles/${profile.id as number}`, {
      token,
      lang: 'en',
      body: { ...KAMALA, birth_time: '07:45' },
    });
    expect(again.status).toBe(200);
    expect((again.json.profile as Json).share_url).toBe(profile.share_url);
    expect((again.json.profile as Json).birth_time).toBe('07:45');
  });
});

describe('the public page', () => {
  it('shows the chart to anyone with the link, and never the phone or the notes', async () => {
    const answer = await created();
    const url = new URL((answer.profile as Json).share_url as string);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('x-robots-tag')).toContain('noindex');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    expect(html).toContain('Kamala Wijesinghe');
    expect(html).toContain('<p>12 Apr 1990 · 06:15 · Kandy</p>');
    expect(html).toContain('<svg');
    expect(html).toContain((answer.star as Json).name as string);
    expect(html).not.toContain('0719876543');
    expect(html).not.toContain('Asked about her daughter');
  });

  it.each([
    ['en', 'Lagna'],
    ['si', 'ලග්නය'],
    ['ta', 'லக்னம்'],
  ])('writes the birth day and time plainly in the header of the %s page', async (lang, lagna) => {
    const answer = await created({ ...KAMALA, birth_time: '10:30' });
    const url = new URL((answer.profile as Json).share_url as string);
    url.searchParams.set('lang', lang);
    const html = await (await fetch(url)).text();
    const header = /<header>(.*?)<\/header>/s.exec(html)![1]!;
    expect(header).toContain('<p>12 Apr 1990 · 10:30 · Kandy</p>');
    expect(header).toContain(lagna);
    expect(header).not.toMatch(/%[0-9A-F]{2}/);
  });

  it('serves the Sinhala and Tamil faces its style names, from the desk itself', async () => {
    const answer = await created();
    const page = await fetch((answer.profile as Json).share_url as string);
    expect(page.headers.get('content-security-policy')).toContain("font-src 'self'");
    const html = await page.text();
    const fonts = [...html.matchAll(/url\("([^"]+\.woff2)"\)/g)].map((m) => m[1]!);
    expect(fonts).toEqual(['/astro/fonts/noto-sans-sinhala.woff2', '/astro/fonts/noto-sans-tamil.woff2']);
    for (const font of fonts) {
      const file = await fetch(`${t.base}${font}`);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('font/woff2');
      // Every WOFF2 file opens with its signature, "wOF2".
      expect(
        Buffer.from(await file.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('wOF2');
    }
    expect((await fetch(`${t.base}/astro/fonts/..%2Fpackage.json`)).status).toBe(404);
    expect((await fetch(`${t.base}/astro/fonts/noto-sans-khmer.woff2`)).status).toBe(404);
  });

  it('writes a name that holds markup as text', async () => {
    const answer = await created({ ...KAMALA, name: '<script>alert(1)</script> Nimal' });
    const html = await (await fetch((answer.profile as Json).share_url as string)).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#60;script&#62;');
  });

  it('writes the birth place as typed, in any script', async () => {
    const answer = await created({ ...KAMALA, place: 'මහනුවර <Kandy>' });
    const html = await (await fetch((answer.profile as Json).share_url as string)).text();
    expect(html).toContain('06:15 · මහනුවර &#60;Kandy&#62;</p>');
  });

  it.each([
    ['a token of another horoscope', (id: number, mac: string) => `${id + 1000}-${mac}`],
    [
      'a changed code',
      (id: number, mac: string) => `${id}-${mac.slice(0, -1)}${mac.endsWith('A') ? 'B' : 'A'}`,
    ],
    ['no code', (id: number) => `${id}`],
  ])('refuses %s', async (_, forge) => {
    const answer = await created();
    const url = new URL((answer.profile as Json).share_url as string);
    const [id, mac] = url.pathname.split('/').at(-1)!.split('-') as [string, string];
    const forged = await fetch(`${t.base}/astro/share/${forge(Number(id), mac)}`);
    expect(forged.status).toBe(404);
  });

  it('opens nothing once the horoscope is deleted', async () => {
    const answer = await created();
    const profile = answer.profile as Json;
    expect((await t.call('DELETE', `/profiles/${profile.id as number}`, { token })).status).toBe(200);
    expect((await fetch(profile.share_url as string)).status).toBe(404);
  });

  it('keeps one share key in the data folder, so links outlive a restart', () => {
    const key = shareKey(t.desk.settings);
    expect(key.length).toBeGreaterThanOrEqual(32);
    expect(shareKey({ dataDir: t.dataDir })).toEqual(key);
    expect(() => shareKey({ dataDir: t.dataDir }, { VELMORA_SHARE_KEY: 'short' })).toThrow(/at least 32/);
  });
});

describe('a time zone whose offset changed', () => {
  // Sri Lanka kept UTC+6:00 from October 1996 to April 2006; +5:30 before and after.
  it('casts a birth in Colombo in 1997 with the offset of that date', async () => {
    const answer = await created({
      ...KAMALA,
      name: 'Born in 1997',
      birth_date: '1997-03-01',
      birth_time: '06:00',
      place: 'Colombo',
      lat: 6.9271,
      lon: 79.8612,
    });
    const at = (utc: string) => castChart({ utc: new Date(utc), lat: 6.9271, lon: 79.8612 });
    const sixHours = at('1997-03-01T00:00:00Z');
    const lagna = answer.lagna as Json;
    expect(lagna.dms).toBe(formatDms(sixHours.lagna.degInSign));
    expect(lagna.sign).toBe(sixHours.lagna.sign);
    // Under +5:30 the lagna would stand some seven degrees further on.
    expect(lagna.dms).not.toBe(formatDms(at('1997-03-01T00:30:00Z').lagna.degInSign));
    const moon = (answer.planets as Json[]).find((p) => p.key === 'moon')!;
    expect(moon.lon).toBeCloseTo(sixHours.grahas.moon.lon, 6);
  });
});

describe('the share address', () => {
  it('never comes from the Host header, and its secret stays out of the request log', async () => {
    // fetch() always sends the address it calls as the Host; node:http sends what it is given.
    const body = await new Promise<string>((resolve, reject) => {
      const call = request(`${t.base}/api/astro/profiles`, {
        method: 'POST',
        headers: {
          host: 'attacker.example',
          'x-forwarded-host': 'attacker.example',
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
      });
      call.on('response', (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      });
      call.on('error', reject);
      call.end(JSON.stringify(KAMALA));
    });
    const url = new URL(((JSON.parse(body) as Json).profile as Json).share_url as string);
    expect(url.origin).toBe(t.base);
    expect((await fetch(url)).status).toBe(200);
    const secret = url.pathname.split('/').pop()!;
    expect(t.logLines.join('')).toContain('/astro/share/[hidden]?lang=en');
    expect(t.logLines.join('')).not.toContain(secret);
  });

  it('starts with the configured public address', async () => {
    const other = await TestDesk.start({ publicUrl: 'https://desk.example.lk/velmora' });
    try {
      const own = await other.signUp({ username: 'public_desk', password: 'Guru-in-Dhanu-8' });
      const answer = await other.call('POST', '/profiles', { token: own, body: KAMALA });
      expect((answer.json.profile as Json).share_url).toMatch(
        /^https:\/\/desk\.example\.lk\/velmora\/astro\/share\/\d+-[A-Za-z0-9_-]{32}\?lang=en$/,
      );
    } finally {
      await other.close();
    }
  });
});

// Share links given out with an expiry and a hidden name, through real HTTP: what the public page
// shows, when it stops, revocation of every link of a horoscope (the id-signed one too), and the
// refusals of the choices.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sha256 } from './security';
import { initialsOf } from './share_links';
import { TestDesk } from './test_support';

let t: TestDesk;
let mine: string;
let theirs: string;
let id: number;
let signedUrl: string;
const DAY_MS = 86_400_000;

const KAMALA = {
  name: 'Kamala Wijesinghe',
  gender: 'female',
  phone: '+94 77 555 0142',
  birth_date: '1985-09-02',
  birth_time: '14:20',
  place: 'Kandy',
  lat: 7.2906,
  lon: 80.6337,
  tz: 'Asia/Colombo',
  notes: 'Asked about a visa for Dubai',
};

beforeAll(async () => {
  t = await TestDesk.start();
  mine = await t.signUp({ username: 'share_desk', password: 'Kuja-in-Mesha-1' });
  theirs = await t.signUp({ username: 'share_other', password: 'Kuja-in-Mesha-2' });
  const created = await t.call('POST', '/profiles', { token: mine, body: KAMALA });
  const profile = created.json.profile as { id: number; share_url: string };
  id = profile.id;
  signedUrl = profile.share_url;
});
afterAll(async () => {
  await t.close();
});

const share = (body: unknown, token = mine, lang = 'en') =>
  t.call('POST', `/profiles/${id}/share`, { token, body, lang });

async function page(url: string) {
  const answer = await fetch(url);
  return { status: answer.status, html: await answer.text() };
}

describe('a share link given out', () => {
  it('opens the chart under the full name when the name is not hidden, and never shows the phone', async () => {
    const { status, json } = await share({ hide_name: false });
    expect(status).toBe(201);
    expect(json.expires_at).toBeUndefined();
    const url = new URL(json.share_url as string);
    expect(url.pathname).toMatch(/^\/astro\/share\/[A-Za-z0-9_-]{43}$/);
    const shown = await page(url.toString());
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('Kamala Wijesinghe');
    expect(shown.html).not.toContain('555');
    expect(shown.html).not.toContain('Dubai');
  });

  it('shows only the initials when the name is hidden', async () => {
    const { json } = await share({ hide_name: true, expires_days: 30 });
    expect(json).toMatchObject({ hide_name: true, shown_name: 'K. W.' });
    const shown = await page(json.share_url as string);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('<h1>K. W.</h1>');
    expect(shown.html).not.toMatch(/Kamala|Wijesinghe/);
    expect(shown.html).not.toContain('555');
  });

  it('keeps only a hash of its secret', async () => {
    const { json } = await share({});
    const secret = new URL(json.share_url as string).pathname.split('/').pop()!;
    const rows = await t.desk.db.selectFrom('share_links').selectAll().execute();
    expect(rows.some((r) => r.secret_hash === sha256(`share-link:${secret}`))).toBe(true);
    expect(JSON.stringify(rows)).not.toContain(secret);
  });

  it('opens until its last day, then answers a page that says it has expired, in its language', async () => {
    const { json } = await share({ expires_days: 7 }, mine, 'si');
    const expires = Date.parse(json.expires_at as string);
    expect(expires - t.desk.now().getTime()).toBeGreaterThan(7 * DAY_MS - 60_000);
    expect(expires - t.desk.now().getTime()).toBeLessThanOrEqual(7 * DAY_MS);
    expect((await page(json.share_url as string)).status).toBe(200);
    t.advance(7 * DAY_MS + 1000);
    const shown = await page(json.share_url as string);
    expect(shown.status).toBe(410);
    expect(shown.html).toContain('මෙම සබැඳියේ කාලය ඉකුත් වී ඇත');
    expect(shown.html).not.toContain('Kamala');
  });

  it.each([
    ['zero days', { expires_days: 0 }, 'expires_days', 'Must be at least 1.'],
    ['a thousand days', { expires_days: 1000 }, 'expires_days', 'Must be at most 365.'],
    ['a fraction of a day', { expires_days: 1.5 }, 'expires_days', 'This value is not valid.'],
    ['a hidden name as a text', { hide_name: 'yes' }, 'hide_name', 'This value is not valid.'],
  ])('is refused for %s, and nothing is kept', async (_, body, field, message) => {
    const before = await t.desk.db.selectFrom('share_links').selectAll().execute();
    const { status, json } = await share(body);
    expect(status).toBe(422);
    expect(json.errors).toEqual({ [field]: [message] });
    expect(await t.desk.db.selectFrom('share_links').selectAll().execute()).toHaveLength(before.length);
  });

  it("is not given out for another desk's horoscope, nor revoked by it", async () => {
    expect((await share({}, theirs)).status).toBe(404);
    expect((await t.call('DELETE', `/profiles/${id}/share`, { token: theirs })).status).toBe(404);
    expect((await page(signedUrl)).status).toBe(200);
  });

  it('asks for a sign-in', async () => {
    expect((await t.call('POST', `/profiles/${id}/share`, { body: {} })).status).toBe(401);
  });
});

describe('revoking the links of a horoscope', () => {
  it('ends every link, the id-signed one of the horoscope answer too, with a page that says so', async () => {
    const given = await share({ hide_name: true });
    const url = given.json.share_url as string;
    expect((await page(url)).status).toBe(200);
    expect((await page(signedUrl)).status).toBe(200);

    const revoked = await t.call('DELETE', `/profiles/${id}/share`, { token: mine });
    expect(revoked.status).toBe(200);

    for (const old of [url, signedUrl]) {
      const shown = await page(old);
      expect(shown.status).toBe(410);
      expect(shown.html).toContain('The astrologer has withdrawn this link.');
      expect(shown.html).not.toMatch(/Kamala|K\. W\./);
    }
  });

  it('leaves the horoscope a new id-signed address and new links that open', async () => {
    const answer = await t.call('GET', `/profiles/${id}`, { token: mine });
    const fresh = (answer.json.profile as { share_url: string }).share_url;
    expect(fresh).not.toBe(signedUrl);
    expect((await page(fresh)).status).toBe(200);
    expect((await page((await share({})).json.share_url as string)).status).toBe(200);
  });

  it('answers a link that was never given as not found, not as revoked', async () => {
    const shown = await page(`${t.base}/astro/share/${'A'.repeat(43)}`);
    expect(shown.status).toBe(404);
    expect(shown.html).toContain('This link does not open a horoscope.');
  });
});

describe('initials', () => {
  it.each([
    ['Nimal Perera', 'N. P.'],
    ['  K.  Wijesinghe ', 'K. W.'],
    ['නිමල් පෙරේරා', 'නි. පෙ.'],
    ['கமலா சிவகுமார்', 'க. சி.'],
    ['ශ්‍රියානි ප්‍රනාන්දු', 'ශ්‍රි. ප්‍ර.'],
    ['ஸ்ரீதேவி', 'ஸ்ரீ.'],
  ])('of %s are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

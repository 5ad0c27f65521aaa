// Social sign-in through real HTTP, as the phone's browser flow runs it: the start page with the S256
// challenge, the stand-in consent page, the redirect to velmora:// with a ticket, and the claim with
// the verifier; and the ways a ticket must fail.
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

let t: TestDesk;
beforeAll(async () => {
  t = await TestDesk.start();
});
afterAll(async () => {
  await t.close();
});

function proofKey() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function consent(
  provider: string,
  challenge: string,
  form: Record<string, string>,
  start = `/astro/social/${provider}/start?cc=${challenge}`,
) {
  const page = await t.call('GET', start);
  const state = /name="state" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
  const response = await fetch(`${t.base}/astro/social/${provider}/consent`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state, ...form }).toString(),
    redirect: 'manual',
  });
  return { page, response, text: await response.text() };
}

function returned(response: Response): URL {
  return new URL(response.headers.get('location') ?? '');
}

async function ticketFor(challenge: string, email = 'nadee@example.lk') {
  const { response } = await consent('google', challenge, {
    action: 'continue',
    name: 'Nadee Gunasekara',
    email,
  });
  return returned(response).searchParams.get('ticket') ?? '';
}

const claim = (ticket: string, verifier: string) =>
  t.call('POST', '/social/claim', {
    body: {
      ticket,
      verifier,
      device_name: 'Velmora Android vl-a1b2c3d4e5f6',
      device_id: 'vl-a1b2c3d4e5f6',
      locale: 'en',
    },
  });

describe('the browser flow', () => {
  it('shows the stand-in consent page for the provider', async () => {
    const { challenge } = proofKey();
    const page = await t.call('GET', `/astro/social/facebook/start?cc=${challenge}`, {
      headers: { 'accept-language': 'ta-LK,ta;q=0.9' },
    });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('Facebook மூலம் உள்நுழையவும்');
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it("speaks the language the app asked in, over the browser's own", async () => {
    const { challenge } = proofKey();
    const page = await t.call('GET', `/astro/social/google/start?cc=${challenge}&lang=si`, {
      headers: { 'accept-language': 'en-GB,en;q=0.9' },
    });
    expect(page.text).toContain('<html lang="si">');
    expect(page.text).toContain('Google මගින් පිවිසෙන්න');
    expect(page.text).toContain('name="lang" value="si"');
  });

  it('returns to the app with a ticket that signs in once, with the right verifier only', async () => {
    const { verifier, challenge } = proofKey();
    const { response } = await consent('google', challenge, {
      action: 'continue',
      name: 'Nadee Gunasekara',
      email: 'Nadee@Example.lk',
    });
    expect(response.status).toBe(302);
    const back = returned(response);
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe('velmora://social/google');
    const ticket = back.searchParams.get('ticket')!;
    expect(ticket).toMatch(/^[A-Za-z0-9_-]{40,}$/);

    const first = await claim(ticket, verifier);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ name: 'Nadee Gunasekara', user: { email: 'nadee@example.lk' } });
    expect((await t.call('GET', '/me', { token: first.json.token as string })).json.needs).toEqual([
      'birth',
      'phone',
      'username',
    ]);

    const reused = await claim(ticket, verifier);
    expect(reused.status).toBe(422);
    expect(reused.json.code).toBe('bad_ticket');

    const again = await claim(await ticketFor(challenge), verifier);
    expect(again.json.user).toEqual(first.json.user);
  });

  it('refuses a wrong proof key, and the ticket is spent by the attempt', async () => {
    const { verifier, challenge } = proofKey();
    const ticket = await ticketFor(challenge);
    const stolen = await claim(ticket, proofKey().verifier);
    expect(stolen.status).toBe(422);
    expect(stolen.json).toMatchObject({
      code: 'bad_verifier',
      message: 'This sign-in was started by another app. Please try again.',
    });
    expect((await claim(ticket, verifier)).json.code).toBe('bad_ticket');
  });

  it('lets an unclaimed ticket expire', async () => {
    const { verifier, challenge } = proofKey();
    const ticket = await ticketFor(challenge);
    t.advance(3 * 60_000);
    expect((await claim(ticket, verifier)).json.code).toBe('bad_ticket');
  });

  it.each([
    [
      'a cancelled consent',
      (c: string) => consent('google', c, { action: 'cancel' }),
      'The sign-in was cancelled.',
    ],
    [
      'a start without a valid challenge',
      () =>
        t
          .call('GET', '/astro/social/google/start?cc=short')
          .then((page) => ({ response: page, text: page.text })),
      'This sign-in page has expired. Please start again from the app.',
    ],
  ])('returns %s to the app as an error', async (_what, run, message) => {
    const { response } = await run(proofKey().challenge);
    expect(response.status).toBe(302);
    const back = new URL(response.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe(message);
    expect(back.searchParams.has('ticket')).toBe(false);
  });

  it('asks again on the consent page for an e-mail that is not one', async () => {
    const { response, text } = await consent('google', proofKey().challenge, {
      action: 'continue',
      name: 'X',
      email: 'not-mail',
    });
    expect(response.status).toBe(200);
    expect(text).toContain('That does not look like an e-mail address.');
  });

  it('never hands a stand-in sign-in an account that already holds the address', async () => {
    const owner = await t.signUp({
      username: 'owner',
      email: 'owner@example.lk',
      password: 'Guru-in-Cancer-9',
    });
    const { verifier, challenge } = proofKey();
    const claimed = await claim(await ticketFor(challenge, 'owner@example.lk'), verifier);
    expect(claimed.status).toBe(200);
    const ownerId = ((await t.call('GET', '/me', { token: owner })).json.user as { id: number }).id;
    expect((claimed.json.user as { id: number; email: string | null }).id).not.toBe(ownerId);
    expect((claimed.json.user as { email: string | null }).email).toBeNull();
  });
});

describe('the popup of the web app', () => {
  it('ends on a page of this origin that hands the address back to the opener', async () => {
    const { verifier, challenge } = proofKey();
    const { response, text } = await consent(
      'google',
      challenge,
      { action: 'continue', name: 'Web User', email: 'web@example.lk' },
      `/astro/social/google/start?cc=${challenge}&popup=1`,
    );
    expect(response.status).toBe(200);
    expect(text).toContain('window.opener.postMessage');
    expect(text).toContain('location.origin');
    const address = JSON.parse(/const to=("[^"]+");/.exec(text)![1]!) as string;
    const ticket = new URL(address).searchParams.get('ticket')!;
    expect((await claim(ticket, verifier)).status).toBe(200);
    expect(t.logLines.join('')).not.toContain(ticket);
  });
});

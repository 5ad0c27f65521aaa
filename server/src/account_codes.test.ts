// The refusals around the six-digit codes of registration and password reset, through real HTTP:
// a registration that is never confirmed, a name or address taken while the code was on its way,
// codes that expire or come back twice, a reset for nobody, and the limit on sending codes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sweepExpired } from './db/sweep';
import { TestDesk } from './test_support';

let t: TestDesk;

beforeAll(async () => {
  t = await TestDesk.start();
});
afterAll(async () => {
  await t.close();
});

const PASSWORD = 'moon-in-Rohini-7';

function start(username: string, email: string, extra: Record<string, unknown> = {}) {
  return t.call('POST', '/register/start', {
    lang: 'en',
    body: { name: 'Test Astrologer', username, email, password: PASSWORD, ...extra },
  });
}

function verify(signup: unknown, code: string, lang = 'en') {
  return t.call('POST', '/register/verify', { lang, body: { signup, code } });
}

const signupRows = async () =>
  Number(
    (
      await t.desk.db
        .selectFrom('signups')
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

describe('a registration never confirmed', () => {
  it('leaves no account, ends after a day, and is swept away', async () => {
    const before = await signupRows();
    const started = await start('nuwan', 'nuwan@example.lk');
    expect(started.status).toBe(200);
    expect(await signupRows()).toBe(before + 1);
    const code = await t.codeSentTo('nuwan@example.lk');

    const login = await t.call('POST', '/login', {
      lang: 'en',
      body: { login: 'nuwan', password: PASSWORD },
    });
    expect(login.json.code).toBe('no_account');
    const check = await t.call('GET', '/register/username?u=nuwan', { lang: 'en' });
    expect(check.json.available).toBe(true);

    t.advance(24 * 3600_000 + 1000);
    for (const late of [
      await verify(started.json.signup, code),
      await t.call('POST', '/register/resend', { lang: 'en', body: { signup: started.json.signup } }),
    ]) {
      expect(late.status).toBe(422);
      expect(late.json).toMatchObject({
        code: 'signup_gone',
        message: 'This registration has ended. Please start again.',
      });
    }
    await sweepExpired(t.desk.db, t.desk.now());
    expect(await signupRows()).toBe(0);
    expect((await t.call('POST', '/login', { body: { login: 'nuwan', password: PASSWORD } })).json.code).toBe(
      'no_account',
    );
  });
});

describe('a detail taken while the code was on its way', () => {
  it.each([
    [
      'the username',
      ['lalith', 'lalith@example.lk'],
      ['lalith', 'lalith.p@example.lk'],
      'username',
      'That username is taken. Please choose another.',
    ],
    [
      'the e-mail',
      ['sarath', 'sarath@example.lk'],
      ['sarath_k', 'sarath@example.lk'],
      'email',
      'An account with this e-mail already exists. Sign in, or reset the password.',
    ],
  ])(
    'refuses %s at the code step, in the words of the field',
    async (_what, first, second, field, message) => {
      const a = await start(first[0]!, first[1]!);
      const codeA = await t.codeSentTo(first[1]!);
      const b = await start(second[0]!, second[1]!);
      expect(b.status).toBe(200);
      const codeB = await t.codeSentTo(second[1]!);

      expect((await verify(a.json.signup, codeA)).status).toBe(200);
      const late = await verify(b.json.signup, codeB);
      expect(late.status).toBe(422);
      expect(late.json.message).toBe(message);
      expect((late.json.errors as Record<string, string[]>)[field]).toEqual([message]);
      expect(late.json.errors).not.toHaveProperty('code');
    },
  );
});

describe('the code of a password reset', () => {
  it('expires after ten minutes, and the next code works', async () => {
    await t.signUp({ username: 'kumari', password: PASSWORD });
    await t.call('POST', '/password/start', { body: { login: 'kumari' } });
    const code = await t.codeSentTo('kumari@example.lk');
    t.advance(10 * 60_000 + 1000);
    const late = await t.call('POST', '/password/verify', {
      lang: 'en',
      body: { login: 'kumari', code, password: 'Sun-in-Leo-2025' },
    });
    expect(late.status).toBe(422);
    expect(late.json.message).toBe('That code has expired. Ask for a new one.');

    await t.call('POST', '/password/start', { body: { login: 'kumari' } });
    const fresh = await t.codeSentTo('kumari@example.lk');
    const done = await t.call('POST', '/password/verify', {
      body: { login: 'kumari', code: fresh, password: 'Sun-in-Leo-2025' },
    });
    expect(done.status).toBe(200);
  });

  it.each([
    ['en', 'There is no Velmora account for what you typed.'],
    ['si', 'ඔබ ටයිප් කළ දෙයට Velmora ගිණුමක් නැත.'],
    ['ta', 'நீங்கள் தட்டச்சு செய்ததற்கு Velmora கணக்கு எதுவும் இல்லை.'],
  ])('for an account nobody has sends nothing and says so (%s)', async (lang, message) => {
    const before = (await t.outboxFiles()).length;
    const answer = await t.call('POST', '/password/start', {
      lang,
      body: { login: 'nobody.here@example.lk', locale: 'en' },
    });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ code: 'no_account', message });
    expect((await t.outboxFiles()).length).toBe(before);
  });
});

describe('sending codes again and again', () => {
  let tight: TestDesk;
  beforeAll(async () => {
    tight = await TestDesk.start({
      rateLimits: { ...t.desk.settings.rateLimits, register: { max: 3, windowMs: 60_000 } },
    });
  });
  afterAll(async () => {
    await tight.close();
  });

  it("stops at the desk's limit with its message in the request's language", async () => {
    const started = await tight.call('POST', '/register/start', {
      body: { name: 'Test Astrologer', username: 'rapid', email: 'rapid@example.lk', password: PASSWORD },
    });
    expect(started.status).toBe(200);
    const resend = (lang: string) =>
      tight.call('POST', '/register/resend', { lang, body: { signup: started.json.signup } });
    expect((await resend('en')).status).toBe(200);
    expect((await resend('en')).status).toBe(200);
    const refused = await resend('si');
    expect(refused.status).toBe(429);
    expect(refused.json.message).toBe('උත්සාහයන් වැඩියි - මඳක් රැඳී නැවත උත්සාහ කරන්න.');
    expect((await tight.outboxFiles()).length).toBe(3);
  });
});

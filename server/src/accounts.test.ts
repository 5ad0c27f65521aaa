// Accounts through real HTTP: registration with its code, sign-in and sign-out, password reset,
// the account's needs and the bootstrap; and no secret in any log line of the whole run.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

let t: TestDesk;
const secrets: string[] = [];

beforeAll(async () => {
  t = await TestDesk.start();
});
afterAll(async () => {
  await t.close();
});

const PASSWORD = 'moon-in-Rohini-7';

async function startSignup(body: Record<string, unknown>) {
  return t.call('POST', '/register/start', {
    body: { name: 'Anoma Silva', username: 'anoma', password: PASSWORD, email: 'anoma@example.lk', ...body },
  });
}

describe('registration', () => {
  it('offers the channels, the social providers and the towns', async () => {
    const { status, json } = await t.call('GET', '/register/options');
    expect(status).toBe(200);
    expect(json.channels).toEqual({ email: true, sms: true, whatsapp: true });
    expect(json.social).toEqual({ google: true, facebook: true });
    expect((json.places as unknown[]).length).toBeGreaterThanOrEqual(55);
  });

  it.each([
    ['ab', false, 'A username has 3 to 30 letters or numbers.'],
    ['12345', false, 'A username needs at least one letter.'],
    ['.dot', false, 'Use only English letters, numbers, dots and underscores.'],
    ['@Sunil_99', true, 'That username is free.'],
  ])('checks the username %s', async (u, available, message) => {
    const { json } = await t.call('GET', `/register/username?u=${encodeURIComponent(u)}`, { lang: 'en' });
    expect(json).toEqual({ available, message });
  });

  it.each([
    [
      'neither e-mail nor phone',
      { email: '', phone: '' },
      'email',
      'An e-mail or a mobile number (or both).',
    ],
    ['a bad e-mail', { email: 'anoma@lk' }, 'email', 'That does not look like an e-mail address.'],
    [
      'SMS without a phone',
      { channel: 'sms' },
      'phone',
      'Type your mobile number to get the code by SMS or WhatsApp.',
    ],
    ['a short password', { password: 'short' }, 'password', 'Too short: at least 8 characters.'],
    ['a username of digits', { username: '2024' }, 'username', 'A username needs at least one letter.'],
    ['a name of one letter', { name: 'A' }, 'name', 'At least 2 characters.'],
    [
      'a birth date without a place',
      { birth_date: '1990-01-01' },
      'place',
      'Choose the place of birth from the list, or type its latitude and longitude.',
    ],
  ])('refuses %s, naming the field', async (_what, change, field, text) => {
    const { status, json } = await startSignup(change);
    expect(status).toBe(422);
    expect((json.errors as Record<string, string[]>)[field]).toEqual([text]);
    expect(json.message).toBeTypeOf('string');
  });

  it('answers refusals in the language of the request', async () => {
    const { json } = await t.call('POST', '/register/start', {
      lang: 'si',
      body: { name: 'Anoma Silva', username: 'anoma', password: 'short', email: 'anoma@example.lk' },
    });
    expect(json.message).toBe('ඉතා කෙටියි: අවම වශයෙන් අකුරු 8 ක්.');
  });

  it('creates the account only when the code comes back, and never twice from one code', async () => {
    const start = await startSignup({ locale: 'en' });
    expect(start.status).toBe(200);
    expect(start.json.message).toBe('We sent a 6-digit code to a***@example.lk. It works for 10 minutes.');
    const code = await t.codeSentTo('anoma@example.lk');
    secrets.push(code);

    const beforeVerify = await t.call('POST', '/login', { body: { login: 'anoma', password: PASSWORD } });
    expect(beforeVerify.json.code).toBe('no_account');

    const wrong = await t.call('POST', '/register/verify', {
      body: { signup: start.json.signup, code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.message).toBe('That code is not right. 4 tries left.');

    const done = await t.call('POST', '/register/verify', {
      body: {
        signup: start.json.signup,
        code: `${code.slice(0, 3)} ${code.slice(3)}`,
        device_name: 'Velmora Android vl-0123456789ab',
      },
    });
    expect(done.status).toBe(200);
    expect(done.json).toMatchObject({ name: 'Anoma Silva', message: 'Welcome to Velmora, Anoma Silva.' });
    expect(done.json.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    secrets.push(done.json.token as string);

    const again = await t.call('POST', '/register/verify', { body: { signup: start.json.signup, code } });
    expect(again.status).toBe(422);
    expect(again.json.code).toBe('signup_gone');
  });

  it('refuses what another account already holds', async () => {
    const { status, json } = await startSignup({ username: 'ANOMA', email: 'Anoma@Example.lk' });
    expect(status).toBe(422);
    expect(Object.keys(json.errors as object).sort()).toEqual(['email', 'username']);
    const check = await t.call('GET', '/register/username?u=anoma', { lang: 'en' });
    expect(check.json).toEqual({
      available: false,
      message: 'That username is taken. Please choose another.',
    });
  });

  it('lets a code expire after ten minutes and die after five wrong tries', async () => {
    const expiring = await startSignup({ username: 'kamal', email: 'kamal@example.lk' });
    const code = await t.codeSentTo('kamal@example.lk');
    t.advance(10 * 60_000 + 1000);
    const late = await t.call('POST', '/register/verify', { body: { signup: expiring.json.signup, code } });
    expect(late.json.message).toBe('That code has expired. Ask for a new one.');

    const resent = await t.call('POST', '/register/resend', { body: { signup: expiring.json.signup } });
    expect(resent.status).toBe(200);
    const fresh = await t.codeSentTo('kamal@example.lk');
    const wrongCode = fresh === '999999' ? '999998' : '999999';
    const answers: unknown[] = [];
    for (let i = 0; i < 5; i++)
      answers.push(
        (
          await t.call('POST', '/register/verify', {
            body: { signup: expiring.json.signup, code: wrongCode },
          })
        ).json.message,
      );
    expect(answers.at(-2)).toBe('That code is not right. 1 tries left.');
    expect(answers.at(-1)).toBe('That code can no longer be used. Ask for a new one.');
    const right = await t.call('POST', '/register/verify', {
      body: { signup: expiring.json.signup, code: fresh },
    });
    expect(right.json.message).toBe('That code can no longer be used. Ask for a new one.');
  });

  it('sends the code by SMS to the phone when asked', async () => {
    const start = await startSignup({
      username: 'sunil',
      email: '',
      phone: '+94 77 555 1234',
      channel: 'sms',
    });
    expect(start.status).toBe(200);
    expect(start.json.message).toContain('+94*****1234');
    const code = await t.codeSentTo('+94775551234');
    const done = await t.call('POST', '/register/verify', { body: { signup: start.json.signup, code } });
    expect(done.status).toBe(200);
  });
});

describe('sign-in', () => {
  it.each([
    ['the username', 'Anoma'],
    ['the username with an @', '@anoma'],
    ['the e-mail in capitals', ' ANOMA@EXAMPLE.LK '],
  ])('signs in by %s', async (_what, login) => {
    const { status, json } = await t.call('POST', '/login', {
      body: { login, password: PASSWORD, email: login },
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ name: 'Anoma Silva', user: { username: 'anoma' } });
    secrets.push(json.token as string);
  });

  it('signs in by phone in another spelling', async () => {
    const { status } = await t.call('POST', '/login', {
      body: { login: '+94-77-555-1234', password: PASSWORD },
    });
    expect(status).toBe(200);
  });

  it('tells an unknown account from a wrong password', async () => {
    const unknown = await t.call('POST', '/login', {
      body: { login: 'nobody@example.lk', password: PASSWORD },
    });
    expect(unknown.json).toMatchObject({
      code: 'no_account',
      message: 'There is no Velmora account for what you typed.',
    });
    const wrong = await t.call('POST', '/login', { body: { login: 'anoma', password: 'not-the-password' } });
    expect(wrong.status).toBe(401);
    expect(wrong.json.message).toBe('That password is not right.');
  });

  it('revokes the token at sign-out, and refuses missing and expired tokens', async () => {
    const { json } = await t.call('POST', '/login', { body: { login: 'anoma', password: PASSWORD } });
    const token = json.token as string;
    expect((await t.call('GET', '/bootstrap', { token })).status).toBe(200);
    expect((await t.call('POST', '/logout', { token, body: {} })).status).toBe(200);
    const revoked = await t.call('GET', '/bootstrap', { token });
    expect(revoked.status).toBe(401);
    expect(revoked.json.message).toBe('Please sign in again.');
    expect((await t.call('GET', '/bootstrap')).status).toBe(401);
    expect((await t.call('GET', '/bootstrap', { token: 'made-up' })).status).toBe(401);

    const lasting = (await t.call('POST', '/login', { body: { login: 'anoma', password: PASSWORD } })).json
      .token as string;
    t.advance(t.desk.settings.tokenDays * 86_400_000 + 1000);
    expect((await t.call('GET', '/me', { token: lasting })).status).toBe(401);
  });
});

describe('password reset', () => {
  it('changes the password with the code and signs the other phones out', async () => {
    const other = (await t.call('POST', '/login', { body: { login: 'anoma', password: PASSWORD } })).json
      .token as string;
    expect((await t.call('POST', '/password/start', { body: { login: 'nobody' } })).json.code).toBe(
      'no_account',
    );
    const noPhone = await t.call('POST', '/password/start', { body: { login: 'anoma', channel: 'sms' } });
    expect(noPhone.json.errors).toHaveProperty('channel');

    const start = await t.call('POST', '/password/start', { body: { login: 'anoma@example.lk' } });
    expect(start.json.message).toBe('We sent a 6-digit code to a***@example.lk. It works for 10 minutes.');
    const code = await t.codeSentTo('anoma@example.lk');
    secrets.push(code);
    const newPassword = 'Sun-in-Leo-2025';
    secrets.push(newPassword);

    const wrong = await t.call('POST', '/password/verify', {
      body: { login: 'anoma', code: code === '123456' ? '654321' : '123456', password: newPassword },
    });
    expect(wrong.json.message).toBe('That code is not right. 4 tries left.');

    const done = await t.call('POST', '/password/verify', {
      body: { login: 'anoma', code, password: newPassword },
    });
    expect(done.status).toBe(200);
    expect(done.json.message).toBe('Password changed. Other phones have been signed out.');
    secrets.push(done.json.token as string);
    expect((await t.call('GET', '/me', { token: other })).status).toBe(401);
    expect((await t.call('GET', '/me', { token: done.json.token as string })).status).toBe(200);

    const reused = await t.call('POST', '/password/verify', {
      body: { login: 'anoma', code, password: 'Yet-another-1' },
    });
    expect(reused.status).toBe(422);
    expect((await t.call('POST', '/login', { body: { login: 'anoma', password: PASSWORD } })).status).toBe(
      401,
    );
    expect((await t.call('POST', '/login', { body: { login: 'anoma', password: newPassword } })).status).toBe(
      200,
    );
  });
});

describe('the signed-in account', () => {
  it('says what the first-run setup should ask for, and boots the desk', async () => {
    const token = await t.signUp({ username: 'rohan', password: PASSWORD, name: 'Rohan Dias' });
    const me = await t.call('GET', '/me', { token });
    expect(me.json).toMatchObject({ name: 'Rohan Dias', needs: ['birth', 'phone'] });

    const boot = await t.call('GET', '/bootstrap', { token, lang: 'si' });
    expect(boot.status).toBe(200);
    const json = boot.json as {
      user: { id: number; name: string; self_profile_id?: number };
      settings: { chart_style: string; place: { name: string; tz: string } };
      places: { key: string; name: string; lat: number; lon: number; tz: string; country: string }[];
      options: Record<string, { value: string; label: string }[]>;
    };
    expect(json.user.name).toBe('Rohan Dias');
    expect(json.user.self_profile_id).toBeUndefined();
    expect(json.settings).toEqual({
      chart_style: 'lanka',
      place: expect.objectContaining({ name: 'කොළඹ', tz: 'Asia/Colombo' }),
      ayanamsa: 'lahiri',
      ayanamsa_name: 'ලාහිරි',
      node: 'mean',
      node_name: 'මධ්‍යම රාහු',
      dasha_year: 365.25,
      dasha_year_name: 'දින 365.25 (ජූලියන් වර්ෂය)',
    });
    expect(json.places.filter((p) => p.country === 'LK').length).toBeGreaterThanOrEqual(25);
    expect(json.places.filter((p) => p.country === 'IN').length).toBeGreaterThanOrEqual(30);
    expect(json.places.find((p) => p.key === 'jaffna')).toMatchObject({
      name: 'යාපනය',
      lat: 9.6615,
      lon: 80.0255,
    });
    expect(Object.keys(json.options).sort()).toEqual(
      [
        'channels',
        'event_kinds',
        'muhurtha_purposes',
        'services',
        'statuses',
        'vargas',
        'ayanamsas',
        'nodes',
        'dasha_years',
      ].sort(),
    );
    expect(json.options.statuses).toContainEqual({ value: 'no_show', label: 'පැමිණියේ නැත' });
    const tamil = await t.call('GET', '/bootstrap?lang=ta', { token, lang: 'si' });
    expect((tamil.json.settings as { place: { name: string } }).place.name).toBe('கொழும்பு');
  });
});

describe('the log', () => {
  it('holds request ids and none of the passwords, codes or tokens of the run', () => {
    const log = t.logLines.join('');
    expect(log).toContain('"reqId"');
    expect(secrets.length).toBeGreaterThan(5);
    // A six-digit code can turn up inside a millisecond timestamp by chance, so a secret counts
    // only as a whole token, not as a run of digits within a longer number.
    for (const secret of [...secrets, PASSWORD]) {
      const standalone = new RegExp(
        `(?<![0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z])`,
      );
      expect(log).not.toMatch(standalone);
    }
  });
});

describe('codes asked for again', () => {
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  it('keep the wrong tries of a registration: five in all, however many codes were sent', async () => {
    const start = await startSignup({ username: 'resender', email: 'resender@example.lk' });
    const first = await t.codeSentTo('resender@example.lk');
    const verify = (code: string) =>
      t.call('POST', '/register/verify', { body: { signup: start.json.signup, code } });
    for (let i = 0; i < 3; i++) await verify(wrong(first));
    expect((await t.call('POST', '/register/resend', { body: { signup: start.json.signup } })).status).toBe(
      200,
    );
    const second = await t.codeSentTo('resender@example.lk');
    expect((await verify(wrong(second))).json.message).toBe('That code is not right. 1 tries left.');
    expect((await verify(wrong(second))).json.message).toBe(
      'That code can no longer be used. Ask for a new one.',
    );
    expect((await verify(second)).json.message).toBe('That code can no longer be used. Ask for a new one.');
    const more = await t.call('POST', '/register/resend', { body: { signup: start.json.signup } });
    expect(more.status).toBe(422);
    expect(more.json.code).toBe('signup_gone');
  });

  it('keep the wrong tries of a password reset until a code is used', async () => {
    await startSignup({ username: 'forgetful', email: 'forgetful@example.lk' }).then(async (s) =>
      t.call('POST', '/register/verify', {
        body: { signup: s.json.signup, code: await t.codeSentTo('forgetful@example.lk') },
      }),
    );
    const reset = async () => {
      expect((await t.call('POST', '/password/start', { body: { login: 'forgetful' } })).status).toBe(200);
      return t.codeSentTo('forgetful@example.lk');
    };
    const verify = (code: string) =>
      t.call('POST', '/password/verify', { body: { login: 'forgetful', code, password: 'New-password-9' } });
    const first = await reset();
    for (let i = 0; i < 3; i++) await verify(wrong(first));
    const second = await reset();
    expect((await verify(wrong(second))).json.message).toBe('That code is not right. 1 tries left.');
    await verify(wrong(second));
    expect((await verify(second)).status).toBe(422);
    const refused = await t.call('POST', '/password/start', { body: { login: 'forgetful' }, lang: 'en' });
    expect(refused.status).toBe(422);
    expect(refused.json.code).toBe('too_many_codes');
    t.advance(24 * 3600_000 + 1000);
    expect((await verify(await reset())).status).toBe(200);
  });
});

describe('registrations of one username confirmed at once', () => {
  it('make one account and tell the others that the username is taken', async () => {
    const starts = await Promise.all(
      ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'].map((who) =>
        startSignup({ username: 'twin_name', email: `twin.${who}@example.lk` }).then((s) => {
          expect(s.status).toBe(200);
          return { signup: s.json.signup, email: `twin.${who}@example.lk` };
        }),
      ),
    );
    const codes = await Promise.all(starts.map((s) => t.codeSentTo(s.email)));
    const answers = await Promise.all(
      starts.map((s, i) =>
        t.call('POST', '/register/verify', { body: { signup: s.signup, code: codes[i] }, lang: 'en' }),
      ),
    );
    expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array(7).fill(422)]);
    for (const refused of answers.filter((a) => a.status === 422))
      expect(refused.json.errors).toEqual({ username: ['That username is taken. Please choose another.'] });
    const accounts = await t.desk.db
      .selectFrom('users')
      .select('id')
      .where('username', '=', 'twin_name')
      .execute();
    expect(accounts).toHaveLength(1);
  });
});

describe('a registration with a birth the engine cannot cast', () => {
  it('is refused before any code is sent', async () => {
    const before = (await t.outboxFiles()).length;
    const start = await startSignup({
      username: 'too_early',
      email: 'too.early@example.lk',
      birth_date: '1700-01-01',
      place: 'Colombo',
    });
    expect(start.status).toBe(422);
    expect(Object.keys(start.json.errors as object)).toEqual(['birth_date']);
    expect((await t.outboxFiles()).length).toBe(before);
  });
});

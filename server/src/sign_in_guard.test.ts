// Wrong passwords counted per account: past the limit the account's sign-in waits, longer with
// each wrong password more, while a device that signed in before goes straight in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWaitMs } from './sign_in_guard';
import { TestDesk } from './test_support';

describe('the wait after each wrong password', () => {
  it.each([
    [9, 0],
    [10, 1_000],
    [11, 2_000],
    [12, 4_000],
    [18, 256_000],
    [19, 300_000],
    [500, 300_000],
  ])('after %i wrong passwords with a limit of 10 is %i ms', (failures, ms) => {
    expect(signInWaitMs(failures, 10)).toBe(ms);
  });
});

describe('an account whose password is being guessed', () => {
  let t: TestDesk;
  const PASSWORD = 'Rahu-in-Kumbha-3';
  const OWN_DEVICE = 'vl-0123456789ab';

  beforeAll(async () => {
    t = await TestDesk.start();
    await t.signUp({ username: 'guarded', password: PASSWORD });
    expect(
      (
        await t.call('POST', '/login', {
          body: { login: 'guarded', password: PASSWORD, device_id: OWN_DEVICE },
        })
      ).status,
    ).toBe(200);
  });
  afterAll(async () => {
    await t.close();
  });

  const signIn = (password: string, device_id?: string) =>
    t.call('POST', '/login', { body: { login: 'guarded', password, device_id }, lang: 'en' });

  it('answers ten wrong passwords as wrong, then makes the next sign-in wait', async () => {
    for (let i = 0; i < 10; i++) expect((await signIn(`guess-${i}`, `vl-stranger${i}`)).status).toBe(401);
    const held = await signIn(PASSWORD);
    expect(held.status).toBe(429);
    expect(held.headers.get('retry-after')).toBe('1');
    expect(held.json).toMatchObject({
      code: 'slowed',
      message: 'There have been many wrong passwords for this account. Wait 1 seconds and try again.',
    });
  });

  it('lets the device that signed in before straight in', async () => {
    expect((await signIn(PASSWORD, OWN_DEVICE)).status).toBe(200);
  });

  it('waits twice as long after each wrong password more', async () => {
    t.advance(1_100);
    expect((await signIn('guess-again')).status).toBe(401);
    const held = await signIn(PASSWORD);
    expect(held.status).toBe(429);
    expect(held.headers.get('retry-after')).toBe('2');
    t.advance(2_100);
    expect((await signIn(PASSWORD)).status).toBe(200);
  });

  it('counts from nothing again once the window has passed', async () => {
    t.advance(15 * 60_000);
    for (let i = 0; i < 9; i++) expect((await signIn(`late-guess-${i}`)).status).toBe(401);
    expect((await signIn(PASSWORD)).status).toBe(200);
  });
});

describe('the limit', () => {
  it('is a setting', async () => {
    const t = await TestDesk.start({ passwordLimit: { failures: 2, windowMs: 60_000 } });
    try {
      await t.signUp({ username: 'strict', password: 'strict-secret' });
      const signIn = (password: string) => t.call('POST', '/login', { body: { login: 'strict', password } });
      expect((await signIn('wrong-1')).status).toBe(401);
      expect((await signIn('wrong-2')).status).toBe(401);
      expect((await signIn('strict-secret')).status).toBe(429);
    } finally {
      await t.close();
    }
  });
});

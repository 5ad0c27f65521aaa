import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from '../test_support';
import { sweepExpired } from './sweep';

describe('the sweep', () => {
  let t: TestDesk;
  beforeAll(async () => {
    t = await TestDesk.start();
  });
  afterAll(async () => {
    await t.close();
  });

  it('drops the tokens and windows that are over and keeps the living ones', async () => {
    const token = await t.signUp({ username: 'sweeper', password: 'Budha-in-Kanya-8' });
    const { db } = t.desk;
    const now = new Date();
    const past = new Date(now.getTime() - 1000).toISOString();
    const user = await db
      .selectFrom('users')
      .select('id')
      .where('username', '=', 'sweeper')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('tokens')
      .values({ user_id: user.id, token_hash: 'dead', device_name: null, created_at: past, expires_at: past })
      .execute();
    await db
      .insertInto('rate_limits')
      .values([
        { bucket: 'spent', hits: 3, resets_at: past },
        { bucket: 'running', hits: 1, resets_at: new Date(now.getTime() + 60_000).toISOString() },
      ])
      .execute();
    await sweepExpired(db, now);
    expect(
      (await db.selectFrom('tokens').select('token_hash').execute()).map((r) => r.token_hash),
    ).not.toContain('dead');
    const buckets = (await db.selectFrom('rate_limits').select('bucket').execute()).map((r) => r.bucket);
    expect(buckets).toContain('running');
    expect(buckets).not.toContain('spent');
    expect((await t.call('GET', '/me', { token })).status).toBe(200);
  });
});

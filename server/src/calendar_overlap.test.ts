// Two sittings of one desk never share a moment, cancelled ones aside: a booking or a move that
// would meet another is refused with the sitting it meets, also when fifty arrive at once.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, dayIn } from './days';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let other: string;
const day = addDays(dayIn('Asia/Colombo', new Date()), 30);

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'calendar', password: 'calendar-secret' });
  other = await t.signUp({ username: 'calendar_two', password: 'calendar-secret' });
});
afterAll(async () => {
  await t.close();
});

const book = (client_name: string, time: string, duration_minutes = 60, who = token) =>
  t.call('POST', '/consultations', {
    token: who,
    lang: 'en',
    body: { client_name, scheduled_at: `${day} ${time}`, duration_minutes },
  });

describe('a booking', () => {
  let cancelledId: number;

  beforeAll(async () => {
    expect((await book('Saman Kumara', '10:00')).status).toBe(201);
    const cancelled = await book('Gone Away', '14:00');
    cancelledId = cancelled.json.id as number;
    await t.call('PATCH', `/consultations/${cancelledId}`, { token, body: { status: 'cancelled' } });
  });

  it.each([
    ['starting inside it', '10:30', 30],
    ['ending inside it', '09:30', 45],
    ['around it', '09:00', 180],
    ['at the same moment', '10:00', 5],
  ])('%s is refused, naming the sitting it meets', async (_what, time, minutes) => {
    const answer = await book('Nimal Perera', time, minutes);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({
      code: 'overlap',
      message: `This time meets the sitting with Saman Kumara at ${day} 10:00.`,
      errors: { scheduled_at: [`This time meets the sitting with Saman Kumara at ${day} 10:00.`] },
    });
  });

  it.each([
    ['ending as it begins', '09:30', 30],
    ['beginning as it ends', '11:00', 60],
    ['over a cancelled one', '14:00', 60],
  ])('%s is taken', async (_what, time, minutes) => {
    expect((await book(`Client ${time}`, time, minutes)).status).toBe(201);
  });

  it('of another desk at the same time is its own affair', async () => {
    expect((await book('Their Client', '10:00', 60, other)).status).toBe(201);
  });

  it('moved onto another, made longer over it, or brought back over it is refused', async () => {
    const later = await book('Later Client', '16:00', 60);
    const id = later.json.id as number;
    for (const body of [
      { scheduled_at: `${day} 10:15` },
      { duration_minutes: 600, scheduled_at: `${day} 08:00` },
    ]) {
      const moved = await t.call('PATCH', `/consultations/${id}`, { token, lang: 'en', body });
      expect(moved.status).toBe(422);
      expect(moved.json.code).toBe('overlap');
    }
    expect((await t.call('PATCH', `/consultations/${id}`, { token, body: { status: 'done' } })).status).toBe(
      200,
    );
    const back = await t.call('PATCH', `/consultations/${cancelledId}`, {
      token,
      body: { status: 'booked' },
    });
    expect(back.status).toBe(422);
    expect(back.json.message).toContain(`Client 14:00 at ${day} 14:00`);
  });

  it('of one slot fifty times at once is taken exactly once', async () => {
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => book(`Rush ${i}`, '19:00')));
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 201)).toHaveLength(1);
    expect(statuses.filter((s) => s === 422)).toHaveLength(49);
    const listed = await t.call('GET', `/consultations?from=${day}&to=${day}`, { token });
    const rush = (listed.json.data as { client_name: string }[]).filter((s) =>
      s.client_name.startsWith('Rush'),
    );
    expect(rush).toHaveLength(1);
  });
});

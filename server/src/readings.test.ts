// The reading tools through real HTTP: the catalogue in the language asked, a reading by each
// draw tool and by the palm, the inputs refused with their field named, and a reading kept with a
// horoscope, opened again with the same draw, and gone with the horoscope.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';

/**
 * Set once in beforeAll and shared by the whole file, so a reading kept with `id` in one test is
 * still there for the next. The listing test further down expects exactly two readings for `id`; a
 * test that keeps one with it has to come after that test or use a horoscope of its own.
 */
let t: TestDesk;
let token: string;
let theirs: string;
let id: number;
let theirId: number;

/**
 * The part of a reading these tests look at. Titles and texts follow the language asked, while
 * `data` holds the draw itself with its seed, so `data` can be compared between answers in
 * different languages.
 */
interface Reading {
  title: string;
  lead: string;
  sections: { title: string; text: string; items: { title: string; text: string; tag: string }[] }[];
  source: string;
  note: string;
  data: Record<string, unknown>;
}

/**
 * The birth data is spread after the name, so both horoscopes share one birth. The status is not
 * checked here: if no profile comes back, reading its id throws and the setup stops at once.
 */
const horoscope = async (who: string, name: string) => {
  const { json } = await t.call('POST', '/profiles', { token: who, body: { name, ...COLOMBO_1978 } });
  return (json.profile as { id: number }).id;
};

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'kamala', password: 'Guru-in-Meena-12' });
  theirs = await t.signUp({ username: 'other_desk', password: 'Guru-in-Meena-13' });
  id = await horoscope(token, 'Kamala Perera');
  theirId = await horoscope(theirs, 'Someone Else');
});
afterAll(async () => {
  await t.close();
});

/**
 * The default for `who` is worked out at each call, not when the function is defined, so it picks
 * up the token that beforeAll has set by then.
 */
const read = (tool: string, body: unknown, lang = 'en', who = token) =>
  t.call('POST', `/readings/${tool}`, { token: who, body, lang });

describe('the catalogue', () => {
  it('is for a signed-in desk only', async () => {
    expect((await t.call('GET', '/readings/tools')).status).toBe(401);
    // The token is passed explicitly here, because leaving `who` out would fall back to the
    // signed-in desk.
    expect((await read('tarot', {}, 'en', '')).status).toBe(401);
  });

  it('lists the ready tools, the palm questions and the tarot spreads in the language asked', async () => {
    const { status, json } = await t.call('GET', '/readings/tools', { token, lang: 'si' });
    expect(status).toBe(200);
    const tools = json.tools as { key: string; name: string; ready: boolean }[];
    // Only these four keys are required, in any order, so a further tool may join the catalogue
    // without breaking this test. The spreads and palm questions below are compared exactly, order
    // included.
    expect(tools.map((tool) => tool.key)).toEqual(
      expect.arrayContaining(['tarot', 'iching', 'runes', 'palm']),
    );
    // The range is the Sinhala Unicode block. One letter of it is enough, so a name may mix
    // scripts but may not be wholly in English.
    expect(tools.every((tool) => tool.ready === true && /[\u0D80-\u0DFF]/.test(tool.name))).toBe(true);
    expect((json.tarot_spreads as { key: string }[]).map((s) => s.key)).toEqual(['one', 'three', 'celtic']);
    const palm = json.palm_questions as {
      key: string;
      q: string;
      options: { key: string; label: string }[];
    }[];
    expect(palm.map((q) => q.key)).toEqual([
      'hand_shape',
      'heart_line',
      'head_line',
      'life_line',
      'fate_line',
      'mount',
    ]);
    // Index 1 is the heart line by the order just checked.
    expect(palm[1]!.options.map((o) => o.key)).toEqual(['curved', 'straight', 'short', 'broken']);
    expect(palm[1]!.q).toMatch(/[\u0D80-\u0DFF]/);
  });
});

describe('a draw', () => {
  // Each row gives the tool, its body, the member of `data` that holds what was drawn, and how
  // many are drawn. The runes row names no number, so three is what the tool gives by itself.
  it.each([
    ['tarot', { spread: 'celtic' }, 'cards', 10],
    ['iching', {}, 'lines', 6],
    ['runes', {}, 'runes', 3],
  ])(
    'by %s answers its seed and its draw, and the same seed draws the same again',
    async (tool, body, member, n) => {
      const first = await read(tool, { ...body, question: '  Will the shop do well?  ' });
      expect(first.status).toBe(200);
      const reading = first.json.reading as Reading;
      expect(reading.data[member]).toHaveLength(n);
      // The question was sent with blanks at both ends, and the lead must quote it without them.
      expect(reading.lead).toContain('“Will the shop do well?”');
      expect(reading.source).not.toBe('');
      expect(reading.note).not.toBe('');
      // The body goes along again because the spread shapes the draw as much as the seed does. The
      // question is left out and the language changed, so equal `data` shows that neither has a
      // part in the draw.
      const again = await read(tool, { ...body, seed: reading.data.seed }, 'ta');
      const shown = again.json.reading as Reading;
      expect(shown.data).toEqual(reading.data);
      expect(shown.title).toMatch(/[\u0B80-\u0BFF]/);
      expect(shown.sections[0]!.items.length).toBeGreaterThan(0);
    },
  );

  it('lays out the spread asked, three cards when none is', async () => {
    const { json } = await read('tarot', { seed: 7 });
    const reading = json.reading as Reading;
    expect(reading.data.spread).toBe('three');
    // An item's title starts with the place in the spread, then a colon, so the part before the
    // colon is compared and the cards that seed 7 happens to draw do not matter.
    expect(reading.sections[0]!.items.map((i) => i.title.split(':')[0])).toEqual([
      'The past',
      'The present',
      'The future',
    ]);
  });

  // 4294967296 is 2 to the power 32, one more than the highest seed. '0x10', true and an empty
  // array are here because JavaScript's Number() would turn them into 16, 1 and 0; the route has
  // to refuse them instead of converting them.
  it.each([
    ['tarot', { seed: 'abc' }, 'seed'],
    ['iching', { seed: -1 }, 'seed'],
    ['runes', { seed: 4_294_967_296 }, 'seed'],
    ['tarot', { seed: 1.5 }, 'seed'],
    ['tarot', { seed: '0x10' }, 'seed'],
    ['iching', { seed: true }, 'seed'],
    ['runes', { seed: [] }, 'seed'],
    ['tarot', { spread: 'seven' }, 'spread'],
    ['runes', { question: 'x'.repeat(301) }, 'question'],
  ])('by %s refuses %j, naming %s', async (tool, body, field) => {
    const { status, json } = await read(tool, body);
    expect(status).toBe(422);
    // The whole list of keys is compared, so a refusal may not blame a second field as well.
    expect(Object.keys(json.errors as object)).toEqual([field]);
    expect(json.message).not.toBe('');
  });

  it('draws by a fresh seed when none is sent', async () => {
    // Three seeds spread evenly over 2 to the power 32 values would coincide about once in 1.4
    // billion runs, so a repeat here means that the seed is not fresh.
    const seeds = await Promise.all(
      [1, 2, 3].map(async () => ((await read('tarot', {})).json.reading as Reading).data.seed as number),
    );
    expect(new Set(seeds).size).toBe(3);
    for (const seed of seeds) expect(Number.isInteger(seed) && seed >= 0 && seed <= 4_294_967_295).toBe(true);
  });

  it('takes a seed written as digits as that number', async () => {
    const [text, number] = [await read('runes', { seed: '42' }), await read('runes', { seed: 42 })];
    expect((text.json.reading as Reading).data).toEqual((number.json.reading as Reading).data);
  });

  it('says what a seed must be, in the language asked', async () => {
    const { json } = await read('iching', { seed: 'tomorrow' }, 'si');
    // The limits are written out inside the translated sentence, so a change to the seed's range
    // has to reach this text too.
    expect(json.message).toBe('ඇදීමක බීජය 0 සිට 4294967295 දක්වා පූර්ණ සංඛ්‍යාවකි.');
  });
});

describe('the palm', () => {
  it('reads the answers in the order of the questions, each with the answer chosen', async () => {
    // The mount is sent first and the hand shape second, the reverse of the catalogue. The reading
    // must come back in catalogue order, with no item for the four questions left unanswered.
    const { status, json } = await read('palm', { answers: { mount: 'jupiter', hand_shape: 'water' } });
    expect(status).toBe(200);
    const items = (json.reading as Reading).sections[0]!.items;
    expect(items.map((i) => i.title)).toEqual(['The shape of the hand', 'The strongest mount']);
    expect(items[0]!.tag).toBe('Long palm, long fingers');
    expect(items[1]!.text).toMatch(/^Ambition/);
  });

  // A wrong answer is reported under the dotted path of its question, a missing or empty set of
  // answers under `answers` itself. 'purple' is a string that is not on offer and gets the palm's
  // own message; 3 is not a string and gets the general one.
  it.each([
    [
      { answers: { heart_line: 'purple' } },
      'answers.heart_line',
      'Choose one of the answers offered for this question.',
    ],
    [{ answers: { third_eye: 'open' } }, 'answers.third_eye', 'There is no such palm question.'],
    [{ answers: {} }, 'answers', 'Answer at least one of the questions about your hand.'],
    [{}, 'answers', 'Answer at least one of the questions about your hand.'],
    [{ answers: { heart_line: 3 } }, 'answers.heart_line', 'This value is not valid.'],
  ])('refuses %j', async (body, field, message) => {
    const { status, json } = await read('palm', body);
    expect(status).toBe(422);
    expect(json.errors).toEqual({ [field]: [message] });
    expect(json.message).toBe(message);
  });
});

describe('the tools that compute', () => {
  it('reads the picked horoscope: its western chart, its Chinese pillars, its name and its kua', async () => {
    // One body serves all four tools, so each has to accept both members whether it needs them or
    // not. The tool's name is handed to expect so that a failure inside the loop tells which one
    // it was.
    for (const tool of ['western', 'chinese', 'numerology', 'fengshui']) {
      const { status, json } = await read(tool, { profile_id: id, gender: 'male' }, 'ta');
      expect(status, tool).toBe(200);
      const reading = json.reading as Reading;
      expect(reading.sections.length, tool).toBeGreaterThan(0);
      expect(reading.title, tool).toMatch(/[\u0B80-\u0BFF]/);
    }
  });

  // No row sends a profile_id, so each tool has to judge the bare inputs. 1899-12-31 is the last
  // day before 1900, and the four characters repeated 125 times make a dream of 500.
  it.each([
    ['western', {}, 'horoscope'],
    ['chinese', {}, 'horoscope'],
    ['numerology', { name: 'ශ්‍රී', date: '1990-04-12' }, 'name'],
    ['numerology', { name: 'Kamala', date: '2999-01-01' }, 'date'],
    ['fengshui', { date: '1899-12-31', gender: 'female' }, 'date'],
    ['dreams', { q: '   ' }, 'q'],
    ['dreams', { q: 'නයා '.repeat(125) }, 'q'],
  ])('%s refuses %o, naming %s', async (tool, body, field) => {
    const { status, json } = await read(tool, body);
    expect(status).toBe(422);
    expect(Object.keys(json.errors as object)).toContain(field);
    // A message made up solely of small letters, dots and underscores would be a translation key
    // that was never looked up, such as "errors.name".
    expect(String((json.errors as Record<string, string[]>)[field]![0])).not.toMatch(/^[a-z_.]+$/);
  });
});

describe('the dreams', () => {
  it('finds a symbol by a Sinhala word and by its English letters alike', async () => {
    const titles = async (q: string) => {
      const { status, json } = await read('dreams', { q, gender: 'male', spread: 'three' }, 'si');
      expect(status).toBe(200);
      return (json.reading as Reading).sections[0]!.items.map((item) => item.title);
    };
    const bySinhala = await titles('නයෙක් දැක්කා');
    // Without this check two empty results would count as equal and the next line would prove
    // nothing.
    expect(bySinhala).toHaveLength(1);
    expect(await titles('naya')).toEqual(bySinhala);
  });
});

describe('what the route refuses itself', () => {
  it('answers 404 with a clear message for a tool it does not have', async () => {
    const { status, json } = await read('astrolabe', {});
    expect(status).toBe(404);
    expect(json.message).toBe('There is no reading tool by that name.');
  });

  it('finds only a horoscope of the signed-in desk', async () => {
    expect((await read('tarot', { profile_id: theirId })).status).toBe(404);
    // A horoscope of another desk and one that does not exist get the same 404, while an id that
    // is no number is a faulty input and gets 422.
    expect((await read('tarot', { profile_id: 999_999 })).status).toBe(404);
    expect((await read('tarot', { profile_id: 'mine' })).status).toBe(422);
  });

  it('keeps a reading only with a horoscope', async () => {
    const { status, json } = await read('tarot', { save: true });
    expect(status).toBe(422);
    expect(json.errors).toEqual({ profile_id: ['Choose the horoscope to keep this reading with.'] });
  });
});

describe('a reading kept with a horoscope', () => {
  it('is listed, opened again with the same draw in any language, and deleted', async () => {
    const drawn = (await read('tarot', { profile_id: id, spread: 'three', question: 'The new house?' })).json
      .reading as Reading;
    // The first reading was not saved. Sending its seed and spread again with `save` keeps the
    // same draw, which the comparison of `data` below confirms.
    const kept = await read('tarot', { profile_id: id, spread: 'three', seed: drawn.data.seed, save: true });
    expect(kept.status).toBe(200);
    const savedId = kept.json.saved_id as number;
    expect(savedId).toBeGreaterThan(0);
    expect((kept.json.reading as Reading).data).toEqual(drawn.data);
    const palm = await read('palm', { profile_id: id, answers: { life_line: 'deep' }, save: true });

    const list = await t.call('GET', `/profiles/${id}/readings`, { token });
    expect(list.status).toBe(200);
    const readings = list.json.readings as { id: number; tool: string; tool_name: string; title: string }[];
    // The palm was kept last and stands first, so the list runs from newest to oldest.
    expect(readings.map((r) => [r.id, r.tool, r.tool_name])).toEqual([
      [palm.json.saved_id, 'palm', 'Palm reading'],
      [savedId, 'tarot', 'Tarot'],
    ]);
    expect(readings[1]!.title).toBe(drawn.title);

    // The reading was kept in English and is opened in Sinhala: its words must be made anew for
    // the request while the draw stays as it was.
    const opened = await t.call('GET', `/profiles/${id}/readings/${savedId}`, { token, lang: 'si' });
    expect(opened.status).toBe(200);
    expect(opened.json).toMatchObject({ tool: 'tarot', tool_name: 'ටැරෝ' });
    const again = opened.json.reading as Reading;
    expect(again.data).toEqual(drawn.data);
    expect(again.sections[0]!.items[0]!.title).toMatch(/[\u0D80-\u0DFF]/);

    expect((await t.call('DELETE', `/profiles/${id}/readings/${savedId}`, { token })).status).toBe(200);
    expect((await t.call('GET', `/profiles/${id}/readings/${savedId}`, { token })).status).toBe(404);
    // Deleting twice is not silently accepted: the second call finds nothing and says so.
    expect((await t.call('DELETE', `/profiles/${id}/readings/${savedId}`, { token })).status).toBe(404);
  });

  it('is not found by another desk', async () => {
    const kept = await read('runes', { profile_id: id, save: true });
    const savedId = kept.json.saved_id as number;
    expect((await t.call('GET', `/profiles/${id}/readings`, { token: theirs })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${id}/readings/${savedId}`, { token: theirs })).status).toBe(404);
    expect((await t.call('DELETE', `/profiles/${id}/readings/${savedId}`, { token: theirs })).status).toBe(
      404,
    );
    // Here the desk names its own horoscope with a reading that belongs to another one. Owning the
    // horoscope is not enough; the reading must also be kept with that very horoscope.
    expect((await t.call('GET', `/profiles/${theirId}/readings/${savedId}`, { token: theirs })).status).toBe(
      404,
    );
    // The owner still finds the reading, so the refused delete above really left it in place.
    expect((await t.call('GET', `/profiles/${id}/readings/${savedId}`, { token })).status).toBe(200);
  });

  it('goes with its horoscope', async () => {
    // A horoscope of its own, since deleting the shared `id` would take it from the other tests.
    const gone = await horoscope(token, 'Short Lived');
    const kept = await read('iching', { profile_id: gone, save: true });
    expect(kept.status).toBe(200);
    expect((await t.call('DELETE', `/profiles/${gone}`, { token })).status).toBe(200);
    expect((await t.call('GET', `/profiles/${gone}/readings`, { token })).status).toBe(404);
    // Once the horoscope is gone the route answers 404 whether or not rows are left behind, so the
    // table itself is asked.
    const left = await t.desk.db
      .selectFrom('kept_readings')
      .select('id')
      .where('profile_id', '=', gone)
      .execute();
    expect(left).toEqual([]);
  });
});

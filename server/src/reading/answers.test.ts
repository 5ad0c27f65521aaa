// The reading and the questions through real HTTP: every topic in three languages, two charts
// read apart, a birth without a time read from the Moon, the "when" windows inside the periods
// they name, answers renewed when the horoscope changes, and every bad input refused in words.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from '../test_support';
import { COLOMBO_1978, KANDY_1990 } from '../test_births';
import { TOPICS } from './topics';

type Json = Record<string, unknown>;

/**
 * Set once in beforeAll and shared by the whole run. Tests that edit a horoscope or change
 * settings make their own, since a change to these would alter the charts other tests compare.
 */
let t: TestDesk;
let token: string;
let kamala: number;
let colombo: number;
let timeless: number;

/**
 * The valid body the other cases start from: keys spread after it replace its own, so each variant
 * states just what differs.
 */
const KAMALA = { name: 'Kamala Wijesinghe', gender: 'female', ...KANDY_1990 };

/**
 * Posts with the shared token, so the horoscope belongs to the reading desk. The 201 check makes a
 * refused body fail here and not later as an odd id in a path.
 */
async function made(body: Json): Promise<number> {
  const answer = await t.call('POST', '/profiles', { token, body });
  expect(answer.status).toBe(201);
  return (answer.json.profile as Json).id as number;
}

// The order matters: `made` reads both `t` and `token`, so the server must be up and the desk
// signed up before the first horoscope is posted.
beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'reading_desk', password: 'Guru-in-Dhanu-7' });
  kamala = await made(KAMALA);
  colombo = await made({ name: 'Nimal Perera', gender: 'male', ...COLOMBO_1978 });
  // The same birth as `kamala` with the time taken out, so any difference between their readings
  // comes from the missing time and not from another day or place.
  timeless = await made({ ...KAMALA, name: 'Kamala, time unknown', birth_time: null });
});
afterAll(async () => {
  await t.close();
});

const reading = (id: number, topic: string, lang = 'en') =>
  t.call('GET', `/profiles/${id}/reading?topic=${encodeURIComponent(topic)}`, { token, lang });
const ask = (id: number, question: unknown, lang = 'en') =>
  t.call('POST', `/profiles/${id}/ask`, { token, lang, body: { question } });

/**
 * The patterns differ in strictness. Sinhala and Tamil need one letter of their block anywhere, so
 * digits or Latin words may stand beside it; English is anchored at both ends and fails on a
 * single letter of either block.
 */
const SCRIPT = { si: /[\u0D80-\u0DFF]/u, ta: /[\u0B80-\u0BFF]/u, en: /^[^\u0D80-\u0DFF\u0B80-\u0BFF]*$/u };

describe('GET /profiles/<id>/reading', () => {
  it.each(['en', 'si', 'ta'] as const)(
    'reads every topic in %s, in the shape the reading tab reads',
    async (lang) => {
      for (const topic of TOPICS) {
        const { status, json } = await reading(kamala, topic, lang);
        // The topic goes along as the failure message, because one test walks through every topic
        // and the status alone would not tell which one broke.
        expect(status, topic).toBe(200);
        expect(json.summary).toMatch(SCRIPT[lang]);
        expect(Number.isInteger(json.score) && Math.abs(json.score as number) <= 100).toBe(true);
        expect(json.confidence as number).toBeGreaterThan(0);
        expect(json.confidence as number).toBeLessThanOrEqual(100);
        for (const system of Object.values(json.systems as Json))
          expect(system).toEqual({
            name: expect.any(String),
            verdict: expect.any(String),
            verdict_name: expect.any(String),
          });
        const findings = json.findings as Json[];
        // At least four. topicFactors gives five or more for any topic: the principal house, at
        // least one house lord, the transits of Jupiter and Saturn, and the bindus.
        expect(findings.length).toBeGreaterThan(3);
        for (const f of findings) {
          expect(f.text).toMatch(SCRIPT[lang]);
          expect(['good', 'bad', 'mixed', 'neutral']).toContain(f.tone);
          expect(Number.isInteger(f.weight) && (f.weight as number) >= 0 && (f.weight as number) <= 100).toBe(
            true,
          );
          expect(Array.isArray(f.reasons)).toBe(true);
        }
      }
    },
  );

  it('reads two charts apart on the same topic', async () => {
    const [a, b] = await Promise.all([reading(kamala, 'career'), reading(colombo, 'career')]);
    // Compares sentences alone, so two charts that differ merely in weights or score would not
    // count as told apart.
    const texts = (json: Json) => (json.findings as Json[]).map((f) => f.text);
    expect(texts(a.json)).not.toEqual(texts(b.json));
    // Both charts have Capricorn for the 10th, with other grahas in it: the first finding, the
    // 10th house itself, already tells them apart.
    expect(texts(a.json)[0]).not.toBe(texts(b.json)[0]);
  });

  it('consults the four systems for a timed birth, KP by the promise the KP tab gives', async () => {
    const [{ json }, kp] = await Promise.all([
      reading(kamala, 'marriage'),
      t.call('GET', `/profiles/${kamala}/kp`, { token }),
    ]);
    // Key order is checked as well as presence: it is the order of SYSTEMS in factors.ts, so
    // reordering that list or the view breaks this line.
    expect(Object.keys(json.systems as Json)).toEqual(['parashari', 'dasha', 'kp', 'ashtakavarga']);
    // The KP endpoint serves as the second source: the reading and the KP tab must never give
    // different verdicts on one chart.
    const promise = ((kp.json.promise as Json).marriage as Json).verdict;
    expect(((json.systems as Json).kp as Json).verdict).toBe(promise);
    const kpFinding = (json.findings as Json[]).find((f) => f.system === 'KP')!;
    // `arrayContaining` lets the finding add reasons of its own and ignores order, but every
    // reason the KP tab gives must be among them.
    expect(kpFinding.reasons).toEqual(
      expect.arrayContaining(((kp.json.promise as Json).marriage as Json).reasons as string[]),
    );
  });

  it('reads a birth without a time from the Moon, says so, and trusts it less', async () => {
    const [{ json: moon }, { json: timed }] = await Promise.all([
      reading(timeless, 'career'),
      reading(kamala, 'career'),
    ]);
    expect(moon.moon_chart).toBe(true);
    expect(moon.time_accuracy).toBe('unknown');
    expect(moon.summary).toContain('counted from the Moon');
    // topicFactors adds the KP factor only when the birth time is known, since the cusps depend on
    // the birth minute.
    expect(Object.keys(moon.systems as Json)).not.toContain('kp');
    expect(moon.confidence as number).toBeLessThan(timed.confidence as number);
    const si = await reading(timeless, 'career', 'si');
    expect(si.json.summary).toContain('චන්ද්‍රයාගේ සිටය');
  });

  it('keeps a reading until the horoscope changes, then reads it afresh', async () => {
    // A horoscope of its own, because the PUT below rewrites it and `kamala` must keep her birth
    // time for the tests that follow.
    const id = await made({ ...KAMALA, name: 'Kamala, to be edited' });
    const first = await reading(id, 'career');
    // The whole answer text is compared, so even a change in key order between two requests would
    // show.
    expect((await reading(id, 'career')).text).toBe(first.text);
    const edited = await t.call('PUT', `/profiles/${id}`, {
      token,
      body: { ...KAMALA, birth_time: '18:15' },
    });
    expect(edited.status).toBe(200);
    const again = await reading(id, 'career');
    expect(again.status).toBe(200);
    expect(again.text).not.toBe(first.text);
  });

  it('reads afresh when the desk changes its chart settings', async () => {
    // A separate desk, so that the new dasha year does not reach the horoscopes of the shared one.
    const desk = await t.signUp({ username: 'settings_desk', password: 'Guru-in-Dhanu-7' });
    // Posted directly because the `made` helper signs with the shared token; this local `made`
    // hides the helper inside the test.
    const made = await t.call('POST', '/profiles', { token: desk, body: KAMALA });
    const id = (made.json.profile as Json).id as number;
    const path = `/profiles/${id}/reading?topic=marriage`;
    const first = await t.call('GET', path, { token: desk });
    const changed = await t.call('PATCH', '/settings', { token: desk, body: { dasha_year: '360' } });
    expect(changed.status).toBe(200);
    const again = await t.call('GET', path, { token: desk });
    // The same periods end on other days when a dasha year has 360 days.
    const ends = (json: Json) => (json.findings as Json[]).filter((f) => /runs until/.test(f.text as string));
    // Makes sure there are period endings to compare; otherwise the next check could pass on an
    // empty first list.
    expect(ends(first.json).length).toBeGreaterThan(0);
    expect(ends(again.json)).not.toEqual(ends(first.json));
  });

  it.each([
    [
      'beyond the polar circle, where KP falls back to Porphyry',
      { lat: 69.6492, lon: 18.9553, tz: 'Europe/Oslo' },
    ],
    ['in 1850, timed by local mean time, its dashas long run out', { birth_date: '1850-03-02', tz: 'LMT' }],
    ['with a time only approximate', { time_accuracy: 'approximate' }],
  ])('reads a birth %s, and answers about it', async (_what, change) => {
    // `change` is spread last so that it wins over Kamala's own place, date or accuracy.
    const id = await made({ ...KAMALA, name: 'Unusual birth', ...change });
    for (const topic of TOPICS) expect((await reading(id, topic)).status, topic).toBe(200);
    const { status, json } = await ask(id, 'When will I get married?');
    expect(status).toBe(200);
    expect(json.understood).toBe(true);
  });

  it.each([
    ['unknown topic', `/profiles/ID/reading?topic=astrology`, 422, 'එම මාතෘකාව ගැන පලාපලයක් නැත'],
    ['missing topic', `/profiles/ID/reading`, 422, 'මෙය අවශ්‍යයි.'],
    ['topic in capitals', `/profiles/ID/reading?topic=CAREER`, 422, 'එම මාතෘකාව ගැන පලාපලයක් නැත'],
    ['topic given twice', `/profiles/ID/reading?topic=career&topic=marriage`, 422, ''],
    ['unknown horoscope', `/profiles/999999/reading?topic=career`, 404, ''],
    ['horoscope id not a number', `/profiles/abc/reading?topic=career`, 422, ''],
  ])('refuses a %s in words', async (_what, path, status, says) => {
    // Puts the real id in place of the capital `ID`; paths without it, such as the one with
    // 999999, go out as written.
    const { status: got, json } = await t.call('GET', path.replace('ID', String(kamala)), {
      token,
      lang: 'si',
    });
    expect(got).toBe(status);
    expect(typeof json.message).toBe('string');
    expect(json.message).toContain(says);
  });

  it('answers only the desk that keeps the horoscope', async () => {
    const other = await t.signUp({ username: 'other_desk', password: 'Guru-in-Dhanu-7' });
    // The same 404 as for an id that does not exist, so another desk cannot tell from the status
    // that the horoscope is there.
    expect((await t.call('GET', `/profiles/${kamala}/reading?topic=career`, { token: other })).status).toBe(
      404,
    );
    expect(
      (await t.call('POST', `/profiles/${kamala}/ask`, { token: other, body: { question: 'When?' } })).status,
    ).toBe(404);
    expect((await t.call('GET', `/profiles/${kamala}/reading?topic=career`)).status).toBe(401);
  });
});

describe('POST /profiles/<id>/ask', () => {
  it('answers "when will I marry" with windows inside the dasha periods whose lords it names', async () => {
    const [{ status, json }, dasha] = await Promise.all([
      ask(colombo, 'When will I get married?'),
      t.call('GET', `/profiles/${colombo}/dasha`, { token }),
    ]);
    expect(status).toBe(200);
    expect(json).toMatchObject({ understood: true, topic: 'marriage', kind: 'when', lang: 'en' });
    const windows = json.windows as Json[];
    expect(windows.length).toBeGreaterThan(0);
    const mahadashas = dasha.json.periods as Json[];
    // Days are compared as text, which works because year-month-day strings sort in date order.
    for (const w of windows) {
      const [md, ad] = w.lords as string[];
      const maha = mahadashas.find(
        (p) =>
          p.lord === md && (p.from as string) <= (w.from as string) && (w.to as string) <= (p.to as string),
      );
      expect(maha, JSON.stringify(w)).toBeDefined();
      // Searched inside the mahadasha just found, since the same antardasha lord returns in every
      // mahadasha and the lord alone would not fix the period.
      const antar = (maha!.sub as Json[]).find(
        (p) =>
          p.lord === ad && (p.from as string) <= (w.from as string) && (w.to as string) <= (p.to as string),
      );
      expect(antar, JSON.stringify(w)).toBeDefined();
      expect(w.text).toContain(`The ${maha!.name as string} mahadasha, ${antar!.name as string} antardasha.`);
      expect(w.score as number).toBeGreaterThanOrEqual(0);
      expect(w.score as number).toBeLessThanOrEqual(100);
      expect((w.from as string) <= (w.to as string)).toBe(true);
    }
    // Sorts a copy: `sort` works in place, and sorting `windows` itself would make the comparison
    // true whatever order the server sent.
    const sorted = [...windows].sort((a, b) => String(a.from).localeCompare(String(b.from)));
    expect(windows).toEqual(sorted);
  });

  it('keeps the windows inside the span a question names', async () => {
    const { json } = await ask(colombo, 'When will I get a job before 2030?');
    // "Before 2030" excludes 2030 itself, so the range ends on the last day of 2029.
    expect(json.range).toMatchObject({ to: '2029-12-31' });
    for (const w of json.windows as Json[]) expect((w.to as string) <= '2029-12-31').toBe(true);
  });

  it.each([
    ['විවාහය කවදාද?', 'si', 'marriage'],
    ['kasada kawadada?', 'si', 'marriage'],
    ['எனக்கு வேலை எப்போது கிடைக்கும்?', 'ta', 'career'],
    ['enakku velai eppo kidaikkum?', 'ta', 'career'],
  ])('answers %s in the language it was asked in', async (question, lang, topic) => {
    // The request says English on purpose: understoodQuestion takes the language of the question
    // first and falls back to the request's only when it is `other`. Questions typed in Latin
    // letters must still be answered in Sinhala or Tamil script.
    const { status, json } = await ask(kamala, question, 'en');
    expect(status).toBe(200);
    expect(json).toMatchObject({ understood: true, lang, topic, kind: 'when' });
    expect(json.answer).toMatch(SCRIPT[lang as 'si' | 'ta']);
    for (const w of json.windows as Json[]) expect(w.text).toMatch(SCRIPT[lang as 'si' | 'ta']);
  });

  it('answers "whether" and "what kind" questions with the reading behind them', async () => {
    const whether = await ask(kamala, 'Will I go abroad next year?');
    // No windows are listed for a "whether" question, although askAnswer runs readingWindows for
    // it; only the "what" kind skips that step.
    expect(whether.json).toMatchObject({ understood: true, kind: 'whether', windows: [] });
    expect(whether.json.answer).toContain('On travel abroad, this chart is');
    const what = await ask(kamala, 'මට ගැළපෙන්නේ කෙබඳු රැකියාවක්ද?');
    expect(what.json).toMatchObject({ understood: true, kind: 'what', lang: 'si' });
    expect(what.json.answer).toContain('රැකියාව සම්බන්ධයෙන්');
  });

  it.each([
    ['random letters', 'xqzv plokm wert', 'ta', 'en'],
    ['a fourth language', 'Когда я выйду замуж?', 'si', 'si'],
    ['digits only', '12345', 'ta', 'en'],
  ])('cannot place %s and offers examples it can', async (_what, question, asked, lang) => {
    // Two paths lead here. Cyrillic is language `other`, so the answer keeps the requested `si`;
    // letters and digits count as English without a topic, so `en` wins over the requested `ta`.
    const { status, json } = await ask(kamala, question, asked);
    expect(status).toBe(200);
    expect(json).toMatchObject({ understood: false, lang, windows: [] });
    const examples = json.examples as string[];
    expect(examples.length).toBeGreaterThan(2);
    for (const example of examples) {
      // Each example goes back as a question in the same request language, so a change to the word
      // lists cannot leave the desk offering examples it fails to understand.
      const again = await ask(kamala, example, asked);
      expect(again.json.understood, example).toBe(true);
    }
  });

  it.each([
    ['an empty question', '', 'Type a question first.'],
    ['a question of blanks', '   \n ', 'Type a question first.'],
    [
      'a question of 2,000 characters',
      'When will I marry? '.repeat(106),
      'Keep the question to 500 characters or fewer.',
    ],
    ['a question that is not text', 42, 'This value is not valid.'],
    ['no question at all', undefined, 'Type a question first.'],
  ])('refuses %s in words', async (_what, question, says) => {
    // Leaves the key out altogether for the missing question. The long row is 19 characters times
    // 106, or 2,014, well past the limit of 500.
    const body = question === undefined ? {} : { question };
    const { status, json } = await t.call('POST', `/profiles/${kamala}/ask`, { token, body });
    expect(status).toBe(422);
    expect(json.message).toBe(says);
  });

  it('takes a question of exactly 500 characters', async () => {
    // 18 characters, 481 blanks and one `x` make 500. The closing `x` keeps the blanks inside the
    // text, so trimming the ends cannot shorten it below the limit.
    const question = `When will I marry?${' '.repeat(481)}x`;
    expect(question.length).toBe(500);
    expect((await ask(kamala, question)).status).toBe(200);
  });
});

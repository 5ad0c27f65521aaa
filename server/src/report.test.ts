// The printed reports through real HTTP and Debian's Chromium: a horoscope's and a saved match's
// PDF in the three languages with the Noto faces inside, the text read back out of it with
// poppler's pdftotext where it is installed, and every refusal.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { profileOf } from './db/profiles';
import { horoscopeReport } from './report/horoscope_report';
import { topicSummaries } from './reading/summaries';
import { TOPICS } from './reading/topics';
import { inLang } from './i18n';
import { TOPIC_NAMES } from './lore/reading';
import { NO_READING_SUMMARIES } from './report/reading_summaries';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';
import { horoscopeReportPage } from './views/horoscope_report_page';

/**
 * Found while the file loads, because describe.skipIf decides when the tests are collected, before
 * beforeAll has run. The same holds for the two probes below.
 */
const CHROMIUM = findChromium() ?? null;
const POPPLER = (() => {
  try {
    // execFileSync throws when the program is missing or exits with an error, so reaching the next
    // line means that it can be run. Its output is discarded to keep it out of the test log.
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** Debian's static Noto faces (fonts-noto-core), which a PDF carries under their own names. */
const STATIC_NOTO = (() => {
  try {
    // fc-list succeeds even when nothing matches and then prints nothing, so the output has to be
    // looked at. The Tamil face stands for the whole set; the Sinhala one is not asked for
    // separately.
    return (
      execFileSync('fc-list', [':postscriptname=NotoSansTamil-Regular', 'file'], {
        encoding: 'utf8',
      }).trim() !== ''
    );
  } catch {
    return false;
  }
})();

/**
 * Filled in beforeAll and undefined until then. Code that runs at collection, such as the tables
 * of it.each, must not read these directly.
 */
let t: TestDesk;
let mine: string;
let theirs: string;
let sinhala: number;
let tamil: number;
let saved: number;
let scratch: string;

const COLOMBO = { place: 'Colombo', lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' };

async function horoscope(body: Record<string, unknown>, token = mine): Promise<number> {
  const { status, json } = await t.call('POST', '/profiles', { token, body, lang: 'en' });
  // Checked here so that a refused horoscope fails on its status and not later on a missing id.
  expect(status).toBe(201);
  return (json.profile as { id: number }).id;
}

/** The answer's bytes: a PDF is no text. */
async function fetchPdf(path: string, token: string | null = mine) {
  // This goes round `t.call`, which hands back JSON. A null token leaves the header out; undefined
  // would not do for that, since it brings in the default `mine`.
  const response = await fetch(`${t.base}/api/astro${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** The PDF's text as poppler reads it out, lines joined. */
async function textOf(bytes: Buffer): Promise<string> {
  // A random name for each PDF, so that one test does not overwrite another's file. The folder
  // goes as a whole in afterAll.
  const file = join(scratch, `${Math.random().toString(36).slice(2)}.pdf`);
  await writeFile(file, bytes);
  // The last "-" sends the text to standard output, and UTF-8 is asked for because the reports
  // hold Sinhala and Tamil.
  return execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
}

/**
 * pdffonts prints one row for each font in the PDF. It comes from poppler like pdftotext, so the
 * POPPLER probe answers for both.
 */
function fontsOf(bytes: Buffer): string {
  return execFileSync('pdffonts', ['-'], { input: bytes, encoding: 'utf8' });
}

// The order matters: the horoscopes need a token, and the match needs the ids of both horoscopes.
// Saving the match gives it the id that the report route asks for.
beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'velmora-report-'));
  t = await TestDesk.start({ chromiumPath: CHROMIUM });
  mine = await t.signUp({ username: 'report_desk', password: 'Navamsa-Print-1' });
  theirs = await t.signUp({ username: 'report_other', password: 'Navamsa-Print-2' });
  sinhala = await horoscope({ name: 'ශ්‍රී ලක්‍ෂ්මී ප්‍රනාන්දු', gender: 'female', ...COLOMBO_1978 });
  tamil = await horoscope({
    name: 'கொடி கைலாசம்',
    gender: 'male',
    birth_date: '1990-04-14',
    birth_time: '06:15',
    ...COLOMBO,
  });
  const match = await t.call('POST', '/match', {
    token: mine,
    body: { groom_id: tamil, bride_id: sinhala, save: true },
  });
  expect(match.status).toBe(201);
  saved = match.json.id as number;
}, 60_000);

afterAll(async () => {
  await t.close();
  await rm(scratch, { recursive: true, force: true });
});

// This group also runs where there is no Chromium. The 404, 422 and 401 must therefore be settled
// before a browser is needed, or the answer would be 503.
describe('the refusals', () => {
  // The paths are functions because this table is built before beforeAll has set the ids. A plain
  // template string here would hold "undefined".
  it.each([
    ['a horoscope of another desk', () => `/profiles/${sinhala}/report.pdf`, 404],
    ['a match of another desk', () => `/match/${saved}/report.pdf`, 404],
  ])('%s is not found', async (_what, path, status) => {
    const { response, bytes } = await fetchPdf(path(), theirs);
    expect(response.status).toBe(status);
    expect(JSON.parse(bytes.toString()).message).toBe('Not found.');
  });

  it.each([`/profiles/999999/report.pdf`, '/match/999999/report.pdf'])(
    '%s, which is no one’s, is not found',
    async (path) => {
      expect((await fetchPdf(path)).response.status).toBe(404);
    },
  );

  it.each(['/profiles/:id/report.pdf', '/match/:id/report.pdf'])(
    '%s refuses a language it does not print in, naming the three',
    async (route) => {
      // The table holds the route with ":id" in it for the same reason, and the real id is put in
      // once the test runs.
      const path = route.replace(':id', String(route.startsWith('/match') ? saved : sinhala));
      const { response, bytes } = await fetchPdf(`${path}?lang=fr`);
      expect(response.status).toBe(422);
      const body = JSON.parse(bytes.toString());
      expect(body.message).toBe('Choose the language of the report: en, si or ta.');
      expect(body.errors).toEqual({ lang: ['Choose the language of the report: en, si or ta.'] });
    },
  );

  it('asks for a sign-in', async () => {
    expect((await fetchPdf(`/profiles/${sinhala}/report.pdf`, null)).response.status).toBe(401);
  });

  // Null stands for a machine without Chromium. /bin/false is a program that does start but exits
  // at once with a failure, so it stands for a browser that breaks down on launch.
  it.each([
    ['says how to install Chromium where the machine has none', null, 'apt-get install chromium'],
    ['asks to try again when Chromium will not start', '/bin/false', 'නැවත උත්සාහ කරන්න'],
  ])('%s', async (_what, chromiumPath, said) => {
    // The browser's path is given when a desk starts, so each case needs a desk of its own, closed
    // in `finally` even when an expectation fails.
    const bare = await TestDesk.start({ chromiumPath });
    try {
      const token = await bare.signUp({ username: 'no_printer', password: 'Navamsa-Print-3' });
      const made = await bare.call('POST', '/profiles', { token, body: { name: 'Asha', ...COLOMBO_1978 } });
      const id = (made.json.profile as { id: number }).id;
      const answer = await bare.call('GET', `/profiles/${id}/report.pdf?lang=si`, { token });
      expect(answer.status).toBe(503);
      expect(answer.json.message).toContain(said);
      // The first case looks for an English command, so this line makes sure that the sentence
      // around it is still in Sinhala.
      expect(answer.json.message).toMatch(/[\u0D80-\u0DFF]/);
    } finally {
      await bare.close();
    }
  });
});

describe.skipIf(CHROMIUM === null)('the printed horoscope', () => {
  it.each([
    ['en', ['Horoscope report', 'Rasi chart', 'Navamsa chart', 'Panchanga at birth', 'Mahadasha']],
    ['si', ['කේන්දර වාර්තාව', 'නවාංශක චක්‍රය', 'ග්‍රහයෝ', 'මහා දශාව']],
    ['ta', ['ஜாதக அறிக்கை', 'நவாம்ச சக்கரம்', 'கிரகங்கள்', 'மகா தசை']],
  ] as const)('in %s is a PDF with its sections', async (lang, sections) => {
    const { response, bytes } = await fetchPdf(`/profiles/${sinhala}/report.pdf?lang=${lang}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe(
      `inline; filename="horoscope-${sinhala}-${lang}.pdf"`,
    );
    expect(response.headers.get('cache-control')).toBe('no-store');
    // A PDF file opens with these five characters. Latin-1 turns each byte into one character, so
    // binary data cannot upset the comparison.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Without poppler the test ends here and passes on the status, the headers and the opening
    // bytes alone.
    if (!POPPLER) return;
    const text = await textOf(bytes);
    for (const words of sections) expect(text).toContain(words);
  });

  it.skipIf(!POPPLER || !STATIC_NOTO)('carries the Noto faces of the script it is written in', async () => {
    const si = fontsOf((await fetchPdf(`/profiles/${sinhala}/report.pdf?lang=si`)).bytes);
    // The columns matched are the font's name, type and encoding, then "yes" for embedded and
    // "yes" for subset. A font that is merely named in the PDF and left to the reader's machine
    // would show "no" and fail.
    expect(si).toMatch(/NotoSansSinhala\S*\s+CID TrueType\s+Identity-H\s+yes\s+yes/);
    const ta = fontsOf((await fetchPdf(`/profiles/${tamil}/report.pdf?lang=ta`)).bytes);
    expect(ta).toMatch(/NotoSansTamil\S*\s+CID TrueType\s+Identity-H\s+yes\s+yes/);
  });

  it.skipIf(!POPPLER)('keeps the name, never the phone or the notes', async () => {
    const id = await horoscope({
      name: 'Nimal Jayasuriya',
      phone: '+94771234567',
      notes: 'Asked about a transfer abroad',
      ...COLOMBO_1978,
    });
    const text = await textOf((await fetchPdf(`/profiles/${id}/report.pdf?lang=en`)).bytes);
    expect(text).toContain('Nimal Jayasuriya');
    // Born a little after sunrise on Friday 14 April 1978, Aries rising with the Sun exalted.
    expect(text).toContain('Friday');
    expect(text).toContain('Exalted');
    // Searched without the plus sign, so the number is caught whether or not the sign is printed.
    expect(text).not.toContain('94771234567');
    expect(text).not.toContain('transfer abroad');
  });

  it.skipIf(!POPPLER)('takes the language from X-Lang when the query names none', async () => {
    // fetchPdf sends no language header, so the request is made by hand. The address carries no
    // `lang`, which leaves X-Lang as the one place where Tamil is asked for.
    const response = await fetch(`${t.base}/api/astro/profiles/${tamil}/report.pdf`, {
      headers: { authorization: `Bearer ${mine}`, 'x-lang': 'ta' },
    });
    const text = await textOf(Buffer.from(await response.arrayBuffer()));
    expect(text).toContain('ஜாதக அறிக்கை');
  });
});

describe.skipIf(CHROMIUM === null)('the printed match', () => {
  it.skipIf(!POPPLER)(
    'holds the porondams, the ashtakoota, the Kuja dosha and the ten poruthams',
    async () => {
      const { response, bytes } = await fetchPdf(`/match/${saved}/report.pdf?lang=en`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-disposition')).toBe(`inline; filename="match-${saved}-en.pdf"`);
      const text = await textOf(bytes);
      // The report is in English, yet both names are expected in the script they were entered in,
      // so one PDF has to carry three scripts.
      for (const words of [
        'Porondam report',
        'ශ්‍රී ලක්‍ෂ්මී',
        'கொடி கைலாசம்',
        'Ashtakoota points',
        'Kuja dosha in the two charts',
        'Ten poruthams (Tamil)',
        'Nakshatra',
        'Rajju',
      ])
        expect(text).toContain(words);
    },
  );

  it('goes with either horoscope', async () => {
    // Two horoscopes of its own, because deleting one of the shared pair would take the saved
    // match from the other tests.
    const g = await horoscope({ name: 'Saman', ...COLOMBO_1978 });
    const b = await horoscope({
      name: 'Anoma',
      gender: 'female',
      birth_date: '1996-02-10',
      birth_time: '08:50',
      ...COLOMBO,
    });
    const id = (
      await t.call('POST', '/match', { token: mine, body: { groom_id: g, bride_id: b, save: true } })
    ).json.id as number;
    // Only the bride's horoscope is deleted. The groom's is still there, and the match must be
    // gone all the same.
    expect((await t.call('DELETE', `/profiles/${b}`, { token: mine })).status).toBe(200);
    expect((await fetchPdf(`/match/${id}/report.pdf`)).response.status).toBe(404);
  });
});

describe("the readings' section", () => {
  // Builds the report's HTML without printing it, so this group needs neither Chromium nor
  // poppler. The type is that of horoscopeReport's sixth parameter, the function that supplies the
  // summaries, which lets each test pass in its own.
  async function page(readings: Parameters<typeof horoscopeReport>[5]) {
    const user = await t.desk.db
      .selectFrom('users')
      .selectAll()
      .where('username', '=', 'report_desk')
      .executeTakeFirstOrThrow();
    // `sinhala` was made by this same user in beforeAll, which is why the result can be taken as
    // present.
    const profile = (await profileOf(t.desk.db, user, sinhala))!;
    return horoscopeReportPage(await horoscopeReport(user, profile, 'si', 'lanka', new Date(), readings));
  }

  it('prints what the reading engine gives it, as text', async () => {
    const html = await page(async (_user, profile, lang) => [
      { title: `${profile.name} · ${lang}`, text: 'Steady <b>work</b> pays.' },
    ]);
    expect(html).toContain('<h2>පලාපල</h2>');
    expect(html).toContain('ශ්‍රී ලක්‍ෂ්මී ප්‍රනාන්දු · si');
    expect(html).toContain('Steady &#60;b&#62;work&#60;/b&#62; pays.');
  });

  it('is left out when there are no summaries', async () => {
    // The heading is looked for because a section without summaries must vanish whole, not leave
    // an empty heading behind.
    expect(await page(NO_READING_SUMMARIES)).not.toContain('<h2>පලාපල</h2>');
  });

  it('carries the reading engine’s summary of every topic', async () => {
    const html = await page(topicSummaries({ now: () => new Date() }));
    expect(html).toContain('<h2>පලාපල</h2>');
    // The titles are looked up from the topic list itself, so a topic added there is checked here
    // without a change to this test.
    for (const topic of TOPICS) expect(html).toContain(inLang(TOPIC_NAMES[topic].title, 'si'));
  });
});

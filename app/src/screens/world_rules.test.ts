/*
 * Checks the rules behind the world traditions screens without rendering them: which text is
 * shown, which tools are offered, how the form changes, what a request carries and how loosely
 * shaped answers are read. Most cases pass plain objects to pure functions and compare the result;
 * only the request test installs a fake desk, to see the paths that are sent. The language and
 * server are global settings of Api, so they are put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import { installPlatform } from '../platform';
import { TestDesk } from './test_desk';
import {
  EMPTY_FORM,
  TILE_COLORS,
  WORLD_TEXTS,
  _l,
  askReading,
  bookLines,
  disciplines,
  isDraw,
  keptRows,
  needsChart,
  readingBody,
  readingFacts,
  readyTools,
  seedOf,
  statusTone,
  tileColors,
  withPalmChoice,
  withProfile,
  wt,
  type ToolForm,
} from './world_rules';

// The first group changes Api.lang, and later tests would read the wrong texts if it stayed that
// way.
beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

describe('the screens’ own texts', () => {
  it.each([
    ['en', 'World traditions'],
    ['si', 'ලෝක ශාස්ත්‍ර පලාපල'],
    ['ta', 'World traditions'],
    ['xx', 'World traditions'],
  ])('in %s the catalogue is titled %s', (lang, title) => {
    // Both wt and _l look at the language when called, so setting it here is enough. Only 'si'
    // gives Sinhala; Tamil and the unknown 'xx' both fall back to English.
    Api.lang = lang;
    expect(wt('title')).toBe(title);
    expect(_l('Draw', 'අදින්න')).toBe(lang === 'si' ? 'අදින්න' : 'Draw');
  });

  it('keeps the joiner inside every Sinhala conjunct written with rakaransaya or yansaya', () => {
    // Matches a consonant and the vowel-killer sign U+0DCA followed directly by ය or ර. With the
    // zero-width joiner U+200D in between, as the conjunct needs, the pattern doesn't match, so a
    // hit is a text whose joiner was lost, for instance in an editor. The range steps over U+0DBB,
    // so a ර before the sign isn't checked.
    const loose = Object.entries(WORLD_TEXTS).filter(([, [, si]]) =>
      /[\u0D9A-\u0DBA\u0DBC-\u0DC6]\u0DCA[\u0DBA\u0DBB]/.test(si),
    );
    // Comparing keys instead of a count makes a failure name the texts to mend.
    expect(loose.map(([key]) => key)).toEqual([]);
    expect(WORLD_TEXTS.female[1]).toBe('ස්ත්‍රී');
    expect(WORLD_TEXTS.from[1]).toBe('මූලය');
  });
});

describe('the catalogue', () => {
  it.each([
    ['western', true, false],
    ['chinese', true, false],
    ['numerology', false, false],
    ['fengshui', false, false],
    ['tarot', false, true],
    ['iching', false, true],
    ['runes', false, true],
    ['palm', false, false],
    ['dreams', false, false],
    ['astrocartography', false, false],
  ])('%s needs a chart: %s; draws: %s', (tool, chart, draw) => {
    expect(needsChart(tool)).toBe(chart);
    expect(isDraw(tool)).toBe(draw);
  });

  it('offers only the tools that are ready, exactly true, in the order sent', () => {
    // Only the first and last entries qualify: false, a missing flag and the string 'true' all
    // fail the strict comparison, and the bare string is dropped because it isn't a map. The
    // result carries key and name only, without the flag.
    const tools = readyTools({
      tools: [
        { key: 'tarot', name: 'Tarot', ready: true },
        { key: 'palm', name: 'Palm', ready: false },
        { key: 'runes', name: 'Runes' },
        { key: 'iching', name: 'I Ching', ready: 'true' },
        'not a tool',
        { key: 'dreams', name: 'Dreams', ready: true },
      ],
    });
    expect(tools).toEqual([
      { key: 'tarot', name: 'Tarot' },
      { key: 'dreams', name: 'Dreams' },
    ]);
    expect(readyTools({})).toEqual([]);
  });

  it('gives the tenth tile the first gradient again', () => {
    expect(TILE_COLORS).toHaveLength(9);
    // Positions wrap by remainder: 9 % 9 is 0, the first gradient, and 10 % 9 is 1, the second.
    expect(tileColors(9)).toEqual(tileColors(0));
    expect(tileColors(10)).toEqual(['#E0359B', '#FF8A3D']);
  });
});

describe('the tool form', () => {
  const NIMAL = { id: 5, name: 'Nimal Perera', birth_date: '1990-04-12', gender: 'male' };

  // Each row gives the profile, the gender chosen before and the fields to expect. Month 13 can't
  // be parsed, so the date becomes null; a missing name becomes an empty string; a missing gender
  // or one that is neither word keeps the earlier choice. In new Date the month counts from zero,
  // so 3 is April.
  it.each([
    [NIMAL, 'female', { name: 'Nimal Perera', date: new Date(1990, 3, 12), gender: 'male' }],
    [
      { id: 6, name: 'Kumari', birth_date: '1992-13-40', gender: 'female' },
      'male',
      { date: null, gender: 'female' },
    ],
    [{ id: 7 }, 'female', { name: '', date: null, gender: 'female' }],
    [{ id: 8, name: 'Ravi', gender: 'other' }, 'male', { gender: 'male' }],
  ])('picking %j (gender %s before) fills %j', (profile, before, expected) => {
    const form = withProfile({ ...EMPTY_FORM, gender: before as ToolForm['gender'] }, profile);
    expect(form).toMatchObject(expected);
    // The profile is kept as the same object, not a copy, so its id is still at hand for the
    // request body.
    expect(form.profile).toBe(profile);
  });

  it('answers a palm question, changes the answer, and takes it back when chosen again', () => {
    let form = withPalmChoice(EMPTY_FORM, 'heart', 'long');
    form = withPalmChoice(form, 'life', 'deep');
    expect(form.answers).toEqual({ heart: 'long', life: 'deep' });
    form = withPalmChoice(form, 'heart', 'short');
    expect(form.answers).toEqual({ heart: 'short', life: 'deep' });
    // Both options are the current answers, so each choice removes its own: heart goes first, then
    // life, leaving an empty map.
    form = withPalmChoice(withPalmChoice(form, 'heart', 'short'), 'life', 'deep');
    expect(form.answers).toEqual({});
    // withPalmChoice copies the answers before changing them. The empty form is shared by every
    // caller, so a change in place would leak answers into the next form.
    expect(EMPTY_FORM.answers).toEqual({});
  });
});

describe('the body of a reading request', () => {
  // Every member is set and the texts have stray spaces around them, so this one form shows the
  // trimming, the date format and the full order of members.
  const filled: ToolForm = {
    profile: { id: 5, name: 'Nimal' },
    name: '  Nimal Perera ',
    question: '  Will the shop do well? ',
    dream: ' snake ',
    date: new Date(1990, 3, 12),
    gender: 'female',
    spread: 'celtic',
    answers: { heart: 'long' },
  };

  // Gender and spread are sent even from an empty form, and an empty spread falls back to 'three'.
  // Texts made only of spaces or tabs count as unset and are left out.
  it.each<[string, ToolForm, Record<string, unknown>]>([
    ['an empty form', EMPTY_FORM, { gender: 'male', spread: 'three' }],
    [
      'a filled form, in order',
      filled,
      {
        profile_id: 5,
        name: 'Nimal Perera',
        date: '1990-04-12',
        gender: 'female',
        spread: 'celtic',
        question: 'Will the shop do well?',
        q: 'snake',
        answers: { heart: 'long' },
      },
    ],
    [
      'blanks only',
      { ...EMPTY_FORM, name: '   ', question: '  ', dream: '\t' },
      { gender: 'male', spread: 'three' },
    ],
    ['a spread chosen as nothing', { ...EMPTY_FORM, spread: '' }, { gender: 'male', spread: 'three' }],
  ])('for %s', (_case, form, body) => {
    const sent = readingBody(form);
    expect(sent).toEqual(body);
    // toEqual ignores the order of members, so the keys are compared as lists to hold the order as
    // well.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each([
    ['with the seed of the reading on screen', { seed: 918273 }, { seed: 918273, save: true }],
    ['without a seed', { seed: undefined }, { save: true }],
  ])('keeps %s', (_case, keep, tail) => {
    // Keeping adds save, and the seed when there is one, to the same body an ordinary request
    // would have.
    expect(readingBody({ ...EMPTY_FORM, profile: { id: 5 } }, keep)).toEqual({
      profile_id: 5,
      gender: 'male',
      spread: 'three',
      ...tail,
    });
  });

  it('reads the seed from the reading’s data', () => {
    expect(seedOf({ data: { seed: 42, cards: [] } })).toBe(42);
    // Data that isn't a map reads as one without a seed, so the caller gets undefined rather than
    // an error.
    expect(seedOf({ data: 'none' })).toBeUndefined();
    expect(seedOf({})).toBeUndefined();
  });

  it('sends the tool key as one path segment', async () => {
    // Only the tarot path has an answer registered. The second call may therefore fail, and its
    // error is swallowed because only the path it asked for matters here.
    const desk = new TestDesk().on('POST', '/readings/tarot', { status: 200, body: { reading: {} } });
    installPlatform({ http: desk });
    await askReading('tarot', { spread: 'three' });
    await askReading('../profiles/5', {}).catch(() => {});
    // The slashes inside the key become %2F, so the key can't reach another route; the dots need
    // no escaping and stay.
    expect(desk.seen.map((s) => s.path)).toEqual(['/readings/tarot', '/readings/..%2Fprofiles%2F5']);
  });
});

describe('a written reading', () => {
  it('reads every member leniently and ends with the source, the extra note and the note', () => {
    const facts = readingFacts({
      title: 'Three cards',
      lead: 'Past, present and future.',
      sections: [
        {
          title: 'The cards',
          items: [{ title: 'The Star', text: 'Hope returns.', tag: 'upright' }, { text: 7 }],
        },
        'not a section',
      ],
      source: 'Rider–Waite tradition',
      note: 'For reflection, not prediction.',
    });
    // The bare string among the sections is dropped, the number 7 is read as '7', and missing
    // members become empty strings, so the view can test each one simply for being empty.
    expect(facts.sections).toEqual([
      {
        title: 'The cards',
        text: '',
        items: [
          { title: 'The Star', text: 'Hope returns.', tag: 'upright' },
          { title: '', text: '7', tag: '' },
        ],
      },
    ]);
    expect(facts.notes).toEqual(['Rider–Waite tradition', 'For reflection, not prediction.']);
    // The source and the extra note are left out when empty, but the note is always the last
    // entry, which is why an empty string closes the list here and stands alone below.
    expect(readingFacts({ note_extra: 'Counted from Lichun.' }).notes).toEqual(['Counted from Lichun.', '']);
    expect(readingFacts({}).notes).toEqual(['']);
  });
});

describe('the knowledge library', () => {
  const KNOWLEDGE = {
    disciplines: [
      {
        name: 'Jyotish',
        family: 'astrology',
        status: 'working',
        status_name: 'Working',
        about: 'Vedic astrology.',
        origin: 'India',
      },
      { name: 'Geomancy', family: 'divination', status: 'planned', status_name: 'Planned' },
      { name: 'Hast Samudrika', family: 'body', status: 'studied', status_name: 'Studied' },
    ],
  };

  it.each([
    ['', ['Jyotish', 'Geomancy', 'Hast Samudrika']],
    ['divination', ['Geomancy']],
    ['alchemy', []],
  ])('the filter %j shows %j', (family, names) => {
    expect(disciplines(KNOWLEDGE, family).map((d) => d.name)).toEqual(names);
  });

  // The comparison is exact, so 'Working' with a capital is plain, just like a missing status.
  it.each([
    ['working', 'good'],
    ['planned', 'mixed'],
    ['studied', 'plain'],
    ['Working', 'plain'],
    [undefined, 'plain'],
  ])('the status %s has the tone %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  it('reads the origin only when given', () => {
    expect(disciplines(KNOWLEDGE, '').map((d) => d.origin)).toEqual(['India', '', '']);
  });

  // The year may come as a number and is turned into text; no separator appears unless both parts
  // are present.
  it.each([
    [{ author: 'Varahamihira', year: 'c. 550' }, 'Varahamihira · c. 550'],
    [{ author: 'Parashara' }, 'Parashara'],
    [{ year: 1925 }, '1925'],
    [{}, ''],
  ])('a book with %j has the byline %j', (book, byline) => {
    expect(bookLines(book).byline).toBe(byline);
  });

  it('gives the reliability and copyright together', () => {
    expect(bookLines({ reliability: 'Classical', copyright: 'Public domain' }).standing).toBe(
      'Classical · Public domain',
    );
  });
});

describe('readings kept with a horoscope', () => {
  it('lists each with its title, tool and day, skipping entries without an id', () => {
    // The first row has everything. The second has no tool_name or title, so its tool key serves
    // as both, and its unreadable day is shown as sent. The third has no id to build a path from
    // and is skipped. Ids come out as text, so 3 becomes '3'.
    expect(
      keptRows({
        readings: [
          {
            id: 3,
            tool: 'tarot',
            tool_name: 'Tarot',
            title: 'Three cards',
            created_at: '2026-12-29T10:15:00Z',
          },
          { id: 'a7', tool: 'runes', created_at: 'soon' },
          { tool: 'iching', title: 'No id' },
        ],
      }),
    ).toEqual([
      { id: '3', title: 'Three cards', details: 'Tarot · 29 Dec 2026' },
      { id: 'a7', title: 'runes', details: 'runes · soon' },
    ]);
    expect(keptRows({})).toEqual([]);
  });
});

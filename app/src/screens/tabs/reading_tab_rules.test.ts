/*
 * Pins down the rules that turn loosely shaped server answers into what the reading tab shows, and
 * the two calls that fetch them. Most cases are tables of input and expected result for pure
 * functions, with members missing, of the wrong type or out of range. The two network calls run
 * against a TestDesk installed as the platform's http, which records the requests. Labels are
 * compared in English, so the language is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Api, ApiException } from '../../core/api';
import { installPlatform } from '../../platform';
import { TestDesk } from '../test_desk';
import {
  TOPICS,
  answerFacts,
  askQuestion,
  confidenceTone,
  findingFacts,
  loadReading,
  outlookTone,
  outlookValue,
  qualityLabel,
  questionToSend,
  readingFacts,
  unavailable,
} from './reading_tab_rules';

// Both are shared static settings, so they are set again for each test: the labels below expect
// English, and the calls need a server to address.
beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

describe('the outlook and confidence bars', () => {
  // The rows sit on both sides of each threshold. A score of 25 gives (25 + 100) / 2 = 62.5 and is
  // good, 24 is still mixed; −25 is bad, −24 is not. Out of range, 180 would give 140 and −250
  // would give −75, so the clamp brings them to 100 and 0.
  it.each([
    [100, 100, 'good'],
    [25, 62.5, 'good'],
    [24, 62, 'mixed'],
    [0, 50, 'mixed'],
    [-24, 38, 'mixed'],
    [-25, 37.5, 'bad'],
    [-100, 0, 'bad'],
    [180, 100, 'good'],
    [-250, 0, 'bad'],
  ])('a score of %i fills %f of 100 in %s', (score, fill, tone) => {
    expect(outlookValue(score)).toBe(fill);
    expect(outlookTone(score)).toBe(tone);
  });

  // The limit of 60 belongs to good. Confidence has no bad tone, so even 0 is mixed.
  it.each([
    [0, 'mixed'],
    [59, 'mixed'],
    [60, 'good'],
    [100, 'good'],
  ])('a confidence of %i is %s', (confidence, tone) => {
    expect(confidenceTone(confidence)).toBe(tone);
  });
});

describe('reading a reading leniently', () => {
  // Confidence is sent as the string '71' on purpose: whole numbers in text form must be read as
  // numbers.
  it('takes every member as sent, in order', () => {
    const facts = readingFacts(
      {
        name: 'Career and standing',
        summary: 'The 10th lord is strong.',
        score: 42,
        confidence: '71',
        systems: {
          parashari: { name: 'Houses and lords', verdict: 'good', verdict_name: 'Supportive' },
          dasha: { name: 'Dasha', verdict: 'mixed' },
          kp: { name: 'KP', verdict_name: 'Promised' },
          broken: 'not an object',
          ashtakavarga: { name: 'Ashtakavarga' },
        },
        findings: [
          { text: 'Jupiter aspects the 10th.', tone: 'good', reasons: ['Jupiter in the 2nd'], weight: 80 },
        ],
      },
      'career',
    );
    expect(facts).toMatchObject({ title: 'Career and standing', score: 42, confidence: 71 });
    // The chip's words prefer verdict_name and fall back to verdict, but its tone comes from
    // verdict alone. So KP says "Promised" with an empty tone, Dasha shows its bare verdict, and
    // the system that is only a string gets no chip, while the others keep their order.
    expect(facts.systems).toEqual([
      { text: 'Houses and lords: Supportive', tone: 'good' },
      { text: 'Dasha: mixed', tone: 'mixed' },
      { text: 'KP: Promised', tone: '' },
      { text: 'Ashtakavarga: ', tone: '' },
    ]);
    expect(facts.findings).toHaveLength(1);
  });

  // Runs over the whole TOPICS list, so a topic added there without a text of its own is noticed
  // here.
  it.each(TOPICS.map((topic) => [topic]))(
    'an empty answer for %s is titled by the topic, with zeros and no lists',
    (topic) => {
      const facts = readingFacts({}, topic);
      expect(facts.title).not.toBe('');
      // A title still holding the key prefix would mean the lookup gave back the key in place of a
      // text.
      expect(facts.title).not.toContain('topic.');
      expect(facts).toMatchObject({ summary: '', score: 0, confidence: 0, systems: [], findings: [] });
    },
  );

  // A null name counts as missing, and a score that is no number becomes 0, not NaN, which would
  // spoil the bar.
  it('titles a nameless marriage reading "Marriage"', () => {
    expect(readingFacts({ name: null, score: 'high' }, 'marriage')).toMatchObject({
      title: 'Marriage',
      score: 0,
    });
  });

  // toMatchObject compares only the members a row names, so the short rows each test one rule. A
  // weight of 140 is cut to 100 and −5 raised to 0, but 'heavy' gives null, which means no bar,
  // unlike 0. A null among the reasons is dropped, and a lone string is not taken as a list.
  it.each([
    [{}, { text: '', tone: 'mixed', reasons: [], system: '', weight: null }],
    [
      {
        text: 'Venus is combust.',
        tone: 'bad',
        reasons: ['Venus 4° from the Sun', null],
        system: 'Parashari',
        weight: 55,
      },
      {
        text: 'Venus is combust.',
        tone: 'bad',
        reasons: ['Venus 4° from the Sun'],
        system: 'Parashari',
        weight: 55,
      },
    ],
    [
      { tone: 'neutral', weight: 140 },
      { tone: 'neutral', weight: 100 },
    ],
    [{ weight: -5 }, { weight: 0 }],
    [{ weight: 'heavy' }, { weight: null }],
    [{ reasons: 'one reason' }, { reasons: [] }],
  ])('finding %j reads as %j', (finding, expected) => {
    expect(findingFacts(finding)).toMatchObject(expected);
  });

  // The last row has a word without a text of its own, which must pass through unchanged.
  it.each([
    ['good', 'Helpful'],
    ['bad', 'Testing'],
    ['mixed', 'Mixed'],
    ['neutral', 'Neutral'],
    ['yes', 'yes'],
  ])('the quality %s is labelled %s', (tone, label) => {
    expect(qualityLabel(tone)).toBe(label);
  });
});

describe('reading an answer leniently', () => {
  // Entries that are not objects are left out of the windows, while a window with an unreadable
  // score stays with 0. The dates are handed on as sent.
  it('prefers "answer" to "text", and reads each window with its score', () => {
    const facts = answerFacts({
      answer: 'Marriage is likely in the Venus period.',
      text: 'ignored',
      windows: [
        { from: '2027-03-01', to: '2028-01-15', text: 'Venus–Jupiter', score: 78 },
        { from: '2029-05-01', to: '2029-12-31', score: 'strong' },
        'not a window',
      ],
    });
    expect(facts.reply).toBe('Marriage is likely in the Venus period.');
    expect(facts.windows).toEqual([
      { from: '2027-03-01', to: '2028-01-15', text: 'Venus–Jupiter', score: 78 },
      { from: '2029-05-01', to: '2029-12-31', text: '', score: 0 },
    ]);
  });

  it.each([
    [{ text: 'Only text.' }, 'Only text.'],
    [{}, ''],
  ])('reply of %j is %j', (answer, reply) => {
    expect(answerFacts(answer).reply).toBe(reply);
  });

  // Only the boolean false opens the examples. A missing flag, true or the string 'false' gives
  // none, even when the server sends a list.
  it.each([
    [{ understood: false, examples: ['When will I marry?', 'Will I go abroad?'] }, 2],
    [{ understood: false }, 0],
    [{ examples: ['When will I marry?'] }, 0],
    [{ understood: 'false', examples: ['When will I marry?'] }, 0],
    [{ understood: true, examples: ['When will I marry?'] }, 0],
  ])('%j offers %i examples', (answer, count) => {
    expect(answerFacts(answer).examples).toHaveLength(count);
  });
});

describe('sending', () => {
  // Blank includes line breaks and tabs, and null tells the caller to send nothing at all.
  it.each([
    ['  When will I marry?  ', 'When will I marry?'],
    ['   ', null],
    ['\n\t', null],
    ['', null],
  ])('the question %j is sent as %j', (typed, sent) => {
    expect(questionToSend(typed)).toBe(sent);
  });

  it('asks for the topic and posts the question, both with the long wait', async () => {
    const desk = new TestDesk()
      .on('GET', '/profiles/7/reading', { status: 200, body: { name: 'Wealth' } })
      .on('POST', '/profiles/7/ask', { status: 200, body: { answer: 'Yes.' } });
    // The wait is noted in a wrapper around the desk's send, so each request is still answered and
    // recorded by the desk.
    const waits: number[] = [];
    installPlatform({
      http: {
        send: (request) => {
          waits.push(request.wait);
          return desk.send(request);
        },
      },
    });
    expect(await loadReading(7, 'wealth')).toEqual({ name: 'Wealth' });
    expect(await askQuestion(7, 'Will I be rich?')).toEqual({ answer: 'Yes.' });
    // Just the topic is picked from the query, so other parameters do not affect this test. The
    // question travels in the body, not in the query.
    expect(desk.seen.map((s) => [s.method, s.query.get('topic'), s.body])).toEqual([
      ['GET', 'wealth', null],
      ['POST', null, { question: 'Will I be rich?' }],
    ]);
    expect(waits).toEqual([60_000, 60_000]);
  });

  // The status alone decides notYet; the message is passed on in both cases.
  it('tells a reading not written yet (404) from other failures', () => {
    expect(unavailable(new ApiException('No such reading.', null, 404, {}))).toEqual({
      notYet: true,
      message: 'No such reading.',
    });
    expect(unavailable(new ApiException('Server error (500)', null, 500, {}))).toEqual({
      notYet: false,
      message: 'Server error (500)',
    });
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { toneColor } from '../../core/ui';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { TestDesk } from '../test_desk';
import { ReadingTab } from './reading_tab';
import { freshDesk, ok, rgb, showTab } from './tab_testing';

let desk: TestDesk;

const CAREER: Json = {
  name: 'Career and standing',
  summary: 'The 10th lord stands strong in a kendra; work rises through service.',
  score: 25,
  confidence: 59,
  systems: {
    parashari: { name: 'Houses', verdict: 'good', verdict_name: 'Supportive' },
    dasha: { name: 'Dasha', verdict: 'mixed' },
    kp: { name: 'KP', verdict_name: 'Promised' },
    broken: 'not an object',
  },
  findings: [
    {
      text: 'Jupiter, lord of the 9th, stands in the 10th in its own sign.',
      tone: 'good',
      reasons: ['Jupiter in Pisces, house 10', 'Own sign'],
      system: 'Parashari',
      weight: 80,
    },
    { text: 'Saturn delays the first rise.', tone: 'neutral' },
  ],
};

function show() {
  return showTab(<ReadingTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
}

const topicChip = (label: string) => page.getByRole('radio', { name: label, exact: true });
const readingTopics = () => desk.requests('GET', '/profiles/5/reading').map((r) => r.query.get('topic'));
const questions = () => desk.requests('POST', '/profiles/5/ask').map((r) => r.body);
const field = () => document.querySelector<HTMLTextAreaElement>('.vl-ask-field textarea')!;
const fills = (row: string) =>
  [...document.querySelectorAll<HTMLElement>(`${row} .vl-score-bar > div`)].map((bar) => ({
    width: bar.style.width,
    color: getComputedStyle(bar).backgroundColor,
  }));

async function ask(question: string) {
  await expect.poll(field).not.toBeNull();
  await userEvent.fill(field(), question);
  await page.getByRole('button', { name: 'Ask about this chart' }).click();
}

beforeEach(async () => {
  desk = await freshDesk();
  desk.on('GET', '/profiles/5/reading', ok(CAREER));
});

describe('the reading', () => {
  it('opens on career and lays out the summary, bars, system chips and findings', async () => {
    await show();
    await expect.element(page.getByRole('heading', { name: 'Career and standing' })).toBeVisible();
    expect(readingTopics()).toEqual(['career']);
    expect(document.querySelectorAll('.vl-reading-topics [role=radio]')).toHaveLength(12);
    await expect.element(topicChip('Career')).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByText('work rises through service')).toBeVisible();
    expect(fills('.vl-reading-outlook')).toEqual([{ width: '62.5%', color: rgb(toneColor('good', false)) }]);
    expect(fills('.vl-reading-confidence')).toEqual([
      { width: '59%', color: rgb(toneColor('mixed', false)) },
    ]);
    expect(document.querySelector('.vl-reading-percent')!.textContent).toBe('59%');
    const chips = [...document.querySelectorAll<HTMLElement>('.vl-reading-systems .vl-tone-chip')];
    expect(chips.map((c) => c.textContent)).toEqual(['Houses: Supportive', 'Dasha: mixed', 'KP: Promised']);
    expect(getComputedStyle(chips[2]!).color).toBe(rgb(toneColor(null, false)));
    await expect.element(page.getByText('What the chart shows (2)')).toBeVisible();

    const [helpful, neutral] = [...document.querySelectorAll<HTMLElement>('.vl-finding')];
    expect([...helpful!.querySelectorAll('.vl-finding-reason')].map((r) => r.textContent)).toEqual([
      '•  Jupiter in Pisces, house 10',
      '•  Own sign',
    ]);
    expect(helpful!.querySelector('.vl-tone-chip')!.textContent).toBe('Helpful');
    expect(helpful!.querySelector('.vl-finding-system')!.textContent).toBe('Parashari');
    expect(helpful!.querySelectorAll('.vl-finding-weight .vl-score-bar')).toHaveLength(1);
    expect(getComputedStyle(helpful!).borderInlineStartColor).toBe(rgb(toneColor('good', false)));
    const neutralChip = neutral!.querySelector<HTMLElement>('.vl-tone-chip')!;
    expect(neutralChip.textContent).toBe('Neutral');
    expect(getComputedStyle(neutralChip).color).toBe(rgb(toneColor(null, false)));
    expect(neutral!.querySelector('.vl-finding-weight')).toBeNull();
    expect(neutral!.querySelector('.vl-finding-system')).toBeNull();
  });

  it.each([
    [24, '62%', 'mixed'],
    [-25, '37.5%', 'bad'],
    [-100, '0%', 'bad'],
    [100, '100%', 'good'],
    [340, '100%', 'good'],
  ])('a score of %i fills the outlook bar to %s in the %s tone', async (score, width, tone) => {
    desk.on('GET', '/profiles/5/reading', ok({ score, confidence: 60 }));
    await show();
    await expect
      .poll(() => fills('.vl-reading-outlook'))
      .toEqual([{ width, color: rgb(toneColor(tone, false)) }]);
    expect(fills('.vl-reading-confidence')[0]!.color).toBe(rgb(toneColor('good', false)));
  });

  it('titles a reading without a name by its topic, and shows no findings heading without findings', async () => {
    desk.on('GET', '/profiles/5/reading', ok({ summary: 'Late but lasting.' }));
    await show();
    await expect.element(page.getByText('Late but lasting.')).toBeVisible();
    await topicChip('Marriage').click();
    await expect.element(page.getByRole('heading', { name: 'Marriage' })).toBeVisible();
    expect(document.querySelector('.vl-reading-findings')).toBeNull();
    expect(document.querySelector('.vl-reading-systems')).toBeNull();
  });

  it('loads a topic on every tap, the chosen one too, and drops an answer for a topic left behind', async () => {
    await show();
    await expect.element(page.getByText('Career and standing')).toBeVisible();
    await topicChip('Career').click();
    await expect.poll(readingTopics).toEqual(['career', 'career']);

    const release = desk.hold('GET', '/profiles/5/reading', ok({ name: 'Late wealth answer' }));
    await topicChip('Wealth').click();
    // The reading on screen stays until the new one comes.
    await expect.element(page.getByText('Career and standing')).toBeVisible();
    desk.on('GET', '/profiles/5/reading', ok({ name: 'Health reading' }));
    await topicChip('Health').click();
    await expect.element(page.getByRole('heading', { name: 'Health reading' })).toBeVisible();
    release();
    await new Promise((r) => setTimeout(r, 100));
    expect(document.body.textContent).not.toContain('Late wealth answer');
    await expect.element(topicChip('Health')).toHaveAttribute('aria-checked', 'true');
    expect(readingTopics()).toEqual(['career', 'career', 'wealth', 'health']);
  });

  it('drops an answer in the language before when the new one came first', async () => {
    await show();
    await expect.element(page.getByText('Career and standing')).toBeVisible();
    const release = desk.hold('GET', '/profiles/5/reading', ok({ name: 'Stale English career' }));
    await topicChip('Career').click();
    desk.on('GET', '/profiles/5/reading', ok({ name: 'වෘත්තිය සහ තනතුර' }));
    await Session.I.setLanguage('si');
    await expect.element(page.getByRole('heading', { name: 'වෘත්තිය සහ තනතුර' })).toBeVisible();
    release();
    await new Promise((r) => setTimeout(r, 100));
    expect(document.body.textContent).not.toContain('Stale English career');
  });

  it('writes the chosen topic afresh in a new language', async () => {
    await show();
    await expect.element(page.getByText('Career and standing')).toBeVisible();
    await topicChip('Health').click();
    await expect.poll(readingTopics).toEqual(['career', 'health']);
    await Session.I.setLanguage('si');
    await expect
      .poll(() => desk.requests('GET', '/profiles/5/reading').map((r) => r.query.get('lang')))
      .toEqual(['en', 'en', 'si']);
    expect(readingTopics().at(-1)).toBe('health');
    await expect.element(topicChip('සෞඛ්‍යය')).toHaveAttribute('aria-checked', 'true');
  });

  it('says a reading is not written yet on a 404, with the server\u2019s message, and tries again', async () => {
    desk.on('GET', '/profiles/5/reading', { status: 404, body: { message: 'No reading for this topic.' } });
    await show();
    await expect
      .element(page.getByText('Written readings are being finished on the server.', { exact: false }))
      .toBeVisible();
    await expect.element(page.getByText('No reading for this topic.')).toBeVisible();
    expect(document.querySelector('.vl-reading-unavailable ion-icon')!.getAttribute('data-picture')).toBe(
      'not-yet',
    );
    desk.on('GET', '/profiles/5/reading', ok(CAREER));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByRole('heading', { name: 'Career and standing' })).toBeVisible();
    expect(document.querySelector('.vl-reading-unavailable')).toBeNull();
  });

  it('shows any other failure by its message alone, and keeps the chips and the ask box', async () => {
    desk.on('GET', '/profiles/5/reading', { status: 500, body: { message: 'The desk stumbled.' } });
    await show();
    await expect.element(page.getByText('The desk stumbled.')).toBeVisible();
    expect(document.body.textContent).not.toContain('Written readings are being finished');
    expect(document.querySelector('.vl-reading-unavailable ion-icon')!.getAttribute('data-picture')).toBe(
      'offline',
    );
    await expect.element(page.getByText('Ask about this chart')).toBeVisible();
    await expect.element(topicChip('Family')).toBeVisible();
  });
});

describe('asking', () => {
  const WINDOWS: Json = {
    answer: 'Marriage is well supported in the coming Venus sub-period.',
    understood: true,
    windows: [
      { from: '2027-03-01', to: '2028-01-15', text: 'Venus–Jupiter, Jupiter over the 7th', score: 78 },
      { from: '2029-05-01', to: '2029-12-31', score: 'high' },
    ],
  };

  it('sends the question trimmed and shows the reply with its windows', async () => {
    desk.on('POST', '/profiles/5/ask', ok(WINDOWS));
    await show();
    await ask('   When will I marry?  ');
    await expect.element(page.getByText('Marriage is well supported', { exact: false })).toBeVisible();
    expect(questions()).toEqual([{ question: 'When will I marry?' }]);
    const windows = [...document.querySelectorAll('.vl-ask-window')];
    expect(windows.map((w) => w.querySelector('strong')!.textContent)).toEqual([
      '1 Mar 2027 – 15 Jan 2028',
      '1 May 2029 – 31 Dec 2029',
    ]);
    expect(windows[0]!.textContent).toContain('Jupiter over the 7th');
    expect(fills('.vl-ask-window').map((f) => f.width)).toEqual(['78%', '0%']);
    expect(document.body.textContent).not.toContain('Try a question like:');
    expect(field().value).toBe('   When will I marry?  ');
  });

  it('sends nothing for a question of blanks', async () => {
    await show();
    await ask('    ');
    await new Promise((r) => setTimeout(r, 100));
    expect(questions()).toEqual([]);
  });

  it.each([
    [{ understood: false, examples: ['When will I marry?', 'Will I go abroad?'] }, 2],
    [{ understood: false }, 0],
    [{ examples: ['When will I marry?'] }, 0],
  ])('after %j offers %i example questions', async (answer, count) => {
    desk.on('POST', '/profiles/5/ask', ok({ answer: 'I could not place that question.', ...answer }));
    await show();
    await ask('blorp');
    await expect.element(page.getByText('I could not place that question.')).toBeVisible();
    expect(document.querySelectorAll('.vl-ask-example')).toHaveLength(count);
    expect(document.body.textContent?.includes('Try a question like:')).toBe(count > 0);
  });

  it('asks an example when it is tapped, putting it in the field', async () => {
    desk.on('POST', '/profiles/5/ask', (seen) =>
      seen.body?.['question'] === 'Will I go abroad?'
        ? ok({ answer: 'Travel is shown after 2027.' })
        : ok({ answer: 'Not understood.', understood: false, examples: ['Will I go abroad?'] }),
    );
    await show();
    await ask('xyz');
    await page.getByText('Will I go abroad?').click();
    await expect.element(page.getByText('Travel is shown after 2027.')).toBeVisible();
    expect(field().value).toBe('Will I go abroad?');
    expect(questions()).toEqual([{ question: 'xyz' }, { question: 'Will I go abroad?' }]);
  });

  it('keeps the earlier answer under the failure of a later question, and tries again', async () => {
    desk.on('POST', '/profiles/5/ask', ok(WINDOWS));
    await show();
    await ask('When will I marry?');
    await expect.element(page.getByText('Marriage is well supported', { exact: false })).toBeVisible();
    desk.on('POST', '/profiles/5/ask', {
      status: 404,
      body: { message: 'Questions are not answered here yet.' },
    });
    await ask('When will I get a job?');
    await expect.element(page.getByText('Questions are not answered here yet.')).toBeVisible();
    await expect.element(page.getByText('Marriage is well supported', { exact: false })).toBeVisible();
    desk.on('POST', '/profiles/5/ask', ok({ answer: 'Work comes in 2027.' }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Work comes in 2027.')).toBeVisible();
    expect(questions().at(-1)).toEqual({ question: 'When will I get a job?' });
    expect(document.querySelector('.vl-reading-unavailable')).toBeNull();
  });
});

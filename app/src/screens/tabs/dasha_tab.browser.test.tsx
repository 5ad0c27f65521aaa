import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { Seen, TestDesk } from '../test_desk';
import { DashaTab } from './dasha_tab';
import { freshDesk, ok, showTab } from './tab_testing';

let desk: TestDesk;
const PATH = '/profiles/5/dasha';
const YEAR = 31557600;
const NOW = Date.now() / 1000;

const p = (lord: string, level: number, start: number, end: number, extra: Json = {}): Json => ({
  lord,
  name: lord[0]!.toUpperCase() + lord.slice(1),
  level,
  start,
  end,
  from: new Date(start * 1000).toISOString().slice(0, 10),
  to: new Date(end * 1000).toISOString().slice(0, 10),
  now: start <= NOW && NOW < end,
  ...extra,
});

// Venus runs now, with Moon as its running antardasha; Sun comes after it.
const venus = p('venus', 1, NOW - 5 * YEAR, NOW + 15 * YEAR, {
  sub: [p('venus', 2, NOW - 5 * YEAR, NOW - YEAR), p('moon', 2, NOW - YEAR, NOW + YEAR)],
});
const sun = p('sun', 1, NOW + 15 * YEAR, NOW + 21 * YEAR, {
  sub: [p('sun', 2, NOW + 15 * YEAR, NOW + 16 * YEAR)],
});
const lifeOf = (system: string): Json => ({
  system,
  periods: [venus, sun],
  running: [venus, p('moon', 2, NOW - YEAR, NOW + YEAR)],
  ashtottari: { applies: false, reason: 'Ashtottari is not held to apply to this chart.', source: 'BPHS 46' },
  settings: { ayanamsa_name: 'Lahiri', node_name: 'Mean node', dasha_year_name: '365.25 days (Julian year)' },
});

function answer(seen: Seen) {
  const level = seen.query.get('level');
  if (level === null) return ok(lifeOf(seen.query.get('system')!));
  const start = Number(seen.query.get('from'));
  return ok({ inside: [p('mars', Number(level), start, start + 1000)] });
}

beforeEach(async () => {
  desk = await freshDesk();
  desk.on('GET', PATH, answer);
});

const show = () => showTab(<DashaTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
const asked = () => desk.requests('GET', PATH).map((s) => Object.fromEntries(s.query));
const levelHeadings = () =>
  [...document.querySelectorAll<HTMLElement>('.vl-period-level')]
    .filter((h) => h.offsetParent !== null)
    .map((h) => h.textContent);
const system = (label: string) =>
  page.elementLocator(
    [...document.querySelectorAll('.vl-systems ion-segment-button')].find((b) => b.textContent === label)!,
  );

describe('the dasha tab', () => {
  it('shows the running chain, the timeline and the running mahadasha opened on its antardashas', async () => {
    await show();
    await expect.element(page.getByRole('heading', { name: 'Running now' })).toBeVisible();
    expect(
      [...document.querySelectorAll('.vl-running-chain .vl-lord-chip')].map((c) => c.textContent),
    ).toEqual(['Venus', 'Moon']);
    expect(document.querySelector('.vl-timeline-marker')).not.toBeNull();
    expect(document.querySelectorAll('.vl-timeline-segment')).toHaveLength(2);
    expect(levelHeadings()).toEqual(['Antardasha']);
    expect(
      page.getByText('Ayanamsa Lahiri  ·  Mean node  ·  dasha year 365.25 days (Julian year)').query(),
    ).not.toBeNull();
    // No Ashtottari note in Vimshottari; one request only.
    expect(document.querySelector('.vl-note-box')).toBeNull();
    expect(asked()).toEqual([{ lang: 'en', system: 'vimshottari' }]);
  });

  it('opens an antardasha down to the prana, asking for each level once', async () => {
    await show();
    const moon = page.getByRole('button', { name: /^Moon/ });
    await moon.click();
    await expect.poll(levelHeadings).toEqual(['Antardasha', 'Pratyantar']);
    const inside = asked()[1]!;
    expect(inside).toEqual({
      lang: 'en',
      system: 'vimshottari',
      lord: 'moon',
      from: (NOW - YEAR).toFixed(3),
      to: (NOW + YEAR).toFixed(3),
      level: '3',
    });
    // Down through Mars to the fourth and fifth levels; a prana shows no fold and ignores taps.
    await page.getByRole('button', { name: /^Mars/ }).click();
    await expect.poll(levelHeadings).toEqual(['Antardasha', 'Pratyantar', 'Sookshma']);
    await page.getByRole('button', { name: /^Mars/ }).nth(1).click();
    await expect.poll(levelHeadings).toEqual(['Antardasha', 'Pratyantar', 'Sookshma', 'Prana']);
    expect(document.querySelectorAll('[data-level="5"] button')).toHaveLength(0);
    expect(asked().map((q) => q['level'])).toEqual([undefined, '3', '4', '5']);

    // Closing and opening again asks nothing more, and what was open inside stays open.
    await moon.click();
    await expect.poll(levelHeadings).toEqual(['Antardasha']);
    await moon.click();
    await expect.poll(levelHeadings).toEqual(['Antardasha', 'Pratyantar', 'Sookshma', 'Prana']);
    expect(asked()).toHaveLength(4);
  });

  it('switches system afresh, with the Ashtottari note; a Yogini antardasha does not open', async () => {
    await show();
    await expect.element(page.getByRole('heading', { name: 'Running now' })).toBeVisible();
    await page.getByRole('button', { name: /^Moon/ }).click();
    await expect.poll(levelHeadings).toHaveLength(2);

    await system('Ashtottari').click();
    await expect.element(page.getByText('Ashtottari is not held to apply to this chart.')).toBeVisible();
    await expect.poll(levelHeadings).toEqual(['Antardasha']);

    await system('Yogini').click();
    await expect.poll(() => asked().at(-1)?.['system']).toBe('yogini');
    await expect.element(page.getByText('Moon', { exact: true }).first()).toBeVisible();
    expect(document.querySelector('.vl-note-box')).toBeNull();
    const yoginiMoon = [...document.querySelectorAll('[data-level="2"]')].find((t) =>
      t.textContent?.startsWith('Moon'),
    )!;
    expect(yoginiMoon.querySelector('button')).toBeNull();
  });

  it('keeps a failed level inside its tile, with a retry', async () => {
    desk.on('GET', PATH, (seen) =>
      seen.query.get('level') ? { status: 500, body: { message: 'The desk fell over.' } } : answer(seen),
    );
    await show();
    await page.getByRole('button', { name: /^Moon/ }).click();
    await expect.element(page.getByText('The desk fell over.')).toBeVisible();
    expect(page.getByRole('heading', { name: 'Running now' }).query()).not.toBeNull();
    desk.on('GET', PATH, answer);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(levelHeadings).toEqual(['Antardasha', 'Pratyantar']);
  });

  it('shows only "Nothing here yet." without periods, even with a running chain', async () => {
    desk.on('GET', PATH, ok({ periods: [], running: [venus] }));
    await show();
    await expect.element(page.getByText('Nothing here yet.')).toBeVisible();
    expect(page.getByRole('heading', { name: 'Running now' }).query()).toBeNull();
  });
});

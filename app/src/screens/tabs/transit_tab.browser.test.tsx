import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Horoscope } from '../../core/models';
import { isoDate } from '../../core/ui';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { TestDesk } from '../test_desk';
import { freshDesk, ok, showTab } from './tab_testing';
import { TransitTab } from './transit_tab';

let desk: TestDesk;
const PATH = '/profiles/5/transit';
const asked = () => desk.requests('GET', PATH).map((s) => s.query.get('date'));
const DAY = 86400000;

const transit = {
  moon_sign: 4,
  lagna_sign: 0,
  planets: {
    sun: { sign: 0, result: 'good', house_from_moon: 9, house_from_lagna: 1, bindus: 3 },
    saturn: {
      sign: 11,
      retro: true,
      result: 'blocked',
      vedha: { by: ['sun'] },
      house_from_moon: 8,
      bindus: 4,
    },
    rahu: { sign: 10, retro: true, result: 'bad', house_from_moon: 7 },
  },
};

beforeEach(async () => {
  desk = await freshDesk();
  desk.on('GET', PATH, ok(transit));
});

const show = () => showTab(<TransitTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);

describe('the transit tab', () => {
  it('lays out the grahas, the held-back ones and the bindus for today', async () => {
    await show();
    await expect
      .element(page.getByText('Counted from the birth Moon (Leo) and lagna (Aries).'))
      .toBeVisible();
    expect(asked()).toEqual([isoDate(new Date())]);
    expect(page.getByText('Saturn ℞').query()).not.toBeNull();
    expect(page.getByText('Rahu', { exact: true }).query()).not.toBeNull();
    await expect.element(page.getByText('Held back', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Saturn would help, but is held back (vedha) by Sun.')).toBeVisible();
    const bars = [...document.querySelectorAll('.vl-bindus')].map((b) => [
      b.querySelector('.vl-bindus-name')!.textContent,
      b.querySelector('[role="meter"]')!.getAttribute('aria-valuenow'),
      b.querySelector('.vl-bindus-count')!.textContent,
    ]);
    expect(bars).toEqual([
      ['Sun', '0.38', '3/8'],
      ['Saturn', '0.5', '4/8'],
    ]);
  });

  it('steps thirty days back and on, asking the desk for each day', async () => {
    await show();
    await expect.poll(asked).toHaveLength(1);
    const today = Date.now();
    await page.getByRole('button', { name: '30 days back' }).click();
    await page.getByRole('button', { name: '30 days back' }).click();
    await page.getByRole('button', { name: '30 days on' }).click();
    await expect.poll(asked).toHaveLength(4);
    // The tab's first date is a moment before `today`; the days around midnight read the same.
    expect(asked().slice(1)).toEqual([
      isoDate(new Date(today - 30 * DAY)),
      isoDate(new Date(today - 60 * DAY)),
      isoDate(new Date(today - 30 * DAY)),
    ]);
  });

  it('keeps the date row through an empty answer and a failure', async () => {
    desk.on('GET', PATH, ok({ planets: {} }));
    await show();
    await expect.element(page.getByText('Nothing here yet.')).toBeVisible();
    desk.on('GET', PATH, { status: 422, body: { message: 'That date is out of range.' } });
    await page.getByRole('button', { name: '30 days on' }).click();
    await expect.element(page.getByText('That date is out of range.')).toBeVisible();
    desk.on('GET', PATH, ok(transit));
    await page.getByRole('button', { name: '30 days on' }).click();
    await expect.element(page.getByText('Held back', { exact: true })).toBeVisible();
  });
});

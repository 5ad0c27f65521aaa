/*
 * Drives the events tab and the chart tab in a real browser, with a TestDesk answering in place of
 * the server, to check the two ways of trying other birth times. One is the ranked list of times
 * that fit the recorded events, the other the slider that recasts the chart. Each test registers
 * the desk's answers before showing the tab, because the tab asks as it opens. The tests then
 * compare both the visible text and the requests the desk received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { TestDesk } from '../test_desk';
import { ChartTab } from './chart_tab';
import { EventsTab } from './events_tab';
import { freshDesk, ok, showTab } from './tab_testing';

let desk: TestDesk;

// A new desk for each test keeps answers and recorded requests apart, which the counts of requests
// below rely on.
beforeEach(async () => {
  desk = await freshDesk();
});

/**
 * The offset is in minutes from the recorded time and must agree with the time given: 54 after
 * 06:15 is 07:09. The other facts are the same in each candidate, so rows differ only by shift,
 * time and fit.
 */
const candidate = (offset: number, time: string, fit: number): Json => ({
  offset_minutes: offset,
  date: '1990-04-12',
  time,
  lagna_name: 'Taurus',
  navamsa_lagna_name: 'Leo',
  moon_nakshatra_name: 'Magha',
  moon_pada: 2,
  fit,
  fitting_events: 1,
});

const EVENTS = ok({
  events: [{ id: 41, kind: 'marriage', date: '2012-03-15', precision: 'day', dasha: [] }],
  fit: { counted: 1, matching: 1, text: '' },
});

describe('the best birth times on the events tab', () => {
  // Six candidates are sent, best fit first, and the last, with 17, must not appear. Rows of equal
  // fit keep the order sent, a shift of 0 reads as the recorded time, and a negative shift is
  // written with a true minus sign, not a hyphen.
  it('shows the five best of the two-hour scan, with their shift, chart facts and fit', async () => {
    desk.on('GET', '/profiles/5/events', EVENTS);
    desk.on(
      'GET',
      '/profiles/5/rectify',
      ok({
        events_counted: 1,
        candidates: [
          candidate(54, '07:09', 100),
          candidate(56, '07:11', 100),
          candidate(-6, '06:09', 83),
          candidate(0, '06:15', 50),
          candidate(120, '08:15', 50),
          candidate(-120, '04:15', 17),
        ],
      }),
    );
    await showTab(<EventsTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
    await expect.element(page.getByText('Birth times that fit these events')).toBeVisible();
    const rows = [...document.querySelectorAll('.vl-rectify-row')];
    expect(rows.map((r) => r.querySelector('.vl-rectify-time')!.textContent)).toEqual([
      '07:09 +54 min',
      '07:11 +56 min',
      '06:09 \u22126 min',
      '06:15 Recorded time',
      '08:15 +120 min',
    ]);
    expect(rows[0]!.textContent).toContain('Lagna Taurus · Navamsa Leo · Moon in Magha, pada 2');
    expect(rows[2]!.textContent).toContain('Fit 83%');
    // The scan reaches two hours either way in steps of two minutes. The whole query is compared,
    // so an added parameter fails the test as well.
    const [asked] = desk.requests('GET', '/profiles/5/rectify');
    expect(Object.fromEntries(asked!.query)).toEqual({ lang: 'en', from: '-120', to: '120', step: '2' });
  });

  // A candidate is sent all the same, so the hint has to follow from events_counted being 0, not
  // from an empty list.
  it('asks for events when the desk has none to rank by', async () => {
    desk.on('GET', '/profiles/5/events', EVENTS);
    desk.on('GET', '/profiles/5/rectify', ok({ events_counted: 0, candidates: [candidate(0, '06:15', 0)] }));
    await showTab(<EventsTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
    await expect
      .element(page.getByText('Add events with their dates to see which birth times fit them best.'))
      .toBeVisible();
  });

  it('scans nothing for a horoscope without a birth time', async () => {
    desk.on('GET', '/profiles/5/events', EVENTS);
    await showTab(
      <EventsTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera', { birth_time: null }))} />,
    );
    // Waiting for the event card first gives the absence checks meaning; before the tab has
    // loaded, they would pass for any tab.
    await expect.poll(() => document.querySelector('.vl-event-card')).not.toBeNull();
    expect(document.querySelector('.vl-rectify-list')).toBeNull();
    expect(desk.requests('GET', '/profiles/5/rectify')).toEqual([]);
  });
});

describe('the birth-time slider under the chart', () => {
  // The recast answer differs from the recorded chart in birth time and rising sign, so Taurus in
  // the chart's label proves that it was drawn.
  const later = () => {
    const answer = horoscopeAnswer(5, 'Nimal Perera', { birth_time: '06:25' });
    return { ...answer, lagna: { ...(answer['lagna'] as Json), sign: 1, sign_name: 'Taurus' } };
  };
  const chartLabel = () => document.querySelector('.vl-chart-box svg')!.getAttribute('aria-label');

  it('recasts the chart for the time it stands on, and goes back to the recorded chart', async () => {
    desk.on('GET', '/profiles/5/rectify/chart', ok(later()));
    await showTab(<ChartTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
    await expect.poll(chartLabel).toMatch(/^Aries/);
    await expect.element(page.getByText('Chart cast for 06:15 (Recorded time)')).toBeVisible();

    // The knob lives in the shadow root of ion-range, which document.querySelector does not enter,
    // so it is reached through shadowRoot.
    const knob = page.elementLocator(
      document.querySelector('.vl-birth-slider ion-range')!.shadowRoot!.querySelector('.range-knob-handle')!,
    );
    // The click gives the knob the focus, so that the arrow keys move it.
    await knob.click();
    // Five presses end at +10 minutes, so each moves the slider by two, and 06:15 becomes 06:25.
    for (let i = 0; i < 5; i++) await userEvent.keyboard('{ArrowRight}');
    await expect.element(page.getByText('Chart cast for 06:25 (+10 min)')).toBeVisible();
    await expect.poll(chartLabel).toMatch(/^Taurus/);
    // Steps taken faster than the slider settles ask for the last position only.
    const asked = desk.requests('GET', '/profiles/5/rectify/chart');
    expect(asked.at(-1)!.query.get('minutes')).toBe('10');
    expect(asked.at(-1)!.query.get('style')).toBe('lanka');
    // Fewer requests than presses shows that quick steps are gathered; the exact number depends on
    // timing and is left open.
    expect(asked.length).toBeLessThan(5);

    await page.getByRole('button', { name: 'Recorded time' }).click();
    // The recast answer registered above is Taurus, so a return to Aries shows the recorded chart
    // again.
    await expect.poll(chartLabel).toMatch(/^Aries/);
    await expect.element(page.getByText('Chart cast for 06:15 (Recorded time)')).toBeVisible();
  });
});

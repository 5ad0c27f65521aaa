import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { toneColor } from '../../core/ui';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { TestDesk } from '../test_desk';
import { freshDesk, ok, showTab } from './tab_testing';
import { VargasTab } from './vargas_tab';

let desk: TestDesk;
const PATH = '/profiles/5/varga';
const chart = () => document.querySelector('.vl-chart-box svg')!;
const asked = () => desk.requests('GET', PATH).map((s) => s.query.get('d'));
const rows = () =>
  [...document.querySelectorAll('.vl-grid-row:not(.vl-grid-head)')].map((r) =>
    [...r.querySelectorAll('[role="cell"]')].map((c) => c.textContent),
  );
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(async () => {
  desk = await freshDesk();
  desk.on('GET', PATH, (seen) => {
    const d = Number(seen.query.get('d'));
    // Saturn exalted in Libra in D9; the Sun in Leo everywhere else.
    return ok({
      d,
      label: `D${d}`,
      signs: d === 9 ? { sun: 4, saturn: 6, uranus: 2, asc: 3 } : { sun: 4, moon: 1, asc: 7 },
      ...(d === 9 ? { asc: 3 } : {}),
      settings: { ayanamsa_name: 'Lahiri', node_name: 'Mean node' },
    });
  });
});

const show = () => showTab(<VargasTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
const chip = (name: string) => page.getByRole('option', { name, exact: true });

describe('the vargas tab', () => {
  it('opens on D9, lists only the nine grahas and keeps each varga it has seen', async () => {
    await show();
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Cancer D9');
    expect(rows()).toEqual([
      ['Sun', 'Leo', '2'],
      ['Saturn', 'Libra', '4'],
    ]);
    expect(page.getByText('Ayanamsa Lahiri  ·  Mean node').query()).not.toBeNull();
    await expect.element(chip('D9')).toHaveAttribute('aria-selected', 'true');
    expect(asked()).toEqual(['9']);

    await chip('D1').click();
    // No "asc" beside the signs: the chart takes the one inside them, the houses the rasi lagna.
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Scorpio D1');
    expect(rows()).toEqual([
      ['Sun', 'Leo', '5'],
      ['Moon', 'Taurus', '2'],
    ]);
    await chip('D9').click();
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Cancer D9');
    expect(asked()).toEqual(['9', '1']);
  });

  it('writes an exalted graha in green in the table', async () => {
    await show();
    await expect.element(page.getByText('Saturn', { exact: true })).toBeInTheDocument();
    expect(getComputedStyle(page.getByText('Saturn', { exact: true }).element()).color).toBe(
      rgb(toneColor('good', false)),
    );
  });

  it('offers the server list of vargas, sorted and without keys that are no number', async () => {
    Session.I.boot = { options: { vargas: { '9': 'Navamsa', '1': 'Rasi', x: 'Other' } } };
    await show();
    await expect.element(page.getByText('D9  ·  Navamsa')).toBeInTheDocument();
    expect([...document.querySelectorAll('.vl-chip')].map((c) => c.textContent)).toEqual(['D1', 'D9']);
  });

  it('shows a failure with a retry, and drops a failure of a varga already left', async () => {
    const release = desk.hold('GET', PATH, { status: 500, body: { message: 'The desk fell over.' } });
    await show();
    await expect.poll(asked).toEqual(['9']);
    desk.on('GET', PATH, ok({ signs: { sun: 0 } }));
    await chip('D10').click();
    release();
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Virgo D10');
    expect(page.getByText('The desk fell over.').query()).toBeNull();

    desk.on('GET', PATH, { status: 500, body: { message: 'The desk fell over.' } });
    await chip('D60').click();
    await expect.element(page.getByText('The desk fell over.')).toBeVisible();
    desk.on('GET', PATH, ok({ signs: { sun: 0 } }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Pisces D60');
  });

  it('redraws in another style without asking the desk again', async () => {
    await show();
    await expect.poll(() => chart()?.getAttribute('aria-label')).toBe('Cancer D9');
    const lanka = chart().innerHTML;
    await Session.I.setChartStyle('south');
    await expect.poll(() => chart().innerHTML).not.toBe(lanka);
    expect(asked()).toEqual(['9']);
  });
});

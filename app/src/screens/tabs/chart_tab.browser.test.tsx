import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { toneColor } from '../../core/ui';
import { loadScriptFonts } from '../../core/ui/fonts';
import { renderApp } from '../../core/ui/testing';
import { installPlatform } from '../../platform';
import { horoscopeAnswer } from '../horoscope_fixture';
import { MemoryStore, TestDesk } from '../test_desk';
import { ChartTab } from './chart_tab';

let desk: TestDesk;

function showTab(data: Json) {
  return renderApp(
    <IonPage>
      <IonContent>
        <ChartTab horoscope={Horoscope.fromJson(data)} />
      </IonContent>
    </IonPage>,
  );
}

const chart = () => document.querySelector('.vl-chart-box svg')!;
const sectionTitles = () => [...document.querySelectorAll('.vl-section-head h2')].map((h) => h.textContent);
/** The colour a table cell's text is written in, as the page computes it. */
const inkOf = (text: string) => {
  const cell = [...document.querySelectorAll('.vl-cell')].find((c) => c.textContent === text)!;
  return getComputedStyle(cell).color;
};
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(async () => {
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.lang = 'en';
  Session.I.boot = {};
  await Session.I.setChartStyle('lanka');
});

const pageLang = document.documentElement.lang;

afterEach(async () => {
  document.documentElement.lang = pageLang;
  await Session.I.setChartStyle('lanka');
});

describe('the chart tab', () => {
  it('shows the header, the tables, the periods, the plain texts, the star card and the ayanamsa', async () => {
    await showTab(horoscopeAnswer(5, 'Nimal Perera', { time_accuracy: 'approximate' }));
    await expect.element(page.getByRole('heading', { name: 'Nimal Perera' })).toBeVisible();
    await expect.element(page.getByText('12 Apr 1990  ·  06:15  ·  Kandy  ·  age 36')).toBeVisible();
    await expect
      .element(page.getByText('Birth time is approximate - read the lagna with care.'))
      .toBeVisible();
    expect([...document.querySelectorAll('.vl-pill')].map((p) => p.textContent)).toEqual([
      'Lagna  Aries 17°47\'36"',
      'Moon  Leo',
      'Star  Magha',
    ]);
    expect(sectionTitles()).toEqual([
      'Planets',
      'Houses',
      'Running now',
      'The time you are in now',
      'Your planets, one by one',
      'The twelve houses of your chart',
      'Birth star: Magha',
    ]);
    await expect.element(page.getByText('Saturn ℞')).toBeInTheDocument();
    await expect.element(page.getByText('Mercury ☼')).toBeInTheDocument();
    await expect.element(page.getByText('Antardasha: Saturn')).toBeInTheDocument();
    await expect.element(page.getByText('14 Oct 2025 – 14 Dec 2028')).toBeInTheDocument();
    await expect.element(page.getByText('1. You')).toBeInTheDocument();
    await expect.element(page.getByText('Ayanamsa Lahiri  24°12\'03"')).toBeInTheDocument();
    // The star card: attributes in order, help only where given.
    expect([...document.querySelectorAll('.vl-star-line')].map((l) => l.textContent)).toEqual([
      'Lord:  Ketu',
      'Deity:  The Pitris, the ancestors',
      'Symbol:  A royal throne',
      'Gana:  Rakshasa',
      'Milk tree:  Banyan',
    ]);
    expect(document.querySelectorAll('.vl-star-attribute .vl-star-help')).toHaveLength(2);
  });

  it('writes a graha strong in its sign in green, weak in red, and others in the ordinary colour', async () => {
    await showTab(horoscopeAnswer(5, 'Nimal Perera'));
    await expect.element(page.getByText('Saturn ℞')).toBeInTheDocument();
    expect(inkOf('Saturn ℞')).toBe(rgb(toneColor('good', false)));
    expect(inkOf('Mercury ☼')).toBe(rgb(toneColor('bad', false)));
    expect(inkOf('Sun')).toBe(inkOf('Pisces'));
  });

  it('switches between D1 and D9, and redraws in another style without asking the desk', async () => {
    await showTab(horoscopeAnswer(5, 'Nimal Perera'));
    expect(chart().getAttribute('aria-label')).toBe('Aries ');
    const lanka = chart().innerHTML;
    await page
      .elementLocator(
        [...document.querySelectorAll('.vl-division ion-segment-button')].find(
          (b) => b.textContent === 'D9',
        )!,
      )
      .click();
    await expect.poll(() => chart().getAttribute('aria-label')).toBe('Virgo D9');

    await Session.I.setChartStyle('south');
    await expect.poll(() => chart().innerHTML).not.toBe(lanka);
    expect(chart().getAttribute('aria-label')).toBe('Virgo D9');
    expect(desk.seen).toHaveLength(0);
  });

  it('follows a switch of style with the legend of that style', async () => {
    const data = horoscopeAnswer(5, 'Nimal Perera');
    data.plain = {
      legend: 'Each box is one sign.',
      legends: {
        lanka: 'Each box is one sign.',
        south: 'Each box is one sign.',
        north: 'Each box is one house.',
      },
    };
    await showTab(data);
    const legend = () => document.querySelector('.vl-plain-legend')?.textContent;
    expect(legend()).toBe('Each box is one sign.');
    await Session.I.setChartStyle('north');
    await expect.poll(legend).toBe('Each box is one house.');
    await Session.I.setChartStyle('south');
    await expect.poll(legend).toBe('Each box is one sign.');
    expect(desk.seen).toHaveLength(0);
  });

  it('fits the Tamil tables: no header broken inside a word, no name written over the next column', async () => {
    await loadScriptFonts();
    // As the app root does for the language shown.
    Api.lang = document.documentElement.lang = 'ta';
    const data = horoscopeAnswer(5, 'Nimal Perera');
    const planets = data.planets as Json[];
    planets[2] = {
      ...planets[2],
      name: 'செவ்வாய்',
      retro: true,
      sign_name: 'விருச்சிகம்',
      nakshatra_name: 'உத்திரட்டாதி',
      dignity_name: 'மூலத்திரிகோணம்',
    };
    await showTab(data);
    const grids = [...document.querySelectorAll<HTMLElement>('.vl-grid')];
    expect(grids).toHaveLength(2);
    for (const header of grids.flatMap((g) => [...g.querySelectorAll<HTMLElement>('[role=columnheader]')])) {
      const words = header.textContent!.split(' ');
      const range = document.createRange();
      range.selectNodeContents(header);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      expect(lines.size, header.textContent!).toBeLessThanOrEqual(words.length);
    }
    for (const cell of grids.flatMap((g) => [
      ...g.querySelectorAll<HTMLElement>('[role=cell], [role=columnheader]'),
    ]))
      expect(cell.scrollWidth, cell.textContent!).toBeLessThanOrEqual(cell.clientWidth);
    for (const grid of grids) {
      expect(grid.scrollWidth).toBeLessThanOrEqual(grid.clientWidth);
      // Every row starts each column where the header does.
      const starts = (row: Element) =>
        [...row.children].map((c) => Math.round(c.getBoundingClientRect().left));
      const [head, ...rows] = [...grid.querySelectorAll('[role=row]')];
      for (const row of rows) expect(starts(row)).toEqual(starts(head!));
    }
  });

  it('opens the folded glossary to its entries', async () => {
    await showTab(horoscopeAnswer(5, 'Nimal Perera'));
    const head = page.getByRole('button', { name: 'Words of the horoscope, explained simply' });
    await expect.element(head).toHaveAttribute('aria-expanded', 'false');
    expect(page.getByText('A period of life ruled by one graha.').query()).toBeNull();
    await head.click();
    await expect.element(page.getByText('A period of life ruled by one graha.')).toBeVisible();
  });

  it('leaves out the plain texts, the running periods, the star card and the glossary when they are missing', async () => {
    const data = {
      ...horoscopeAnswer(5, 'Nimal Perera'),
      plain: 'words',
      running: [],
      star: 'Magha',
      glossary: {},
    };
    await showTab(data);
    await expect.element(page.getByRole('heading', { name: 'Houses' })).toBeInTheDocument();
    expect(sectionTitles()).toEqual(['Planets', 'Houses']);
    expect(document.querySelector('.vl-plain-legend')).toBeNull();
    expect(document.querySelector('.vl-glossary')).toBeNull();
    expect(document.querySelector('.vl-chart-note')).toBeNull();
  });
});

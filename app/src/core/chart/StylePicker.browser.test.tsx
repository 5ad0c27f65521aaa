import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { installPlatform } from '../../platform';
import { webPreferences } from '../../platform/preferences_web';
import { Api } from '../api';
import { Session } from '../session';
import { ChartLegend } from './ChartLegend';
import { DARK_CHART_PALETTE, LIGHT_CHART_PALETTE } from './palette';
import { StylePicker } from './StylePicker';

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  installPlatform({ preferences: webPreferences });
});

beforeEach(() => {
  localStorage.clear();
  Api.lang = 'en';
});

describe('StylePicker', () => {
  it('shows the current style, checks it alone, and keeps the one chosen', async () => {
    await Session.I.setChartStyle('south');
    const screen = await render(<StylePicker />);
    const face = screen.getByTitle('Chart style');
    await expect.element(face).toHaveTextContent('South Indian');

    await face.click();
    console.log(
      'DBG',
      [...document.querySelectorAll('ion-item')].map((e) => e.outerHTML.slice(0, 300)),
    );
    const entries = page.getByRole('menuitemradio');
    await expect.element(entries.nth(2)).toBeVisible();
    expect(entries.elements().map((e) => e.textContent)).toEqual([
      'Sri Lankan',
      'South Indian',
      'North Indian',
    ]);
    expect(entries.elements().map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);

    await page.getByRole('menuitemradio', { name: 'North Indian' }).click();
    await expect.element(face).toHaveTextContent('North Indian');
    expect(Session.I.chartStyle).toBe('north');
    expect(localStorage.getItem('vl.chart_style')).toBe('north');
  });

  it('names the styles in the current language', async () => {
    Api.lang = 'ta';
    await Session.I.setChartStyle('lanka');
    const screen = await render(<StylePicker />);
    await expect.element(screen.getByTitle('ஜாதகக் கட்ட முறை')).toHaveTextContent('இலங்கை');
  });
});

describe('ChartLegend', () => {
  it.each([
    [false, LIGHT_CHART_PALETTE],
    [true, DARK_CHART_PALETTE],
  ])('explains the tones and the mark (dark: %s)', async (dark, palette) => {
    const screen = await render(<ChartLegend dark={dark} />);
    await expect.element(screen.getByText('Exalted / own sign')).toBeVisible();
    await expect.element(screen.getByText('Debilitated')).toBeVisible();
    await expect.element(screen.getByText('℞ Retrograde')).toBeVisible();
    const dots = [...screen.container.querySelectorAll<HTMLElement>('[aria-hidden]')].map(
      (d) => getComputedStyle(d).backgroundColor,
    );
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    expect(dots).toEqual([rgb(palette.goodInk), rgb(palette.badInk)]);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Horoscope } from '../../core/models';
import { toneColor } from '../../core/ui';
import { horoscopeAnswer } from '../horoscope_fixture';
import type { TestDesk } from '../test_desk';
import { KpTab } from './kp_tab';
import { freshDesk, ok, showTab } from './tab_testing';

let desk: TestDesk;
const PATH = '/profiles/5/kp';
const chart = {
  planets: { venus: { sign_lord: 'mars', star_lord: 'ketu', sub_lord: 'saturn', house: 7 } },
  cusps: { '7': { sign: 6, star_lord: 'rahu', sub_lord: 'venus', sub_sub_lord: 'moon' } },
};
const full = {
  chart,
  promise: {
    marriage: {
      label: 'Marriage',
      cusp: 7,
      sub_lord: 'venus',
      verdict: 'yes',
      reasons: ['Venus, sub lord of the 7th cusp, signifies the 2nd, 7th and 11th houses.'],
      cautions: ['It also signifies the 6th, so the way there may be slow.'],
    },
  },
  guide: {
    title: 'How to read KP',
    how_title: 'Steps',
    how: ['Find the cusp sub lord.'],
    terms_title: 'Words',
  },
  plain: {
    intro: 'Your grahas in plain words.',
    planets: [{ graha: 'venus', name: 'Venus', text: 'Love and comfort.' }],
  },
  cusp_note: 'Cusps by Placidus, as KP reckons them.',
  settings: { ayanamsa_name: 'KP (Krishnamurti)', node_name: 'True node' },
};
const show = () => showTab(<KpTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(async () => {
  desk = await freshDesk();
});

describe('the KP tab', () => {
  it('shows the guide, the plain words, the promises and the tables, the sub lords in gold', async () => {
    desk.on('GET', PATH, ok(full));
    await show();
    await expect.element(page.getByRole('heading', { name: 'What the chart promises (KP)' })).toBeVisible();
    expect([...document.querySelectorAll('.vl-section-head h2')].map((h) => h.textContent)).toEqual([
      'Your chart in plain words',
      'Planets',
      'Cusps',
    ]);
    const card = page.getByRole('button', { name: /^Marriage/ });
    await expect.element(card).toHaveTextContent('Cusp 7, sub lord Venus');
    await expect.element(card).toHaveTextContent('Promised');
    expect(page.getByText('so the way there may be slow', { exact: false }).query()).toBeNull();
    await card.click();
    await expect.element(page.getByText('Venus, sub lord of the 7th cusp', { exact: false })).toBeVisible();
    const caution = page.getByText('It also signifies the 6th, so the way there may be slow.');
    expect(getComputedStyle(caution.element()).color).toBe(rgb(toneColor('mixed', false)));

    await page.getByRole('button', { name: 'How to read KP' }).click();
    await expect.element(page.getByText('Find the cusp sub lord.')).toBeVisible();
    expect(getComputedStyle(page.getByText('Saturn', { exact: true }).element()).color).toBe(rgb('#C8962B'));
    expect(page.getByText('Cusps by Placidus, as KP reckons them.').query()).not.toBeNull();
    expect(page.getByText('Ayanamsa KP (Krishnamurti)  ·  True node').query()).not.toBeNull();
  });

  it('shows only the two tables for an answer with only the chart', async () => {
    desk.on('GET', PATH, ok({ chart }));
    await show();
    await expect.element(page.getByRole('heading', { name: 'Cusps' })).toBeVisible();
    expect([...document.querySelectorAll('.vl-section-head h2')].map((h) => h.textContent)).toEqual([
      'Planets',
      'Cusps',
    ]);
    expect(document.querySelector('.vl-fold-card')).toBeNull();
    expect(page.getByRole('heading', { name: 'What the chart promises (KP)' }).query()).toBeNull();
  });

  it('shows a failure with its retry', async () => {
    desk.on('GET', PATH, { status: 500, body: { message: 'The desk fell over.' } });
    await show();
    await expect.element(page.getByText('The desk fell over.')).toBeVisible();
    desk.on('GET', PATH, ok({ chart }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByRole('heading', { name: 'Cusps' })).toBeVisible();
  });
});

/*
 * Renders the library screen in a real browser page against a fake desk and checks what a reader
 * sees: the sciences and their filter, the books, the labels in each language and a failed load.
 * Each test starts from the same knowledge answer, English labels and fresh stores, then overrides
 * what it needs before rendering. Most wait for a known text to become visible before querying the
 * document directly, because the direct queries take the page as it stands and don't retry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, toneColor } from '../core/ui';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { rgb } from './tabs/tab_testing';
import { MemoryStore, TestDesk } from './test_desk';
import { LibraryScreen } from './world_library';

/**
 * Replaced before each test, so requests counted in one test never include those of another.
 */
let desk: TestDesk;

/**
 * The gaps are deliberate: alchemy has no sciences, so its filter gives an empty list; only the
 * first science has an origin; the books go from author and year, to author alone, to neither,
 * which covers each shape of byline.
 */
const KNOWLEDGE: Json = {
  families: [
    { key: 'astrology', name: 'Astrology' },
    { key: 'divination', name: 'Divination' },
    { key: 'alchemy', name: 'Alchemy' },
  ],
  disciplines: [
    {
      name: 'Jyotish',
      family: 'astrology',
      status: 'working',
      status_name: 'Working',
      about: 'The astrology of the Vedas.',
      origin: 'India',
    },
    {
      name: 'Geomancy',
      family: 'divination',
      status: 'planned',
      status_name: 'Planned',
      about: 'Figures in earth.',
    },
    {
      name: 'Ifá',
      family: 'divination',
      status: 'studied',
      status_name: 'Studied',
      about: 'Verses of Yoruba lore.',
    },
  ],
  books: [
    {
      title: 'Brihat Samhita',
      author: 'Varahamihira',
      year: 'c. 550',
      about: 'An encyclopaedia of omens.',
      reliability: 'Classical',
      copyright: 'Public domain',
    },
    {
      title: 'Notes on dreams',
      author: 'A. Perera',
      about: 'Village meanings.',
      reliability: 'Folk',
      copyright: '©',
      notes: 'Oral sources',
    },
    { title: 'Anonymous almanac', about: 'Tables.', reliability: 'Mixed', copyright: 'Unknown' },
  ],
};

/**
 * A function rather than a value, so that expect.poll can read the headings again until the
 * filtered list has been rendered.
 */
const scienceNames = () => [...document.querySelectorAll('.vl-library-science h3')].map((h) => h.textContent);
/**
 * The filter chips are exposed as radios, and exact matching keeps a label from matching a longer
 * one that contains it.
 */
const chip = (label: string) => page.getByRole('radio', { name: label, exact: true });
/**
 * Looks the segment button up by its text at the moment of the call, so the page must already be
 * rendered; an unknown label finds nothing and the test fails.
 */
const tab = (label: string) =>
  page.elementLocator(
    [...document.querySelectorAll('.vl-library ion-segment-button')].find((b) => b.textContent === label)!,
  );

beforeEach(async () => {
  // The knowledge answer is registered before any render, since the screen asks for it as soon as
  // it is mounted.
  desk = new TestDesk().on('GET', '/knowledge', { status: 200, body: KNOWLEDGE });
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.server = 'http://desk.test';
  // The language outlives a single test, so it is set back to English here; the language tests
  // below choose their own afterwards.
  await Session.I.setLanguage('en');
});

afterEach(() => closePages());

describe('the sciences', () => {
  it('lists every science under "All" with its status chip and origin', async () => {
    await renderApp(<LibraryScreen />);
    await expect.element(page.getByText('Jyotish')).toBeVisible();
    await expect.element(chip('All')).toHaveAttribute('aria-checked', 'true');
    expect(scienceNames()).toEqual(['Jyotish', 'Geomancy', 'Ifá']);
    // Sciences come in the order sent, so the chips line up with the names above. The label comes
    // from status_name, while the colour follows the status key: working is good, planned is
    // mixed, and studied falls through to the plain tone, drawn in the colour toneColor gives for
    // null.
    const chips = [...document.querySelectorAll<HTMLElement>('.vl-library-science .vl-tone-chip')];
    expect(chips.map((c) => [c.textContent, getComputedStyle(c).color])).toEqual([
      ['Working', rgb(toneColor('good', false))],
      ['Planned', rgb(toneColor('mixed', false))],
      ['Studied', rgb(toneColor(null, false))],
    ]);
    // Inside a science card only the origin line has the muted class, so a single match shows that
    // the two sciences without an origin leave no empty line behind.
    const origins = [...document.querySelectorAll('.vl-library-science .vl-library-muted')];
    expect(origins.map((o) => o.textContent)).toEqual(['From: India']);
  });

  it.each([
    ['Divination', ['Geomancy', 'Ifá']],
    ['Astrology', ['Jyotish']],
    ['Alchemy', []],
  ])('filtered to %s shows %j, without asking the server again', async (family, names) => {
    await renderApp(<LibraryScreen />);
    await expect.element(page.getByText('Jyotish')).toBeVisible();
    await chip(family).click();
    await expect.poll(scienceNames).toEqual(names);
    await expect.element(chip(family)).toHaveAttribute('aria-checked', 'true');
    // Clicking the chip already chosen must leave it chosen; a filter is left through "All", not
    // by a second click.
    await chip(family).click();
    await expect.element(chip(family)).toHaveAttribute('aria-checked', 'true');
    // Three families plus "All" make four chips, and an empty family such as Alchemy keeps its
    // chip.
    expect(document.querySelectorAll('.vl-library-families [role=radio]')).toHaveLength(4);
    await chip('All').click();
    await expect.poll(scienceNames).toHaveLength(3);
    // The filter works on the answer already loaded, so three changes of family still leave the
    // one request made on mounting.
    expect(desk.requests('GET', '/knowledge')).toHaveLength(1);
  });
});

describe('the books', () => {
  it('gives each book its byline of the author and year present, its standing and notes', async () => {
    await renderApp(<LibraryScreen />);
    await expect.element(page.getByText('Jyotish')).toBeVisible();
    await tab('Books').click();
    await expect.element(page.getByText('Brihat Samhita')).toBeVisible();
    const cards = [...document.querySelectorAll('.vl-library-book')];
    // The separator appears only between two present parts: author and year give "author · year",
    // an author alone stands without it, and a book with neither keeps an empty byline paragraph.
    expect(cards.map((c) => c.querySelector('.vl-library-byline')!.textContent)).toEqual([
      'Varahamihira · c. 550',
      'A. Perera',
      '',
    ]);
    expect(cards[0]!.textContent).toContain('Classical · Public domain');
    expect(cards[1]!.textContent).toContain('Oral sources');
  });
});

describe('languages and failures', () => {
  it.each([
    ['si', ['ශාස්ත්‍ර', 'පොත්'], 'සියල්ල', 'මූලය: India'],
    ['ta', ['Sciences', 'Books'], 'All', 'From: India'],
  ])('in %s labels the page %j, keeping the server’s texts', async (lang, tabs, all, origin) => {
    // Runs after the English set in beforeEach and before rendering, so the first render already
    // uses this language. Tamil expects the English labels, because the screen's own texts exist
    // only in English and Sinhala.
    await Session.I.setLanguage(lang);
    await renderApp(<LibraryScreen />);
    await expect.element(page.getByText('Jyotish')).toBeVisible();
    expect(
      [...document.querySelectorAll('.vl-library ion-segment-button')].map((b) => b.textContent),
    ).toEqual(tabs);
    await expect.element(chip(all)).toBeVisible();
    await expect.element(page.getByText(origin)).toBeVisible();
  });

  it('shows a failed load in place of both tabs, with the way to try again', async () => {
    // Answers the same route as beforeEach, and the later registration is the one that counts
    // here; the swap back to 200 below must likewise come before the click, because the retry
    // sends its request at once.
    desk.on('GET', '/knowledge', { status: 503, body: { message: 'The library is closed.' } });
    await renderApp(<LibraryScreen />);
    await expect.element(page.getByText('The library is closed.')).toBeVisible();
    desk.on('GET', '/knowledge', { status: 200, body: KNOWLEDGE });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Jyotish')).toBeVisible();
  });
});

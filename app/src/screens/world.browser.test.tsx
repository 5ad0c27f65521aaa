import { sparklesOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { renderApp, stand, standing, toastText, topPage } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { MemoryStore, TestDesk } from './test_desk';
import { ReadingFormScreen, WorldScreen } from './world';

let desk: TestDesk;

const TOOLS: Json = {
  tools: [
    { key: 'western', name: 'Western astrology', ready: true },
    { key: 'chinese', name: 'Chinese zodiac', ready: true },
    { key: 'numerology', name: 'Numerology', ready: true },
    { key: 'fengshui', name: 'Feng shui', ready: true },
    { key: 'tarot', name: 'Tarot', ready: true },
    { key: 'geomancy', name: 'Geomancy', ready: false },
    { key: 'iching', name: 'I Ching', ready: true },
    { key: 'runes', name: 'Runes', ready: true },
    { key: 'palm', name: 'Palm reading', ready: true },
    { key: 'dreams', name: 'Dream meanings', ready: true },
    { key: 'ogham', name: 'Ogham', ready: true },
    { key: 'oracle', name: 'Oracle' },
  ],
  tarot_spreads: [
    { key: 'one', name: 'One card' },
    { key: 'three', name: 'Past, present, future' },
    { key: 'celtic', name: 'Celtic cross' },
  ],
  palm_questions: [
    {
      key: 'heart',
      q: 'Your heart line',
      help: 'The upper crease',
      options: [
        { key: 'long', label: 'Long and curved' },
        { key: 'short', label: 'Short and straight' },
      ],
    },
  ],
};

const THREE_CARDS: Json = {
  title: 'Three cards',
  lead: 'Past, present and future.',
  sections: [
    {
      title: 'The cards',
      text: 'Drawn for your question.',
      items: [
        { title: 'The Star', text: 'Hope returns after a hard season.', tag: 'Upright · Major Arcana' },
        { text: 'A card without a title.' },
      ],
    },
  ],
  source: 'The Rider–Waite tradition',
  note: 'For reflection, not prediction.',
  data: { seed: 918273, cards: [17, 3, 40] },
};

const LIST = {
  data: [
    { id: 5, name: 'Nimal Perera', gender: 'male', birth_date: '1990-04-12' },
    { id: 6, name: 'Kumari Silva', birth_date: '1992-08-03' },
  ],
  page: 1,
  last_page: 1,
  total: 2,
};

const bodies = (tool: string) => desk.requests('POST', `/readings/${tool}`).map((r) => r.body);
const mainButton = () => document.querySelector<HTMLIonButtonElement>('.vl-world-go')!;

function openForm(tool: string, name = tool, tools: Json = TOOLS) {
  return renderApp(<ReadingFormScreen tool={tool} name={name} tools={tools} />);
}

async function pick(name: string) {
  await topPage().getByRole('button', { name: 'Choose a horoscope' }).click();
  await stand(2);
  await expect.element(topPage().getByText(name)).toBeVisible();
  await topPage().getByText(name).click();
  await stand(1);
}

beforeEach(async () => {
  desk = new TestDesk()
    .on('GET', '/readings/tools', { status: 200, body: TOOLS })
    .on('GET', '/profiles', { status: 200, body: LIST });
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.server = 'http://desk.test';
  await Session.I.setLanguage('en');
  Session.I.boot = {};
});

afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await expect.poll(() => document.querySelectorAll('.vl-layer').length).toBeLessThanOrEqual(1);
});

describe('the catalogue', () => {
  it('offers the ready tools in order, each in its gradient, the tenth in the first one again', async () => {
    await renderApp(<WorldScreen />);
    await expect
      .element(page.getByText("Readings from the world's traditional sciences", { exact: false }))
      .toBeVisible();
    const tiles = [...document.querySelectorAll<HTMLElement>('.vl-world-tiles .vl-pop-tile')];
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Western astrology',
      'Chinese zodiac',
      'Numerology',
      'Feng shui',
      'Tarot',
      'I Ching',
      'Runes',
      'Palm reading',
      'Dream meanings',
      'Ogham',
    ]);
    expect(tiles[9]!.style.background).toBe(tiles[0]!.style.background);
    expect(tiles[1]!.style.background).not.toBe(tiles[0]!.style.background);
    const icon = (tile: HTMLElement) => (tile.querySelector('ion-icon') as HTMLIonIconElement).icon;
    expect(icon(tiles[9]!)).toBe(sparklesOutline);
    expect(icon(tiles[0]!)).not.toBe(sparklesOutline);
    await expect.element(page.getByText('80 traditional sciences and their books')).toBeVisible();
  });

  it('opens a tool’s form titled with its name, and the library from its row', async () => {
    desk.on('GET', '/knowledge', { status: 200, body: { families: [], disciplines: [], books: [] } });
    await renderApp(<WorldScreen />);
    await page.getByRole('button', { name: 'Runes' }).click();
    await stand(2);
    await expect.element(topPage().getByRole('button', { name: 'Draw' })).toBeVisible();
    expect(standing().at(-1)!.querySelector('ion-title')!.textContent).toBe('Runes');
    closePages();
    await stand(1);
    await page.getByText('80 traditional sciences and their books').click();
    await stand(2);
    await expect.element(topPage().getByText('Sciences')).toBeVisible();
    expect(desk.requests('GET', '/knowledge')).toHaveLength(1);
  });

  it.each([
    ['si', 'ලෝක ශාස්ත්‍ර පලාපල', 'දැනුම් පුස්තකාලය'],
    ['ta', 'World traditions', 'Knowledge library'],
  ])('in %s is titled %s', async (lang, title, library) => {
    await Session.I.setLanguage(lang);
    await renderApp(<WorldScreen />);
    await expect.element(page.getByText(library).last()).toBeVisible();
    expect(document.querySelector('.vl-world ion-title')!.textContent).toBe(title);
  });

  it('shows a failed catalogue with the way to try again', async () => {
    desk.on('GET', '/readings/tools', { status: 500, body: { message: 'The desk stumbled.' } });
    await renderApp(<WorldScreen />);
    await expect.element(page.getByText('The desk stumbled.')).toBeVisible();
    desk.on('GET', '/readings/tools', { status: 200, body: TOOLS });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByRole('button', { name: 'Tarot' })).toBeVisible();
  });
});

describe('a tool’s form', () => {
  it.each([
    ['tarot', ['.vl-world-pick', '.vl-pair-field', 'ion-input'], 'Draw'],
    ['iching', ['.vl-world-pick', 'ion-input'], 'Draw'],
    ['numerology', ['.vl-world-pick', 'ion-input', '.vl-field'], 'Show the reading'],
    ['fengshui', ['.vl-world-pick', '.vl-field', '.vl-world-gender'], 'Show the reading'],
    ['dreams', ['.vl-world-pick', 'ion-input'], 'Show the reading'],
    ['palm', ['.vl-world-pick', '.vl-world-palm'], 'Show the reading'],
    ['ogham', ['.vl-world-pick'], 'Show the reading'],
  ])('for %s holds %j and the button %s', async (tool, parts, button) => {
    await openForm(tool);
    await expect.element(page.getByRole('button', { name: button })).toBeVisible();
    const fields = document.querySelector('.vl-world-fields')!;
    const shown = [
      '.vl-world-pick',
      '.vl-pair-field',
      'ion-input',
      '.vl-field',
      '.vl-world-gender',
      '.vl-world-palm',
    ];
    expect(shown.filter((part) => fields.querySelector(part))).toEqual(parts);
  });

  it('draws with the question trimmed and the spread, then shows the reading', async () => {
    desk.on('POST', '/readings/tarot', { status: 200, body: { reading: THREE_CARDS } });
    await openForm('tarot', 'Tarot');
    await userEvent.fill(
      page.getByLabelText('Your question (optional)', { exact: false }),
      '  Will the shop do well? ',
    );
    await page.getByRole('button', { name: 'Draw' }).click();
    await expect.element(page.getByText('Hope returns after a hard season.')).toBeVisible();
    expect(bodies('tarot')).toEqual([
      { gender: 'male', spread: 'three', question: 'Will the shop do well?' },
    ]);

    const view = document.querySelector('.vl-world-reading')!;
    expect(view.querySelector('.vl-world-lead')!.textContent).toBe('Past, present and future.');
    expect(view.querySelector('.vl-world-part h3')!.textContent).toBe('The cards');
    expect([...view.querySelectorAll('.vl-world-item strong')].map((s) => s.textContent)).toEqual([
      'The Star',
    ]);
    expect([...view.querySelectorAll(':scope > .vl-world-note')].map((n) => n.textContent)).toEqual([
      'The Rider–Waite tradition',
      'For reflection, not prediction.',
    ]);
    await expect.element(page.getByText('Upright · Major Arcana')).toBeVisible();
    // Nothing to keep it with until a horoscope is chosen.
    expect(document.querySelector('.vl-world-keep')).toBeNull();
  });

  it('sends the spread "three" when the server offers no spreads, and shows no drop-down', async () => {
    desk.on('POST', '/readings/tarot', { status: 200, body: { reading: { title: 'One draw' } } });
    await openForm('tarot', 'Tarot', { tools: TOOLS['tools'] });
    await userEvent.fill(page.getByLabelText('Your question (optional)', { exact: false }), '    ');
    await page.getByRole('button', { name: 'Draw' }).click();
    await expect.element(page.getByText('One draw')).toBeVisible();
    expect(document.querySelector('.vl-pair-field')).toBeNull();
    expect(bodies('tarot')).toEqual([{ gender: 'male', spread: 'three' }]);
  });

  it('keeps a chart-based tool’s button off until a horoscope is picked, then sends what the pick gave', async () => {
    desk.on('POST', '/readings/western', { status: 200, body: { reading: { title: 'Sun in Aries' } } });
    await openForm('western', 'Western astrology');
    await expect.poll(() => mainButton()?.disabled).toBe(true);
    await pick('Nimal Perera');
    await expect.element(page.getByRole('button', { name: 'Nimal Perera' })).toBeVisible();
    await expect.poll(() => mainButton().disabled).toBe(false);
    await page.getByRole('button', { name: 'Show the reading' }).click();
    await expect.element(page.getByText('Sun in Aries')).toBeVisible();
    expect(bodies('western')).toEqual([
      { profile_id: 5, name: 'Nimal Perera', date: '1990-04-12', gender: 'male', spread: 'three' },
    ]);
  });

  it('keeps the gender chosen before when the picked horoscope has none', async () => {
    desk.on('POST', '/readings/fengshui', { status: 200, body: { reading: { title: 'Kua 2' } } });
    await openForm('fengshui', 'Feng shui');
    const female = [...document.querySelectorAll('.vl-world-gender ion-segment-button')].find(
      (b) => b.textContent === 'Female',
    )!;
    await page.elementLocator(female).click();
    await pick('Kumari Silva');
    await expect.element(page.getByText('3 Aug 1992')).toBeVisible();
    await page.getByRole('button', { name: 'Show the reading' }).click();
    await expect.element(page.getByText('Kua 2')).toBeVisible();
    expect(bodies('fengshui')).toEqual([
      { profile_id: 6, name: 'Kumari Silva', date: '1992-08-03', gender: 'female', spread: 'three' },
    ]);
  });

  it.each([
    ['once', 1, { heart: 'long' }],
    ['twice', 2, undefined],
  ])('sends the palm answer chosen %s accordingly', async (_times, taps, answers) => {
    desk.on('POST', '/readings/palm', { status: 200, body: { reading: { title: 'Your palm' } } });
    await openForm('palm', 'Palm reading');
    await expect.element(page.getByText('Look at your hand', { exact: false })).toBeVisible();
    await expect.element(page.getByText('The upper crease')).toBeVisible();
    for (let i = 0; i < taps; i++) await page.getByRole('radio', { name: 'Long and curved' }).click();
    await page.getByRole('button', { name: 'Show the reading' }).click();
    await expect.element(page.getByText('Your palm')).toBeVisible();
    expect(bodies('palm')[0]?.['answers']).toEqual(answers);
  });

  it('looks a dream up from the keyboard’s search key', async () => {
    desk.on('POST', '/readings/dreams', { status: 200, body: { reading: { title: 'Snake' } } });
    await openForm('dreams', 'Dream meanings');
    const field = page.getByLabelText('What did you see in the dream?');
    await userEvent.fill(field, ' නයා ');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Snake')).toBeVisible();
    expect(bodies('dreams')).toEqual([{ gender: 'male', spread: 'three', q: 'නයා' }]);
  });

  it('keeps a draw with its seed, says so, and shows the kept reading', async () => {
    desk.on('POST', '/readings/tarot', (seen) => ({
      status: 200,
      body: seen.body?.['save'] ? { reading: THREE_CARDS, saved_id: 12 } : { reading: THREE_CARDS },
    }));
    await openForm('tarot', 'Tarot');
    await pick('Nimal Perera');
    await page.getByRole('button', { name: 'Draw' }).click();
    await page.getByRole('button', { name: 'Keep with the horoscope' }).click();
    await expect.poll(toastText).toBe("Kept with the horoscope's readings.");
    expect(bodies('tarot').at(-1)).toEqual({
      profile_id: 5,
      name: 'Nimal Perera',
      date: '1990-04-12',
      gender: 'male',
      spread: 'three',
      seed: 918273,
      save: true,
    });
  });

  it('keeps a reading without a seed by save alone, and says nothing without a saved id', async () => {
    desk.on('POST', '/readings/chinese', { status: 200, body: { reading: { title: 'Year of the Horse' } } });
    await openForm('chinese', 'Chinese zodiac');
    await pick('Nimal Perera');
    await page.getByRole('button', { name: 'Show the reading' }).click();
    await page.getByRole('button', { name: 'Keep with the horoscope' }).click();
    await expect.poll(() => bodies('chinese')).toHaveLength(2);
    expect(bodies('chinese')[1]).toMatchObject({ save: true });
    expect(bodies('chinese')[1]).not.toHaveProperty('seed');
    await new Promise((r) => setTimeout(r, 100));
    expect(toastText()).toBe('');
  });

  it('shows a failed reading in a toast and keeps the reading before it', async () => {
    desk.on('POST', '/readings/runes', { status: 200, body: { reading: { title: 'Fehu' } } });
    await openForm('runes', 'Runes');
    await page.getByRole('button', { name: 'Draw' }).click();
    await expect.element(page.getByText('Fehu')).toBeVisible();
    desk.on('POST', '/readings/runes', {
      status: 422,
      body: { errors: { seed: ['A seed is a whole number.'] } },
    });
    await page.getByRole('button', { name: 'Draw' }).click();
    await expect.poll(toastText).toBe('A seed is a whole number.');
    await expect.element(page.getByText('Fehu')).toBeVisible();
  });

  it('reads its labels in Sinhala, and in English for Tamil', async () => {
    await Session.I.setLanguage('si');
    await openForm('fengshui');
    await expect.element(page.getByText('ස්ත්‍රී')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'පලාපලය පෙන්වන්න' })).toBeVisible();
    await Session.I.setLanguage('ta');
    await expect.element(page.getByRole('button', { name: 'Show the reading' })).toBeVisible();
    await expect.element(page.getByText('Female')).toBeVisible();
  });
});

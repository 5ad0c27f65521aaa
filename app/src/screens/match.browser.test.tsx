import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { closePages, openPage } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp, stand, standing, toastText } from '../core/ui/testing';
import { installPlatform } from '../platform';
import type { DocumentFile } from '../platform/documents';
import { MatchResultScreen, MatchScreen } from './match';
import { horoscopeAnswer } from './horoscope_fixture';
import { SavedMatchesScreen } from './match_result';
import { ProfileDetailScreen } from './profile_detail';
import { TestDesk } from './test_desk';

let desk: TestDesk;

const shot = (name: string) => page.screenshot({ path: `../../../screenshots/${name}.png` });

type Lang = 'en' | 'si' | 'ta';
let lang: Lang = 'en';
/** A server text in the language of the request, as the desk answers. */
const say = (en: string, si: string, ta: string) => ({ en, si, ta })[lang];

const GROOM = { id: 4, name: 'Nimal Perera', gender: 'male', nakshatra: 'Rohini', birth_date: '1994-03-07' };
const BRIDE = { id: 9, name: 'Kamala Silva', gender: 'female', nakshatra: 'Hasta', birth_date: '1996-11-21' };
const GROOM_SI = { ...GROOM, name: 'නිමල් පෙරේරා', nakshatra: 'රෝහිණී' };
const BRIDE_SI = { ...BRIDE, name: 'කමලා සිල්වා', nakshatra: 'හත' };

const porondamItem = (
  key: string,
  name: string,
  result: string,
  groom: string,
  bride: string,
  note?: string,
) => ({
  key,
  name,
  result,
  groom: { label: groom },
  bride: { label: bride },
  ...(note ? { note } : {}),
});

/** A whole answer of POST /match, in the language of the moment. */
function matchAnswer(groom: Json = GROOM, bride: Json = BRIDE): Json {
  return {
    groom,
    bride,
    porondam: {
      verdict_label: say('A good match', 'හොඳ ගැළපීමක්', 'நல்ல பொருத்தம்'),
      matched: 6,
      judged: 8,
      good: 6,
      medium: 1,
      bad: 1,
      critical: ['rajju', 'mahendra'],
      items: [
        porondamItem(
          'rajju',
          say('Rajju', 'රජ්ජු', 'ரஜ்ஜு'),
          'bad',
          say('Head', 'සිරස', 'சிரசு'),
          say('Head', 'සිරස', 'சிரசு'),
          say('Both stars on one cord.', 'නැකත් දෙකම එකම රජ්ජුවේ.', 'இரு நட்சத்திரங்களும் ஒரே ரஜ்ஜு.'),
        ),
        porondamItem(
          'vedha',
          say('Vedha', 'වේධ', 'வேதை'),
          'good',
          say('Rohini', 'රෝහිණී', 'ரோகிணி'),
          say('Hasta', 'හත', 'அஸ்தம்'),
        ),
        porondamItem(
          'nakshatra',
          say('Nakshatra', 'නැකත්', 'நட்சத்திரம்'),
          'good',
          say('Rohini', 'රෝහිණී', 'ரோகிணி'),
          say('Hasta', 'හත', 'அஸ்தம்'),
        ),
        porondamItem(
          'gana',
          say('Gana', 'ගණ', 'கணம்'),
          'medium',
          say('Manushya', 'මනුෂ්‍ය', 'மனுஷ'),
          say('Deva', 'දේව', 'தேவ'),
        ),
        porondamItem(
          'yoni',
          say('Yoni', 'යෝනි', 'யோனி'),
          'good',
          say('Serpent', 'සර්ප', 'நாகம்'),
          say('Buffalo', 'මහිෂ', 'எருமை'),
        ),
        porondamItem(
          'rashi',
          say('Rashi', 'රාශි', 'ராசி'),
          'good',
          say('Taurus', 'වෘෂභ', 'ரிஷபம்'),
          say('Virgo', 'කන්‍යා', 'கன்னி'),
        ),
        porondamItem(
          'vashya',
          say('Vashya', 'වශ්‍ය', 'வசியம்'),
          'good',
          say('Taurus', 'වෘෂභ', 'ரிஷபம்'),
          say('Virgo', 'කන්‍යා', 'கன்னி'),
        ),
        porondamItem(
          'nadi',
          say('Nadi', 'නාඩි', 'நாடி'),
          'good',
          say('Kapha', 'කඵ', 'கபம்'),
          say('Vata', 'වාත', 'வாதம்'),
        ),
        { key: 'linga', name: say('Linga', 'ලිංග', 'லிங்கம்'), judged: false },
        { key: 'varna', name: say('Varna', 'වර්ණ', 'வர்ணம்'), judged: false },
      ],
    },
    ashtakoota: {
      total: 24.5,
      max: 36,
      verdict: 'good',
      verdict_label: say('Good', 'හොඳයි', 'நன்று'),
      kootas: {
        varna: { name: say('Varna', 'වර්ණ', 'வர்ணம்'), points: 1, max: 1 },
        vashya: { name: say('Vashya', 'වශ්‍ය', 'வசியம்'), points: 2, max: 2 },
        tara: { name: say('Tara', 'තාරා', 'தாரை'), points: 1.5, max: 3 },
        yoni: { name: say('Yoni', 'යෝනි', 'யோனி'), points: 1, max: 4 },
        graha_maitri: { name: say('Graha maitri', 'ග්‍රහ මෛත්‍රී', 'கிரக மைத்திரி'), points: 5, max: 5 },
        gana: { name: say('Gana', 'ගණ', 'கணம்'), points: 6, max: 6 },
        bhakoot: { name: say('Bhakoot', 'භකූට', 'பகூடம்'), points: 0, max: 7 },
        nadi: { name: say('Nadi', 'නාඩි', 'நாடி'), points: 8, max: 8 },
      },
      doshas: [
        {
          key: say('Bhakoot', 'භකූට', 'பகூட'),
          present: true,
          cancelled: true,
          reasons: [
            say(
              'The two sign lords are friends.',
              'රාශි අධිපතීන් දෙදෙනා මිත්‍රයෝ වෙති.',
              'இரு ராசி அதிபதிகளும் நண்பர்கள்.',
            ),
          ],
        },
        { key: 'Nadi', present: false, cancelled: false, reasons: [] },
      ],
    },
    kuja: {
      verdict: 'balanced_by_saturn',
      verdict_label: say('Balanced by Saturn', 'සෙනසුරු මගින් සමබර වේ', 'சனியால் சமன் செய்யப்பட்டது'),
      groom: { has: true },
      bride: { has: false },
    },
    dashakoota: {
      verdict_label: say('Good', 'හොඳයි', 'உத்தமம்'),
      matched: 7,
      judged: 10,
      items: [
        porondamItem(
          'dina',
          say('Dina', 'දින', 'தினம்'),
          'good',
          say('Rohini', 'රෝහිණී', 'ரோகிணி'),
          say('Hasta', 'හත', 'அஸ்தம்'),
        ),
        porondamItem(
          'rajju',
          say('Rajju', 'රජ්ජු', 'ரஜ்ஜு'),
          'bad',
          say('Head', 'සිරස', 'சிரசு'),
          say('Head', 'සිරස', 'சிரசு'),
        ),
      ],
    },
  };
}

const LIST = {
  data: [GROOM, BRIDE, { id: 12, name: 'Sunil Fernando', gender: 'male' }],
  page: 1,
  last_page: 1,
  total: 3,
};

/** Chooses a horoscope for a slot through the picker. */
async function choose(slot: 'Groom' | 'Bride', name: string) {
  await page
    .getByRole('button', { name: new RegExp(slot) })
    .last()
    .click();
  await stand(2);
  await expect.element(page.getByText(name).last()).toBeVisible();
  await page.getByText(name).last().click();
  await stand(1);
}

beforeEach(() => {
  desk = new TestDesk().on('GET', '/profiles', { status: 200, body: LIST });
  installPlatform({ http: desk });
  lang = 'en';
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

afterEach(async () => {
  closePages();
  document.documentElement.classList.remove('ion-palette-dark');
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await expect.poll(() => document.querySelectorAll('.vl-layer').length).toBeLessThanOrEqual(1);
});

describe('choosing the two horoscopes', () => {
  it('refuses on the phone until two different horoscopes are chosen, then opens the result', async () => {
    desk.on('POST', '/match', { status: 200, body: matchAnswer() });
    await renderApp(<MatchScreen />);
    await page.getByRole('button', { name: 'See the porondam' }).click();
    await expect.poll(toastText).toContain('Choose both horoscopes first.');

    await choose('Groom', 'Nimal Perera');
    expect(desk.requests('GET', '/profiles')).toHaveLength(1);
    await expect.element(page.getByText("Choose the groom's horoscope")).not.toBeInTheDocument();
    await page.getByRole('button', { name: 'See the porondam' }).click();
    await expect.poll(toastText).toContain('Choose both horoscopes first.');

    await choose('Bride', 'Nimal Perera');
    await page.getByRole('button', { name: 'See the porondam' }).click();
    await expect.poll(toastText).toContain('Choose two different horoscopes.');
    expect(desk.requests('POST', '/match')).toHaveLength(0);

    // A chosen horoscope stands as its tile, and a tap on it changes the choice.
    await page
      .getByRole('button', { name: /Nimal Perera/ })
      .last()
      .click();
    await stand(2);
    await expect.element(page.getByText("Choose the bride's horoscope")).toBeVisible();
    await page.getByText('Kamala Silva').last().click();
    await stand(1);
    await page.getByRole('button', { name: 'See the porondam' }).click();
    await stand(2);
    await expect.element(page.getByText('A good match')).toBeVisible();
    expect(desk.requests('POST', '/match').map((s) => s.body)).toEqual([
      { groom_id: 4, bride_id: 9, save: false },
    ]);
  });

  it('keeps the button busy while the result is open, and shows a failure without opening it', async () => {
    const release = desk.hold('POST', '/match', {
      status: 422,
      body: { message: 'Kamala Silva has no birth time.' },
    });
    await renderApp(<MatchScreen />);
    await choose('Groom', 'Nimal Perera');
    await choose('Bride', 'Kamala Silva');
    await page.getByRole('button', { name: 'See the porondam' }).click();
    await expect.element(page.getByRole('button', { name: 'See the porondam' })).toBeDisabled();
    release();
    await expect.poll(toastText).toContain('Kamala Silva has no birth time.');
    await expect.element(page.getByRole('button', { name: 'See the porondam' })).toBeEnabled();
    expect(document.querySelectorAll('.vl-match-result')).toHaveLength(0);
  });
});

describe('the result page', () => {
  it('shows the judged porondams, names those left out, and weighs the critical ones first', async () => {
    await renderApp(<MatchResultScreen answer={matchAnswer()} />);
    await expect
      .element(page.getByText('6 of 8 judged porondams agree  ·  2 not yet calculated'))
      .toBeVisible();
    const rows = [...document.querySelectorAll('.vl-section .vl-match-row')] as HTMLElement[];
    expect(rows.map((r) => r.dataset.key)).toEqual([
      'rajju',
      'vedha',
      'nakshatra',
      'gana',
      'yoni',
      'rashi',
      'vashya',
      'nadi',
    ]);
    expect(rows[0]!.textContent).toContain('Head  ·  Head');
    expect(rows[0]!.textContent).toContain('Both stars on one cord.');
    expect(getComputedStyle(rows[0]!.querySelector('.vl-tone-chip')!).color).toBe('rgb(179, 38, 30)');
    expect(rows[3]!.querySelector('.vl-tone-chip')!.textContent).toBe('Medium');
    await expect.element(page.getByText('Weigh these first: Rajju, mahendra')).toBeVisible();
    await expect.element(page.getByText('Linga, Varna')).toBeVisible();
    await expect.element(page.getByText('Good: 6')).toBeVisible();
  });

  it('draws the ashtakoota total and every koota in its tone, and the eased dosha with its reason', async () => {
    await renderApp(<MatchResultScreen answer={matchAnswer()} />);
    await expect.element(page.getByText('24.5')).toBeVisible();
    const kootas = [...document.querySelectorAll('.vl-match-koota')] as HTMLElement[];
    expect(
      kootas.map((k) => [k.dataset.tone, k.querySelector('.vl-match-koota-points')!.textContent]),
    ).toEqual([
      ['good', '1/1'],
      ['good', '2/2'],
      ['good', '1.5/3'],
      ['bad', '1/4'],
      ['good', '5/5'],
      ['good', '6/6'],
      ['bad', '0/7'],
      ['good', '8/8'],
    ]);
    const doshas = document.querySelectorAll('.vl-match-dosha');
    expect(doshas).toHaveLength(1);
    expect(doshas[0]!.textContent).toBe('Bhakoot dosha — easedThe two sign lords are friends.');
    await expect.element(page.getByText('Has Kuja dosha')).toBeVisible();
    await expect.element(page.getByText('No Kuja dosha')).toBeVisible();
    const kujaChip = page.getByText('Balanced by Saturn').element();
    expect(getComputedStyle(kujaChip).color).toBe('rgb(20, 128, 74)');
  });

  it('folds the ten poruthams away until opened', async () => {
    await renderApp(<MatchResultScreen answer={matchAnswer()} />);
    const fold = page.getByText('Ten poruthams (Tamil)');
    await expect.element(page.getByText('Good · 7/10')).toBeVisible();
    await expect.element(page.getByText('Dina')).not.toBeVisible();
    await fold.click();
    await expect.element(page.getByText('Dina')).toBeVisible();
  });

  it.each([
    ['average', 'rgb(183, 121, 31)'],
    ['excellent', 'rgb(20, 128, 74)'],
    ['unheard of', 'rgb(179, 38, 30)'],
  ])('colours the total of a %s verdict %s', async (verdict, colour) => {
    const answer = matchAnswer();
    await renderApp(
      <MatchResultScreen answer={{ ...answer, ashtakoota: { ...(answer.ashtakoota as Json), verdict } }} />,
    );
    await expect.element(page.getByText('24.5')).toBeVisible();
    expect(getComputedStyle(page.getByText('24.5').element()).color).toBe(colour);
  });

  it('hides the sections the answer lacks', async () => {
    await renderApp(<MatchResultScreen answer={{ groom: GROOM, bride: BRIDE }} />);
    await expect.element(page.getByText('Nimal Perera')).toBeVisible();
    expect(document.querySelectorAll('.vl-section, .vl-fold, .vl-match-summary')).toHaveLength(0);
  });

  it('saves once: a failed save leaves the button, a good one gives way to the saved mark for good', async () => {
    let fail = true;
    desk.on('POST', '/match', () =>
      fail
        ? { status: 500, body: { message: 'The desk could not save it.' } }
        : { status: 200, body: { id: 31 } },
    );
    await renderApp(<MatchResultScreen answer={matchAnswer()} />);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(toastText).toContain('The desk could not save it.');
    await expect.element(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    fail = false;
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(toastText).toContain('Match saved.');
    await expect.element(page.getByRole('img', { name: 'Match saved.' })).toBeVisible();
    expect(document.querySelector('.vl-match-save')).toBeNull();
    expect(desk.requests('POST', '/match').map((s) => s.body)).toEqual([
      { groom_id: 4, bride_id: 9, save: true },
      { groom_id: 4, bride_id: 9, save: true },
    ]);
  });

  it('prints only a saved match: its report is handed to the platform under both names', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 a match');
    const handed: DocumentFile[] = [];
    installPlatform({
      http: desk.on('POST', '/match', { status: 200, body: { id: 31 } }).file('/match/31/report.pdf', pdf),
      documents: { open: async (file) => (handed.push(file), 'opened') },
    });
    await renderApp(<MatchResultScreen answer={matchAnswer()} />);
    expect(document.querySelector('.vl-match-report')).toBeNull();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Report' }).click();
    await expect
      .poll(() => handed)
      .toEqual([{ bytes: pdf, fileName: 'match-31.pdf', title: 'Nimal Perera · Kamala Silva' }]);
    expect(Object.fromEntries(desk.requests('GET', '/match/31/report.pdf')[0]!.query)).toEqual({
      lang: 'en',
      style: expect.any(String),
    });
  });
});

describe('saved matches', () => {
  const saved = (id: number, groom: Json, bride: Json) => ({
    id,
    groom: { id: groom.id, name: groom.name },
    bride: { id: bride.id, name: bride.name },
    porondam: { matched: 6, judged: 8 },
    ashtakoota: { total: 24.5, max: 36 },
    saved_at: '2026-05-12T09:30:00+05:30',
  });

  it('lists the matches of a horoscope and opens one again with one tap, already saved', async () => {
    desk
      .on('GET', '/profiles/4/matches', { status: 200, body: { data: [saved(31, GROOM, BRIDE)] } })
      .on('GET', '/match/31', { status: 200, body: matchAnswer() });
    await renderApp(<p>Detail</p>);
    void openPage(() => <SavedMatchesScreen profileId={4} />);
    await stand(2);
    await expect.element(page.getByText('Nimal Perera & Kamala Silva')).toBeVisible();
    await expect.element(page.getByText('12 May 2026 · Ashtakoota 24.5/36 · porondam 6/8')).toBeVisible();
    await page.getByText('Nimal Perera & Kamala Silva').click();
    await stand(3);
    await expect.element(page.getByText('A good match')).toBeVisible();
    expect(standing().at(-1)!.querySelector('.vl-match-save')).toBeNull();
    await expect.element(page.getByRole('img', { name: 'Match saved.' })).toBeVisible();
  });

  it("are one entry away in the menu of the horoscope's detail screen", async () => {
    desk
      .on('GET', '/profiles/4', { status: 200, body: horoscopeAnswer(4, 'Nimal Perera') })
      .on('GET', '/profiles/4/matches', { status: 200, body: { data: [saved(31, GROOM, BRIDE)] } });
    await renderApp(<p>List</p>);
    void openPage(() => <ProfileDetailScreen id={4} />);
    await stand(2);
    await page.getByRole('button', { name: 'Edit birth details · Delete' }).click();
    await page.getByRole('menuitem', { name: 'Saved matches' }).click();
    await stand(3);
    await expect.element(page.getByText('Nimal Perera & Kamala Silva')).toBeVisible();
    expect(desk.requests('GET', '/profiles/4/matches')).toHaveLength(1);
  });

  it('says so when there is none, and shows a failure to open one in a toast', async () => {
    desk.on('GET', '/profiles/4/matches', { status: 200, body: { data: [] } });
    await renderApp(<p>Detail</p>);
    void openPage(() => <SavedMatchesScreen profileId={4} />);
    await stand(2);
    await expect.element(page.getByText('No match has been saved with this horoscope yet.')).toBeVisible();
    closePages();
    await stand(1);

    desk
      .on('GET', '/profiles/9/matches', { status: 200, body: { data: [saved(32, GROOM, BRIDE)] } })
      .on('GET', '/match/32', { status: 404, body: { message: 'That match is gone.' } });
    void openPage(() => <SavedMatchesScreen profileId={9} />);
    await stand(2);
    await page.getByText('Nimal Perera & Kamala Silva').click();
    await expect.poll(toastText).toContain('That match is gone.');
    await expect.element(page.getByRole('button', { name: /Nimal Perera & Kamala Silva/ })).toBeEnabled();
    expect(standing()).toHaveLength(2);
  });
});

describe('in three languages, light and dark (screenshots)', () => {
  const cases = (['en', 'si', 'ta'] as const).flatMap((l) =>
    (['light', 'dark'] as const).map((theme) => [l, theme] as const),
  );

  it.each(cases)('%s %s', async (language, theme) => {
    lang = language;
    Api.lang = language;
    document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
    await loadScriptFonts();
    const [groom, bride] = language === 'si' ? [GROOM_SI, BRIDE_SI] : [GROOM, BRIDE];
    desk.on('GET', '/profiles', {
      status: 200,
      body: { data: [groom, bride], page: 1, last_page: 1, total: 2 },
    });
    desk.on('POST', '/match', { status: 200, body: matchAnswer(groom, bride) });
    await renderApp(<MatchScreen />);
    await expect.element(page.getByRole('button', { name: /See|බලන්න|பார்/ })).toBeVisible();
    await shot(`match-${language}-${theme}-empty`);
    const slots = () => [...document.querySelectorAll('.vl-match-slot')] as HTMLElement[];
    for (const person of [groom, bride]) {
      slots()[0]!.click();
      await stand(2);
      await expect.element(page.getByText(String(person.name)).last()).toBeVisible();
      await page.getByText(String(person.name)).last().click();
      await stand(1);
    }
    await expect.poll(() => slots().length).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await shot(`match-${language}-${theme}-chosen`);
    (document.querySelector('.vl-match-go') as HTMLElement).click();
    await expect.poll(() => document.querySelectorAll('.vl-match-result').length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await shot(`match-result-${language}-${theme}`);
    const content = [...document.querySelectorAll('.vl-match-result ion-content')].at(
      -1,
    ) as HTMLIonContentElement;
    (document.querySelector('.vl-match-result .vl-fold summary') as HTMLElement).click();
    await content.scrollToPoint(0, 760, 0);
    await shot(`match-result-${language}-${theme}-lower`);
    await content.scrollToBottom(0);
    await shot(`match-result-${language}-${theme}-end`);
  });
});

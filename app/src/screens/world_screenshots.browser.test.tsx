// The reading tab and the world traditions screens as a phone shows them, in the three languages,
// light and dark, with answers written as the desk writes them; the pictures go to screenshots/.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { textOf } from '../core/json';
import { Horoscope } from '../core/models';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { horoscopeAnswer } from './horoscope_fixture';
import { ReadingTab } from './tabs/reading_tab';
import { showTab } from './tabs/tab_testing';
import { MemoryStore, TestDesk } from './test_desk';
import { ReadingFormScreen, WorldScreen } from './world';
import { KeptReadingsScreen } from './world_kept';
import { LibraryScreen } from './world_library';

type Lang = 'en' | 'si' | 'ta';
type Said = Readonly<Record<Lang, string>>;

let desk: TestDesk;
let lang: Lang;
const say = (s: Said) => s[lang];

const CAREER = (): Json => ({
  name: say({ en: 'Career', si: 'වෘත්තිය', ta: 'தொழில்' }),
  summary: say({
    en: 'The 10th lord Jupiter is strong in its own sign, and the running Venus period favours steady advancement through service.',
    si: 'දසවැනි අධිපති ගුරු ස්වක්ෂේත්‍රයේ බලවත්ව සිටී; දැන් ගෙවෙන සිකුරු දශාව සේවය තුළින් ස්ථිර දියුණුවකට උදව් කරයි.',
    ta: 'பத்தாம் அதிபதி குரு ஆட்சி பெற்று வலுவாக உள்ளார்; நடப்பு சுக்கிர தசை சேவையின் வழியே நிலையான முன்னேற்றத்தைத் தருகிறது.',
  }),
  score: 38,
  confidence: 72,
  systems: {
    parashari: {
      name: say({ en: 'Houses and lords', si: 'භාව සහ අධිපතීන්', ta: 'பாவங்களும் அதிபதிகளும்' }),
      verdict: 'good',
      verdict_name: say({ en: 'Supportive', si: 'හිතකර', ta: 'சாதகம்' }),
    },
    dasha: {
      name: say({ en: 'Dasha', si: 'දශාව', ta: 'தசை' }),
      verdict: 'mixed',
      verdict_name: say({ en: 'Mixed', si: 'මිශ්‍ර', ta: 'கலப்பு' }),
    },
    kp: { name: 'KP', verdict: 'yes', verdict_name: say({ en: 'Promised', si: 'පොරොන්දු වේ', ta: 'உறுதி' }) },
  },
  findings: [
    {
      text: say({
        en: 'Jupiter, lord of the 10th, stands in the 10th in its own sign.',
        si: 'දසවැනි අධිපති ගුරු, දසවැන්නේම ස්වක්ෂේත්‍රයේ සිටී.',
        ta: 'பத்தாம் அதிபதி குரு பத்தாம் வீட்டிலேயே ஆட்சி பெற்றுள்ளார்.',
      }),
      tone: 'good',
      reasons: [
        say({
          en: 'Jupiter in Pisces, house 10',
          si: 'ගුරු මීන රාශියේ, 10 වැනි භාවයේ',
          ta: 'குரு மீனத்தில், 10ஆம் வீடு',
        }),
      ],
      system: 'Parashari',
      weight: 80,
    },
    {
      text: say({
        en: 'Saturn aspects the 10th and slows the first rise.',
        si: 'ශනි දසවැන්න දෙස බලන නිසා මුල් දියුණුව ප්‍රමාද වේ.',
        ta: 'சனி பத்தாம் வீட்டைப் பார்ப்பதால் முதல் உயர்வு தாமதமாகும்.',
      }),
      tone: 'bad',
      reasons: [say({ en: 'Saturn in Cancer', si: 'ශනි කටක රාශියේ', ta: 'சனி கடகத்தில்' })],
      system: 'Parashari',
      weight: 45,
    },
  ],
});

const ANSWER = (): Json => ({
  answer: say({
    en: 'A new post is well supported in these windows.',
    si: 'මේ කාල පරාසවල නව රැකියාවකට හොඳ සහයක් ඇත.',
    ta: 'இந்தக் காலங்களில் புதிய வேலைக்கு நல்ல ஆதரவு உண்டு.',
  }),
  understood: true,
  windows: [
    {
      from: '2027-03-01',
      to: '2028-01-15',
      text: say({ en: 'Venus–Jupiter', si: 'සිකුරු–ගුරු', ta: 'சுக்கிரன்–குரு' }),
      score: 78,
    },
  ],
});

const TOOLS = (): Json => ({
  tools: [
    ['western', { en: 'Western astrology', si: 'බටහිර ජ්‍යොතිෂය', ta: 'மேற்கத்திய ஜோதிடம்' }],
    ['chinese', { en: 'Chinese zodiac', si: 'චීන රාශි චක්‍රය', ta: 'சீன ராசி' }],
    ['numerology', { en: 'Numerology', si: 'සංඛ්‍යා ශාස්ත්‍රය', ta: 'எண் கணிதம்' }],
    ['fengshui', { en: 'Feng shui', si: 'ෆෙන්ග් ෂුයි', ta: 'ஃபெங் சுயி' }],
    ['tarot', { en: 'Tarot', si: 'ටාරෝ', ta: 'டாரட்' }],
    ['iching', { en: 'I Ching', si: 'අයි චිං', ta: 'ஐ சிங்' }],
    ['runes', { en: 'Runes', si: 'රූන්', ta: 'ரூன்கள்' }],
    ['palm', { en: 'Palm reading', si: 'හස්ත ශාස්ත්‍රය', ta: 'கைரேகை' }],
    ['dreams', { en: 'Dream meanings', si: 'සිහින පලාපල', ta: 'கனவுப் பலன்கள்' }],
  ].map(([key, name]) => ({ key, name: say(name as Said), ready: true })),
  tarot_spreads: [
    {
      key: 'three',
      name: say({ en: 'Past, present, future', si: 'අතීතය, වර්තමානය, අනාගතය', ta: 'கடந்தது, நிகழ்வது, வருவது' }),
    },
  ],
});

const TAROT = (): Json => ({
  title: say({ en: 'Three cards', si: 'කාඩ්පත් තුනක්', ta: 'மூன்று சீட்டுகள்' }),
  lead: say({
    en: 'The past, the present and what is coming, drawn for your question.',
    si: 'ඔබේ ප්‍රශ්නයට අදින ලද අතීතය, වර්තමානය සහ ඉදිරිය.',
    ta: 'உங்கள் கேள்விக்காக எடுத்த கடந்தது, நிகழ்வது, வருவது.',
  }),
  sections: [
    {
      title: say({ en: 'The cards', si: 'කාඩ්පත්', ta: 'சீட்டுகள்' }),
      items: [
        {
          title: say({ en: 'The Star', si: 'තාරකාව', ta: 'நட்சத்திரம்' }),
          text: say({
            en: 'Hope returns after a hard season.',
            si: 'අමාරු කාලයකින් පසු බලාපොරොත්තුව නැවත එයි.',
            ta: 'கடினமான காலத்துக்குப் பின் நம்பிக்கை திரும்புகிறது.',
          }),
          tag: say({ en: 'Upright · Major Arcana', si: 'උඩු අතට · ප්‍රධාන කාඩ්', ta: 'நேராக · முதன்மைச் சீட்டு' }),
        },
      ],
    },
  ],
  source: say({ en: 'The Rider–Waite tradition', si: 'රයිඩර්–වේට් සම්ප්‍රදාය', ta: 'ரைடர்–வெயிட் மரபு' }),
  note: say({
    en: 'For reflection, not prediction.',
    si: 'මෙය සිතා බැලීමට මිස අනාවැකියක් නොවේ.',
    ta: 'இது சிந்தனைக்கு, முன்கணிப்பு அல்ல.',
  }),
  data: { seed: 918273 },
});

const KNOWLEDGE = (): Json => ({
  families: [
    { key: 'astrology', name: say({ en: 'Astrology', si: 'ජ්‍යොතිෂය', ta: 'ஜோதிடம்' }) },
    { key: 'divination', name: say({ en: 'Divination', si: 'අනාවැකි ක්‍රම', ta: 'குறி சொல்லுதல்' }) },
  ],
  disciplines: [
    {
      name: say({ en: 'Jyotish', si: 'ජ්‍යොතිෂය', ta: 'ஜோதிடம்' }),
      family: 'astrology',
      status: 'working',
      status_name: say({ en: 'Working', si: 'ක්‍රියාත්මකයි', ta: 'செயல்படுகிறது' }),
      about: say({
        en: 'The astrology of the Vedas, read from the sidereal zodiac.',
        si: 'නිරයන රාශි චක්‍රයෙන් කියවන වෛදික ජ්‍යොතිෂය.',
        ta: 'நிராயன ராசிச் சக்கரத்தில் படிக்கும் வேத ஜோதிடம்.',
      }),
      origin: say({ en: 'India', si: 'ඉන්දියාව', ta: 'இந்தியா' }),
    },
    {
      name: say({ en: 'Geomancy', si: 'භූ ලක්ෂණ ශාස්ත්‍රය', ta: 'பூமிக் குறி' }),
      family: 'divination',
      status: 'planned',
      status_name: say({ en: 'Planned', si: 'සැලසුම් කර ඇත', ta: 'திட்டத்தில்' }),
      about: say({ en: 'Figures cast in earth.', si: 'පසෙහි ඇඳි රූප.', ta: 'மண்ணில் வரைந்த உருவங்கள்.' }),
    },
  ],
  books: [],
});

async function look(theme: string) {
  document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
  await loadScriptFonts();
}

const shot = (name: string) =>
  page.screenshot({ path: `../../../screenshots/${name}-${lang}-${themeNow()}.png` });
const themeNow = () => (document.documentElement.classList.contains('ion-palette-dark') ? 'dark' : 'light');

beforeEach(() => {
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.server = 'http://desk.test';
  Session.I.boot = {};
});

afterEach(() => {
  closePages();
  document.documentElement.classList.remove('ion-palette-dark');
});

const CASES = (['en', 'si', 'ta'] as const).flatMap((l) =>
  (['light', 'dark'] as const).map((t) => [l, t] as const),
);

describe.each(CASES)('in %s, %s', (language, theme) => {
  beforeEach(async () => {
    lang = language;
    await Session.I.setLanguage(language);
    await look(theme);
  });

  it('the reading tab with an answered question', async () => {
    desk.on('GET', '/profiles/5/reading', { status: 200, body: CAREER() });
    desk.on('POST', '/profiles/5/ask', { status: 200, body: ANSWER() });
    await showTab(<ReadingTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />);
    await expect.element(page.getByRole('heading', { name: textOf(CAREER()['name']) })).toBeVisible();
    await shot('reading');
    await userEvent.fill(
      document.querySelector('.vl-ask-field textarea')!,
      say({ en: 'When will I get a job?', si: 'රැකියාවක් ලැබෙන්නේ කවදාද?', ta: 'வேலை எப்போது கிடைக்கும்?' }),
    );
    await document.querySelector<HTMLButtonElement>('.vl-ask-send ion-button')!.click();
    await expect.element(page.getByText('1 Mar 2027 – 15 Jan 2028')).toBeVisible();
    document.querySelector('.vl-reading-tab')!.closest('ion-content')!.scrollToBottom(0);
    await new Promise((r) => setTimeout(r, 150));
    await shot('reading-ask');
  });

  it('the catalogue, a tarot draw and the library', async () => {
    desk.on('GET', '/readings/tools', { status: 200, body: TOOLS() });
    desk.on('POST', '/readings/tarot', { status: 200, body: { reading: TAROT() } });
    desk.on('GET', '/knowledge', { status: 200, body: KNOWLEDGE() });
    await renderApp(<WorldScreen />);
    await expect
      .element(page.getByRole('button', { name: say({ en: 'Tarot', si: 'ටාරෝ', ta: 'டாரட்' }) }))
      .toBeVisible();
    await shot('world');
    closePages();
    await renderApp(
      <ReadingFormScreen tool="tarot" name={say({ en: 'Tarot', si: 'ටාරෝ', ta: 'டாரட்' })} tools={TOOLS()} />,
    );
    await document.querySelector<HTMLButtonElement>('.vl-world-go')!.click();
    await expect.element(page.getByRole('heading', { name: textOf(TAROT()['title']) })).toBeVisible();
    await shot('tarot');
    await renderApp(<LibraryScreen />);
    await expect
      .element(page.getByText(say({ en: 'India', si: 'ඉන්දියාව', ta: 'இந்தியா' }), { exact: false }))
      .toBeVisible();
    await shot('library');
  });

  it('the palm and feng shui forms', async () => {
    const tools: Json = {
      palm_questions: [
        {
          key: 'heart',
          q: say({ en: 'Your heart line', si: 'ඔබේ හෘද රේඛාව', ta: 'உங்கள் இதய ரேகை' }),
          help: say({
            en: 'The upper crease across the palm',
            si: 'අත්ල හරහා යන ඉහළ රේඛාව',
            ta: 'உள்ளங்கையின் மேல் ரேகை',
          }),
          options: [
            { key: 'long', label: say({ en: 'Long and curved', si: 'දිගයි, වක්‍රයි', ta: 'நீளமாக வளைந்து' }) },
            {
              key: 'short',
              label: say({ en: 'Short and straight', si: 'කෙටියි, කෙළින්', ta: 'குட்டையாக நேராக' }),
            },
          ],
        },
      ],
    };
    await renderApp(
      <ReadingFormScreen
        tool="palm"
        name={say({ en: 'Palm reading', si: 'හස්ත ශාස්ත්‍රය', ta: 'கைரேகை' })}
        tools={tools}
      />,
    );
    await page.getByRole('radio').first().click();
    await shot('palm');
    await renderApp(
      <ReadingFormScreen
        tool="fengshui"
        name={say({ en: 'Feng shui', si: 'ෆෙන්ග් ෂුයි', ta: 'ஃபெங் சுயி' })}
        tools={{}}
      />,
    );
    await expect.element(page.getByText(lang === 'si' ? 'ස්ත්‍රී' : 'Female')).toBeVisible();
    await shot('fengshui');
  });

  it('the readings kept with a horoscope', async () => {
    desk.on('GET', '/profiles/5/readings', {
      status: 200,
      body: {
        readings: [
          {
            id: 12,
            tool: 'tarot',
            tool_name: say({ en: 'Tarot', si: 'ටාරෝ', ta: 'டாரட்' }),
            title: say({ en: 'Three cards', si: 'කාඩ්පත් තුනක්', ta: 'மூன்று சீட்டுகள்' }),
            created_at: '2026-12-29T10:15:00+05:30',
          },
        ],
      },
    });
    await renderApp(<KeptReadingsScreen profileId={5} />);
    await expect.element(page.getByText('29 Dec 2026', { exact: false })).toBeVisible();
    await shot('kept');
  });
});

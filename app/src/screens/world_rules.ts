// What the world traditions screens say and send, apart from how they look: their own fixed texts,
// the tools offered and the fields each needs, the body of a reading request, and lenient readings
// of the written reading, the knowledge library and the readings kept with a horoscope. The server
// makes every draw and writes every reading; the phone collects input and lays out what comes back.
import { Api, type Json } from '../core/api';
import { asMap, asMaps, textOf } from '../core/json';
import { isoDate, niceDate, parseDate } from '../core/ui/format';

/**
 * These screens carry their own texts in English and Sinhala rather than in the text table; Tamil,
 * like any other language, reads the English.
 */
export function _l(en: string, si: string): string {
  return Api.lang === 'si' ? si : en;
}

/** The screens' texts as [English, Sinhala]. */
export const WORLD_TEXTS = {
  title: ['World traditions', 'ලෝක ශාස්ත්‍ර පලාපල'],
  library: ['Knowledge library', 'දැනුම් පුස්තකාලය'],
  intro: [
    "Readings from the world's traditional sciences, in plain words, each with its source.",
    'ලෝකයේ සම්ප්‍රදායික ශාස්ත්‍රවලින් පලාපල — සරල වචනවලින්, මූලාශ්‍රය එක්කම.',
  ],
  library_sub: ['80 traditional sciences and their books', 'සම්ප්‍රදායික ශාස්ත්‍ර 80 සහ ඒවායේ පොත්'],
  pick: ['Choose a horoscope', 'කේන්දරයක් තෝරන්න'],
  name: ['Name in English letters', 'නම ඉංග්‍රීසි අකුරෙන්'],
  birth_date: ['Date of birth', 'උපන් දිනය'],
  male: ['Male', 'පුරුෂ'],
  female: ['Female', 'ස්ත්‍රී'],
  spread: ['Spread', 'කාඩ් අතුරන ක්‍රමය'],
  question: [
    'Your question (optional) — think of it while drawing',
    'ඔබේ ප්‍රශ්නය (කැමති නම්) — අදිනකොට ඒ ගැන හිතන්න',
  ],
  dream: ['What did you see in the dream?', 'සිහිනයේ මොනවද දැක්කේ?'],
  dream_hint: ['snake, water, house…', 'නයා, වතුර, නිවස…'],
  palm: [
    'Look at your hand (the one you write with) and choose what is closest.',
    'ඔබේ අත (ලියන අත) බලලා වඩාත්ම ගැළපෙන එක තෝරන්න.',
  ],
  draw: ['Draw', 'අදින්න'],
  show: ['Show the reading', 'පලාපලය පෙන්වන්න'],
  keep: ['Keep with the horoscope', 'කේන්දරය එක්ක තබා ගන්න'],
  kept: ["Kept with the horoscope's readings.", 'කේන්දරයේ පලාපල අතරට එකතු කළා.'],
  sciences: ['Sciences', 'ශාස්ත්‍ර'],
  books: ['Books', 'පොත්'],
  all: ['All', 'සියල්ල'],
  from: ['From', 'මූලය'],
} as const satisfies Record<string, readonly [en: string, si: string]>;

export type WorldText = keyof typeof WORLD_TEXTS;

/** One of the screens' texts in the language of the moment. */
export function wt(key: WorldText): string {
  const [en, si] = WORLD_TEXTS[key];
  return _l(en, si);
}

/** Tools whose reading is cast from a horoscope: their main button waits for one to be picked. */
export function needsChart(tool: string): boolean {
  return tool === 'western' || tool === 'chinese';
}

/** Tools that draw (cards, coins, runes) rather than compute. */
export function isDraw(tool: string): boolean {
  return tool === 'tarot' || tool === 'iching' || tool === 'runes';
}

/** The two-colour gradients of the catalogue's tiles, taken in turn by position. */
export const TILE_COLORS: readonly (readonly [string, string])[] = [
  ['#6A2CF5', '#E0359B'],
  ['#E0359B', '#FF8A3D'],
  ['#1FA2FF', '#12D8FA'],
  ['#11998E', '#38EF7D'],
  ['#F7971E', '#FFD200'],
  ['#8E2DE2', '#4A00E0'],
  ['#EB3349', '#F45C43'],
  ['#00B4DB', '#0083B0'],
  ['#654EA3', '#EAAFC8'],
];

export function tileColors(position: number): readonly [string, string] {
  return TILE_COLORS[position % TILE_COLORS.length]!;
}

export interface ToolEntry {
  readonly key: string;
  readonly name: string;
}

/** The tools to offer: only those the server calls ready (exactly true), in the order sent. */
export function readyTools(answer: Json): ToolEntry[] {
  return asMaps(answer['tools'])
    .filter((tool) => tool['ready'] === true)
    .map((tool) => ({ key: textOf(tool['key']), name: textOf(tool['name']) }));
}

export interface PalmQuestion {
  readonly key: string;
  readonly q: string;
  readonly help: string;
  readonly options: readonly { code: string; text: string }[];
}

export function palmQuestions(answer: Json): PalmQuestion[] {
  return asMaps(answer['palm_questions']).map((question) => ({
    key: textOf(question['key']),
    q: textOf(question['q']),
    help: textOf(question['help']),
    options: asMaps(question['options']).map((o) => ({ code: textOf(o['key']), text: textOf(o['label']) })),
  }));
}

export function tarotSpreads(answer: Json): { code: string; label: string }[] {
  return asMaps(answer['tarot_spreads']).map((s) => ({ code: textOf(s['key']), label: textOf(s['name']) }));
}

/** GET /readings/tools: the catalogue, the tarot spreads and the palm questions. */
export function loadTools(): Promise<Json> {
  return Api.get('/readings/tools');
}

export type Gender = 'male' | 'female';

/** What the tool form holds between readings. */
export interface ToolForm {
  /** The summary of the picked horoscope, as the profiles picker gives it. */
  readonly profile: Json | null;
  readonly name: string;
  readonly question: string;
  readonly dream: string;
  readonly date: Date | null;
  readonly gender: Gender;
  readonly spread: string;
  /** Palm question key to option key. */
  readonly answers: Readonly<Record<string, string>>;
}

export const DEFAULT_SPREAD = 'three';

export const EMPTY_FORM: ToolForm = {
  profile: null,
  name: '',
  question: '',
  dream: '',
  date: null,
  gender: 'male',
  spread: DEFAULT_SPREAD,
  answers: {},
};

/**
 * A picked horoscope fills the name, the birth date and the gender, also for tools that do not
 * show those fields, so that they travel with the request; a gender that is neither word leaves
 * the one chosen before.
 */
export function withProfile(form: ToolForm, profile: Json): ToolForm {
  const gender = profile['gender'];
  return {
    ...form,
    profile,
    name: textOf(profile['name']),
    date: parseDate(profile['birth_date']),
    gender: gender === 'male' || gender === 'female' ? gender : form.gender,
  };
}

/** Choosing a palm option answers its question; choosing it again takes the answer back. */
export function withPalmChoice(form: ToolForm, question: string, option: string): ToolForm {
  const answers = { ...form.answers };
  if (answers[question] === option) delete answers[question];
  else answers[question] = option;
  return { ...form, answers };
}

/**
 * The body of POST /readings/<tool>, members in order, unset ones left out. Keeping sends the seed
 * of the reading on screen, so that the kept reading is the very draw the client saw.
 */
export function readingBody(form: ToolForm, keep: { seed: unknown } | null = null): Json {
  const body: Json = {};
  const id = form.profile?.['id'];
  if (id !== undefined && id !== null) body['profile_id'] = id;
  const name = form.name.trim();
  if (name !== '') body['name'] = name;
  if (form.date) body['date'] = isoDate(form.date);
  body['gender'] = form.gender;
  body['spread'] = form.spread || DEFAULT_SPREAD;
  const question = form.question.trim();
  if (question !== '') body['question'] = question;
  const dream = form.dream.trim();
  if (dream !== '') body['q'] = dream;
  if (Object.keys(form.answers).length > 0) body['answers'] = { ...form.answers };
  if (keep) {
    if (keep.seed !== undefined && keep.seed !== null) body['seed'] = keep.seed;
    body['save'] = true;
  }
  return body;
}

/** POST /readings/<tool>; the key comes from the server and is sent as one path segment. */
export function askReading(tool: string, body: Json): Promise<Json> {
  return Api.post(`/readings/${encodeURIComponent(tool)}`, body);
}

/** The seed of a drawn reading, which keeping sends back. */
export function seedOf(reading: Json): unknown {
  return asMap(reading['data'])['seed'];
}

export interface ReadingItem {
  readonly title: string;
  readonly text: string;
  readonly tag: string;
}

export interface ReadingPart {
  readonly title: string;
  readonly text: string;
  readonly items: readonly ReadingItem[];
}

export interface ReadingFacts {
  readonly title: string;
  readonly lead: string;
  readonly sections: readonly ReadingPart[];
  /** The closing lines, those present: the source, an extra note, and the note (always). */
  readonly notes: readonly string[];
}

export function readingFacts(reading: Json): ReadingFacts {
  const source = textOf(reading['source']);
  const extra = textOf(reading['note_extra']);
  return {
    title: textOf(reading['title']),
    lead: textOf(reading['lead']),
    sections: asMaps(reading['sections']).map((part) => ({
      title: textOf(part['title']),
      text: textOf(part['text']),
      items: asMaps(part['items']).map((item) => ({
        title: textOf(item['title']),
        text: textOf(item['text']),
        tag: textOf(item['tag']),
      })),
    })),
    notes: [...(source ? [source] : []), ...(extra ? [extra] : []), textOf(reading['note'])],
  };
}

/** GET /knowledge: the families, the sciences and the books. */
export function loadKnowledge(): Promise<Json> {
  return Api.get('/knowledge');
}

/** A science's status as a tone: working green, planned amber, anything else plain (muted). */
export function statusTone(status: unknown): 'good' | 'mixed' | 'plain' {
  if (status === 'working') return 'good';
  if (status === 'planned') return 'mixed';
  return 'plain';
}

export interface Discipline {
  readonly name: string;
  readonly status: string;
  readonly tone: 'good' | 'mixed' | 'plain';
  readonly about: string;
  /** Empty when the server gives no origin. */
  readonly origin: string;
}

/** The sciences of one family, or of every family for the empty filter, in the order sent. */
export function disciplines(answer: Json, family: string): Discipline[] {
  return asMaps(answer['disciplines'])
    .filter((d) => family === '' || textOf(d['family']) === family)
    .map((d) => ({
      name: textOf(d['name']),
      status: textOf(d['status_name']),
      tone: statusTone(d['status']),
      about: textOf(d['about']),
      origin: textOf(d['origin']),
    }));
}

export function families(answer: Json): { code: string; text: string }[] {
  return asMaps(answer['families']).map((f) => ({ code: textOf(f['key']), text: textOf(f['name']) }));
}

export interface BookLines {
  readonly title: string;
  /** The author and year, those present, joined by " · ". */
  readonly byline: string;
  readonly about: string;
  readonly standing: string;
  readonly notes: string;
}

const present = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '';

export function bookLines(book: Json): BookLines {
  return {
    title: textOf(book['title']),
    byline: [book['author'], book['year']].filter(present).map(textOf).join(' · '),
    about: textOf(book['about']),
    standing: `${textOf(book['reliability'])} · ${textOf(book['copyright'])}`,
    notes: textOf(book['notes']),
  };
}

export function books(answer: Json): BookLines[] {
  return asMaps(answer['books']).map(bookLines);
}

/** One reading kept with a horoscope, as its list shows it. */
export interface KeptRow {
  /** As the server sent it, for the paths of the reading. */
  readonly id: string;
  readonly title: string;
  /** The tool's name and the day it was kept. */
  readonly details: string;
}

export function keptRows(answer: Json): KeptRow[] {
  return asMaps(answer['readings'])
    .filter((kept) => present(kept['id']))
    .map((kept) => {
      const tool = textOf(kept['tool_name']) || textOf(kept['tool']);
      return {
        id: textOf(kept['id']),
        title: textOf(kept['title']) || tool,
        details: [tool, niceDate(kept['created_at'])].filter((part) => part !== '').join(' · '),
      };
    });
}

const keptPath = (profile: number, saved?: string) =>
  `/profiles/${profile}/readings${saved === undefined ? '' : `/${encodeURIComponent(saved)}`}`;

/** GET /profiles/<id>/readings: the readings kept with a horoscope. */
export function loadKept(profile: number): Promise<Json> {
  return Api.get(keptPath(profile));
}

/** GET /profiles/<id>/readings/<saved id>: the same draw again, written in today's language. */
export async function loadKeptReading(profile: number, saved: string): Promise<Json> {
  return asMap((await Api.get(keptPath(profile, saved)))['reading']);
}

export function deleteKept(profile: number, saved: string): Promise<Json> {
  return Api.delete(keptPath(profile, saved));
}

// What every reading tool of the world traditions gives the desk: a tool turns a request's inputs
// into a reading written in the request's language. The route (routes/readings.ts) finds the tool
// by its key, checks the inputs the tool declares, and keeps a reading with a horoscope when asked;
// each tool is a room of its own under world/, its tables as data with their sources named.
import type { z } from 'zod';
import type { BirthMoment } from '../cast';
import type { Lang } from '../i18n';

/** One entry of a reading's section: a card, a hexagram line, a number, a dream symbol. */
export interface ReadingItem {
  title: string;
  text: string;
  /** A short note under the text: a keyword line, an element, a source of one meaning. */
  tag: string;
}

export interface ReadingSection {
  title: string;
  text: string;
  items: ReadingItem[];
}

/** A written reading, in the shape the app's reading view lays out. */
export interface WorldReading {
  title: string;
  lead: string;
  sections: ReadingSection[];
  /** Where the tables and meanings come from, in words. */
  source: string;
  note_extra?: string;
  /** The closing line every reading carries (what a reading is and is not). */
  note: string;
  /**
   * What was computed or drawn, in plain values, so a kept reading can be shown again exactly:
   * a draw tool puts its `seed` and its draw here.
   */
  data: Record<string, unknown>;
}

/** The picked horoscope, as the route found it on the desk by `profile_id`. */
export interface ToolHoroscope extends BirthMoment {
  id: number;
  name: string;
  gender: string | null;
}

/** The inputs a tool may read, as the app sends them (every one optional). */
export interface ToolInput {
  /** Set when the request named a horoscope of this desk; a tool that needs a chart casts it itself. */
  horoscope?: ToolHoroscope;
  name?: string;
  /** A birth date, "yyyy-MM-dd". */
  date?: string;
  gender?: 'male' | 'female';
  spread?: string;
  question?: string;
  /** The dream field. */
  q?: string;
  /** Palm answers: question key → option key. */
  answers?: Record<string, string>;
  /** A draw's seed, sent back to show a kept reading again. */
  seed?: number;
}

export interface ToolContext {
  lang: Lang;
  /** The moment of the request, for "today" and fresh seeds. */
  now: Date;
}

export interface WorldTool<Input = ToolInput> {
  /** The key in the reading path: "tarot" for POST /readings/tarot. */
  key: string;
  name: Record<Lang, string>;
  /** Checks and narrows the inputs; its failures become the 422 answer's field errors. */
  input: z.ZodType<Input>;
  read(input: Input, context: ToolContext): WorldReading;
}

// The readings' summaries a printed horoscope carries in its last section. The reading engine writes
// them (reading/summaries.ts); the report only prints what it is given, from one function the
// desk's start-up hands to the report route.
import type { Profile, User } from '../db/schema';
import type { Lang } from '../i18n';

export interface ReadingSummary {
  /** What the reading is about ("Career", "Marriage"), in the report's language. */
  title: string;
  /** A paragraph or two of plain text. */
  text: string;
}

export type ReadingSummaries = (user: User, profile: Profile, lang: Lang) => Promise<ReadingSummary[]>;

/** No summaries: the report then has no readings section. */
export const NO_READING_SUMMARIES: ReadingSummaries = async () => [];

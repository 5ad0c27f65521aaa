// Files the user hands to the app and files the app hands back: choosing one from the phone or the
// computer, and saving (or, where nothing can be saved, sharing) one the app made.

export interface PickedFile {
  name: string;
  /** The file's bytes exactly as stored: decoding is the caller's business. */
  bytes: Uint8Array;
}

export interface MadeFile {
  name: string;
  /** The media type ("application/json", "text/csv"). */
  type: string;
  text: string;
}

/**
 * - saved: the file went to the downloads (the browser's, or the phone's).
 * - shared: the share sheet took it; whatever the user did in it is theirs.
 * - unavailable: the file could neither be saved nor shared.
 */
export type SaveOutcome = 'saved' | 'shared' | 'unavailable';

export interface Files {
  /** Lets the user choose one file of these types; null when they chose none. */
  pick(accept: readonly string[]): Promise<PickedFile | null>;
  save(file: MadeFile): Promise<SaveOutcome>;
}

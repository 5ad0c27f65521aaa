// A document the desk server printed (a horoscope's or a match's report), handed to the platform:
// the browser opens it in a tab of its own or saves it, the phone offers it to its share sheet,
// from which a PDF viewer, mail or a messenger takes it.

export interface DocumentFile {
  /** The whole file as received. */
  bytes: Uint8Array;
  /** A plain file name ("horoscope-12-si.pdf"). */
  fileName: string;
  /** What the sheet or tab is titled: the person's name, or the couple's. */
  title: string;
}

/**
 * - opened: the document is open in a tab of its own.
 * - saved: no tab could be opened, so it went to the downloads.
 * - shared: the share sheet was shown with the file; what the user did there is theirs.
 * - unavailable: none of these could be done.
 */
export type DocumentOutcome = 'opened' | 'saved' | 'shared' | 'unavailable';

export interface Documents {
  open(file: DocumentFile): Promise<DocumentOutcome>;
}

// The platform's share sheet, given a text and a subject. Where a browser has no share sheet the
// link is copied instead, and the caller says so.

export interface ShareRequest {
  /** What goes to the receiving app, link included. */
  text: string;
  /** The subject line, for mail and the like. */
  subject: string;
  /** The address alone, copied where there is no sheet. */
  link: string;
}

/**
 * - sheet: a share sheet was shown; whatever the user did in it (sent, cancelled) is theirs.
 * - copied: there was no sheet, and the link went to the clipboard.
 * - unavailable: neither a sheet nor the clipboard could be used.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

export interface Share {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

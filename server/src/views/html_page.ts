// The frame of the server's own pages (social sign-in, shared horoscopes): one document with its
// language, title and inline style, and nothing it loads from elsewhere.
import { escapeHtml } from '../html';
import type { Lang } from '../i18n';

/** Sinhala and Tamil are written by the Noto faces where the system face has no letters for them. */
export const PAGE_FONTS = 'font-family:system-ui,"Noto Sans Sinhala","Noto Sans Tamil",sans-serif';

export function htmlPage(lang: Lang, title: string, style: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`
  );
}

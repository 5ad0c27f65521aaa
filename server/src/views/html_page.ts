// The frame of the server's own pages (social sign-in, shared horoscopes): one document with its
// language, title and inline style, and nothing it loads from elsewhere than this desk (the fonts).
import { escapeHtml } from '../html';
import type { Lang } from '../i18n';
import { PAGE_FONT_FACES, PAGE_FONT_FAMILY } from '../page_fonts';

/** Sinhala and Tamil are written by the Noto faces where the system face has no letters for them. */
export const PAGE_FONTS = `font-family:${PAGE_FONT_FAMILY}`;

/** `fontFaces` are the faces as this desk serves them, unless a page carries its own. */
export function htmlPage(
  lang: Lang,
  title: string,
  style: string,
  body: string,
  fontFaces: string = PAGE_FONT_FACES,
): string {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${fontFaces}${style}</style></head><body>${body}</body></html>`
  );
}

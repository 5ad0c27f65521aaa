// The Sinhala and Tamil faces of the server's own pages (shared horoscopes, social sign-in): the
// same Noto files the app bundles, taken from their packages and served by the desk itself, since a
// client's phone or computer may have no font for either script and the pages load nothing from
// elsewhere.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface PageFont {
  /** The family name the app registers the face under too. */
  family: string;
  /** The file's name under FONT_PATH. */
  file: string;
  /** The variable-weight file of the script's own subset, in its package. */
  source: string;
  /** The script's letters (and the joiners), so Latin text keeps the system face. */
  unicodeRange: string;
  /** The PostScript names of the static faces Debian's fonts-noto-core installs, by weight. */
  installed: Readonly<Record<400 | 700, string>>;
}

export const FONT_PATH = '/astro/fonts/';

const FONTS: readonly PageFont[] = [
  {
    family: 'NotoSansSinhala',
    file: 'noto-sans-sinhala.woff2',
    source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    unicodeRange: 'U+0964-0965,U+0D81-0DF4,U+1CF2,U+200C-200D,U+25CC,U+111E1-111F4',
    installed: { 400: 'NotoSansSinhala-Regular', 700: 'NotoSansSinhala-Bold' },
  },
  {
    family: 'NotoSansTamil',
    file: 'noto-sans-tamil.woff2',
    source: '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2',
    unicodeRange: 'U+0964-0965,U+0B82-0BFA,U+200C-200D,U+20B9,U+25CC',
    installed: { 400: 'NotoSansTamil-Regular', 700: 'NotoSansTamil-Bold' },
  },
];

/**
 * The font stack of a page. The Noto faces come first, yet hold only their own script's letters
 * (unicode-range), so Latin text still takes the system face. Behind `system-ui` they would not be
 * asked: Chromium fills a short run of Sinhala or Tamil, a heading or a chart label, from the
 * system face's empty boxes.
 */
export const PAGE_FONT_FAMILY = `${FONTS.map((f) => `"${f.family}"`).join(',')},system-ui,sans-serif`;

/** The @font-face rules of a page's style. */
export const PAGE_FONT_FACES = FONTS.map(
  (f) =>
    `@font-face{font-family:"${f.family}";font-style:normal;font-weight:100 900;font-display:swap;` +
    `src:url("${FONT_PATH}${f.file}") format("woff2");unicode-range:${f.unicodeRange}}`,
).join('');

let embedded: string | null = null;

/**
 * The rules of a page printed where nothing may be fetched, with the faces inside them. A PDF can
 * carry a static face as a named, embedded TrueType font, but Chromium writes a variable one as
 * bare outlines (Type 3): so the static Regular and Bold that Debian's fonts-noto-core installs
 * come first, and the variable file from the package stands in where they are not installed. The
 * page waits for them (block) rather than print a fallback's empty boxes.
 */
export function embeddedFontFaces(): string {
  embedded ??= FONTS.flatMap((f) => {
    const inline = `url("data:font/woff2;base64,${pageFont(f.file)!.toString('base64')}") format("woff2")`;
    return ([400, 700] as const).map(
      (weight) =>
        `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${weight};font-display:block;` +
        `src:local("${f.installed[weight]}"),${inline};unicode-range:${f.unicodeRange}}`,
    );
  }).join('');
  return embedded;
}

const resolve = createRequire(import.meta.url).resolve;
const loaded = new Map<string, Buffer>();

/** The bytes of a page font by its file name; null for a name that is none of them. */
export function pageFont(file: string): Buffer | null {
  const font = FONTS.find((f) => f.file === file);
  if (!font) return null;
  let bytes = loaded.get(file);
  if (!bytes) loaded.set(file, (bytes = readFileSync(resolve(font.source))));
  return bytes;
}

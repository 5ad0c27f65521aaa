// The Noto faces under the family names the chart asks for, for tests and benchmarks that draw
// charts without the app shell (which registers them for the app itself).
import sinhala from '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2?url';
import tamil from '@fontsource-variable/noto-sans-tamil/files/noto-sans-tamil-tamil-wght-normal.woff2?url';

const FACES = [
  ['NotoSansSinhala', sinhala],
  ['NotoSansTamil', tamil],
] as const;

let loaded: Promise<void> | null = null;

export function loadNotoFaces(): Promise<void> {
  loaded ??= Promise.all(
    FACES.map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url})`, { weight: '100 900' });
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
  return loaded;
}

// `npm run android:art`: the Android launcher icons and launch screens, drawn from the app's logo
// (app/src/assets/logo.svg) in Chromium and written over the Android project's resources. Run it
// when the logo changes; the PNGs are committed, so neither CI nor a build needs a browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const res = join(root, 'app/android/app/src/main/res');
const logo = readFileSync(join(root, 'app/src/assets/logo.svg'), 'utf8');

/** The logo's drawing, without its own <svg> element; its box is 96 × 96. */
const drawing = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const LOGO_BOX = 96;
// The night sky of the logo's disc: the background of the adaptive icon and of the launch screen.
const SKY_DISC = /<circle cx="48" cy="48" r="46" fill="url\(#sky\)"\/>/;
if (!SKY_DISC.test(drawing)) throw new Error('logo.svg no longer has its sky disc; update android_art.mjs');
const emblem = drawing.replace(SKY_DISC, '');
const sky = /<linearGradient id="sky"[\s\S]*?<\/linearGradient>/.exec(drawing)[0];

/** Android's screen densities, as multiples of the 160 dpi baseline. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Launcher icon: 48 dp. Adaptive layers: 108 dp, of which a circle of 66 dp always shows. */
const ICON_DP = 48;
const LAYER_DP = 108;
const SAFE_DP = 66;
/** Launch screens in portrait, in pixels per density (landscape swaps them). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
/** The logo's width on a launch screen, as a share of its shorter side. */
const SPLASH_LOGO = 0.36;

/** An SVG of `inner` drawn in the logo's units, the box `[x, y, side]` scaled to `px` pixels. */
function square(px, [x, y, side], inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${x} ${y} ${side} ${side}">${inner}</svg>`;
}

const icon = (px) => square(px, [0, 0, LOGO_BOX], drawing);

/** The emblem alone, its disc's 92 units across the layer's safe circle. */
function foreground(px) {
  const side = (92 * LAYER_DP) / SAFE_DP;
  return square(px, [48 - side / 2, 48 - side / 2, side], emblem);
}

function splash(width, height) {
  const size = Math.min(width, height) * SPLASH_LOGO;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs>${sky.replace('id="sky"', 'id="night"')}</defs>` +
    `<rect width="100%" height="100%" fill="url(#night)"/>` +
    `<svg x="${(width - size) / 2}" y="${(height - size) / 2}" width="${size}" height="${size}" viewBox="0 0 96 96">${drawing}</svg>` +
    `</svg>`
  );
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();

async function draw(svg, width, height, file) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  writeFileSync(join(res, file), png);
  console.log(`${file} ${width}×${height}`);
}

try {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const px = ICON_DP * scale;
    await draw(icon(px), px, px, `mipmap-${density}/ic_launcher.png`);
    await draw(icon(px), px, px, `mipmap-${density}/ic_launcher_round.png`);
    const layer = LAYER_DP * scale;
    await draw(foreground(layer), layer, layer, `mipmap-${density}/ic_launcher_foreground.png`);
    const [w, h] = SPLASH[density];
    await draw(splash(w, h), w, h, `drawable-port-${density}/splash.png`);
    await draw(splash(h, w), h, w, `drawable-land-${density}/splash.png`);
  }
  const [w, h] = SPLASH.mdpi;
  await draw(splash(h, w), h, w, 'drawable/splash.png');
} finally {
  await browser.close();
}

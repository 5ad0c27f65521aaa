import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { grahaShort, signName } from '../names';
import { ChartView } from './ChartView';
import { chartCells, itemsBySign, type Point } from './layouts';
import { DARK_CHART_PALETTE, LIGHT_CHART_PALETTE } from './palette';
import { firstCharacters } from './painter';
import { loadNotoFaces } from './test_fonts';

const STYLES = ['lanka', 'south', 'north'] as const;
const LAGNA = 4;
/** Every graha somewhere, a crowded cell, a retrograde Saturn. */
const SIGNS = { sun: 4, moon: 1, mars: 9, mercury: 4, jupiter: 3, venus: 0, saturn: 6, rahu: 4, ketu: 10 };
const RETRO = { saturn: true };

beforeAll(loadNotoFaces);

function insidePolygon(p: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function centre(box: DOMRect): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function chartSvg(ui: ReactNode): Promise<SVGSVGElement> {
  const screen = await render(<div style={{ width: 300 }}>{ui}</div>);
  const svg = screen.container.querySelector('svg');
  if (!svg) throw new Error('no chart drawn');
  return svg;
}

describe('ChartView', () => {
  it('draws a square SVG that carries the lagna and the title for screen readers', async () => {
    const items = itemsBySign('en', {}, {});
    const screen = await render(
      <div style={{ width: 240 }}>
        <ChartView style="south" lagna={0} items={items} lang="en" />
        <ChartView style="north" lagna={4} items={items} lang="en" title="D9" />
      </div>,
    );
    await expect.element(screen.getByRole('img', { name: 'Aries' })).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'Leo D9' })).toBeVisible();
    const [south] = screen.container.querySelectorAll('svg');
    expect(south?.getAttribute('aria-label')).toBe('Aries ');
    expect(south?.getBoundingClientRect()).toMatchObject({ width: 240, height: 240 });
  });

  it.each(STYLES)('narrows a %s line that would run past 140 units, and only that one', async (style) => {
    const long = { text: 'மூலத்திரிகோணம்-செவ்வாய்-வக்கிரம்', retro: false, tone: 'plain' as const };
    const items = new Map([
      [3, [long]],
      [6, [{ text: 'சூ', retro: false, tone: 'plain' as const }]],
    ]);
    const svg = await chartSvg(<ChartView style={style} lagna={0} items={items} lang="ta" />);
    await document.fonts.ready;
    const lines = [...svg.querySelectorAll('text')];
    const wide = lines.find((l) => l.textContent === long.text)!;
    const short = lines.find((l) => l.textContent === 'சூ')!;
    expect(wide.getAttribute('textLength')).toBe('140');
    expect(wide.getBBox().width).toBeLessThanOrEqual(141);
    expect(short.hasAttribute('textLength')).toBe(false);
  });

  it.each(STYLES)('writes every label of a %s chart inside its own cell', async (style) => {
    const svg = await chartSvg(
      <ChartView style={style} lagna={LAGNA} items={itemsBySign('en', RETRO, SIGNS)} lang="en" />,
    );
    const cells = chartCells(style, LAGNA);
    const cellOf = (sign: number) => cells.find((c) => c.sign === sign)!;
    const grahas = Object.entries(SIGNS);
    let checked = 0;
    for (const text of svg.querySelectorAll('text')) {
      // The centre texts and the north title stand outside the cells.
      if (['11', '12'].includes(text.getAttribute('font-size') ?? '')) continue;
      const words = (text.textContent ?? '').split(' ');
      const box = text.getBBox();
      const graha = grahas.find(([key]) => words[0]?.replace('℞', '') === grahaShort(key, 'en'));
      const labelled = cells.find((c) =>
        style === 'north'
          ? words[0] === String(c.sign + 1)
          : words[0] === firstCharacters(signName(c.sign, 'en'), 3),
      );
      const cell = graha ? cellOf(graha[1]) : words[0] === 'As' ? cellOf(LAGNA) : labelled;
      if (!cell) continue;
      expect(insidePolygon(centre(box), cell.points), `${text.textContent} in sign ${cell.sign}`).toBe(true);
      checked++;
    }
    // Seven cells hold grahas, on eight lines where the lagna's "As" joins the three in Leo;
    // south and north also label all twelve cells.
    expect(checked).toBe({ lanka: 8, south: 20, north: 19 }[style]);
  });

  it('keeps the south sign names within their squares', async () => {
    const svg = await chartSvg(<ChartView style="south" lagna={LAGNA} items={new Map()} lang="ta" />);
    const labels = [...svg.querySelectorAll('text')].filter((t) => t.getAttribute('font-size') === '9');
    expect(labels).toHaveLength(12);
    chartCells('south', LAGNA).forEach((cell, i) => {
      const box = labels[i]!.getBBox();
      const [topLeft, , bottomRight] = cell.points;
      expect(box.x).toBeGreaterThanOrEqual(topLeft!.x);
      expect(box.x + box.width).toBeLessThanOrEqual(bottomRight!.x);
      expect(box.y).toBeGreaterThanOrEqual(topLeft!.y);
    });
  });

  it.each([
    ['si', 'NotoSansSinhala'],
    ['ta', 'NotoSansTamil'],
  ])('writes %s with the %s face', async (lang, family) => {
    const svg = await chartSvg(<ChartView style="lanka" lagna={LAGNA} items={new Map()} lang={lang} />);
    const name = [...svg.querySelectorAll('text')].find((t) => t.textContent === signName(LAGNA, lang))!;
    // All twelve names, so that another face could not happen to take the same width.
    const signs = Array.from({ length: 12 }, (_, sign) => signName(sign, lang)).join('');
    const width = (fontFamily: string | null) => {
      const probe = name.cloneNode() as SVGTextElement;
      probe.textContent = signs;
      if (fontFamily) probe.setAttribute('font-family', fontFamily);
      name.parentElement!.append(probe);
      const length = probe.getComputedTextLength();
      probe.remove();
      return length;
    };
    expect(width(null)).toBeCloseTo(width(family), 3);
  });

  it('redraws with the dark palette', async () => {
    const items = itemsBySign('en', {}, SIGNS);
    const screen = await render(<ChartView style="lanka" lagna={LAGNA} items={items} lang="en" />);
    const frame = () => screen.container.querySelector('rect:not(clipPath rect)')?.getAttribute('fill');
    expect(frame()).toBe(LIGHT_CHART_PALETTE.background);
    await screen.rerender(<ChartView style="lanka" lagna={LAGNA} items={items} lang="en" dark />);
    expect(frame()).toBe(DARK_CHART_PALETTE.background);
  });

  it.each(['en', 'si', 'ta'])('draws the three styles, light and dark, in %s (screenshot)', async (lang) => {
    await page.viewport(1140, 780);
    const items = itemsBySign(lang, RETRO, SIGNS);
    const screen = await render(
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 360px)', gap: 10, padding: 10 }}>
        {[false, true].flatMap((dark) =>
          STYLES.map((style) => (
            <div key={`${style}${dark}`} style={{ background: dark ? '#0c0a24' : '#f6f4fb' }}>
              <ChartView
                style={style}
                lagna={LAGNA}
                items={items}
                lang={lang}
                title={dark ? 'D9' : null}
                dark={dark}
              />
            </div>
          )),
        )}
      </div>,
    );
    await document.fonts.ready;
    const path = await page.screenshot({
      element: screen.container,
      path: `../../../../screenshots/chart-${lang}.png`,
    });
    expect(path).toMatch(/chart-..\.png$/);
  });
});

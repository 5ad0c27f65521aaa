// The page that chart.bench.ts opens in Chromium: it mounts one ChartView after another and times
// each mount up to a finished layout of the SVG.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ChartView } from '../../src/core/chart/ChartView';
import { itemsBySign } from '../../src/core/chart/layouts';
import { loadNotoFaces } from '../../src/core/chart/test_fonts';
import { GRAHAS } from '../../src/core/names';

declare global {
  interface Window {
    /**
     * Milliseconds per mount of a chart in the given style and language, one figure for each of
     * `samples` runs of `batch` mounts (the page's clock is too coarse to time a single one).
     */
    renderTimes(samples: number, batch: number, style: string, lang: string): Promise<number[]>;
  }
}

function mount(root: Root, host: HTMLElement, i: number, style: string, lang: string): void {
  // A different chart each time: the grahas spread over the signs, Saturn retrograde.
  const signs = Object.fromEntries(GRAHAS.map((g, k) => [g, (i + 5 * k) % 12]));
  const items = itemsBySign(lang, { saturn: true }, signs);
  flushSync(() => root.render(<ChartView key={i} style={style} lagna={i % 12} items={items} lang={lang} />));
  // Reading a size forces style and layout of the new SVG, text shaping included.
  void host.getBoundingClientRect().height;
}

window.renderTimes = async (samples, batch, style, lang) => {
  await loadNotoFaces();
  const host = document.getElementById('chart')!;
  const root = createRoot(host);
  const times: number[] = [];
  let i = 0;
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let b = 0; b < batch; b++) mount(root, host, i++, style, lang);
    times.push((performance.now() - start) / batch);
  }
  root.unmount();
  return times;
};

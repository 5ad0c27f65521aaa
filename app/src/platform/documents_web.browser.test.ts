// The browser's way with a printed report, in real Chromium: a tab of its own from memory, or the
// downloads where no tab may open.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDocuments } from './documents_web';

const FILE = {
  bytes: new TextEncoder().encode('%PDF-1.4 ශ්‍රී'),
  fileName: 'horoscope-5.pdf',
  title: 'Nimal Perera',
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a printed report in the browser', () => {
  it('opens in a new tab from memory, the bytes as they came', async () => {
    const opened: string[] = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return {} as Window;
    });
    expect(await webDocuments.open(FILE)).toBe('opened');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^blob:/);
    const blob = await (await fetch(opened[0]!)).blob();
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(FILE.bytes);
  });

  it('goes to the downloads under its file name where no tab may open', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked: HTMLAnchorElement[] = [];
    const keep = (event: MouseEvent) => {
      if (event.target instanceof HTMLAnchorElement) {
        clicked.push(event.target);
        event.preventDefault();
      }
    };
    document.addEventListener('click', keep, true);
    try {
      expect(await webDocuments.open(FILE)).toBe('saved');
    } finally {
      document.removeEventListener('click', keep, true);
    }
    expect(clicked.map((a) => a.download)).toEqual(['horoscope-5.pdf']);
    expect(clicked[0]!.href).toMatch(/^blob:/);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });
});

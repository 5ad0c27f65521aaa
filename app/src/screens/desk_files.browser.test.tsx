// The settings screen's export and import: the file an export saves, the import's preview with its
// broken rows before anything is stored, and the import itself.
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { VelmoraApp } from '../app';
import type { Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import '../core/ui/testing';
import { installPlatform } from '../platform';
import type { MadeFile, PickedFile, SaveOutcome } from '../platform/files';
import type { Transport } from '../platform/http';
import { SettingsScreen } from './settings';
import { MemoryStore, TestDesk, type Seen } from './test_desk';

const BOOT: Json = { user: { id: 7, name: 'Asha Perera', self_profile_id: 3 }, business: 'Lotus Desk' };
const CSV = 'Full Name,DOB\nNimal,1990-01-01\nKamala,1990-02-30\nNimal,1990-01-01\n';

let desk: TestDesk;
let saved: MadeFile[];
let picked: PickedFile | null;
let saveOutcome: SaveOutcome;

const PREVIEW: Json = {
  preview: true,
  total: 3,
  ok: 1,
  broken: 1,
  duplicates: 1,
  imported: 0,
  columns: { name: 'Full Name', birth_date: 'DOB' },
  ignored_columns: ['Star sign'],
  rows: [
    { line: 2, name: 'Nimal', birth_date: '1990-01-01', status: 'ok' },
    {
      line: 3,
      name: 'Kamala',
      birth_date: '1990-02-30',
      status: 'broken',
      errors: { birth_date: ['Write the date as 2024-03-05.'] },
    },
    {
      line: 4,
      name: 'Nimal',
      birth_date: '1990-01-01',
      status: 'duplicate',
      note: 'Same name and birth moment as line 2 of this file; skipped.',
    },
  ],
};

function importAnswer(seen: Seen) {
  return {
    status: 200,
    body: seen.query.get('preview') === '1' ? PREVIEW : { ...PREVIEW, preview: false, imported: 1 },
  };
}

async function start() {
  desk = new TestDesk()
    .on('GET', '/bootstrap', { status: 200, body: BOOT })
    .on('GET', '/export', {
      status: 200,
      body: { horoscopes: [{ id: 1, name: 'Nimal' }], sittings: [], events: [] },
    })
    .on('POST', '/import', importAnswer);
  saved = [];
  picked = { name: 'clients.csv', bytes: new TextEncoder().encode(CSV) };
  saveOutcome = 'saved';
  installPlatform({
    http: desk,
    preferences: new MemoryStore({ 'vl.lang': 'en', 'vl.boot': JSON.stringify(BOOT) }),
    secureStore: new MemoryStore({ 'vl.token': 'tok-1' }),
    files: {
      pick: async () => picked,
      save: async (file) => {
        saved.push(file);
        return saveOutcome;
      },
    },
  });
  await Session.I.load();
  await render(<VelmoraApp />);
  void openPage(() => <SettingsScreen />);
  await expect.element(page.getByRole('button', { name: 'Export' })).toBeVisible();
}

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const previewText = () => document.querySelector('.vl-import-preview')?.textContent ?? '';

afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-modal')].map((m) => m.dismiss()));
  await new Promise((resolve) => setTimeout(resolve, PAGE_LEAVE_MS + 50));
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

describe('exporting the desk', () => {
  async function exportAs(choice: string) {
    await page.getByRole('button', { name: 'Export' }).click();
    await page.getByRole('menuitem', { name: choice }).click();
  }

  it('saves the whole desk as a JSON file named by the day, and says where', async () => {
    await start();
    await exportAs('Everything, as one JSON file');
    await expect.poll(() => saved.length).toBe(1);
    const [file] = saved;
    expect(file!.name).toMatch(/^velmora-desk-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file!.type).toBe('application/json');
    expect(JSON.parse(file!.text)).toEqual({
      horoscopes: [{ id: 1, name: 'Nimal' }],
      sittings: [],
      events: [],
    });
    expect(desk.requests('GET', '/export')[0]!.query.get('format')).toBe('json');
    await expect.poll(toastText).toBe(`Saved as ${file!.name}`);
  });

  it('saves one kind as a CSV table that spreadsheets read as UTF-8', async () => {
    await start();
    const table = 'id,profile_id,kind\r\n1,1,marriage\r\n';
    const csvDesk: Transport = {
      send: async (request) =>
        request.url.includes('/export?')
          ? { status: 200, body: new TextEncoder().encode(`\uFEFF${table}`) }
          : desk.send(request),
    };
    installPlatform({ http: csvDesk });
    await exportAs('Life events, as a CSV table');
    await expect.poll(() => saved.length).toBe(1);
    const [file] = saved;
    expect(file!.name).toMatch(/^velmora-events-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(file!.type).toBe('text/csv');
    expect(file!.text).toBe(`\uFEFF${table}`);
  });

  it('says so when the file could not be saved', async () => {
    await start();
    saveOutcome = 'unavailable';
    await exportAs('Everything, as one JSON file');
    await expect.poll(toastText).toBe('The file could not be saved');
  });
});

describe('importing horoscopes', () => {
  it('previews the file with its broken rows under the file’s own column names, storing nothing', async () => {
    await start();
    await page.getByRole('button', { name: 'Import' }).click();
    await expect.poll(previewText).toContain('clients.csv · 3 rows');
    const [sent] = desk.requests('POST', '/import');
    expect(sent!.query.get('preview')).toBe('1');
    expect(sent!.text).toBe(CSV);
    expect(sent!.headers['Content-Type']).toBe('text/csv; charset=utf-8');
    expect(previewText()).toContain('Line 3 · Kamala');
    expect(previewText()).toContain('DOB: Write the date as 2024-03-05.');
    expect(previewText()).toContain('Same name and birth moment as line 2 of this file; skipped.');
    expect(previewText()).toContain('Columns not read: Star sign');
    expect(desk.requests('POST', '/import')).toHaveLength(1);
  });

  it('stores the good rows only when asked, and closes the preview', async () => {
    await start();
    await page.getByRole('button', { name: 'Import' }).click();
    await page.getByRole('button', { name: 'Import 1 horoscope' }).click();
    await expect.poll(toastText).toBe('1 horoscope imported.');
    const [, stored] = desk.requests('POST', '/import');
    expect(stored!.query.get('preview')).toBeNull();
    expect(stored!.text).toBe(CSV);
    await expect.poll(() => document.querySelector('.vl-import-preview')).toBeNull();
  });

  it('offers no import when no row can be stored', async () => {
    await start();
    desk.on('POST', '/import', {
      status: 200,
      body: { ...PREVIEW, ok: 0, rows: (PREVIEW.rows as Json[]).slice(1) },
    });
    await page.getByRole('button', { name: 'Import' }).click();
    await expect.poll(previewText).toContain('No row can be imported as it stands.');
    expect(page.getByRole('button', { name: /^Import \d/ }).query()).toBeNull();
  });

  it('refuses a file that is not text without sending it, and a refused file with the server’s reason', async () => {
    await start();
    picked = { name: 'clients.xlsx', bytes: new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x00, 0xff]) };
    await page.getByRole('button', { name: 'Import' }).click();
    await expect.poll(toastText).toContain('This file is not a CSV text file.');
    expect(desk.requests('POST', '/import')).toHaveLength(0);

    picked = { name: 'clients.csv', bytes: new TextEncoder().encode('Nimal,1990-01-01\n') };
    desk.on('POST', '/import', {
      status: 422,
      body: {
        message: 'The first row must name the columns, and these are missing: name, birth date.',
        errors: {},
      },
    });
    await page.getByRole('button', { name: 'Import' }).click();
    await expect.poll(toastText).toContain('these are missing: name, birth date.');
    expect(document.querySelector('.vl-import-preview')).toBeNull();
  });

  it('does nothing when no file is chosen', async () => {
    await start();
    picked = null;
    await page.getByRole('button', { name: 'Import' }).click();
    await new Promise((r) => setTimeout(r, 100));
    expect(desk.requests('POST', '/import')).toHaveLength(0);
  });
});

import { describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import { csvTextOf, readPreview, rowProblems } from './desk_files_rules';
import { EXPIRY_CHOICES, expiryCode, expiryLabel, expiryOf, shareMessage } from './share_rules';

Api.lang = 'en';

describe('a chosen file', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['UTF-8 text with Sinhala', new TextEncoder().encode('නම\nශ්‍රී'), 'නම\nශ්‍රී'],
    ['Latin-1 bytes', new Uint8Array([0x6e, 0xe9, 0x0a]), null],
    ['a zip file', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x00, 0x00]), null],
  ])('%s', (_, bytes, text) => {
    expect(csvTextOf(bytes)).toBe(text);
  });
});

describe('an import preview', () => {
  it('leads each problem with the file’s own name for its column, and the row’s with "The row"', () => {
    expect(
      rowProblems(
        {
          birth_date: ['Write the date as 2024-03-05.'],
          lat: ['Not a latitude.'],
          _: ['This row has 4 cells.'],
        },
        { birth_date: 'DOB' },
      ),
    ).toEqual([
      'DOB: Write the date as 2024-03-05.',
      'lat: Not a latitude.',
      'The row: This row has 4 cells.',
    ]);
  });

  it('reads an answer leniently, counting what the server left out', () => {
    const preview = readPreview({
      rows: [
        { line: 2, name: 'A', status: 'ok' },
        { line: 3, name: 'B', status: 'strange', errors: 'none' },
        'not a row',
      ],
      ignored_columns: ['Star sign', 7],
    });
    expect(preview).toEqual({
      rows: [
        { line: 2, name: 'A', birthDate: '', status: 'ok', problems: [], note: '' },
        { line: 3, name: 'B', birthDate: '', status: 'broken', problems: [], note: '' },
      ],
      total: 2,
      ok: 1,
      imported: 0,
      ignoredColumns: ['Star sign', '7'],
    });
  });
});

describe('a share link’s choices', () => {
  it('names every expiry and reads its chip back', () => {
    expect(EXPIRY_CHOICES.map(expiryLabel)).toEqual(['7 days', '30 days', '90 days', '365 days', 'Always']);
    for (const days of EXPIRY_CHOICES) expect(expiryOf(expiryCode(days))).toBe(days);
  });

  it('carries the name the page shows, or the address alone when it shows none', () => {
    expect(shareMessage('N. P.', 'http://d/s/x')).toEqual({
      text: 'N. P.\nhttp://d/s/x',
      subject: 'N. P. · Velmora',
      link: 'http://d/s/x',
    });
    expect(shareMessage('', 'http://d/s/x')).toEqual({
      text: 'http://d/s/x',
      subject: 'Velmora',
      link: 'http://d/s/x',
    });
  });
});

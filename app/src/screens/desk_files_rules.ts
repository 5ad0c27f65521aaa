// The rules of the desk's export and import, apart from their pixels: the file an export makes,
// reading a chosen CSV file's text, the import preview as the server answers it, and what each
// broken row says, under the names the file itself gives its columns.
import { Api, type Json } from '../core/api';
import { asInt, asMap, asMaps, asStrings, isJsonObject, textOf } from '../core/json';
import { t } from '../core/session';
import { isoDate } from '../core/ui/format';
import type { MadeFile } from '../platform/files';

/** Carrying out or in a whole desk can take its time. */
export const WAIT_DESK_FILE = 120_000;

/** What the file chooser offers for an import. */
export const IMPORT_TYPES: readonly string[] = ['.csv', 'text/csv', 'text/comma-separated-values'];

/** What an export carries: the whole desk as JSON, or one kind of record as a CSV table. */
export const EXPORT_CHOICES = ['all', 'horoscopes', 'sittings', 'events'] as const;
export type ExportChoice = (typeof EXPORT_CHOICES)[number];

/** GET /export, made into the file that is saved or shared, named by the kind and the day. */
export async function exportFile(choice: ExportChoice, today: Date): Promise<MadeFile> {
  const day = isoDate(today);
  if (choice === 'all') {
    const answer = await Api.get('/export', { query: { format: 'json' }, wait: WAIT_DESK_FILE });
    return {
      name: `velmora-desk-${day}.json`,
      type: 'application/json',
      text: `${JSON.stringify(answer, null, 2)}\n`,
    };
  }
  const bytes = await Api.file('/export', { query: { format: 'csv', kind: choice }, wait: WAIT_DESK_FILE });
  // Read as UTF-8, which drops the byte-order mark the file gets back below.
  const table = new TextDecoder().decode(bytes);
  // The byte-order mark tells spreadsheets that the Sinhala and Tamil letters are UTF-8.
  return { name: `velmora-${choice}-${day}.csv`, type: 'text/csv', text: `\uFEFF${table}` };
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The file's text, or null when its bytes are not UTF-8 text (a spreadsheet's own format, an image). */
export function csvTextOf(bytes: Uint8Array): string | null {
  try {
    const text = strictUtf8.decode(bytes);
    return text.includes('\u0000') ? null : text;
  } catch {
    return null;
  }
}

export type RowStatus = 'ok' | 'broken' | 'duplicate';

export interface PreviewRow {
  line: number;
  name: string;
  birthDate: string;
  status: RowStatus;
  /** What is wrong, each text led by the column it is about. */
  problems: string[];
  note: string;
}

export interface ImportPreview {
  rows: PreviewRow[];
  total: number;
  ok: number;
  imported: number;
  ignoredColumns: string[];
}

function statusOf(value: unknown): RowStatus {
  return value === 'ok' || value === 'duplicate' ? value : 'broken';
}

/** Each problem of a row under the file's own name for its column; "_" is the row as a whole. */
export function rowProblems(errors: unknown, columns: Json): string[] {
  if (!isJsonObject(errors)) return [];
  return Object.entries(errors).flatMap(([field, texts]) => {
    const column = field === '_' ? t('imp.row') : textOf(columns[field]) || field;
    return asStrings(texts).map((text) => `${column}: ${text}`);
  });
}

/** The server's answer to an import or its preview, read leniently. */
export function readPreview(answer: Json): ImportPreview {
  const columns = asMap(answer.columns);
  const rows = asMaps(answer.rows).map((row) => ({
    line: asInt(row.line) ?? 0,
    name: textOf(row.name),
    birthDate: textOf(row.birth_date),
    status: statusOf(row.status),
    problems: rowProblems(row.errors, columns),
    note: textOf(row.note),
  }));
  return {
    rows,
    total: asInt(answer.total) ?? rows.length,
    ok: asInt(answer.ok) ?? rows.filter((r) => r.status === 'ok').length,
    imported: asInt(answer.imported) ?? 0,
    ignoredColumns: asStrings(answer.ignored_columns),
  };
}

/** POST /import of the file's text: its preview, or (`store`) the import itself. */
export async function sendImport(text: string, store: boolean): Promise<ImportPreview> {
  const answer = await Api.postText('/import', text, 'text/csv; charset=utf-8', {
    query: store ? {} : { preview: 1 },
    wait: WAIT_DESK_FILE,
  });
  return readPreview(answer);
}

// The answer to an import, or to its preview: every row of the file with what became of it, the
// file's own names of the columns it matched, and the columns it left aside.
import { say } from '../i18n';
import type { Lang } from '../i18n';
import type { CheckedRow, ReadImport } from '../import_rows';

export interface ImportRowView {
  line: number;
  name: string;
  birth_date: string;
  status: CheckedRow['status'];
  /** Field to the texts of what is wrong there; "_" for the row as a whole. */
  errors?: Record<string, string[]>;
  note?: string;
}

export interface ImportAnswer {
  preview: boolean;
  rows: ImportRowView[];
  total: number;
  ok: number;
  broken: number;
  duplicates: number;
  /** How many horoscopes were stored: 0 for a preview. */
  imported: number;
  columns: Record<string, string>;
  ignored_columns: string[];
}

function rowView(row: CheckedRow, lang: Lang): ImportRowView {
  const shown = { line: row.line, name: row.name, birth_date: row.birth_date, status: row.status };
  switch (row.status) {
    case 'ok':
      return shown;
    case 'broken':
      return {
        ...shown,
        errors: Object.fromEntries(
          Object.entries(row.faults).map(([field, said]) => [field, [say(lang, said.key, said.params)]]),
        ),
      };
    case 'duplicate':
      return { ...shown, note: say(lang, row.note.key, row.note.params) };
  }
}

export function importView(read: ReadImport, imported: number, preview: boolean, lang: Lang): ImportAnswer {
  const count = (status: CheckedRow['status']) => read.rows.filter((r) => r.status === status).length;
  return {
    preview,
    rows: read.rows.map((row) => rowView(row, lang)),
    total: read.rows.length,
    ok: count('ok'),
    broken: count('broken'),
    duplicates: count('duplicate'),
    imported,
    columns: { ...read.header.named },
    ignored_columns: read.header.ignored,
  };
}

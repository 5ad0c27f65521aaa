// A CSV file of horoscopes read against the horoscope form's own checks: the header's columns matched
// to the form's fields by name (case, spacing and a few common synonyms aside), each row checked
// and cast as the form would be, and rows that repeat a horoscope (the same name and birth moment,
// earlier in the file or already on the desk) set aside.
import { castBirth, birthMomentFault } from './cast';
import type { Cast } from './cast';
import { OpenQuoteError, parseCsv } from './csv';
import type { CsvRow } from './csv';
import { HttpError, invalidField, refusedInput } from './errors';
import type { Said } from './errors';
import type { ProfileFields } from './horoscopes';
import { birthCoordinates, profileBody, settleProfile } from './profile_input';

/**
 * More rows than this are refused whole. The rows are stored in one transaction, which holds the
 * database's write lock while it runs, and other server processes wait at most 5 s for it: 2,000
 * horoscopes take under 2 s to store, 5,000 about 4.5 s.
 */
export const MAX_IMPORT_ROWS = 2_000;

/** A field of the horoscope form, its column's name as an export writes it, and the names it goes by. */
const COLUMNS = [
  ['name', 'name', ['name', 'fullname', 'client', 'clientname']],
  ['gender', 'gender', ['gender', 'sex']],
  ['birth_date', 'birth date', ['birthdate', 'dateofbirth', 'dob', 'date', 'born']],
  ['birth_time', 'birth time', ['birthtime', 'timeofbirth', 'tob', 'time']],
  ['time_accuracy', 'time accuracy', ['timeaccuracy', 'accuracy']],
  ['place', 'place', ['place', 'birthplace', 'placeofbirth', 'town', 'city']],
  ['lat', 'latitude', ['latitude', 'lat']],
  ['lon', 'longitude', ['longitude', 'lon', 'lng', 'long']],
  ['tz', 'time zone', ['timezone', 'tz', 'zone', 'offset', 'utcoffset', 'gmtoffset']],
  ['repeated', 'repeated time', ['repeated', 'repeatedtime']],
  ['phone', 'phone', ['phone', 'mobile', 'telephone', 'tel', 'phonenumber', 'contact']],
  ['notes', 'notes', ['notes', 'note', 'remarks', 'comments']],
] as const;

export type ImportField = (typeof COLUMNS)[number][0];

/** The columns in the order an export writes them, each under the name an import reads first. */
export const IMPORT_COLUMNS: readonly { field: ImportField; header: string }[] = COLUMNS.map(
  ([field, header]) => ({ field, header }),
);

const REQUIRED: readonly ImportField[] = ['name', 'birth_date'];

function headerWord(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

const FIELD_BY_WORD = new Map<string, ImportField>(
  COLUMNS.flatMap(([field, , words]) => words.map((word) => [word, field] as const)),
);

/** Where each field stands in a row, and the header texts that name no field. */
export interface Header {
  at: Partial<Record<ImportField, number>>;
  /** The header text of each matched field, as the file writes it. */
  named: Partial<Record<ImportField, string>>;
  ignored: string[];
  width: number;
}

export function readHeader(cells: readonly string[]): Header {
  const header: Header = { at: {}, named: {}, ignored: [], width: cells.length };
  cells.forEach((cell, i) => {
    const field = FIELD_BY_WORD.get(headerWord(cell));
    if (!field) {
      if (cell.trim() !== '') header.ignored.push(cell.trim());
      return;
    }
    if (header.at[field] !== undefined)
      throw invalidField('file', 'imp.header_twice', { column: COLUMNS.find(([f]) => f === field)![1] });
    header.at[field] = i;
    header.named[field] = cell.trim();
  });
  const missing = REQUIRED.filter((field) => header.at[field] === undefined);
  if (missing.length > 0)
    throw invalidField('file', 'imp.header_missing', {
      columns: missing.map((field) => COLUMNS.find(([f]) => f === field)![1]).join(', '),
    });
  return header;
}

/** Common ways of writing a gender in a spreadsheet, as the form's own words. */
const GENDER_WORDS: Record<string, string> = { m: 'male', f: 'female', man: 'male', woman: 'female' };

function rowBody(header: Header, cells: readonly string[]): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [field, at] of Object.entries(header.at)) {
    const value = (cells[at] ?? '').trim();
    if (value === '') continue;
    body[field] = value;
  }
  // Choices are matched as the form offers them, whatever their case.
  for (const field of ['gender', 'time_accuracy', 'repeated'] as const)
    if (body[field] !== undefined) body[field] = body[field].toLowerCase();
  if (body.gender !== undefined) body.gender = GENDER_WORDS[body.gender] ?? body.gender;
  return body;
}

export type CheckedRow =
  | { line: number; name: string; birth_date: string; status: 'ok'; fields: ProfileFields; cast: Cast }
  | { line: number; name: string; birth_date: string; status: 'broken'; faults: Record<string, Said> }
  | { line: number; name: string; birth_date: string; status: 'duplicate'; note: Said };

function checkRow(header: Header, row: CsvRow): CheckedRow {
  const raw = rowBody(header, row.cells);
  const shown = { line: row.line, name: raw.name ?? '', birth_date: raw.birth_date ?? '' };
  const extra = row.cells.slice(header.width).some((cell) => cell.trim() !== '');
  if (extra)
    return {
      ...shown,
      status: 'broken',
      faults: { _: { key: 'imp.row_cells', params: { n: row.cells.length, max: header.width } } },
    };
  // Without either coordinate, a town the desk does not know is the row's fault, even beside others.
  const unplaced =
    raw.lat === undefined && raw.lon === undefined && birthCoordinates(raw.place).lat === undefined;
  const placeFault: Record<string, Said> = unplaced ? { place: { key: 'imp.place' } } : {};
  const parsed = profileBody.safeParse(raw);
  if (!parsed.success)
    return { ...shown, status: 'broken', faults: { ...refusedInput(parsed.error).fields, ...placeFault } };
  const settled = settleProfile(parsed.data);
  if ('faults' in settled)
    return { ...shown, status: 'broken', faults: unplaced ? placeFault : settled.faults };
  const { fields } = settled;
  const fault = birthMomentFault(fields);
  if (fault) return { ...shown, status: 'broken', faults: { [fault.field]: fault.said } };
  return { ...shown, status: 'ok', fields, cast: castBirth(fields) };
}

/** The same horoscope, whatever the case and spacing of its name. */
function horoscopeKey(name: string, birthUtc: string): string {
  return `${name.normalize('NFC').toLocaleLowerCase().replace(/\s+/g, ' ').trim()}|${birthUtc}`;
}

export interface ReadImport {
  header: Header;
  rows: CheckedRow[];
}

/**
 * The file's rows, checked, with duplicates of earlier rows and of the desk's horoscopes set aside;
 * a file that cannot be read as a table of horoscopes is refused whole.
 */
export function readImport(text: string, onDesk: readonly { name: string; birth_utc: string }[]): ReadImport {
  let table: CsvRow[];
  try {
    table = parseCsv(text);
  } catch (error) {
    if (error instanceof OpenQuoteError) throw invalidField('file', 'imp.open_quote', { row: error.line });
    throw error;
  }
  const [first, ...body] = table;
  if (!first) throw invalidField('file', 'imp.empty');
  const header = readHeader(first.cells);
  if (body.length === 0) throw invalidField('file', 'imp.empty');
  if (body.length > MAX_IMPORT_ROWS)
    throw invalidField('file', 'imp.too_many', { max: MAX_IMPORT_ROWS, n: body.length });
  const desk = new Set(onDesk.map((p) => horoscopeKey(p.name, p.birth_utc)));
  const inFile = new Map<string, number>();
  const rows = body.map((row): CheckedRow => {
    const checked = checkRow(header, row);
    if (checked.status !== 'ok') return checked;
    const key = horoscopeKey(checked.fields.name, checked.cast.utc.toISOString());
    const earlier = inFile.get(key);
    const { line, name, birth_date } = checked;
    if (earlier !== undefined)
      return {
        line,
        name,
        birth_date,
        status: 'duplicate',
        note: { key: 'imp.same_in_file', params: { row: earlier } },
      };
    if (desk.has(key))
      return { line, name, birth_date, status: 'duplicate', note: { key: 'imp.same_on_desk' } };
    inFile.set(key, line);
    return checked;
  });
  return { header, rows };
}

/** A file that is not text at all: not UTF-8, or holding NUL characters as binary files do. */
export function csvText(body: Buffer): string {
  const refused = () => new HttpError(415, { key: 'imp.not_csv' }, {}, 'not_csv');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    throw refused();
  }
  if (text.includes('\u0000')) throw refused();
  return text;
}

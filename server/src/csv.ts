// Comma-separated tables as RFC 4180 writes them: fields in double quotes may hold commas, quotes
// (doubled) and line breaks; lines end in CRLF or LF; a leading byte-order mark is dropped.
// Spreadsheets set to a language that writes decimal commas separate fields with semicolons, and
// some export tabs: the header line tells which.

/** One line of the table and the line of the file it begins on (a quoted break spans lines). */
export interface CsvRow {
  line: number;
  cells: string[];
}

/** A quotation mark opened on `line` and never closed. */
export class OpenQuoteError extends Error {
  constructor(readonly line: number) {
    super(`a quotation mark opened on line ${line} is never closed`);
  }
}

const SEPARATORS = [',', ';', '\t'] as const;

/** The separator of the header line: a comma unless the line has none and has another. */
function separatorOf(text: string): string {
  let header = '';
  let quoted = false;
  for (const ch of text) {
    if (ch === '"') quoted = !quoted;
    else if (!quoted && (ch === '\n' || ch === '\r')) break;
    else if (!quoted) header += ch;
  }
  return SEPARATORS.find((s) => header.includes(s)) ?? ',';
}

/** The rows of the table; lines with nothing in them are left out. */
export function parseCsv(input: string): CsvRow[] {
  const text = input.startsWith('\uFEFF') ? input.slice(1) : input;
  const separator = separatorOf(text);
  const rows: CsvRow[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let rowLine = 1;
  let quoteLine = 1;
  const endCell = () => {
    cells.push(cell);
    cell = '';
  };
  const endRow = () => {
    endCell();
    if (cells.some((c) => c.trim() !== '')) rows.push({ line: rowLine, cells });
    cells = [];
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else {
        if (ch === '\n' || (ch === '\r' && text[i + 1] !== '\n')) line++;
        cell += ch === '\r' && text[i + 1] === '\n' ? '' : ch;
      }
    } else if (ch === '"' && cell.trim() === '') {
      cell = '';
      quoted = true;
      quoteLine = line;
    } else if (ch === separator) endCell();
    else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      endRow();
      line++;
      rowLine = line;
    } else cell += ch;
  }
  if (quoted) throw new OpenQuoteError(quoteLine);
  endRow();
  return rows;
}

type Cell = string | number | null;

function cellText(value: Cell): string {
  const text = value === null ? '' : String(value);
  return /[",;\t\r\n]|^\s|\s$/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** The table as CSV text, CRLF line ends, quoted where a field needs it. */
export function writeCsv(rows: readonly (readonly Cell[])[]): string {
  return rows.map((row) => row.map(cellText).join(',')).join('\r\n') + '\r\n';
}

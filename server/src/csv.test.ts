import { describe, expect, it } from 'vitest';
import { OpenQuoteError, parseCsv, writeCsv } from './csv';

const cells = (text: string) => parseCsv(text).map((row) => row.cells);

describe('reading CSV', () => {
  it.each<[string, string, string[][]]>([
    [
      'plain lines',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'CRLF and no final line end',
      'a,b\r\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a byte-order mark',
      '\uFEFFname,date\nx,y',
      [
        ['name', 'date'],
        ['x', 'y'],
      ],
    ],
    ['commas in quotes', 'a\n"Perera, Nimal"', [['a'], ['Perera, Nimal']]],
    ['doubled quotes', 'a\n"the ""lucky"" one"', [['a'], ['the "lucky" one']]],
    [
      'a line break in quotes, CRLF made LF',
      'a,b\r\n"two\r\nlines",x',
      [
        ['a', 'b'],
        ['two\nlines', 'x'],
      ],
    ],
    ['a quote inside a bare field', 'a\n5\'10"', [['a'], ['5\'10"']]],
    ['blank lines left out', 'a\n\n1\n,\n', [['a'], ['1']]],
    [
      'empty cells kept',
      'a,b,c\n1,,3',
      [
        ['a', 'b', 'c'],
        ['1', '', '3'],
      ],
    ],
    [
      'semicolons where the header has no comma',
      'a;b\n1,5;2',
      [
        ['a', 'b'],
        ['1,5', '2'],
      ],
    ],
    [
      'tabs',
      'a\tb\n1\t2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['Sinhala kept whole', 'නම\nශ්‍රී', [['නම'], ['ශ්‍රී']]],
  ])('%s', (_, text, expected) => {
    expect(cells(text)).toEqual(expected);
  });

  it('numbers each row by the line it begins on', () => {
    expect(parseCsv('a\n"x\ny"\nz').map((r) => r.line)).toEqual([1, 2, 4]);
  });

  it('names the line of a quotation mark never closed', () => {
    expect(() => parseCsv('a\nok\n"open, and\nnever closed')).toThrow(OpenQuoteError);
    try {
      parseCsv('a\nok\n"open');
    } catch (error) {
      expect((error as OpenQuoteError).line).toBe(3);
    }
  });
});

describe('writing CSV', () => {
  it('quotes only what needs it, and reads back the same', () => {
    const rows = [
      ['name', 'notes', 'n'],
      ['Perera, Nimal', 'said "soon"\nthen left', 7],
      [' padded', null, ''],
    ];
    const text = writeCsv(rows);
    expect(text).toBe('name,notes,n\r\n"Perera, Nimal","said ""soon""\nthen left",7\r\n" padded",,\r\n');
    expect(cells(text)).toEqual(rows.map((r) => r.map((c) => (c === null ? '' : String(c)))));
  });
});

import { KALA_SARPA_NAMES, YOGA_KEYS } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import type { Row } from '../i18n';
import { SERPENT_NAMES } from './doshas';
import { CANCELLATION_TEXTS, CONDITION_TEXTS, YOGA_LORE } from './yogas';

const placeholders = (text: string) => [...text.matchAll(/:([a-z_]+)/g)].map((m) => m[1]).sort();
/** A Sinhala virama before ra or ya without the joiner would show a bare hal instead of the conjunct. */
const BARE_CONJUNCT = /\u0DCA[\u0DBB\u0DBA]/;

function expectRow(row: Row | undefined, what: string): void {
  expect(row, what).toBeDefined();
  const [en, si, ta] = row!;
  expect(en.trim(), what).not.toBe('');
  expect(si, what).toMatch(/[\u0D80-\u0DFF]/);
  expect(ta, what).toMatch(/[\u0B80-\u0BFF]/);
  expect(si, what).not.toMatch(BARE_CONJUNCT);
  expect(placeholders(si), what).toEqual(placeholders(en));
  expect(placeholders(ta), what).toEqual(placeholders(en));
}

describe('the yoga lore', () => {
  it('names every yoga of the catalogue and says how it forms, in the three languages', () => {
    expect(Object.keys(YOGA_LORE).sort()).toEqual([...YOGA_KEYS].sort());
    for (const key of YOGA_KEYS) {
      expectRow(YOGA_LORE[key].name, `${key} name`);
      expectRow(YOGA_LORE[key].reason, `${key} reason`);
    }
  });

  it('gives every yoga a name of its own', () => {
    const names = YOGA_KEYS.map((k) => YOGA_LORE[k].name[0]);
    expect(new Set(names).size).toBe(names.length);
  });

  // The record types hold every condition and cancellation the engine names; the rows are checked here.
  it('words every condition, cancellation and serpent', () => {
    for (const [c, row] of Object.entries({ ...CONDITION_TEXTS, ...CANCELLATION_TEXTS })) expectRow(row, c);
    for (const s of KALA_SARPA_NAMES) expectRow(SERPENT_NAMES[s], s);
  });
});

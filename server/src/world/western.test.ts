/*
 * Checks the western reading end to end by casting births at moments whose sky is known, the March
 * equinox and the total eclipse of 2024, and comparing titles, tags and data with it. Each case
 * goes through `read` directly, so the input check is bypassed except in the last one, which runs
 * that check alone. Sections are picked by position, so the order keys, planets, aspects is part
 * of what is being tested. No state is shared beyond the constant context.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import type { ToolHoroscope } from './tool';
import { refusalOf } from './tool_test_support';
import { westernTool } from './western';

/**
 * `read` takes only `lang` from the context, so this fixed `now` has no effect on the results.
 */
const context = { lang: 'en' as const, now: new Date('2026-06-01T00:00:00Z') };
/** A birth at a UTC clock, so the instants below are the astronomers' own. */
const born = (birth_date: string, birth_time: string | null): ToolHoroscope => ({
  id: 2,
  name: 'Dilani',
  gender: 'female',
  birth_date,
  birth_time,
  lat: 6.9271,
  lon: 79.8612,
  tz: 'UTC',
});

describe('the western reading', () => {
  it('counts the signs from the equinox, not the stars', () => {
    // At the March equinox of 2024 (03:06 UTC) the Sun stood at 0° Aries tropical; sidereally,
    // some 24° behind, it was still in Pisces.
    const reading = westernTool.read({ horoscope: born('2024-03-20', '03:10') }, context);
    expect(reading.sections[0]!.items[0]!.title).toBe('Sun in Aries');
    // Four minutes after the equinox the Sun has moved well under one arcminute, so it sits at the
    // very start of Aries. The pattern leaves the last digit free, accepting 0°00′ to 0°09′; a
    // birth just before 03:06 would fall at 29° Pisces instead.
    expect(reading.sections[0]!.items[0]!.tag).toMatch(/^0°0\d′ Aries$/);
    expect(reading.data).toMatchObject({ zodiac: 'tropical' });
    // Sun, Moon and rising sign: the third item is there because the birth time is known.
    expect(reading.sections[0]!.items).toHaveLength(3);
  });

  it('finds the conjunction of an eclipse and marks a retrograde planet', () => {
    // The total eclipse of 8 April 2024 (18:18 UTC): the Moon on the Sun at 19° Aries, while
    // Mercury was retrograde (1 to 25 April).
    const reading = westernTool.read({ horoscope: born('2024-04-08', '18:18') }, context);
    const [keys, planets, aspects] = reading.sections;
    // The slice leaves out the rising sign, which also stands in this list but has no part in the
    // eclipse.
    expect(keys!.items.slice(0, 2).map((i) => i.tag)).toEqual([
      expect.stringMatching(/^19°\d\d′ Aries$/),
      expect.stringMatching(/^19°\d\d′ Aries$/),
    ]);
    // The title follows the `:a :aspect :b` pattern, so this also fixes the Sun as the first of
    // the pair.
    expect(aspects!.items.map((i) => i.title)).toContain('Sun conjunction Moon');
    expect(planets!.items.find((i) => i.title.startsWith('Mercury'))!.tag).toContain('retrograde');
    const data = reading.data as { aspects: { a: string; b: string; kind: string; orb: number }[] };
    // In `data` the orb is a plain number of degrees, not the formatted text of the tag. The Moon
    // gains roughly half a degree an hour on the Sun, so 0.5 allows about an hour around the exact
    // conjunction.
    expect(data.aspects.find((a) => a.a === 'sun' && a.b === 'moon')!.orb).toBeLessThan(0.5);
  });

  it('leaves out the rising sign when the birth time is not known', () => {
    const reading = westernTool.read({ horoscope: born('2024-04-08', null) }, context);
    // Comparing the whole list proves that no third item follows the Moon.
    expect(reading.sections[0]!.items.map((i) => i.title)).toEqual([
      'Sun in Aries',
      expect.stringMatching(/^Moon in/),
    ]);
    expect(reading.lead).not.toContain('rising');
    expect(reading.note_extra).toContain('noon');
    // The key itself has to be absent, not merely undefined, since `read` spreads it in only for a
    // timed birth.
    expect(reading.data).not.toHaveProperty('asc');
  });

  it.each(LANGS)('writes the reading in %s', (lang) => {
    const reading = westernTool.read({ horoscope: born('2024-04-08', '18:18') }, { ...context, lang });
    expect(reading.title).toBe(westernTool.name[lang]);
    // The eclipse birth guarantees at least one aspect, so `items[0]` exists here. The three words
    // cover a sign, a planet and an aspect name, each of which comes from a different table.
    if (lang !== 'en')
      expect(`${reading.lead} ${reading.sections[2]!.items[0]!.title}`).not.toMatch(/Aries|Sun|conjunction/);
  });

  it('asks for a horoscope', () => {
    expect(refusalOf(westernTool.input, { name: 'Dilani' })).toEqual({
      field: 'horoscope',
      key: 'tools.choose_horoscope',
    });
  });
});

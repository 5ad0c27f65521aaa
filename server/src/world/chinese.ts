// The Chinese zodiac of a horoscope: the animal and phase of the year, month and day pillars of
// its birth. The year turns at the Chinese new year, not on 1 January; the months at the solar
// terms; the days by the sexagenary count.
import { chineseNewYear, dayPillar, lunarYearOf, monthPillar, solarYearOf, yearPillar } from '@velmora/astro';
import type { Pillar } from '@velmora/astro';
import { z } from 'zod';
import { castBirth } from '../cast';
import { fill, inLang } from '../i18n';
import type { Lang, Row } from '../i18n';
import { chartHoroscope, FIRST_BIRTH_DATE } from './birth_inputs';
import { ANIMALS, CHINESE_TEXTS, PHASES, PILLAR_MEANINGS, STEMS, YIN_YANG } from './chinese_lore';
import type { PillarKey } from './chinese_lore';
import { multiOf, READING_NOTE } from './reading_words';
import type { ReadingItem, ToolHoroscope, WorldReading, WorldTool } from './tool';

const input = z.object({
  horoscope: chartHoroscope.refine((h) => h.birth_date >= FIRST_BIRTH_DATE, 'tools.births_from_1900'),
});

/** What a pillar shows: its animal, its phase and whether it is yin or yang. */
export function pillarWords(pillar: Pillar, lang: Lang) {
  const animal = ANIMALS[pillar.branch]!;
  const phase = PHASES[Math.floor(pillar.stem / 2)]!;
  return {
    animal: inLang(animal.name, lang),
    element: inLang(phase.name, lang),
    yinyang: inLang(YIN_YANG[pillar.stem % 2 === 0 ? 'yang' : 'yin'], lang),
    pinyin: `${STEMS[pillar.stem]}-${animal.branch}`,
    nature: inLang(animal.nature, lang),
    phaseNature: inLang(phase.nature, lang),
  };
}

export interface ChinesePillars {
  lunarYear: number;
  newYear: string;
  solarYear: number;
  pillars: Record<PillarKey, Pillar>;
}

/** The pillars of a birth: the year from its civil date and the new year, the month from its instant. */
export function chinesePillars(horoscope: ToolHoroscope): ChinesePillars {
  const { utc } = castBirth(horoscope);
  const lunarYear = lunarYearOf(horoscope.birth_date);
  return {
    lunarYear,
    newYear: chineseNewYear(lunarYear),
    solarYear: solarYearOf(utc),
    pillars: {
      year: yearPillar(lunarYear),
      month: monthPillar(utc),
      day: dayPillar(horoscope.birth_date),
    },
  };
}

export const chineseTool: WorldTool<z.infer<typeof input>> = {
  key: 'chinese',
  name: multiOf(CHINESE_TEXTS.title),
  input,
  read({ horoscope }, { lang }): WorldReading {
    const found = chinesePillars(horoscope);
    const t = (row: Row) => inLang(row, lang);
    const year = pillarWords(found.pillars.year, lang);
    const items: ReadingItem[] = (['year', 'month', 'day'] as const).map((key) => {
      const words = pillarWords(found.pillars[key], lang);
      return {
        title: fill(t(CHINESE_TEXTS.pillar_title), { ...words, pillar: t(PILLAR_MEANINGS[key].title) }),
        text: `${t(PILLAR_MEANINGS[key].meaning)} ${words.nature}`,
        tag: `${words.pinyin} · ${words.yinyang} · ${words.phaseNature}`,
      };
    });
    const notes = [
      ...(found.solarYear !== found.lunarYear ? [t(CHINESE_TEXTS.month_solar_year)] : []),
      ...(horoscope.birth_time === null ? [t(CHINESE_TEXTS.time_unknown)] : []),
    ];
    return {
      title: t(CHINESE_TEXTS.title),
      lead: fill(t(CHINESE_TEXTS.lead), { ...year, new_year: found.newYear }),
      sections: [{ title: t(CHINESE_TEXTS.pillars), text: t(CHINESE_TEXTS.pillars_text), items }],
      source: t(CHINESE_TEXTS.source),
      ...(notes.length > 0 ? { note_extra: notes.join(' ') } : {}),
      note: t(READING_NOTE),
      data: {
        lunar_year: found.lunarYear,
        new_year: found.newYear,
        solar_year: found.solarYear,
        pillars: found.pillars,
      },
    };
  },
};

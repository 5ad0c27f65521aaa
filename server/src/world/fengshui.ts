// Feng shui by the Eight Mansions: the kua number of a birth and its eight directions. The year
// of birth is the solar year, which turns at Lichun (the Sun at 315°, about 4 February).
import { lichun } from '@velmora/astro';
import { z } from 'zod';
import { castBirth } from '../cast';
import { fill, inLang } from '../i18n';
import type { Row } from '../i18n';
import { directionName } from '../names';
import { birthDate, chartHoroscope, withHoroscopeFallback } from './birth_inputs';
import { FENGSHUI_TEXTS, GROUP_WORDS, STAR_WORDS, TRIGRAM_WORDS } from './fengshui_lore';
import { directionsOf, FAVOURABLE, groupOf, kuaNumber, STARS, TRIGRAMS, yearStar } from './kua';
import type { Star } from './kua';
import { multiOf, READING_NOTE } from './reading_words';
import type { ToolHoroscope, WorldReading, WorldTool } from './tool';

const input = withHoroscopeFallback(
  z.object({
    date: birthDate,
    gender: z.enum(['male', 'female']),
    horoscope: chartHoroscope.optional(),
  }),
  { date: 'birth_date', gender: 'gender' },
);

/** The calendar date at Beijing of an instant: the almanacs print the solar terms so. */
const beijingDate = (at: Date): string => new Date(at.getTime() + 8 * 3_600_000).toISOString().slice(0, 10);

export interface SolarBirth {
  year: number;
  /** The Beijing date of the Lichun of the civil year of birth. */
  lichun: string;
  /** True when only the date is known and it is the day of Lichun itself. */
  onLichunDay: boolean;
}

/**
 * The solar year of a birth. With a horoscope of that day and its time the birth moment is set
 * against the moment of Lichun; with the date alone, against its day, the day itself counted
 * to the new year as the almanac's page for it does.
 */
export function solarBirth(date: string, horoscope?: ToolHoroscope): SolarBirth {
  const civil = Number(date.slice(0, 4));
  const at = lichun(civil);
  const day = beijingDate(at);
  if (horoscope && horoscope.birth_date === date && horoscope.birth_time !== null) {
    const { utc } = castBirth(horoscope);
    return { year: utc < at ? civil - 1 : civil, lichun: day, onLichunDay: false };
  }
  return { year: date < day ? civil - 1 : civil, lichun: day, onLichunDay: date === day };
}

export const fengshuiTool: WorldTool<z.infer<typeof input>> = {
  key: 'fengshui',
  name: multiOf(FENGSHUI_TEXTS.title),
  input,
  read({ date, gender, horoscope }, { lang }): WorldReading {
    const t = (row: Row) => inLang(row, lang);
    const birth = solarBirth(date, horoscope);
    const kua = kuaNumber(birth.year, gender);
    const group = groupOf(kua);
    const directions = directionsOf(kua);
    const item = (star: Star) => ({
      title: `${t(STAR_WORDS[star].name)} — ${directionName(directions[star], lang)}`,
      text: t(STAR_WORDS[star].meaning),
      tag: '',
    });
    const params = { lichun: birth.lichun, year: birth.year };
    const notes = [
      ...(yearStar(birth.year, gender) === 5 ? [t(FENGSHUI_TEXTS.five)] : []),
      ...(birth.year < Number(date.slice(0, 4)) ? [fill(t(FENGSHUI_TEXTS.before_lichun), params)] : []),
      ...(birth.onLichunDay ? [fill(t(FENGSHUI_TEXTS.lichun_day), params)] : []),
    ];
    return {
      title: t(FENGSHUI_TEXTS.title),
      lead: fill(t(FENGSHUI_TEXTS.lead), {
        kua,
        trigram: t(TRIGRAM_WORDS[TRIGRAMS[kua]!.key]!),
        group: t(GROUP_WORDS[group]),
      }),
      sections: [
        {
          title: t(FENGSHUI_TEXTS.favourable),
          text: t(FENGSHUI_TEXTS.favourable_text),
          items: FAVOURABLE.map(item),
        },
        {
          title: t(FENGSHUI_TEXTS.unfavourable),
          text: t(FENGSHUI_TEXTS.unfavourable_text),
          items: STARS.filter((s) => !FAVOURABLE.includes(s)).map(item),
        },
      ],
      source: t(FENGSHUI_TEXTS.source),
      ...(notes.length > 0 ? { note_extra: notes.join(' ') } : {}),
      note: t(READING_NOTE),
      data: { kua, group, solar_year: birth.year, lichun: birth.lichun, directions },
    };
  },
};

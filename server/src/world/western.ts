// Western astrology of a horoscope: the engine's places without the ayanamsa (the tropical
// zodiac), the Sun, Moon and rising sign, the planets, and Ptolemy's five aspects between them.
import { aspectsOf, formatDms, PLANETS, tropicalChart } from '@velmora/astro';
import type { TropicalPlace } from '@velmora/astro';
import { z } from 'zod';
import { castBirth } from '../cast';
import { fill, inLang } from '../i18n';
import type { Lang, Row } from '../i18n';
import { grahaName, signName } from '../names';
import { chartHoroscope } from './birth_inputs';
import { ASPECT_WORDS, KEY_WORDS, PLANET_DOMAIN, SIGN_CHARACTER, WESTERN_TEXTS } from './western_lore';
import type { ChartKey } from './western_lore';
import { multiOf, READING_NOTE } from './reading_words';
import type { ReadingItem, WorldReading, WorldTool } from './tool';

/**
 * The horoscope is optional in `ToolInput` but required here, which lets `read` use it without a
 * check of its own. A body without one fails under the field `horoscope` with the key
 * `tools.choose_horoscope`.
 */
const input = z.object({ horoscope: chartHoroscope });

/** An angle to the minute: "14°05′". */
const toMinute = (deg: number): string => formatDms(deg).replace(/\d\d″$/, '');

/** "14°05′ Leo": the degree within the sign. */
const placeText = (p: TropicalPlace, lang: Lang): string =>
  `${toMinute(p.degInSign)} ${signName(p.sign, lang)}`;

/**
 * Turns a birth into a UTC instant, casts one tropical chart from it, and words that chart three
 * ways: the key signs, the remaining planets and the aspects. The words come from the tables in
 * western_lore, the numbers from the chart.
 */
export const westernTool: WorldTool<z.infer<typeof input>> = {
  key: 'western',
  name: multiOf(WESTERN_TEXTS.title),
  input,
  read({ horoscope }, { lang }): WorldReading {
    const t = (row: Row) => inLang(row, lang);
    // One flag decides everything that hangs on the birth time: the rising sign's item, the lead,
    // the first heading, the extra note, and `asc` and `mc` in the data. These have to switch
    // together, or the reading would mention a rising sign it does not show.
    const timed = horoscope.birth_time !== null;
    // With no birth time there is still an instant to cast; the `time_unknown` text tells the
    // reader it is noon, so the two must stay in agreement.
    const { utc } = castBirth(horoscope);
    const chart = tropicalChart({ utc, lat: horoscope.lat, lon: horoscope.lon });
    // The order here is the order shown, and the tests read the Sun and Moon by position.
    // `chart.asc` is computed even for an untimed birth, but means nothing without the hour, so it
    // is left out.
    const keys: [ChartKey, TropicalPlace][] = [
      ['sun', chart.planets.sun],
      ['moon', chart.planets.moon],
      ...(timed ? [['asc', chart.asc] as [ChartKey, TropicalPlace]] : []),
    ];
    // `says` ends in a colon and the sign's character completes it, with the full stop added here:
    // "Your Sun sign is who you are at heart: bold, eager and quick to act." The sign number
    // indexes `SIGN_CHARACTER` directly, so Aries has to be 0 and Pisces 11.
    const keyItems: ReadingItem[] = keys.map(([key, place]) => ({
      title: fill(t(KEY_WORDS[key].title), { sign: signName(place.sign, lang) }),
      text: `${t(KEY_WORDS[key].says)} ${t(SIGN_CHARACTER[place.sign]!)}.`,
      tag: placeText(place, lang),
    }));
    // The Sun and Moon already have their items among the keys, so they are not repeated here.
    const planetItems: ReadingItem[] = PLANETS.filter((p) => p !== 'sun' && p !== 'moon').map((key) => {
      const planet = chart.planets[key];
      const name = grahaName(key, lang);
      // A retrograde planet's tag has two parts, as in "14°05′ Leo · retrograde"; for a direct one
      // the join has a single part and adds no separator.
      return {
        title: fill(t(WESTERN_TEXTS.planet_title), { planet: name, sign: signName(planet.sign, lang) }),
        text: fill(t(WESTERN_TEXTS.planet_text), { planet: name, domain: t(PLANET_DOMAIN[key]) }),
        tag: [placeText(planet, lang), ...(planet.retro ? [t(WESTERN_TEXTS.retrograde)] : [])].join(' · '),
      };
    });
    // Only the planets go in, the Sun and Moon among them, so the rising sign and midheaven form
    // no aspects, and an unknown birth time needs no special case here.
    const aspects = aspectsOf(chart.planets);
    // `toMinute` cuts the seconds off without rounding, so an orb of 0°05′59″ is shown as 0°05′.
    // The data below keeps the uncut number.
    const aspectItems: ReadingItem[] = aspects.map((aspect) => ({
      title: fill(t(WESTERN_TEXTS.aspect_title), {
        a: grahaName(aspect.a, lang),
        b: grahaName(aspect.b, lang),
        aspect: t(ASPECT_WORDS[aspect.kind].name),
      }),
      text: t(ASPECT_WORDS[aspect.kind].meaning),
      tag: fill(t(WESTERN_TEXTS.orb), { orb: toMinute(aspect.orb) }),
    }));
    // `asc` is filled in even for an untimed birth; `lead_no_time` has no `:asc` placeholder, so
    // it does not reach the text.
    const signs = {
      sun: signName(chart.planets.sun.sign, lang),
      moon: signName(chart.planets.moon.sign, lang),
      asc: signName(chart.asc.sign, lang),
    };
    // When no aspect is found, the third section stays in place with an empty list and the
    // `no_aspects` text, so the section positions do not shift. `note_extra`, `asc` and `mc` are
    // spread in conditionally so that their keys are missing when they do not apply. `data` holds
    // longitudes, keys and orbs rather than words, so it is the same in every language.
    return {
      title: t(WESTERN_TEXTS.title),
      lead: fill(t(timed ? WESTERN_TEXTS.lead : WESTERN_TEXTS.lead_no_time), signs),
      sections: [
        { title: t(timed ? WESTERN_TEXTS.keys : WESTERN_TEXTS.keys_no_time), text: '', items: keyItems },
        { title: t(WESTERN_TEXTS.planets), text: '', items: planetItems },
        {
          title: t(WESTERN_TEXTS.aspects),
          text: t(aspects.length > 0 ? WESTERN_TEXTS.aspects_text : WESTERN_TEXTS.no_aspects),
          items: aspectItems,
        },
      ],
      source: t(WESTERN_TEXTS.source),
      ...(timed ? {} : { note_extra: t(WESTERN_TEXTS.time_unknown) }),
      note: t(READING_NOTE),
      data: {
        zodiac: 'tropical',
        planets: Object.fromEntries(PLANETS.map((key) => [key, chart.planets[key].lon])),
        ...(timed ? { asc: chart.asc.lon, mc: chart.mc.lon } : {}),
        aspects: aspects.map(({ a, b, kind, orb }) => ({ a, b, kind, orb })),
      },
    };
  },
};

// The I Ching by the three-coin method, as Wilhelm's translation describes it (Book I, "On
// Consulting the Oracle"): three coins are thrown six times, building the hexagram from the bottom
// line up; heads count three and tails two, so each throw sums to 6, 7, 8 or 9. Seven and nine are
// whole (yang) lines, six and eight broken (yin); six and nine are "old" lines, about to turn into
// their opposite, and the hexagram they turn the first one into is read as where things lead.
import { z } from 'zod';
import { fill, inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';
import { drawInput, questionLine, seedOf } from './draws';
import type { DrawInput } from './draws';
import { hexagramOf, HEXAGRAMS, TRIGRAMS } from './hexagrams';
import type { Hexagram } from './hexagrams';
import { seeded } from './seeded';
import type { ReadingItem, ReadingSection, WorldReading, WorldTool } from './tool';

export type LineValue = 6 | 7 | 8 | 9;

const LINES: Readonly<Record<LineValue, { name: Row; text: Row }>> = {
  6: {
    name: ['6, old yin', '6, පැරණි යින්', '6, முதிர்ந்த யின்'],
    text: [
      'A broken line about to change into a whole one.',
      'සම්පූර්ණ රේඛාවක් බවට වෙනස් වීමට ආසන්න කැඩුණු රේඛාවක්.',
      'முழுக் கோடாக மாறவிருக்கும் உடைந்த கோடு.',
    ],
  },
  7: {
    name: ['7, young yang', '7, තරුණ යැං', '7, இளம் யாங்'],
    text: ['A whole line that holds.', 'ස්ථිරව පවතින සම්පූර්ණ රේඛාවක්.', 'நிலைத்து நிற்கும் முழுக் கோடு.'],
  },
  8: {
    name: ['8, young yin', '8, තරුණ යින්', '8, இளம் யின்'],
    text: ['A broken line that holds.', 'ස්ථිරව පවතින කැඩුණු රේඛාවක්.', 'நிலைத்து நிற்கும் உடைந்த கோடு.'],
  },
  9: {
    name: ['9, old yang', '9, පැරණි යැං', '9, முதிர்ந்த யாங்'],
    text: [
      'A whole line about to change into a broken one.',
      'කැඩුණු රේඛාවක් බවට වෙනස් වීමට ආසන්න සම්පූර්ණ රේඛාවක්.',
      'உடைந்த கோடாக மாறவிருக்கும் முழுக் கோடு.',
    ],
  },
};

const TEXT = {
  name: ['I Ching', 'අයි චිං', 'ஐ சிங்'],
  hexagram: ['The hexagram', 'ෂඩ්‍රේඛය', 'அறுகோட்டுக் குறி'],
  lines: ['The lines, from the bottom up', 'රේඛා, පහළ සිට ඉහළට', 'கோடுகள், கீழிருந்து மேலாக'],
  becomes: ['What it turns into', 'එය වෙනස් වන්නේ', 'அது மாறுவது'],
  line: ['Line :n', 'රේඛාව :n', 'கோடு :n'],
  changing: ['changing', 'වෙනස් වන', 'மாறும்'],
  upper: ['Upper trigram', 'ඉහළ ත්‍රිරේඛය', 'மேல் முக்கோட்டுக் குறி'],
  lower: ['Lower trigram', 'පහළ ත්‍රිරේඛය', 'கீழ் முக்கோட்டுக் குறி'],
  cast: [
    'Six throws of three coins give hexagram :n, :name: :upper above :lower.',
    'කාසි තුනක් හය වරක් විසි කිරීමෙන් ෂඩ්‍රේඛය :n, :name ලැබේ: :lower මත :upper.',
    'மூன்று நாணயங்களை ஆறு முறை வீசியதில் அறுகோட்டுக் குறி :n, :name கிடைக்கிறது: :lower மேல் :upper.',
  ],
  still: [
    'No line is changing: the situation stands as it is.',
    'කිසිදු රේඛාවක් වෙනස් නොවේ: තත්ත්වය එලෙසම පවතී.',
    'எந்தக் கோடும் மாறவில்லை: நிலைமை அப்படியே நிற்கிறது.',
  ],
  moving: [
    ':count changing lines turn it into hexagram :n, :name.',
    'වෙනස් වන රේඛා :count ක් එය ෂඩ්‍රේඛය :n, :name බවට පත් කරයි.',
    'மாறும் :count கோடுகள் அதை அறுகோட்டுக் குறி :n, :name ஆக மாற்றுகின்றன.',
  ],
  source: [
    'The hexagrams in the King Wen order of the Zhou yi, after the translations of James Legge (1882) and Richard Wilhelm (1924), with the judgements in plain words; the coins as Wilhelm’s translation describes them.',
    'ෂඩ්‍රේඛ ජෝව් යී (Zhou yi) ග්‍රන්ථයේ කිං වෙන් පිළිවෙළට, ජේම්ස් ලෙග් (1882) සහ රිචඩ් විල්හෙල්ම් (1924) පරිවර්තන අනුව, විනිශ්චයන් සරල වචනවලින්; කාසි ක්‍රමය විල්හෙල්ම්ගේ පරිවර්තනය විස්තර කරන පරිදි.',
    'அறுகோட்டுக் குறிகள் ஜோ யீ (Zhou yi) நூலின் கிங் வென் வரிசையில், ஜேம்ஸ் லெக் (1882), ரிச்சர்ட் வில்ஹெல்ம் (1924) மொழிபெயர்ப்புகளைப் பின்பற்றி, தீர்ப்புகள் எளிய சொற்களில்; நாணய முறை வில்ஹெல்ம் மொழிபெயர்ப்பு விவரிப்பது போல்.',
  ],
} as const satisfies Record<string, Row>;

export interface IchingCast {
  /** The six throws from the bottom line up. */
  lines: LineValue[];
  hexagram: number;
  /** Where the old lines lead; null when none is changing. */
  becomes: number | null;
}

const isYang = (line: LineValue) => line === 7 || line === 9;
const isChanging = (line: LineValue) => line === 6 || line === 9;

/** Six throws of three coins for a seed, heads three and tails two. */
export function castIching(seed: number): IchingCast {
  const generator = seeded(seed);
  return readLines(
    Array.from({ length: 6 }, () => {
      let sum = 0;
      for (let coin = 0; coin < 3; coin += 1) sum += generator.below(2) === 1 ? 3 : 2;
      return sum as LineValue;
    }),
  );
}

/** The hexagram of six thrown lines from the bottom up, and the one its old lines turn it into. */
export function readLines(lines: LineValue[]): IchingCast {
  const first = hexagramOf(lines.map(isYang));
  const changed = lines.some(isChanging)
    ? hexagramOf(lines.map((line) => (isChanging(line) ? !isYang(line) : isYang(line))))
    : null;
  return { lines, hexagram: first.number, becomes: changed?.number ?? null };
}

const numbered = (hexagram: Hexagram, lang: Lang) => `${hexagram.number}. ${inLang(hexagram.name, lang)}`;

function lineItem(line: LineValue, place: number, lang: Lang): ReadingItem {
  return {
    title: `${fill(inLang(TEXT.line, lang), { n: place + 1 })}: ${inLang(LINES[line].name, lang)}`,
    text: inLang(LINES[line].text, lang),
    tag: isChanging(line) ? inLang(TEXT.changing, lang) : '',
  };
}

function trigramItem(label: Row, hexagram: Hexagram, which: 'upper' | 'lower', lang: Lang): ReadingItem {
  return { title: inLang(label, lang), text: inLang(TRIGRAMS[hexagram[which]].name, lang), tag: '' };
}

export const iching: WorldTool<DrawInput> = {
  key: 'iching',
  name: { en: TEXT.name[0], si: TEXT.name[1], ta: TEXT.name[2] },
  input: z.object(drawInput),
  read(input, { lang }): WorldReading {
    const seed = seedOf(input);
    const cast = castIching(seed);
    const first = HEXAGRAMS[cast.hexagram - 1]!;
    const then = cast.becomes === null ? null : HEXAGRAMS[cast.becomes - 1]!;
    const opening = fill(inLang(TEXT.cast, lang), {
      n: first.number,
      name: inLang(first.name, lang),
      upper: inLang(TRIGRAMS[first.upper].name, lang),
      lower: inLang(TRIGRAMS[first.lower].name, lang),
    });
    const where = then
      ? fill(inLang(TEXT.moving, lang), {
          count: cast.lines.filter(isChanging).length,
          n: then.number,
          name: inLang(then.name, lang),
        })
      : inLang(TEXT.still, lang);
    const sections: ReadingSection[] = [
      {
        title: numbered(first, lang),
        text: inLang(first.judgement, lang),
        items: [trigramItem(TEXT.upper, first, 'upper', lang), trigramItem(TEXT.lower, first, 'lower', lang)],
      },
      {
        title: inLang(TEXT.lines, lang),
        text: '',
        items: cast.lines.map((line, i) => lineItem(line, i, lang)),
      },
    ];
    if (then)
      sections.push({
        title: `${inLang(TEXT.becomes, lang)}: ${numbered(then, lang)}`,
        text: inLang(then.judgement, lang),
        items: [],
      });
    return {
      title: `${inLang(TEXT.name, lang)}: ${numbered(first, lang)}`,
      lead: [questionLine(input, lang), opening, where].filter(Boolean).join(' '),
      sections,
      source: inLang(TEXT.source, lang),
      note: say(lang, 'world.note'),
      data: { seed, ...cast },
    };
  },
};

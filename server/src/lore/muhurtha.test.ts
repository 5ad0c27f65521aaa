// Every reason of the muhurtha search, with each variant of its facts, as a sentence in the three
// languages, and a few sentences read word for word against what the facts mean.
import { REASON_KEYS } from '@velmora/astro';
import type { MuhurthaPurpose, MuhurthaReason, ReasonKey } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { reasonText } from './muhurtha';

type Case = { sign: 1 | -1; facts: Record<string, number | string>; purpose?: MuhurthaPurpose };

/** Each reason with the facts the engine gives it, one case per sentence it can call for. */
const CASES: Record<ReasonKey, Case[]> = {
  rikta_tithi: [{ sign: -1, facts: { tithi: 19 } }],
  amavasya: [{ sign: -1, facts: { tithi: 30 } }],
  vishti_karana: [{ sign: -1, facts: { karana: 8 } }],
  bad_yoga: [
    { sign: -1, facts: { yoga: 16, part: 'whole' } },
    { sign: -1, facts: { yoga: 18, part: 'half' } },
    { sign: -1, facts: { yoga: 12, part: 'ghatikas', ghatikas: 9 } },
  ],
  gandanta: [{ sign: -1, facts: { nakshatra: 26, pada: 4 } }],
  nakshatra_favoured: [{ sign: 1, facts: { nakshatra: 3 } }],
  nakshatra_avoided: [{ sign: -1, facts: { nakshatra: 17 } }],
  tithi_favoured: [{ sign: 1, facts: { tithi: 2 } }],
  tithi_avoided: [{ sign: -1, facts: { tithi: 21 } }],
  weekday_favoured: [{ sign: 1, facts: { weekday: 4 } }],
  weekday_avoided: [{ sign: -1, facts: { weekday: 2 } }],
  abhijit: [{ sign: 1, facts: {} }],
  lagna_favoured: [{ sign: 1, facts: { lagna: 5 } }],
  lagna_avoided: [{ sign: -1, facts: { lagna: 10 } }],
  house_not_empty: [
    { sign: -1, facts: { house: 7, graha: 'mars' }, purpose: 'marriage' },
    { sign: -1, facts: { house: 7 }, purpose: 'marriage' },
    { sign: -1, facts: { house: 4, graha: 'saturn' }, purpose: 'house_warming' },
    { sign: -1, facts: { house: 4 }, purpose: 'house_warming' },
  ],
  benefic_angle: [{ sign: 1, facts: { graha: 'jupiter', house: 5 } }],
  benefic_house: [{ sign: 1, facts: { graha: 'venus', house: 11 } }],
  malefic_upachaya: [{ sign: 1, facts: { graha: 'saturn', house: 6 } }],
  malefic_in_lagna: [{ sign: -1, facts: { graha: 'rahu' } }],
  eighth_house: [{ sign: -1, facts: { graha: 'mercury' } }],
  moon_dusthana: [{ sign: -1, facts: { house: 12 } }],
  papa_kartari: [{ sign: -1, facts: {} }],
  combust: [{ sign: -1, facts: { graha: 'venus' } }],
  tara: [
    { sign: 1, facts: { tara: 2, name: 'sampat', count: 11 } },
    { sign: -1, facts: { tara: 7, name: 'vadha', count: 16 } },
  ],
  janma_nakshatra: [{ sign: -1, facts: { nakshatra: 9 } }],
  chandrabala: [
    { sign: 1, facts: { house: 3 } },
    { sign: -1, facts: { house: 12 } },
    { sign: -1, facts: { house: 8 } },
  ],
  janma_ashtama_lagna: [{ sign: -1, facts: { lagna: 7 } }],
  disha_shoola: [{ sign: -1, facts: { direction: 'E', weekday: 1 } }],
  too_short: [{ sign: -1, facts: { minutes: 24 } }],
};

const reasonOf = (key: ReasonKey, c: Case): MuhurthaReason => ({
  key,
  sign: c.sign,
  weight: 10,
  facts: c.facts,
});
const all = REASON_KEYS.flatMap((key) => CASES[key].map((c) => ({ key, c })));
const SCRIPT = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ } as const;

describe('the sentence of a muhurtha reason', () => {
  it.each(LANGS)('exists in %s for every reason and variant, with every fact filled in', (lang) => {
    const texts = all.map(({ key, c }) => reasonText(reasonOf(key, c), c.purpose ?? 'general', lang));
    for (const text of texts) expect(text).not.toMatch(/:[a-z]/);
    if (lang !== 'en') for (const text of texts) expect(text).toMatch(SCRIPT[lang]);
    // Each variant says something of its own.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each<[ReasonKey, Case, string, string, string]>([
    [
      'rikta_tithi',
      CASES.rikta_tithi[0]!,
      'The tithi is Krishna Chaturthi, a rikta ("empty") tithi: what is begun on it comes to nothing.',
      'තිථිය අව ජලවක ය; එය රික්ත තිථියක් බැවින් එදින අරඹන කටයුතු සඵල නොවේ.',
      'திதி தேய்பிறை சதுர்த்தி, ஒரு ரிக்தா திதி; இதில் தொடங்கும் காரியம் பலன் தராது.',
    ],
    [
      'tara',
      CASES.tara[1]!,
      'Vadha tara: the star is the 16th from the birth star, an ill tara for this person.',
      'වධ තාරාව: මෙම නැකත උපන් නැකතේ සිට 16 වැනි නැකතයි; මේ පුද්ගලයාට අසුබ තාරාවකි.',
      'வதை தாரை: இந்த நட்சத்திரம் ஜன்ம நட்சத்திரத்திலிருந்து 16-ஆம் நட்சத்திரம்; இவருக்குத் தீய தாரை.',
    ],
    [
      'house_not_empty',
      CASES.house_not_empty[2]!,
      'The malefic Saturn stands in the 4th house, which must be free of malefics for this work.',
      'පාප ග්‍රහයෙකු වන ශනි 4 වැනි භාවයේ සිටී; මෙම කටයුත්තට එම භාවයේ පාපීන් නොසිටිය යුතුය.',
      'பாப கிரகமான சனி 4-ஆம் பாவத்தில் உள்ளது; இந்தக் காரியத்திற்கு அந்தப் பாவத்தில் பாபர் இருக்கக் கூடாது.',
    ],
    [
      'bad_yoga',
      CASES.bad_yoga[2]!,
      'The first 9 ghatikas of Vyaghata yoga, which good works shun.',
      'ව්‍යාඝාත යෝගයේ මුල් ඝටිකා 9 පවතී; සුබ කටයුතු සඳහා එය වර්ජනීයයි.',
      'வியாகாதம் யோகத்தின் முதல் 9 நாழிகை நடக்கிறது; சுப காரியங்களுக்கு இது விலக்கத்தக்கது.',
    ],
    [
      'disha_shoola',
      CASES.disha_shoola[0]!,
      'Disha shoola: on Monday the spike stands in the East; a journey begun that way meets harm.',
      'දිශා ශූලය: සඳුදා දින ශූලය නැගෙනහිර දිශාවේ පවතී; එදෙසට අරඹන ගමන විපත් ගෙන දෙයි.',
      'திசை சூலம்: திங்கள் அன்று சூலம் கிழக்கு திசையில் உள்ளது; அத்திசையில் தொடங்கும் பயணம் தீங்கு தரும்.',
    ],
  ])('%s reads as its facts mean', (key, c, en, si, ta) => {
    const r = reasonOf(key, c);
    const purpose = c.purpose ?? 'general';
    expect([
      reasonText(r, purpose, 'en'),
      reasonText(r, purpose, 'si'),
      reasonText(r, purpose, 'ta'),
    ]).toEqual([en, si, ta]);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [27, '27th'],
  ])('writes star %s from the birth star as the "%s"', (count, word) => {
    const r = reasonOf('tara', { sign: 1, facts: { tara: ((count - 1) % 9) + 1, name: 'mitra', count } });
    expect(reasonText(r, 'general', 'en')).toContain(` the ${word} from the birth star`);
  });
});

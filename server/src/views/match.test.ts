// The match answer over every pair of Moons: each note, label and verdict written in every language,
// with no placeholder left unfilled, and every note sentence of the text table reached by some pair.
import { KUJA_VERDICTS, marriageMatch, moonAt } from '@velmora/astro';
import type { KujaChart } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import type { Profile } from '../db/schema';
import { LANGS } from '../i18n';
import type { TextKey } from '../i18n';
import { TEXTS } from '../texts';
import { matchView } from './match';
import type { MatchAnswer } from './match';

const PADA_SPAN = 360 / 108;
const SCRIPT = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ } as const;

function profile(id: number, name: string): Profile {
  return {
    id,
    owner_id: 1,
    name,
    gender: null,
    phone: null,
    birth_date: '1990-01-01',
    birth_time: '06:00',
    time_accuracy: 'exact',
    place: null,
    lat: 6.9,
    lon: 79.9,
    tz: 'Asia/Colombo',
    repeated: 'earlier',
    notes: null,
    birth_utc: '1990-01-01T00:30:00.000Z',
    birth_day: '01-01',
    lagna_sign: 0,
    moon_sign: 0,
    nakshatra: 0,
    revision: 1,
    share_epoch: 0,
    created_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-01-01T00:00:00.000Z',
  };
}

const GROOM = profile(1, 'Groom');
const BRIDE = profile(2, 'Bride');
const noKuja: KujaChart = { present: false, cancelled: false, saturnInDoshaHouses: false };

/** The middle of a pada, 0-107 from Ashwini's first. */
const moonIn = (pada: number) => moonAt((pada + 0.5) * PADA_SPAN);

function notesOf(answer: MatchAnswer): string[] {
  return [...answer.porondam.items, ...answer.dashakoota.items].map((i) => i.note);
}

function writtenTexts(answer: MatchAnswer): string[] {
  const { porondam, dashakoota, ashtakoota, kuja } = answer;
  return [
    ...[porondam, dashakoota].flatMap((tally) => [
      tally.verdict_label,
      ...tally.items.flatMap((i) => [i.name, i.groom.label, i.bride.label, i.note]),
    ]),
    ashtakoota.verdict_label,
    ...Object.values(ashtakoota.kootas).flatMap((k) => [k.name, k.groom.label, k.bride.label]),
    ...ashtakoota.doshas.flatMap((d) => [d.name, ...d.reasons]),
    kuja!.verdict_label,
  ];
}

/** A note sentence of the table as a pattern its filled-in form must match. */
function pattern(key: TextKey): RegExp {
  const escaped = TEXTS[key].en.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/:[a-z_]+/g, '.+')}$`);
}

describe('the match answer', () => {
  it.each(LANGS)('writes every pair of stars out in %s', (lang) => {
    const faults: string[] = [];
    for (let g = 0; g < 27; g++)
      for (let b = 0; b < 27; b++) {
        const answer = matchView(
          GROOM,
          BRIDE,
          marriageMatch({ moon: moonIn(g * 4), kuja: noKuja }, { moon: moonIn(b * 4 + 1), kuja: noKuja }),
          lang,
        );
        for (const text of writtenTexts(answer)) {
          if (text.trim() === '' || /:[a-z]/.test(text)) faults.push(`${g}/${b}: "${text}"`);
          if (lang !== 'en' && !SCRIPT[lang].test(text))
            faults.push(`${g}/${b}: "${text}" is not in ${lang}`);
        }
      }
    expect(faults).toEqual([]);
  });

  it('reaches every note sentence of the table over all pairs of padas', () => {
    const notes = new Set<string>();
    for (let g = 0; g < 108; g++)
      for (let b = 0; b < 108; b++)
        for (const note of notesOf(
          matchView(GROOM, BRIDE, marriageMatch({ moon: moonIn(g) }, { moon: moonIn(b) }), 'en'),
        ))
          notes.add(note);
    const keys = (Object.keys(TEXTS) as TextKey[]).filter((key) => key.startsWith('match.note.'));
    const unreached = keys.filter((key) => ![...notes].some((note) => pattern(key).test(note)));
    expect(unreached).toEqual([]);
  });

  it.each(KUJA_VERDICTS)('labels the Kuja verdict "%s" in every language', (verdict) => {
    const has: KujaChart = { present: true, cancelled: false, saturnInDoshaHouses: false };
    const saturn: KujaChart = { ...noKuja, saturnInDoshaHouses: true };
    const sides: Record<string, [KujaChart, KujaChart]> = {
      none: [noKuja, noKuja],
      both: [has, has],
      balanced_by_saturn: [has, saturn],
      mixed: [has, noKuja],
    };
    const [groomKuja, brideKuja] = sides[verdict]!;
    const match = marriageMatch({ moon: moonIn(0), kuja: groomKuja }, { moon: moonIn(50), kuja: brideKuja });
    const labels = LANGS.map((lang) => matchView(GROOM, BRIDE, match, lang).kuja!);
    expect(labels.map((k) => k.verdict)).toEqual([verdict, verdict, verdict]);
    expect(new Set(labels.map((k) => k.verdict_label)).size).toBe(3);
  });
});

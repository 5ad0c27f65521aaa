// Marriage matching through real HTTP: the answer for a pair worked out by hand, the saved match
// reopened and listed on both horoscopes and gone with either, every refusal, the three
// languages, the warning for a birth of unknown time, and the wall between desks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

let t: TestDesk;
let mine: string;
let theirs: string;

const COLOMBO = { place: 'Colombo', lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' };

/** Moon in Anuradha, 3rd pada, Scorpio. */
const GROOM = {
  name: 'Kasun Silva',
  gender: 'male',
  birth_date: '1990-04-14',
  birth_time: '06:15',
  ...COLOMBO,
};
/** Moon in Chitra, 2nd pada, Virgo. */
const BRIDE = {
  name: 'Dilani Perera',
  gender: 'female',
  birth_date: '1996-02-10',
  birth_time: '08:50',
  ...COLOMBO,
};
/** Moon in Krittika, 4th pada, Taurus. */
const KRITTIKA = {
  name: 'Ruwan Dias',
  gender: 'male',
  birth_date: '1995-01-12',
  birth_time: '12:00',
  ...COLOMBO,
};
/** Moon in Rohini, 3rd pada, Taurus: one sign with Krittika. */
const ROHINI = {
  name: 'Nadee Fernando',
  gender: 'female',
  birth_date: '1995-01-13',
  birth_time: '12:00',
  ...COLOMBO,
};
/** No birth time: cast at noon, when the Moon is about half an hour short of leaving Ashwini. */
const UNKNOWN_TIME = { name: 'Sriyani Herath', gender: 'female', birth_date: '1995-04-02', ...COLOMBO };

type Item = {
  key: string;
  name: string;
  result: string;
  critical: boolean;
  note: string;
  groom: { label: string };
  bride: { label: string };
};
type Dosha = { key: string; present: boolean; cancelled: boolean; eased_by: string[]; reasons: string[] };

async function horoscope(body: Record<string, unknown>, token = mine): Promise<number> {
  const { status, json } = await t.call('POST', '/profiles', { token, body, lang: 'en' });
  expect(status).toBe(201);
  return (json.profile as { id: number }).id;
}

function match(
  groom: unknown,
  bride: unknown,
  options: { save?: boolean; lang?: string; token?: string } = {},
) {
  return t.call('POST', '/match', {
    token: options.token ?? mine,
    lang: options.lang ?? 'en',
    body: { groom_id: groom, bride_id: bride, save: options.save ?? false },
  });
}

const itemsOf = (json: Record<string, unknown>, part: 'porondam' | 'dashakoota') =>
  (json[part] as { items: Item[] }).items;
const item = (json: Record<string, unknown>, part: 'porondam' | 'dashakoota', key: string) =>
  itemsOf(json, part).find((i) => i.key === key)!;

let groom: number;
let bride: number;
let krittika: number;
let rohini: number;

beforeAll(async () => {
  t = await TestDesk.start();
  mine = await t.signUp({ username: 'porondam_desk', password: 'Rajju-Vedha-1' });
  theirs = await t.signUp({ username: 'other_desk', password: 'Rajju-Vedha-2' });
  groom = await horoscope(GROOM);
  bride = await horoscope(BRIDE);
  krittika = await horoscope(KRITTIKA);
  rohini = await horoscope(ROHINI);
});
afterAll(async () => {
  await t.close();
});

describe('POST /match', () => {
  it('judges a pair as worked out by hand from the almanac rules', async () => {
    const { status, json } = await match(groom, bride);
    expect(status).toBe(200);
    expect(json.groom).toMatchObject({
      id: groom,
      name: 'Kasun Silva',
      nakshatra: 'Anuradha',
      pada: 3,
      sign: 7,
    });
    expect(json.bride).toMatchObject({
      id: bride,
      name: 'Dilani Perera',
      nakshatra: 'Chitra',
      pada: 2,
      sign: 5,
    });
    expect(json.id).toBeUndefined();

    // Chitra to Anuradha is the 4th star: Kshema tara, a mahendra count, far short of the 13th.
    // Anuradha is deva, Chitra rakshasa; both stand in the madhya nadi; Chitra is a head (shiro)
    // star, Anuradha a waist (kati) one, and they do not pierce each other.
    const expected: Record<string, string> = {
      nakshatra: 'good',
      mahendra: 'good',
      stree_deergha: 'bad',
      gana: 'bad',
      nadi: 'bad',
      rajju: 'good',
      vedha: 'good',
      rashi: 'good',
    };
    for (const [key, result] of Object.entries(expected))
      expect(item(json, 'porondam', key).result, key).toBe(result);
    expect(item(json, 'porondam', 'rajju')).toMatchObject({
      groom: { label: 'Kati (waist)' },
      bride: { label: 'Shiro (head)' },
    });
    expect(item(json, 'porondam', 'nakshatra').note).toContain('number 4');
    expect(item(json, 'porondam', 'nakshatra').note).toContain('Kshema');

    const porondam = json.porondam as Record<string, unknown>;
    expect(porondam.judged).toBe(17);
    expect(porondam.critical).toEqual([]);
    const counted = (result: string) => itemsOf(json, 'porondam').filter((i) => i.result === result).length;
    expect(porondam).toMatchObject({ good: counted('good'), medium: counted('medium'), bad: counted('bad') });
    expect(porondam.matched).toBe(counted('good') + counted('medium'));

    // Varna 1 (brahmin over vaishya), vashya 1, tara 1.5 (Kshema one way, Vadha the other), yoni 1
    // (deer and tiger), maitri 0.5 (Mars counts Mercury an enemy, Mercury Mars neutral), gana 1
    // (deva groom, rakshasa bride), bhakoot 7 (3rd and 11th), nadi 0: 13 of 36.
    const ashtakoota = json.ashtakoota as {
      total: number;
      max: number;
      verdict: string;
      kootas: Record<string, { points: number; max: number }>;
      doshas: Dosha[];
    };
    expect(Object.fromEntries(Object.entries(ashtakoota.kootas).map(([k, v]) => [k, v.points]))).toEqual({
      varna: 1,
      vashya: 1,
      tara: 1.5,
      yoni: 1,
      graha_maitri: 0.5,
      gana: 1,
      bhakoot: 7,
      nadi: 0,
    });
    expect(Object.keys(ashtakoota.kootas)).toEqual([
      'varna',
      'vashya',
      'tara',
      'yoni',
      'graha_maitri',
      'gana',
      'bhakoot',
      'nadi',
    ]);
    expect(ashtakoota).toMatchObject({ total: 13, max: 36, verdict: 'poor' });
    const nadi = ashtakoota.doshas.find((d) => d.key === 'nadi')!;
    expect(nadi).toMatchObject({ present: true, cancelled: false, eased_by: [] });
    expect(nadi.reasons).toEqual(['Both stars are of Madhya (middle).']);
    expect(ashtakoota.doshas.find((d) => d.key === 'bhakoot')).toMatchObject({ present: false, reasons: [] });

    expect(json.kuja).toMatchObject({
      verdict: expect.stringMatching(/^(none|both|balanced_by_saturn|mixed)$/),
    });
    const dashakoota = json.dashakoota as { judged: number; items: Item[] };
    expect(dashakoota.judged).toBe(10);
    expect(dashakoota.items.map((i) => i.key).sort()).toEqual(
      [
        'dina',
        'gana',
        'mahendra',
        'stree_deergha',
        'yoni',
        'rasi',
        'rasi_adhipathi',
        'vasya',
        'rajju',
        'vedha',
      ].sort(),
    );
    expect(json.warnings).toEqual([]);
  });

  it('names the classical cancellation of a nadi dosha: one sign with different stars', async () => {
    const { json } = await match(krittika, rohini);
    expect(json.groom).toMatchObject({ nakshatra: 'Krittika', sign: 1 });
    expect(json.bride).toMatchObject({ nakshatra: 'Rohini', sign: 1 });
    const doshas = (json.ashtakoota as { doshas: Dosha[] }).doshas;
    const nadi = doshas.find((d) => d.key === 'nadi')!;
    expect(nadi).toMatchObject({
      present: true,
      cancelled: true,
      eased_by: ['same_sign_different_nakshatra'],
    });
    expect(nadi.reasons).toEqual([
      'Both stars are of Antya (last).',
      'Eased: one Moon sign with different stars.',
    ]);
    expect(item(json, 'porondam', 'nadi')).toMatchObject({ result: 'medium' });
    expect(item(json, 'porondam', 'nadi').note).toBe(
      'One nadi for both, eased: one Moon sign with different stars.',
    );
    // Rohini to Krittika is the 27th star, in the same sign: the Tamil dina takes it.
    expect(item(json, 'dashakoota', 'dina')).toMatchObject({ result: 'good' });
    expect(item(json, 'dashakoota', 'dina').note).toContain('27');
  });

  it('lists the critical failures first', async () => {
    // Krittika with Vishakha pierce each other; two Krittika-Taurus charts share the nabhi rajju.
    const twin = await horoscope({ ...KRITTIKA, name: 'Ruwani Dias', gender: 'female' });
    const { json } = await match(krittika, twin);
    const porondam = json.porondam as { critical: string[]; items: Item[] };
    expect(porondam.critical).toEqual(['rajju']);
    expect(porondam.items[0]).toMatchObject({ key: 'rajju', result: 'bad', critical: true });
    expect(porondam.items[0]!.note).toContain('before all else');
  });

  it('warns when a birth of unknown time has the Moon within the hour of an edge', async () => {
    const unknown = await horoscope(UNKNOWN_TIME);
    const { status, json } = await match(groom, unknown);
    expect(status).toBe(200);
    expect(json.bride).toMatchObject({ nakshatra: 'Ashwini', time_known: false });
    const warnings = json.warnings as {
      who: string;
      edge: string;
      side: string;
      minutes: number;
      beyond_name: string;
      text: string;
    }[];
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatchObject({
      who: 'bride',
      edge: 'nakshatra',
      side: 'ahead',
      beyond_name: 'Bharani',
    });
    expect(warnings[0]!.minutes).toBeGreaterThan(20);
    expect(warnings[0]!.minutes).toBeLessThan(45);
    expect(warnings[0]!.text).toContain('Sriyani Herath');
    expect(warnings[0]!.text).toContain('Bharani');

    const si = await match(groom, unknown, { lang: 'si' });
    expect((si.json.warnings as { text: string }[])[0]!.text).toContain('බෙරණ');
  });

  it.each([
    ['the same horoscope twice', () => [groom, groom], 'bride_id', 'Choose two different horoscopes.'],
    ['a missing groom', () => [undefined, bride], 'groom_id', "Choose the groom's horoscope."],
    ['a missing bride', () => [groom, null], 'bride_id', "Choose the bride's horoscope."],
    [
      'an id that is not a number',
      () => [groom, 'tomorrow'],
      'bride_id',
      'That is not the number of a horoscope.',
    ],
    [
      'a horoscope this desk does not have',
      () => [groom, 999_999],
      'bride_id',
      'This horoscope is not in your library; it may have been deleted.',
    ],
  ])('refuses %s with a 422', async (_what, pair, field, message) => {
    const [g, b] = pair();
    const { status, json } = await match(g, b);
    expect(status).toBe(422);
    expect(json.message).toBe(message);
    expect(json.errors).toHaveProperty(field);
  });

  it('refuses in the language of the request', async () => {
    const si = await match(groom, groom, { lang: 'si' });
    expect(si.json.message).toBe('වෙනස් කේන්දර දෙකක් තෝරන්න.');
    const ta = await match(groom, 999_999, { lang: 'ta' });
    expect(ta.json.message).toBe('இந்த ஜாதகம் உங்கள் தொகுப்பில் இல்லை; அது நீக்கப்பட்டிருக்கலாம்.');
  });

  it('judges a horoscope again once it is edited', async () => {
    const g = await horoscope({ ...GROOM, name: 'Chaminda Mendis' });
    expect((await match(g, bride)).json.groom).toMatchObject({
      name: 'Chaminda Mendis',
      nakshatra: 'Anuradha',
    });
    const edited = await t.call('PUT', `/profiles/${g}`, {
      token: mine,
      body: { ...KRITTIKA, name: 'Chaminda Mendis', gender: 'male' },
    });
    expect(edited.status).toBe(200);
    expect((await match(g, bride)).json.groom).toMatchObject({ nakshatra: 'Krittika', sign: 1 });
  });

  it('refuses without a sign-in', async () => {
    const { status } = await t.call('POST', '/match', { body: { groom_id: groom, bride_id: bride } });
    expect(status).toBe(401);
  });
});

describe('the three languages', () => {
  const SCRIPT = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ } as const;

  /** Every text of the answer the desk wrote itself (the people's names are the desk's own). */
  function writtenTexts(json: Record<string, unknown>): string[] {
    const texts: string[] = [];
    for (const part of ['porondam', 'dashakoota'] as const) {
      const tally = json[part] as { verdict_label: string; items: Item[] };
      texts.push(tally.verdict_label);
      for (const i of tally.items) texts.push(i.name, i.groom.label, i.bride.label, i.note);
    }
    const ashtakoota = json.ashtakoota as {
      verdict_label: string;
      kootas: Record<string, { name: string; groom: { label: string }; bride: { label: string } }>;
      doshas: (Dosha & { name: string })[];
    };
    texts.push(ashtakoota.verdict_label);
    for (const k of Object.values(ashtakoota.kootas)) texts.push(k.name, k.groom.label, k.bride.label);
    for (const d of ashtakoota.doshas) texts.push(d.name, ...d.reasons);
    texts.push((json.kuja as { verdict_label: string }).verdict_label);
    for (const side of ['groom', 'bride'] as const) {
      const s = json[side] as { nakshatra: string; sign_name: string };
      texts.push(s.nakshatra, s.sign_name);
    }
    return texts;
  }

  it.each(['si', 'ta'] as const)('writes every name, label, note and verdict in %s', async (lang) => {
    for (const [g, b] of [
      [groom, bride],
      [krittika, rohini],
    ]) {
      const { json } = await match(g, b, { lang });
      const texts = writtenTexts(json);
      expect(texts.length).toBeGreaterThan(80);
      expect(texts.filter((text) => !SCRIPT[lang].test(text))).toEqual([]);
      expect(texts.filter((text) => /:[a-z]/.test(text))).toEqual([]);
    }
  });

  it('keeps the Sinhala conjuncts whole', async () => {
    const { json } = await match(groom, bride, { lang: 'si' });
    expect(item(json, 'porondam', 'stree_deergha').name).toBe('ස්ත්‍රී දීර්ඝ');
    expect(item(json, 'porondam', 'mahendra').name).toBe('මහේන්ද්‍ර');
  });
});

describe('saved matches', () => {
  it('are saved, listed on both horoscopes, reopened and gone with either horoscope', async () => {
    const g = await horoscope({ ...GROOM, name: 'Saman Bandara' });
    const b = await horoscope({ ...BRIDE, name: 'Anoma Gunasekara' });
    const saved = await match(g, b, { save: true });
    expect(saved.status).toBe(201);
    const id = saved.json.id as number;
    expect(id).toBeGreaterThan(0);
    expect(saved.json.saved_at).toEqual(expect.any(String));

    for (const [profile, role] of [
      [g, 'groom'],
      [b, 'bride'],
    ] as const) {
      const list = await t.call('GET', `/profiles/${profile}/matches`, { token: mine, lang: 'si' });
      expect(list.status).toBe(200);
      expect(list.json.data).toEqual([
        {
          id,
          saved_at: saved.json.saved_at,
          role,
          groom: { id: g, name: 'Saman Bandara', nakshatra: 'අනුර' },
          bride: { id: b, name: 'Anoma Gunasekara', nakshatra: 'සිත' },
          porondam: { matched: (saved.json.porondam as { matched: number }).matched, judged: 17 },
          ashtakoota: { total: 13, max: 36 },
          dashakoota: {
            matched: (saved.json.dashakoota as { matched: number }).matched,
            judged: 10,
          },
          kuja: {
            verdict: (saved.json.kuja as { verdict: string }).verdict,
            verdict_label: expect.any(String),
          },
        },
      ]);
    }

    const reopened = await t.call('GET', `/match/${id}`, { token: mine, lang: 'en' });
    expect(reopened.status).toBe(200);
    expect(reopened.json).toEqual(saved.json);

    expect((await t.call('DELETE', `/profiles/${b}`, { token: mine })).status).toBe(200);
    expect((await t.call('GET', `/match/${id}`, { token: mine })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${g}/matches`, { token: mine })).json.data).toEqual([]);
    const afterDelete = await match(g, b);
    expect(afterDelete.status).toBe(422);
    expect(afterDelete.json.errors).toHaveProperty('bride_id');
  });

  it('can be dropped one by one', async () => {
    const first = (await match(groom, bride, { save: true })).json.id as number;
    const second = (await match(groom, bride, { save: true })).json.id as number;
    expect((await t.call('DELETE', `/match/${first}`, { token: mine })).status).toBe(200);
    expect((await t.call('DELETE', `/match/${first}`, { token: mine })).status).toBe(404);
    const list = await t.call('GET', `/profiles/${groom}/matches`, { token: mine });
    expect((list.json.data as { id: number }[]).map((m) => m.id)).toContain(second);
    expect((list.json.data as { id: number }[]).map((m) => m.id)).not.toContain(first);
  });
});

describe('the wall between desks', () => {
  it('keeps one desk from matching, reopening or listing the horoscopes of another', async () => {
    const saved = (await match(krittika, rohini, { save: true })).json.id as number;
    const own = await horoscope(GROOM, theirs);

    const across = await match(own, rohini, { token: theirs });
    expect(across.status).toBe(422);
    expect(Object.keys(across.json.errors as object)).toEqual(['bride_id']);
    const both = await match(krittika, rohini, { token: theirs });
    expect(Object.keys(both.json.errors as object).sort()).toEqual(['bride_id', 'groom_id']);

    expect((await t.call('GET', `/match/${saved}`, { token: theirs })).status).toBe(404);
    expect((await t.call('DELETE', `/match/${saved}`, { token: theirs })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${krittika}/matches`, { token: theirs })).status).toBe(404);
    expect((await t.call('GET', `/match/${saved}`, { token: mine })).status).toBe(200);
  });
});

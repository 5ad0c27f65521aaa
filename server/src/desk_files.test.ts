// A desk's records carried out and in, through real HTTP: the export in JSON and CSV, the import of
// a CSV of horoscopes with its preview, its duplicates, its refusals, and the round trip into an
// empty desk.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_IMPORT_ROWS } from './import_rows';
import { TestDesk } from './test_support';

let t: TestDesk;
let mine: string;
let theirs: string;

beforeAll(async () => {
  t = await TestDesk.start();
  mine = await t.signUp({ username: 'files_desk', password: 'Kuja-in-Mesha-1' });
  theirs = await t.signUp({ username: 'files_other', password: 'Kuja-in-Mesha-2' });
});
afterAll(async () => {
  await t.close();
});

type Json = Record<string, unknown>;
type Row = { line: number; name: string; status: string; errors?: Record<string, string[]>; note?: string };

const HEADER = 'Full Name,Gender,DOB,Time of Birth,Birth Place,Latitude,Longitude,Time Zone,Mobile,Remarks';

/** Twenty clients born a day apart in Colombo; rows 7 and 15 of them are broken. */
function twentyRows(): string {
  const lines = [HEADER];
  for (let i = 1; i <= 20; i++) {
    const day = String(i).padStart(2, '0');
    let row = `Client ${i},${i % 2 ? 'male' : 'F'},1990-03-${day},06:${day},Colombo,6.9271,79.8612,Asia/Colombo,077 123 45${day},`;
    if (i === 7) row = `Client 7,male,1990-02-30,06:07,Colombo,6.9271,79.8612,Asia/Colombo,,`;
    if (i === 15) row = `Client 15,male,1990-03-15,25:00,Nowhere town,,,Asia/Colombo,,`;
    lines.push(row);
  }
  return lines.join('\r\n');
}

const send = (csv: string, { preview = false, token = mine, type = 'text/csv', lang = 'en' } = {}) =>
  t.call('POST', `/import${preview ? '?preview=1' : ''}`, {
    token,
    lang,
    raw: csv,
    headers: { 'content-type': type },
  });

async function deskCount(token: string): Promise<number> {
  return (await t.call('GET', '/profiles?per_page=1', { token })).json.total as number;
}

describe('importing a CSV of horoscopes', () => {
  it('previews every row, names the broken ones with what is wrong, and stores nothing', async () => {
    const { status, json } = await send(twentyRows(), { preview: true });
    expect(status).toBe(200);
    expect(json).toMatchObject({ preview: true, total: 20, ok: 18, broken: 2, duplicates: 0, imported: 0 });
    const rows = json.rows as Row[];
    const broken = rows.filter((r) => r.status === 'broken');
    expect(broken.map((r) => [r.line, r.name])).toEqual([
      [8, 'Client 7'],
      [16, 'Client 15'],
    ]);
    expect(broken[0]!.errors).toEqual({ birth_date: [expect.stringMatching(/date/i)] });
    expect(broken[1]!.errors).toEqual({
      birth_time: [expect.stringMatching(/time/i)],
      place: ['Give a town the desk knows, or the latitude and longitude of the birth place.'],
    });
    expect(json.columns).toMatchObject({ name: 'Full Name', birth_date: 'DOB', notes: 'Remarks' });
    expect(await deskCount(mine)).toBe(0);
  });

  it('stores the eighteen good rows, each cast as the form would cast it', async () => {
    const { status, json } = await send(twentyRows());
    expect(status).toBe(200);
    expect(json).toMatchObject({ preview: false, ok: 18, broken: 2, imported: 18 });
    expect(await deskCount(mine)).toBe(18);
    const list = await t.call('GET', '/profiles?q=client%2012', { token: mine });
    const [entry] = list.json.data as Json[];
    expect(entry).toMatchObject({ name: 'Client 12', gender: 'female', phone: '0771234512' });
  });

  it('skips horoscopes already on the desk, and repeats within the file', async () => {
    const again = `${twentyRows()}\r\nclient  3,male,1990-03-03,06:03,Colombo,6.9271,79.8612,Asia/Colombo,,\r\nNew One,male,1991-01-01,10:00,Colombo,,,,,\r\nnew one,female,1991-01-01,10:00,Galle,6.9271,79.8612,+05:30,,`;
    const { json } = await send(again);
    expect(json).toMatchObject({ total: 23, ok: 1, broken: 2, duplicates: 20, imported: 1 });
    const rows = json.rows as Row[];
    expect(rows.find((r) => r.line === 22)).toMatchObject({
      status: 'duplicate',
      note: 'Already on the desk with the same name and birth moment; skipped.',
    });
    expect(rows.find((r) => r.line === 24)).toMatchObject({
      status: 'duplicate',
      note: 'Same name and birth moment as line 23 of this file; skipped.',
    });
    expect(await deskCount(mine)).toBe(19);
  });

  it('answers in the language asked', async () => {
    const { json } = await send(twentyRows(), { preview: true, lang: 'si' });
    const rows = json.rows as Row[];
    expect(rows.find((r) => r.line === 2)!.note).toBe('නමම සහ උපන් මොහොතම සහිතව දැනටමත් මේසයේ ඇත; මඟ හරින ලදී.');
  });

  it.each<[string, string, number, string]>([
    [
      'a first row that is a horoscope, not a header',
      'Nimal,1990-01-01\nKamala,1990-01-02',
      422,
      'these are missing: name, birth date.',
    ],
    [
      'a header naming the birth date twice',
      'name,dob,birth date\nA,1990-01-01,1990-01-01',
      422,
      'both mean birth date',
    ],
    ['a header and no rows', 'name,birth date\r\n', 422, 'holds no horoscopes'],
    ['an empty file', '', 422, 'holds no horoscopes'],
    ['a quotation mark never closed', 'name,birth date\n"Nimal,1990-01-01\n', 422, 'opened on line 2'],
    ['a binary file', 'PK\u0003\u0004\u0000\u0000zip', 415, 'not a CSV table'],
  ])('refuses %s whole, and stores nothing', async (_, csv, status, message) => {
    const before = await deskCount(mine);
    const answer = await send(csv);
    expect(answer.status).toBe(status);
    expect(answer.json.message).toContain(message);
    expect(await deskCount(mine)).toBe(before);
  });

  it('refuses bytes that are not UTF-8, and a body that is not CSV', async () => {
    const latin1 = await fetch(`${t.base}/api/astro/import`, {
      method: 'POST',
      headers: { authorization: `Bearer ${mine}`, 'content-type': 'text/csv' },
      body: new Uint8Array([0x6e, 0x61, 0x6d, 0x65, 0x0a, 0xe9, 0xe9]),
    });
    expect(latin1.status).toBe(415);
    const json = await t.call('POST', '/import', { token: mine, body: { name: 'x' } });
    expect(json.status).toBe(415);
    expect(json.json.code).toBe('not_csv');
  });

  it('takes a file of 2,000 rows and refuses one of 10,000 with the limit in the message', async () => {
    const rows = (n: number) => [
      'name,birth date',
      ...Array.from({ length: n }, (_, i) => `Client ${i},1990-01-01`),
    ];
    expect(MAX_IMPORT_ROWS).toBe(2000);
    const most = await send(rows(2000).join('\n'), { preview: true });
    expect(most.json).toMatchObject({ total: 2000, broken: 2000 });
    const over = await send(rows(10_000).join('\n'), { preview: true });
    expect(over.status).toBe(422);
    expect(over.json.message).toBe(
      'A file may hold at most 2000 horoscopes and this one holds 10000. Split it into smaller files.',
    );
  });

  it('marks a row with more cells than the header has', async () => {
    const { json } = await send('name,birth date,place\nA,1990-01-01,Colombo,extra', { preview: true });
    expect((json.rows as Row[])[0]!.errors).toEqual({ _: ['This row has 4 cells, but the header has 3.'] });
  });

  it('asks for a sign-in', async () => {
    expect((await send(twentyRows(), { token: '' })).status).toBe(401);
  });
});

describe('exporting the desk', () => {
  let exportDesk: string;

  beforeAll(async () => {
    exportDesk = await t.signUp({ username: 'export_desk', password: 'Kuja-in-Mesha-3' });
    const births = [
      {
        name: 'නිමල් පෙරේරා',
        gender: 'male',
        birth_date: '1978-04-14',
        birth_time: '06:42',
        place: 'Colombo',
        phone: '+94 77 123 4501',
        notes: 'Asked, twice, about "the house"\nand a journey',
      },
      {
        name: 'கமலா சிவகுமார்',
        gender: 'female',
        birth_date: '1962-11-03',
        birth_time: '23:10:20',
        time_accuracy: 'approximate',
        place: 'Jaffna',
        lat: 9.6615,
        lon: 80.0255,
        tz: '+05:30',
      },
      {
        name: 'Old Record',
        birth_date: '1921-06-01',
        birth_time: '14:53:20',
        place: 'Kandy',
        lat: 7.2906,
        lon: 80.6337,
        tz: 'LMT',
      },
      { name: 'No Time', birth_date: '2001-01-01', place: 'Galle' },
    ];
    for (const body of births) {
      const made = await t.call('POST', '/profiles', { token: exportDesk, body });
      if (made.status !== 201) throw new Error(made.text);
    }
    const first = (await t.call('GET', '/profiles', { token: exportDesk })).json.data as Json[];
    const someone = first.find((p) => p.name === 'Old Record')!;
    await t.call('POST', `/profiles/${someone.id as number}/events`, {
      token: exportDesk,
      body: { kind: 'marriage', date: '1945-05-05' },
    });
    await t.call('POST', '/consultations', {
      token: exportDesk,
      body: { client_name: 'Walk-in, evening', scheduled_at: '2026-12-31T10:00', fee: 2500 },
    });
  });

  it('gives everything of the desk as JSON, and nothing of another desk', async () => {
    const { status, json, headers } = await t.call('GET', '/export?format=json', { token: exportDesk });
    expect(status).toBe(200);
    expect(headers.get('content-disposition')).toMatch(
      /attachment; filename="velmora-desk-\d{4}-\d{2}-\d{2}\.json"/,
    );
    expect((json.horoscopes as Json[]).map((h) => h.name).sort()).toEqual(
      ['No Time', 'Old Record', 'கமலா சிவகுமார்', 'නිමල් පෙරේරා'].sort(),
    );
    expect(json.events).toEqual([expect.objectContaining({ kind: 'marriage', date: '1945-05-05' })]);
    expect(json.sittings).toEqual([
      expect.objectContaining({ client_name: 'Walk-in, evening', fee: 2500, paid: false }),
    ]);
    const other = await t.call('GET', '/export', { token: theirs });
    expect(other.json).toMatchObject({ horoscopes: [], sittings: [], events: [] });
  });

  it.each(['sittings', 'events'])('gives the %s as a CSV table of their own', async (kind) => {
    const { status, text, headers } = await t.call('GET', `/export?format=csv&kind=${kind}`, {
      token: exportDesk,
    });
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('text/csv; charset=utf-8');
    expect(text.startsWith('id,profile_id,')).toBe(true);
    expect(text.trimEnd().split('\r\n')).toHaveLength(2);
  });

  it('begins a CSV with the byte-order mark that tells spreadsheets it is UTF-8', async () => {
    const answer = await fetch(`${t.base}/api/astro/export?format=csv&kind=horoscopes`, {
      headers: { authorization: `Bearer ${exportDesk}` },
    });
    expect([...new Uint8Array(await answer.arrayBuffer()).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });

  it('asks which kind a CSV export is of', async () => {
    const { status, json } = await t.call('GET', '/export?format=csv', { token: exportDesk });
    expect(status).toBe(422);
    expect(json.errors).toHaveProperty('kind');
  });

  it('round-trips its horoscopes through CSV into an empty desk unchanged', async () => {
    const csv = await t.call('GET', '/export?format=csv&kind=horoscopes', { token: exportDesk });
    const empty = await t.signUp({ username: 'empty_desk', password: 'Kuja-in-Mesha-4' });
    const imported = await send(csv.text, { token: empty });
    expect(imported.json).toMatchObject({ imported: 4, broken: 0, ignored_columns: ['id'] });
    const stable = (answer: Json) =>
      (answer.horoscopes as Json[])
        .map(({ id: _id, created_at: _c, updated_at: _u, ...rest }) => rest)
        .sort((a, b) => String(a.name).localeCompare(String(b.name)));
    const before = stable((await t.call('GET', '/export', { token: exportDesk })).json);
    const after = stable((await t.call('GET', '/export', { token: empty })).json);
    expect(after).toEqual(before);
    expect(before.find((h) => h.tz === 'LMT')).toMatchObject({ birth_time: '14:53:20' });
  });
});

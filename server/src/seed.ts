// The demo desk, laid down on the very first start (an empty database): the astrologer "demo", a
// dozen clients born in Sri Lankan and Indian towns, a week of sittings around today and a few
// life events. The password is never part of the code: it comes from VELMORA_DEMO_PASSWORD, or is
// drawn at random once and written to a file in the data folder that only its owner may read.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { localToUtc } from '@velmora/astro';
import { DEFAULT_TZ } from './birth';
import { accountCount, createUser } from './db/accounts';
import { insertSitting } from './db/consultations';
import { insertEvent } from './db/events';
import type { Desk } from './desk';
import { addDays, dayIn } from './days';
import { createProfile } from './horoscopes';
import type { ProfileFields, TimeAccuracy } from './horoscopes';
import { placeByKey } from './places';
import { hashPassword, randomSecret } from './security';
import { isCalendarDate } from './validation';

export const DEMO = {
  username: 'demo',
  email: 'demo@velmora.local',
  name: 'Velmora Demo',
  business: 'Velmora Demo Desk',
};

export interface DemoSignIn {
  username: string;
  email: string;
  /** Where the drawn password was written, or null when it came from the environment. */
  passwordFile: string | null;
}

type Client = [
  name: string,
  gender: 'male' | 'female',
  date: string,
  time: string,
  town: string,
  phone: string,
  accuracy?: TimeAccuracy,
];

const CLIENTS: readonly Client[] = [
  ['Nimal Perera', 'male', '1978-04-14', '06:42', 'colombo', '0771234501'],
  ['Kumari Jayasinghe', 'female', '1985-11-02', '14:15', 'kandy', '0712345602'],
  ['Tharindu Wickramasinghe', 'male', '1992-07-23', '21:05', 'galle', '0763456703'],
  ['Dilani Fernando', 'female', '1989-02-09', '04:30', 'negombo', '0754567804'],
  ['Saman Rathnayake', 'male', '1965-09-30', '10:10', 'kurunegala', '0725678905', 'approximate'],
  ['Priya Sivakumar', 'female', '1990-12-17', '08:55', 'jaffna', '0776789006'],
  ['Arun Selvarajah', 'male', '1983-05-06', '17:40', 'batticaloa', '0707890107'],
  ['Fathima Rizna', 'female', '1996-03-28', '12:20', 'trincomalee', '0788901208'],
  ['Ravi Krishnan', 'male', '1975-08-15', '05:50', 'chennai', '+919840012309'],
  ['Lakshmi Iyer', 'female', '1988-01-26', '19:35', 'madurai', '+919443012310'],
  ['Anil Mehta', 'male', '1970-10-02', '23:10', 'mumbai', '+919820012311'],
  ['Meena Balasubramaniam', 'female', '2001-06-21', '03:25', 'coimbatore', '+919894012312', 'unknown'],
];

/** Two clients have their birthday in the coming days, so the Today screen has birthdays to show. */
const BIRTHDAY_SOON: Record<number, number> = { 1: 3, 5: 9 };

/** [day from today, local time, client index or a walk-in name, service, channel, topic] */
const SITTINGS: readonly [number, string, number | string, string, string, string | null][] = [
  [-1, '10:00', 0, 'horoscope', 'in_person', 'Career change'],
  [-1, '15:30', 3, 'matching', 'in_person', 'Proposal from Kandy'],
  [0, '08:30', 1, 'yearly', 'phone', null],
  [0, '11:00', 'Ruwan Silva', 'question', 'whatsapp', 'Lost documents'],
  [0, '16:00', 8, 'horoscope', 'video', 'Going abroad'],
  [1, '10:30', 5, 'muhurtha', 'in_person', 'House-warming date'],
  [1, '14:00', 6, 'horoscope', 'phone', null],
  [2, '09:00', 9, 'matching', 'video', 'Two proposals'],
  [3, '11:30', 2, 'horoscope', 'in_person', 'Studies abroad'],
  [4, '10:00', 'Chaminda Bandara', 'muhurtha', 'phone', 'Opening a shop'],
  [5, '15:00', 10, 'yearly', 'video', null],
  [6, '10:00', 7, 'question', 'in_person', 'Health of mother'],
];

const EVENTS: readonly [
  client: number,
  kind: string,
  date: string,
  precision: string,
  title: string | null,
][] = [
  [0, 'marriage', '2006-05-18', 'day', null],
  [0, 'job', '2001-02-01', 'month', 'Joined the bank'],
  [1, 'child', '2014-09-03', 'day', 'A daughter'],
  [4, 'business', '1998-01-15', 'month', 'Opened the hardware shop'],
  [4, 'death_of_father', '2009-06-01', 'year', null],
  [8, 'foreign', '2003-08-20', 'day', 'Moved to Dubai'],
];

/** The birth year kept, the day moved to `soon` days from today (when that day exists in that year). */
function soonBirthday(date: string, today: string, soon: number | undefined): string {
  if (soon === undefined) return date;
  const moved = `${date.slice(0, 4)}-${addDays(today, soon).slice(5)}`;
  return isCalendarDate(moved) ? moved : date;
}

async function demoPassword(desk: Desk): Promise<{ password: string; file: string | null }> {
  if (desk.settings.demoPassword) return { password: desk.settings.demoPassword, file: null };
  const file = join(desk.settings.dataDir, 'demo-password.txt');
  try {
    return { password: (await readFile(file, 'utf8')).trim(), file };
  } catch {
    const password = randomSecret(12);
    await mkdir(desk.settings.dataDir, { recursive: true });
    await writeFile(file, `${password}\n`, { mode: 0o600, flag: 'wx' });
    return { password, file };
  }
}

/** Seeds the demo desk when the database holds no account yet; null when it already holds one. */
export async function seedDemoDesk(desk: Desk): Promise<DemoSignIn | null> {
  if ((await accountCount(desk.db)) > 0) return null;
  const { password, file } = await demoPassword(desk);
  const now = desk.now();
  const today = dayIn(DEFAULT_TZ, now);
  try {
    await seed(desk, password, now, today);
  } catch (error) {
    // Two servers started at the same moment on one empty database: the other one seeded it.
    if ((await accountCount(desk.db)) > 0) return null;
    throw error;
  }
  return { username: DEMO.username, email: DEMO.email, passwordFile: file };
}

async function seed(desk: Desk, password: string, now: Date, today: string): Promise<void> {
  await desk.db.transaction().execute(async (trx) => {
    const owner = await createUser(trx, desk.now(), {
      name: DEMO.name,
      business_name: DEMO.business,
      email: DEMO.email,
      phone: null,
      username: DEMO.username,
      password_hash: await hashPassword(password),
      locale: 'en',
    });
    const ids: number[] = [];
    for (const [i, [name, gender, date, time, town, phone, accuracy]] of CLIENTS.entries()) {
      const place = placeByKey(town)!;
      const soon = BIRTHDAY_SOON[i];
      const fields: ProfileFields = {
        name,
        gender,
        phone,
        birth_date: soonBirthday(date, today, soon),
        birth_time: time,
        time_accuracy: accuracy ?? 'exact',
        place: place.names.en,
        lat: place.lat,
        lon: place.lon,
        tz: place.tz,
        notes: null,
      };
      ids.push((await createProfile(trx, now, owner.id, fields)).id);
    }
    for (const [day, time, who, service, channel, topic] of SITTINGS) {
      const client = typeof who === 'number' ? CLIENTS[who]! : null;
      const past = day < 0;
      await insertSitting(trx, {
        owner_id: owner.id,
        profile_id: typeof who === 'number' ? ids[who]! : null,
        client_name: client ? client[0] : (who as string),
        client_phone: client ? client[5] : null,
        scheduled_at: localToUtc(addDays(today, day), time, DEFAULT_TZ).utc.toISOString(),
        duration_minutes: service === 'question' ? 30 : 60,
        service,
        channel,
        topic,
        status: past ? 'done' : 'booked',
        fee: service === 'matching' ? 3500 : 2500,
        paid: past ? 1 : 0,
        summary: past ? 'Read the running dasha; suggested a follow-up after the new year.' : null,
        follow_up_on: null,
        created_at: now.toISOString(),
        updated_at: now.toISOString(),
      });
    }
    for (const [client, kind, date, precision, title] of EVENTS)
      await insertEvent(trx, {
        owner_id: owner.id,
        profile_id: ids[client]!,
        kind,
        date,
        precision,
        title,
        notes: null,
        created_at: now.toISOString(),
      });
  });
}

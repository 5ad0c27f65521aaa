// A desk's records as its export writes them: one JSON object holding everything, or one CSV table
// per kind. The horoscopes' CSV has the columns an import reads, so a desk moves by export and import.
import { writeCsv } from '../csv';
import type { Consultation, LifeEvent, Profile } from '../db/schema';
import { IMPORT_COLUMNS } from '../import_rows';

export const EXPORT_KINDS = ['horoscopes', 'sittings', 'events'] as const;
export type ExportKind = (typeof EXPORT_KINDS)[number];

export interface DeskRecords {
  profiles: Profile[];
  consultations: Consultation[];
  events: LifeEvent[];
}

function horoscopeView(p: Profile) {
  return {
    id: p.id,
    name: p.name,
    gender: p.gender,
    phone: p.phone,
    birth_date: p.birth_date,
    birth_time: p.birth_time,
    time_accuracy: p.time_accuracy,
    place: p.place,
    lat: p.lat,
    lon: p.lon,
    tz: p.tz,
    repeated: p.repeated,
    notes: p.notes,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

function sittingView(c: Consultation) {
  return {
    id: c.id,
    profile_id: c.profile_id,
    client_name: c.client_name,
    client_phone: c.client_phone,
    scheduled_at: c.scheduled_at,
    duration_minutes: c.duration_minutes,
    service: c.service,
    channel: c.channel,
    topic: c.topic,
    status: c.status,
    fee: c.fee,
    paid: c.paid === 1,
    summary: c.summary,
    follow_up_on: c.follow_up_on,
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

function eventView(e: LifeEvent) {
  return {
    id: e.id,
    profile_id: e.profile_id,
    kind: e.kind,
    date: e.date,
    precision: e.precision,
    title: e.title,
    notes: e.notes,
    created_at: e.created_at,
  };
}

export interface DeskExport {
  exported_at: string;
  horoscopes: ReturnType<typeof horoscopeView>[];
  sittings: ReturnType<typeof sittingView>[];
  events: ReturnType<typeof eventView>[];
}

export function deskExportJson(records: DeskRecords, now: Date): DeskExport {
  return {
    exported_at: now.toISOString(),
    horoscopes: records.profiles.map(horoscopeView),
    sittings: records.consultations.map(sittingView),
    events: records.events.map(eventView),
  };
}

const SITTING_COLUMNS = [
  'id',
  'profile_id',
  'client_name',
  'client_phone',
  'scheduled_at',
  'duration_minutes',
  'service',
  'channel',
  'topic',
  'status',
  'fee',
  'paid',
  'summary',
  'follow_up_on',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof ReturnType<typeof sittingView>)[];

const EVENT_COLUMNS = [
  'id',
  'profile_id',
  'kind',
  'date',
  'precision',
  'title',
  'notes',
  'created_at',
] as const satisfies readonly (keyof ReturnType<typeof eventView>)[];

type Row = Record<string, string | number | boolean | null>;

function table(rows: Row[], columns: readonly string[], headers: readonly string[] = columns): string {
  return writeCsv([
    headers,
    ...rows.map((row) =>
      columns.map((c) => {
        const value = row[c] ?? null;
        return typeof value === 'boolean' ? (value ? 'yes' : 'no') : value;
      }),
    ),
  ]);
}

/** One kind of the desk's records as a CSV table. */
export function deskExportCsv(records: DeskRecords, kind: ExportKind): string {
  switch (kind) {
    case 'horoscopes':
      return table(
        records.profiles.map(horoscopeView),
        ['id', ...IMPORT_COLUMNS.map((c) => c.field)],
        ['id', ...IMPORT_COLUMNS.map((c) => c.header)],
      );
    case 'sittings':
      return table(records.consultations.map(sittingView), SITTING_COLUMNS);
    case 'events':
      return table(records.events.map(eventView), EVENT_COLUMNS);
  }
}

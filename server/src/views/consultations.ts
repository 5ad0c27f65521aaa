// Sittings as the calendar, the tile and the sheet read them: times in the desk's own zone, the
// option values with their labels in the asked language.
import type { Consultation } from '../db/schema';
import { isoInZone } from '../days';
import type { Lang } from '../i18n';
import { optionLabel } from '../options';

export type SittingAnswer = Omit<Consultation, 'owner_id' | 'paid' | 'created_at' | 'updated_at'> & {
  /** ISO date-time with the desk's offset: "2026-03-05T10:00:00+05:30". */
  scheduled_at: string;
  service_label: string;
  channel_label: string;
  status_label: string;
  paid: boolean;
};

export function sittingView(s: Consultation, tz: string, lang: Lang): SittingAnswer {
  return {
    id: s.id,
    profile_id: s.profile_id,
    client_name: s.client_name,
    client_phone: s.client_phone,
    scheduled_at: isoInZone(new Date(s.scheduled_at), tz),
    duration_minutes: s.duration_minutes,
    service: s.service,
    service_label: optionLabel('services', s.service, lang),
    channel: s.channel,
    channel_label: optionLabel('channels', s.channel, lang),
    topic: s.topic,
    status: s.status,
    status_label: optionLabel('statuses', s.status, lang),
    fee: s.fee,
    paid: s.paid === 1,
    summary: s.summary,
    follow_up_on: s.follow_up_on,
  };
}

/** The calendar's days from `from` to `to` ("yyyy-MM-dd"). */
export interface SittingsAnswer {
  data: SittingAnswer[];
  from: string;
  to: string;
}

export function sittingsView(
  sittings: readonly Consultation[],
  from: string,
  to: string,
  tz: string,
  lang: Lang,
): SittingsAnswer {
  return { data: sittings.map((s) => sittingView(s, tz, lang)), from, to };
}

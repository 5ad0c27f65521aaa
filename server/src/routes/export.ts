// The desk's horoscopes, sittings and life events carried out: all of them as one JSON object, or
// one kind as a CSV table (a file per kind, chosen by "kind").
import { z } from 'zod';
import { signedIn } from '../accounts';
import { deskConsultations, deskEvents, deskProfiles } from '../db/desk_records';
import type { Desk, Routes } from '../desk';
import { invalidField } from '../errors';
import { deskExportCsv, deskExportJson, EXPORT_KINDS } from '../views/desk_export';

const exportQuery = z.object({
  format: z.enum(['json', 'csv']).default('json'),
  kind: z.enum(EXPORT_KINDS).optional(),
});

export function exportRoutes(app: Routes, desk: Desk): void {
  app.get('/export', { schema: { querystring: exportQuery } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const { format, kind } = request.query;
    if (format === 'csv' && !kind) throw invalidField('kind', 'imp.kind');
    const now = desk.now();
    const day = now.toISOString().slice(0, 10);
    const [profiles, consultations, events] = await Promise.all([
      !kind || kind === 'horoscopes' ? deskProfiles(desk.db, user) : [],
      !kind || kind === 'sittings' ? deskConsultations(desk.db, user) : [],
      !kind || kind === 'events' ? deskEvents(desk.db, user) : [],
    ]);
    const records = { profiles, consultations, events };
    if (format === 'json')
      return reply
        .header('content-disposition', `attachment; filename="velmora-desk-${day}.json"`)
        .send(deskExportJson(records, now));
    // The byte-order mark tells spreadsheets that the Sinhala and Tamil letters are UTF-8.
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', `attachment; filename="velmora-${kind}-${day}.csv"`)
      .send(`\uFEFF${deskExportCsv(records, kind!)}`);
  });
}

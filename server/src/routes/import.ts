// Horoscopes carried in from a CSV file (text/csv). "preview=1" answers what would become of every
// row and stores nothing; otherwise the rows that pass the form's checks and repeat no horoscope
// are stored in one transaction, so a failure leaves the desk as it was.
import { z } from 'zod';
import { signedIn } from '../accounts';
import { deskBirthMoments } from '../db/desk_records';
import type { Desk, Routes } from '../desk';
import { HttpError } from '../errors';
import { createProfile } from '../horoscopes';
import { langOf } from '../i18n';
import { csvText, readImport } from '../import_rows';
import { importView } from '../views/desk_import';

/** Room for the largest file taken: its rows of birth details with notes of some length. */
const IMPORT_BODY_LIMIT = 4 * 1024 * 1024;

const importQuery = z.object({
  preview: z
    .enum(['0', '1', 'true', 'false'])
    .default('0')
    .transform((v) => v === '1' || v === 'true'),
});

export function importRoutes(app: Routes, desk: Desk): void {
  app.addContentTypeParser(
    ['text/csv', 'application/csv'],
    { parseAs: 'buffer', bodyLimit: IMPORT_BODY_LIMIT },
    (_request, body, done) => {
      try {
        done(null, csvText(body as Buffer));
      } catch (error) {
        done(error as HttpError, undefined);
      }
    },
  );

  app.post(
    '/import',
    { schema: { querystring: importQuery }, bodyLimit: IMPORT_BODY_LIMIT },
    async (request) => {
      const { user } = await signedIn(desk, request);
      if (typeof request.body !== 'string') throw new HttpError(415, { key: 'imp.not_csv' }, {}, 'not_csv');
      const read = readImport(request.body, await deskBirthMoments(desk.db, user));
      const lang = langOf(request);
      const { preview } = request.query;
      if (preview) return importView(read, 0, true, lang);
      const now = desk.now();
      const stored = await desk.db.transaction().execute(async (trx) => {
        let count = 0;
        for (const row of read.rows)
          if (row.status === 'ok') {
            await createProfile(trx, now, user.id, row.fields, row.cast);
            count++;
          }
        return count;
      });
      return importView(read, stored, false, lang);
    },
  );
}

// The printed report of one horoscope of the desk, as a PDF in the language asked.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { profileOf } from '../../db/profiles';
import type { Desk, Routes } from '../../desk';
import { found } from '../../errors';
import { CHART_STYLES, styleOf } from '../../horoscopes';
import { langOf } from '../../i18n';
import { horoscopeReport } from '../../report/horoscope_report';
import { printOrRefuse, sendPdf } from '../../report/printer';
import type { ReportPrinter } from '../../report/printer';
import type { ReadingSummaries } from '../../report/reading_summaries';
import { id, reportLang } from '../../validation';
import { horoscopeReportPage } from '../../views/horoscope_report_page';

const onProfile = z.object({ id });

const reportQuery = z.object({ lang: reportLang, style: z.enum(CHART_STYLES).optional() });

export function profileReportRoutes(
  app: Routes,
  desk: Desk,
  printer: ReportPrinter,
  readings: ReadingSummaries,
): void {
  app.get(
    '/profiles/:id/report.pdf',
    { schema: { params: onProfile, querystring: reportQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const profile = found(await profileOf(desk.db, user, request.params.id));
      const lang = request.query.lang ?? langOf(request);
      const report = await horoscopeReport(
        user,
        profile,
        lang,
        styleOf(request.query.style, user),
        desk.now(),
        readings,
      );
      const pdf = await printOrRefuse(printer, horoscopeReportPage(report), request.log);
      return sendPdf(reply, pdf, `horoscope-${profile.id}-${lang}.pdf`);
    },
  );
}

// The printed report of a horoscope or of a saved match: asked of the desk server as a PDF in the
// language and chart style of the moment, then handed to the platform to open or share.
import { Api, WAIT_REPORT } from '../core/api';
import { Session } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import { platform } from '../platform';
import type { DocumentOutcome } from '../platform/documents';

export interface PrintedReport {
  path: string;
  fileName: string;
  /** The name or names the report is of. */
  title: string;
}

export function horoscopeReport(id: number, name: string): PrintedReport {
  return { path: `/profiles/${id}/report.pdf`, fileName: `horoscope-${id}.pdf`, title: name };
}

/** Only a match the desk has kept has a report: `id` is the saved match's. */
export function matchReport(id: number, groom: string, bride: string): PrintedReport {
  return { path: `/match/${id}/report.pdf`, fileName: `match-${id}.pdf`, title: `${groom} · ${bride}` };
}

/** What the screen says once the report is handed over; nothing when it speaks for itself. */
export function reportOutcomeText(outcome: DocumentOutcome): TextKey | null {
  if (outcome === 'saved') return 'report.saved';
  if (outcome === 'unavailable') return 'report.failed';
  return null;
}

/** Fetches the report and hands it over; a refusal throws the server's ApiException. */
export async function openReport(report: PrintedReport): Promise<DocumentOutcome> {
  const bytes = await Api.file(report.path, {
    query: { style: Session.I.chartStyle },
    wait: WAIT_REPORT,
  });
  return platform().documents.open({ bytes, fileName: report.fileName, title: report.title });
}

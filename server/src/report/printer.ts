// Prints the server's own report pages to PDF with Debian's Chromium, which shapes Sinhala and
// Tamil (conjuncts, ZWJ forms, vowel signs) as a browser does and embeds the Noto faces it used.
//
// One headless Chromium is kept warm between reports and closed after a quiet spell. It runs
// without a shell (Playwright spawns it with an argument array), in its own temporary profile that
// Playwright removes when it closes, and talks to this process over a pipe, not a port. Each page
// is handed over in memory (setContent) in a fresh context that is offline and runs no scripts; the
// page carries its fonts inline, so printing asks nothing of any network.
import type { FastifyReply } from 'fastify';
import type { Browser } from 'playwright-core';
import { CHROMIUM_ARGS } from '../../../scripts/chromium.mjs';
import { HttpError } from '../errors';

/** This machine has no Chromium to print with. */
export class ChromiumMissing extends Error {}

/** Chromium could not print the page: it would not start, crashed, or ran past the time allowed. */
export class PrintFailed extends Error {}

export interface PrinterOptions {
  /** How long one report may take from hand-over to the last byte. */
  timeoutMs?: number;
  /** How long the browser stays warm after the last report. */
  idleMs?: number;
  /** Pages printed at once; more wait their turn, so a burst cannot fill the machine with renderers. */
  concurrent?: number;
}

/** A4 with the margins of a printed horoscope; the page's own header and footer come from its HTML. */
const PAGE = {
  format: 'A4',
  printBackground: true,
  margin: { top: '14mm', bottom: '14mm', left: '12mm', right: '12mm' },
} as const;

export class ReportPrinter {
  private browser: Promise<Browser> | null = null;
  private idleTimer: NodeJS.Timeout | null = null;
  private printing = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly timeoutMs: number;
  private readonly idleMs: number;
  private readonly concurrent: number;

  constructor(
    private readonly chromiumPath: string | null,
    options: PrinterOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? 20_000;
    this.idleMs = options.idleMs ?? 120_000;
    this.concurrent = options.concurrent ?? 3;
  }

  /** The PDF of one self-contained HTML page. */
  async print(html: string): Promise<Buffer> {
    if (this.chromiumPath === null) throw new ChromiumMissing();
    await this.turn();
    try {
      return await withTimeout(this.render(html), this.timeoutMs);
    } catch (error) {
      // A Chromium that cannot finish a page in that time is hung: the next report starts a new one.
      if (error instanceof TimedOut) void this.close();
      if (error instanceof PrintFailed) throw error;
      throw new PrintFailed(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      this.done();
    }
  }

  async close(): Promise<void> {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    const browser = this.browser;
    this.browser = null;
    if (browser) await browser.then((b) => b.close()).catch(() => undefined);
  }

  private async render(html: string): Promise<Buffer> {
    const browser = await this.open();
    const context = await browser.newContext({ offline: true, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(this.timeoutMs);
      await page.setContent(html, { waitUntil: 'load' });
      return await page.pdf(PAGE);
    } finally {
      await context.close().catch(() => undefined);
    }
  }

  private open(): Promise<Browser> {
    if (!this.browser) {
      // Loaded with the first report rather than with the server, whose start it would slow.
      const starting = import('playwright-core').then(({ chromium }) =>
        chromium.launch({
          executablePath: this.chromiumPath!,
          args: CHROMIUM_ARGS,
          timeout: this.timeoutMs,
          // The server stops itself on signals and closes the printer then.
          handleSIGINT: false,
          handleSIGTERM: false,
          handleSIGHUP: false,
        }),
      );
      this.browser = starting;
      starting.then(
        (b) =>
          b.on('disconnected', () => {
            if (this.browser === starting) this.browser = null;
          }),
        () => {
          if (this.browser === starting) this.browser = null;
        },
      );
    }
    return this.browser;
  }

  private async turn(): Promise<void> {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    if (this.printing >= this.concurrent) await new Promise<void>((go) => this.waiting.push(go));
    this.printing++;
  }

  private done(): void {
    this.printing--;
    const next = this.waiting.shift();
    if (next) next();
    else if (this.printing === 0) {
      this.idleTimer = setTimeout(() => void this.close(), this.idleMs);
      this.idleTimer.unref();
    }
  }
}

class TimedOut extends PrintFailed {}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`printing took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The PDF of a page, or the refusal a client can act on: 503 saying how to install Chromium where
 * there is none, 503 asking to try again where it failed (logged, without the page).
 */
export async function printOrRefuse(
  printer: ReportPrinter,
  html: string,
  log: { error(details: object, message: string): void },
): Promise<Buffer> {
  try {
    return await printer.print(html);
  } catch (error) {
    if (error instanceof ChromiumMissing) throw new HttpError(503, { key: 'report.no_chromium' });
    if (error instanceof PrintFailed) {
      log.error({ reason: error.message }, 'the report could not be printed');
      throw new HttpError(503, { key: 'report.print_failed' });
    }
    throw error;
  }
}

/** A PDF answer under a plain file name: the person's name stays out of the headers. */
export function sendPdf(reply: FastifyReply, pdf: Buffer, fileName: string): FastifyReply {
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${fileName}"`)
    .send(pdf);
}

// The desk server as a Fastify instance: the API under /api/astro, the browser pages under /astro
// (social sign-in, shared horoscopes), and the built app at "/" with a fallback to index.html for the
// app's own paths. Each route file is named after what it serves: routes/<path>.ts answers
// /api/astro/<path>, pages/<path>.ts the pages at /astro/<path>.
// main.ts starts it for real; tests build it over a throwaway database and listen on a free port.
import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { LogController } from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { Desk, Routes } from './desk';
import { HttpError, installErrorEnvelope, invalidField, notFound, sendRefusal } from './errors';
import { langOf, requestLang } from './i18n';
import { databaseRateStore } from './limits';
import { fontPages } from './pages/fonts';
import { sharePages } from './pages/share';
import { withoutShareToken } from './share_links';
import { socialPages } from './pages/social';
import { bootstrapRoutes } from './routes/bootstrap';
import { consultationRoutes } from './routes/consultations';
import { exportRoutes } from './routes/export';
import { importRoutes } from './routes/import';
import { knowledgeRoutes } from './routes/knowledge';
import { loginRoutes } from './routes/login';
import { matchRoutes } from './routes/match';
import { logoutRoutes } from './routes/logout';
import { meRoutes } from './routes/me';
import { muhurthaRoutes } from './routes/muhurtha';
import { passwordRoutes } from './routes/password';
import { profileRoutes } from './routes/profiles';
import { dashaRoutes } from './routes/profiles/dasha';
import { eventRoutes } from './routes/profiles/events';
import { kpRoutes } from './routes/profiles/kp';
import { topicSummaries } from './reading/summaries';
import { askRoutes } from './routes/profiles/ask';
import { profileMatchRoutes } from './routes/profiles/matches';
import { shareRoutes } from './routes/profiles/share';
import { keptReadingRoutes } from './routes/profiles/readings';
import { profileReportRoutes } from './routes/profiles/report';
import { nameRoutes } from './routes/profiles/names';
import { rectifyRoutes } from './routes/profiles/rectify';
import { readingRoutes } from './routes/profiles/reading';
import { transitRoutes } from './routes/profiles/transit';
import { vargaRoutes } from './routes/profiles/varga';
import { yogaRoutes } from './routes/profiles/yogas';
import { toolReadingRoutes } from './routes/readings';
import { registerRoutes } from './routes/register';
import { settingsRoutes } from './routes/settings';
import { socialClaim } from './routes/social';
import { todayRoutes } from './routes/today';
import { zoneHistoryRoutes } from './routes/zones/history';
import { nulAt } from './validation';
import { ReportPrinter } from './report/printer';
import type { ReadingSummaries } from './report/reading_summaries';

export interface AppOptions {
  /** Where log lines go; standard output when not given. */
  logStream?: { write(line: string): void };
  /** The readings' summaries a printed horoscope ends with; the reading engine's when not given. */
  readingSummaries?: ReadingSummaries;
}

const API = '/api/astro';

/** One log line per request, written when it is answered, in place of Fastify's two. */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      url: withoutShareToken(request.url),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, 'request failed');
    else reply.log.info(line, 'request');
  }
}

function acceptJsonBodies(app: FastifyInstance): void {
  // The app sends its JSON content type on every call, DELETE included, where the body is empty.
  const strict = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '' || (typeof body === 'string' && body.trim() === '')) return done(null, undefined);
    strict(request, body as string, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}

/**
 * No text anywhere may hold a NUL character: PostgreSQL cannot store one and SQLite would keep it
 * where no reader expects it, so it is refused before any route sees the request.
 */
function refuseNulCharacters(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    const field = nulAt(request.params) ?? nulAt(request.query) ?? nulAt(request.body);
    if (field !== null) throw invalidField(field, 'v.nul');
  });
}

function allowBrowserOrigins(app: FastifyInstance, origins: string[]): void {
  if (origins.length === 0) return;
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !origins.includes(origin)) return;
    reply
      .header('access-control-allow-origin', origin)
      .header('vary', 'Origin')
      .header('access-control-allow-headers', 'accept, authorization, content-type, x-lang')
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('access-control-max-age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

/**
 * The app's page: its scripts, styles and calls come from this server alone, Ionic writes styles
 * inline, icons come as data: addresses, and no other site may show it in a frame.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Answers for a signed-in account are the account's own: no shared or browser cache keeps them. */
function keepApiAnswersUncached(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith(API) && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
  });
}

async function serveTheApp(app: FastifyInstance, appDir: string | null): Promise<void> {
  const index = appDir ? join(appDir, 'index.html') : null;
  const built = index !== null && existsSync(index);
  if (built)
    await app.register(fastifyStatic, {
      root: appDir!,
      prefix: '/',
      // Built assets carry a content hash in their names; index.html must always be asked again.
      setHeaders: (reply, path) => {
        reply.header(
          'cache-control',
          path.startsWith(join(appDir!, 'assets')) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        if (path.endsWith('.html')) reply.header('content-security-policy', APP_PAGE_POLICY);
      },
    });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const page = (request.method === 'GET' || request.method === 'HEAD') && !path.startsWith('/api/');
    if (page && built)
      return reply
        .header('cache-control', 'no-cache')
        .header('content-security-policy', APP_PAGE_POLICY)
        .sendFile('index.html');
    if (page)
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The Velmora app is not built here yet: run `npm run build`, then start the server again.');
    return sendRefusal(reply, langOf(request), notFound());
  });
}

export async function buildApp(desk: Desk, options: AppOptions = {}): Promise<FastifyInstance> {
  const { settings } = desk;
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      ...(options.logStream ? { stream: options.logStream } : {}),
      redact: { paths: ['req.headers.authorization', 'req.headers.cookie'], censor: '[hidden]' },
    },
    genReqId: () => randomUUID(),
    logController: new OneLinePerRequest(),
    bodyLimit: settings.bodyLimit,
    trustProxy: settings.trustProxy,
  });
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  acceptJsonBodies(app);
  installErrorEnvelope(app);
  refuseNulCharacters(app);
  keepApiAnswersUncached(app);
  app.decorateRequest('lang', 'en');
  app.addHook('onRequest', async (request, reply) => {
    request.lang = requestLang(request);
    reply.header('x-request-id', request.id).header('x-content-type-options', 'nosniff');
  });
  allowBrowserOrigins(app, settings.corsOrigins);

  await app.register(rateLimit, {
    global: false,
    store: databaseRateStore(desk.db, desk.now),
    errorResponseBuilder: () => new HttpError(429, { key: 'err.too_many' }),
  });

  const printer = new ReportPrinter(settings.chromiumPath);
  app.addHook('onClose', () => printer.close());
  app.addHook('onClose', () => desk.casting.close());

  const routes = app.withTypeProvider<ZodTypeProvider>();
  socialPages(routes, desk);
  sharePages(routes, desk);
  fontPages(routes);
  await routes.register(
    async (api) => {
      const typed: Routes = api.withTypeProvider<ZodTypeProvider>();
      loginRoutes(typed, desk);
      logoutRoutes(typed, desk);
      registerRoutes(typed, desk);
      passwordRoutes(typed, desk);
      socialClaim(typed, desk);
      meRoutes(typed, desk);
      bootstrapRoutes(typed, desk);
      settingsRoutes(typed, desk);
      profileRoutes(typed, desk);
      eventRoutes(typed, desk);
      yogaRoutes(typed, desk);
      nameRoutes(typed, desk);
      vargaRoutes(typed, desk);
      dashaRoutes(typed, desk);
      transitRoutes(typed, desk);
      rectifyRoutes(typed, desk);
      kpRoutes(typed, desk);
      readingRoutes(typed, desk);
      askRoutes(typed, desk);
      todayRoutes(typed, desk);
      zoneHistoryRoutes(typed);
      consultationRoutes(typed, desk);
      matchRoutes(typed, desk, printer);
      profileMatchRoutes(typed, desk);
      shareRoutes(typed, desk);
      exportRoutes(typed, desk);
      importRoutes(typed, desk);
      profileReportRoutes(typed, desk, printer, options.readingSummaries ?? topicSummaries(desk));
      muhurthaRoutes(typed, desk);
      toolReadingRoutes(typed, desk);
      keptReadingRoutes(typed, desk);
      knowledgeRoutes(typed, desk);
    },
    { prefix: API },
  );
  await serveTheApp(app, settings.appDir);
  return app;
}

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
import { HttpError, installErrorEnvelope, notFound, sendRefusal } from './errors';
import { langOf, requestLang } from './i18n';
import { databaseRateStore } from './limits';
import { fontPages } from './pages/fonts';
import { sharePages } from './pages/share';
import { socialPages } from './pages/social';
import { bootstrapRoutes } from './routes/bootstrap';
import { consultationRoutes } from './routes/consultations';
import { loginRoutes } from './routes/login';
import { logoutRoutes } from './routes/logout';
import { meRoutes } from './routes/me';
import { passwordRoutes } from './routes/password';
import { profileRoutes } from './routes/profiles';
import { eventRoutes } from './routes/profiles/events';
import { registerRoutes } from './routes/register';
import { socialClaim } from './routes/social';
import { todayRoutes } from './routes/today';
import './validation';

export interface AppOptions {
  /** Where log lines go; standard output when not given. */
  logStream?: { write(line: string): void };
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
      url: request.url,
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

async function serveTheApp(app: FastifyInstance, appDir: string | null): Promise<void> {
  const index = appDir ? join(appDir, 'index.html') : null;
  const built = index !== null && existsSync(index);
  if (built)
    await app.register(fastifyStatic, {
      root: appDir!,
      prefix: '/',
      // Built assets carry a content hash in their names; index.html must always be asked again.
      setHeaders: (reply, path) =>
        reply.header(
          'cache-control',
          path.startsWith(join(appDir!, 'assets')) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ),
    });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const page = (request.method === 'GET' || request.method === 'HEAD') && !path.startsWith('/api/');
    if (page && built) return reply.header('cache-control', 'no-cache').sendFile('index.html');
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
      profileRoutes(typed, desk);
      eventRoutes(typed, desk);
      todayRoutes(typed, desk);
      consultationRoutes(typed, desk);
    },
    { prefix: API },
  );
  await serveTheApp(app, settings.appDir);
  return app;
}

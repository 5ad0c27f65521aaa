// One envelope for every refusal: "message" in the request's language, "errors" (field to a list of
// texts) for validation, and "code" where the app acts on one. Routes throw HttpError; Fastify's own
// failures (bad JSON, oversized bodies, schema validation) are turned into the same envelope here.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hasZodFastifySchemaValidationErrors } from 'fastify-type-provider-zod';
import type { ZodError } from 'zod';
import { isDatabaseAway } from './db/database';
import { isTextKey, langOf, say } from './i18n';
import type { Lang, Params, TextKey } from './i18n';

export interface Said {
  key: TextKey;
  params?: Params;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly said: Said,
    readonly fields: Record<string, Said> = {},
    readonly code: string | null = null,
  ) {
    super(said.key);
  }
}

/** Seconds a client is asked to wait before trying again while the database is away. */
export const RETRY_AFTER_SECONDS = 5;

export const unauthorised = () => new HttpError(401, { key: 'err.unauthorised' });
export const notFound = () => new HttpError(404, { key: 'err.not_found' });

/** The row asked for, or 404 when this desk has none. */
export function found<T>(row: T | undefined): T {
  if (row === undefined) throw notFound();
  return row;
}

/** A 422 naming the fields at fault; the message is the first field's text. */
export function invalid(fields: Record<string, Said>, code: string | null = null): HttpError {
  const first = Object.values(fields)[0] ?? { key: 'v.invalid' };
  return new HttpError(422, first, fields, code);
}

export function invalidField(field: string, key: TextKey, params?: Params): HttpError {
  return invalid({ [field]: params ? { key, params } : { key } });
}

export interface Envelope {
  message: string;
  errors?: Record<string, string[]>;
  code?: string;
}

function envelope(lang: Lang, said: Said, fields: Record<string, Said[]>, code: string | null): Envelope {
  const body: Envelope = { message: say(lang, said.key, said.params) };
  const names = Object.keys(fields);
  if (names.length > 0)
    body.errors = Object.fromEntries(
      names.map((name) => [name, (fields[name] ?? []).map((s) => say(lang, s.key, s.params))]),
    );
  if (code) body.code = code;
  return body;
}

interface ValidationIssue {
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
}

/** Schemas name their messages by text key (see validation.ts); anything else reads as "not valid". */
function issueSaid(issue: ValidationIssue): Said {
  const key = issue.message && isTextKey(issue.message) ? issue.message : 'v.invalid';
  const params: Params = {};
  for (const [name, value] of [
    ['n', issue.params.minimum ?? issue.params.maximum],
    ['min', issue.params.minimum],
    ['max', issue.params.maximum],
  ] as const)
    if (typeof value === 'number' || typeof value === 'string') params[name] = value;
  return { key, params };
}

function validationFields(issues: ValidationIssue[]): Record<string, Said[]> {
  const fields: Record<string, Said[]> = {};
  for (const issue of issues) {
    const name = issue.instancePath.replace(/^\//, '').replaceAll('/', '.') || '_';
    (fields[name] ??= []).push(issueSaid(issue));
  }
  return fields;
}

/**
 * A zod check a route makes itself, where the schema hangs on the request (a reading tool's own
 * inputs), refused with the same field errors as a route's declared schema.
 */
export function refusedInput(error: ZodError): HttpError {
  const fields = validationFields(
    error.issues.map((issue) => ({
      instancePath: `/${issue.path.map(String).join('/')}`,
      message: issue.message,
      params: { ...issue },
    })),
  );
  return invalid(Object.fromEntries(Object.entries(fields).map(([name, said]) => [name, said[0]!])));
}

const FASTIFY_REFUSALS: Record<string, [number, TextKey]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'err.bad_json'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'err.bad_json'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'err.too_large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'err.media_type'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'err.bad_json'],
};

export function sendRefusal(reply: FastifyReply, lang: Lang, error: HttpError): FastifyReply {
  const fields = Object.fromEntries(Object.entries(error.fields).map(([k, v]) => [k, [v]]));
  return reply.code(error.status).send(envelope(lang, error.said, fields, error.code));
}

export function installErrorEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const lang = langOf(request);
    if (error instanceof HttpError) return sendRefusal(reply, lang, error);
    if (hasZodFastifySchemaValidationErrors(error)) {
      const fields = validationFields(error.validation);
      const first = Object.values(fields)[0]?.[0] ?? { key: 'v.invalid' };
      // A body that is not an object at all has no field to name.
      const named = Object.fromEntries(Object.entries(fields).filter(([name]) => name !== '_'));
      return reply.code(422).send(envelope(lang, first, named, null));
    }
    const known = FASTIFY_REFUSALS[error.code];
    if (known) return reply.code(known[0]).send(envelope(lang, { key: known[1] }, {}, null));
    if (error.statusCode === 429)
      return reply.code(429).send(envelope(lang, { key: 'err.too_many' }, {}, null));
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500)
      return reply.code(error.statusCode).send(envelope(lang, { key: 'v.invalid' }, {}, null));
    if (isDatabaseAway(error)) {
      request.log.warn({ reason: error.message }, 'the database is away');
      return reply
        .code(503)
        .header('retry-after', String(RETRY_AFTER_SECONDS))
        .send(envelope(lang, { key: 'err.db_away' }, {}, 'db_away'));
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(envelope(lang, { key: 'err.server' }, {}, null));
  });
}

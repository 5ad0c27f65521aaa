// The one gateway to the desk server. It frames every call (address, query, headers, body),
// waits for the whole answer and turns every failure into an ApiException whose message is
// already a sentence in the user's language, so screens show it as it is.
import { platform } from '../platform/index';
import { TransportFailure, type HttpMethod, type HttpResponse } from '../platform/http';
import { isJsonObject, textOf, type Json } from './json';
import { language } from './language';
import { textIn, type TextKey } from './text_lookup';

export type { Json };

declare global {
  interface ImportMetaEnv {
    /** The desk server's base address, fixed when the app is built (the Android build needs it). */
    readonly VITE_VELMORA_SERVER?: string;
  }
}

// How long each call may take for its whole answer, in milliseconds. Calls not named here use
// the default; the long ones make the server compute charts, searches or send codes.
export const WAIT_DEFAULT = 30_000;
/** GET /register/username, checked while the user types. */
export const WAIT_USERNAME_CHECK = 10_000;
/** GET /register/options. */
export const WAIT_SIGNUP_OPTIONS = 15_000;
/** POST /register/start and POST /password/start, which send a code by mail or message. */
export const WAIT_SEND_CODE = 45_000;
/** GET /bootstrap. */
export const WAIT_BOOTSTRAP = 60_000;
/** POST /register/verify. */
export const WAIT_REGISTER_VERIFY = 60_000;
/** POST /me/setup. */
export const WAIT_SETUP = 60_000;
/** POST /profiles (a new horoscope is cast) and GET /profiles/<id>. */
export const WAIT_PROFILE = 60_000;
/** GET /profiles/<id>/reading and POST /profiles/<id>/ask. */
export const WAIT_READING = 60_000;
/** POST /match. */
export const WAIT_MATCH = 60_000;
/** POST /muhurtha, which searches day by day over the whole range. */
export const WAIT_MUHURTHA = 120_000;
/** A printed report: cast, drawn and printed to PDF on the server. */
export const WAIT_REPORT = 60_000;

/** The desk address fixed by the build setting VITE_VELMORA_SERVER, or "" when none was given. */
export function builtServer(): string {
  return import.meta.env?.VITE_VELMORA_SERVER?.trim() ?? '';
}

/**
 * The base address of the web build: the build setting, else the page's own origin (the desk
 * server serves the page), else "". The phone build's page is its own, never a desk.
 */
export function defaultServer(): string {
  const built = builtServer();
  if (built) return built;
  const origin = globalThis.location?.origin ?? '';
  return /^https?:\/\//.test(origin) ? origin : '';
}

/**
 * Where the client's diagnostic lines go (the debug console unless replaced). They name the
 * failure only: never a token, a header or an answer body.
 */
export const debugLog: { write: (line: string) => void } = {
  write: (line) => console.debug(line),
};

export class ApiException extends Error {
  constructor(
    message: string,
    /** The server's machine-readable "code"; null for failures raised on the phone. */
    readonly code: string | null,
    /** The HTTP status; 0 when no usable answer arrived. */
    readonly status: number,
    /** Field name to the first error text for that field. */
    readonly errors: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

/** A text-table text in the current language, placeholders left as they are. */
export function _say(key: TextKey): string {
  return textIn(Api.lang, key);
}

export type Query = Record<string, unknown>;

/** Starts one request that may take `wait` milliseconds and yields its whole answer. */
export type Call = (wait: number) => Promise<HttpResponse>;

export interface SendOptions {
  /** Whether a 401 answer calls `Api.onUnauthorised`; false only for sign-in. */
  unauthorisedHook?: boolean;
  /** Milliseconds for the whole answer; WAIT_DEFAULT when absent. */
  wait?: number;
}

const MESSAGE_BY_STATUS: Readonly<Record<number, TextKey>> = {
  401: 'net.401',
  403: 'net.403',
  404: 'net.404',
  429: 'net.429',
};

export class Api {
  // Read when each request is built, so a request under way keeps the token and language it
  // started with. Only Session writes them.
  static server = defaultServer();
  static token: string | null = null;
  static onUnauthorised: (() => void) | null = null;

  static get lang(): string {
    return language.code;
  }

  static set lang(code: string) {
    language.code = code;
  }

  /** The base address trimmed, without trailing slashes, with https:// unless it says http://. */
  static clean(base: string = Api.server): string {
    let address = base.trim();
    while (address.endsWith('/')) address = address.slice(0, -1);
    if (address === '' || address.startsWith('http://') || address.startsWith('https://')) return address;
    return `https://${address}`;
  }

  /**
   * The full address of a call: the path under /api/astro (unless it already names /api/...),
   * and a query of "lang" plus the caller's non-empty entries. Query text written into the path
   * is dropped. Throws a 'malformed' TransportFailure for a base that is no address at all.
   */
  static uri(path: string, query: Query = {}, base: string = Api.server): string {
    let fullPath = path.startsWith('/') ? path : `/${path}`;
    if (!fullPath.startsWith('/api/')) fullPath = `/api/astro${fullPath}`;
    const params = new URLSearchParams({ lang: Api.lang });
    for (const [key, value] of Object.entries(query)) {
      const text = textOf(value);
      if (text !== '') params.set(key, text);
    }
    const address = Api.clean(base) + fullPath;
    let url: URL;
    try {
      url = new URL(address);
    } catch (error) {
      throw new TransportFailure('malformed', `not an address: ${address}`, { cause: error });
    }
    url.search = params.toString();
    return url.toString();
  }

  static headers(base: string = Api.server): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Lang': Api.lang,
    };
    if (Api.token) headers['Authorization'] = `Bearer ${Api.token}`;
    if (base.startsWith('http://')) headers['Connection'] = 'close';
    return headers;
  }

  /**
   * Runs one call and gives its answer object, or throws ApiException. Errors that are no
   * transport failure (programming errors) pass unchanged.
   */
  static async _send(call: Call, options: SendOptions = {}): Promise<Json> {
    return decodeAnswer(await Api._answer(call, options));
  }

  /** The answer of a call that succeeded, whatever its body; a refusal throws as `_send` does. */
  static async _answer(
    call: Call,
    { unauthorisedHook = true, wait = WAIT_DEFAULT }: SendOptions = {},
  ): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await call(wait);
    } catch (error) {
      throw error instanceof TransportFailure ? noAnswer(error) : error;
    }
    const { status } = response;
    if (status >= 200 && status <= 299) return response;
    const answer = decodeAnswer(response);
    if (status === 401 && unauthorisedHook) Api.onUnauthorised?.();

    const errors: Record<string, string> = {};
    if (isJsonObject(answer['errors'])) {
      for (const [field, value] of Object.entries(answer['errors'])) {
        if (Array.isArray(value)) {
          if (value.length > 0) errors[field] = textOf(value[0]);
        } else if (typeof value === 'string') {
          errors[field] = value;
        }
      }
    }
    let message =
      Object.values(errors)[0] ?? (typeof answer['message'] === 'string' ? answer['message'] : '');
    if (message === '') {
      const key = MESSAGE_BY_STATUS[status];
      message = key ? _say(key) : `${_say('net.server')} (${status})`;
    }
    const code = typeof answer['code'] === 'string' ? answer['code'] : null;
    throw new ApiException(message, code, status, errors);
  }

  static get(path: string, { query, wait }: { query?: Query; wait?: number } = {}): Promise<Json> {
    return Api._send(
      request('GET', () => Api.uri(path, query)),
      { wait },
    );
  }

  /** A file the server makes (a printed report): its bytes, with refusals read as for any call. */
  static async file(
    path: string,
    { query, wait }: { query?: Query; wait?: number } = {},
  ): Promise<Uint8Array> {
    const response = await Api._answer(
      request('GET', () => Api.uri(path, query)),
      { wait },
    );
    return response.body;
  }

  /** Without a body an empty object is sent. */
  static post(path: string, body?: Json | null, wait?: number): Promise<Json> {
    return Api._send(
      request('POST', () => Api.uri(path), body ?? {}),
      { wait },
    );
  }

  /** A text that is not JSON (a CSV file), sent as it stands under its own content type. */
  static postText(
    path: string,
    text: string,
    contentType: string,
    { query, wait }: { query?: Query; wait?: number } = {},
  ): Promise<Json> {
    return Api._send(
      request('POST', () => Api.uri(path, query), new TextBody(text, contentType)),
      { wait },
    );
  }

  static put(path: string, body: Json): Promise<Json> {
    return Api._send(request('PUT', () => Api.uri(path), body));
  }

  static patch(path: string, body: Json): Promise<Json> {
    return Api._send(request('PATCH', () => Api.uri(path), body));
  }

  static delete(path: string): Promise<Json> {
    return Api._send(request('DELETE', () => Api.uri(path)));
  }

  /**
   * A GET to a desk that is not the app's yet: the address just typed on the phone. The token
   * stays with the desk that gave it, and a 401 from elsewhere signs nobody out.
   */
  static probe(base: string, path: string, wait?: number): Promise<Json> {
    return Api._send(
      request('GET', () => Api.uri(path, {}, base), undefined, { withToken: false, base }),
      { unauthorisedHook: false, wait },
    );
  }

  /**
   * Sign-in never carries a token, even a stale one, and its 401 (a wrong password) must not
   * sign anybody out.
   */
  static login(body: Json): Promise<Json> {
    return Api._send(
      request('POST', () => Api.uri('/login'), body, { withToken: false }),
      {
        unauthorisedHook: false,
      },
    );
  }
}

/**
 * A call through the platform's transport. The address is built inside the call so that a base
 * that does not parse fails like any malformed exchange.
 */
function request(
  method: HttpMethod,
  address: () => string,
  body?: Json | TextBody,
  { withToken = true, base }: { withToken?: boolean; base?: string } = {},
): Call {
  return (wait) => {
    const url = address();
    const headers = Api.headers(base);
    if (!withToken) delete headers['Authorization'];
    if (body === undefined) return platform().http.send({ method, url, headers, wait });
    if (body instanceof TextBody) {
      headers['Content-Type'] = body.contentType;
      return platform().http.send({ method, url, headers, body: body.text, wait });
    }
    return platform().http.send({ method, url, headers, body: JSON.stringify(body), wait });
  };
}

/** A body sent as it stands, not as JSON. */
class TextBody {
  constructor(
    readonly text: string,
    readonly contentType: string,
  ) {}
}

function noAnswer(failure: TransportFailure): ApiException {
  const fail = (key: TextKey) => new ApiException(_say(key), null, 0, {});
  switch (failure.kind) {
    case 'timeout':
      return fail('net.timeout');
    case 'tls':
      return fail('net.tls');
    case 'socket':
      debugLog.write(`Velmora API socket: ${failure.message}`);
      return fail('net.offline');
    case 'client':
      debugLog.write(`Velmora API client: ${failure.message}`);
      return fail('net.offline');
    case 'malformed':
      return fail('net.bad_server');
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The answer object; anything else (a list, a bare value, an empty or undecodable body) reads as {}. */
function decodeAnswer({ status, body }: HttpResponse): Json {
  if (body.length === 0) return {};
  const notJson = (reason: string): Json => {
    debugLog.write(`Velmora API: ${status}, ${body.length} bytes, not JSON: ${reason}`);
    return {};
  };
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    return notJson('not valid UTF-8');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return notJson(syntaxError(error));
  }
  return isJsonObject(value) ? value : {};
}

/**
 * A JSON syntax error without the quote of the body that JavaScript engines put into its
 * message: an answer body may hold a client's personal data and never goes to a log.
 */
function syntaxError(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const position = /position (\d+)/.exec(message)?.[1];
  if (position !== undefined) return `invalid JSON at position ${position}`;
  return /end of JSON input/.test(message) ? 'JSON ends early' : 'invalid JSON';
}

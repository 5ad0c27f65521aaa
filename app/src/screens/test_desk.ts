// For screen tests: a desk server in the page, behind the platform's transport. It answers each
// route with what the test gave it (an answer can be held back until the test lets it go) and
// records every request it was sent.
import type { Json } from '../core/api';
import type { HttpMethod, HttpRequest, HttpResponse, Transport } from '../platform/http';
import type { Preferences } from '../platform/preferences';
import type { WebAuth } from '../platform/web_auth';

export interface Seen {
  method: HttpMethod;
  /** The desk the request went to: scheme, host and port. */
  origin: string;
  /** The path under /api/astro. */
  path: string;
  query: URLSearchParams;
  headers: Readonly<Record<string, string>>;
  /** The JSON body; null for none, and for a body sent as text of another type. */
  body: Json | null;
  /** The body's text as sent. */
  text: string | null;
}

export interface Answer {
  status: number;
  body: Json;
}

type Reply = Answer | ((seen: Seen) => Answer | Promise<Answer>);

export class TestDesk implements Transport {
  seen: Seen[] = [];
  private readonly routes = new Map<string, Reply>();
  private readonly files = new Map<string, Uint8Array>();

  /** Answers `method path` (path under /api/astro) from now on. */
  on(method: HttpMethod, path: string, reply: Reply): this {
    this.routes.set(`${method} ${path}`, reply);
    return this;
  }

  /** Answers `method path` only once the returned function is called, with `answer`. */
  hold(method: HttpMethod, path: string, answer: Answer): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.on(method, path, async () => {
      await released;
      return answer;
    });
    return release;
  }

  /** Answers GET `path` from now on with the bytes of a file (a printed report), not JSON. */
  file(path: string, bytes: Uint8Array): this {
    this.files.set(path, bytes);
    return this;
  }

  requests(method: HttpMethod, path: string): Seen[] {
    return this.seen.filter((s) => s.method === method && s.path === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const seen: Seen = {
      method: request.method,
      origin: url.origin,
      path: url.pathname.replace(/^\/api\/astro/, ''),
      query: url.searchParams,
      headers: request.headers,
      body:
        request.body === undefined || !request.headers['Content-Type']?.startsWith('application/json')
          ? null
          : (JSON.parse(request.body) as Json),
      text: request.body ?? null,
    };
    this.seen.push(seen);
    const file = seen.method === 'GET' ? this.files.get(seen.path) : undefined;
    if (file) return { status: 200, body: file };
    const reply = this.routes.get(`${seen.method} ${seen.path}`) ?? {
      status: 404,
      body: { message: 'Not found.' },
    };
    const answer = typeof reply === 'function' ? await reply(seen) : reply;
    return { status: answer.status, body: new TextEncoder().encode(JSON.stringify(answer.body)) };
  }
}

/** Preferences, or a secure store, kept in memory. */
export class MemoryStore implements Preferences {
  readonly values: Map<string, string>;
  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
}

/** A browser flow that hands back what the test says, and remembers where it was sent. */
export class TestWebAuth implements WebAuth {
  opened: string[] = [];
  constructor(public outcome: (url: string) => Promise<string>) {}
  authenticate(url: string): Promise<string> {
    this.opened.push(url);
    return this.outcome(url);
  }
}

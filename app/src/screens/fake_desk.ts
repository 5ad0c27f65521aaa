// A stand-in desk behind the platform's Transport, for screen tests: it answers each request with
// the handler of its method and path and remembers every request, bodies decoded.
import type { Json } from '../core/api';
import type { HttpMethod, HttpRequest, Transport } from '../platform/http';

export interface DeskCall {
  method: HttpMethod;
  /** The path under /api/astro, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** A JSON answer with its status, or a promise of one for answers the test holds back. */
export type DeskAnswer = { status?: number; json: Json };
export type DeskHandler = (call: DeskCall) => DeskAnswer | Promise<DeskAnswer>;

export interface FakeDesk {
  transport: Transport;
  calls: DeskCall[];
  /** Handlers by "METHOD /path"; a path ending in "/*" takes any last segment. */
  routes: Record<string, DeskHandler>;
}

const encoder = new TextEncoder();

function handlerFor(
  routes: Record<string, DeskHandler>,
  method: string,
  path: string,
): DeskHandler | undefined {
  return routes[`${method} ${path}`] ?? routes[`${method} ${path.replace(/\/[^/]+$/, '/*')}`];
}

export function fakeDesk(routes: Record<string, DeskHandler> = {}): FakeDesk {
  const desk: FakeDesk = {
    calls: [],
    routes,
    transport: {
      async send(request: HttpRequest) {
        const url = new URL(request.url);
        const call: DeskCall = {
          method: request.method,
          path: url.pathname.replace(/^\/api\/astro/, ''),
          query: Object.fromEntries(url.searchParams),
          body: request.body === undefined ? undefined : JSON.parse(request.body),
        };
        desk.calls.push(call);
        const handler = handlerFor(desk.routes, call.method, call.path);
        const answer = handler ? await handler(call) : { status: 404, json: { message: 'Not found.' } };
        return { status: answer.status ?? 200, body: encoder.encode(JSON.stringify(answer.json)) };
      },
    },
  };
  return desk;
}

/** The calls of one method and path, in order. */
export function callsTo(desk: FakeDesk, method: HttpMethod, path: string): DeskCall[] {
  return desk.calls.filter((c) => c.method === method && c.path === path);
}

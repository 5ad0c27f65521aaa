// The transport of the web build: the browser's fetch.
//
// What a browser cannot tell apart: a TLS failure, a refused connection, a name that does not
// resolve, a connection cut before the answer headers and a CORS refusal all reach the page as
// one TypeError ("Failed to fetch"), the real cause shown only in the developer console. All of
// them are reported as 'socket'. What it can tell: the wait running out (our own abort), and a
// connection cut after the headers while the body streams in ('client'). An address that does
// not parse is 'malformed'; an answer that is not HTTP is one more "Failed to fetch".
//
// The browser also owns the connections: it drops the Connection header (a forbidden header for
// pages) and keeps its own pool, so "one connection per request" cannot be had here.
import { TransportFailure, errorText, type HttpRequest, type HttpResponse, type Transport } from './http';

function withoutConnectionHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'connection'));
}

async function send(request: HttpRequest): Promise<HttpResponse> {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch (error) {
    throw new TransportFailure('malformed', `not an address: ${request.url}`, { cause: error });
  }
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), request.wait);
  let answerStarted = false;
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: withoutConnectionHeader(request.headers),
      body: request.body ?? null,
      signal: waited.signal,
      cache: 'no-store',
    });
    answerStarted = true;
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    if (waited.signal.aborted) {
      throw new TransportFailure('timeout', `no whole answer within ${request.wait} ms`, { cause: error });
    }
    if (error instanceof TypeError) {
      throw new TransportFailure(answerStarted ? 'client' : 'socket', errorText(error), { cause: error });
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const fetchTransport: Transport = { send };

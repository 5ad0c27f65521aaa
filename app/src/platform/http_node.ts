// The transport on Node (tests, benchmarks, tools): node:http and node:https, a fresh connection
// for every request. Node names every failure with a system or OpenSSL code, so all five kinds
// are told apart exactly.
import * as http from 'node:http';
import * as https from 'node:https';
import { rootCertificates } from 'node:tls';
import { TransportFailure, errorText, type HttpRequest, type HttpResponse, type Transport } from './http';

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
]);

const TLS_CODES = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'HOSTNAME_MISMATCH',
  'INVALID_CA',
  'INVALID_PURPOSE',
  'PATH_LENGTH_EXCEEDED',
]);

const TLS_CODE_PREFIXES = ['CERT_', 'UNABLE_TO_', 'ERR_SSL_', 'ERR_TLS_', 'ERR_OSSL_'];

const CLIENT_CODES = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED', 'ERR_STREAM_PREMATURE_CLOSE']);

const MALFORMED_CODES = new Set(['ERR_INVALID_URL', 'ERR_INVALID_PROTOCOL']);

/**
 * The kind of a Node HTTP error, or null when it is none of the transport's kinds.
 * `answerStarted` tells a handshake failure from a broken connection for EPROTO, which OpenSSL
 * reports both for a bad handshake (TLS spoken to a plain port) and for a garbled record later.
 */
export function classifyNodeError(error: unknown, answerStarted: boolean): TransportFailure | null {
  if (!(error instanceof Error)) return null;
  const code = (error as NodeJS.ErrnoException).code ?? '';
  const failure = (kind: TransportFailure['kind']) =>
    new TransportFailure(kind, errorText(error), { cause: error });
  if (code === 'ETIMEDOUT') return failure('timeout');
  if (TLS_CODES.has(code) || TLS_CODE_PREFIXES.some((prefix) => code.startsWith(prefix)))
    return failure('tls');
  if (code === 'EPROTO') return failure(answerStarted ? 'client' : 'tls');
  if (SOCKET_CODES.has(code)) return failure('socket');
  if (CLIENT_CODES.has(code)) return failure('client');
  if (code.startsWith('HPE_') || MALFORMED_CODES.has(code)) return failure('malformed');
  return null;
}

function send(request: HttpRequest, ca: string[] | undefined): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch (error) {
      reject(new TransportFailure('malformed', `not an address: ${request.url}`, { cause: error }));
      return;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      reject(new TransportFailure('malformed', `not an HTTP address: ${url.protocol}`));
      return;
    }

    let settled = false;
    let answerStarted = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const fail = (error: unknown) => settle(() => reject(classifyNodeError(error, answerStarted) ?? error));

    const timer = setTimeout(() => {
      settle(() => reject(new TransportFailure('timeout', `no whole answer within ${request.wait} ms`)));
      outgoing.destroy();
    }, request.wait);

    const headers: Record<string, string | number> = { ...request.headers };
    if (request.body !== undefined) headers['Content-Length'] = Buffer.byteLength(request.body);

    // agent: false gives every request its own connection, closed when the answer is complete.
    const options = { method: request.method, headers, agent: false } as const;
    const onAnswer = (incoming: http.IncomingMessage) => {
      answerStarted = true;
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        settle(() => resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks) })),
      );
      incoming.on('error', fail);
      incoming.on('close', () => {
        if (!incoming.complete)
          fail(new TransportFailure('client', 'connection closed before the whole answer arrived'));
      });
    };
    let outgoing: http.ClientRequest;
    try {
      outgoing =
        url.protocol === 'https:'
          ? https.request(url, { ...options, ca }, onAnswer)
          : http.request(url, options, onAnswer);
    } catch (error) {
      // Node checks the headers at once: a value with a line break never leaves the phone.
      fail(error);
      return;
    }
    outgoing.on('error', fail);
    outgoing.end(request.body);
  });
}

export interface NodeTransportOptions {
  /** A certificate (PEM) to trust besides the bundled roots, for a desk server with its own. */
  trust?: string;
}

export function createNodeTransport({ trust }: NodeTransportOptions = {}): Transport {
  const ca = trust === undefined ? undefined : [...rootCertificates, trust];
  return { send: (request) => send(request, ca) };
}

export const nodeTransport: Transport = createNodeTransport();

// One HTTP exchange with the desk server, as the API client needs it: the whole answer or a
// failure that says what kind of thing went wrong. Each platform fills the kinds as precisely as
// its HTTP stack can tell them apart (see the implementations).

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The body's text (JSON, or a CSV file), sent as UTF-8; absent for GET and DELETE. */
  body?: string;
  /**
   * Milliseconds the whole exchange may take, the last byte of the answer included. When it
   * passes, the transport abandons the request and fails with kind 'timeout'.
   */
  wait: number;
}

export interface HttpResponse {
  status: number;
  /** The answer body exactly as received: decoding is the caller's business. */
  body: Uint8Array;
}

/**
 * - timeout: no whole answer within the wait.
 * - tls: the secure handshake failed (untrusted or expired certificate, TLS spoken to a plain port...).
 * - socket: no connection was made (refused, no route, the name did not resolve).
 * - client: the connection was made but broke before the whole answer arrived.
 * - malformed: the address or the answer is not HTTP as it should be.
 */
export type TransportFailureKind = 'timeout' | 'tls' | 'socket' | 'client' | 'malformed';

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'TransportFailure';
  }
}

/**
 * Sends one request on a connection of its own and resolves with the whole answer, whatever its
 * status. Rejects with a TransportFailure for the kinds above; any other error (a programming
 * error) is passed on unchanged.
 */
export interface Transport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The text of an error for a diagnostic line: its message, with the system code when it adds one. */
export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' && !error.message.includes(code)
    ? `${error.message} (${code})`
    : error.message;
}

// The transport of the Android build: Capacitor's native HTTP (HttpURLConnection), which is not
// bound by CORS and reports the Java exception behind a failure.
//
// Limits of the plugin: it cannot cancel a request, so the wait is enforced here and a request
// that outlives it is abandoned; it parses bodies labelled application/json itself and hands
// error bodies over as text, so those bodies are rebuilt from what it returns; only other
// successful answers come raw (base64, asked for with responseType 'arraybuffer').
import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { TransportFailure, type HttpRequest, type HttpResponse, type Transport } from './http';

const TIMEOUT_EXCEPTIONS = new Set(['SocketTimeoutException', 'InterruptedIOException']);
const SOCKET_EXCEPTIONS = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'BindException',
]);
const MALFORMED_EXCEPTIONS = new Set([
  'MalformedURLException',
  'URISyntaxException',
  'IllegalArgumentException',
]);

/**
 * The kind of a rejection of the native plugin, whose `code` is the simple name of the Java
 * exception and whose message is the exception's; null when it is none of the transport's kinds.
 */
export function classifyNativeError(error: unknown): TransportFailure | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const name = typeof code === 'string' ? code : '';
  const text = typeof message === 'string' ? message : '';
  const failure = (kind: TransportFailure['kind']) =>
    new TransportFailure(kind, `${name}: ${text}`, { cause: error });
  if (TIMEOUT_EXCEPTIONS.has(name)) return failure('timeout');
  if (name.startsWith('SSL') || name.startsWith('Cert')) return failure('tls');
  if (SOCKET_EXCEPTIONS.has(name)) return failure('socket');
  if (name === 'SocketException') return failure(/unreachable/i.test(text) ? 'socket' : 'client');
  if (name === 'EOFException') return failure('client');
  if (name === 'ProtocolException' || name === 'IOException') {
    // "unexpected end of stream": the connection closed early; otherwise a bad status line or header.
    if (/unexpected end of stream/i.test(text)) return failure('client');
    return name === 'ProtocolException' ? failure('malformed') : null;
  }
  if (MALFORMED_EXCEPTIONS.has(name)) return failure('malformed');
  return null;
}

function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The answer body as bytes, from what the plugin made of it (see the limits above). */
export function nativeBody({
  status,
  headers,
  data,
}: Pick<NativeResponse, 'status' | 'headers' | 'data'>): Uint8Array {
  const contentType =
    Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (data === undefined || data === '') return new Uint8Array();
  if (typeof data !== 'string') return new TextEncoder().encode(JSON.stringify(data));
  if (status < 400 && !contentType.includes('application/json')) return base64Bytes(data);
  return new TextEncoder().encode(data);
}

async function send(request: HttpRequest): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TransportFailure('timeout', `no whole answer within ${request.wait} ms`)),
      request.wait,
    );
  });
  try {
    const response = await Promise.race([
      CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        responseType: 'arraybuffer',
        connectTimeout: request.wait,
        readTimeout: request.wait,
      }),
      waited,
    ]);
    return { status: response.status, body: nativeBody(response) };
  } catch (error) {
    if (error instanceof TransportFailure) throw error;
    throw classifyNativeError(error) ?? error;
  } finally {
    clearTimeout(timer);
  }
}

export const capacitorTransport: Transport = { send };

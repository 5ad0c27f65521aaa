// The native plugin runs only on a phone; what can be checked here is how its rejections and
// its answers are read. The rejections carry the Java exception's simple name as `code`.
import { describe, expect, it } from 'vitest';
import { classifyNativeError, nativeBody } from './http_capacitor';

function rejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('classifyNativeError', () => {
  it.each([
    ['SocketTimeoutException', 'failed to connect to /10.0.2.2 (port 8000) after 30000ms', 'timeout'],
    ['SocketTimeoutException', 'timeout', 'timeout'],
    ['SSLHandshakeException', 'java.security.cert.CertPathValidatorException: Trust anchor not found', 'tls'],
    ['SSLPeerUnverifiedException', 'Hostname desk.example not verified', 'tls'],
    ['CertificateExpiredException', 'certificate expired', 'tls'],
    [
      'UnknownHostException',
      'Unable to resolve host "desk.example": No address associated with hostname',
      'socket',
    ],
    [
      'ConnectException',
      'failed to connect to /10.0.2.2 (port 8000): ECONNREFUSED (Connection refused)',
      'socket',
    ],
    ['NoRouteToHostException', 'No route to host', 'socket'],
    ['SocketException', 'Network is unreachable', 'socket'],
    ['SocketException', 'Connection reset', 'client'],
    ['EOFException', '', 'client'],
    ['ProtocolException', 'unexpected end of stream', 'client'],
    ['IOException', 'unexpected end of stream on Connection{desk.example:443}', 'client'],
    ['ProtocolException', 'Unexpected status line: SMTP ready', 'malformed'],
    ['MalformedURLException', 'no protocol: velmora', 'malformed'],
  ])('%s "%s" is %s', (code, message, kind) => {
    expect(classifyNativeError(rejection(code, message))?.kind).toBe(kind);
  });

  it.each([
    ['an unknown exception', rejection('FileNotFoundException', 'https://desk.example/api/astro/x')],
    ['an IOException of another kind', rejection('IOException', 'Cleartext HTTP traffic not permitted')],
    ['an error without a code', new Error('plugin not implemented')],
    ['a bare value', 42],
  ])('%s is no transport failure', (_, error) => {
    expect(classifyNativeError(error)).toBeNull();
  });
});

describe('nativeBody', () => {
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  it.each([
    ['a successful raw answer arrives as base64', 200, 'text/html', btoa('<p>ok</p>'), '<p>ok</p>'],
    [
      'an answer labelled JSON arrives parsed',
      200,
      'application/json; charset=utf-8',
      { user: { name: 'Amara' } },
      '{"user":{"name":"Amara"}}',
    ],
    ['a parsed list', 200, 'application/json', [1, 2], '[1,2]'],
    [
      'an error body arrives as text',
      500,
      'text/html',
      '<html>Server Error</html>',
      '<html>Server Error</html>',
    ],
    ['JSON the plugin could not parse arrives as text', 200, 'application/json', '{"broken', '{"broken'],
    ['an empty body', 204, 'text/plain', '', ''],
  ])('%s', (_, status, type, data, expected) => {
    expect(text(nativeBody({ status, headers: { 'Content-Type': type }, data }))).toBe(expected);
  });

  it('finds the content type whatever the case of its name', () => {
    const body = nativeBody({ status: 200, headers: { 'content-type': 'application/json' }, data: 'x' });
    expect(text(body)).toBe('x');
  });

  it('keeps the bytes of a raw answer exactly', () => {
    const bytes = nativeBody({ status: 200, headers: {}, data: btoa(String.fromCharCode(0xff, 0x00, 0x7b)) });
    expect([...bytes]).toEqual([0xff, 0x00, 0x7b]);
  });

  it('reads base64 broken into lines, as Android writes it', () => {
    const long = '{"places":"' + 'x'.repeat(100) + '"}';
    const lines = btoa(long).replace(/.{76}/g, '$&\n') + '\n';
    expect(text(nativeBody({ status: 200, headers: {}, data: lines }))).toBe(long);
  });
});

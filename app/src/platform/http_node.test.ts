// The codes a local server cannot produce on demand (an expired certificate, a route that does
// not exist, an operating-system connect time-out). The ones it can are driven for real in
// core/api.test.ts.
import { describe, expect, it } from 'vitest';
import { classifyNodeError } from './http_node';

function nodeError(code: string, message = `${code} happened`): NodeJS.ErrnoException {
  return Object.assign(new Error(message), { code });
}

describe('classifyNodeError', () => {
  it.each([
    ['ETIMEDOUT', false, 'timeout'],
    ['CERT_HAS_EXPIRED', false, 'tls'],
    ['CERT_NOT_YET_VALID', false, 'tls'],
    ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', false, 'tls'],
    ['UNABLE_TO_GET_ISSUER_CERT_LOCALLY', false, 'tls'],
    ['SELF_SIGNED_CERT_IN_CHAIN', false, 'tls'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', false, 'tls'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', false, 'tls'],
    ['ERR_SSL_WRONG_VERSION_NUMBER', false, 'tls'],
    ['EPROTO', false, 'tls'],
    ['EPROTO', true, 'client'],
    ['ECONNREFUSED', false, 'socket'],
    ['ENOTFOUND', false, 'socket'],
    ['EAI_AGAIN', false, 'socket'],
    ['EHOSTUNREACH', false, 'socket'],
    ['ENETUNREACH', false, 'socket'],
    ['ECONNRESET', false, 'client'],
    ['ECONNRESET', true, 'client'],
    ['EPIPE', false, 'client'],
    ['HPE_INVALID_CONSTANT', false, 'malformed'],
    ['HPE_INVALID_CHUNK_SIZE', true, 'malformed'],
    ['ERR_INVALID_URL', false, 'malformed'],
  ])('%s (answer started: %s) is %s', (code, answerStarted, kind) => {
    expect(classifyNodeError(nodeError(code), answerStarted)?.kind).toBe(kind);
  });

  it.each([
    ['an unknown code', nodeError('EMFILE')],
    ['an error without a code', new TypeError('x is not a function')],
    ['something that is no error', 'ECONNREFUSED'],
  ])('%s is no transport failure', (_, error) => {
    expect(classifyNodeError(error, false)).toBeNull();
  });

  it('keeps the code in the text when the message does not name it', () => {
    expect(classifyNodeError(nodeError('ECONNRESET', 'socket hang up'), false)?.message).toBe(
      'socket hang up (ECONNRESET)',
    );
    expect(
      classifyNodeError(nodeError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'), false)?.message,
    ).toBe('connect ECONNREFUSED 127.0.0.1:9');
  });
});

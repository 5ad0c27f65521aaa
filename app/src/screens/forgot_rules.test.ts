import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import {
  changedText,
  resetFinishProblem,
  resetStartBody,
  resetStartProblem,
  resetVerifyBody,
  signsIn,
} from './forgot_rules';

beforeEach(() => {
  Api.lang = 'en';
});

describe('naming the account', () => {
  it.each([
    ['', 'login.bad_login'],
    ['   ', 'login.bad_login'],
    ['asha perera', 'login.bad_login'],
    ['asha@lk', 'login.bad_login'],
    ['12345678', 'login.bad_login'],
    ['asha@example.lk', null],
    ['+94 77 123 4567', null],
    ['@asha', null],
  ])('%j: %s', (login, problem) => {
    expect(resetStartProblem(login)).toBe(problem);
  });

  it('leaves the channel to the desk unless one is chosen', () => {
    expect(resetStartBody(' asha ', null, 'ta')).toEqual({ login: 'asha', locale: 'ta' });
    expect(resetStartBody('asha', 'whatsapp', 'si')).toEqual({
      login: 'asha',
      channel: 'whatsapp',
      locale: 'si',
    });
  });
});

describe('the new password', () => {
  it.each([
    ['12345', 'long-enough-1', 'long-enough-1', 'su.code_six'],
    ['12 34 56', 'abcdefg', 'abcdefg', 'su.pw_short'],
    ['12-34-56', 'long-enough-1', 'long-enough-2', 'su.pw_mismatch'],
    ['123456', 'long-enough-1', 'long-enough-1', null],
  ])('code %j, %j and %j: %s', (code, password, again, problem) => {
    expect(resetFinishProblem(code, password, again)).toBe(problem);
  });

  it('sends the six digits and the password as typed', () => {
    expect(resetVerifyBody(' asha ', '12 34-56', ' new pass 1 ', 'Velmora Android vl-1')).toEqual({
      login: 'asha',
      code: '123456',
      password: ' new pass 1 ',
      device_name: 'Velmora Android vl-1',
    });
  });
});

describe('the answer', () => {
  it.each([
    [{ token: 'tok', message: 'Changed.' }, true, 'Changed.'],
    [{ token: '' }, false, 'Password changed. Other phones have been signed out.'],
    [{ token: 42 }, false, 'Password changed. Other phones have been signed out.'],
    [{}, false, 'Password changed. Other phones have been signed out.'],
  ])('%j signs in: %s, and says %j', (answer, signedIn, text) => {
    expect(signsIn(answer)).toBe(signedIn);
    expect(changedText(answer)).toBe(text);
  });
});

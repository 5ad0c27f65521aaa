import { describe, expect, it } from 'vitest';
import { loginBody, loginKind, looksLikeEmail, type LoginKind } from './login_field';
import type { Json } from './api';

describe('loginKind', () => {
  it.each<[string, LoginKind]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['asha@example.com', 'email'],
    ['  Asha.Perera@mail.example.lk ', 'email'],
    ['asha@example', 'unknown'],
    ['asha@@example.com', 'unknown'],
    ['asha @example.com', 'unknown'],
    ['+94 77 123 4567', 'phone'],
    ['077-123-4567', 'phone'],
    ['(077) 123 4567', 'phone'],
    ['0771234567', 'phone'],
    ['123456789', 'phone'],
    ['+94 77 123 4', 'unknown'],
    ['12345678', 'unknown'],
    ['123', 'unknown'],
    ['asha', 'username'],
    ['@asha_p', 'username'],
    ['asha.perera77', 'username'],
    ['as', 'unknown'],
    ['a'.repeat(31), 'unknown'],
    ['asha perera', 'unknown'],
    ['අශා', 'unknown'],
    ['asha-p', 'unknown'],
  ])('%j is %s', (text, kind) => {
    expect(loginKind(text)).toBe(kind);
  });
});

describe('looksLikeEmail', () => {
  it.each([
    ['a@b.c', true],
    [' a@b.c ', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
  ])('%j: %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
  });
});

describe('loginBody', () => {
  it.each<[string, Json]>([
    ['  asha@example.com ', { login: 'asha@example.com', email: 'asha@example.com' }],
    [' @asha ', { login: '@asha' }],
    ['+94 77 123 4567', { login: '+94 77 123 4567' }],
    ['asha', { login: 'asha' }],
  ])('%j gives %j', (text, body) => {
    expect(loginBody(text)).toEqual(body);
    expect(Object.keys(loginBody(text))).toEqual(Object.keys(body));
  });
});

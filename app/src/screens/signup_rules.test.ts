import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import { BirthDetails, type Channel } from '../core/models';
import {
  EMPTY_SIGNUP,
  answeredUsername,
  signupBody,
  signupProblems,
  typedUsername,
  type SignupInput,
} from './signup_rules';

const GOOD: SignupInput = {
  name: 'Anoma Silva',
  desk: '',
  email: 'anoma@example.lk',
  phone: '',
  username: 'anoma',
  password: 'moon-in-Rohini-7',
  again: 'moon-in-Rohini-7',
};

function born(change: Partial<BirthDetails> = {}): BirthDetails {
  const details = new BirthDetails();
  Object.assign(details, change);
  return details;
}

beforeEach(() => {
  Api.lang = 'en';
});

describe('the checks before the code is asked for', () => {
  it.each<[string, Partial<SignupInput>, Channel, Partial<BirthDetails>, Record<string, string>]>([
    ['everything in order', {}, 'email', {}, {}],
    ['a name of one letter', { name: ' A ' }, 'email', {}, { name: 'This is needed.' }],
    [
      'neither e-mail nor phone',
      { email: ' ' },
      'sms',
      {},
      {
        email: 'An e-mail or a mobile number (or both).',
        phone: 'Type your mobile number to get the code by SMS or WhatsApp.',
      },
    ],
    [
      'neither, with the code by e-mail',
      { email: '' },
      'email',
      {},
      { email: 'Type your e-mail to get the code by e-mail.' },
    ],
    [
      'an address without a dot',
      { email: 'anoma@lk' },
      'email',
      {},
      { email: 'That does not look like an e-mail address.' },
    ],
    [
      'SMS without a phone, though an e-mail is given',
      {},
      'sms',
      {},
      { phone: 'Type your mobile number to get the code by SMS or WhatsApp.' },
    ],
    ['WhatsApp with a phone and no e-mail', { email: '', phone: '0771234567' }, 'whatsapp', {}, {}],
    [
      'a username of digits',
      { username: '2024' },
      'email',
      {},
      { username: 'A username needs at least one letter.' },
    ],
    [
      'a blank username',
      { username: '  ' },
      'email',
      {},
      { username: 'A username has 3 to 30 letters or numbers.' },
    ],
    [
      'a password of 7',
      { password: 'abcdefg', again: 'abcdefg' },
      'email',
      {},
      { password: 'Too short: at least 8 characters.' },
    ],
    [
      'two passwords that differ',
      { again: 'moon-in-rohini-7' },
      'email',
      {},
      { password_confirmation: 'The two passwords are not the same.' },
    ],
    [
      'a birth date without a place',
      {},
      'email',
      { date: new Date(1990, 0, 1) },
      { place: 'Choose the place of birth from the list, or type its latitude and longitude.' },
    ],
    [
      'a birth date with coordinates',
      {},
      'email',
      { date: new Date(1990, 0, 1), lat: '7.29', lon: '80.63' },
      {},
    ],
    ['a place without a date', {}, 'email', { place: 'Kandy' }, {}],
  ])('%s', (_, change, channel, birth, problems) => {
    expect(signupProblems({ ...GOOD, ...change }, channel, born(birth))).toEqual(problems);
  });

  it('lists the problems in the order the fields run, so the first is the one toasted', () => {
    const problems = signupProblems({ ...EMPTY_SIGNUP, password: 'x' }, 'email', born());
    expect(Object.keys(problems)).toEqual(['name', 'email', 'username', 'password', 'password_confirmation']);
  });
});

describe('the body of the start', () => {
  it('trims, leaves out what is empty, sends the username as stored and the birth members last', () => {
    const birth = born({ date: new Date(1988, 6, 3), time: { hour: 5, minute: 40 }, place: 'Kandy' });
    const body = signupBody(
      { ...GOOD, name: ' Anoma Silva ', desk: '  ', phone: ' 0771234567 ', username: ' @Anoma ' },
      'sms',
      'si',
      'vl-0123',
      birth,
    );
    expect(body).toEqual({
      name: 'Anoma Silva',
      email: 'anoma@example.lk',
      phone: '0771234567',
      username: 'anoma',
      password: 'moon-in-Rohini-7',
      channel: 'sms',
      locale: 'si',
      device_id: 'vl-0123',
      birth_date: '1988-07-03',
      birth_time: '05:40',
      time_unknown: false,
      place: 'Kandy',
      tz: 'Asia/Colombo',
    });
    expect(Object.keys(body).slice(0, 3)).toEqual(['name', 'email', 'phone']);
  });

  it('sends the password exactly as typed, blanks and all', () => {
    expect(signupBody({ ...GOOD, password: ' pass word ' }, 'email', 'en', '', born())['password']).toBe(
      ' pass word ',
    );
  });

  it('carries no birth members without a birth date', () => {
    const body = signupBody(GOOD, 'email', 'en', '', born({ place: 'Kandy' }));
    expect(body).not.toHaveProperty('place');
    expect(body).not.toHaveProperty('time_unknown');
  });
});

describe('the line under the username', () => {
  it.each([
    ['', { note: null, free: null, ask: null }],
    ['   ', { note: null, free: null, ask: null }],
    ['as', { note: 'A username has 3 to 30 letters or numbers.', free: false, ask: null }],
    ['a'.repeat(31), { note: 'A username has 3 to 30 letters or numbers.', free: false, ask: null }],
    ['.asha', { note: 'Use only English letters, numbers, dots and underscores.', free: false, ask: null }],
    ['asha..p', { note: 'Use only English letters, numbers, dots and underscores.', free: false, ask: null }],
    ['asha.', { note: 'Use only English letters, numbers, dots and underscores.', free: false, ask: null }],
    ['asha p', { note: 'Use only English letters, numbers, dots and underscores.', free: false, ask: null }],
    ['2024', { note: 'A username needs at least one letter.', free: false, ask: null }],
    ['@Asha_P', { note: null, free: null, ask: 'asha_p' }],
  ])('while %j is typed', (text, line) => {
    expect(typedUsername(text)).toEqual(line);
  });

  it.each([
    [
      { available: true, message: 'Free.' },
      { note: 'That username is free.', free: true },
    ],
    [{ available: 'true' }, { note: 'That username is taken. Please choose another.', free: false }],
    [
      { available: false, message: 'Taken by a desk.' },
      { note: 'Taken by a desk.', free: false },
    ],
    [{}, { note: 'That username is taken. Please choose another.', free: false }],
  ])('once the desk answered %j', (answer, line) => {
    expect(answeredUsername(answer)).toEqual(line);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import { BirthDetails } from '../core/models';
import { setupBody, setupProblems } from './setup_rules';

const NEEDED = 'Give your date and place of birth.';

function birth(change: Partial<BirthDetails> = {}): BirthDetails {
  const details = new BirthDetails();
  details.date = new Date(1988, 6, 3);
  details.time = { hour: 5, minute: 40 };
  details.place = 'Kandy';
  details.lat = '7.2906';
  details.lon = '80.6337';
  Object.assign(details, change);
  return details;
}

beforeEach(() => {
  Api.lang = 'en';
});

describe('the checks', () => {
  it.each<[string, Partial<BirthDetails>, string, Record<string, string>]>([
    ['complete', {}, '', {}],
    ['no birth date', { date: null }, '', { birth_date: NEEDED }],
    ['neither a town nor both coordinates', { place: ' ', lon: 'east' }, '', { birth_date: NEEDED }],
    ['coordinates without a town', { place: '' }, '', {}],
    ['a blank username', {}, '   ', {}],
    ['a short username', {}, '@as', { username: 'A username has 3 to 30 letters or numbers.' }],
    [
      'a username of digits',
      { date: null },
      '2024',
      { birth_date: NEEDED, username: 'A username needs at least one letter.' },
    ],
  ])('%s', (_, change, username, problems) => {
    expect(setupProblems(birth(change), username)).toEqual(problems);
  });
});

describe('the body', () => {
  it('sends the account members given, in order, then the birth members', () => {
    expect(JSON.stringify(setupBody(' Asha Astrology ', ' 0771234567 ', ' @Asha.P ', birth()))).toBe(
      JSON.stringify({
        business_name: 'Asha Astrology',
        phone: '0771234567',
        username: 'asha.p',
        birth_date: '1988-07-03',
        birth_time: '05:40',
        time_unknown: false,
        place: 'Kandy',
        lat: 7.2906,
        lon: 80.6337,
        tz: 'Asia/Colombo',
      }),
    );
  });

  it('leaves out what is blank', () => {
    expect(setupBody('', ' ', '  ', birth({ timeUnknown: true }))).toEqual({
      birth_date: '1988-07-03',
      time_unknown: true,
      place: 'Kandy',
      lat: 7.2906,
      lon: 80.6337,
      tz: 'Asia/Colombo',
    });
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import {
  birthTimeOf,
  editFormValues,
  formBody,
  formProblems,
  needsManual,
  newFormValues,
  sameWallTime,
  townSuggestions,
  type ProfileFormValues,
} from './profile_form_rules';

const REQUIRED = 'This is needed.';
const BAD_LAT = 'Latitude must be between -90 and 90.';
const BAD_LON = 'Longitude must be between -180 and 180.';

function filled(change: Partial<ProfileFormValues> = {}): ProfileFormValues {
  return {
    ...newFormValues({ name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' }),
    name: 'Nimal Perera',
    birthDate: new Date(1990, 3, 12),
    birthTime: { hour: 7, minute: 5 },
    ...change,
  };
}

beforeEach(() => {
  Api.lang = 'en';
});

describe('opening the form', () => {
  it('starts a new horoscope at the default place', () => {
    expect(newFormValues({ name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' })).toEqual({
      name: '',
      phone: '',
      notes: '',
      place: 'Kandy',
      lat: '7.2906',
      lon: '80.6337',
      tz: 'Asia/Colombo',
      gender: null,
      timeAccuracy: 'exact',
      birthDate: null,
      birthTime: null,
      repeated: null,
    });
  });

  it('starts with empty coordinates and the Colombo zone without a default place', () => {
    expect(newFormValues({})).toMatchObject({ place: '', lat: '', lon: '', tz: 'Asia/Colombo' });
  });

  it('reads a stored profile', () => {
    const values = editFormValues({
      id: 4,
      name: 'Kamala',
      gender: 'female',
      phone: '0771234567',
      birth_date: '1985-11-30',
      birth_time: '07:30:00',
      time_accuracy: 'approximate',
      place: 'Galle',
      lat: 6.0535,
      lon: 80.221,
      tz: 'Asia/Colombo',
      notes: null,
    });
    expect(values).toMatchObject({
      name: 'Kamala',
      gender: 'female',
      phone: '0771234567',
      place: 'Galle',
      lat: '6.0535',
      lon: '80.221',
      notes: '',
      timeAccuracy: 'approximate',
      birthTime: { hour: 7, minute: 30 },
    });
    expect(values.birthDate?.toDateString()).toBe(new Date(1985, 10, 30).toDateString());
  });

  it('reads what a profile lacks as empty, "exact" and the Colombo zone', () => {
    expect(editFormValues({ gender: 'unknown', time_accuracy: 'roughly' })).toMatchObject({
      name: '',
      tz: 'Asia/Colombo',
      gender: null,
      timeAccuracy: 'exact',
      birthDate: null,
      birthTime: null,
    });
  });

  it.each([
    ['07:30:00', { hour: 7, minute: 30 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['7', null],
    ['', null],
    [null, null],
    ['ab:cd', { hour: 12, minute: 0 }],
    ['14:53:20', { hour: 14, minute: 53, second: 20 }],
    ['14:53:00', { hour: 14, minute: 53 }],
    ['14:53:xx', { hour: 14, minute: 53 }],
  ])('birth time %j opens as %j', (stored, time) => {
    expect(birthTimeOf(stored)).toEqual(time);
  });
});

describe('the checks', () => {
  it.each<[string, Partial<ProfileFormValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['an empty name and no date', { name: '  ', birthDate: null }, { name: REQUIRED, birth_date: REQUIRED }],
    [
      'no time, even when it is not known',
      { birthTime: null, timeAccuracy: 'unknown' },
      { birth_time: REQUIRED },
    ],
    ['latitude 91', { lat: '91' }, { lat: BAD_LAT }],
    ['latitude abc', { lat: 'abc' }, { lat: BAD_LAT }],
    ['latitude -90', { lat: ' -90 ' }, {}],
    ['no latitude', { lat: '' }, { lat: BAD_LAT }],
    ['longitude -180.5', { lon: '-180.5' }, { lon: BAD_LON }],
    ['longitude 180', { lon: '180' }, {}],
    ['a blank time zone', { tz: ' ' }, { tz: REQUIRED }],
  ])('%s', (_, change, problems) => {
    expect(formProblems(filled(change))).toEqual(problems);
  });

  it('reports in the order of the form', () => {
    const all = formProblems(
      filled({ name: '', birthDate: null, birthTime: null, lat: 'x', lon: 'y', tz: '' }),
    );
    expect(Object.keys(all)).toEqual(['name', 'birth_date', 'birth_time', 'lat', 'lon', 'tz']);
  });

  it.each([
    [{ name: REQUIRED }, false],
    [{ birth_time: REQUIRED, lat: BAD_LAT }, true],
    [{ lon: BAD_LON }, true],
    [{ tz: REQUIRED }, true],
  ])('problems %j open the manual fields: %s', (problems, manual) => {
    expect(needsManual(problems)).toBe(manual);
  });
});

describe('the body', () => {
  it('sends every member, in order, with nulls for what is empty', () => {
    const body = formBody(filled({ name: ' Nimal ', phone: '  ', notes: '', place: ' ' }));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Nimal',
        gender: null,
        birth_date: '1990-04-12',
        birth_time: '07:05',
        time_accuracy: 'exact',
        place: null,
        lat: 7.2906,
        lon: 80.6337,
        tz: 'Asia/Colombo',
        phone: null,
        notes: null,
      }),
    );
  });

  it('sends the texts trimmed and the coordinates as numbers', () => {
    expect(
      formBody(
        filled({
          gender: 'female',
          timeAccuracy: 'unknown',
          phone: ' 077 123 4567 ',
          notes: ' Came with her mother ',
          place: ' Colombo ',
          lat: ' -6.5 ',
          lon: '79.86',
          tz: ' Asia/Kolkata ',
        }),
      ),
    ).toMatchObject({
      gender: 'female',
      time_accuracy: 'unknown',
      phone: '077 123 4567',
      notes: 'Came with her mother',
      place: 'Colombo',
      lat: -6.5,
      lon: 79.86,
      tz: 'Asia/Kolkata',
    });
  });

  it('sends a stored "07:30:00" back as "07:30"', () => {
    const values = {
      ...editFormValues({ name: 'A', birth_date: '2000-01-01', birth_time: '07:30:00', lat: 7, lon: 80 }),
    };
    expect(formBody(values)['birth_time']).toBe('07:30');
  });

  it('sends the seconds of a time read by a town clock back as they were stored', () => {
    const values = editFormValues({ birth_date: '1940-05-10', birth_time: '14:53:20', tz: '+05:53:20' });
    expect(formBody(values)).toMatchObject({ birth_time: '14:53:20', tz: '+05:53:20' });
  });

  it('says which moment of a repeated time is meant only when the form asks', () => {
    expect(formBody(filled())).not.toHaveProperty('repeated');
    const body = formBody(filled({ repeated: 'later' }));
    expect(Object.keys(body).slice(3, 6)).toEqual(['birth_time', 'time_accuracy', 'repeated']);
    expect(body['repeated']).toBe('later');
  });
});

describe('the town suggestions', () => {
  const places = [
    { name: 'Colombo' },
    { name: 'Kandy' },
    ...Array.from({ length: 40 }, (_, i) => ({ name: `Colombo ${i + 1}` })),
    { name: 'Kolonnawa' },
    { lat: 7 },
  ];
  const named = (list: readonly { name?: unknown }[]) => list.map((p) => p.name);

  it('offers the first 30 places for nothing typed', () => {
    expect(townSuggestions(places, '  ')).toEqual(places.slice(0, 30));
  });

  it.each(['colo', 'COLO', ' Colo '])('offers the places holding %j, at most 30', (typed) => {
    const offered = townSuggestions(places, typed);
    expect(offered).toHaveLength(30);
    expect(named(offered).every((n) => String(n).toLowerCase().includes('colo'))).toBe(true);
    expect(offered[0]).toEqual({ name: 'Colombo' });
  });

  it('finds a name in the middle of a word', () => {
    expect(named(townSuggestions(places, 'onna'))).toEqual(['Kolonnawa']);
  });

  it('offers nothing for a town not in the list', () => {
    expect(townSuggestions(places, 'Atlantis')).toEqual([]);
  });
});

describe('the same wall time', () => {
  const opened = filled({
    birthDate: new Date(2026, 10, 1),
    birthTime: { hour: 1, minute: 30 },
    tz: 'America/New_York',
  });
  it.each<[string, Partial<ProfileFormValues>, boolean]>([
    ['untouched', {}, true],
    ['a new name or place', { name: 'Sunil', place: 'Queens' }, true],
    ['the zone with blanks round it', { tz: ' America/New_York ' }, true],
    ['another minute', { birthTime: { hour: 1, minute: 31 } }, false],
    ['a second more', { birthTime: { hour: 1, minute: 30, second: 1 } }, false],
    ['another day', { birthDate: new Date(2026, 10, 2) }, false],
    ['another zone', { tz: '-05:00' }, false],
    ['no time', { birthTime: null }, false],
  ])('%s: %s', (_, change, same) => {
    expect(sameWallTime(opened, { ...opened, ...change })).toBe(same);
  });
});

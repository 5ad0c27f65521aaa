import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../core/api';
import {
  clockHistory,
  clockText,
  historyQuery,
  historyZone,
  isZoneName,
  repeatedChoices,
  repeatedNote,
  settledClock,
  type ClockHistory,
} from './birth_clock_rules';

beforeEach(() => {
  Api.lang = 'en';
});

/** What the desk answers for a Calcutta birth of 10 May 1940, given its longitude. */
const KOLKATA_1940: Json = {
  tz: 'Asia/Kolkata',
  date: '1940-05-10',
  before: true,
  since: '1906-01-01',
  offset: '+05:30',
  choices: [
    { tz: 'Asia/Kolkata', offset: '+05:30', kind: 'zone', label: 'Time zone Asia/Kolkata, +05:30' },
    { tz: '+04:51', offset: '+04:51', kind: 'local', label: 'Bombay time +04:51', until: 1955 },
    { tz: '+05:53:20', offset: '+05:53:20', kind: 'local', label: 'Calcutta time +05:53:20', until: 1948 },
    { tz: 'LMT', offset: '+05:53:27', kind: 'lmt', label: 'Local mean time +05:53:27' },
  ],
};

const PLACES = [
  { name: 'Calcutta', lat: 22.5726, lon: 88.3639, tz: 'Asia/Kolkata' },
  { name: 'Colombo', lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' },
  { name: 'Nowhere', tz: '+05:30' },
];

describe('the zone whose history is asked for', () => {
  it.each([
    ['Asia/Colombo', true],
    [' America/New_York ', true],
    ['UTC', true],
    ['+05:53:20', false],
    ['-03:30', false],
    ['\u221203:30', false],
    ['0530', false],
    ['LMT', false],
    ['', false],
  ])('%j is a zone name: %s', (tz, zone) => {
    expect(isZoneName(tz)).toBe(zone);
  });

  it.each<[string, string, string, string | null]>([
    ['a zone name, whatever the town', 'Asia/Kolkata', 'Colombo', 'Asia/Kolkata'],
    ['a town clock of a listed town', '+05:53:20', 'Calcutta', 'Asia/Kolkata'],
    ['local mean time of a listed town, in any case', 'LMT', ' colombo ', 'Asia/Colombo'],
    ['a fixed offset of a town typed by hand', '+05:53:20', 'Chandernagore', null],
    ['a town whose own zone is an offset', 'LMT', 'Nowhere', null],
    ['no town', '+05:30', '', null],
  ])('%s', (_, tz, place, zone) => {
    expect(historyZone(tz, place, PLACES)).toBe(zone);
  });

  it.each<[string, string | null, Date | null, string, Json | null]>([
    [
      'the zone, date and longitude',
      'Asia/Kolkata',
      new Date(1940, 4, 10),
      ' 88.3639 ',
      { tz: 'Asia/Kolkata', date: '1940-05-10', lon: 88.3639 },
    ],
    [
      'no longitude when it is unreadable',
      'Asia/Colombo',
      new Date(1900, 4, 1),
      'east',
      { tz: 'Asia/Colombo', date: '1900-05-01' },
    ],
    [
      'no longitude beyond 180°',
      'Asia/Colombo',
      new Date(1900, 4, 1),
      '200',
      { tz: 'Asia/Colombo', date: '1900-05-01' },
    ],
    ['nothing without a zone', null, new Date(1940, 4, 10), '88', null],
    ['nothing without a date', 'Asia/Kolkata', null, '88', null],
  ])('asks %s', (_, zone, date, lon, query) => {
    expect(historyQuery(zone, date, lon)).toEqual(query);
  });
});

describe('the clocks offered', () => {
  it('offers the zone, the towns’ own times with their last year, and local mean time', () => {
    expect(clockHistory(KOLKATA_1940)).toEqual({
      intro: 'Standard time began here on 1 Jan 1906; before it, towns kept time of their own.',
      choices: [
        { tz: 'Asia/Kolkata', kind: 'zone', label: 'Time zone Asia/Kolkata, +05:30', note: '' },
        { tz: '+04:51', kind: 'local', label: 'Bombay time +04:51', note: 'until 1955' },
        { tz: '+05:53:20', kind: 'local', label: 'Calcutta time +05:53:20', note: 'until 1948' },
        { tz: 'LMT', kind: 'lmt', label: 'Local mean time +05:53:27', note: '' },
      ],
    });
  });

  it.each<[string, Json]>([
    ['a date after standard time began', { ...KOLKATA_1940, before: false }],
    ['"before" written as text', { ...KOLKATA_1940, before: 'true' }],
    [
      'only the zone',
      { before: true, choices: [{ tz: 'Asia/Colombo', kind: 'zone', label: 'Asia/Colombo' }] },
    ],
    [
      'choices of unknown kinds or without a zone',
      {
        before: true,
        choices: [{ tz: 'Asia/Colombo', kind: 'zone' }, { tz: '+05:00', kind: 'dst' }, { kind: 'lmt' }],
      },
    ],
    ['no choices at all', { before: true, choices: 'many' }],
    ['a 404 body', { message: 'Not found.' }],
  ])('offers nothing for %s', (_, answer) => {
    expect(clockHistory(answer)).toBeNull();
  });

  it('names a clock by its zone when the desk gave no label, and leaves out an undated start', () => {
    expect(
      clockHistory({
        before: true,
        choices: [
          { tz: 'Asia/Colombo', kind: 'zone' },
          { tz: 'LMT', kind: 'lmt' },
        ],
      }),
    ).toEqual({
      intro: '',
      choices: [
        { tz: 'Asia/Colombo', kind: 'zone', label: 'Asia/Colombo', note: '' },
        { tz: 'LMT', kind: 'lmt', label: 'LMT', note: '' },
      ],
    });
  });

  it('writes the start of standard time and the last year of a town clock in Sinhala', () => {
    Api.lang = 'si';
    const history = clockHistory(KOLKATA_1940)!;
    expect(history.intro).toBe('මෙහි සම්මත වේලාව ඇරඹුණේ 1 Jan 1906 දිනයි; ඊට පෙර නගරවලට තමන්ගේම වේලාවක් තිබිණි.');
    expect(history.choices[2]!.note).toBe('1948 දක්වා');
  });
});

describe('the time zone once a new answer comes', () => {
  const offer1940 = clockHistory(KOLKATA_1940);
  const only = (...tzs: string[]): ClockHistory => ({
    intro: '',
    choices: tzs.map((tz) => ({ tz, kind: 'zone', label: tz, note: '' })),
  });

  it.each<[string, string, string | null, ClockHistory | null, ClockHistory | null, string]>([
    [
      'a town clock the new offer drops gives way to the zone',
      '+05:53:20',
      'Asia/Kolkata',
      offer1940,
      null,
      'Asia/Kolkata',
    ],
    [
      'a town clock the new offer still holds stays',
      '+05:53:20',
      'Asia/Kolkata',
      offer1940,
      offer1940,
      '+05:53:20',
    ],
    [
      'local mean time, offered again for another year, stays',
      'LMT',
      'Asia/Kolkata',
      offer1940,
      only('Asia/Kolkata', 'LMT'),
      'LMT',
    ],
    ['an offset typed by hand stays', '+05:45', 'Asia/Kolkata', offer1940, null, '+05:45'],
    ['a saved offset, before any offer, stays', '+05:53:20', 'Asia/Kolkata', null, null, '+05:53:20'],
    ['the zone itself stays', 'Asia/Kolkata', 'Asia/Kolkata', offer1940, null, 'Asia/Kolkata'],
    ['without a zone to go back to, the clock stays', 'LMT', null, offer1940, null, 'LMT'],
  ])('%s', (_, tz, zone, before, after, settled) => {
    expect(settledClock(tz, zone, before, after)).toBe(settled);
  });
});

describe('clock texts', () => {
  it.each([
    ['en', 'LMT', 'Local mean time'],
    ['si', 'LMT', 'ප්‍රාදේශීය මධ්‍යම වේලාව'],
    ['ta', ' LMT ', 'உள்ளூர் சராசரி நேரம்'],
    ['en', '+05:53:20', '+05:53:20'],
    ['en', 'Asia/Colombo', 'Asia/Colombo'],
  ])('the place line writes %s %j as %j', (lang, tz, text) => {
    Api.lang = lang;
    expect(clockText(tz)).toBe(text);
  });

  // New York set its clocks back at 02:00 on 1 November 2026: 01:30 came at UTC-04:00, then at UTC-05:00.
  it.each([
    [
      { reading: 'earlier', offset: '-04:00', otherOffset: '-05:00' } as const,
      'The clocks were set back that day and showed 01:30 twice. This chart is cast for the earlier one (UTC-04:00); the later one was UTC-05:00.',
    ],
    [
      { reading: 'later', offset: '-05:00', otherOffset: '-04:00' } as const,
      'The clocks were set back that day and showed 01:30 twice. This chart is cast for the later one (UTC-05:00); the earlier one was UTC-04:00.',
    ],
  ])('says how a repeated time was read: %j', (repeated, note) => {
    expect(repeatedNote(repeated, '01:30')).toBe(note);
    // The earlier moment keeps the summer offset whichever was read.
    expect(repeatedChoices(repeated)).toEqual([
      { reading: 'earlier', label: 'The earlier (UTC-04:00)' },
      { reading: 'later', label: 'The later (UTC-05:00)' },
    ]);
  });
});

import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../core/api';
import { timeOfDay } from '../core/ui/format';
import { installPlatform } from '../platform';
import {
  _dayTitle,
  bookingBody,
  doneBody,
  durationOf,
  feeText,
  groupByDay,
  lacksClient,
  lengthOf,
  loadSittings,
  newSittingForm,
  sheetActions,
  sittingDetails,
  sittingRange,
  statusOf,
  statusTone,
} from './sittings_rules';
import { TestDesk } from './test_desk';

// A phone in Sri Lanka, five and a half hours ahead of UTC, from before the tables below build
// their dates.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Colombo';
afterAll(() => {
  process.env.TZ = zone;
});

beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

const now = () => new Date(2026, 2, 5, 9, 15);

describe('range', () => {
  it.each([
    [false, { from: '2026-03-05', to: '2026-03-19' }],
    [true, { from: '2026-02-19', to: '2026-03-05' }],
  ])('past %s asks for %j', (past, range) => {
    expect(sittingRange(past, now())).toEqual(range);
  });

  it('shows the last fourteen days newest first and the next fourteen in the desk order', async () => {
    const data = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const desk = new TestDesk().on('GET', '/consultations', { status: 200, body: { data } });
    installPlatform({ http: desk });
    expect((await loadSittings(false, now())).map((s) => s.id)).toEqual([1, 2, 3]);
    expect((await loadSittings(true, now())).map((s) => s.id)).toEqual([3, 2, 1]);
    expect(
      desk.requests('GET', '/consultations').map((c) => [c.query.get('from'), c.query.get('to')]),
    ).toEqual([
      ['2026-03-05', '2026-03-19'],
      ['2026-02-19', '2026-03-05'],
    ]);
  });
});

describe('day groups', () => {
  it('takes the day and the start time in the phone time zone', () => {
    const sitting = { scheduled_at: '2026-03-05T20:00:00Z' };
    expect(groupByDay([sitting])).toEqual([{ day: '2026-03-06', sittings: [sitting] }]);
    expect(timeOfDay(sitting.scheduled_at)).toBe('01:30');
  });

  it('orders groups by their first sitting and keeps the list order inside each', () => {
    const list = [
      { id: 1, scheduled_at: '2026-03-06T10:00:00+05:30' },
      { id: 2, scheduled_at: '2026-03-05T15:00:00+05:30' },
      { id: 3, scheduled_at: 'soon' },
      { id: 4, scheduled_at: '2026-03-06T09:00:00+05:30' },
      { id: 5 },
    ];
    expect(groupByDay(list).map((g) => [g.day, g.sittings.map((s) => s.id)])).toEqual([
      ['2026-03-06', [1, 4]],
      ['2026-03-05', [2]],
      ['', [3, 5]],
    ]);
  });

  it.each([
    ['2026-03-05', 'Today · 5 Mar 2026'],
    ['2026-03-06', 'Tomorrow · 6 Mar 2026'],
    ['2026-03-08', 'Sunday, 8 Mar'],
    ['2026-03-04', 'Wednesday, 4 Mar'],
    ['', ''],
    ['someday', 'someday'],
  ])('heads %j with %j', (day, title) => {
    expect(_dayTitle(day, now())).toBe(title);
  });

  it('writes weekday and month in English in Sinhala too, and the today word in Sinhala', () => {
    Api.lang = 'si';
    expect(_dayTitle('2026-03-08', now())).toBe('Sunday, 8 Mar');
    expect(_dayTitle('2026-03-05', now())).toBe('අද · 5 Mar 2026');
  });
});

describe('tile', () => {
  it.each([
    [{}, 'booked', null],
    [{ status: 'booked' }, 'booked', null],
    [{ status: 'done' }, 'done', 'good'],
    [{ status: 'cancelled' }, 'cancelled', 'bad'],
    [{ status: 'no_show' }, 'no_show', 'bad'],
    [{ status: 'moved' }, 'moved', null],
  ])('%j has the status %s and the tone %s', (sitting, status, tone) => {
    expect(statusOf(sitting)).toBe(status);
    expect(statusTone(statusOf(sitting))).toBe(tone);
  });

  it.each([
    [
      { service: 'matching', channel: 'whatsapp', topic: 'Wedding date' },
      'Porondam matching · WhatsApp · Wedding date',
    ],
    [{ channel: 'phone' }, 'Phone'],
    [{ topic: '' }, ''],
    [{}, ''],
  ])('details %j as %j', (sitting, text) => {
    expect(sittingDetails(sitting)).toBe(text);
  });

  it.each([
    [{}, 60],
    [{ duration_minutes: 45 }, 45],
    [{ duration_minutes: '90' }, 90],
    [{ duration_minutes: 'long' }, 60],
  ])('%j lasts %i minutes', (sitting, minutes) => {
    expect(durationOf(sitting)).toBe(minutes);
  });
});

describe('sheet', () => {
  it.each([
    ['booked', 'sit.mark_done', ['no_show', 'cancel']],
    ['done', 'sit.edit_summary', ['rebook']],
    ['cancelled', 'sit.mark_done', ['rebook']],
    ['no_show', 'sit.mark_done', ['rebook']],
  ])('a %s sitting offers %s and %j', (status, done, others) => {
    expect(sheetActions(status)).toEqual({ done, others });
  });

  it.each([
    ['', null, { status: 'done' }],
    ['   ', null, { status: 'done' }],
    ['  Marriage after June.  ', null, { status: 'done', summary: 'Marriage after June.' }],
    ['', new Date(2026, 3, 2), { status: 'done', follow_up_on: '2026-04-02' }],
    [
      'Come back',
      new Date(2026, 3, 2, 23, 30),
      { status: 'done', summary: 'Come back', follow_up_on: '2026-04-02' },
    ],
  ])('saves %j with follow-up %s as done with %j', (summary, followUp, body) => {
    expect(doneBody(summary, followUp)).toEqual(body);
  });

  it.each([
    [2500, true, 'Rs. 2,500 ✓'],
    [2500, false, 'Rs. 2,500'],
    [1250000, 'yes', 'Rs. 1,250,000'],
    ['free', true, 'Rs. 0 ✓'],
  ])('a fee of %j paid %j reads %j', (fee, paid, text) => {
    expect(feeText(fee, paid)).toBe(text);
  });
});

describe('booking', () => {
  it('books on the given day at ten for half an hour, a reading in person, when nothing was changed', () => {
    const form = { ...newSittingForm(new Date(2026, 2, 5), now()), clientName: '  Sunil  ' };
    const body = bookingBody(form);
    expect(body).toEqual({
      client_name: 'Sunil',
      scheduled_at: '2026-03-05 10:00:00',
      duration_minutes: 30,
      service: 'horoscope',
      channel: 'in_person',
    });
    expect(Object.keys(body)).toEqual([
      'client_name',
      'scheduled_at',
      'duration_minutes',
      'service',
      'channel',
    ]);
  });

  it('books today when no day was given', () => {
    expect(bookingBody({ ...newSittingForm(null, now()), clientName: 'Sunil' }).scheduled_at).toBe(
      '2026-03-05 10:00:00',
    );
  });

  it('names the client by the chosen horoscope only, and sends phone and topic in their places', () => {
    const form = {
      ...newSittingForm(null, now()),
      profile: { id: 42, name: 'Kamala Perera', phone: '0771234567' },
      clientName: 'typed before choosing',
      phone: ' 077 765 4321 ',
      topic: ' Career ',
      time: { hour: 16, minute: 5 },
      service: 'matching',
      channel: 'phone',
      minutes: 90,
    };
    const body = bookingBody(form);
    expect(Object.entries(body)).toEqual([
      ['astro_profile_id', 42],
      ['client_phone', '077 765 4321'],
      ['scheduled_at', '2026-03-05 16:05:00'],
      ['duration_minutes', 90],
      ['service', 'matching'],
      ['channel', 'phone'],
      ['topic', 'Career'],
    ]);
  });

  it.each([
    [null, '', true],
    [null, '   ', true],
    [null, 'Sunil', false],
    [{ id: 3 }, '', false],
  ])('with horoscope %j and name %j lacks a client: %s', (profile, clientName, lacks) => {
    expect(lacksClient({ ...newSittingForm(null, now()), profile, clientName })).toBe(lacks);
  });

  it.each([
    ['45', 45],
    [120, 120],
    ['', 30],
    [undefined, 30],
  ])('a picked length %j gives %i', (value, minutes) => {
    expect(lengthOf(value)).toBe(minutes);
  });
});

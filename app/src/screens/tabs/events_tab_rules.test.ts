import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../core/api';
import { Session } from '../../core/session';
import {
  NEW_EVENT,
  eventBody,
  eventCard,
  eventDate,
  fitLine,
  formProblem,
  lastEventDay,
} from './events_tab_rules';

beforeEach(() => {
  Api.lang = 'en';
  Session.I.boot = { options: { event_kinds: [{ value: 'pilgrimage', label: 'Pilgrimage' }] } };
});

describe('an event date', () => {
  it.each([
    ['1998-07-15', 'day', '15 Jul 1998'],
    ['1998-07-15', undefined, '15 Jul 1998'],
    ['1998-07-15', 'week', '15 Jul 1998'],
    ['1998-07-15', 'month', '1998-07'],
    ['1998-07-15', 'year', '1998'],
    ['1998-7', 'month', '1998-7'],
    ['199', 'year', '199'],
    ['soon', 'day', 'soon'],
    [null, 'year', ''],
  ])('%j of precision %j shows %j', (date, precision, shown) => {
    expect(eventDate(date, precision)).toBe(shown);
  });
});

describe('an event card', () => {
  it('reads the kind, the chain in order, where it was read, and leaves the rest empty', () => {
    const card = eventCard({
      id: 41,
      kind: 'marriage',
      date: '2012-03-15',
      precision: 'month',
      title: 'At Kandy',
      dasha: [{ lord: 'venus', name: 'Venus', level: 1 }, { lord: 'saturn', level: 2 }, 'stray'],
      dasha_at: {
        date: '2012-03-16',
        note: 'Only the month is known: the periods are read at its middle, 16 Mar 2012.',
      },
    });
    expect(card).toEqual({
      id: '41',
      kind: 'Marriage',
      title: 'At Kandy',
      date: '2012-03',
      chain: [
        { lord: 'venus', name: 'Venus' },
        { lord: 'saturn', name: 'Saturn' },
      ],
      readAt: 'Only the month is known: the periods are read at its middle, 16 Mar 2012.',
      notes: '',
    });
  });

  it.each([
    ['marriage', 'Marriage'],
    ['death_of_father', 'Death of father'],
    ['pilgrimage', 'Pilgrimage'],
    ['unheard_of', 'unheard_of'],
  ])('names the kind %j as %j', (kind, label) => {
    expect(eventCard({ kind }).kind).toBe(label);
  });
});

describe('the fit line', () => {
  it.each([
    [
      {
        fit: {
          counted: 2,
          matching: 1,
          text: '1 of 2 events fall in a period whose lord signifies that kind of event.',
        },
      },
      '1 of 2 events fall in a period whose lord signifies that kind of event.',
    ],
    [
      {
        fit: {
          counted: 0,
          matching: 0,
          text: '0 of 0 events fall in a period whose lord signifies that kind of event.',
        },
      },
      '',
    ],
    [{}, ''],
  ])('%j says %j', (answer, line) => {
    expect(fitLine(answer)).toBe(line);
  });
});

describe('a new event', () => {
  const day = new Date(2012, 2, 15);
  it.each([
    [NEW_EVENT, 'event.fill'],
    [{ ...NEW_EVENT, kind: 'marriage' }, 'event.fill'],
    [{ ...NEW_EVENT, date: day }, 'event.fill'],
    [{ ...NEW_EVENT, kind: '', date: day }, 'event.fill'],
    [{ ...NEW_EVENT, kind: 'marriage', date: day }, null],
  ])('%j has the problem %j', (form, problem) => {
    expect(formProblem(form)).toBe(problem);
  });

  it('sends the day, the precision, and blank texts as null', () => {
    expect(
      eventBody({
        kind: 'marriage',
        date: day,
        precision: 'month',
        title: '   ',
        notes: '  At the temple \n',
      }),
    ).toEqual({
      kind: 'marriage',
      date: '2012-03-15',
      precision: 'month',
      title: null,
      notes: 'At the temple',
    });
    expect(Object.keys(eventBody({ ...NEW_EVENT, kind: 'job', date: day }))).toEqual([
      'kind',
      'date',
      'precision',
      'title',
      'notes',
    ]);
  });

  it('may be planned up to 366 days ahead', () => {
    expect(lastEventDay(new Date('2026-01-01T00:00:00Z')).toISOString()).toBe('2027-01-02T00:00:00.000Z');
  });
});

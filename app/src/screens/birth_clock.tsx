// The clock of a birth before standard time, offered under the place by the horoscope form and the
// birth fields, and the choice between the two moments of a time the clocks showed twice.
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Api, type Json } from '../core/api';
import type { RepeatedReading, RepeatedTime } from '../core/models';
import { t } from '../core/session';
import {
  CLOCK_PAUSE_MS,
  clockHistory,
  historyQuery,
  historyZone,
  repeatedChoices,
  settledClock,
  type ClockHistory,
} from './birth_clock_rules';
import './birth_clock.css';

export interface ClockAsked {
  tz: string;
  place: string;
  places: readonly Json[];
  date: Date | null;
  lon: string;
  /** Called when a clock of an earlier offer no longer applies, with the zone to go back to. */
  onSettled: (tz: string) => void;
}

/**
 * The clocks the desk offers for the birth's date and zone, asked a moment after the last change.
 * Reading is lenient: a failure, a refusal or a server that does not know the question (404) all mean
 * nothing to offer, and an answer overtaken by a newer question is dropped.
 */
export function useClockHistory({
  tz,
  place,
  places,
  date,
  lon,
  onSettled,
}: ClockAsked): ClockHistory | null {
  // A clock chosen from the offer is no zone name: the zone asked about before keeps being asked.
  const [askedZone, setAskedZone] = useState<string | null>(null);
  const named = historyZone(tz, place, places);
  if (named !== null && named !== askedZone) setAskedZone(named);
  const zone = named ?? askedZone;
  const query = historyQuery(zone, date, lon);
  const key = query === null ? '' : JSON.stringify(query);
  const [history, setHistory] = useState<ClockHistory | null>(null);
  // What the answer is weighed against when it comes: the values of the latest drawing.
  const latest = useRef({ tz, zone, history, onSettled });
  useLayoutEffect(() => {
    latest.current = { tz, zone, history, onSettled };
  });

  useEffect(() => {
    let current = true;
    const apply = (next: ClockHistory | null) => {
      if (!current) return;
      const seen = latest.current;
      const settled = settledClock(seen.tz, seen.zone, seen.history, next);
      if (settled !== seen.tz) seen.onSettled(settled);
      setHistory(next);
    };
    if (key === '') {
      apply(null);
      return;
    }
    const timer = setTimeout(() => {
      Api.get('/zones/history', { query: JSON.parse(key) as Json }).then(
        (answer) => apply(clockHistory(answer)),
        () => apply(null),
      );
    }, CLOCK_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [key]);

  return history;
}

function Choice({
  chosen,
  label,
  note,
  onChoose,
}: {
  chosen: boolean;
  label: string;
  note?: string;
  onChoose: () => void;
}) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className="vl-clock-choice" onClick={onChoose}>
      <IonIcon icon={chosen ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <span className="vl-clock-label">{label}</span>
      {note ? <span className="vl-clock-note">{note}</span> : null}
    </button>
  );
}

/** The clocks of a date before standard time, the one sent as the time zone marked. */
export function ClockChoices({
  history,
  tz,
  onChoose,
}: {
  history: ClockHistory | null;
  tz: string;
  onChoose: (tz: string) => void;
}) {
  if (history === null) return null;
  return (
    <div className="vl-clock">
      <p className="vl-clock-title">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {t('clock.title')}
      </p>
      {history.intro ? <p className="vl-clock-intro">{history.intro}</p> : null}
      <div role="radiogroup" aria-label={t('clock.title')} className="vl-clock-list">
        {history.choices.map((choice) => (
          <Choice
            key={choice.tz}
            chosen={choice.tz === tz.trim()}
            label={choice.label}
            note={choice.note}
            onChoose={() => onChoose(choice.tz)}
          />
        ))}
      </div>
    </div>
  );
}

/** The two moments of a birth time the clocks showed twice; the time as "HH:mm". */
export function RepeatedChoice({
  repeated,
  time,
  value,
  onChoose,
}: {
  repeated: RepeatedTime;
  time: string;
  value: RepeatedReading;
  onChoose: (reading: RepeatedReading) => void;
}) {
  const title = t('repeat.pick', { time });
  return (
    <div className="vl-clock">
      <p className="vl-clock-intro">{title}</p>
      <div role="radiogroup" aria-label={title} className="vl-clock-list">
        {repeatedChoices(repeated).map((choice) => (
          <Choice
            key={choice.reading}
            chosen={choice.reading === value}
            label={choice.label}
            onChoose={() => onChoose(choice.reading)}
          />
        ))}
      </div>
    </div>
  );
}

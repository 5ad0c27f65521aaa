// Rectifying the birth time: the best-fitting times the desk finds for the life events (on the
// events tab), and the time slider under the chart, which recasts the chart as it moves.
import { IonButton, IonIcon, IonRange, IonSpinner } from '@ionic/react';
import { refreshOutline, timerOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Json } from '../../core/json';
import type { Horoscope } from '../../core/models';
import { Session, t } from '../../core/session';
import { Loaded, ScoreBar, Section, useLoad } from '../../core/ui';
import { useShown } from '../shown';
import {
  SLIDER_REACH,
  SLIDER_STEP,
  candidateRows,
  hasRanking,
  loadCandidates,
  loadShifted,
  shiftText,
  timeAfter,
} from './rectify_rules';
import './rectify.css';

/**
 * The times that fit the events best, asked again whenever the events answer changes (an event
 * added or deleted).
 */
export function BestBirthTimes({ id, events }: { id: number; events: Json }) {
  const load = useLoad(() => loadCandidates(id), { key: events });
  return (
    <Section title={t('rectify.title')} icon={timerOutline}>
      <Loaded load={load} refresh={false}>
        {(answer) =>
          hasRanking(answer) ? (
            <ol className="vl-rectify-list">
              {candidateRows(answer).map((row) => (
                <li key={row.minutes} className="vl-rectify-row">
                  <p className="vl-rectify-time">
                    <strong>{row.time}</strong> <span className="vl-rectify-muted">{row.shift}</span>
                  </p>
                  <p className="vl-rectify-muted vl-rectify-facts">{row.facts}</p>
                  <div className="vl-rectify-fit">
                    <ScoreBar value={row.fit} max={100} tone="good" height={5} />
                    <span>{t('rectify.fit', { n: row.fit })}</span>
                  </div>
                </li>
              ))}
            </ol>
          ) : (
            <p className="vl-rectify-muted">{t('rectify.none')}</p>
          )
        }
      </Loaded>
    </Section>
  );
}

/** How long the slider rests before the chart under it is asked for. */
const SETTLE_MS = 150;

/**
 * A slider of minutes around the recorded birth time. While it stands away from the recorded time
 * the chart it gives is handed up (null at the recorded time); an answer for a position the slider
 * has already left is dropped. A new horoscope record brings it back to the recorded time (the
 * chart tab drops a chart cast for an older record).
 */
export function BirthTimeSlider({
  horoscope,
  onChart,
}: {
  horoscope: Horoscope;
  onChart: (chart: Horoscope | null) => void;
}) {
  const shown = useShown();
  const [minutes, setMinutes] = useState(0);
  const [busy, setBusy] = useState(false);
  const [seen, setSeen] = useState(horoscope);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recorded = String(horoscope.profile['birth_time'] ?? '').slice(0, 5);
  const style = Session.I.chartStyle;

  useEffect(() => () => clearTimeout(timer.current), []);

  const move = (to: number) => {
    setMinutes(to);
    clearTimeout(timer.current);
    const round = ++asked.current;
    if (to === 0) {
      onChart(null);
      setBusy(false);
      return;
    }
    setBusy(true);
    timer.current = setTimeout(() => {
      loadShifted(horoscope.id, to, style)
        .then((chart) => {
          if (shown.current && round === asked.current) onChart(chart);
        })
        .catch(() => {
          // The chart stays as it was; the slider can be moved again.
        })
        .finally(() => {
          if (shown.current && round === asked.current) setBusy(false);
        });
    }, SETTLE_MS);
  };

  if (seen !== horoscope) {
    setSeen(horoscope);
    setMinutes(0);
    setBusy(false);
  }

  if (!recorded) return null;
  return (
    <div className="vl-card vl-birth-slider">
      <p className="vl-birth-slider-head">
        <span>{t('rectify.slider')}</span>
        {busy ? <IonSpinner name="circular" className="vl-spinner-18" /> : null}
      </p>
      <IonRange
        aria-label={t('rectify.slider')}
        min={-SLIDER_REACH}
        max={SLIDER_REACH}
        step={SLIDER_STEP}
        value={minutes}
        onIonInput={(e) => move(Number(e.detail.value))}
      />
      <div className="vl-birth-slider-foot">
        <span className="vl-rectify-muted">
          {t('rectify.cast_for', { time: timeAfter(recorded, minutes), shift: shiftText(minutes) })}
        </span>
        {minutes !== 0 ? (
          <IonButton fill="clear" size="small" onClick={() => move(0)}>
            <IonIcon slot="icon-only" icon={refreshOutline} aria-label={t('rectify.recorded')} />
          </IonButton>
        ) : null}
      </div>
    </div>
  );
}

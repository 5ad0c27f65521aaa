// The now and panchanga cards of the Today screen. Both draw from the /today answer and the
// clock; while they show today they look at the clock again every thirty seconds, so "now"
// moves on while the screen stays open.
import { IonIcon } from '@ionic/react';
import {
  ban,
  banOutline,
  calendarOutline,
  checkmarkCircle,
  contrastOutline,
  infiniteOutline,
  moon,
  moonOutline,
  partlySunnyOutline,
  planetOutline,
  sparkles,
  star,
  starOutline,
  sunny,
  sunnyOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Json } from '../core/api';
import { t } from '../core/session';
import { BRAND, diagonal, FactTile, Section, withAlpha } from '../core/ui';
import {
  NOW_TICK_MS,
  SPAN_COLORS,
  nowPills,
  nowState,
  panchangaAfter,
  panchangaFacts,
  panchangaSpans,
  type FactKey,
  type NowKind,
  type Span,
} from './today_rules';

export interface DayCardProps {
  /** "panchanga"."panchanga" of the /today answer. */
  panchanga: Json;
  /** "panchanga"."names": the day's element names in the user's language. */
  names: Json;
  /** Whether the day shown is today; only then is there a "now". */
  today: boolean;
}

/** The present moment, taken again every thirty seconds while the card shows today. */
function useNow(today: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!today) return;
    const timer = setInterval(() => setNow(new Date()), NOW_TICK_MS);
    return () => clearInterval(timer);
  }, [today]);
  return now;
}

const NOW_LOOKS: Readonly<Record<NowKind, { colors: readonly string[]; icon: string }>> = {
  rahu: { colors: ['#B3261E', '#E85D3F'], icon: banOutline },
  abhijit: { colors: ['#0E8A55', '#34C77B'], icon: sunny },
  calm: { colors: BRAND.gradient, icon: sparkles },
};

function Pill({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="vl-now-pill">
      <IonIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

/** Whether it is Rahu kalam, the Abhijit hour or an ordinary time, with the day's four landmarks. */
export function NowCard({ panchanga, names, today }: DayCardProps) {
  const now = useNow(today);
  const state = nowState(panchanga, today, now);
  const { colors, icon } = NOW_LOOKS[state.kind];
  const pills = nowPills(panchanga, names);
  return (
    <section
      className="vl-now-card"
      data-state={state.kind}
      style={{
        background: diagonal(colors),
        boxShadow: `0 10px 24px ${withAlpha(colors[colors.length - 1]!, 0.35)}`,
      }}
    >
      <div className="vl-now-head">
        <span className="vl-now-icon" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <h2>{state.title}</h2>
      </div>
      <p className="vl-now-line">{state.line}</p>
      <div className="vl-now-pills">
        <Pill icon={star} text={pills.nakshatra} />
        <Pill icon={moon} text={pills.tithi} />
        <Pill icon={sunnyOutline} text={pills.sunrise} />
        <Pill icon={partlySunnyOutline} text={pills.sunset} />
      </div>
    </section>
  );
}

const FACT_ICONS: Readonly<Record<FactKey, string>> = {
  weekday: calendarOutline,
  tithi: moonOutline,
  nakshatra: starOutline,
  yoga: infiniteOutline,
  karana: contrastOutline,
  moon_sign: planetOutline,
};

function SpanRow({ span }: { span: Span }) {
  const color = SPAN_COLORS[span.tone];
  return (
    <div
      className="vl-span"
      data-tone={span.tone}
      style={{ background: withAlpha(color, span.tone === 'warn' ? 0.07 : 0.1) }}
    >
      <IonIcon icon={span.tone === 'good' ? checkmarkCircle : ban} style={{ color }} aria-hidden="true" />
      <span className="vl-span-label">{span.label}</span>
      <span className="vl-span-time" style={{ color }}>
        {span.text}
      </span>
    </div>
  );
}

/** The five limbs of the day with the Moon's sign, and the day's marked spans. */
export function PanchangaCard({ panchanga, names, today }: DayCardProps) {
  const now = useNow(today);
  const empty = Object.keys(panchanga).length === 0;
  const after = panchangaAfter(panchanga);
  return (
    <Section title={t('today.panchanga')} icon={moonOutline}>
      {empty ? (
        <p className="vl-muted-line">{t('none')}</p>
      ) : (
        <>
          <div className="vl-facts">
            {panchangaFacts(panchanga, names).map((fact) => (
              <FactTile
                key={fact.key}
                icon={FACT_ICONS[fact.key]}
                label={fact.label}
                value={fact.value}
                note={fact.note}
                more={after[fact.key]}
                color={fact.color}
              />
            ))}
          </div>
          <div className="vl-spans">
            {panchangaSpans(panchanga, today, now).map((span) => (
              <SpanRow key={span.key} span={span} />
            ))}
          </div>
        </>
      )}
    </Section>
  );
}

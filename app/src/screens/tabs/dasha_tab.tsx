// The dasha tab: the periods of a life in one of three systems — the chain running now, the
// mahadashas on one bar with today marked, and a tree of periods that opens level by level down
// to the prana, each level asked of the desk only when its period is opened.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronForward, chevronUp, hourglassOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Api } from '../../core/api';
import type { Json } from '../../core/json';
import type { Period } from '../../core/models';
import { grahaShort } from '../../core/names';
import { t } from '../../core/session';
import {
  Loaded,
  Section,
  ToneChip,
  errorText,
  grahaColor,
  toneColor,
  useDark,
  withAlpha,
} from '../../core/ui';
import { IonSegment, IonSegmentButton } from '../../core/ui/ion_segment';
import {
  DASHA_SYSTEMS,
  ashtottariNote,
  canOpen,
  childrenQuery,
  dashaAnswer,
  insidePeriods,
  isDashaSystem,
  labelFits,
  levelName,
  markerLeft,
  opensAtStart,
  periodDates,
  runningLine,
  timeline,
  type DashaSystem,
} from './dasha_rules';
import { settingsLine } from './settings_rules';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import './chart_tab.css';
import './analysis_tabs.css';

const GOLD = '#C8962B';

function LordChip({ period }: { period: Period }) {
  const c = grahaColor(period.lord);
  return (
    <span className="vl-lord-chip" style={{ background: withAlpha(c, 0.16), borderColor: withAlpha(c, 0.6) }}>
      {period.name}
    </span>
  );
}

/** The width an element is laid out at, followed as it changes. */
function useWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

export function DashaTimeline({ periods }: { periods: readonly Period[] }) {
  const { ref, width } = useWidth<HTMLDivElement>();
  // Now as the timeline was first drawn: a marker a few hours behind on a life's bar is invisible.
  const [now] = useState(() => Date.now() / 1000);
  const line = timeline(periods, now);
  if (!line) return null;
  return (
    <div className="vl-timeline">
      <div ref={ref} className="vl-timeline-bar">
        {line.segments.map((s, i) => (
          <span
            key={i}
            className="vl-timeline-segment"
            style={{
              flexGrow: s.weight,
              flexBasis: 0,
              background: withAlpha(grahaColor(s.lord), s.now ? 1 : 0.72),
            }}
          >
            {labelFits(s.fraction, width) ? grahaShort(s.lord, Api.lang) : null}
          </span>
        ))}
      </div>
      {line.now !== null ? (
        <span
          className="vl-timeline-marker"
          style={{ left: markerLeft(line.now, width) }}
          aria-hidden="true"
        />
      ) : null}
      <div className="vl-timeline-years">
        <span>{line.firstYear}</span>
        <span className="vl-timeline-today">{t('dasha.today')}</span>
        <span>{line.lastYear}</span>
      </div>
    </div>
  );
}

export interface PeriodTileProps {
  period: Period;
  horoscopeId: number;
  system: DashaSystem;
  depth: number;
}

export function PeriodTile({ period, horoscopeId, system, depth }: PeriodTileProps) {
  const dark = useDark();
  const [open, setOpen] = useState(() => opensAtStart(period));
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [children, setChildren] = useState<readonly Period[] | null>(
    period.sub.length > 0 ? period.sub : null,
  );
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const openable = canOpen(period, system);

  const _fetch = async () => {
    setLoading(true);
    setFailure(null);
    try {
      const answer = await Api.get(`/profiles/${horoscopeId}/dasha`, {
        query: childrenQuery(period, system),
      });
      if (shown.current) setChildren(insidePeriods(answer));
    } catch (error) {
      if (shown.current) setFailure(error);
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const _toggle = () => {
    if (!openable) return;
    const opening = !open;
    setOpen(opening);
    if (opening && children === null && !loading) void _fetch();
  };

  const face = (
    <>
      <span className="vl-period-bar" style={{ background: grahaColor(period.lord) }} aria-hidden="true" />
      <span className="vl-period-text">
        <span className="vl-period-name">
          {period.name}
          {period.now ? <ToneChip text={t('dasha.now_chip')} color={GOLD} /> : null}
        </span>
        <span className="vl-period-dates">{periodDates(period)}</span>
      </span>
      {loading ? (
        <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
      ) : openable ? (
        <IonIcon className="vl-period-fold" icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      ) : null}
    </>
  );
  const faceClass = `vl-period-face${period.now ? ' vl-now' : ''}`;

  const tile = (
    <div className="vl-period" data-level={period.level}>
      {openable ? (
        <button type="button" className={faceClass} aria-expanded={open} onClick={_toggle}>
          {face}
        </button>
      ) : (
        <div className={faceClass}>{face}</div>
      )}
      {open && failure !== null ? (
        <div className="vl-period-failed">
          <span style={{ color: toneColor('bad', dark) }}>{errorText(failure)}</span>
          <IonButton fill="clear" size="small" onClick={() => void _fetch()}>
            {t('retry')}
          </IonButton>
        </div>
      ) : null}
      {/* Kept while folded, so the periods opened inside stay open when it opens again. */}
      {children !== null ? (
        <div className="vl-period-inside" hidden={!open}>
          <p className="vl-period-level">{levelName(period.level + 1)}</p>
          {children.map((child, i) => (
            <PeriodTile key={i} period={child} horoscopeId={horoscopeId} system={system} depth={depth + 1} />
          ))}
        </div>
      ) : null}
    </div>
  );
  return depth === 0 ? <section className="vl-card vl-period-card">{tile}</section> : tile;
}

function DashaBody({
  answer,
  system,
  horoscopeId,
}: {
  answer: Json;
  system: DashaSystem;
  horoscopeId: number;
}) {
  const { periods, running } = dashaAnswer(answer);
  const note = ashtottariNote(answer, system);
  const line = runningLine(running);
  const cast = settingsLine(answer, { withYear: true });
  return (
    <>
      {note ? (
        <div className="vl-note-box" role="note">
          <p>{note.reason}</p>
          {note.source ? <small>{note.source}</small> : null}
        </div>
      ) : null}
      {running.length > 0 ? (
        <Section title={t('dasha.now')} icon={hourglassOutline}>
          <div className="vl-running-chain">
            {running.map((p, i) => (
              <span key={i} className="vl-running-chain">
                {i > 0 ? <IonIcon icon={chevronForward} aria-hidden="true" /> : null}
                <LordChip period={p} />
              </span>
            ))}
          </div>
          {line ? <p className="vl-muted-line">{line}</p> : null}
        </Section>
      ) : null}
      <Section title={t('dasha.timeline')}>
        <DashaTimeline periods={periods} />
      </Section>
      {periods.map((p, i) => (
        <PeriodTile key={i} period={p} horoscopeId={horoscopeId} system={system} depth={0} />
      ))}
      {cast ? <p className="vl-cast-with">{cast}</p> : null}
    </>
  );
}

export function DashaTab({ horoscope: h }: HoroscopeTabProps) {
  const [system, setSystem] = useState<DashaSystem>('vimshottari');
  const { load: loaded, renew } = useTabLoad(
    h,
    (id) => Api.get(`/profiles/${id}/dasha`, { query: { system } }),
    {
      isEmpty: (answer) => dashaAnswer(answer).periods.length === 0,
      kept: `dasha:${system}`,
    },
  );
  return (
    <div className="vl-dasha-tab">
      <IonSegment
        className="vl-division vl-systems"
        value={system}
        onIonChange={(e) => {
          if (!isDashaSystem(e.detail.value) || e.detail.value === system) return;
          setSystem(e.detail.value);
          renew();
        }}
      >
        {DASHA_SYSTEMS.map((s) => (
          <IonSegmentButton key={s} value={s}>
            {t(`dasha.${s}`)}
          </IonSegmentButton>
        ))}
      </IonSegment>
      <Loaded load={loaded} empty={{ text: t('none'), icon: hourglassOutline }}>
        {(answer) => <DashaBody key={system} answer={answer} system={system} horoscopeId={h.id} />}
      </Loaded>
    </div>
  );
}

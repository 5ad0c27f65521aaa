// The shared building blocks that give the screens their common look. Each is a pure function of
// its props; colours that carry meaning come from colors.ts.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, cloudOfflineOutline, moonOutline, refreshOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ApiException } from '../api';
import { t } from '../session';
import { BRAND, diagonal, toneColor, withAlpha } from './colors';
import { errorText } from './feedback';
import { avatarLetter, gridColumns, scoreShare } from './measures';
import { useDark } from './theme';

/** A centred progress circle. */
export function Busy() {
  return (
    <div className="vl-busy">
      <IonSpinner name="circular" />
    </div>
  );
}

/** A failure in place of content, with the way to try again. */
export function ErrorState({ error, retry }: { error: unknown; retry: () => void }) {
  const offline = error instanceof ApiException && error.status === 0;
  return (
    <div className="vl-state" role="alert">
      <IonIcon
        className="vl-state-icon"
        icon={offline ? cloudOfflineOutline : moonOutline}
        data-picture={offline ? 'offline' : 'night'}
        aria-hidden="true"
      />
      <p className="vl-error-text">{errorText(error)}</p>
      <IonButton fill="outline" onClick={() => retry()}>
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        {t('retry')}
      </IonButton>
    </div>
  );
}

export function EmptyState({ text, icon }: { text: string; icon: string }) {
  return (
    <div className="vl-state vl-empty">
      <IonIcon className="vl-empty-icon" icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

export interface SectionProps {
  title?: string | null;
  icon?: string | null;
  /** A trailing icon button of the heading. */
  action?: ReactNode;
  children?: ReactNode;
}

/** A card, with a heading row when it has a title. */
export function Section({ title, icon, action, children }: SectionProps) {
  return (
    <section className="vl-card vl-section">
      {title ? (
        <header className="vl-section-head">
          {icon ? (
            <span className="vl-section-icon" aria-hidden="true">
              <IonIcon icon={icon} />
            </span>
          ) : null}
          <h2>{title}</h2>
          {action ? <span className="vl-section-action">{action}</span> : null}
        </header>
      ) : null}
      <div className="vl-section-body">{children}</div>
    </section>
  );
}

export interface FoldProps {
  title: string;
  subtitle?: string | null;
  children?: ReactNode;
}

/** A card that folds its content away under a title, closed at first, without divider lines. */
export function Fold({ title, subtitle, children }: FoldProps) {
  return (
    <details className="vl-card vl-fold">
      <summary>
        <span className="vl-fold-texts">
          <strong>{title}</strong>
          {subtitle ? <small>{subtitle}</small> : null}
        </span>
        <IonIcon className="vl-fold-chevron" icon={chevronDown} aria-hidden="true" />
      </summary>
      {children}
    </details>
  );
}

/** One key-value row. */
export function KV({ label, value }: { label: string; value: string }) {
  return (
    <div className="vl-kv">
      <span className="vl-kv-label">{label}</span>
      <span className="vl-kv-value">{value}</span>
    </div>
  );
}

export interface ToneChipProps {
  text: string;
  tone?: string | null;
  /** An explicit colour; wins over the tone. */
  color?: string | null;
}

/** A verdict pill in the colour of its tone. */
export function ToneChip({ text, tone, color }: ToneChipProps) {
  const dark = useDark();
  const c = color ?? toneColor(tone, dark);
  return (
    <span
      className="vl-tone-chip"
      style={{ color: c, background: withAlpha(c, 0.14), borderColor: withAlpha(c, 0.45) }}
    >
      {text}
    </span>
  );
}

export interface ScoreBarProps {
  value: number;
  max: number;
  tone: string | null;
  /** Points; callers use 5, 7, 8 or 10. */
  height?: number;
}

export function ScoreBar({ value, max, tone, height = 8 }: ScoreBarProps) {
  const dark = useDark();
  const c = toneColor(tone, dark);
  const share = scoreShare(value, max);
  return (
    <div
      className="vl-score-bar"
      role="meter"
      aria-valuemin={0}
      aria-valuemax={max > 0 ? max : 0}
      aria-valuenow={Math.round(share * 100) / 100}
      style={{ height, borderRadius: height / 2, background: withAlpha(c, 0.15) }}
    >
      <div style={{ width: `${share * 100}%`, borderRadius: height / 2, background: c }} />
    </div>
  );
}

/** A table cell text: 13.5 points, bold on request. */
export function cellText(text: string, { bold = false, color }: { bold?: boolean; color?: string } = {}) {
  return (
    <span className="vl-cell" style={{ fontWeight: bold ? 700 : 400, color }}>
      {text}
    </span>
  );
}

export interface GridTableProps {
  headers: readonly string[];
  rows: readonly (readonly ReactNode[])[];
  /** Column weights; a column without one weighs 1. */
  flex?: readonly number[];
}

export function GridTable({ headers, rows, flex = [] }: GridTableProps) {
  const count = Math.max(headers.length, ...rows.map((r) => r.length));
  const columns: CSSProperties = { gridTemplateColumns: gridColumns(count, flex) };
  return (
    <div className="vl-grid" role="table">
      <div className="vl-grid-row vl-grid-head" role="row" style={columns}>
        {headers.map((h, i) => (
          <span key={i} role="columnheader">
            {h}
          </span>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className="vl-grid-row" role="row" style={columns}>
          {row.map((cell, i) => (
            <span key={i} role="cell">
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

const PINK = { gradient: ['#FFC3DF', '#F58BC1'], letter: '#7A1650' };
const LAVENDER = { gradient: ['#D9CCFF', '#9E86F5'], letter: '#2A1A7A' };

/** The first letter of a name in a ringed circle, pink for women, lavender otherwise. */
export function StoryAvatar({ name, female, size = 56 }: { name: string; female: boolean; size?: number }) {
  const look = female ? PINK : LAVENDER;
  return (
    <span className="vl-avatar" style={{ background: diagonal(BRAND.gradient) }}>
      <span className="vl-avatar-gap">
        <span
          className="vl-avatar-face"
          style={{
            width: size,
            height: size,
            fontSize: size * 0.4,
            color: look.letter,
            background: diagonal(look.gradient),
          }}
        >
          {avatarLetter(name)}
        </span>
      </span>
    </span>
  );
}

export interface PopTileProps {
  icon: string;
  label: string;
  onTap: () => void;
  /** Gradient colours, top left to bottom right. */
  colors: readonly string[];
}

export function PopTile({ icon, label, onTap, colors }: PopTileProps) {
  const last = colors[colors.length - 1] ?? BRAND.violet;
  return (
    <button
      type="button"
      className="vl-pop-tile ion-activatable"
      onClick={onTap}
      style={{ background: diagonal(colors), boxShadow: `0 8px 18px ${withAlpha(last, 0.35)}` }}
    >
      <span className="vl-pop-icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-pop-label">{label}</span>
    </button>
  );
}

export interface FactTileProps {
  icon: string;
  label: string;
  value: string;
  note?: string | null;
  /** A second small line, for what follows the value (a limb the day skips). */
  more?: string | null;
  color: string;
}

export function FactTile({ icon, label, value, note, more, color }: FactTileProps) {
  const dark = useDark();
  return (
    <div className="vl-fact-tile" style={{ background: dark ? '#1F1950' : withAlpha(color, 0.07) }}>
      <span className="vl-fact-icon" style={{ color, background: withAlpha(color, 0.14) }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-fact-label">{label}</span>
      <span className="vl-fact-value">{value}</span>
      {note ? <span className="vl-fact-note">{note}</span> : null}
      {more ? <span className="vl-fact-note vl-fact-more">{more}</span> : null}
    </div>
  );
}

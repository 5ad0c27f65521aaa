// What every horoscope tab is given. The detail screen loads the horoscope once and hands each tab
// the record; a tab that shows more (periods, yogas, transits) loads it itself by the horoscope's id
// through `useLoad`, keyed by the record, so that a horoscope saved again from the edit form — a
// new record — is loaded afresh while an unchanged one keeps what its tab already holds.
import type { Horoscope } from '../../core/models';

export interface HoroscopeTabProps {
  readonly horoscope: Horoscope;
}

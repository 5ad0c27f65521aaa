// The transit tab: where the nine grahas stand on a chosen date, counted from the birth Moon and
// the lagna, with the desk's verdict for each, the grahas held back by vedha and the ashtakavarga
// points of each graha in the sign it walks. The date moves thirty days at a tap, or to any day.
import { IonButton, IonIcon } from '@ionic/react';
import { bulbOutline, chevronBack, chevronForward, planetOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Api } from '../../core/api';
import type { Json } from '../../core/json';
import { t } from '../../core/session';
import { DateField, GridTable, Loaded, ScoreBar, Section, ToneChip, cellText, isoDate } from '../../core/ui';
import { settingsLine } from './settings_rules';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import { bindusRows, blockedLines, countedFrom, hasPlanets, stepped, transitRows } from './transit_rules';
import './analysis_tabs.css';

function TransitBody({ answer }: { answer: Json }) {
  const lang = Api.lang;
  const cast = settingsLine(answer);
  return (
    <>
      <p className="vl-transit-from">{countedFrom(answer, lang)}</p>
      <Section>
        <GridTable
          headers={[
            t('chart.graha'),
            t('chart.sign'),
            t('transit.from_moon'),
            t('transit.from_lagna'),
            t('transit.result'),
          ]}
          flex={[5, 5, 3, 3, 5]}
          rows={transitRows(answer, lang).map((row) => [
            cellText(row.name, { bold: true }),
            <span key="sign" className="vl-two-lines">
              {cellText(row.sign)}
              {row.nakshatra !== null ? <small>{row.nakshatra}</small> : null}
            </span>,
            cellText(row.fromMoon, { bold: true }),
            cellText(row.fromLagna),
            <ToneChip key="result" text={row.result} tone={row.tone} />,
          ])}
        />
      </Section>
      <Section title={t('transit.notes')} icon={bulbOutline}>
        {blockedLines(answer, lang).map((line, i) => (
          <p key={i} className="vl-note-line">
            {line}
          </p>
        ))}
        {bindusRows(answer, lang).map((row) => (
          <div key={row.key} className="vl-bindus">
            <span className="vl-bindus-name">{row.name}</span>
            <ScoreBar value={row.bindus} max={8} tone={row.tone} height={7} />
            <span className="vl-bindus-count">{row.text}</span>
          </div>
        ))}
        <p className="vl-small-note">{t('transit.bindus_note')}</p>
      </Section>
      {cast ? <p className="vl-cast-with">{cast}</p> : null}
    </>
  );
}

export function TransitTab({ horoscope: h }: HoroscopeTabProps) {
  const [date, setDate] = useState(() => new Date());
  const day = isoDate(date);
  const { load: loaded, renew } = useTabLoad(
    h,
    (id) => Api.get(`/profiles/${id}/transit`, { query: { date: day } }),
    {
      isEmpty: (answer) => !hasPlanets(answer),
      kept: `transit:${day}`,
    },
  );
  // Every change of the date throws the shown transits away and asks for the new day.
  const move = (to: Date) => {
    setDate(to);
    renew();
  };
  return (
    <div className="vl-transit-tab">
      <div className="vl-date-row">
        <IonButton
          fill="clear"
          title={t('transit.prev')}
          aria-label={t('transit.prev')}
          onClick={() => move(stepped(date, -1))}
        >
          <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <DateField label={t('transit.date')} value={date} onChanged={move} />
        <IonButton
          fill="clear"
          title={t('transit.next')}
          aria-label={t('transit.next')}
          onClick={() => move(stepped(date, 1))}
        >
          <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
      <Loaded load={loaded} empty={{ text: t('none'), icon: planetOutline }}>
        {(answer) => <TransitBody answer={answer} />}
      </Loaded>
    </div>
  );
}

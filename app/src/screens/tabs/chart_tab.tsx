// The first tab of a horoscope: the person's header, the rasi or navamsa chart drawn here in the
// user's style, the planets and houses tables, the running periods, the plain-language notes, the
// birth star card and the glossary. Everything comes from the answer the detail screen loaded; a
// change of chart style redraws the chart without asking the server again.
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  chevronDown,
  globeOutline,
  gridOutline,
  hourglassOutline,
  sparklesOutline,
  timeOutline,
} from 'ionicons/icons';
import { useMemo, useState, useSyncExternalStore } from 'react';
import type { Json } from '../../core/json';
import { StylePicker } from '../../core/chart/StylePicker';
import { Api } from '../../core/api';
import type { Horoscope } from '../../core/models';
import { Session, t } from '../../core/session';
import { GridTable, Section, StarHeader, cellText, grahaColor, toneColor, useDark } from '../../core/ui';
import { IonSegment, IonSegmentButton } from '../../core/ui/ion_segment';
import {
  accuracyNote,
  ayanamsaLine,
  chartPicture,
  glossaryEntries,
  headerFacts,
  headerPills,
  houseRow,
  planetRow,
  plainTexts,
  runningRows,
  starCard,
  type Division,
} from './chart_tab_rules';
import { repeatedNote } from '../birth_clock_rules';
import { shortTime } from '../profiles_list';
import { ChartFigure } from './chart_figure';
import './chart_tab.css';
import { BirthTimeSlider } from './rectify';
import type { HoroscopeTabProps } from './tab';

function _pill(label: string, value: string) {
  return (
    <span key={label} className="vl-pill">
      <span className="vl-pill-label">{label}</span>
      {'  '}
      <span className="vl-pill-value">{value}</span>
    </span>
  );
}

/** A narrow upright bar in a graha's colour, leading a line about it. */
function GrahaBar({ graha }: { graha: string }) {
  return <span className="vl-graha-bar" style={{ background: grahaColor(graha) }} aria-hidden="true" />;
}

/** The birth nakshatra explained attribute by attribute. */
export function StarCard({ star }: { star: Json }) {
  const card = starCard(star);
  return (
    <Section title={card.title} icon={sparklesOutline}>
      <p className="vl-star-temperament">{card.temperament}</p>
      {card.pada ? <p className="vl-star-help">{card.pada}</p> : null}
      {card.attributes.map((a) => (
        <div key={a.key} className="vl-star-attribute">
          <p className="vl-star-line">
            <span className="vl-star-label">{`${a.label}:  `}</span>
            <span className="vl-star-value">{a.value}</span>
          </p>
          {a.help ? <p className="vl-star-help">{a.help}</p> : null}
        </div>
      ))}
      <p className="vl-star-help vl-star-source">{card.source}</p>
    </Section>
  );
}

/** The horoscope's words with plain explanations, folded until opened. */
export function Glossary({ entries }: { entries: readonly unknown[] }) {
  const [open, setOpen] = useState(false);
  const shown = glossaryEntries(entries);
  return (
    <section className="vl-card vl-glossary">
      <button type="button" className="vl-glossary-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <IonIcon className="vl-glossary-icon" icon={bookOutline} aria-hidden="true" />
        <span className="vl-glossary-title">{t('glossary.title')}</span>
        <IonIcon className="vl-glossary-fold" icon={chevronDown} aria-hidden="true" />
      </button>
      {open ? (
        <div className="vl-glossary-body">
          {shown.map(([term, text], i) => (
            <p key={i} className="vl-glossary-entry">
              <span className="vl-glossary-term">{term}</span>
              <br />
              {text}
            </p>
          ))}
        </div>
      ) : null}
    </section>
  );
}

export function ChartTab({ horoscope: h }: HoroscopeTabProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const dark = useDark();
  const [division, setDivision] = useState<Division>(1);
  // The chart of a time the slider stands on, in place of the recorded one's.
  const [shifted, setShifted] = useState<{ of: Horoscope; chart: Horoscope } | null>(null);
  const cast = shifted?.of === h ? shifted.chart : h;
  const lang = Api.lang;
  const picture = useMemo(() => chartPicture(cast, division, lang), [cast, division, lang]);
  const plain = plainTexts(h, session.chartStyle);
  const note = accuracyNote(h.profile);
  const twice = h.timeRepeated ? repeatedNote(h.timeRepeated, shortTime(h.profile['birth_time'])) : null;
  const facts = headerFacts(h.profile);
  const running = runningRows(h);
  const ayanamsa = ayanamsaLine(h);
  const toneOf = (tone: 'good' | 'bad' | null) => (tone ? toneColor(tone, dark) : undefined);

  return (
    <div className="vl-chart-tab">
      <StarHeader seed={h.id} padding="18px 20px 24px">
        <h1 className="vl-chart-name">{h.name}</h1>
        {facts ? <p className="vl-chart-facts">{facts}</p> : null}
        {note ? <p className="vl-chart-note">{note}</p> : null}
        {twice ? <p className="vl-chart-note">{twice}</p> : null}
        <div className="vl-pills">{headerPills(h).map(([label, value]) => _pill(label, value))}</div>
      </StarHeader>

      <div className="vl-chart-switches">
        <IonSegment
          className="vl-division"
          value={String(division)}
          onIonChange={(e) => setDivision(e.detail.value === '9' ? 9 : 1)}
        >
          <IonSegmentButton value="1">D1</IonSegmentButton>
          <IonSegmentButton value="9">D9</IonSegmentButton>
        </IonSegment>
        <span className="vl-spacer" />
        <StylePicker />
      </div>

      <ChartFigure lagna={picture.lagna} items={picture.items} title={picture.title} />
      <BirthTimeSlider horoscope={h} onChart={(chart) => setShifted(chart ? { of: h, chart } : null)} />
      {plain.legend ? <p className="vl-plain-legend">{plain.legend}</p> : null}

      <Section title={t('chart.planets')} icon={globeOutline}>
        <GridTable
          headers={[t('chart.graha'), t('chart.sign'), t('chart.star'), t('chart.house')]}
          flex={[5, 6, 6, 2]}
          rows={cast.planets.map(planetRow).map((row) => [
            <span key="graha" className="vl-planet-name">
              <span className="vl-graha-dot" style={{ background: grahaColor(row.key) }} aria-hidden="true" />
              {cellText(row.label, { bold: true, color: toneOf(row.tone) })}
            </span>,
            <span key="sign" className="vl-two-lines">
              {cellText(row.sign)}
              <small>{row.dms}</small>
            </span>,
            <span key="star" className="vl-two-lines">
              {cellText(row.star)}
              <small>{row.dignity}</small>
            </span>,
            cellText(row.house, { bold: true }),
          ])}
        />
        <p className="vl-chart-marks">{t('chart.marks')}</p>
      </Section>

      <Section title={t('chart.houses')} icon={gridOutline}>
        <GridTable
          headers={[t('chart.house'), t('chart.sign'), t('chart.lord'), t('chart.in_it')]}
          flex={[2, 5, 5, 6]}
          rows={cast.houses
            .map((house) => houseRow(house, lang))
            .map((row) => [
              cellText(row.house, { bold: true }),
              cellText(row.sign),
              cellText(row.lord),
              cellText(row.inIt),
            ])}
        />
      </Section>

      {running.length > 0 ? (
        <Section title={t('chart.running')} icon={hourglassOutline}>
          {running.map((p, i) => (
            <div key={i} className="vl-running" style={{ marginInlineStart: p.indent }}>
              <GrahaBar graha={p.lord} />
              <span className="vl-two-lines">
                <span className="vl-running-label">{p.label}</span>
                <small>{p.dates}</small>
              </span>
            </div>
          ))}
        </Section>
      ) : null}

      {plain.dasha ? (
        <Section title={t('plain.dasha')} icon={timeOutline}>
          <p className="vl-plain-text">{plain.dasha}</p>
        </Section>
      ) : null}

      {plain.planets ? (
        <Section title={t('plain.planets')} icon={globeOutline}>
          {plain.planets.map((p, i) => (
            <div key={i} className="vl-plain-planet">
              <GrahaBar graha={p.graha} />
              <p className="vl-plain-text">{p.text}</p>
            </div>
          ))}
        </Section>
      ) : null}

      {plain.houses ? (
        <Section title={t('plain.houses')} icon={gridOutline}>
          {plain.houses.map((house, i) => (
            <div key={i} className="vl-plain-house">
              <p className="vl-plain-house-title">{`${house.house}. ${house.title}`}</p>
              <p className="vl-plain-text">{house.text}</p>
            </div>
          ))}
        </Section>
      ) : null}

      {h.star ? <StarCard star={h.star} /> : null}
      {h.glossary ? <Glossary entries={h.glossary} /> : null}
      {ayanamsa !== null ? <p className="vl-ayanamsa">{ayanamsa}</p> : null}
    </div>
  );
}

// The KP tab: each graha's sign, star and sub lords and house, the twelve cusps with their lords
// down to the sub-sub lord, whether the chart promises the matters of life by the cusp sub lords,
// and the desk's folded guide to reading KP and its plain words on the grahas. The sub lords, which
// decide in KP, are written in gold.
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  bulbOutline,
  chevronDown,
  globeOutline,
  informationCircle,
  ribbonOutline,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Api } from '../../core/api';
import type { Json } from '../../core/json';
import { t } from '../../core/session';
import {
  GridTable,
  Loaded,
  Section,
  ToneChip,
  cellText,
  grahaColor,
  toneColor,
  useDark,
} from '../../core/ui';
import {
  cuspNote,
  hasPromises,
  kpCuspRows,
  kpGuide,
  kpPlain,
  kpPlanetRows,
  promiseCards,
  type Guide,
  type PlainWords,
  type PromiseCard,
} from './kp_rules';
import { settingsLine } from './settings_rules';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import './chart_tab.css';
import './analysis_tabs.css';
import './horoscope_tabs.css';

const GOLD = '#C8962B';
const gold = (text: string) => cellText(text, { bold: true, color: GOLD });

/** A card that starts folded and opens on a tap of its head. */
function Fold({ head, children }: { head: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className="vl-card vl-glossary vl-fold-card">
      <button type="button" className="vl-glossary-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        {head}
        <IonIcon className="vl-glossary-fold" icon={chevronDown} aria-hidden="true" />
      </button>
      {open ? <div className="vl-glossary-body">{children}</div> : null}
    </section>
  );
}

function PromiseTile({ card }: { card: PromiseCard }) {
  const dark = useDark();
  const amber = toneColor('mixed', dark);
  return (
    <Fold
      head={
        <>
          <span className="vl-fold-title">
            <strong>{card.label}</strong>
            <small>{card.decidedBy}</small>
          </span>
          <ToneChip text={card.verdict} tone={card.tone} />
        </>
      }
    >
      {card.reasons.map((reason, i) => (
        <p key={`r${i}`} className="vl-reason">
          <span className="vl-reason-bullet">{'•  '}</span>
          {reason}
        </p>
      ))}
      {card.cautions.map((caution, i) => (
        <p key={`c${i}`} className="vl-caution" style={{ color: amber }}>
          <IonIcon icon={informationCircle} aria-hidden="true" />
          {caution}
        </p>
      ))}
    </Fold>
  );
}

function GuideCard({ guide }: { guide: Guide }) {
  return (
    <Fold
      head={
        <>
          <IonIcon className="vl-glossary-icon" icon={bookOutline} aria-hidden="true" />
          <span className="vl-fold-title">
            <strong>{guide.title}</strong>
          </span>
        </>
      }
    >
      {guide.intro.map((p, i) => (
        <p key={i} className="vl-guide-intro">
          {p}
        </p>
      ))}
      {guide.how ? (
        <>
          <h3 className="vl-guide-heading">{guide.how.title}</h3>
          {guide.how.steps.map((step, i) => (
            <p key={i} className="vl-guide-row">
              <span style={{ width: 24 }}>{`${i + 1}.`}</span>
              <span>{step}</span>
            </p>
          ))}
        </>
      ) : null}
      <h3 className="vl-guide-heading">{guide.termsTitle}</h3>
      {guide.terms.map(([term, text], i) => (
        <p key={i} className="vl-guide-term">
          <strong className="vl-gold">{term}</strong>
          <br />
          {text}
        </p>
      ))}
      <h3 className="vl-guide-heading">{guide.housesTitle}</h3>
      {guide.houses.map(([house, text]) => (
        <p key={house} className="vl-guide-row">
          <span style={{ width: 28 }}>{house}</span>
          <span>{text}</span>
        </p>
      ))}
      <p className="vl-guide-honest">{guide.honest}</p>
    </Fold>
  );
}

function PlainCard({ plain }: { plain: PlainWords }) {
  return (
    <Section title={t('kp.plain')} icon={bulbOutline}>
      <p className="vl-plain-intro">{plain.intro}</p>
      {plain.planets.map((p, i) => (
        <div key={i} className="vl-plain-graha">
          <span
            className="vl-plain-graha-bar"
            style={{ background: grahaColor(p.graha) }}
            aria-hidden="true"
          />
          <div>
            <strong>{p.name}</strong>
            <p>{p.text}</p>
          </div>
        </div>
      ))}
    </Section>
  );
}

function KpBody({ answer }: { answer: Json }) {
  const lang = Api.lang;
  const guide = kpGuide(answer);
  const plain = kpPlain(answer);
  const note = cuspNote(answer);
  const cast = settingsLine(answer);
  return (
    <>
      {guide ? <GuideCard guide={guide} /> : null}
      {plain ? <PlainCard plain={plain} /> : null}
      {hasPromises(answer) ? (
        <>
          <h2 className="vl-tab-heading">{t('kp.promise')}</h2>
          {promiseCards(answer, lang).map((card, i) => (
            <PromiseTile key={i} card={card} />
          ))}
        </>
      ) : null}
      <Section title={t('kp.planets')} icon={globeOutline}>
        <GridTable
          headers={[
            t('chart.graha'),
            t('kp.sign_lord'),
            t('kp.star_lord'),
            t('kp.sub_lord'),
            t('chart.house'),
          ]}
          flex={[4, 3, 3, 3, 2]}
          rows={kpPlanetRows(answer, lang).map((row) => [
            cellText(row.name, { bold: true }),
            cellText(row.signLord),
            cellText(row.starLord),
            gold(row.subLord),
            cellText(row.house),
          ])}
        />
      </Section>
      <Section title={t('kp.cusps')} icon={ribbonOutline}>
        <GridTable
          headers={[t('kp.cusp'), t('chart.sign'), t('kp.star_lord'), t('kp.sub_lord'), t('kp.sub_sub')]}
          flex={[2, 5, 3, 3, 3]}
          rows={kpCuspRows(answer, lang).map((row) => [
            cellText(row.cusp, { bold: true }),
            cellText(row.sign),
            cellText(row.starLord),
            gold(row.subLord),
            cellText(row.subSubLord),
          ])}
        />
        <p className="vl-small-note">{t('kp.short_note')}</p>
        {note ? <p className="vl-small-note">{note}</p> : null}
      </Section>
      {cast ? <p className="vl-cast-with">{cast}</p> : null}
    </>
  );
}

export function KpTab({ horoscope: h }: HoroscopeTabProps) {
  const { load: loaded } = useTabLoad(h, (id) => Api.get(`/profiles/${id}/kp`), { kept: 'kp' });
  return (
    <div className="vl-kp-tab">
      <Loaded load={loaded}>{(answer) => <KpBody answer={answer} />}</Loaded>
    </div>
  );
}

// The yogas and doshas of a horoscope: a card for each yoga the server found, with its quality,
// strength, reason and grahas, then the Kuja, Kala Sarpa, Sade Sati and Gandanta cards.
import { IonIcon } from '@ionic/react';
import {
  flameOutline,
  hourglassOutline,
  infiniteOutline,
  sparklesOutline,
  waterOutline,
} from 'ionicons/icons';
import type { Json } from '../../core/api';
import { asMaps } from '../../core/json';
import { t } from '../../core/session';
import { EmptyState, Loaded, ScoreBar, ToneChip, grahaColor, toneColor, useDark } from '../../core/ui';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import {
  doshaCards,
  loadYogas,
  yogaCard,
  yogaCount,
  type DoshaCardFacts,
  type DoshaKind,
} from './yogas_tab_rules';
import './horoscope_tabs.css';
import './yogas_tab.css';

const DOSHA_ICONS: Readonly<Record<DoshaKind, string>> = {
  kuja: flameOutline,
  kala_sarpa: infiniteOutline,
  sade_sati: hourglassOutline,
  gandanta: waterOutline,
};

export function YogaCard({ yoga }: { yoga: Json }) {
  const dark = useDark();
  const card = yogaCard(yoga);
  return (
    <article className="vl-card vl-yoga-card">
      <span className="vl-yoga-bar" style={{ background: toneColor(card.tone, dark) }} aria-hidden="true" />
      <div className="vl-yoga-head">
        <h3 className="vl-yoga-name">{card.name}</h3>
        <ToneChip text={card.chip} tone={card.tone} />
      </div>
      <div className="vl-yoga-strength">
        <span className="vl-yoga-strength-label">{t('yoga.strength')}</span>
        <ScoreBar value={card.strength} max={100} tone={card.tone} height={7} />
        <strong>{card.strength}</strong>
      </div>
      {card.reason ? <p className="vl-yoga-reason">{card.reason}</p> : null}
      {card.grahas.length > 0 ? (
        <div className="vl-yoga-grahas">
          {card.grahas.map((g, i) => (
            <span key={i} className="vl-yoga-graha">
              <span className="vl-yoga-dot" style={{ background: grahaColor(g.key) }} aria-hidden="true" />
              {g.name}
            </span>
          ))}
        </div>
      ) : null}
    </article>
  );
}

function DoshaCard({ card }: { card: DoshaCardFacts }) {
  const dark = useDark();
  return (
    <article className="vl-card vl-dosha-card" data-dosha={card.kind}>
      <div className="vl-dosha-head">
        <IonIcon
          icon={DOSHA_ICONS[card.kind]}
          style={{ color: toneColor(card.tone, dark) }}
          aria-hidden="true"
        />
        <h3 className="vl-dosha-title">{card.title}</h3>
      </div>
      <ToneChip text={card.chip} tone={card.tone} />
      {card.lines.map((line, i) => (
        <p key={i} className="vl-dosha-line">
          {line}
        </p>
      ))}
      {card.reasons.map((reason, i) => (
        <p key={i} className="vl-dosha-reason">
          {`•  ${reason}`}
        </p>
      ))}
    </article>
  );
}

function YogasContent({ answer }: { answer: Json }) {
  const yogas = asMaps(answer['yogas']);
  return (
    <div className="vl-tab-column vl-yogas-tab">
      <h2 className="vl-tab-heading">{t('yoga.title')}</h2>
      <p className="vl-tab-muted">{yogaCount(answer)}</p>
      {yogas.length === 0 ? <EmptyState text={t('yoga.none')} icon={sparklesOutline} /> : null}
      {yogas.map((yoga, i) => (
        <YogaCard key={i} yoga={yoga} />
      ))}
      <h2 className="vl-tab-heading">{t('dosha.title')}</h2>
      <p className="vl-tab-muted">{t('dosha.calm')}</p>
      {doshaCards(answer).map((card) => (
        <DoshaCard key={card.kind} card={card} />
      ))}
    </div>
  );
}

export function YogasTab({ horoscope }: HoroscopeTabProps) {
  const { load } = useTabLoad(horoscope, loadYogas, { kept: 'yogas' });
  return <Loaded load={load}>{(answer) => <YogasContent answer={answer} />}</Loaded>;
}

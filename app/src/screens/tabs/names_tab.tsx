// Naming help: the first letters for a name by the birth star and its pada, with the star lord's
// number, day, colours and gem; and the numbers of a spelling by the Chaldean and Pythagorean
// tables beside the birth and destiny numbers, and how they agree.
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { calculatorOutline, happyOutline, keypadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { t } from '../../core/session';
import { KV, Loaded, Section, ToneChip, dropFocus, useDark } from '../../core/ui';
import {
  babyNames,
  initialSpelling,
  loadNames,
  noNumbersLine,
  numerology,
  spellingToSend,
  type BabyNamesFacts,
  type NamesLoad,
  type NumberBox,
} from './names_tab_rules';
import type { HoroscopeTabProps } from './tab';
import { useTabLoad } from './tab_load';
import './horoscope_tabs.css';
import './names_tab.css';

function BabyNames({ facts }: { facts: BabyNamesFacts }) {
  return (
    <Section title={t('names.baby')} icon={happyOutline}>
      <p className="vl-names-star">{facts.star}</p>
      <div className="vl-names-pill">
        <span className="vl-names-pill-label">{t('names.first_letter')}</span>
        <span className="vl-names-syllable">{facts.syllable}</span>
      </div>
      {facts.padas.length > 0 ? (
        <>
          <p className="vl-names-caption">{t('names.by_pada')}</p>
          <div className="vl-names-padas">
            {facts.padas.map((chip, i) => (
              <ToneChip key={i} text={chip.text} tone={chip.birth ? 'good' : null} />
            ))}
          </div>
        </>
      ) : null}
      {facts.rows.length > 0 ? (
        <>
          <hr className="vl-names-rule" />
          {facts.rows.map(([label, value]) => (
            <KV key={label} label={label} value={value} />
          ))}
        </>
      ) : null}
    </Section>
  );
}

function NumberTile({ box }: { box: NumberBox }) {
  const dark = useDark();
  return (
    <div className="vl-names-number" style={{ background: dark ? '#241D5A' : '#F5F0FF' }}>
      <span className="vl-names-number-label">{box.label}</span>
      <span className="vl-names-number-value">
        {box.number}
        {box.master ? <small>{`  (${box.master})`}</small> : null}
      </span>
      {box.planet ? <span className="vl-names-number-planet">{box.planet}</span> : null}
      {box.total ? <span className="vl-names-number-total">{box.total}</span> : null}
    </div>
  );
}

function Numbers({ loaded }: { loaded: NamesLoad }) {
  const facts = numerology(loaded.answer);
  if (!facts || loaded.refused)
    return <p className="vl-names-caption vl-names-none">{noNumbersLine(loaded)}</p>;
  return (
    <>
      <p className="vl-names-spelling">{facts.name}</p>
      <div className="vl-names-numbers">
        {facts.boxes.map((box) => (
          <NumberTile key={box.label} box={box} />
        ))}
      </div>
      {facts.harmony.length > 0 ? (
        <>
          <h3 className="vl-names-harmony">{t('names.harmony')}</h3>
          {facts.harmony.map((row) => (
            <div key={row.pair} className="vl-names-pair">
              <span>{row.pair}</span>
              <ToneChip text={row.relation} tone={row.tone} />
            </div>
          ))}
        </>
      ) : null}
    </>
  );
}

export function NamesTab({ horoscope }: HoroscopeTabProps) {
  const [field, setField] = useState(() => initialSpelling(horoscope.name));
  const [sent, setSent] = useState<string | null>(null);
  const { load, renew } = useTabLoad(horoscope, (id) => loadNames(id, sent));

  const _try = () => {
    dropFocus();
    setSent(spellingToSend(field));
    renew();
  };

  return (
    <Loaded load={load}>
      {(loaded) => {
        const baby = babyNames(loaded.answer);
        return (
          <div className="vl-tab-column vl-names-tab">
            {baby ? <BabyNames facts={baby} /> : null}
            <Section title={t('names.numerology')} icon={keypadOutline}>
              <IonInput
                label={t('names.try')}
                labelPlacement="floating"
                fill="outline"
                enterkeyhint="search"
                autocapitalize="words"
                helperText={t('names.latin')}
                value={field}
                onIonInput={(e) => setField(e.detail.value ?? '')}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') _try();
                }}
              >
                <IonButton slot="end" fill="clear" aria-label={t('names.try')} onClick={_try}>
                  <IonIcon slot="icon-only" icon={calculatorOutline} aria-hidden="true" />
                </IonButton>
              </IonInput>
              <Numbers loaded={loaded} />
            </Section>
          </div>
        );
      }}
    </Loaded>
  );
}

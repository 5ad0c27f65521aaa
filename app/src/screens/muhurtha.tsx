// Good times: the form that asks the desk for auspicious windows for a purpose over a range of
// days, optionally weighed for a person, and the ranked windows it answers with their reasons and
// the days it left out.
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  addCircle,
  calendarClearOutline,
  close as closeIcon,
  moonOutline,
  person,
  removeCircle,
  searchOutline,
} from 'ionicons/icons';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Api, type Json } from '../core/api';
import { textOf } from '../core/json';
import { Session, t } from '../core/session';
import {
  DateField,
  EmptyState,
  ErrorState,
  Fold,
  ScoreBar,
  Section,
  ToneChip,
  pairField,
  toast,
  toneColor,
  useDark,
} from '../core/ui';
import { IonToggle } from '../core/ui/ion_toggle';
import {
  DIRECTIONS,
  MAX_RANGE_DAYS,
  TRAVEL,
  earliestFrom,
  effectivePurpose,
  foundHeading,
  hasRejected,
  latestTo,
  newMuhurthaForm,
  postSearch,
  rejectedLines,
  searchBody,
  searchRefusal,
  toggledDirection,
  windowCards,
  withFrom,
  type MuhurthaForm,
  type WindowCard,
} from './muhurtha_rules';
import { pickProfile } from './profiles';
import { useShown } from './shown';
import './muhurtha.css';
import './shared.css';

export interface MuhurthaScreenProps {
  /** The settings action of the home screens' title bars. */
  settings?: ReactNode;
}

/** The Good times section: the search form, then the failure or the last answer. */
export function MuhurthaScreen({ settings = null }: MuhurthaScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [form, setForm] = useState<MuhurthaForm>(() => newMuhurthaForm(new Date()));
  const [earliest] = useState(() => earliestFrom(new Date()));
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState<Json | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const change = (part: Partial<MuhurthaForm>) => setForm((f) => ({ ...f, ...part }));
  const purposes = session.option('muhurtha_purposes', 'purpose');
  const purpose = effectivePurpose(form, purposes);

  const _search = async () => {
    const refusal = searchRefusal(form, purpose);
    if (refusal !== null || purpose === null) {
      void toast(refusal ?? t('mu.need_purpose'));
      return;
    }
    change({ purpose });
    setBusy(true);
    setFailure(null);
    try {
      const found = await postSearch(searchBody(form, purpose));
      if (shown.current) setAnswer(found);
    } catch (error) {
      if (shown.current) setFailure(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _choosePerson = async () => {
    const summary = await pickProfile();
    if (summary && shown.current) change({ person: summary });
  };

  return (
    <IonPage className="vl-muhurtha">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('nav.muhurtha')}</IonTitle>
          {settings ? <IonButtons slot="end">{settings}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-mu-page">
          <Section>
            <div className="vl-mu-form">
              {pairField(purposes, t('mu.purpose'), (code) => change({ purpose: code }), purpose)}
              <div className="vl-mu-dates">
                <DateField
                  label={t('mu.from')}
                  value={form.from}
                  first={earliest}
                  onChanged={(day) => setForm((f) => withFrom(f, day))}
                />
                <DateField
                  label={t('mu.to')}
                  value={form.to}
                  first={form.from}
                  last={latestTo(form.from)}
                  onChanged={(day) => change({ to: day })}
                />
              </div>
              <p className="vl-mu-note">{t('mu.range_note', { n: MAX_RANGE_DAYS })}</p>
              <div className="vl-mu-person">
                <button type="button" className="vl-mu-person-pick" onClick={() => void _choosePerson()}>
                  <IonIcon className="vl-mu-person-icon" icon={person} aria-hidden="true" />
                  <span className="vl-mu-person-texts">
                    <strong>{form.person ? textOf(form.person.name) : t('mu.person_none')}</strong>
                    <small>{t('mu.person_hint')}</small>
                  </span>
                  {form.person ? null : (
                    <IonIcon className="vl-mu-person-end" icon={searchOutline} aria-hidden="true" />
                  )}
                </button>
                {form.person ? (
                  <IonButton fill="clear" aria-label={t('cancel')} onClick={() => change({ person: null })}>
                    <IonIcon slot="icon-only" icon={closeIcon} />
                  </IonButton>
                ) : null}
              </div>
              <div className="vl-mu-night">
                <IonIcon icon={moonOutline} aria-hidden="true" />
                <IonToggle
                  justify="space-between"
                  checked={form.night}
                  onIonChange={(e) => change({ night: e.detail.checked === true })}
                >
                  {t('mu.night')}
                </IonToggle>
              </div>
              {purpose === TRAVEL ? (
                <div className="vl-mu-directions">
                  <p className="vl-mu-note">{t('mu.direction')}</p>
                  <div
                    className="vl-choice-chips vl-mu-chips"
                    role="radiogroup"
                    aria-label={t('mu.direction')}
                  >
                    {DIRECTIONS.map((direction) => (
                      <IonChip
                        key={direction}
                        role="radio"
                        aria-checked={form.direction === direction ? 'true' : 'false'}
                        className={form.direction === direction ? 'vl-chip-selected' : undefined}
                        onClick={() => change({ direction: toggledDirection(form.direction, direction) })}
                      >
                        {t(`dir.${direction}`)}
                      </IonChip>
                    ))}
                  </div>
                </div>
              ) : null}
              <IonButton disabled={busy} onClick={() => void _search()}>
                {busy ? (
                  <IonSpinner name="circular" className="vl-spinner-22" />
                ) : (
                  <>
                    <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
                    {t('mu.search')}
                  </>
                )}
              </IonButton>
            </div>
          </Section>
          {failure !== null ? (
            <div className="vl-mu-failure">
              <ErrorState error={failure} retry={() => void _search()} />
            </div>
          ) : answer ? (
            <Results answer={answer} />
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The heading, the windows in their ranks or the empty state, and the folded days left out. */
function Results({ answer }: { answer: Json }) {
  const lang = Api.lang;
  const cards = windowCards(answer, lang);
  const rejected = hasRejected(answer) ? rejectedLines(answer) : [];
  return (
    <div className="vl-mu-results">
      <h2 className="vl-mu-heading">{foundHeading(answer)}</h2>
      {cards.length === 0 ? <EmptyState text={t('mu.none')} icon={calendarClearOutline} /> : null}
      {cards.map((card) => (
        <WindowTile key={card.position} card={card} />
      ))}
      {rejected.length > 0 ? (
        <Fold title={t('mu.rejected', { n: rejected.length })}>
          <ul className="vl-mu-rejected">
            {rejected.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ul>
        </Fold>
      ) : null}
    </div>
  );
}

/** One window: its rank, day and hours, grade and score, and every reason for and against it. */
function WindowTile({ card }: { card: WindowCard }) {
  return (
    <article className="vl-card vl-mu-window" data-tone={card.tone}>
      <div className="vl-mu-window-top">
        <span className={`vl-mu-badge${card.gold ? ' vl-mu-badge-gold' : ''}`}>{card.position}</span>
        <span className="vl-mu-window-texts">
          <strong>{card.title}</strong>
          <small>{card.times}</small>
        </span>
        <ToneChip text={card.grade} tone={card.tone} />
      </div>
      <div className="vl-mu-score">
        <ScoreBar value={card.score} max={100} tone={card.tone} height={8} />
        <strong>{card.score}</strong>
      </div>
      {card.pros.map((text, i) => (
        <Reason key={`for${i}`} text={text} favourable />
      ))}
      {card.cons.map((text, i) => (
        <Reason key={`against${i}`} text={text} favourable={false} />
      ))}
    </article>
  );
}

function Reason({ text, favourable }: { text: string; favourable: boolean }) {
  const dark = useDark();
  return (
    <p className="vl-mu-reason" data-favourable={favourable}>
      <IonIcon
        icon={favourable ? addCircle : removeCircle}
        style={{ color: toneColor(favourable ? 'good' : 'bad', dark) }}
        aria-hidden="true"
      />
      <span>{text}</span>
    </p>
  );
}

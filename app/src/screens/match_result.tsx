// One match with every judgement and its reasons, and the button that saves it; and the matches
// saved with a horoscope, which its detail screen lists and which open this page again.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  bookmark,
  bookmarkOutline,
  checkmarkCircle,
  checkmarkDoneOutline,
  chevronForward,
  documentTextOutline,
  flameOutline,
  heart,
  heartOutline,
  informationCircle,
  speedometerOutline,
} from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import type { Json } from '../core/api';
import { asDouble, asMap, asMaps, asStrings, textOf, tx } from '../core/json';
import { Session, t } from '../core/session';
import {
  Fold,
  KV,
  Loaded,
  ScoreBar,
  Section,
  StarHeader,
  ToneChip,
  num1,
  openPage,
  showError,
  toast,
  toneColor,
  useDark,
  useLoad,
} from '../core/ui';
import { BackButton } from './back_button';
import {
  ASHTAKOOTA_MAX,
  ashtakootaTone,
  count,
  criticalNames,
  dashakootaLine,
  doshaLines,
  isJudged,
  itemName,
  itemNote,
  itemSides,
  kootaRows,
  kujaText,
  kujaTone,
  loadMatch,
  loadSavedMatches,
  part,
  porondamCounts,
  postMatch,
  resultText,
  savedMarker,
  savedMatchLines,
  summaryLine,
} from './match_rules';
import { matchReport, openReport, reportOutcomeText } from './printed_report';
import { useShown } from './shown';
import './match.css';
import './profiles.css';
import './shared.css';

export interface MatchResultScreenProps {
  /** The answer of POST /match (or of GET /matches/<id> for a saved one). */
  answer: Json;
  /** The id of the stored match when the answer is one already saved. */
  saved?: unknown;
}

/** One match with every judgement and its reasons, and the button that saves it. */
export function MatchResultScreen({ answer, saved = null }: MatchResultScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [saving, setSaving] = useState(false);
  const [marker, setMarker] = useState<unknown>(saved);
  const groom = asMap(answer.groom);
  const bride = asMap(answer.bride);
  const porondam = part(answer, 'porondam');
  const ashtakoota = part(answer, 'ashtakoota');
  const kuja = part(answer, 'kuja');
  const dashakoota = part(answer, 'dashakoota');

  const _save = async () => {
    setSaving(true);
    try {
      const stored = await postMatch(groom.id, bride.id, true);
      if (!shown.current) return;
      setMarker(savedMarker(stored));
      void toast(t('match.saved'));
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const [printing, setPrinting] = useState(false);
  const _report = async (matchId: number) => {
    setPrinting(true);
    void toast(t('report.printing'));
    try {
      const report = matchReport(matchId, textOf(groom.name), textOf(bride.name));
      const said = reportOutcomeText(await openReport(report));
      if (said && shown.current) void toast(t(said));
    } catch (error) {
      if (shown.current) void showError(error);
    } finally {
      if (shown.current) setPrinting(false);
    }
  };

  const isSaved = marker !== null && marker !== undefined;
  // A save answer without an id leaves nothing to print by.
  const reportId = typeof marker === 'number' ? marker : null;
  return (
    <IonPage className="vl-match-result">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t('match.result')}</IonTitle>
          <IonButtons slot="end">
            {reportId !== null ? (
              <IonButton
                className="vl-match-report"
                title={t('report.open')}
                aria-label={t('report.open')}
                disabled={printing}
                onClick={() => void _report(reportId)}
              >
                {printing ? (
                  <IonSpinner slot="icon-only" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
                )}
              </IonButton>
            ) : null}
            {isSaved ? (
              <IonIcon className="vl-match-saved" icon={bookmark} aria-label={t('match.saved')} role="img" />
            ) : (
              <IonButton className="vl-match-save" disabled={saving} onClick={() => void _save()}>
                {saving ? (
                  <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="start" icon={bookmarkOutline} aria-hidden="true" />
                )}
                {t('save')}
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StarHeader seed={11} padding="18px 20px 26px">
          <div className="vl-match-pair">
            <Person summary={groom} label={t('match.groom')} end={false} />
            <IonIcon className="vl-match-heart" icon={heart} aria-hidden="true" />
            <Person summary={bride} label={t('match.bride')} end />
          </div>
          {porondam ? (
            <>
              <p className="vl-match-verdict">{tx(porondam.verdict_label)}</p>
              <p className="vl-match-summary">{summaryLine(porondam)}</p>
            </>
          ) : null}
        </StarHeader>
        <div className="vl-match-sections">
          {porondam ? <PorondamSection porondam={porondam} /> : null}
          {ashtakoota ? <AshtakootaSection ashtakoota={ashtakoota} /> : null}
          {kuja ? (
            <Section title={t('match.kuja')} icon={flameOutline}>
              <div className="vl-match-chips">
                <ToneChip text={tx(kuja.verdict_label)} tone={kujaTone(kuja.verdict)} />
              </div>
              <KV label={t('match.groom')} value={kujaText(kuja.groom)} />
              <KV label={t('match.bride')} value={kujaText(kuja.bride)} />
            </Section>
          ) : null}
          {dashakoota ? (
            <Fold title={t('match.dashakoota')} subtitle={dashakootaLine(dashakoota)}>
              {asMaps(dashakoota.items)
                .filter(isJudged)
                .map((item, i) => (
                  <PorondamRow key={`${textOf(item.key)}:${i}`} item={item} />
                ))}
            </Fold>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** One side of the header: the caption, the name, and the birth star when the desk names it. */
function Person({ summary, label, end }: { summary: Json; label: string; end: boolean }) {
  const star = textOf(summary.nakshatra);
  return (
    <div className={`vl-match-person${end ? ' vl-match-person-end' : ''}`}>
      <small>{label}</small>
      <strong>{textOf(summary.name)}</strong>
      {star !== '' ? <span>{star}</span> : null}
    </div>
  );
}

function PorondamSection({ porondam }: { porondam: Json }) {
  const dark = useDark();
  const items = asMaps(porondam.items);
  const { judged, leftOut } = porondamCounts(porondam);
  const critical = asStrings(porondam.critical);
  return (
    <Section title={t('match.porondam')} icon={checkmarkDoneOutline}>
      <div className="vl-match-chips">
        <ToneChip text={`${t('result.good')}: ${num1(count(porondam.good))}`} tone="good" />
        <ToneChip text={`${t('result.medium')}: ${num1(count(porondam.medium))}`} tone="medium" />
        <ToneChip text={`${t('result.bad')}: ${num1(count(porondam.bad))}`} tone="bad" />
      </div>
      {critical.length > 0 ? (
        <p className="vl-match-critical" style={{ color: toneColor('bad', dark) }}>
          {t('match.critical', { list: criticalNames(items, critical) })}
        </p>
      ) : null}
      {judged.map((item, i) => (
        <PorondamRow key={`${textOf(item.key)}:${i}`} item={item} />
      ))}
      {leftOut.length > 0 ? (
        <div className="vl-match-not-yet">
          <p>{t('match.not_yet')}</p>
          <p>{leftOut.join(', ')}</p>
        </div>
      ) : null}
    </Section>
  );
}

/** One porondam: its name, both sides' values and the note, and the result's chip. */
function PorondamRow({ item }: { item: Json }) {
  const sides = itemSides(item);
  const note = itemNote(item);
  return (
    <div className="vl-match-row" data-key={textOf(item.key)}>
      <span className="vl-match-row-texts">
        <strong>{itemName(item)}</strong>
        {sides !== null ? <small>{sides}</small> : null}
        {note !== null ? <small>{note}</small> : null}
      </span>
      <ToneChip text={resultText(item.result)} tone={textOf(item.result)} />
    </div>
  );
}

function AshtakootaSection({ ashtakoota }: { ashtakoota: Json }) {
  const dark = useDark();
  const tone = ashtakootaTone(ashtakoota.verdict);
  const total = count(ashtakoota.total);
  const max = asDouble(ashtakoota.max) ?? ASHTAKOOTA_MAX;
  return (
    <Section title={t('match.ashtakoota')} icon={speedometerOutline}>
      <div className="vl-match-total">
        <strong style={{ color: toneColor(tone, dark) }}>{num1(total)}</strong>
        <span className="vl-match-max"> / {num1(max)}</span>
        <span className="vl-match-total-chip">
          <ToneChip text={tx(ashtakoota.verdict_label)} tone={tone} />
        </span>
      </div>
      <ScoreBar value={total} max={max} tone={tone} height={10} />
      <div className="vl-match-kootas">
        {kootaRows(ashtakoota).map((koota, i) => (
          <div key={i} className="vl-match-koota" data-tone={koota.tone}>
            <span className="vl-match-koota-name">{koota.name}</span>
            <ScoreBar value={koota.points} max={koota.max} tone={koota.tone} height={7} />
            <span className="vl-match-koota-points">{koota.text}</span>
          </div>
        ))}
      </div>
      {doshaLines(ashtakoota).map((dosha, i) => (
        <div key={i} className="vl-match-dosha" data-cancelled={dosha.cancelled}>
          <IonIcon
            icon={dosha.cancelled ? checkmarkCircle : informationCircle}
            style={{ color: toneColor(dosha.cancelled ? 'good' : 'mixed', dark) }}
            aria-hidden="true"
          />
          <span>
            <strong>{dosha.title}</strong>
            <br />
            {dosha.reasons}
          </span>
        </div>
      ))}
    </Section>
  );
}

/** The matches saved with one horoscope, newest as the desk lists them; a tap opens one again. */
export function SavedMatchesScreen({ profileId }: { profileId: number }) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const loaded = useLoad(() => loadSavedMatches(profileId), {
    key: profileId,
    isEmpty: (list) => list.length === 0,
  });
  const [opening, setOpening] = useState<unknown>(null);

  const _open = async (saved: Json) => {
    if (opening !== null) return;
    setOpening(saved.id);
    try {
      const answer = await loadMatch(saved.id);
      if (shown.current) await openPage(() => <MatchResultScreen answer={answer} saved={saved.id} />);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setOpening(null);
    }
  };

  return (
    <IonPage className="vl-saved-matches">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t('match.saved_list')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Loaded load={loaded} empty={{ text: t('match.none_saved'), icon: heartOutline }}>
          {(list) => (
            <div className="vl-saved-list">
              {list.map((saved, i) => {
                const { title, details } = savedMatchLines(saved);
                return (
                  <button
                    key={`${textOf(saved.id)}:${i}`}
                    type="button"
                    className="vl-card vl-saved-match ion-activatable"
                    disabled={opening !== null}
                    onClick={() => void _open(saved)}
                  >
                    <IonIcon className="vl-saved-heart" icon={heart} aria-hidden="true" />
                    <span className="vl-saved-texts">
                      <strong>{title}</strong>
                      <small>{details}</small>
                    </span>
                    {opening === saved.id ? (
                      <IonSpinner name="circular" className="vl-spinner-18" />
                    ) : (
                      <IonIcon className="vl-profile-tile-chevron" icon={chevronForward} aria-hidden="true" />
                    )}
                  </button>
                );
              })}
            </div>
          )}
        </Loaded>
      </IonContent>
    </IonPage>
  );
}

// The written reading of one horoscope on one life topic, as the server writes it, and under it a
// free question about the chart answered in words and time windows. The phone picks the topic,
// sends the question and lays out what comes back.
import type { RefresherCustomEvent } from '@ionic/core/components';
import { IonButton, IonChip, IonIcon, IonSpinner } from '@ionic/react';
import {
  bookOutline,
  calendarOutline,
  chatbubblesOutline,
  cloudOfflineOutline,
  hourglassOutline,
  refreshOutline,
  send,
} from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { Api, type Json } from '../../core/api';
import { Session, t } from '../../core/session';
import {
  Busy,
  ChoiceChips,
  ScoreBar,
  Section,
  ToneChip,
  dropFocus,
  niceDate,
  toneColor,
  useDark,
} from '../../core/ui';
import { IonRefresher, IonRefresherContent } from '../../core/ui/ion_refresher';
import { IonTextarea } from '../../core/ui/ion_textarea';
import { useShown } from '../shown';
import {
  QUESTION_MAX,
  TOPICS,
  answerFacts,
  askQuestion,
  confidenceTone,
  loadReading,
  outlookTone,
  outlookValue,
  qualityLabel,
  questionToSend,
  readingFacts,
  unavailable,
  type FindingFacts,
  type Topic,
} from './reading_tab_rules';
import type { HoroscopeTabProps } from './tab';
import './horoscope_tabs.css';
import './reading_tab.css';

/**
 * The finding comes in already normalised by findingFacts, so the tone is never empty and a weight
 * lies in 0…100 or is null. The test is against null, not truthiness: a weight of 0 still draws an
 * empty bar, while a missing weight draws none.
 */
export function FindingCard({ finding }: { finding: FindingFacts }) {
  // The left border takes its colour from an inline style worked out in script, so the component
  // has to know the dark setting itself.
  const dark = useDark();
  return (
    <article className="vl-card vl-finding" style={{ borderInlineStartColor: toneColor(finding.tone, dark) }}>
      <p className="vl-finding-text">{finding.text}</p>
      {finding.reasons.map((reason, i) => (
        <p key={i} className="vl-finding-reason">{`•  ${reason}`}</p>
      ))}
      <div className="vl-finding-foot">
        <ToneChip text={qualityLabel(finding.tone)} tone={finding.tone} />
        {finding.system ? <span className="vl-finding-system">{finding.system}</span> : null}
        {finding.weight !== null ? (
          <span className="vl-finding-weight">
            <ScoreBar value={finding.weight} max={100} tone={finding.tone} height={5} />
          </span>
        ) : null}
      </div>
    </article>
  );
}

/**
 * Lays out one reading through readingFacts; the topic only supplies the title when the server
 * sends no name. The outlook bar is centred, the confidence bar is not: a score of 42 fills (42 +
 * 100) / 2 = 71, a missing score counts as 0 and fills half in the mixed tone, but a missing
 * confidence shows an empty bar and 0%.
 */
function ReadingView({ reading, topic }: { reading: Json; topic: Topic }) {
  const facts = readingFacts(reading, topic);
  return (
    <>
      <Section title={facts.title} icon={bookOutline}>
        <p className="vl-reading-summary">{facts.summary}</p>
        <div className="vl-reading-row vl-reading-outlook">
          <span className="vl-reading-label">{t('reading.outlook')}</span>
          <ScoreBar value={outlookValue(facts.score)} max={100} tone={outlookTone(facts.score)} height={7} />
        </div>
        <div className="vl-reading-row vl-reading-confidence">
          <span className="vl-reading-label">{t('reading.confidence')}</span>
          <ScoreBar value={facts.confidence} max={100} tone={confidenceTone(facts.confidence)} height={7} />
          <strong className="vl-reading-percent">{`${facts.confidence}%`}</strong>
        </div>
        {facts.systems.length > 0 ? (
          <div className="vl-reading-systems">
            {facts.systems.map((chip, i) => (
              <ToneChip key={i} text={chip.text} tone={chip.tone} />
            ))}
          </div>
        ) : null}
      </Section>
      {facts.findings.length > 0 ? (
        <h3 className="vl-reading-findings">{t('reading.findings', { n: facts.findings.length })}</h3>
      ) : null}
      {facts.findings.map((finding, i) => (
        <FindingCard key={i} finding={finding} />
      ))}
    </>
  );
}

/** A failure of either call, with the way to try again; a 404 says the readings are not written yet. */
function Unavailable({ failure, retry }: { failure: unknown; retry: () => void }) {
  // With a 404 the lead line is the app's own text and the server's message follows as a note; for
  // other failures that message is the lead itself. The retry is the caller's, so the same card
  // serves the reading and the question.
  const { notYet, message } = unavailable(failure);
  return (
    <div className="vl-card vl-reading-unavailable" role="alert">
      <IonIcon
        className="vl-reading-unavailable-icon"
        icon={notYet ? hourglassOutline : cloudOfflineOutline}
        data-picture={notYet ? 'not-yet' : 'offline'}
        aria-hidden="true"
      />
      {notYet ? (
        <>
          <p className="vl-reading-unavailable-lead">{t('reading.not_yet')}</p>
          <p className="vl-reading-unavailable-note">{message}</p>
        </>
      ) : (
        <p className="vl-reading-unavailable-lead">{message}</p>
      )}
      <IonButton fill="clear" onClick={retry}>
        <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
        {t('retry')}
      </IonButton>
    </div>
  );
}

/**
 * Windows and examples are empty lists when the answer has none, and then nothing is drawn for
 * them. A tapped example goes back to the tab through tryExample, which puts it in the field and
 * asks it at once.
 */
function AnswerView({ answer, tryExample }: { answer: Json; tryExample: (question: string) => void }) {
  const facts = answerFacts(answer);
  return (
    <>
      <div className="vl-ask-reply">{facts.reply}</div>
      {facts.windows.map((w, i) => (
        <div key={i} className="vl-ask-window">
          <IonIcon className="vl-ask-window-icon" icon={calendarOutline} aria-hidden="true" />
          <div className="vl-ask-window-texts">
            <strong>{`${niceDate(w.from)} – ${niceDate(w.to)}`}</strong>
            {w.text ? <span className="vl-ask-window-text">{w.text}</span> : null}
            <ScoreBar value={w.score} max={100} tone="good" height={5} />
          </div>
        </div>
      ))}
      {facts.examples.length > 0 ? (
        <>
          <p className="vl-ask-try">{t('ask.try')}</p>
          <div className="vl-ask-examples">
            {facts.examples.map((example, i) => (
              <IonChip key={i} className="vl-ask-example" onClick={() => tryExample(example)}>
                {example}
              </IonChip>
            ))}
          </div>
        </>
      ) : null}
    </>
  );
}

/**
 * Runs two independent flows, the reading of the chosen topic and the answer to a question. Each
 * has its own result, failure, progress flag and run counter, so a failed question leaves the
 * reading standing and a change of topic leaves the answer standing.
 */
export function ReadingTab({ horoscope }: HoroscopeTabProps) {
  const session = Session.I;
  // Api.lang below is a plain read that cannot cause a render. This subscription renders the tab
  // again when the session's version changes, and the new language is then picked up.
  useSyncExternalStore(session.subscribe, () => session.version);
  const lang = Api.lang;
  const shown = useShown();
  const id = horoscope.id;
  const [topic, setTopic] = useState<Topic>(TOPICS[0]);
  // Holds the same topic as the state, but _load writes it at once instead of with the next
  // render, so a reload started by the effect or by a pull uses the topic chosen last.
  const selected = useRef<Topic>(TOPICS[0]);
  const [reading, setReading] = useState<Json | null>(null);
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  // Starts true because the first load begins in an effect, after the first render; with false
  // that render would have an empty body.
  const [loading, setLoading] = useState(true);
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState<Json | null>(null);
  const [askFailure, setAskFailure] = useState<unknown>(null);
  const [asking, setAsking] = useState(false);

  // Only the latest load is shown: an answer for a topic left behind, or one written in the
  // language before, is dropped.
  const latest = useRef(0);
  // Loads a topic and makes it the chosen one. The reading already on screen is not cleared at the
  // start, so Busy appears only when there is none to show. Failures are caught here and kept in
  // state, so callers may drop the promise.
  const _load = async (chosen: Topic) => {
    // Each load takes the next number and compares it after the wait. If career is run 1 and
    // marriage run 2, a late career answer finds latest at 2 and changes nothing.
    const run = ++latest.current;
    const current = () => shown.current && latest.current === run;
    selected.current = chosen;
    setTopic(chosen);
    setLoading(true);
    setLoadFailure(null);
    try {
      const answered = await loadReading(id, chosen);
      if (current()) setReading(answered);
    } catch (failure) {
      // Dropping the old reading means a retry, which clears the failure first, shows Busy and not
      // the text of an earlier topic.
      if (current()) {
        setLoadFailure(failure);
        setReading(null);
      }
    } finally {
      // Guarded too: an overtaken run that ends first must not switch off the progress of the
      // newer one.
      if (current()) setLoading(false);
    }
  };

  // Written afresh for a horoscope saved again and in a new language; the topic stays.
  const loadAgain = useEffectEvent(() => void _load(selected.current));
  // Runs on mount and whenever the horoscope object or the language changes. The object is
  // compared, not its id, so the same horoscope saved again reloads. The topic is no dependency
  // because the chips call _load themselves.
  useEffect(() => loadAgain(), [horoscope, lang]);

  // Likewise the answer of the latest question asked, whatever order the answers come in.
  const lastAsked = useRef(0);
  // Sends the given text, or what the field holds now; a retry therefore sends the current text,
  // even if it was edited after the failure. The earlier answer stays visible until a new one
  // replaces it.
  const _ask = async (text: string = question) => {
    const sent = questionToSend(text);
    // Blank text leaves before a run number is taken, so it does not discard the answer of a
    // question still under way.
    if (sent === null) return;
    const run = ++lastAsked.current;
    const current = () => shown.current && lastAsked.current === run;
    dropFocus();
    setAsking(true);
    setAskFailure(null);
    try {
      const answered = await askQuestion(id, sent);
      if (current()) setAnswer(answered);
    } catch (failure) {
      if (current()) setAskFailure(failure);
    } finally {
      if (current()) setAsking(false);
    }
  };

  // The example is passed on explicitly because setQuestion only shows in the next render; _ask
  // without an argument would still send the old field text.
  const _tryExample = (example: string) => {
    setQuestion(example);
    void _ask(example);
  };

  // The refresher is released however the load ends, also when a later load has overtaken it;
  // otherwise its spinner would stay.
  const pulled = (event: RefresherCustomEvent) =>
    void _load(selected.current).finally(() => event.detail.complete());

  let body = null;
  // The order matters: a failure comes before a reading, and a reading before Busy, so a pull to
  // refresh keeps the present text on screen while it loads.
  if (loadFailure !== null) body = <Unavailable failure={loadFailure} retry={() => void _load(topic)} />;
  else if (reading !== null) body = <ReadingView reading={reading} topic={topic} />;
  else if (loading) body = <Busy />;

  return (
    <div className="vl-tab-column vl-reading-tab">
      <IonRefresher slot="fixed" onIonRefresh={pulled}>
        <IonRefresherContent />
      </IonRefresher>
      <ChoiceChips
        className="vl-reading-topics"
        label={t('tab.readings')}
        choices={TOPICS.map((code) => ({ code, text: t(`topic.${code}`) }))}
        chosen={topic}
        onChoose={(code) => void _load(code)}
      />
      {body}
      <Section title={t('ask.title')} icon={chatbubblesOutline}>
        <IonTextarea
          className="vl-ask-field"
          fill="outline"
          aria-label={t('ask.title')}
          placeholder={t('ask.hint')}
          rows={1}
          autoGrow
          maxlength={QUESTION_MAX}
          counter
          enterkeyhint="send"
          value={question}
          onIonInput={(e) => setQuestion(e.detail.value ?? '')}
          onKeyDown={(e) => {
            // Enter sends and Shift+Enter adds a line. Without preventDefault the field would also
            // take the line break of the Enter that sent the question.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              void _ask();
            }
          }}
        >
          <span slot="end" className="vl-ask-send">
            {asking ? (
              <IonSpinner name="circular" className="vl-spinner-18" />
            ) : (
              <IonButton fill="clear" aria-label={t('ask.title')} onClick={() => void _ask()}>
                <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
              </IonButton>
            )}
          </span>
        </IonTextarea>
        {askFailure !== null ? <Unavailable failure={askFailure} retry={() => void _ask()} /> : null}
        {answer !== null ? <AnswerView answer={answer} tryExample={_tryExample} /> : null}
      </Section>
    </div>
  );
}

// The world traditions: the catalogue of reading tools from other traditional sciences, the form of
// one tool that collects what it needs and asks the server for a reading, and the written reading
// itself, which can be kept with the horoscope it was read for.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  albumsOutline,
  bookmarkOutline,
  calendarOutline,
  chevronForward,
  cloudyNightOutline,
  compassOutline,
  diceOutline,
  globeOutline,
  handRightOutline,
  keypadOutline,
  libraryOutline,
  pawOutline,
  personCircleOutline,
  reorderFourOutline,
  shapesOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { lazy, useState, useSyncExternalStore } from 'react';
import { Api, type Json } from '../core/api';
import { asMap, textOf } from '../core/json';
import { Session } from '../core/session';
import {
  ChoiceChips,
  DateField,
  Loader,
  PopTile,
  Section,
  dropFocus,
  openPage,
  pairField,
  useToasts,
} from '../core/ui';
import { IonSegment, IonSegmentButton } from '../core/ui/ion_segment';
import { BackButton } from './back_button';
import { onDemand } from './on_demand';
import { pickProfile } from './profiles';
import { useShown } from './shown';
import { ReadingView } from './world_reading';
import {
  EMPTY_FORM,
  askReading,
  isDraw,
  loadTools,
  needsChart,
  palmQuestions,
  readingBody,
  readyTools,
  seedOf,
  tarotSpreads,
  tileColors,
  withPalmChoice,
  withProfile,
  wt,
  type ToolForm,
} from './world_rules';
import './shared.css';
import './world.css';

// Opened over this screen, and loaded the first time it is.
const LibraryScreen = lazy(() => import('./world_library').then((m) => ({ default: m.LibraryScreen })));

/**
 * Keyed by the tool keys of the catalogue answer. A tool the server adds later needs no entry to
 * get a tile: toolIcon gives it the general icon until one is put here.
 */
const TOOL_ICONS: Readonly<Record<string, string>> = {
  western: globeOutline,
  chinese: pawOutline,
  numerology: keypadOutline,
  fengshui: compassOutline,
  tarot: albumsOutline,
  iching: reorderFourOutline,
  runes: shapesOutline,
  palm: handRightOutline,
  dreams: cloudyNightOutline,
};

/**
 * Finds the icon of a catalogue tile: 'runes' gives shapesOutline, and a key that is not in
 * TOOL_ICONS gives sparklesOutline.
 */
export function toolIcon(tool: string): string {
  // The key comes from the server's answer, so only the record's own entries count. A plain lookup
  // of 'constructor' would find what the object inherits and hand a function over as an icon. The
  // same check is what lets the `!` hold.
  return Object.hasOwn(TOOL_ICONS, tool) ? TOOL_ICONS[tool]! : sparklesOutline;
}

/** The first day a birth date may be given. */
const FIRST_BIRTH_DAY = new Date(1900, 0, 1);

/**
 * Shared by the toolbar button and the card under the tiles. LibraryScreen is lazy, so its module
 * is imported when the page first renders it, not when this module loads.
 */
function openLibrary() {
  void openPage(() => onDemand(<LibraryScreen />));
}

/** Follows the language while open: every text here is picked by it. */
function useLanguage(): void {
  const session = Session.I;
  // React compares the version it gets here with the last one and renders the screen again when
  // they differ. The method is handed over detached from its object, so it must work without being
  // called on the session.
  useSyncExternalStore(session.subscribe, () => session.version);
}

/**
 * Loads the catalogue and draws a tile for each tool that readyTools lets through. A language
 * change renders this screen through useLanguage, which gives the Loader a new key; React then
 * mounts a fresh Loader, and the catalogue is asked for again. Without the key the tiles would
 * keep the names of the earlier language.
 */
export function WorldScreen() {
  useLanguage();
  // Hands the loaded catalogue on, so the form takes its spreads and palm questions from it
  // without a request of its own. Name and catalogue are caught at the tap: a form already open
  // keeps them as they were, even if the language changes.
  const open = (tool: string, name: string, tools: Json) =>
    void openPage(() => <ReadingFormScreen tool={tool} name={name} tools={tools} />);
  // The tile keys join the tool key and its position, as in 'tarot:4', so they stay distinct even
  // if the answer lists a tool twice. The position also picks the tile's colors.
  return (
    <IonPage className="vl-world">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{wt('title')}</IonTitle>
          <IonButtons slot="end">
            <IonButton title={wt('library')} aria-label={wt('library')} onClick={openLibrary}>
              <IonIcon slot="icon-only" icon={libraryOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* The tools' names come written in the language of the request. */}
        <Loader
          key={Api.lang}
          load={loadTools}
          builder={(answer) => (
            <div className="vl-world-column">
              <p className="vl-world-intro">{wt('intro')}</p>
              <div className="vl-world-tiles">
                {readyTools(answer).map((tool, i) => (
                  <PopTile
                    key={`${tool.key}:${i}`}
                    icon={toolIcon(tool.key)}
                    label={tool.name}
                    colors={tileColors(i)}
                    onTap={() => open(tool.key, tool.name, answer)}
                  />
                ))}
              </div>
              <button
                type="button"
                className="vl-card vl-world-library ion-activatable"
                onClick={openLibrary}
              >
                <IonIcon className="vl-world-library-icon" icon={libraryOutline} aria-hidden="true" />
                <span className="vl-world-library-texts">
                  <strong>{wt('library')}</strong>
                  <small>{wt('library_sub')}</small>
                </span>
                <IonIcon className="vl-world-chevron" icon={chevronForward} aria-hidden="true" />
              </button>
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The key decides which fields the form shows and where the request goes; the name serves only as
 * the page title.
 */
export interface ReadingFormScreenProps {
  /** The tool's key, for the reading's path. */
  tool: string;
  /** Its name, as the catalogue shows it. */
  name: string;
  /** The whole catalogue answer: the spreads and the palm questions come with it. */
  tools: Json;
}

/**
 * Holds no state of its own: the chosen options live in form.answers under each question's key,
 * and a tap goes up through choose to the form screen, which stores it with withPalmChoice. A
 * question without an answer yet passes an empty string as its chosen option.
 */
function PalmQuestions({
  form,
  choose,
  tools,
}: {
  form: ToolForm;
  choose: (q: string, o: string) => void;
  tools: Json;
}) {
  return (
    <>
      <p className="vl-world-muted">{wt('palm')}</p>
      {palmQuestions(tools).map((question) => (
        <div key={question.key} className="vl-world-palm">
          <strong>{question.q}</strong>
          <p className="vl-world-help">{question.help}</p>
          <ChoiceChips
            className="vl-world-options"
            label={question.q}
            choices={question.options}
            chosen={form.answers[question.key] ?? ''}
            onChoose={(option) => choose(question.key, option)}
          />
        </div>
      ))}
    </>
  );
}

/**
 * One form serves every tool. The fields shown depend on the tool key, but all of them write to
 * the same ToolForm, which _go turns into a request body. The answer is written out below the
 * form, and once there is both a reading and a chosen profile, a second button asks again to keep
 * it.
 */
export function ReadingFormScreen({ tool, name, tools }: ReadingFormScreenProps) {
  useLanguage();
  // Read as shown.current after each wait, because the user may leave the page while a picker or a
  // request is still open.
  const shown = useShown();
  const screen = useToasts();
  // Starts from EMPTY_FORM and is replaced by a new object at each change, never altered in place,
  // as that constant is shared by every form opened.
  const [form, setForm] = useState<ToolForm>(EMPTY_FORM);
  // Null until the first answer. The reading view and the keep button both hang on it.
  const [reading, setReading] = useState<Json | null>(null);
  const [busy, setBusy] = useState(false);
  // The function given to useState runs once, so the latest birth date allowed is the moment the
  // form was opened and stays the same Date object through every render.
  const [today] = useState(() => new Date());
  // Merges onto the newest state instead of the form of this render, so a name and a date changed
  // before the next render are both kept.
  const change = (part: Partial<ToolForm>) => setForm((f) => ({ ...f, ...part }));
  // A draw adds the optional question field and changes the button's icon and label.
  const draw = isDraw(tool);
  // Worked out for any tool, but shown for tarot only, and only if the catalogue brings at least
  // one spread.
  const spreads = tarotSpreads(tools);

  // Waits for a profile and puts it into the form with withProfile. A picker that gives none
  // leaves the form untouched. The updater function matters here: the form this closure saw is
  // from before the wait.
  const _pick = async () => {
    const profile = await pickProfile();
    if (profile && shown.current) setForm((f) => withProfile(f, profile));
  };

  // Asks for a reading and shows it. With keep, the seed of the reading on the screen goes along,
  // so the request is tied to that draw; without keep, or before any reading, null is passed in
  // its place.
  const _go = async (keep = false) => {
    // The search key of the dream field can ask again while a reading is on its way.
    if (busy) return;
    dropFocus();
    setBusy(true);
    try {
      // Built inside the try, so an error thrown while making the body is shown like a failed
      // request and busy is still cleared.
      const body = readingBody(form, keep && reading ? { seed: seedOf(reading) } : null);
      const answer = await askReading(tool, body);
      // Leaves early if the page is gone; the finally block below still runs and checks for
      // itself.
      if (!shown.current) return;
      setReading(asMap(answer['reading']));
      // The toast needs an id in the answer, not just the wish to keep. Comparing with undefined
      // and null, and not by truthiness, lets an id of 0 count as kept.
      if (keep && answer['saved_id'] !== undefined && answer['saved_id'] !== null)
        void screen.toast(wt('kept'));
    } catch (failure) {
      // When the request fails, setReading was not reached, so an earlier reading stays on the
      // screen.
      void screen.showError(failure);
    } finally {
      // Runs after success, failure and the early return alike, so the buttons come back whichever
      // way the request ended.
      if (shown.current) setBusy(false);
    }
  };

  // The main button waits for a profile when needsChart says the tool requires one; for other
  // tools picking a profile is optional. The keep button appears only with both a reading and a
  // profile, since a reading is kept with a horoscope.
  return (
    <IonPage className="vl-world-form">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-world-column">
          <Section>
            <div className="vl-world-fields">
              {/* Every tool offers it: any reading, a draw too, can be kept with the horoscope. */}
              <IonButton fill="outline" className="vl-world-pick" onClick={() => void _pick()}>
                <IonIcon slot="start" icon={personCircleOutline} aria-hidden="true" />
                {textOf(form.profile?.['name']) || (form.profile ? '' : wt('pick'))}
              </IonButton>
              {tool === 'numerology' ? (
                <IonInput
                  label={wt('name')}
                  labelPlacement="floating"
                  fill="outline"
                  autocapitalize="words"
                  value={form.name}
                  onIonInput={(e) => change({ name: e.detail.value ?? '' })}
                />
              ) : null}
              {tool === 'numerology' || tool === 'fengshui' ? (
                <DateField
                  label={wt('birth_date')}
                  value={form.date}
                  first={FIRST_BIRTH_DAY}
                  last={today}
                  icon={calendarOutline}
                  onChanged={(date) => change({ date })}
                />
              ) : null}
              {tool === 'fengshui' ? (
                <IonSegment
                  className="vl-world-gender"
                  value={form.gender}
                  onIonChange={(e) => {
                    const gender = e.detail.value;
                    // The segment's value has a wider type than the form's gender. This narrows it
                    // to the two values offered and ignores anything else.
                    if (gender === 'male' || gender === 'female') change({ gender });
                  }}
                >
                  <IonSegmentButton value="male">{wt('male')}</IonSegmentButton>
                  <IonSegmentButton value="female">{wt('female')}</IonSegmentButton>
                </IonSegment>
              ) : null}
              {tool === 'tarot' && spreads.length > 0
                ? pairField(spreads, wt('spread'), (spread) => change({ spread }), form.spread)
                : null}
              {draw ? (
                <label className="vl-world-question">
                  <span className="vl-world-help">{wt('question')}</span>
                  <IonInput
                    aria-label={wt('question')}
                    fill="outline"
                    maxlength={300}
                    value={form.question}
                    onIonInput={(e) => change({ question: e.detail.value ?? '' })}
                  />
                </label>
              ) : null}
              {tool === 'dreams' ? (
                <IonInput
                  label={wt('dream')}
                  labelPlacement="floating"
                  fill="outline"
                  placeholder={wt('dream_hint')}
                  enterkeyhint="search"
                  value={form.dream}
                  onIonInput={(e) => change({ dream: e.detail.value ?? '' })}
                  onKeyDown={(e) => {
                    // Calls _go directly, so the button's disabled state does not hold it back;
                    // the busy check at the top of _go does.
                    if (e.key === 'Enter') void _go();
                  }}
                />
              ) : null}
              {tool === 'palm' ? (
                <PalmQuestions
                  form={form}
                  tools={tools}
                  choose={(q, o) => setForm((f) => withPalmChoice(f, q, o))}
                />
              ) : null}
              <IonButton
                expand="block"
                className="vl-world-go"
                disabled={busy || (needsChart(tool) && form.profile === null)}
                onClick={() => void _go()}
              >
                {busy ? (
                  <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="start" icon={draw ? diceOutline : sparklesOutline} aria-hidden="true" />
                )}
                {draw ? wt('draw') : wt('show')}
              </IonButton>
            </div>
          </Section>
          {reading ? <ReadingView reading={reading} /> : null}
          {reading && form.profile ? (
            <IonButton
              fill="outline"
              className="vl-world-keep"
              disabled={busy}
              onClick={() => void _go(true)}
            >
              <IonIcon slot="start" icon={bookmarkOutline} aria-hidden="true" />
              {wt('keep')}
            </IonButton>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

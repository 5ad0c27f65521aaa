// The Today section: for one chosen day (today unless the user picks another) the greeting, the
// horoscope stories, the now and panchanga cards, the quick actions, the day's sittings and the
// birthdays of the coming two weeks, all from one /today answer and the first page of horoscopes.
import { IonButton, IonChip, IonContent, IonIcon, IonLabel, IonPage } from '@ionic/react';
import {
  addCircleOutline,
  calendarNumberOutline,
  calendarOutline,
  chevronDown,
  documentTextOutline,
  giftOutline,
  globeOutline,
  heartOutline,
  personAddOutline,
  todayOutline,
  add as plus,
  timeOutline,
} from 'ionicons/icons';
import { lazy, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Api, type Json } from '../core/api';
import { asMap, asMaps, textOf } from '../core/json';
import { Session, t } from '../core/session';
import { Loader, niceDate, openPage, pickDate, PopTile, Section, StarHeader, StoryAvatar } from '../core/ui';
import { onDemand } from './on_demand';
import { useShown } from './shown';
import { showSittingForm, SittingTile } from './sittings';
import { NowCard, PanchangaCard } from './today_cards';
import { birthdayText, firstWord, greeting, isSameDay, loadToday, profileId } from './today_rules';
import './today.css';
import type { SectionName } from './home_rules';
import { wt } from './world_rules';

// Opened over this screen, and loaded the first time it is.
const ProfileDetailScreen = lazy(() =>
  import('./profile_detail').then((m) => ({ default: m.ProfileDetailScreen })),
);
/**
 * lazy needs a module with a default export, so the named one is wrapped as such.
 */
const WorldScreen = lazy(() => import('./world').then((m) => ({ default: m.WorldScreen })));

/** The days the date pill offers. */
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Midnight on 1 January 2100, local time; months count from zero. Both ends go to the picker as
 * its limits.
 */
const LAST_DAY = new Date(2100, 0, 1);

/**
 * The screen never changes section by itself: moving to another section and adding a horoscope
 * belong to the shell, and come in as callbacks.
 */
export interface TodayScreenProps {
  /** Switches the home shell to another section. */
  go: (section: SectionName) => void;
  /** Opens the new-horoscope form; the shell reloads Today and Horoscopes afterwards. */
  add: () => void;
  /** The settings action of the home screens, at the right of the header's first row. */
  settings?: ReactNode;
}

/**
 * Keeps two pieces of state, the chosen day and a reload counter, and leaves fetching to the
 * Loader. The Loader calls loadToday for the day and hands the answer to content, which draws
 * everything from it. Changing the counter makes the Loader start over, while the refresh it
 * passes to content loads again in place.
 */
export function TodayScreen({ go, add, settings = null }: TodayScreenProps) {
  const session = Session.I;
  // Draws the screen again whenever the session's version changes. content reads the business
  // name, user and language straight from shared objects, which React does not watch, so without
  // this they could stay out of date. The subscribe method is handed over on its own, so it must
  // work without its object.
  useSyncExternalStore(session.subscribe, () => session.version);
  // A ref, read after each wait below: the user may have left the screen meanwhile, and then
  // nothing should be reloaded.
  const shown = useShown();
  // Holds the full moment, not midnight, so days are compared with isSameDay.
  const [day, setDay] = useState(() => new Date());
  const [reloadKey, setReloadKey] = useState(0);
  // Worked out at each draw. A screen left open past midnight therefore treats its day as another
  // day from the next draw on.
  const today = isSameDay(day, new Date());

  // Counts from the latest value and not from the one this draw saw, as it is often called after a
  // wait, when newer draws may have happened.
  const _reload = () => setReloadKey((k) => k + 1);
  // The wait lasts until the opened page is closed. The horoscope may have been changed there, so
  // the day is loaded again afterwards.
  const _open = async (screen: () => ReactNode) => {
    await openPage(screen);
    if (shown.current) _reload();
  };
  const _pickDate = async () => {
    const picked = await pickDate(day, FIRST_DAY, LAST_DAY);
    // Closing the picker without a choice leaves the day and its content as they are.
    if (!picked || !shown.current) return;
    setDay(picked);
    // A new day alone would not change the Loader's key, so the counter has to move as well for
    // the new day to be fetched.
    _reload();
  };
  // Takes the date at the moment of the tap, so after midnight it leads to the new today and not
  // to the day the screen was opened on.
  const backToToday = () => {
    setDay(new Date());
    _reload();
  };

  // Called by the Loader once an answer is in. Parts missing from the answer are read as empty, so
  // a day without sittings or birthdays still draws the rest.
  const content = (answer: Json, refresh: () => Promise<void>) => {
    const block = asMap(answer.panchanga);
    // The answer nests two levels under the same word: the outer block holds the panchanga itself
    // and, beside it, the names in the asked language.
    const panchanga = asMap(block.panchanga);
    const names = asMap(block.names);
    const sittings = asMaps(answer.sittings);
    const birthdays = asMaps(answer.birthdays);
    const newSitting = async () => {
      // Only an explicit true means a sitting was booked; closing the form in any other way costs
      // no request. The refresh keeps the present content on screen, unlike _reload, which starts
      // the Loader over.
      if ((await showSittingForm(day)) === true) await refresh();
    };
    // The now card is left out when the panchanga has no entries, but the panchanga card is drawn
    // even then and tells the user there is nothing. The world traditions open through openPage
    // directly, not through _open, so closing them does not reload the day.
    return (
      <>
        <header className="vl-today-header">
          <StarHeader seed={7} padding="16px 20px 22px">
            <div className="vl-today-top">
              <span className="vl-today-business">{Session.I.business || 'Velmora'}</span>
              {settings}
            </div>
            <h1 className="vl-today-greeting">{greeting(new Date(), asMap(Session.I.boot.user).name)}</h1>
            <button type="button" className="vl-date-pill" onClick={() => void _pickDate()}>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span>
                {textOf(names.weekday)}, {niceDate(day)}
              </span>
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
            {today ? null : (
              <IonButton fill="clear" className="vl-back-today vl-inline" onClick={backToToday}>
                <IonIcon slot="start" icon={todayOutline} />
                {t('today.back')}
              </IonButton>
            )}
          </StarHeader>
        </header>
        <Stories
          people={asMaps(answer.people)}
          add={add}
          open={(id) => void _open(() => onDemand(<ProfileDetailScreen id={id} />))}
        />
        {Object.keys(panchanga).length > 0 ? (
          <NowCard panchanga={panchanga} names={names} today={today} />
        ) : null}
        <PanchangaCard panchanga={panchanga} names={names} today={today} />
        <h2 className="vl-today-heading">{t('today.quick')}</h2>
        <div className="vl-quick-row">
          <PopTile
            icon={globeOutline}
            label={wt('title')}
            colors={['#8E2DE2', '#4A00E0']}
            onTap={() => void openPage(() => onDemand(<WorldScreen />))}
          />
          <PopTile
            icon={personAddOutline}
            label={t('quick.new_horoscope')}
            colors={['#6A2CF5', '#E0359B']}
            onTap={add}
          />
          <PopTile
            icon={heartOutline}
            label={t('quick.porondam')}
            colors={['#E0359B', '#FF8A3D']}
            onTap={() => go('porondam')}
          />
          <PopTile
            icon={timeOutline}
            label={t('quick.muhurtha')}
            colors={['#1FA2FF', '#12D8FA']}
            onTap={() => go('muhurtha')}
          />
          <PopTile
            icon={calendarNumberOutline}
            label={t('nav.sittings')}
            colors={['#11998E', '#38EF7D']}
            onTap={() => go('sittings')}
          />
        </div>
        <Section
          title={today ? t('today.sittings') : t('today.sittings_on', { date: niceDate(day) })}
          icon={documentTextOutline}
          action={
            <IonButton
              fill="clear"
              className="vl-icon-action"
              aria-label={t('sit.new')}
              title={t('sit.new')}
              onClick={() => void newSitting()}
            >
              <IonIcon slot="icon-only" icon={addCircleOutline} />
            </IonButton>
          }
        >
          {sittings.length === 0 ? (
            <p className="vl-muted-line">{t('today.no_sittings')}</p>
          ) : (
            sittings.map((sitting, i) => (
              <SittingTile key={textOf(sitting.id) || i} sitting={sitting} changed={() => void refresh()} />
            ))
          )}
        </Section>
        {birthdays.length > 0 ? (
          <Section title={t('today.birthdays')} icon={giftOutline}>
            <div className="vl-birthdays">
              {birthdays.map((birthday, i) => {
                // Null when the id is missing or does not read as a number: "42" opens horoscope
                // 42, "abc" opens nothing. Such a birthday is still shown, but its chip is
                // disabled.
                const id = profileId(birthday.id);
                return (
                  <IonChip
                    key={i}
                    disabled={id === null}
                    onClick={
                      id === null
                        ? undefined
                        : () => void _open(() => onDemand(<ProfileDetailScreen id={id} />))
                    }
                  >
                    <IonIcon icon={giftOutline} aria-hidden="true" />
                    <IonLabel>{birthdayText(birthday)}</IonLabel>
                  </IonChip>
                );
              })}
            </div>
          </Section>
        ) : null}
      </>
    );
  };

  // The key joins counter and language, for example "0:en". Going to "1:en" or "0:si" makes React
  // drop the old Loader and mount a new one, which calls load with the day of this draw.
  return (
    <IonPage className="vl-today">
      <IonContent>
        {/* The server writes the day's names in the language asked: a new language loads them again. */}
        <Loader key={`${reloadKey}:${Api.lang}`} load={() => loadToday(day)} builder={content} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Without onTap the button looks the same but a tap does nothing; it is not marked as disabled.
 */
function Story({ picture, label, onTap }: { picture: ReactNode; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="vl-story" onClick={onTap}>
      {picture}
      <span className="vl-story-label">{label}</span>
    </button>
  );
}

/**
 * The Add story comes first whatever the list holds, so the row is never empty, even when the
 * horoscopes could not be loaded.
 */
function Stories({ people, add, open }: { people: Json[]; add: () => void; open: (id: number) => void }) {
  return (
    <div className="vl-stories">
      <Story
        picture={
          <span className="vl-story-add" aria-hidden="true">
            <IonIcon icon={plus} />
          </span>
        }
        label={t('home.add')}
        onTap={add}
      />
      {people.map((person, i) => {
        // The whole name goes to the avatar and only its first word under it, so "  Kamala
        // Perera " reads "Kamala".
        const name = textOf(person.name);
        // A person whose id is not a number keeps a place in the row, but the story gets no tap
        // action, so open is never called with null.
        const id = profileId(person.id);
        return (
          <Story
            key={i}
            picture={<StoryAvatar name={name} female={person.gender === 'female'} size={60} />}
            label={firstWord(name)}
            onTap={id === null ? undefined : () => open(id)}
          />
        );
      })}
    </div>
  );
}

// The signed-in user's main screen: five sections kept alive side by side, the bottom bar that
// switches between them, and the central button that starts a new horoscope. The root builds a
// new shell after every sign-in and drops it at sign-out.
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import {
  add,
  heart,
  heartOutline,
  home,
  homeOutline,
  settingsOutline,
  sparkles,
  sparklesOutline,
  time,
  timeOutline,
} from 'ionicons/icons';
import { lazy, useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Session, t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import { openPage } from '../core/ui';
import './home.css';
import { SECTIONS, askForOwnBirth, sectionKey, type SectionName } from './home_rules';
import { onDemand } from './on_demand';
import { useShown } from './shown';

// Every screen beyond sign-in and the shell itself loads when it is first shown.
const TodayScreen = lazy(() => import('./today').then((m) => ({ default: m.TodayScreen })));
const ProfilesScreen = lazy(() => import('./profiles').then((m) => ({ default: m.ProfilesScreen })));
const MatchScreen = lazy(() => import('./match').then((m) => ({ default: m.MatchScreen })));
const MuhurthaScreen = lazy(() => import('./muhurtha').then((m) => ({ default: m.MuhurthaScreen })));
const SittingsScreen = lazy(() => import('./sittings').then((m) => ({ default: m.SittingsScreen })));
const ProfileFormScreen = lazy(() =>
  import('./profile_form').then((m) => ({ default: m.ProfileFormScreen })),
);
const SetupScreen = lazy(() => import('./setup').then((m) => ({ default: m.SetupScreen })));
const SettingsScreen = lazy(() => import('./settings').then((m) => ({ default: m.SettingsScreen })));

/** What a section may ask of the shell. */
export interface ShellActions {
  /** Shows a section. */
  go: (section: SectionName) => void;
  /** Opens the new-horoscope form; Today and Horoscopes start afresh once it closes. */
  add: () => Promise<void>;
}

/** What each section shows. */
const SECTION_SCREENS: Readonly<Record<SectionName, (shell: ShellActions) => ReactNode>> = {
  today: (shell) => <TodayScreen go={shell.go} add={() => void shell.add()} settings={settingsAction()} />,
  horoscopes: () => <ProfilesScreen settings={settingsAction()} />,
  porondam: () => <MatchScreen settings={settingsAction()} />,
  muhurtha: () => <MuhurthaScreen settings={settingsAction()} />,
  sittings: () => <SittingsScreen settings={settingsAction()} />,
};

/**
 * Screens the shell opens over itself: the new-horoscope form and the first-run setup. Without a
 * setup screen the setup offer waits (it marks nothing, so it is still made once there is one).
 */
export const shellScreens: {
  newHoroscope: () => Promise<unknown>;
  setup: (() => Promise<unknown>) | null;
} = {
  newHoroscope: () => openPage(() => onDemand(<ProfileFormScreen />)),
  setup: () => openPage(() => onDemand(<SetupScreen />)),
};

/** The settings action of the home screens' title bars: opens Settings as a page of its own. */
export function settingsAction(): ReactNode {
  return (
    <IonButton
      fill="clear"
      title={t('settings')}
      aria-label={t('settings')}
      onClick={() => void openPage(() => onDemand(<SettingsScreen />))}
    >
      <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
    </IonButton>
  );
}

interface BarItem {
  section: SectionName;
  icon: string;
  activeIcon: string;
  label: TextKey;
}

const BAR: readonly BarItem[] = [
  { section: 'today', icon: homeOutline, activeIcon: home, label: 'nav.today' },
  { section: 'horoscopes', icon: sparklesOutline, activeIcon: sparkles, label: 'nav.horoscopes' },
  { section: 'porondam', icon: heartOutline, activeIcon: heart, label: 'nav.porondam' },
  { section: 'muhurtha', icon: timeOutline, activeIcon: time, label: 'nav.muhurtha' },
];

export function HomeShell() {
  const session = Session.I;
  // Every label follows a change of language at once.
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [selected, setSelected] = useState<SectionName>('today');
  const [generation, setGeneration] = useState(0);

  const go = useCallback((section: SectionName) => setSelected(section), []);

  const _add = async () => {
    await shellScreens.newHoroscope();
    if (shown.current) setGeneration((g) => g + 1);
  };

  useEffect(() => {
    const isShown = () => shown.current;
    // A failed refresh is not reported: the shell goes on with the bootstrap the session has,
    // and the setup offer waits for a start whose refresh succeeds.
    Session.I.refresh().then(
      () => {
        const openSetup = shellScreens.setup;
        if (openSetup) void askForOwnBirth(isShown, openSetup);
      },
      () => {},
    );
  }, [shown]);

  const shell: ShellActions = { go, add: _add };

  const _item = ({ section, icon, activeIcon, label }: BarItem) => {
    const active = section === selected;
    return (
      <button
        key={section}
        type="button"
        className={`vl-bar-item ion-activatable${active ? ' vl-bar-active' : ''}`}
        aria-current={active ? 'page' : undefined}
        onClick={() => go(section)}
      >
        {active ? (
          // The filled icon painted with the brand gradient through its own shape.
          <span
            className="vl-bar-icon vl-bar-icon-active"
            aria-hidden="true"
            style={{ maskImage: `url("${activeIcon}")`, WebkitMaskImage: `url("${activeIcon}")` }}
          />
        ) : (
          <IonIcon className="vl-bar-icon" icon={icon} aria-hidden="true" />
        )}
        <span className="vl-bar-label">{t(label)}</span>
      </button>
    );
  };

  return (
    <IonPage className="vl-home">
      <div className="vl-home-sections">
        {SECTIONS.map((section) => (
          <div
            key={sectionKey(section, generation)}
            className={`vl-home-section${section === selected ? '' : ' vl-home-section-hidden'}`}
            data-section={section}
            inert={section !== selected}
            aria-hidden={section === selected ? undefined : true}
          >
            {onDemand(SECTION_SCREENS[section](shell))}
          </div>
        ))}
      </div>
      <nav className="vl-bar">
        {BAR.slice(0, 2).map(_item)}
        <div className="vl-bar-slot">
          <button
            type="button"
            className="vl-bar-add ion-activatable"
            title={t('quick.new_horoscope')}
            aria-label={t('quick.new_horoscope')}
            onClick={() => void _add()}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
        {BAR.slice(2).map(_item)}
      </nav>
    </IonPage>
  );
}

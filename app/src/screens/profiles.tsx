// The astrologer's horoscopes, page by page as the list scrolls, with a search box. The same
// screen picks a horoscope for another screen: tapping one there closes it with that summary.
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  IonButton,
} from '@ionic/react';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { add, chevronForward, sparklesOutline } from 'ionicons/icons';
import { lazy, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Api, type Json } from '../core/api';
import { asInt, asMap, textOf } from '../core/json';
import { Session, t, tCount } from '../core/session';
import { Busy, EmptyState, ErrorState, StoryAvatar, dropFocus, openPage, useClose } from '../core/ui';
import { IonFab, IonFabButton } from '../core/ui/ion_fab';
import { IonRefresher, IonRefresherContent } from '../core/ui/ion_refresher';
import { IonSearchbar } from '../core/ui/ion_searchbar';
import { BackButton } from './back_button';
import { onDemand } from './on_demand';
import {
  Pause,
  ProfileList,
  SEARCH_PAUSE_MS,
  nearEnd,
  pageOrKept,
  tileFacts,
  tileSigns,
  type ProfileListState,
} from './profiles_list';
import './profiles.css';
import { useShown } from './shown';

// Opened over this screen, and loaded the first time it is.
const ProfileDetailScreen = lazy(() =>
  import('./profile_detail').then((m) => ({ default: m.ProfileDetailScreen })),
);
const ProfileFormScreen = lazy(() =>
  import('./profile_form').then((m) => ({ default: m.ProfileFormScreen })),
);

export interface ProfileTileProps {
  profile: Json;
  onTap: () => void;
  /** The icon at the right end; a muted chevron when none. */
  trailing?: ReactNode;
}

/** One horoscope of the list. */
export function ProfileTile({ profile, onTap, trailing }: ProfileTileProps) {
  const name = textOf(profile['name']);
  const facts = tileFacts(profile);
  const signs = tileSigns(profile);
  return (
    <button type="button" className="vl-card vl-profile-tile ion-activatable" onClick={onTap}>
      <StoryAvatar name={name} female={profile['gender'] === 'female'} size={48} />
      <span className="vl-profile-tile-texts">
        <span className="vl-profile-tile-name">{name}</span>
        {facts ? <span className="vl-profile-tile-facts">{facts}</span> : null}
        {signs ? <span className="vl-profile-tile-signs">{signs}</span> : null}
      </span>
      {trailing ?? <IonIcon className="vl-profile-tile-chevron" icon={chevronForward} aria-hidden="true" />}
    </button>
  );
}

export interface ProfilesScreenProps {
  picking?: boolean;
  /** The title bar's text; "Horoscopes" when none. */
  title?: string | null;
  /** The settings action of the home screens, carried in ordinary mode. */
  settings?: ReactNode;
}

export function ProfilesScreen({ picking = false, title = null, settings = null }: ProfilesScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const close = useClose<Json>();
  const shown = useShown();
  const [state, setState] = useState<ProfileListState | null>(null);
  const [search, setSearch] = useState('');
  // The list shown is the horoscopes kept on the phone, the desk being out of reach.
  const [fromPhone, setFromPhone] = useState(false);
  const searchRef = useRef('');
  const listRef = useRef<ProfileList | null>(null);
  const pauseRef = useRef<Pause | null>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    const list = new ProfileList(
      (query) => pageOrKept(query, (q) => Api.get('/profiles', { query: q }), setFromPhone),
      () => searchRef.current,
      setState,
    );
    const pause = new Pause(SEARCH_PAUSE_MS, () => void list.restart());
    listRef.current = list;
    pauseRef.current = pause;
    void list.restart();
    return () => {
      pause.cancel();
      list.close();
    };
  }, []);

  // The rows carry sign and star names the server wrote in the language asked.
  const lang = Api.lang;
  const listLang = useRef(lang);
  useEffect(() => {
    if (listLang.current === lang) return;
    listLang.current = lang;
    void listRef.current?.restart();
  }, [lang]);

  const _reload = () => listRef.current?.restart() ?? Promise.resolve();
  const _more = () => void listRef.current?.more();

  const _search = (text: string) => {
    if (text === searchRef.current) return;
    searchRef.current = text;
    setSearch(text);
    pauseRef.current?.restart();
  };

  const _clear = () => {
    searchRef.current = '';
    setSearch('');
    pauseRef.current?.cancel();
    void _reload();
  };

  const _scrolled = async () => {
    const element = await contentRef.current?.getScrollElement();
    if (element && nearEnd(element.scrollTop, element.clientHeight, element.scrollHeight)) _more();
  };

  const _open = async (row: Json) => {
    dropFocus();
    if (picking) {
      close?.(row);
      return;
    }
    const id = asInt(row['id']);
    if (id === null) return;
    await openPage(() => onDemand(<ProfileDetailScreen id={id} />));
    if (shown.current) void _reload();
  };

  const _add = async () => {
    dropFocus();
    const result = await openPage<Json>(() => onDemand(<ProfileFormScreen />));
    if (!shown.current) return;
    if (result !== undefined && picking) close?.(asMap(result['profile']));
    else void _reload();
  };

  const refresh = (event: RefresherCustomEvent) => void _reload().finally(() => event.detail.complete());
  const rows = state?.rows ?? [];

  let body: ReactNode;
  if (!state || (rows.length === 0 && state.loading)) body = <Busy />;
  else if (rows.length === 0 && state.error !== null)
    body = <ErrorState error={state.error} retry={() => void _reload()} />;
  else if (rows.length === 0)
    body = (
      <EmptyState text={t(search.trim() === '' ? 'prof.empty' : 'prof.no_match')} icon={sparklesOutline} />
    );
  else
    body = (
      <div className="vl-profile-list">
        <p className="vl-profile-count">{tCount('prof.count', state.total)}</p>
        {rows.map((row, i) => (
          <ProfileTile key={`${textOf(row['id'])}:${i}`} profile={row} onTap={() => void _open(row)} />
        ))}
        <div className="vl-profile-footer">
          {state.loading ? (
            <Busy />
          ) : state.error !== null ? (
            <IonButton fill="clear" onClick={_more}>
              {t('retry')}
            </IonButton>
          ) : null}
        </div>
      </div>
    );

  return (
    <IonPage className="vl-profiles">
      <IonHeader>
        <IonToolbar>
          {picking ? <BackButton /> : null}
          <IonTitle>{title ?? t('nav.horoscopes')}</IonTitle>
          {!picking && settings ? <IonButtons slot="end">{settings}</IonButtons> : null}
        </IonToolbar>
        <IonToolbar className="vl-profile-search">
          <IonSearchbar
            value={search}
            placeholder={t('prof.search')}
            showClearButton="always"
            enterkeyhint="search"
            inputmode="search"
            onIonInput={(e) => _search(e.detail.value ?? '')}
            onIonClear={_clear}
          />
        </IonToolbar>
        {fromPhone ? (
          <p className="vl-offline-note" role="status">
            {t('offline.list')}
          </p>
        ) : null}
      </IonHeader>
      <IonContent ref={contentRef} scrollEvents onIonScroll={() => void _scrolled()}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      {picking ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className="vl-fab-extended" onClick={() => void _add()}>
            <IonIcon icon={add} aria-hidden="true" />
            <span>{t('prof.new')}</span>
          </IonFabButton>
        </IonFab>
      ) : null}
    </IonPage>
  );
}

/**
 * Opens the list as a picker and gives the summary of the horoscope chosen, or nothing when the
 * user backs out. A horoscope created from the picker is picked at once.
 */
export function pickProfile({ title = null }: { title?: string | null } = {}): Promise<Json | undefined> {
  return openPage<Json>(() => <ProfilesScreen picking title={title ?? t('prof.pick')} />);
}

// One horoscope: loaded once, its name in the title bar with share, edit and delete, and its nine
// tabs under a scrollable tab bar. Tabs are swiped or chosen; each keeps its state once shown.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  bookmarksOutline,
  createOutline,
  documentTextOutline,
  ellipsisVertical,
  heartOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { Suspense, lazy, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Api, WAIT_PROFILE, type Json } from '../core/api';
import { Horoscope } from '../core/models';
import { forget, keptAnswer, type Fetched } from '../core/offline';
import { Session, t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import {
  Busy,
  Loaded,
  confirm,
  dateTimeLocal,
  openPage,
  openSheet,
  toast,
  toneColor,
  useClose,
  useDark,
  useLoad,
  useToasts,
} from '../core/ui';
import { IonSegment, IonSegmentButton } from '../core/ui/ion_segment';
import { BackButton } from './back_button';
import { onDemand } from './on_demand';
import { horoscopeReport, openReport, reportOutcomeText } from './printed_report';
import './profiles.css';
import { ShareSheet } from './share_sheet';
import { useShown } from './shown';
import { ChartTab } from './tabs/chart_tab';
import type { HoroscopeTabProps } from './tabs/tab';

// Opened over this screen, and loaded the first time it is.
const ProfileFormScreen = lazy(() =>
  import('./profile_form').then((m) => ({ default: m.ProfileFormScreen })),
);
const VargasTab = lazy(() => import('./tabs/vargas_tab').then((m) => ({ default: m.VargasTab })));
const DashaTab = lazy(() => import('./tabs/dasha_tab').then((m) => ({ default: m.DashaTab })));
const TransitTab = lazy(() => import('./tabs/transit_tab').then((m) => ({ default: m.TransitTab })));
const KpTab = lazy(() => import('./tabs/kp_tab').then((m) => ({ default: m.KpTab })));
const YogasTab = lazy(() => import('./tabs/yogas_tab').then((m) => ({ default: m.YogasTab })));
const EventsTab = lazy(() => import('./tabs/events_tab').then((m) => ({ default: m.EventsTab })));
const ReadingTab = lazy(() => import('./tabs/reading_tab').then((m) => ({ default: m.ReadingTab })));
const NamesTab = lazy(() => import('./tabs/names_tab').then((m) => ({ default: m.NamesTab })));
const SavedMatchesScreen = lazy(() =>
  import('./match_result').then((m) => ({ default: m.SavedMatchesScreen })),
);
const KeptReadingsScreen = lazy(() =>
  import('./world_kept').then((m) => ({ default: m.KeptReadingsScreen })),
);

export interface HoroscopeTab {
  label: TextKey;
  page: (tab: HoroscopeTabProps) => ReactNode;
}

/**
 * The tabs in their order. The chart comes with this screen, which always opens on it; the later
 * tabs load their code when first shown (`lazy`), which is why each page stands in its own Suspense.
 */
export const HOROSCOPE_TABS: readonly HoroscopeTab[] = [
  { label: 'tab.chart', page: (tab) => <ChartTab {...tab} /> },
  { label: 'tab.vargas', page: (tab) => <VargasTab {...tab} /> },
  { label: 'tab.dasha', page: (tab) => <DashaTab {...tab} /> },
  { label: 'tab.yogas', page: (tab) => <YogasTab {...tab} /> },
  { label: 'tab.transits', page: (tab) => <TransitTab {...tab} /> },
  { label: 'tab.kp', page: (tab) => <KpTab {...tab} /> },
  { label: 'tab.events', page: (tab) => <EventsTab {...tab} /> },
  { label: 'tab.readings', page: (tab) => <ReadingTab {...tab} /> },
  { label: 'tab.names', page: (tab) => <NamesTab {...tab} /> },
];

/** A tab's page, kept mounted (state, scroll position) once it has been shown. */
function Keep({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [kept, setKept] = useState(shown);
  if (shown && !kept) setKept(true);
  return <div className="vl-tab-page">{kept || shown ? children : null}</div>;
}

/** The tab bar and the pages under it: a swipe ends on a page, and the bar follows it. */
function useTabs() {
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const choose = (index: number) => {
    setCurrent(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const swiped = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };

  const bar = (
    <IonToolbar className="vl-tab-bar">
      <IonSegment
        className="vl-tabs"
        scrollable
        value={String(current)}
        onIonChange={(e) => {
          const index = Number(e.detail.value);
          if (Number.isInteger(index) && index !== current) choose(index);
        }}
      >
        {HOROSCOPE_TABS.map((tab, i) => (
          <IonSegmentButton key={tab.label} value={String(i)}>
            {t(tab.label)}
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );

  const pages = (horoscope: Horoscope) => (
    <div ref={pager} className="vl-tab-pager" onScrollEnd={swiped}>
      {HOROSCOPE_TABS.map((tab, i) => (
        <Keep key={tab.label} shown={i === current}>
          <Suspense fallback={<Busy />}>{tab.page({ horoscope })}</Suspense>
        </Keep>
      ))}
    </div>
  );

  return { bar, pages };
}

/**
 * GET /profiles/<id> in the chart style of the moment, with the long wait of a chart being cast;
 * kept on the phone, and read from there when the desk cannot be reached.
 */
async function loadHoroscope(id: number): Promise<Fetched<Horoscope>> {
  const { value, keptFrom } = await keptAnswer(id, `horoscope:${Api.lang}`, () =>
    Api.get(`/profiles/${id}`, { query: { style: Session.I.chartStyle }, wait: WAIT_PROFILE }),
  );
  return { value: Horoscope.fromJson(value), keptFrom };
}

export function ProfileDetailScreen({ id }: { id: number }) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const dark = useDark();
  const close = useClose<boolean>();
  const shown = useShown();
  const screen = useToasts();
  // Loaded once for each language, whose names and plain texts the server writes; a later change
  // of chart style is drawn by the chart tab itself.
  const loaded = useLoad(() => loadHoroscope(id), { key: `${id}:${Api.lang}` });
  const horoscope = loaded.value?.value ?? null;
  // Read from the phone: shown as such, and not to be changed until the desk answers again.
  const keptFrom = loaded.value?.keptFrom ?? null;
  const refusedOffline = () => {
    setMenu(null);
    void screen.toast(t('offline.no_edit'));
  };
  const [menu, setMenu] = useState<MouseEvent | null>(null);
  const tabs = useTabs();

  const _edit = async () => {
    if (keptFrom !== null) return refusedOffline();
    setMenu(null);
    if (!horoscope) return;
    const answer = await openPage<Json>(() =>
      onDemand(<ProfileFormScreen profile={horoscope.profile} repeated={horoscope.timeRepeated} />),
    );
    if (answer === undefined || !shown.current) return;
    loaded.replace({ value: Horoscope.fromJson(answer), keptFrom: null });
    void screen.toast(t('prof.saved'));
  };

  const _delete = async () => {
    if (keptFrom !== null) return refusedOffline();
    setMenu(null);
    if (!horoscope) return;
    if (!(await confirm(t('prof.delete_q', { name: horoscope.name }), t('delete')))) return;
    if (!shown.current) return;
    try {
      await Api.delete(`/profiles/${id}`);
      if (!shown.current) return;
      void forget(id).catch(() => {});
      // Read on the screen below, which this one is leaving for.
      void toast(t('prof.deleted'));
      close?.(true);
    } catch (failure) {
      void screen.showError(failure);
    }
  };

  const _matches = () => {
    setMenu(null);
    void openPage(() => onDemand(<SavedMatchesScreen profileId={id} />));
  };

  const _kept = () => {
    setMenu(null);
    void openPage(() => onDemand(<KeptReadingsScreen profileId={id} />));
  };

  const [printing, setPrinting] = useState(false);
  const _report = async () => {
    setMenu(null);
    if (!horoscope || printing) return;
    setPrinting(true);
    void screen.toast(t('report.printing'));
    try {
      const said = reportOutcomeText(await openReport(horoscopeReport(id, horoscope.name)));
      if (said && shown.current) void screen.toast(t(said));
    } catch (failure) {
      if (shown.current) void screen.showError(failure);
    } finally {
      if (shown.current) setPrinting(false);
    }
  };

  // A desk that gives share addresses is asked for a link of its own, with the choices of the sheet.
  const _share = () => {
    if (!horoscope?.shareUrl) return;
    void openSheet(() => <ShareSheet id={id} name={horoscope.name} />);
  };

  return (
    <IonPage className="vl-profile-detail">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{horoscope ? horoscope.name : t('tab.chart')}</IonTitle>
          {horoscope ? (
            <IonButtons slot="end">
              {horoscope.shareUrl ? (
                <IonButton title={t('prof.share')} aria-label={t('prof.share')} onClick={_share}>
                  <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
                </IonButton>
              ) : null}
              <IonButton
                aria-haspopup="menu"
                aria-label={`${t('prof.edit')} · ${t('delete')}`}
                onClick={(e) => setMenu(e.nativeEvent)}
              >
                <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
        {horoscope ? tabs.bar : null}
        {keptFrom !== null ? (
          <p className="vl-offline-note" role="status">
            {t('offline.note', { time: dateTimeLocal(new Date(keptFrom)) })}
          </p>
        ) : null}
      </IonHeader>
      <IonContent scrollY={horoscope === null}>
        <Loaded load={loaded} refresh={false}>
          {(fetched) => tabs.pages(fetched.value)}
        </Loaded>
      </IonContent>
      <IonPopover isOpen={menu !== null} event={menu} onDidDismiss={() => setMenu(null)}>
        <div role="menu" className="vl-menu">
          <button type="button" role="menuitem" className="vl-menu-entry" onClick={() => void _edit()}>
            <IonIcon icon={createOutline} aria-hidden="true" />
            {t('prof.edit')}
          </button>
          <button
            type="button"
            role="menuitem"
            className="vl-menu-entry"
            disabled={printing}
            onClick={() => void _report()}
          >
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            {t('report.open')}
          </button>
          <button type="button" role="menuitem" className="vl-menu-entry" onClick={_matches}>
            <IonIcon icon={heartOutline} aria-hidden="true" />
            {t('match.saved_list')}
          </button>
          <button type="button" role="menuitem" className="vl-menu-entry" onClick={_kept}>
            <IonIcon icon={bookmarksOutline} aria-hidden="true" />
            {t('kept.title')}
          </button>
          <button type="button" role="menuitem" className="vl-menu-entry" onClick={() => void _delete()}>
            <IonIcon icon={trashOutline} aria-hidden="true" style={{ color: toneColor('bad', dark) }} />
            {t('delete')}
          </button>
        </div>
      </IonPopover>
    </IonPage>
  );
}

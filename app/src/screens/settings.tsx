// The one place to change the language, the chart style and the theme, see who is signed in,
// refresh the desk's lists and sign out. It keeps nothing of its own: every value comes from the
// session and every change goes through it, so it shows here and everywhere else at once.
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  arrowBack,
  cloudDownloadOutline,
  cloudUploadOutline,
  contrastOutline,
  folderOpenOutline,
  gridOutline,
  language,
  logOutOutline,
  personOutline,
  serverOutline,
  syncOutline,
} from 'ionicons/icons';
import { lazy, useMemo, useState, useSyncExternalStore } from 'react';
import { Api } from '../core/api';
import { ChartView } from '../core/chart/ChartView';
import { itemsBySign } from '../core/chart/layouts';
import { Session, t, type ChartStyle, type Theme } from '../core/session';
import { LANGUAGES } from '../core/text_lookup';
import {
  KV,
  Section,
  closePages,
  confirm,
  openPage,
  openSheet,
  useClose,
  useDark,
  useToasts,
} from '../core/ui';
import { IonSegment, IonSegmentButton } from '../core/ui/ion_segment';
import { platform } from '../platform';
import { csvTextOf, exportFile, IMPORT_TYPES, sendImport, type ExportChoice } from './desk_files_rules';
import { ExportSheet } from './export_sheet';
import { APP_VERSION } from './login';
import { onDemand } from './on_demand';
import './settings.css';
import './shared.css';
import { useShown } from './shown';

// Opened over this screen, and loaded the first time it is.
const ImportPreviewScreen = lazy(() =>
  import('./import_preview').then((m) => ({ default: m.ImportPreviewScreen })),
);
const DeskAddressScreen = lazy(() =>
  import('./desk_address').then((m) => ({ default: m.DeskAddressScreen })),
);

const STYLES: readonly ChartStyle[] = ['lanka', 'south', 'north'];
const THEMES: readonly Theme[] = ['system', 'light', 'dark'];

/** The chart every style tile draws: Leo rising, saturn retrograde. */
export const SAMPLE_LAGNA = 4;
export const SAMPLE_SIGNS: Readonly<Record<string, number>> = {
  sun: 4,
  moon: 1,
  mars: 9,
  jupiter: 3,
  saturn: 6,
  venus: 0,
};
export const SAMPLE_RETRO: Readonly<Record<string, boolean>> = { saturn: true };

export function SettingsScreen() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const { toast, showError } = useToasts();
  const close = useClose();
  const dark = useDark();
  const [refreshing, setRefreshing] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [moving, setMoving] = useState<'export' | 'import' | null>(null);
  const lang = Api.lang;
  const current = session.chartStyle;
  const items = useMemo(() => itemsBySign(lang, SAMPLE_RETRO, SAMPLE_SIGNS), [lang]);

  const _refresh = async () => {
    setRefreshing(true);
    try {
      await session.refresh();
      if (shown.current) void toast(t('settings.refreshed'));
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setRefreshing(false);
    }
  };

  const _export = async () => {
    const choice = await openSheet<ExportChoice>(() => <ExportSheet />);
    if (!choice || !shown.current) return;
    setMoving('export');
    try {
      const file = await exportFile(choice, new Date());
      const outcome = await platform().files.save(file);
      if (outcome === 'saved') void toast(t('settings.exported', { name: file.name }));
      else if (outcome === 'unavailable') void toast(t('settings.export_failed'));
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setMoving(null);
    }
  };

  const _import = async () => {
    const file = await platform().files.pick(IMPORT_TYPES);
    if (!file || !shown.current) return;
    const text = csvTextOf(file.bytes);
    if (text === null) {
      void toast(t('imp.not_text'));
      return;
    }
    setMoving('import');
    try {
      const preview = await sendImport(text, false);
      if (!shown.current) return;
      setMoving(null);
      await openPage<boolean>(() =>
        onDemand(<ImportPreviewScreen fileName={file.name} text={text} preview={preview} />),
      );
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setMoving(null);
    }
  };

  const _signOut = async () => {
    if (!(await confirm(t('sign_out_q'), t('sign_out')))) return;
    setSigningOut(true);
    await session.signOut();
    if (shown.current) closePages();
  };

  return (
    <IonPage className="vl-settings">
      <IonHeader>
        <IonToolbar>
          {close ? (
            <IonButtons slot="start">
              <IonButton aria-label={t('cancel')} onClick={() => close()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
          <IonTitle>{t('settings')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-settings-list">
          <Section title={t('language')} icon={language}>
            <div className="vl-choice-chips" role="radiogroup" aria-label={t('language')}>
              {LANGUAGES.map(([code, name]) => (
                <IonChip
                  key={code}
                  role="radio"
                  aria-checked={lang === code ? 'true' : 'false'}
                  className={lang === code ? 'vl-chip-selected' : undefined}
                  onClick={() => void session.setLanguage(code).catch(showError)}
                >
                  {name}
                </IonChip>
              ))}
            </div>
          </Section>

          <Section title={t('settings.chart_style')} icon={gridOutline}>
            <div className="vl-style-tiles" role="radiogroup" aria-label={t('settings.chart_style')}>
              {STYLES.map((style) => (
                <button
                  key={style}
                  type="button"
                  role="radio"
                  aria-checked={style === current}
                  className={`vl-style-tile${style === current ? ' vl-style-current' : ''}`}
                  onClick={() => void session.setChartStyle(style)}
                >
                  <ChartView style={style} lagna={SAMPLE_LAGNA} items={items} lang={lang} dark={dark} />
                  <span>{t(`style.${style}`)}</span>
                </button>
              ))}
            </div>
          </Section>

          <Section title={t('settings.theme')} icon={contrastOutline}>
            <IonSegment
              value={session.theme}
              onIonChange={(e) => {
                const chosen = THEMES.find((theme) => theme === e.detail.value);
                if (chosen) void session.setTheme(chosen);
              }}
            >
              {THEMES.map((theme) => (
                <IonSegmentButton key={theme} value={theme}>
                  <IonLabel>{t(`theme.${theme}`)}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </Section>

          <Section title={t('settings.data')} icon={folderOpenOutline}>
            <p className="vl-settings-data-note">{t('settings.data_note')}</p>
            <div className="vl-settings-actions vl-settings-files">
              <IonButton fill="outline" disabled={moving !== null} onClick={() => void _export()}>
                {moving === 'export' ? (
                  <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="start" icon={cloudDownloadOutline} aria-hidden="true" />
                )}
                {t('settings.export')}
              </IonButton>
              <IonButton fill="outline" disabled={moving !== null} onClick={() => void _import()}>
                {moving === 'import' ? (
                  <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
                )}
                {t('settings.import')}
              </IonButton>
            </div>
          </Section>

          <Section title={t('settings.account')} icon={personOutline}>
            <KV label={t('settings.signed_in_as')} value={session.name ?? ''} />
            {session.business ? <KV label={t('settings.desk')} value={session.business} /> : null}
            <KV label={t('settings.version')} value={APP_VERSION} />
            <div className="vl-settings-actions">
              <IonButton fill="outline" expand="block" disabled={refreshing} onClick={() => void _refresh()}>
                {refreshing ? (
                  <IonSpinner slot="start" name="circular" className="vl-spinner-18" />
                ) : (
                  <IonIcon slot="start" icon={syncOutline} aria-hidden="true" />
                )}
                {t('settings.refresh')}
              </IonButton>
              <IonButton className="vl-sign-out" disabled={signingOut} onClick={() => void _signOut()}>
                <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
                {t('sign_out')}
              </IonButton>
            </div>
          </Section>

          {platform().native ? (
            <Section title={t('settings.desk')} icon={serverOutline}>
              <KV label={t('desk.address')} value={Api.clean()} />
              <div className="vl-settings-actions">
                <IonButton
                  fill="outline"
                  expand="block"
                  onClick={() => void openPage(() => onDemand(<DeskAddressScreen />))}
                >
                  {t('desk.change')}
                </IonButton>
              </div>
            </Section>
          ) : null}

          <p className="vl-settings-note">{t('settings.fonts_note')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

// The preview of an import: what the desk server would make of every row of the chosen file, the
// broken rows with what is wrong in each, and the rows already known; nothing is stored until the
// import button is pressed. Closes with true once horoscopes were stored.
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline, copyOutline, cloudUploadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { t, tCount } from '../core/session';
import { KV, Section, showError, toast, useClose } from '../core/ui';
import { BackButton } from './back_button';
import { sendImport, type ImportPreview, type PreviewRow } from './desk_files_rules';
import './import_preview.css';
import { useShown } from './shown';

function RowEntry({ row }: { row: PreviewRow }) {
  const lines = row.status === 'broken' ? row.problems : [row.note];
  return (
    <li className="vl-import-row">
      <strong>
        {t('imp.line', { n: row.line })} · {row.name || '—'}
      </strong>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </li>
  );
}

export interface ImportPreviewScreenProps {
  fileName: string;
  text: string;
  preview: ImportPreview;
}

export function ImportPreviewScreen({ fileName, text, preview }: ImportPreviewScreenProps) {
  const close = useClose<boolean>();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const broken = preview.rows.filter((r) => r.status === 'broken');
  const known = preview.rows.filter((r) => r.status === 'duplicate');

  const _import = async () => {
    setBusy(true);
    try {
      const done = await sendImport(text, true);
      void toast(tCount('imp.done', done.imported));
      if (shown.current) close?.(true);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <IonPage className="vl-import-preview">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{t('imp.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-import-list">
          <p className="vl-import-file">{t('imp.file', { file: fileName, n: preview.total })}</p>
          {preview.ignoredColumns.length > 0 ? (
            <p className="vl-import-note">
              {t('imp.ignored', { columns: preview.ignoredColumns.join(', ') })}
            </p>
          ) : null}
          <Section title={t('imp.ready')} icon={checkmarkCircleOutline}>
            <KV label={t('nav.horoscopes')} value={String(preview.ok)} />
          </Section>
          {broken.length > 0 ? (
            <Section title={`${t('imp.broken')} · ${broken.length}`} icon={alertCircleOutline}>
              <ul className="vl-import-rows">
                {broken.map((row) => (
                  <RowEntry key={row.line} row={row} />
                ))}
              </ul>
            </Section>
          ) : null}
          {known.length > 0 ? (
            <Section title={`${t('imp.duplicates')} · ${known.length}`} icon={copyOutline}>
              <ul className="vl-import-rows">
                {known.map((row) => (
                  <RowEntry key={row.line} row={row} />
                ))}
              </ul>
            </Section>
          ) : null}
          <div className="vl-import-action">
            {preview.ok > 0 ? (
              <IonButton expand="block" disabled={busy} onClick={() => void _import()}>
                {busy ? (
                  <IonSpinner name="circular" />
                ) : (
                  <>
                    <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
                    {tCount('imp.go', preview.ok)}
                  </>
                )}
              </IonButton>
            ) : (
              <p className="vl-import-note">{t('imp.nothing')}</p>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

// The sheet of the detail screen's share action: it asks how long the link opens and whether its
// page hides the name, then gives out a new link and hands it to the share sheet; or it withdraws
// every link of the horoscope.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { eyeOffOutline, linkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { t } from '../core/session';
import { ChoiceChips, confirm, showError, toast, toneColor, useClose, useDark } from '../core/ui';
import { IonToggle } from '../core/ui/ion_toggle';
import { platform } from '../platform';
import './shared.css';
import './share_sheet.css';
import { useShown } from './shown';
import {
  EXPIRY_CHOICES,
  FIRST_CHOICE,
  expiryCode,
  expiryLabel,
  expiryOf,
  newShareLink,
  withdrawLinks,
  type ShareChoice,
} from './share_rules';

export function ShareSheet({ id, name }: { id: number; name: string }) {
  const close = useClose<boolean>();
  const shown = useShown();
  const dark = useDark();
  const [choice, setChoice] = useState<ShareChoice>(FIRST_CHOICE);
  const [busy, setBusy] = useState(false);

  const _share = async () => {
    setBusy(true);
    try {
      const message = await newShareLink(id, name, choice);
      if (!message) {
        void toast(t('prof.link_failed'));
        return;
      }
      const outcome = await platform().share.share(message);
      // Without a share sheet the link goes to the clipboard; the sheet speaks for itself.
      if (outcome !== 'sheet') void toast(t(outcome === 'copied' ? 'prof.link_copied' : 'prof.link_failed'));
      if (shown.current) close?.(true);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const _withdraw = async () => {
    if (!(await confirm(t('prof.share_revoke_q'), t('prof.share_revoke')))) return;
    setBusy(true);
    try {
      await withdrawLinks(id);
      void toast(t('prof.share_revoked'));
      if (shown.current) close?.(true);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <div className="vl-sheet-form vl-share-sheet">
      <h2 className="vl-sheet-title">{t('prof.share_title')}</h2>
      <p className="vl-share-label">{t('prof.share_for')}</p>
      <ChoiceChips
        label={t('prof.share_for')}
        choices={EXPIRY_CHOICES.map((days) => ({ code: expiryCode(days), text: expiryLabel(days) }))}
        chosen={expiryCode(choice.days)}
        onChoose={(code) => setChoice((c) => ({ ...c, days: expiryOf(code) }))}
      />
      <div className="vl-share-hide">
        <IonIcon icon={eyeOffOutline} aria-hidden="true" />
        <IonToggle
          justify="space-between"
          checked={choice.hideName}
          onIonChange={(e) => setChoice((c) => ({ ...c, hideName: e.detail.checked === true }))}
        >
          {t('prof.share_hide')}
        </IonToggle>
      </div>
      <p className="vl-share-note">{t('prof.share_hide_note')}</p>
      <IonButton disabled={busy} onClick={() => void _share()}>
        {busy ? (
          <IonSpinner name="circular" />
        ) : (
          <>
            <IonIcon slot="start" icon={linkOutline} aria-hidden="true" />
            {t('prof.share_go')}
          </>
        )}
      </IonButton>
      <IonButton
        fill="clear"
        disabled={busy}
        style={{ color: toneColor('bad', dark) }}
        onClick={() => void _withdraw()}
      >
        {t('prof.share_revoke')}
      </IonButton>
    </div>
  );
}

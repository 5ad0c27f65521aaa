// Porondam matching: the section where the groom's and the bride's horoscopes are chosen. The page
// that shows one match lives apart (match_result.tsx), since a horoscope's detail screen opens it
// too, and the horoscope list this section picks from leads to that screen.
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
import { female, heart, male, searchOutline, sparkles, swapHorizontalOutline } from 'ionicons/icons';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Json } from '../core/api';
import { Session, t } from '../core/session';
import { openPage, showError, toast } from '../core/ui';
import { MatchResultScreen } from './match_result';
import { matchRefusal, postMatch } from './match_rules';
import { pickProfile, ProfileTile } from './profiles';
import { useShown } from './shown';
import './match.css';
import './shared.css';

export { MatchResultScreen } from './match_result';

export interface MatchScreenProps {
  /** The settings action of the home screens' title bars. */
  settings?: ReactNode;
}

/** The Porondam section: two slots and the button that asks the desk for the match. */
export function MatchScreen({ settings = null }: MatchScreenProps) {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  const shown = useShown();
  const [groom, setGroom] = useState<Json | null>(null);
  const [bride, setBride] = useState<Json | null>(null);
  const [busy, setBusy] = useState(false);

  const _pick = async (forGroom: boolean) => {
    const summary = await pickProfile({ title: t(forGroom ? 'match.pick_groom' : 'match.pick_bride') });
    if (!summary || !shown.current) return;
    (forGroom ? setGroom : setBride)(summary);
  };

  const _go = async () => {
    const refusal = matchRefusal(groom, bride);
    if (refusal !== null || !groom || !bride) {
      void toast(t(refusal ?? 'match.need_both'));
      return;
    }
    setBusy(true);
    try {
      const answer = await postMatch(groom.id, bride.id, false);
      if (shown.current) await openPage(() => <MatchResultScreen answer={answer} />);
    } catch (error) {
      void showError(error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <IonPage className="vl-match">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('nav.porondam')}</IonTitle>
          {settings ? <IonButtons slot="end">{settings}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-match-form">
          <p className="vl-match-intro">{t('match.intro')}</p>
          <MatchSlot label={t('match.groom')} chosen={groom} icon={male} action={() => void _pick(true)} />
          <IonIcon className="vl-match-heart" icon={heart} aria-hidden="true" />
          <MatchSlot label={t('match.bride')} chosen={bride} icon={female} action={() => void _pick(false)} />
          <div className="vl-match-actions">
            <IonButton className="vl-match-go" disabled={busy} onClick={() => void _go()}>
              {busy ? (
                <IonSpinner slot="start" name="circular" className="vl-spinner-22" />
              ) : (
                <IonIcon slot="start" icon={sparkles} aria-hidden="true" />
              )}
              {t('match.go')}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

interface MatchSlotProps {
  label: string;
  chosen: Json | null;
  icon: string;
  action: () => void;
}

/** One side of the match: an invitation to choose, or the chosen horoscope, which a tap changes. */
function MatchSlot({ label, chosen, icon, action }: MatchSlotProps) {
  if (chosen) {
    return (
      <div className="vl-match-slot-chosen">
        <span className="vl-match-caption">{label}</span>
        <ProfileTile
          profile={chosen}
          onTap={action}
          trailing={<IonIcon className="vl-match-swap" icon={swapHorizontalOutline} aria-hidden="true" />}
        />
      </div>
    );
  }
  return (
    <button type="button" className="vl-card vl-match-slot ion-activatable" onClick={action}>
      <span className="vl-match-badge" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-match-slot-texts">
        <strong>{label}</strong>
        <small>{t('match.tap_pick')}</small>
      </span>
      <IonIcon className="vl-match-search" icon={searchOutline} aria-hidden="true" />
    </button>
  );
}

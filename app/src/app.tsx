// The root of the interface: it follows the session, so signing in, signing out and the sign-out
// after a 401 switch the first screen at once, and a change of language or theme reaches every
// screen.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { logOutOutline, sparklesOutline } from 'ionicons/icons';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Api } from './core/api';
import { Session, t } from './core/session';
import { confirm, EmptyState, Stage, StarHeader } from './core/ui';
import { followTheme, useDark } from './core/ui/theme';

export function VelmoraApp() {
  const session = Session.I;
  useSyncExternalStore(session.subscribe, () => session.version);
  useDark();
  useLayoutEffect(() => followTheme(), []);
  useLayoutEffect(() => {
    document.documentElement.lang = Api.lang;
  });
  return (
    <IonApp>
      <Stage root={session.signedIn ? <SignedInRoot /> : <SignedOutRoot />} />
    </IonApp>
  );
}

/** Stands in for the sign-in screen until it is built. */
function SignedOutRoot() {
  return (
    <IonPage>
      <IonContent>
        <StarHeader seed={3} padding="72px 24px 40px">
          <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700, letterSpacing: 0.5 }}>Velmora</h1>
          <p style={{ margin: '8px 0 0', opacity: 0.8 }}>{t('login.subtitle')}</p>
        </StarHeader>
        <EmptyState text={t('none')} icon={sparklesOutline} />
      </IonContent>
    </IonPage>
  );
}

/** Stands in for the home shell until it is built. */
function SignedInRoot() {
  const [busy, setBusy] = useState(false);
  const signOut = async () => {
    if (!(await confirm(t('sign_out_q'), t('sign_out')))) return;
    setBusy(true);
    // Never fails: a server that cannot be told still leaves the phone signed out.
    await Session.I.signOut();
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Velmora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <EmptyState text={t('none')} icon={sparklesOutline} />
        <IonButton color="danger" disabled={busy} onClick={() => void signOut()}>
          <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
          {t('sign_out')}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

// The root of the interface: it follows the session, so signing in, signing out and the sign-out
// after a 401 switch the first screen at once, and a change of language or theme reaches every
// screen.
import { IonApp } from '@ionic/react';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Api } from './core/api';
import { Session } from './core/session';
import { Stage } from './core/ui';
import { followTheme, useDark } from './core/ui/theme';
import { HomeShell } from './screens/home';
import { LoginScreen } from './screens/login';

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
      <Stage root={session.signedIn ? <HomeShell /> : <LoginScreen />} />
    </IonApp>
  );
}

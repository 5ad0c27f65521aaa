// The root of the interface: it follows the session, so signing in, signing out and the sign-out
// after a 401 switch the first screen at once, and a change of language or theme reaches every
// screen.
import { IonApp } from '@ionic/react';
import { Suspense, lazy, useLayoutEffect, useSyncExternalStore } from 'react';
import { Api } from './core/api';
import { Session } from './core/session';
import { Busy, Stage } from './core/ui';
import { followTheme, useDark } from './core/ui/theme';
import { LoginScreen } from './screens/login';

// The sign-in screen comes with the first download; the signed-in part of the app, from the home
// shell on, loads on first use.
const HomeShell = lazy(() => import('./screens/home').then((m) => ({ default: m.HomeShell })));
// Only the phone build's first start asks where the desk is.
const DeskAddressScreen = lazy(() =>
  import('./screens/desk_address').then((m) => ({ default: m.DeskAddressScreen })),
);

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
      <Stage
        root={
          session.needsServer ? (
            <Suspense fallback={<Busy />}>
              <DeskAddressScreen />
            </Suspense>
          ) : session.signedIn ? (
            <Suspense fallback={<Busy />}>
              <HomeShell />
            </Suspense>
          ) : (
            <LoginScreen />
          )
        }
      />
    </IonApp>
  );
}

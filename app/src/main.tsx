// The entry point: Ionic in its Material look, the platform's services, the session restored
// from the phone's stores, and only then the first frame, which already knows the language,
// theme and sign-in state.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './core/ui/fonts.css';
import './core/ui/theme.css';
import './core/ui/parts.css';

import { VelmoraApp } from './app';
import { Session } from './core/session';
import { prefetchFeedback } from './core/ui/feedback';
import { loadScriptFonts } from './core/ui/fonts';
import { detectPlatform } from './platform/detect';

setupIonicReact({ mode: 'md' });
detectPlatform();
await Promise.all([Session.I.load(), loadScriptFonts()]);
// Signed in already: the home shell, which otherwise loads on first use, is fetched before the
// first frame rather than after it.
if (Session.I.signedIn) await import('./screens/home');
createRoot(document.getElementById('root')!).render(<VelmoraApp />);
setTimeout(prefetchFeedback, 1000);

// For screen tests in the browser: the app's styles and Ionic set up as main.tsx does, and a
// render of content inside the real app frame (IonApp with the page and sheet stage).
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import './parts.css';
import { Stage } from './nav';
import { pickerStand, untilStill } from './picker_probe';

setupIonicReact({ mode: 'md' });

export function renderApp(root: ReactNode) {
  return render(
    <IonApp>
      <Stage root={root} />
    </IonApp>,
  );
}

/** Waits until the open date picker stands still (see `pickerStand`), then taps the button. */
export async function tapInPicker(name: string | RegExp): Promise<void> {
  await untilStill(pickerStand);
  await page.getByRole('button', { name }).click();
}

/** The texts of the toasts up, joined by " | ". */
export const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');

/** The page layers that stand, not leaving; the root counts, and the page on top comes last. */
export const standing = () => [...document.querySelectorAll('.vl-layer:not(.vl-layer-leave)')];

/** Waits until `count` pages stand and no other layer is still leaving. */
export async function stand(count: number): Promise<void> {
  await expect
    .poll(() => [standing().length, document.querySelectorAll('.vl-layer').length])
    .toEqual([count, count]);
}

/** The page on top, for queries that must not find what the pages below it still hold. */
export const topPage = () => page.elementLocator(standing().at(-1)!);

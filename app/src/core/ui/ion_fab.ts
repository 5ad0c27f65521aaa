// The floating action button over a page's corner.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { ionElement } from './ion_element';

export const IonFab = /* @__PURE__ */ ionElement<HTMLIonFabElement, JSX.IonFab>('ion-fab', defineFab);

export const IonFabButton = /* @__PURE__ */ ionElement<HTMLIonFabButtonElement, JSX.IonFabButton>(
  'ion-fab-button',
  defineFabButton,
);

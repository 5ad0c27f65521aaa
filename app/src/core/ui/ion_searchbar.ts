// The search field above a list.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { ionElement } from './ion_element';

export const IonSearchbar = /* @__PURE__ */ ionElement<HTMLIonSearchbarElement, JSX.IonSearchbar>(
  'ion-searchbar',
  defineSearchbar,
);

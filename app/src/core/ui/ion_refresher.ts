// Pull-to-refresh at the top of a scrolled page.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ionElement } from './ion_element';

export const IonRefresher = /* @__PURE__ */ ionElement<HTMLIonRefresherElement, JSX.IonRefresher>(
  'ion-refresher',
  defineRefresher,
);

export const IonRefresherContent = /* @__PURE__ */ ionElement<
  HTMLIonRefresherContentElement,
  JSX.IonRefresherContent
>('ion-refresher-content', defineRefresherContent);

// The on/off switch with its label.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { ionElement } from './ion_element';

export const IonToggle = /* @__PURE__ */ ionElement<HTMLIonToggleElement, JSX.IonToggle>(
  'ion-toggle',
  defineToggle,
);

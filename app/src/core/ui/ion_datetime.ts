// The date and time wheels of the pickers in the form fields.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { ionElement } from './ion_element';

export const IonDatetime = /* @__PURE__ */ ionElement<HTMLIonDatetimeElement, JSX.IonDatetime>(
  'ion-datetime',
  defineDatetime,
);

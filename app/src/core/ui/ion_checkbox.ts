// The checkbox with its label.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { ionElement } from './ion_element';

export const IonCheckbox = /* @__PURE__ */ ionElement<HTMLIonCheckboxElement, JSX.IonCheckbox>(
  'ion-checkbox',
  defineCheckbox,
);

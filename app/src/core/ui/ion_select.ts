// The drop-down over a list of choices.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { ionElement } from './ion_element';

export const IonSelect = /* @__PURE__ */ ionElement<HTMLIonSelectElement, JSX.IonSelect>(
  'ion-select',
  defineSelect,
);

export const IonSelectOption = /* @__PURE__ */ ionElement<HTMLIonSelectOptionElement, JSX.IonSelectOption>(
  'ion-select-option',
  defineSelectOption,
);

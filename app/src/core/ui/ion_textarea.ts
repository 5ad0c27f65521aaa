// The outlined field for notes and summaries of several lines.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { ionElement } from './ion_element';

export const IonTextarea = /* @__PURE__ */ ionElement<HTMLIonTextareaElement, JSX.IonTextarea>(
  'ion-textarea',
  defineTextarea,
);

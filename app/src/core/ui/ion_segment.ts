// The row of switches of which one is on.
import type { JSX } from '@ionic/core/components';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { ionElement } from './ion_element';

export const IonSegment = /* @__PURE__ */ ionElement<HTMLIonSegmentElement, JSX.IonSegment>(
  'ion-segment',
  defineSegment,
);

export const IonSegmentButton = /* @__PURE__ */ ionElement<HTMLIonSegmentButtonElement, JSX.IonSegmentButton>(
  'ion-segment-button',
  defineSegmentButton,
);

import {
  defineCustomElement as defineSegment,
  IonSegment as IonSegmentElement,
} from '@ionic/core/components/ion-segment.js';
import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as IonSegmentButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import {
  defineCustomElement as defineSegmentContent,
  IonSegmentContent as IonSegmentContentElement,
} from '@ionic/core/components/ion-segment-content.js';
import {
  defineCustomElement as defineSegmentView,
  IonSegmentView as IonSegmentViewElement,
} from '@ionic/core/components/ion-segment-view.js';
import type {
  IonSegment as IonicReactSegment,
  IonSegmentButton as IonicReactSegmentButton,
  IonSegmentContent as IonicReactSegmentContent,
  IonSegmentView as IonicReactSegmentView,
} from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's segment control and the views it switches, for the pages with tabs inside. */
export const IonSegment = ionicComponent<typeof IonicReactSegment>('ion-segment', IonSegmentElement, defineSegment, {
  onIonChange: 'ionChange',
});

export const IonSegmentButton = ionicComponent<typeof IonicReactSegmentButton>(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineSegmentButton,
);

export const IonSegmentContent = ionicComponent<typeof IonicReactSegmentContent>(
  'ion-segment-content',
  IonSegmentContentElement,
  defineSegmentContent,
);

export const IonSegmentView = ionicComponent<typeof IonicReactSegmentView>(
  'ion-segment-view',
  IonSegmentViewElement,
  defineSegmentView,
  { onIonSegmentViewScroll: 'ionSegmentViewScroll' },
);

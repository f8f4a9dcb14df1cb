import { defineCustomElement as defineRange, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import type { IonRange as IonicReactRange } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's slider, for the pages that draw one (the workout's intensity). */
export const IonRange = ionicComponent<typeof IonicReactRange>('ion-range', IonRangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});

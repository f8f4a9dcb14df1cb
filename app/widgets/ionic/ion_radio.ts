import { defineCustomElement as defineRadio, IonRadio as IonRadioElement } from '@ionic/core/components/ion-radio.js';
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as IonRadioGroupElement,
} from '@ionic/core/components/ion-radio-group.js';
import type { IonRadio as IonicReactRadio, IonRadioGroup as IonicReactRadioGroup } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's radio buttons and their group, for the choices of later pages. */
export const IonRadioGroup = ionicComponent<typeof IonicReactRadioGroup>(
  'ion-radio-group',
  IonRadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

export const IonRadio = ionicComponent<typeof IonicReactRadio>('ion-radio', IonRadioElement, defineRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

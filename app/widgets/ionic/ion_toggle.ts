import {
  defineCustomElement as defineToggle,
  IonToggle as IonToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicReactToggle } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's switch, for the settings of later pages. */
export const IonToggle = ionicComponent<typeof IonicReactToggle>('ion-toggle', IonToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

import {
  defineCustomElement as defineSelect,
  IonSelect as IonSelectElement,
} from '@ionic/core/components/ion-select.js';
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as IonSelectOptionElement,
} from '@ionic/core/components/ion-select-option.js';
import type { IonSelect as IonicReactSelect, IonSelectOption as IonicReactSelectOption } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's select with its options, for the forms that pick from a long list (idle-period terms). */
export const IonSelect = ionicComponent<typeof IonicReactSelect>('ion-select', IonSelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

export const IonSelectOption = ionicComponent<typeof IonicReactSelectOption>(
  'ion-select-option',
  IonSelectOptionElement,
  defineSelectOption,
);

import {
  defineCustomElement as definePicker,
  IonPicker as IonPickerElement,
} from '@ionic/core/components/ion-picker.js';
import {
  defineCustomElement as definePickerColumn,
  IonPickerColumn as IonPickerColumnElement,
} from '@ionic/core/components/ion-picker-column.js';
import {
  defineCustomElement as definePickerColumnOption,
  IonPickerColumnOption as IonPickerColumnOptionElement,
} from '@ionic/core/components/ion-picker-column-option.js';
import type {
  IonPicker as IonicReactPicker,
  IonPickerColumn as IonicReactPickerColumn,
  IonPickerColumnOption as IonicReactPickerColumnOption,
} from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's inline wheel picker, loaded with the pages that draw it. */
export const IonPicker = ionicComponent<typeof IonicReactPicker>('ion-picker', IonPickerElement, definePicker);

/**
 * The column's change event needs the map to be heard: `onIonChange` is the prop, `ionChange` the
 * event the element fires.
 */
export const IonPickerColumn = ionicComponent<typeof IonicReactPickerColumn>(
  'ion-picker-column',
  IonPickerColumnElement,
  definePickerColumn,
  { onIonChange: 'ionChange' },
);

export const IonPickerColumnOption = ionicComponent<typeof IonicReactPickerColumnOption>(
  'ion-picker-column-option',
  IonPickerColumnOptionElement,
  definePickerColumnOption,
);

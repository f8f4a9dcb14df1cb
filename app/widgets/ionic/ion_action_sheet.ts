import {
  defineCustomElement as defineActionSheet,
  IonActionSheet as IonActionSheetElement,
} from '@ionic/core/components/ion-action-sheet.js';
import type { IonActionSheet as IonicReactActionSheet } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's action sheet, drawn inline and opened through `isOpen`, for the profile picture's actions. */
export const IonActionSheet = ionicComponent<typeof IonicReactActionSheet>(
  'ion-action-sheet',
  IonActionSheetElement,
  defineActionSheet,
  {
    onDidDismiss: 'ionActionSheetDidDismiss',
    onWillDismiss: 'ionActionSheetWillDismiss',
    onDidPresent: 'ionActionSheetDidPresent',
    onWillPresent: 'ionActionSheetWillPresent',
  },
);

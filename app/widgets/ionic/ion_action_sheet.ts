import {
  defineCustomElement as defineActionSheet,
  IonActionSheet as IonActionSheetElement,
} from '@ionic/core/components/ion-action-sheet.js';
import type { IonActionSheet as IonicReactActionSheet } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's action sheet, for the context menus of later pages (shown while `isOpen`). */
export const IonActionSheet = ionicComponent<typeof IonicReactActionSheet>(
  'ion-action-sheet',
  IonActionSheetElement,
  defineActionSheet,
  {
    onDidDismiss: 'ionActionSheetDidDismiss',
    onDidPresent: 'ionActionSheetDidPresent',
    onWillDismiss: 'ionActionSheetWillDismiss',
    onWillPresent: 'ionActionSheetWillPresent',
  },
);

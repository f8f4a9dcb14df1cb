import {
  defineCustomElement as defineActionSheet,
  IonActionSheet as IonActionSheetElement,
} from '@ionic/core/components/ion-action-sheet.js';
import type { IonActionSheet as IonicReactActionSheet } from '@ionic/react';
import { type ComponentProps, type CSSProperties, createElement } from 'react';
import { ionicComponent } from './ionic_component';

const IonicActionSheet = ionicComponent<typeof IonicReactActionSheet>(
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

/**
 * The sheet's texts in the theme's readable shades: its entries and "Cancel" in the tenant colour's text
 * shade (Ionic writes them in the tenant colour itself, which does not read on the sheet's light
 * groups), a destructive entry in the error shade, a header in the grey label shade.
 */
const READABLE_BUTTONS = {
  '--button-color': 'var(--kel-accent-text-color)',
  '--ion-color-danger': 'var(--kel-error-color)',
  '--color': 'var(--kel-secondary-text-color)',
} as CSSProperties;

/** Ionic's action sheet, drawn inline and opened through `isOpen`, for the contract's and the picture's actions. */
export function IonActionSheet(props: ComponentProps<typeof IonicReactActionSheet>) {
  return createElement(IonicActionSheet, { ...props, style: { ...READABLE_BUTTONS, ...props.style } });
}

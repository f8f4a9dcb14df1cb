import {
  defineCustomElement as definePopover,
  IonPopover as IonPopoverElement,
} from '@ionic/core/components/ion-popover.js';
import type { IonPopover as IonicReactPopover } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's popover, opened inline by `isOpen`, for the menus of later pages. */
export const IonPopover = ionicComponent<typeof IonicReactPopover>('ion-popover', IonPopoverElement, definePopover, {
  onDidDismiss: 'ionPopoverDidDismiss',
  onDidPresent: 'ionPopoverDidPresent',
});

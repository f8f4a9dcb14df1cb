import {
  defineCustomElement as defineToggle,
  IonToggle as IonToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicReactToggle } from '@ionic/react';
import { type ComponentProps, type CSSProperties, createElement } from 'react';
import { ionicComponent } from './ionic_component';

const IonicToggle = ionicComponent<typeof IonicReactToggle>('ion-toggle', IonToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

/**
 * The switch's parts in the shades a mark needs on the light backgrounds (3:1): the track off in the
 * grey marks' shade, on in the tenant colour's, the white knob standing out from either. Ionic's own
 * are a faint grey and the tenant colour itself, neither of which stands out from the beige page.
 */
const READABLE_PARTS = {
  '--track-background': 'var(--kel-secondary-graphic-color)',
  '--track-background-checked': 'var(--kel-accent-graphic-color)',
  '--handle-background': '#ffffff',
  '--handle-background-checked': '#ffffff',
} as CSSProperties;

/** Ionic's switch in the theme's shades; a page may set its own parts' colours in `style`. */
export function IonToggle(props: ComponentProps<typeof IonicReactToggle>) {
  return createElement(IonicToggle, { ...props, style: { ...READABLE_PARTS, ...props.style } });
}

import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The React component of one Ionic element, made as `@ionic/react` makes its own: `T` is the type of
 * `@ionic/react`'s export of the same name, `events` maps its event props to the element's events.
 *
 * Taken from `@ionic/react`, a component and its helpers sit in the first load (that package is one
 * module, loaded with the start page); made here, they load with the pages that draw them.
 */
/*#__NO_SIDE_EFFECTS__*/
export function ionicComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}

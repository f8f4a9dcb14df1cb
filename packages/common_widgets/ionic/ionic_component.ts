import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Attributes an Ionic element reads as it is first connected (`ion-refresher` checks its `slot` then).
 * The wrapper sets every prop the element's class knows as a property in a layout effect, after the
 * element is in the document, and a tree that suspends is put in the document without running its
 * layout effects until it resumes; these go to React instead, which sets them as it creates the element.
 */
const READ_AT_CONNECTION = new Set<PropertyKey>(['slot']);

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
  // The wrapper only asks the class's prototype which props are properties.
  const prototype = new Proxy(elementClass.prototype as object, {
    has: (target, key) => !READ_AT_CONNECTION.has(key) && Reflect.has(target, key),
  });
  const propertiesOf = { name: elementClass.name, prototype } as unknown as CustomElementConstructor;
  return createComponent({
    tagName,
    elementClass: propertiesOf,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}

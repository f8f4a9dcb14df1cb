/*
 * Renders a small custom element through the wrapper and looks at when its props arrive: `slot`
 * has to be there as the element enters the document, while `label` has to end up as a property.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ionicComponent } from './ionic_component';

/** An element that notes what it reads as it is connected, as Ionic's refresher checks its slot. */
class SlotReadingElement extends HTMLElement {
  static slotsAtConnection: (string | null)[] = [];
  label = '';
  connectedCallback(): void {
    SlotReadingElement.slotsAtConnection.push(this.getAttribute('slot'));
  }
}
// Registered here, before any render, because the define function given to the wrapper below does
// nothing.
customElements.define('kel-slot-reading', SlotReadingElement);

const SlotReading = ionicComponent<(props: { slot?: string; label?: string }) => ReactNode>(
  'kel-slot-reading',
  SlotReadingElement,
  () => {},
);

describe('an Ionic element wrapped for React', () => {
  it('has its slot when it is first connected, and its own properties once drawn', () => {
    const { container } = render(<SlotReading slot="fixed" label="pull" />);
    // `every` is also true for an empty list, so the length check after it is what proves that the
    // element was connected.
    expect(SlotReadingElement.slotsAtConnection.every((slot) => slot === 'fixed')).toBe(true);
    expect(SlotReadingElement.slotsAtConnection.length).toBeGreaterThan(0);
    const element = container.querySelector('kel-slot-reading') as SlotReadingElement;
    expect(element.label).toBe('pull');
    expect(element.hasAttribute('label')).toBe(false);
  });
});

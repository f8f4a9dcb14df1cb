/*
 * Checks the start carousel's automatic turning and what it hides from assistive technology, using
 * fake timers so that no test really waits.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_INTERVAL_MS, StartCarousel } from './start_carousel';

const items = [
  { title: 'one.title', body: 'one.body' },
  { title: 'two.title', body: 'two.body' },
  { title: 'three.title', body: 'three.body' },
];

beforeEach(() => vi.useFakeTimers());
// Unmount first, so the carousel clears its pending timer while the fake clock is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function active(container: HTMLElement): string | undefined {
  return container.querySelector('[data-active="true"] h2')?.textContent ?? undefined;
}

describe('StartCarousel', () => {
  it('shows page 1 first, turns every 4 s and goes on from page 3 to page 1', () => {
    const { container } = render(<StartCarousel items={items} />);
    const seen = [active(container)];
    // One act per turn: the next timer is only set once React has rendered the turn.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
      seen.push(active(container));
    }
    expect(seen).toEqual(['one.title', 'two.title', 'three.title', 'one.title']);
  });

  it('hides the pages not shown from assistive technology', () => {
    const { container } = render(<StartCarousel items={items} />);
    const hidden = [...container.querySelectorAll('[aria-roledescription="slide"]')].map((s) =>
      s.getAttribute('aria-hidden'),
    );
    // null means the attribute is absent, as on the visible slide.
    expect(hidden).toEqual([null, 'true', 'true']);
  });
});

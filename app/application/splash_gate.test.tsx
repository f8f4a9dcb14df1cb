/*
 * Checks that the splash is shown exactly while at least one holder needs it, first on the bare
 * gate and then through the two hooks. Host stands for the root that draws the splash, and Step
 * for a stage of the start; both get a gate made inside the test, so nothing carries over through
 * the shared one.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SplashGate, useSplashShown, useSplashWhile } from './splash_gate';

afterEach(cleanup);

function Host({ gate }: { gate: SplashGate }): ReactNode {
  return useSplashShown(gate) ? <p data-testid="splash">splash</p> : null;
}

/**
 * Hides its children while it holds the splash, so a nested Step mounts, and takes its own hold,
 * only in the commit in which the outer one lets go.
 */
function Step({ gate, needed, children }: { gate: SplashGate; needed: boolean; children?: ReactNode }): ReactNode {
  useSplashWhile(needed, gate);
  return needed ? null : (children ?? null);
}

describe('SplashGate', () => {
  it('shows the splash while any holder holds it; a second release changes nothing', () => {
    const gate = new SplashGate();
    const a = Symbol('a');
    const b = Symbol('b');
    let changes = 0;
    gate.subscribe(() => {
      changes += 1;
    });
    gate.hold(a);
    gate.hold(b);
    gate.release(a);
    expect(gate.shown).toBe(true);
    gate.release(b);
    gate.release(b);
    expect(gate.shown).toBe(false);
    // Two holds and two releases that removed a holder; the repeated release of b finds nothing to
    // delete and notifies no one.
    expect(changes).toBe(4);
  });

  it('keeps the one splash element across the hand-over from one step to the next, then removes it', () => {
    const gate = new SplashGate();
    const tree = (first: boolean, second: boolean) => (
      <>
        <Step gate={gate} needed={first}>
          <Step gate={gate} needed={second}>
            <p>start page</p>
          </Step>
        </Step>
        <Host gate={gate} />
      </>
    );
    const { getByTestId, queryByTestId, queryByText, rerender } = render(tree(true, true));
    const splash = getByTestId('splash');
    act(() => rerender(tree(false, true)));
    // Identity is compared, not mere presence: a splash removed and drawn again would be a
    // different DOM node and restart its indicator.
    expect(getByTestId('splash')).toBe(splash);
    expect(queryByText('start page')).toBeNull();
    act(() => rerender(tree(false, false)));
    expect(queryByTestId('splash')).toBeNull();
    expect(queryByText('start page')).not.toBeNull();
  });

  it('lets go of the splash when a holding view goes away', () => {
    const gate = new SplashGate();
    const { unmount } = render(<Step gate={gate} needed />);
    expect(gate.shown).toBe(true);
    unmount();
    expect(gate.shown).toBe(false);
  });
});

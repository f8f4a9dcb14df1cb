import { useLayoutEffect, useSyncExternalStore } from 'react';

/**
 * Who needs the splash page at the moment. The steps of the start (the platform services, then the
 * initialization) each hold it while they run, and the root draws one splash for all of them: it is not
 * rebuilt between the steps, so its indicator turns on without a restart.
 */
export class SplashGate {
  private readonly holders = new Set<symbol>();
  private readonly listeners = new Set<() => void>();

  get shown(): boolean {
    return this.holders.size > 0;
  }

  hold(holder: symbol): void {
    this.holders.add(holder);
    this.notify();
  }

  release(holder: symbol): void {
    if (this.holders.delete(holder)) this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const splashGate = new SplashGate();

/** Holds the splash while `needed` is true and the calling view is mounted. */
export function useSplashWhile(needed: boolean, gate: SplashGate = splashGate): void {
  // Before paint, so that the step's first frame already shows the splash and a hand-over between two
  // steps in one commit never shows a frame without it.
  useLayoutEffect(() => {
    if (!needed) return;
    const holder = Symbol('splash');
    gate.hold(holder);
    return () => gate.release(holder);
  }, [needed, gate]);
}

/** Whether some step holds the splash. */
export function useSplashShown(gate: SplashGate = splashGate): boolean {
  return useSyncExternalStore(
    (listener) => gate.subscribe(listener),
    () => gate.shown,
    () => gate.shown,
  );
}

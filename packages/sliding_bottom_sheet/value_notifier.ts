/*
 * Keeps one mutable value and calls its listeners synchronously, inside the assignment, when a
 * different value is set.
 */
import type { Observed } from '@packages/state';

/** A value with listeners that hear of it only when it actually changes. */
export class ValueNotifier<T> implements Observed<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Runs over a copy, so a listener added during the round first hears of the next change, while
    // one removed during it is still called.
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  getSnapshot(): T {
    return this.current;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The stand-in's own clock. It follows the real clock unless a test fixes it at an instant (the hook
 * "/__stand_in/clock"), so a journey that fixes the browser's clock and the stand-in agree on "now".
 * A fixed clock stands still, so answers read at different moments of one journey stay the same.
 * Every seeded date and every rule that reads "now" goes through here, never through `Date.now()`.
 *
 * Each partition of the stand-in's state has a clock of its own: the stand-in runs a request on its
 * partition's clock, so journeys running side by side fix theirs without moving each other's. Outside
 * a request (and for requests of the default partition) the one default clock holds.
 */
export interface Clock {
  /** Epoch milliseconds it stands at, or null while it follows the real clock. */
  fixedAt: number | null;
}

const defaultClock: Clock = { fixedAt: null };
const running = new AsyncLocalStorage<Clock>();

function current(): Clock {
  return running.getStore() ?? defaultClock;
}

/** The clock outside any partition's request: `npm start`'s, the probes', and route tests'. */
export function theDefaultClock(): Clock {
  return defaultClock;
}

/** Runs `work` (and what it starts, timers and awaits included) on `clock`. */
export function onClock<T>(clock: Clock, work: () => T): T {
  return running.run(clock, work);
}

/** Milliseconds since the epoch on the stand-in's clock. */
export function nowMs(): number {
  return current().fixedAt ?? Date.now();
}

/** The present instant on the stand-in's clock. */
export function now(): Date {
  return new Date(nowMs());
}

/** Fixes the clock at an instant, or lets it follow the real clock again (null). */
export function setClock(instant: Date | null): void {
  current().fixedAt = instant === null ? null : instant.getTime();
}

/** Whether the clock follows the real clock. */
export function followsRealClock(): boolean {
  return current().fixedAt === null;
}

/** Seed dates are relative to the stand-in's today (local time) so the demo never goes stale. */
export function daysFromToday(days: number, hour = 10, minute = 0): Date {
  const d = now();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** ISO-8601 with the zone designator, as the back ends send date-times. */
export function iso(d: Date): string {
  return d.toISOString();
}

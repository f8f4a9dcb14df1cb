/**
 * The stand-in's own clock. It follows the real clock unless a test fixes it at an instant (the hook
 * "/__stand_in/clock"), so a journey that fixes the browser's clock and the stand-in agree on "now".
 * A fixed clock stands still, so answers read at different moments of one journey stay the same.
 * Every seeded date and every rule that reads "now" goes through here, never through `Date.now()`.
 */
let fixedAt: number | null = null;

/** Milliseconds since the epoch on the stand-in's clock. */
export function nowMs(): number {
  return fixedAt ?? Date.now();
}

/** The present instant on the stand-in's clock. */
export function now(): Date {
  return new Date(nowMs());
}

/** Fixes the clock at an instant, or lets it follow the real clock again (null). */
export function setClock(instant: Date | null): void {
  fixedAt = instant === null ? null : instant.getTime();
}

/** Whether the clock follows the real clock. */
export function followsRealClock(): boolean {
  return fixedAt === null;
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

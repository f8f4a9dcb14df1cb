/** Seed dates are relative to today so the demo never goes stale. */
export function daysFromToday(days: number, hour = 10, minute = 0): Date {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** ISO-8601 with the zone designator, as the back ends send date-times. */
export function iso(d: Date): string {
  return d.toISOString();
}

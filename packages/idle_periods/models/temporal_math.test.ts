/*
 * Checks that a tap on the week picker gives the first day of the tapped week, but no day before
 * the first selectable one, with that day placed mid-week so the two rules give different answers.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { weekStartOfTap } from './temporal_math';

describe('the start a tap on the week picker sets', () => {
  // Wednesday, 16 December 2026: the first selectable day lies mid-week (weeks start on Monday in German).
  const first = DateTime.fromISO('2026-12-16T10:00:00');

  it.each([
    ['a day of the first week before the first selectable day', '2026-12-14', '2026-12-16'],
    ['the first selectable day itself', '2026-12-16', '2026-12-16'],
    ['a later day of the first week', '2026-12-19', '2026-12-16'],
    ['a day of a later week', '2026-12-24', '2026-12-21'],
  ])('%s', (_label, tapped, expected) => {
    expect(weekStartOfTap(DateTime.fromISO(tapped), first, 'de').toISODate()).toBe(expected);
  });

  it('counts weeks in the locale: an American week starts on Sunday', () => {
    // Thursday the 24th goes back 4 days to Sunday the 20th; the same tap in German goes back 3,
    // to Monday the 21st.
    expect(weekStartOfTap(DateTime.fromISO('2026-12-24'), first, 'en-US').toISODate()).toBe('2026-12-20');
  });
});

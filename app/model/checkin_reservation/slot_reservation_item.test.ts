/*
 * Pins down when two check-in slot items count as the same slot and which part of the day a start
 * hour belongs to. The item cases vary one fixed local start through a helper, while the hour
 * cases sit on both sides of the limits at 11 and 16.
 */
import { ZorvReserveCheckinSlotDto } from '@clients/public_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { SlotReservationGroup, SlotReservationItem, slotReservationGroupOfHour } from './slot_reservation_item';

const start = DateTime.fromISO('2024-05-10T09:00');
const record = (studioId: number) => ZorvReserveCheckinSlotDto.fromJson({ studioId });
/**
 * Shifting the minutes moves both ends: `item(30)` runs from 09:30 to 10:30.
 */
const item = (minutes = 0, studioId = 42, slot = record(42)) =>
  new SlotReservationItem(slot, start.plus({ minutes }), start.plus({ minutes: minutes + 60 }), studioId);

describe('SlotReservationItem', () => {
  it('is the same slot for the same start, end and studio, whatever record it came from', () => {
    expect(item().equals(item(0, 42, record(99)))).toBe(true);
    // The UTC copies match because `equals` compares milliseconds, not zones.
    expect(
      item().equals(new SlotReservationItem(record(42), start.toUTC(), start.plus({ hours: 1 }).toUTC(), 42)),
    ).toBe(true);
  });

  it.each([
    ['another start', item(30)],
    ['another studio', item(0, 43)],
    ['something else', { start, end: start.plus({ hours: 1 }), studioId: 42 }],
  ])('differs from %s', (_label, other) => {
    // The plain object carries equal values but fails the `instanceof` check.
    expect(item().equals(other)).toBe(false);
  });
});

describe('slotReservationGroupOfHour', () => {
  it.each([
    [0, SlotReservationGroup.MORNING],
    [10, SlotReservationGroup.MORNING],
    [11, SlotReservationGroup.MIDDAY],
    [15, SlotReservationGroup.MIDDAY],
    [16, SlotReservationGroup.EVENING],
    [23, SlotReservationGroup.EVENING],
  ])("puts a start at %i o'clock where a booking slot of that hour goes", (hour, group) => {
    expect(slotReservationGroupOfHour(hour)).toBe(group);
  });
});

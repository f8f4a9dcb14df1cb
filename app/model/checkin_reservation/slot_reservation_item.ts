import { SLOT_GROUP_LABEL_KEYS, SlotGroup, slotGroupOfHour } from '@app/model/booking/slot_item';
import type { ZorvReserveCheckinSlotDto } from '@clients/public_api';
import type { DateTime } from 'luxon';

/** The parts of a day, in display order. */
export const SlotReservationGroup = {
  MORNING: 'SlotReservationGroup.MORNING',
  MIDDAY: 'SlotReservationGroup.MIDDAY',
  EVENING: 'SlotReservationGroup.EVENING',
} as const;
export type SlotReservationGroup = (typeof SlotReservationGroup)[keyof typeof SlotReservationGroup];

const RESERVATION_GROUP_OF_SLOT_GROUP: Record<SlotGroup, SlotReservationGroup> = {
  [SlotGroup.MORNING]: SlotReservationGroup.MORNING,
  [SlotGroup.MIDDAY]: SlotReservationGroup.MIDDAY,
  [SlotGroup.EVENING]: SlotReservationGroup.EVENING,
};

/** The translation key of each part of the day's name: the booking's own names. */
export const SLOT_RESERVATION_GROUP_LABEL_KEYS: Readonly<Record<SlotReservationGroup, string>> = {
  [SlotReservationGroup.MORNING]: SLOT_GROUP_LABEL_KEYS[SlotGroup.MORNING],
  [SlotReservationGroup.MIDDAY]: SLOT_GROUP_LABEL_KEYS[SlotGroup.MIDDAY],
  [SlotReservationGroup.EVENING]: SLOT_GROUP_LABEL_KEYS[SlotGroup.EVENING],
};

/** The part of the day of a local start hour, by the booking's one rule (`slotGroupOfHour`). */
export function slotReservationGroupOfHour(hour: number): SlotReservationGroup {
  return RESERVATION_GROUP_OF_SLOT_GROUP[slotGroupOfHour(hour)];
}

export const SLOT_RESERVATION_GROUPS: readonly SlotReservationGroup[] = [
  SlotReservationGroup.MORNING,
  SlotReservationGroup.MIDDAY,
  SlotReservationGroup.EVENING,
];

/**
 * One bookable check-in slot, with its start and end in the device's zone and the studio the slots were
 * asked for. Two items are the same slot when start, end and studio agree; the record takes no part.
 */
export class SlotReservationItem {
  constructor(
    readonly slot: ZorvReserveCheckinSlotDto,
    readonly start: DateTime,
    readonly end: DateTime,
    readonly studioId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SlotReservationItem &&
      other.studioId === this.studioId &&
      other.start.toMillis() === this.start.toMillis() &&
      other.end.toMillis() === this.end.toMillis()
    );
  }
}

/** One labelled part of the day with its slots in the order the server sent them; never empty. */
export class SlotGroupReservationItem {
  constructor(
    readonly label: string,
    readonly slots: readonly SlotReservationItem[],
  ) {}
}

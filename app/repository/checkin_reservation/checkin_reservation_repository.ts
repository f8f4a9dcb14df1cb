import {
  SLOT_RESERVATION_GROUP_LABEL_KEYS,
  SLOT_RESERVATION_GROUPS,
  SlotGroupReservationItem,
  SlotReservationGroup,
  SlotReservationItem,
  slotReservationGroupOfHour,
} from '@app/model/checkin_reservation/slot_reservation_item';
import type { ZorvReserveCheckinSlotDto } from '@clients/public_api';
import type { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import { tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import { checkinDateTimeText } from './checkin_date_time_text';

export interface CheckinReservationRepository {
  /** The studio's bookable check-in slots in the window, grouped by part of the day (empty parts left out). */
  getBookableReservationSlots(args: {
    studioId: number | undefined;
    startDateTime: DateTime;
    endDateTime: DateTime;
  }): Promise<SlotGroupReservationItem[]>;
}

/** A slot without start or end cannot be shown or reserved, so it fails the whole answer. */
export class IncompleteSlotError extends Error {
  constructor(missing: 'startTime' | 'endTime') {
    super(`A check-in slot came without ${missing}`);
    this.name = 'IncompleteSlotError';
  }
}

export class CheckinReservationRepositoryPublicApiZorv implements CheckinReservationRepository {
  constructor(private readonly api: ZorvReserveCheckinControllerApi) {}

  async getBookableReservationSlots(args: {
    studioId: number | undefined;
    startDateTime: DateTime;
    endDateTime: DateTime;
  }): Promise<SlotGroupReservationItem[]> {
    const slots = await this._getSlots(args);
    return this._convertSlotsToList(slots, args.studioId as number);
  }

  private async _getSlots(args: {
    studioId: number | undefined;
    startDateTime: DateTime;
    endDateTime: DateTime;
  }): Promise<readonly ZorvReserveCheckinSlotDto[]> {
    // A missing studio id is refused by the operation itself, before anything is sent.
    // An answer without body fails in the client: the page offers the load again rather than "no slots".
    return this.api.zorvReserveCheckinControllerGetReserveCheckinSlots(args.studioId as number, {
      endDateTime: checkinDateTimeText(args.endDateTime),
      startDateTime: checkinDateTimeText(args.startDateTime),
    });
  }

  private _convertSlotsToList(
    slots: readonly ZorvReserveCheckinSlotDto[],
    studioId: number,
  ): SlotGroupReservationItem[] {
    const byGroup: Record<SlotReservationGroup, SlotReservationItem[]> = {
      [SlotReservationGroup.MORNING]: [],
      [SlotReservationGroup.MIDDAY]: [],
      [SlotReservationGroup.EVENING]: [],
    };
    for (const slot of slots) {
      if (slot.startTime === undefined) throw new IncompleteSlotError('startTime');
      if (slot.endTime === undefined) throw new IncompleteSlotError('endTime');
      const item = new SlotReservationItem(slot, slot.startTime.toLocal(), slot.endTime.toLocal(), studioId);
      byGroup[slotReservationGroupOfHour(item.start.hour)].push(item);
    }
    return SLOT_RESERVATION_GROUPS.filter((group) => byGroup[group].length > 0).map(
      (group) => new SlotGroupReservationItem(tr(SLOT_RESERVATION_GROUP_LABEL_KEYS[group]), byGroup[group]),
    );
  }
}

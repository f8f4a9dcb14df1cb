import {
  BookableItemSlots,
  NextAvailableBookableItemSlots,
  SLOT_GROUP_LABEL_KEYS,
  SlotGroup,
  SlotGroupItem,
  SlotItem,
  TrialSessionBookableItemSlots,
} from '@app/model/booking/slot_item';
import { formatUtcIso } from '@clients/common';
import type {
  ZorvBookableBenefitItemDto,
  ZorvBookableItemControllerApi,
  ZorvBookableItemControllerV2Api,
  ZorvBookableItemSlotDto,
} from '@clients/public_api';
import { tr } from '@packages/i18n_translations';
import { DateTime, Settings, type Zone } from 'luxon';

export interface SlotQuery {
  readonly employeeIds?: readonly number[];
  readonly organizationUnitIds?: readonly number[];
  readonly tenant?: string;
}

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 24 * 60;

/**
 * The local wall-clock minute of the day of an instant, in `zone` (the one `toLocal()` would move it to).
 * Read from the zone's offset at that instant rather than through `toLocal()`: a day of a thousand slots
 * asks two thousand times, and each `toLocal()` builds a whole new date-time with all its calendar fields.
 */
function localMinuteOfDay(time: DateTime, zone: Zone): number {
  const ms = time.toMillis();
  const local = Math.floor(ms / MINUTE_MS) + zone.offset(ms);
  return ((local % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/** "HH:mm" of a minute of the day; written by hand, as a day of a thousand slots formats two thousand times. */
function hourMinute(minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  const minute = minuteOfDay % 60;
  return `${hour < 10 ? '0' : ''}${hour}:${minute < 10 ? '0' : ''}${minute}`;
}

/** A day's slots as display items in the groups morning, midday and evening, in the order received. */
export function convertSlots(slots: readonly ZorvBookableItemSlotDto[] | undefined): BookableItemSlots {
  const byGroup: Record<SlotGroup, SlotItem[]> = {
    [SlotGroup.MORNING]: [],
    [SlotGroup.MIDDAY]: [],
    [SlotGroup.EVENING]: [],
  };
  const zone = Settings.defaultZone;
  for (const slot of slots ?? []) {
    const startMinute = localMinuteOfDay(slot.startDateTime as DateTime, zone);
    const start = { hour: Math.floor(startMinute / 60) };
    const startTime = hourMinute(startMinute);
    const endTime = hourMinute(localMinuteOfDay(slot.endDateTime as DateTime, zone));
    const employees = slot.employees ?? [];
    if (employees.length === 0) {
      const item = new SlotItem(slot, undefined, startTime, endTime, start);
      byGroup[item.slotGroup].push(item);
      continue;
    }
    for (const e of employees) {
      const item = new SlotItem(slot, e, startTime, endTime, start);
      byGroup[item.slotGroup].push(item);
    }
  }
  const groups: SlotGroupItem[] = [];
  for (const group of [SlotGroup.MORNING, SlotGroup.MIDDAY, SlotGroup.EVENING]) {
    if (byGroup[group].length > 0) groups.push(new SlotGroupItem(tr(SLOT_GROUP_LABEL_KEYS[group]), byGroup[group]));
  }
  return new BookableItemSlots(groups);
}

/** The benefit screens' way to the bookable-item operations. Keeps nothing. */
export class BenefitService {
  constructor(
    readonly bookableItemControllerApi: ZorvBookableItemControllerApi,
    readonly bookableItemControllerV2Api: ZorvBookableItemControllerV2Api,
  ) {}

  async getBookableBenefits(
    options: {
      benefitCategoryIds?: readonly number[];
      employeeIds?: readonly number[];
      organizationUnitIds?: readonly number[];
      search?: string;
    } = {},
  ): Promise<ZorvBookableBenefitItemDto[]> {
    return this.bookableItemControllerApi.zorvBookableItemControllerGetSingleBenefits({
      benefitCategoryIds: options.benefitCategoryIds,
      employeeIds: options.employeeIds,
      organizationUnitIds: options.organizationUnitIds,
    });
  }

  async getBookablePublicBenefits(
    organizationUnitId: number,
    options: { tenant?: string } = {},
  ): Promise<ZorvBookableBenefitItemDto[]> {
    return this.bookableItemControllerApi.zorvBookableItemControllerGetSingleBenefitsPublic({
      organizationUnitIds: [organizationUnitId],
      xTenant: options.tenant,
    });
  }

  /** Member path: the instant in UTC as both start and end. */
  async getSlots(benefitId: number, date: DateTime, query: SlotQuery = {}): Promise<ZorvBookableItemSlotDto[]> {
    const instant = formatUtcIso(date);
    const benefit = await this.bookableItemControllerV2Api.zorvBookableItemControllerV2GetSingleBenefit(
      benefitId,
      instant,
      instant,
      { employeeIds: query.employeeIds, organizationUnitIds: query.organizationUnitIds, xTenant: query.tenant },
    );
    // A benefit without slots has none that day; a missing benefit already failed in the client.
    return benefit.slots ?? [];
  }

  /** Visitor path: the calendar date as the value holds it, as both start and end. */
  async getPublicSlots(benefitId: number, date: DateTime, query: SlotQuery = {}): Promise<ZorvBookableItemSlotDto[]> {
    const day = date.toFormat('yyyy-MM-dd');
    const benefit = await this.bookableItemControllerApi.zorvBookableItemControllerGetSingleBenefitPublic(
      benefitId,
      day,
      day,
      { employeeIds: query.employeeIds, organizationUnitIds: query.organizationUnitIds, xTenant: query.tenant },
    );
    return benefit.slots ?? [];
  }

  async getBookableItemSlots(benefitId: number, date: DateTime, query: SlotQuery = {}): Promise<BookableItemSlots> {
    return convertSlots(await this.getSlots(benefitId, date, query));
  }

  async getPublicBookableItemSlots(
    benefitId: number,
    date: DateTime,
    query: SlotQuery = {},
  ): Promise<BookableItemSlots> {
    return convertSlots(await this.getPublicSlots(benefitId, date, query));
  }

  /**
   * One day's trial slots of a studio's trial benefit: the calendar date as the value holds it, as
   * both start and end. A failed request or an answer without body fails.
   */
  async getTrialSessionPublic(
    benefitId: number,
    date: DateTime,
    tenant: string | undefined,
  ): Promise<TrialSessionBookableItemSlots> {
    const day = date.toFormat('yyyy-MM-dd');
    const slots = await this.bookableItemControllerApi.zorvBookableItemControllerGetForTrialSessionPublic(
      benefitId,
      day,
      day,
      { xTenant: tenant },
    );
    return new TrialSessionBookableItemSlots(convertSlots(slots.slots).groups, slots);
  }

  /** The next day with free slots from now; an answer without benefit gives no groups. */
  async getNextAvailableSingleBenefit(
    benefitId: number,
    query: SlotQuery = {},
  ): Promise<NextAvailableBookableItemSlots> {
    const answer =
      await this.bookableItemControllerV2Api.zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublic(
        benefitId,
        formatUtcIso(DateTime.now()),
        { employeeIds: query.employeeIds, organizationUnitIds: query.organizationUnitIds, xTenant: query.tenant },
      );
    return new NextAvailableBookableItemSlots(answer?.date, convertSlots(answer?.bookableItem?.slots));
  }
}

import type { ZorvBookableBenefitItemDto, ZorvBookableItemSlotDto, ZorvEmployeeDto } from '@clients/public_api';
import { I18n } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import { Employee } from './employee';

/** The parts of a day, in display order. */
export const SlotGroup = {
  MORNING: 'SlotGroup.MORNING',
  MIDDAY: 'SlotGroup.MIDDAY',
  EVENING: 'SlotGroup.EVENING',
} as const;
export type SlotGroup = (typeof SlotGroup)[keyof typeof SlotGroup];

/** The translation key of each part of the day's name, for every list of slots. */
export const SLOT_GROUP_LABEL_KEYS: Readonly<Record<SlotGroup, string>> = {
  [SlotGroup.MORNING]: I18n.slotGroupMorning,
  [SlotGroup.MIDDAY]: I18n.slotGroupNoon,
  [SlotGroup.EVENING]: I18n.slotGroupAfternoon,
};

/** The part of the day of a local start hour: before 11 morning, before 16 midday, else evening. */
export function slotGroupOfHour(hour: number): SlotGroup {
  if (hour < 11) return SlotGroup.MORNING;
  if (hour < 16) return SlotGroup.MIDDAY;
  return SlotGroup.EVENING;
}

/** One bookable slot as a list shows it; a slot with several employees gives one item per employee. */
export class SlotItem {
  readonly slotGroup: SlotGroup;

  constructor(
    readonly slot: ZorvBookableItemSlotDto,
    readonly employeeDto: ZorvEmployeeDto | undefined,
    /** Local "HH:mm". */
    readonly startTime: string,
    readonly endTime: string,
    /** The local start (only its hour is read). */
    localStart: { readonly hour: number },
  ) {
    this.slotGroup = slotGroupOfHour(localStart.hour);
  }

  get employee(): Employee | undefined {
    return this.employeeDto === undefined ? undefined : Employee.ofDto(this.employeeDto);
  }
}

export class SlotGroupItem {
  constructor(
    readonly label: string,
    readonly items: readonly SlotItem[],
  ) {}
}

/** One day's slots of a benefit; no groups means the day has none. */
export class BookableItemSlots {
  constructor(readonly groups: readonly SlotGroupItem[]) {}
}

export class TrialSessionBookableItemSlots extends BookableItemSlots {
  constructor(
    groups: readonly SlotGroupItem[],
    readonly bookableItem: ZorvBookableBenefitItemDto,
  ) {
    super(groups);
  }
}

export class NextAvailableBookableItemSlots {
  constructor(
    readonly date: DateTime | undefined,
    readonly bookableItemSlots: BookableItemSlots,
  ) {}
}

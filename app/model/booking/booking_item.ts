/*
 * Brings a benefit slot and a course date into one shape for booking. Each subclass takes its
 * display item, picks title, benefit id, times, studio and flags out of it and passes them to the
 * base constructor. Both look up the studio first and throw when its id is missing, so a
 * constructed item has a studio id. The description is not copied but read from the display item
 * on access.
 */
import type { DateTime } from 'luxon';
import type { BenefitItem } from './benefit_item';
import { type CourseItem, ZorvBookableItemDtoCourseExtension } from './course_item';
import type { Employee } from './employee';
import type { SlotItem } from './slot_item';

/** A booking item needs to know where it takes place; a slot without studio cannot be booked. */
export class MissingStudioError extends Error {
  constructor(what: string) {
    super(`${what} has no studio`);
    this.name = 'MissingStudioError';
  }
}

/** What is about to be booked: a benefit slot or a course date. */
export abstract class BookingItem {
  protected constructor(
    readonly title: string | undefined,
    /** The benefit under which options and offers are looked up. */
    readonly id: number,
    readonly start: DateTime,
    readonly end: DateTime,
    readonly studioId: number,
    readonly employee: Employee | undefined,
    readonly waitingList: boolean,
    readonly isStreamAppointment: boolean,
  ) {}

  abstract get description(): string | undefined;
}

export class BenefitBookingItem extends BookingItem {
  constructor(
    readonly benefitItem: BenefitItem,
    readonly slotItem: SlotItem,
  ) {
    const slot = slotItem.slot;
    const studioId = slot.studio?.id;
    // Runs before super, so no item is built without a studio; an id of 0 passes, as only
    // undefined is refused.
    if (studioId === undefined) throw new MissingStudioError('The slot');
    super(
      benefitItem.name,
      benefitItem.benefitId,
      slot.startDateTime as DateTime,
      slot.endDateTime as DateTime,
      studioId,
      slotItem.employee,
      false,
      benefitItem.zorvBookableBenefitItemDto.appointmentMeetingType === 'STREAM',
    );
  }

  get description(): string | undefined {
    return this.benefitItem.description;
  }
}

/**
 * A course date carries no employee, and it is a waiting-list booking only when the flag is
 * exactly true.
 */
export class CourseBookingItem extends BookingItem {
  constructor(readonly courseItem: CourseItem) {
    const slot = courseItem.firstSlot;
    const studioId = slot?.studio?.id;
    // A course without a first slot ends here too, so the slot is present in the lines below.
    if (studioId === undefined) throw new MissingStudioError('The course date');
    super(
      courseItem.name,
      courseItem.bookableItem.benefitId as number,
      slot.startDateTime as DateTime,
      slot.endDateTime as DateTime,
      studioId,
      undefined,
      courseItem.bookableItem.waitingListActive === true,
      ZorvBookableItemDtoCourseExtension.isStreamAppointment(courseItem.bookableItem),
    );
  }

  get description(): string | undefined {
    return this.courseItem.description;
  }
}

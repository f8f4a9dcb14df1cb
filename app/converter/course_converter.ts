import { CourseItem } from '@app/model/booking/course_item';
import type { ZorvBookableItemDto, ZorvBookableItemSlotDto } from '@clients/public_api';
import { DateTime } from 'luxon';

/** Turns course records into the course screens' items, one per record, in input order. */
export class CourseConverter {
  static convert(records: Iterable<ZorvBookableItemDto>, now: DateTime = DateTime.now()): CourseItem[] {
    const items: CourseItem[] = [];
    for (const record of records) {
      record.description ??= '';
      record.name ??= '';
      const firstSlot = record.slots?.[0];
      if (firstSlot === undefined) throw new RangeError(`Course ${record.id} has no slot`);
      items.push(
        new CourseItem(
          record.id as number,
          record.name,
          record.description,
          CourseConverter.utilizationRatio(record),
          CourseConverter.isBookable(firstSlot, now),
          firstSlot,
          record,
        ),
      );
    }
    return items;
  }

  /** Booked relative to the maximum, unclamped; 0 when either count is missing, 1 when they are equal. */
  static utilizationRatio(record: ZorvBookableItemDto): number {
    const max = record.maxParticipants;
    const booked = record.bookedParticipants;
    if (max === undefined || booked === undefined) return 0;
    if (max === booked) return 1;
    return (1 / max) * booked;
  }

  /** Bookable when the first slot starts strictly after now and the member is neither booked nor waiting. */
  static isBookable(firstSlot: ZorvBookableItemSlotDto, now: DateTime): boolean {
    const start = firstSlot.startDateTime;
    if (start === undefined || firstSlot.alreadyBooked === undefined || firstSlot.onWaitingList === undefined) {
      throw new TypeError('A course slot needs its start and booking flags');
    }
    return start.toMillis() > now.toMillis() && !firstSlot.alreadyBooked && !firstSlot.onWaitingList;
  }
}

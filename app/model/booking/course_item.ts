import type { ZorvBookableItemDto, ZorvBookableItemSlotDto } from '@clients/public_api';
import type { DateTime } from 'luxon';

/** A stored picture by bucket and key. */
export interface CdnImage {
  readonly bucket: string;
  readonly key: string;
}

/** The display model of one course appointment. */
export class CourseItem {
  constructor(
    /** The course appointment's id: booked and read by it. */
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly utilizationRatio: number,
    /** Fixed when the item is made. */
    readonly isBookable: boolean,
    readonly firstSlot: ZorvBookableItemSlotDto,
    readonly bookableItem: ZorvBookableItemDto,
  ) {}

  /** Places left; negative when overbooked. */
  get availableParticipants(): number {
    return (this.bookableItem.maxParticipants ?? 0) - (this.bookableItem.bookedParticipants ?? 0);
  }

  get hasEmployee(): boolean {
    return (this.firstSlot?.employees?.length ?? 0) > 0;
  }

  /** First and last name of the first employee; a missing part is left out. */
  get employeeName(): string | undefined {
    const e = this.hasEmployee ? this.firstSlot.employees?.[0] : undefined;
    if (e === undefined) return undefined;
    return [e.firstname, e.lastname].filter((p) => p !== undefined && p !== '').join(' ');
  }

  get employeeImage(): CdnImage | undefined {
    const image = this.firstSlot?.employees?.[0]?.image;
    if (image?.bucketName === undefined || image.objectKey === undefined) return undefined;
    return { bucket: image.bucketName, key: image.objectKey };
  }
}

export class NextAvailableBookableCourses {
  constructor(
    readonly dateTime: DateTime | undefined,
    readonly bookableCourses: ZorvBookableItemDto[],
  ) {}
}

export const ZorvBookableItemDtoCourseExtension = {
  /** The first slot, or none without slots. */
  slot(dto: ZorvBookableItemDto): ZorvBookableItemSlotDto | undefined {
    return dto.slots?.[0];
  },

  /** A course without slots is no stream. */
  isStreamAppointment(dto: ZorvBookableItemDto): boolean {
    return ZorvBookableItemDtoCourseExtension.slot(dto)?.appointmentMeetingType === 'STREAM';
  },
};

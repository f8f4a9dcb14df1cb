import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';
import { ZorvBookableItemSlotDto } from './zorv_bookable_item_slot_dto';
import { ZorvBookingInfoDto } from './zorv_booking_info_dto';

export const ZorvBookableItemDto = defineRecord(
  'ZorvBookableItemDto',
  {
    appointmentMeetingType: f.text,
    benefitId: f.int,
    bookedParticipants: f.int,
    bookingInfo: f.rec(() => ZorvBookingInfoDto),
    bookingUrl: f.text,
    colorHex: f.text,
    description: f.text,
    id: f.int,
    image: f.rec(() => CdnImageDto),
    imageUrl: f.text,
    itemType: f.text,
    level: f.text,
    maxParticipants: f.int,
    maxWaitingListParticipants: f.int,
    name: f.text,
    slots: f.list(() => ZorvBookableItemSlotDto),
    waitingListActive: f.bool,
    waitingListParticipants: f.int,
  },
  { listReader: true },
);
export type ZorvBookableItemDto = InstanceType<typeof ZorvBookableItemDto>;

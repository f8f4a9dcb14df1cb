import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';
import { ZorvBookableItemSlotDto } from './zorv_bookable_item_slot_dto';
import { ZorvBookingInfoDto } from './zorv_booking_info_dto';

export const ZorvBookableBenefitItemDto = defineRecord('ZorvBookableBenefitItemDto', {
  appointmentMeetingType: f.text,
  bookingInfo: f.rec(() => ZorvBookingInfoDto),
  categoryKey: f.text,
  description: f.text,
  duration: f.int,
  id: f.int,
  image: f.rec(() => CdnImageDto),
  imageUrl: f.text,
  name: f.text,
  slots: f.list(() => ZorvBookableItemSlotDto),
  upcomingAppointmentDateTime: f.dateTime,
});
export type ZorvBookableBenefitItemDto = InstanceType<typeof ZorvBookableBenefitItemDto>;

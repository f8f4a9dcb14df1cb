import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';
import { ZorvBookingEntryDto } from './zorv_booking_entry_dto';
import { ZorvCustomerCenterAccountFilterParameters } from './zorv_customer_center_account_filter_parameters';

export const ZorvCustomerAccountDto = defineRecord('ZorvCustomerAccountDto', {
  bookingEntries: f.list(() => ZorvBookingEntryDto),
  customerCreationDate: f.dateTime,
  entranceLock: f.bool,
  filterParameters: f.rec(() => ZorvCustomerCenterAccountFilterParameters),
  openAmount: f.rec(() => PriceDto),
});
export type ZorvCustomerAccountDto = InstanceType<typeof ZorvCustomerAccountDto>;

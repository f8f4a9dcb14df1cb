import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ZorvBookingEntryDto = defineRecord(
  'ZorvBookingEntryDto',
  {
    additionalInfo: f.text,
    amount: f.rec(() => PriceDto),
    databaseId: f.int,
    description: f.text,
    dueDate: f.dateTime,
    openAmount: f.rec(() => PriceDto),
    optlock: f.int,
    subItemDescription: f.text,
  },
  { listReader: true },
);
export type ZorvBookingEntryDto = InstanceType<typeof ZorvBookingEntryDto>;

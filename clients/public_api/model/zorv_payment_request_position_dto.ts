/*
 * Describes one position of a payment request; openPrice and price are separate records, so an
 * outstanding amount can differ from the full one.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ZorvPaymentRequestPositionDto = defineRecord(
  'ZorvPaymentRequestPositionDto',
  {
    additionalInfo: f.text,
    description: f.text,
    dueDate: f.dateTime,
    openPrice: f.rec(() => PriceDto),
    price: f.rec(() => PriceDto),
    subItemDescription: f.text,
  },
  { listReader: true },
);
export type ZorvPaymentRequestPositionDto = InstanceType<typeof ZorvPaymentRequestPositionDto>;

/*
 * Describes a payment request as a list of positions with fee, open and total prices. The three
 * amounts are separate fields; nothing here derives one from another or from the positions.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';
import { ZorvPaymentRequestPositionDto } from './zorv_payment_request_position_dto';

export const ZorvPaymentRequestDto = defineRecord('ZorvPaymentRequestDto', {
  feePrice: f.rec(() => PriceDto),
  merchantAccountId: f.int,
  openPrice: f.rec(() => PriceDto),
  positions: f.list(() => ZorvPaymentRequestPositionDto),
  totalPrice: f.rec(() => PriceDto),
  type: f.text,
});
export type ZorvPaymentRequestDto = InstanceType<typeof ZorvPaymentRequestDto>;

import { defineRecord, f } from '@clients/common';
import { MerchantDto } from './merchant_dto';
import { PaymentDetailsDto } from './payment_details_dto';
import { PaymentRefundInformation } from './payment_refund_information';
import { PaymentStateDto } from './payment_state_dto';
import { RefundDetailsDto } from './refund_details_dto';

export const PaymentDto = defineRecord('PaymentDto', {
  amount: f.num,
  bookingDate: f.dateTime,
  currencyCode: f.text,
  description: f.text,
  externalId: f.text,
  id: f.int,
  merchant: f.rec(() => MerchantDto),
  paymentDetails: f.rec(() => PaymentDetailsDto),
  paymentRefundInformation: f.rec(() => PaymentRefundInformation),
  paymentState: f.rec(() => PaymentStateDto),
  reference: f.text,
  refundDetails: f.rec(() => RefundDetailsDto),
  subtitle: f.text,
  title: f.text,
});
export type PaymentDto = InstanceType<typeof PaymentDto>;

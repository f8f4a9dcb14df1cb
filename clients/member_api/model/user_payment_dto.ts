/*
 * Models one payment of a user; bookingNumber must be whole, whereas amount uses the general
 * number kind.
 */
import { defineRecord, f } from '@clients/common';

export const UserPaymentDto = defineRecord('UserPaymentDto', {
  amount: f.num,
  bookingNumber: f.int,
  createdDate: f.dateTime,
  description: f.text,
  paymentRefundState: f.text,
});
export type UserPaymentDto = InstanceType<typeof UserPaymentDto>;

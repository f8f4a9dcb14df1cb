import { defineRecord, f } from '@clients/common';

export const RefundDetailsDto = defineRecord('RefundDetailsDto', {
  amount: f.num,
  bookingDate: f.dateTime,
  cashRegisterUuid: f.text,
  invoiceNumber: f.text,
  positions: f.listOf(f.int),
});
export type RefundDetailsDto = InstanceType<typeof RefundDetailsDto>;

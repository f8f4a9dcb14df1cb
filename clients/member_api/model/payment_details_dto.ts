import { defineRecord, f } from '@clients/common';

export const PaymentDetailsDto = defineRecord('PaymentDetailsDto', {
  bookingDate: f.dateTime,
  customerName: f.text,
  customerNumber: f.text,
  description: f.text,
  invoiceNumber: f.text,
});
export type PaymentDetailsDto = InstanceType<typeof PaymentDetailsDto>;

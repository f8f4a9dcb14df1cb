/*
 * Describes one invoice; number and totalAmount are text, so the total has to be parsed before any
 * arithmetic.
 */
import { defineRecord, f } from '@clients/common';
import { InvoiceTypeDto } from './invoice_type_dto';

export const ZorvCustomerInvoiceDto = defineRecord('ZorvCustomerInvoiceDto', {
  date: f.dateTime,
  downloadAllowed: f.bool,
  id: f.int,
  number: f.text,
  totalAmount: f.text,
  type: f.rec(() => InvoiceTypeDto),
});
export type ZorvCustomerInvoiceDto = InstanceType<typeof ZorvCustomerInvoiceDto>;

/*
 * Pairs an invoice type's value with its label, both as text.
 */
import { defineRecord, f } from '@clients/common';

export const InvoiceTypeDto = defineRecord('InvoiceTypeDto', {
  label: f.text,
  value: f.text,
});
export type InvoiceTypeDto = InstanceType<typeof InvoiceTypeDto>;

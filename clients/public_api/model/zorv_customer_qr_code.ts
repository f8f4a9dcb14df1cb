/*
 * Wraps the content of a customer's QR code as one text field.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvCustomerQrCode = defineRecord('ZorvCustomerQrCode', {
  content: f.text,
});
export type ZorvCustomerQrCode = InstanceType<typeof ZorvCustomerQrCode>;

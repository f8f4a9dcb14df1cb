/*
 * Pairs a purchased voucher's code with the download location of its PDF, held as a DownloadUrl
 * record.
 */
import { defineRecord, f } from '@clients/common';
import { DownloadUrl } from './download_url';

export const ZorvPurchasedVoucherDto = defineRecord('ZorvPurchasedVoucherDto', {
  pdfUrl: f.rec(() => DownloadUrl),
  voucherCode: f.text,
});
export type ZorvPurchasedVoucherDto = InstanceType<typeof ZorvPurchasedVoucherDto>;

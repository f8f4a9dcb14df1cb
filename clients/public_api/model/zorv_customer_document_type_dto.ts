/*
 * Pairs a document type code with its text; both are plain strings.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvCustomerDocumentTypeDto = defineRecord('ZorvCustomerDocumentTypeDto', {
  documentType: f.text,
  documentTypeText: f.text,
});
export type ZorvCustomerDocumentTypeDto = InstanceType<typeof ZorvCustomerDocumentTypeDto>;

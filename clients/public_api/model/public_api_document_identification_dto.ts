import { defineRecord, f } from '@clients/common';

export const PublicApiDocumentIdentificationDto = defineRecord('PublicApiDocumentIdentificationDto', {
  documentNumber: f.text,
  documentType: f.text,
});
export type PublicApiDocumentIdentificationDto = InstanceType<typeof PublicApiDocumentIdentificationDto>;

import { defineRecord, f } from '@clients/common';

export const PublicApiDocumentDto = defineRecord('PublicApiDocumentDto', {
  fileName: f.text,
  url: f.text,
});
export type PublicApiDocumentDto = InstanceType<typeof PublicApiDocumentDto>;

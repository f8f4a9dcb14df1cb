import { defineRecord, f } from '@clients/common';
import { PublicApiSignatureDto } from './public_api_signature_dto';

export const PublicApiContractDataDto = defineRecord('PublicApiContractDataDto', {
  contractSignature: f.rec(() => PublicApiSignatureDto),
  notes: f.text,
  optionalRateBundleTermModuleIds: f.listOf(f.int),
  preuseDate: f.date,
  rateBundleTermId: f.int,
  selectedRateBundleModuleIds: f.listOf(f.int),
  sepaSignature: f.rec(() => PublicApiSignatureDto),
  startDate: f.date,
  textBlockSignatureData: f.list(() => PublicApiSignatureDto),
});
export type PublicApiContractDataDto = InstanceType<typeof PublicApiContractDataDto>;

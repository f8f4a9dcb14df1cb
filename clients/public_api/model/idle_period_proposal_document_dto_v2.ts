/*
 * Wraps documentKey like IdlePeriodProposalDocumentDto, but through S3ObjectKeyHolder, so the two
 * keys are read by different records.
 */
import { defineRecord, f } from '@clients/common';
import { S3ObjectKeyHolder } from './s3_object_key_holder';

export const IdlePeriodProposalDocumentDtoV2 = defineRecord('IdlePeriodProposalDocumentDtoV2', {
  documentKey: f.rec(() => S3ObjectKeyHolder),
});
export type IdlePeriodProposalDocumentDtoV2 = InstanceType<typeof IdlePeriodProposalDocumentDtoV2>;

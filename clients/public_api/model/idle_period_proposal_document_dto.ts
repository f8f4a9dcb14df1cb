/*
 * Wraps a single S3ObjectKey as documentKey, with the nested class looked up only when the
 * function runs.
 */
import { defineRecord, f } from '@clients/common';
import { S3ObjectKey } from './s3_object_key';

export const IdlePeriodProposalDocumentDto = defineRecord('IdlePeriodProposalDocumentDto', {
  documentKey: f.rec(() => S3ObjectKey),
});
export type IdlePeriodProposalDocumentDto = InstanceType<typeof IdlePeriodProposalDocumentDto>;

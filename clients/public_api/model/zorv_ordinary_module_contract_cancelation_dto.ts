/*
 * Mirrors the ordinary contract cancelation, but identifies its target by moduleContractId, so the
 * two records are not interchangeable.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvOrdinaryModuleContractCancelationDto = defineRecord('ZorvOrdinaryModuleContractCancelationDto', {
  cancelationDate: f.date,
  cancelationReasonId: f.int,
  moduleContractId: f.int,
});
export type ZorvOrdinaryModuleContractCancelationDto = InstanceType<typeof ZorvOrdinaryModuleContractCancelationDto>;

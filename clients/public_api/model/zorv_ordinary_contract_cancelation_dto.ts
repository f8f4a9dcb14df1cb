/*
 * Carries the input for canceling a contract: its id, a reason id and a date without time.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvOrdinaryContractCancelationDto = defineRecord('ZorvOrdinaryContractCancelationDto', {
  cancelationDate: f.date,
  cancelationReasonId: f.int,
  contractId: f.int,
});
export type ZorvOrdinaryContractCancelationDto = InstanceType<typeof ZorvOrdinaryContractCancelationDto>;

/*
 * Holds a customer's email and phone numbers, and can carry a second record of the same shape as a
 * pending amendment. Callers compare the outer values with those under pendingAmendment.
 */
import { defineRecord, f, type RecordBase } from '@clients/common';

/**
 * Written by hand because a type inferred from the self-referencing constant would be circular; a
 * field added here must also be added to the field map below.
 */
export interface ZorvCustomerContactDataDto extends RecordBase {
  email: string | undefined;
  id: number | undefined;
  pendingAmendment: ZorvCustomerContactDataDto | undefined;
  pendingAmendmentExists: boolean | undefined;
  telBusiness: string | undefined;
  telBusinessMobile: string | undefined;
  telPrivate: string | undefined;
  telPrivateMobile: string | undefined;
}

/** The record nests its own kind, so its class type is spelled out for the nested field. */
interface SelfClass {
  readonly recordName: string;
  fromJson(json: unknown): ZorvCustomerContactDataDto;
}

export const ZorvCustomerContactDataDto = defineRecord('ZorvCustomerContactDataDto', {
  email: f.text,
  id: f.int,
  pendingAmendment: f.rec((): SelfClass => ZorvCustomerContactDataDto),
  pendingAmendmentExists: f.bool,
  telBusiness: f.text,
  telBusinessMobile: f.text,
  telPrivate: f.text,
  telPrivateMobile: f.text,
});

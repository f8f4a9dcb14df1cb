/*
 * Holds a customer's identity details, with an optional amendment of the same shape nested inside.
 * The luxon import is type-only and disappears at run time; it is needed just to type the birth
 * date in the interface.
 */
import { defineRecord, f, type RecordBase } from '@clients/common';
import type { DateTime } from 'luxon';

/**
 * Every field may be undefined, so readers must handle gaps; dateOfBirth is a luxon DateTime
 * although the field map declares it with the date kind.
 */
export interface ZorvCustomerPersonalDataDto extends RecordBase {
  countryOfBirth: string | undefined;
  customerTitle: string | undefined;
  dateOfBirth: DateTime | undefined;
  documentNumber: string | undefined;
  documentType: string | undefined;
  firstname: string | undefined;
  gender: string | undefined;
  id: number | undefined;
  lastname: string | undefined;
  pendingAmendment: ZorvCustomerPersonalDataDto | undefined;
  pendingAmendmentExists: boolean | undefined;
  placeOfBirth: string | undefined;
  taxId: string | undefined;
}

/** The record nests its own kind, so its class type is spelled out for the nested field. */
interface SelfClass {
  readonly recordName: string;
  fromJson(json: unknown): ZorvCustomerPersonalDataDto;
}

/**
 * The explicit SelfClass return type on the nested field keeps TypeScript from inferring this
 * constant's type from itself.
 */
export const ZorvCustomerPersonalDataDto = defineRecord('ZorvCustomerPersonalDataDto', {
  countryOfBirth: f.text,
  customerTitle: f.text,
  dateOfBirth: f.date,
  documentNumber: f.text,
  documentType: f.text,
  firstname: f.text,
  gender: f.text,
  id: f.int,
  lastname: f.text,
  pendingAmendment: f.rec((): SelfClass => ZorvCustomerPersonalDataDto),
  pendingAmendmentExists: f.bool,
  placeOfBirth: f.text,
  taxId: f.text,
});

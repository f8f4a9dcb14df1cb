/*
 * Holds a customer's bank and payment details, with an optional signature record and an optional
 * amendment of the same shape. The amendment is a complete record in its own right, so its fields
 * are read the same way as the outer ones.
 */
import { defineRecord, f, type RecordBase } from '@clients/common';
import { SignatureDto } from './signature_dto';

/**
 * Spelled out by hand to break the circular type inference; keep its fields in step with the map
 * passed to defineRecord.
 */
export interface ZorvCustomerPaymentDataDto extends RecordBase {
  accountHolder: string | undefined;
  bankName: string | undefined;
  bic: string | undefined;
  iban: string | undefined;
  id: number | undefined;
  paymentMethod: string | undefined;
  pendingAmendment: ZorvCustomerPaymentDataDto | undefined;
  pendingAmendmentExists: boolean | undefined;
  sepaMandateAvailable: boolean | undefined;
  signature: SignatureDto | undefined;
}

/** The record nests its own kind, so its class type is spelled out for the nested field. */
interface SelfClass {
  readonly recordName: string;
  fromJson(json: unknown): ZorvCustomerPaymentDataDto;
}

/**
 * The arrow function in pendingAmendment delays the lookup, since this constant is not yet
 * initialized while its own field map is being built.
 */
export const ZorvCustomerPaymentDataDto = defineRecord('ZorvCustomerPaymentDataDto', {
  accountHolder: f.text,
  bankName: f.text,
  bic: f.text,
  iban: f.text,
  id: f.int,
  paymentMethod: f.text,
  pendingAmendment: f.rec((): SelfClass => ZorvCustomerPaymentDataDto),
  pendingAmendmentExists: f.bool,
  sepaMandateAvailable: f.bool,
  signature: f.rec(() => SignatureDto),
});

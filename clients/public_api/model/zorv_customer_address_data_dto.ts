import { defineRecord, f, type RecordBase } from '@clients/common';

export interface ZorvCustomerAddressDataDto extends RecordBase {
  city: string | undefined;
  country: string | undefined;
  houseNumber: string | undefined;
  id: number | undefined;
  pendingAmendment: ZorvCustomerAddressDataDto | undefined;
  pendingAmendmentExists: boolean | undefined;
  province: string | undefined;
  provinceCode: string | undefined;
  street: string | undefined;
  zip: string | undefined;
}

/** The record nests its own kind, so its class type is spelled out for the nested field. */
interface SelfClass {
  readonly recordName: string;
  fromJson(json: unknown): ZorvCustomerAddressDataDto;
}

export const ZorvCustomerAddressDataDto = defineRecord('ZorvCustomerAddressDataDto', {
  city: f.text,
  country: f.text,
  houseNumber: f.text,
  id: f.int,
  pendingAmendment: f.rec((): SelfClass => ZorvCustomerAddressDataDto),
  pendingAmendmentExists: f.bool,
  province: f.text,
  provinceCode: f.text,
  street: f.text,
  zip: f.text,
});

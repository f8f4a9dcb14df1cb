/*
 * Holds five address fields for display, which the static factory copies one to one from the
 * customer address DTO.
 */
import type { ZorvCustomerAddressDataDto } from '@clients/public_api';

/** The address a teaser row shows. */
export class AddressData {
  constructor(
    readonly street: string | undefined,
    readonly houseNumber: string | undefined,
    readonly zip: string | undefined,
    readonly city: string | undefined,
    readonly country: string | undefined,
  ) {}

  /**
   * Nothing is trimmed or defaulted; a missing field stays undefined.
   */
  static from(dto: ZorvCustomerAddressDataDto): AddressData {
    return new AddressData(dto.street, dto.houseNumber, dto.zip, dto.city, dto.country);
  }
}

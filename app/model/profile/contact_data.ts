/*
 * Holds an email and two phone numbers for display, copied unchanged from the customer contact
 * DTO.
 */
import type { ZorvCustomerContactDataDto } from '@clients/public_api';

/** The contact data a teaser row shows. */
export class ContactData {
  constructor(
    readonly email: string | undefined,
    readonly telPrivate: string | undefined,
    readonly telPrivateMobile: string | undefined,
  ) {}

  /**
   * A missing field stays undefined.
   */
  static from(dto: ZorvCustomerContactDataDto): ContactData {
    return new ContactData(dto.email, dto.telPrivate, dto.telPrivateMobile);
  }
}

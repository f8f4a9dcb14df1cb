import type { ZorvCustomerAddressDataDto } from '@clients/public_api';

/**
 * The address form's record: the studio's address record and what the form may do with it. `isItaly`
 * follows the home studio (never the member's chosen country) and switches on the province fields.
 */
export class AddressData {
  constructor(
    readonly zorvCustomerAddressDataDto: ZorvCustomerAddressDataDto,
    readonly isItaly: boolean,
    readonly editable: boolean,
    readonly checkEnabled: boolean,
  ) {}

  get dto(): ZorvCustomerAddressDataDto {
    return this.zorvCustomerAddressDataDto;
  }
}

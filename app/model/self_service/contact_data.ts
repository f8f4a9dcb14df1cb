import type { ZorvCustomerContactDataDto } from '@clients/public_api';

/** The contact form's record: the studio's contact record and what the form may do with it. */
export class ContactData {
  constructor(
    readonly zorvCustomerContactDataDto: ZorvCustomerContactDataDto,
    readonly editable: boolean,
    readonly checkEnabled: boolean,
  ) {}

  get dto(): ZorvCustomerContactDataDto {
    return this.zorvCustomerContactDataDto;
  }
}

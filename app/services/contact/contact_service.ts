import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import { required } from '@packages/util/required';

/** The member's contact data (address and phone) on the member back end. */
export class ContactService {
  constructor(private readonly contactControllerApi: ContactControllerApi) {}

  /** Stores address and phone; the stored record comes back, and an answer without it is a failure. */
  async updateContact(contact: ContactDto): Promise<ContactDto> {
    return required(await this.contactControllerApi.contactControllerSetContactData(contact), 'the stored contact');
  }

  /** The stored contact data; an answer without body is none stored. */
  getContact(): Promise<ContactDto> {
    return this.contactControllerApi.contactControllerGetContactData();
  }
}

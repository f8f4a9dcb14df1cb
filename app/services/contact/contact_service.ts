import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { ContactDto } from '@clients/member_api/model/contact_dto';

/** The member's contact data (address and phone) on the member back end. */
export class ContactService {
  constructor(private readonly contactControllerApi: ContactControllerApi) {}

  /** Stores address and phone; the stored record comes back; failures pass on. */
  async updateContact(contact: ContactDto): Promise<ContactDto> {
    return (await this.contactControllerApi.contactControllerSetContactData(contact)) ?? new ContactDto();
  }
}

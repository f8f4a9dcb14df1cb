/*
 * Reads and saves the member's contact data. Both operations use the same path and the same DTO in
 * each direction, so a record that was read can be edited and posted back.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ContactDto } from '../model/contact_dto';

const getContactData = operation({
  method: 'GET',
  path: '/v1/me/contacts',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ContactDto',
});

/**
 * This POST differs from the read by its method and its body, and it also decodes the answer as
 * contact data.
 */
const setContactData = operation({
  method: 'POST',
  path: '/v1/me/contacts',
  body: 'contactDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ContactDto',
});

export class ContactControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  contactControllerGetContactDataWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getContactData, {});
  }

  /**
   * Rejects when the answer has no body, so a resolved value is a contact record.
   */
  contactControllerGetContactData(): Promise<ContactDto> {
    return this.apiClient.callOperation<ContactDto>(getContactData, {});
  }

  contactControllerSetContactDataWithHttpInfo(contactDto?: ContactDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(setContactData, { contactDto });
  }

  /**
   * May resolve to undefined after a save; keep the submitted data or read it again in that case.
   */
  contactControllerSetContactData(contactDto?: ContactDto): Promise<ContactDto | undefined> {
    return this.apiClient.callOperation<ContactDto>(setContactData, { contactDto });
  }
}

/*
 * Pairs `ContactService` with a builder that hands it the member API's contact controller from the
 * container.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { ContactService } from './contact_service';

export const contactServiceFactory = lazyFactory(
  ContactService,
  (c) => new ContactService(c.resolve(ContactControllerApi, 'contactControllerApi')),
);

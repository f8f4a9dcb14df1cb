/*
 * Tells the container how to build the profile service. The three controllers are resolved by
 * class and name and handed over in the order the constructor takes them: profile, account,
 * contacts.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import { UserProfileService } from './user_profile_service';

export const userProfileServiceFactory = lazyFactory(
  UserProfileService,
  (c) =>
    new UserProfileService(
      c.resolve(UserProfileControllerApi, 'userProfileControllerApi'),
      c.resolve(UserControllerApi, 'userControllerApi'),
      c.resolve(ContactControllerApi, 'contactControllerApi'),
    ),
);

import { iocContainer } from '@app/services/ioc';
import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { CustomerCenterPermissionsCubit } from '@packages/customer_center_permissions';

/** The permissions of the primary studio's customer centre, loaded again for every primary studio. */
export class CustomerCenterPermissionsFollower implements PrimaryStudioFollower {
  readonly permissions = new CustomerCenterPermissionsCubit(
    iocContainer().resolve(ZorvCustomerCenterControllerApi, 'zorvCustomerCenterControllerApi'),
  );

  primaryStudioFound(): void {
    void this.permissions.loadPermissions();
  }

  primaryStudioLost(): void {
    void this.permissions.reset();
  }

  close(): void {
    void this.permissions.close();
  }
}

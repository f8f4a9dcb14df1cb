import { endMemberScope } from '@app/services/member_scope';
import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import { startDrawn } from '@app/util/start_drawn';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { CustomerCenterPermissionsCubit } from '@packages/customer_center_permissions';

/**
 * The permissions of the primary studio's customer centre, loaded again for every primary studio, which
 * also starts a new member scope (the customer centre's cached configuration is the old studio's). They
 * are read on the shared-package public client (its facility-group and client-type headers), not the
 * container's app-level one; made before that client is set up, the follower fails.
 */
export class CustomerCenterPermissionsFollower implements PrimaryStudioFollower {
  readonly permissions = new CustomerCenterPermissionsCubit(
    new ZorvCustomerCenterControllerApi(PublicApiZorvClient.instance),
  );

  /** The studio whose permissions are to load; a later studio, its loss or the close calls a waiting load off. */
  private studio = 0;

  primaryStudioFound(): void {
    endMemberScope();
    const studio = ++this.studio;
    // Only the self-service rows of other tabs ask them: the load waits until the home is drawn.
    startDrawn().after(() => {
      if (studio === this.studio) void this.permissions.loadPermissions();
    });
  }

  primaryStudioLost(): void {
    endMemberScope();
    this.studio += 1;
    void this.permissions.reset();
  }

  close(): void {
    this.studio += 1;
    void this.permissions.close();
  }
}

import type { ZorvCustomerCenterConfigDto } from '@clients/public_api';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';

/** Where the permissions come from: the customer centre's configuration. */
export interface CustomerCenterConfigSource {
  zorvCustomerCenterControllerGetConfig(): Promise<ZorvCustomerCenterConfigDto | undefined>;
}

/**
 * The customer-centre permissions of the primary studio; none until loaded, none while a reload runs,
 * and none after a failed load. An absent list grants nothing. Only the latest load publishes.
 */
export class CustomerCenterPermissionsCubit extends Cubit<readonly string[]> {
  private readonly loads = new LatestLoad();

  constructor(private readonly source: CustomerCenterConfigSource) {
    super([]);
  }

  async loadPermissions(): Promise<void> {
    const current = this.loads.begin();
    // While the new studio's list loads nothing is granted: guarded views vanish rather than go on
    // showing what the previous studio allowed.
    if (this.state.length > 0) this.emit([]);
    try {
      const config = await this.source.zorvCustomerCenterControllerGetConfig();
      if (current()) this.emit([...(config?.permissions ?? [])]);
    } catch {
      if (current()) this.emit([]);
    }
  }

  /** Forgets the previous studio's permissions (its member has no primary studio any more). */
  reset(): void {
    this.loads.cancel();
    this.emit([]);
  }

  grants(names: readonly string[]): boolean {
    return names.some((n) => this.state.includes(n));
  }
}

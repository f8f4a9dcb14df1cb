import type { ZorvCustomerCenterConfigDto } from '@clients/public_api';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit, loadStates } from '@packages/state';

/** Where the permissions come from: the customer centre's configuration. */
export interface CustomerCenterConfigSource {
  zorvCustomerCenterControllerGetConfig(): Promise<ZorvCustomerCenterConfigDto>;
}

/** The permission names the package asks about (the full list of names is the customer centre's). */
export const CustomerCenterPermission = {
  isPaymentSignatureRequired: 'paymentSignatureRequired',
  customerCenterIdlePeriodActiveWithoutVerification: 'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION',
  customerCenterIdlePeriodActiveWithVerification: 'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION',
  customerCenterIdlePeriodActiveRead: 'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
  customerCenterPaymentActiveWithoutVerification: 'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION',
  customerCenterPaymentActiveWithVerification: 'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION',
} as const;

export interface CustomerCenterPermissionsRepository {
  loadPermissions(): Promise<readonly string[] | undefined>;
}

/** A configuration that does not say whether bank changes need a signature cannot be trusted. */
export class MissingSignatureFlagError extends Error {
  constructor() {
    super('The customer-centre configuration lacks paymentSignatureRequired');
    this.name = 'MissingSignatureFlagError';
  }
}

/**
 * The configuration's names, with the pseudo-name "paymentSignatureRequired" appended while bank
 * changes need a drawn signature. An answer without the flag (or without a record) fails the load.
 */
export class KelCustomerCenterPermissionsRepository implements CustomerCenterPermissionsRepository {
  constructor(private readonly source: CustomerCenterConfigSource) {}

  async loadPermissions(): Promise<readonly string[] | undefined> {
    const config = await this.source.zorvCustomerCenterControllerGetConfig();
    const flag = config.paymentSignatureRequired;
    if (flag === undefined) throw new MissingSignatureFlagError();
    if (!flag) return config.permissions;
    return [...(config.permissions ?? []), CustomerCenterPermission.isPaymentSignatureRequired];
  }
}

const CustomerCenterPermissionsStates = loadStates<readonly string[] | undefined, 'permissions'>(
  'CustomerCenterPermissions',
  { initial: 'Init' },
  { field: 'permissions' },
);
export const CustomerCenterPermissionsState = CustomerCenterPermissionsStates.State;
export type CustomerCenterPermissionsState = InstanceType<typeof CustomerCenterPermissionsState>;
export const CustomerCenterPermissionsInit = CustomerCenterPermissionsStates.Initial;
export type CustomerCenterPermissionsInit = InstanceType<typeof CustomerCenterPermissionsInit>;
export const CustomerCenterPermissionsLoading = CustomerCenterPermissionsStates.Loading;
export type CustomerCenterPermissionsLoading = InstanceType<typeof CustomerCenterPermissionsLoading>;
export const CustomerCenterPermissionsSuccess = CustomerCenterPermissionsStates.Success;
export type CustomerCenterPermissionsSuccess = InstanceType<typeof CustomerCenterPermissionsSuccess>;
export const CustomerCenterPermissionsError = CustomerCenterPermissionsStates.Failure;
export type CustomerCenterPermissionsError = InstanceType<typeof CustomerCenterPermissionsError>;

/**
 * The customer-centre permissions of the primary studio. Every question answers false unless the
 * latest load succeeded with the name; only the latest load publishes its answer.
 */
export class CustomerCenterPermissionsCubit extends Cubit<CustomerCenterPermissionsState> {
  private readonly loads = new LatestLoad();
  readonly repository: CustomerCenterPermissionsRepository;

  /** A bare configuration source is read through `KelCustomerCenterPermissionsRepository`. */
  constructor(repository: CustomerCenterPermissionsRepository | CustomerCenterConfigSource) {
    super(new CustomerCenterPermissionsInit());
    this.repository =
      'loadPermissions' in repository ? repository : new KelCustomerCenterPermissionsRepository(repository);
  }

  async loadPermissions(): Promise<void> {
    const current = this.loads.begin();
    this.emit(new CustomerCenterPermissionsLoading());
    try {
      const permissions = await this.repository.loadPermissions();
      if (current()) this.emit(new CustomerCenterPermissionsSuccess(permissions));
    } catch (e) {
      if (current()) this.emit(new CustomerCenterPermissionsError(e));
    }
  }

  /** Forgets the previous studio's permissions (its member has no primary studio any more). */
  async reset(): Promise<void> {
    this.loads.cancel();
    this.emit(new CustomerCenterPermissionsInit());
  }

  /** Answers from the current state at once; a running load is not awaited. */
  async hasPermission(name: string | undefined): Promise<boolean> {
    return this.grants(name === undefined ? [] : [name]);
  }

  async hasAtLeastOnePermission(names: readonly string[]): Promise<boolean> {
    return this.grants(names);
  }

  /** The same answer at once, for views. */
  grants(names: readonly string[]): boolean {
    const state = this.state;
    if (!(state instanceof CustomerCenterPermissionsSuccess) || state.data === undefined) return false;
    const granted = state.data;
    return names.some((n) => granted.includes(n));
  }
}

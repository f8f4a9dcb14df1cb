/*
 * Loads the contracts of two tabs together with three permission answers and publishes them as one
 * state per tab. Both public load methods end in the same private `load`, which skips a tab that
 * already has a state unless forced. It then publishes loading, followed by either the full result
 * or an error, provided no newer load of that tab has begun.
 */
import { DataState } from '@app/blocs/data_state';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';

/** One tab's load: the contracts and what the member may do with them, as answered at load time. */
export class CustomerContractsList {
  constructor(
    readonly contracts: readonly ZorvCustomerContractDto[],
    readonly downloadEnabled: boolean,
    readonly cancelEnabled: boolean,
    readonly moduleCancelEnabled: boolean,
  ) {}
}

/**
 * Each tab has its own load tracker, so starting a load in one tab does not outdate a running load
 * in the other.
 */
class ContractsTab {
  readonly state = new ValueStream<DataState<CustomerContractsList>>();
  readonly latest = new LatestLoad();
}

/**
 * The active and the inactive contracts, each tab loaded once unless forced. Only a tab's newest load
 * publishes: a slower, older answer never replaces a newer one.
 */
export class SelfServiceContractsBloc extends BlocBase {
  private readonly active = new ContractsTab();
  private readonly inactive = new ContractsTab();
  /**
   * Field initialisers run in order, so the tabs have to be declared above the streams taken from
   * them.
   */
  readonly activeContractsState = this.active.state;
  readonly inactiveContractsState = this.inactive.state;

  constructor(
    readonly contractService: CustomerCenterContractService,
    readonly customerCenterService: CustomerCenterService,
  ) {
    super();
  }

  loadActiveContracts(force = false): Promise<void> {
    return this.load(this.active, true, force);
  }

  loadInactiveContracts(force = false): Promise<void> {
    return this.load(this.inactive, false, force);
  }

  /** Both tabs again, also one never shown. */
  loadContracts(): void {
    void this.loadActiveContracts(true);
    void this.loadInactiveContracts(true);
  }

  private async load(tab: ContractsTab, activeContracts: boolean, force: boolean): Promise<void> {
    // Any state counts, loading and error included: after a failed load only a forced call asks
    // again.
    if (tab.state.hasValue && !force) return;
    const current = tab.latest.begin();
    // The previous list travels along, so a forced reload can keep showing it; on a first load it
    // is undefined.
    tab.state.add(DataState.loading({ data: tab.state.value?.data }));
    try {
      const [contracts, download, cancel, moduleCancel] = await Promise.all([
        this.contractService.getCustomerContracts(activeContracts),
        this.customerCenterService.isCustomerContractDownloadDocumentsEnabled(),
        this.customerCenterService.isCustomerContractCancelEnabled(),
        this.customerCenterService.isCustomerContractModuleCancelEnabled(),
      ]);
      // A newer load has already published its own loading state and will settle it.
      if (!current()) return;
      tab.state.add(DataState.loaded(new CustomerContractsList(contracts, download, cancel, moduleCancel)));
    } catch (error) {
      if (current()) tab.state.add(DataState.error({ error }));
    }
  }

  override dispose(): void {
    for (const tab of [this.active, this.inactive]) {
      // Cancelled before the close, because `current()` is all that keeps a late answer from being
      // added to a closed stream.
      tab.latest.cancel();
      tab.state.close();
    }
  }
}

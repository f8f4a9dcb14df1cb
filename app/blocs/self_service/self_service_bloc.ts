import { DataState } from '@app/blocs/data_state';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import type { ZorvCustomerAddressDataDto, ZorvCustomerContactDataDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';

/** What the self-service tab shows: the master data the permissions allow and the areas' flags. */
export class SelfServiceOverviewData {
  constructor(
    readonly addressData: ZorvCustomerAddressDataDto | undefined,
    readonly contactData: ZorvCustomerContactDataDto | undefined,
    readonly showContracts: boolean,
    readonly invoicesActive: boolean,
    readonly showConsumptionCredit: boolean,
    readonly rechargeConsumptionCredit: boolean,
    readonly referralActive: boolean,
  ) {}
}

/**
 * The self-service overview: seven questions at once. A failure is an error event of the stream (the
 * tab shows the dialog and the retry panel). Only the latest reload publishes.
 */
export class SelfServiceBloc extends BlocBase {
  readonly overview = new ValueStream<DataState<SelfServiceOverviewData>>();
  /** Failures of a refresh that kept the overview shown (the tab tells them in a dialog). */
  readonly refreshFailures = new ValueStream<unknown>();
  private readonly loads = new LatestLoad();

  constructor(readonly customerCenterService: CustomerCenterService) {
    super();
  }

  /**
   * With `keepShown` (a pull, the tab shown again) a loaded overview stays on screen while it is asked
   * again, and a failure keeps it too: it is reported on `refreshFailures` instead.
   */
  async reloadData(options: { keepShown?: boolean } = {}): Promise<void> {
    const current = this.loads.begin();
    const s = this.customerCenterService;
    const keep = options.keepShown === true && this.overview.value?.isLoaded === true;
    if (!keep && !this.overview.isClosed) this.overview.add(DataState.loading());
    try {
      const [address, contact, contracts, invoices, credit, recharge, referral] = await Promise.all([
        s.getAddressData(),
        s.getContactData(),
        s.isCustomerContractShowEnabled(),
        s.isCustomerCenterInvoiceActive(),
        s.isCustomerContractConsumptionCreditDisplay(),
        s.isCustomerContractConsumptionCreditAllowRecharge(),
        s.isReferralProgramActive(),
      ]);
      if (!current() || this.overview.isClosed) return;
      this.overview.add(
        DataState.loaded(
          new SelfServiceOverviewData(address, contact, contracts, invoices, credit, recharge, referral),
        ),
      );
    } catch (e) {
      if (!current() || this.overview.isClosed) return;
      if (keep) this.refreshFailures.add(e);
      else this.overview.addError(e);
    }
  }

  override dispose(): void {
    this.loads.cancel();
    this.overview.close();
    this.refreshFailures.close();
  }
}

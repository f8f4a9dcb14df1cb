/*
 * Loads the bookable benefits under the current filter into the `benefits` stream and reports the
 * end of a load to the refresh controller. Before its request a load registers with both `loads`
 * and the controller; the first decides later whether the answer may still be published. Setting a
 * filter starts a load by itself.
 */
import { DataState } from '@app/blocs/data_state';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type { BenefitService } from '@app/services/booking/benefit_service';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs/latest_load';
import { RefreshController, ValueStream } from '@packages/state';

/**
 * The member's bookable benefits under the benefit filter. Only the latest load publishes (a filter
 * applied while an older load runs wins), and only its end ends the pull to refresh.
 */
export class StudioDashboardBenefitsTabBloc extends BlocBase {
  appointmentFilter = new AppointmentFilter();
  readonly refreshController = new RefreshController();
  readonly benefits = new ValueStream<DataState<ZorvBookableBenefitItemDto[]>>();
  private readonly loads = new LatestLoad();

  constructor(readonly benefitService: Pick<BenefitService, 'getBookableBenefits'>) {
    super();
  }

  async loadBenefits(): Promise<void> {
    // Makes this load the latest. `current()` is asked only after the request, when a newer load
    // may have taken its place.
    const current = this.loads.begin();
    const finished = this.refreshController.loadStarted();
    const filter = this.appointmentFilter;
    this.publish(DataState.loading());
    try {
      // The spread makes new arrays, so a later change to the filter's sets does not reach a
      // request already sent.
      const list = await this.benefitService.getBookableBenefits({
        benefitCategoryIds: [...filter.benefitCategoryFilterItems],
        employeeIds: [...filter.employeeFilterItems],
        organizationUnitIds: [...filter.organizationUnitFilterItems],
      });
      if (current()) this.publish(DataState.loaded(list));
    } catch (e) {
      if (current()) this.publish(DataState.error({ error: e }));
    } finally {
      // In `finally`, so a load reports its end after success, after failure and when it is
      // outdated.
      finished();
    }
  }

  setAppointmentFilter(filter: AppointmentFilter): void {
    this.appointmentFilter = filter;
    // Not awaited: a failed request becomes an error state rather than a rejected promise.
    void this.loadBenefits();
  }

  private publish(state: DataState<ZorvBookableBenefitItemDto[]>): void {
    // The loading state is published without asking `current()`, so this check also covers a load
    // started after `dispose`.
    if (!this.benefits.isClosed) this.benefits.add(state);
  }

  override dispose(): void {
    this.loads.cancel();
    this.refreshController.dispose();
    this.benefits.close();
  }
}

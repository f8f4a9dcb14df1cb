import { DataState } from '@app/blocs/data_state';
import { Logger } from '@app/logger/logger';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { BenefitItem } from '@app/model/booking/benefit_item';
import type { PublicBenefitsLoader } from '@app/services/booking/benefits_loader_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { RefreshController, ValueStream } from '@packages/state';

/** A studio's public benefits for a visitor of the portal; the filter reloads, but does not narrow, the list. */
export class BenefitsBloc extends BlocBase {
  private readonly logger = new Logger('BenefitsBloc');
  appointmentFilter = new AppointmentFilter();
  readonly benefits = new ValueStream<DataState<BenefitItem[]>>();
  readonly refreshController = new RefreshController();

  constructor(readonly benefitsLoader: PublicBenefitsLoader) {
    super();
  }

  setAppointmentFilter(filter: AppointmentFilter): void {
    this.appointmentFilter = filter;
    void this.loadBookableBenefits();
  }

  /** Pull to refresh passes false: the rows stay on screen until the new list arrives. */
  async loadBookableBenefits(loadingAnimation = true): Promise<void> {
    const finished = this.refreshController.loadStarted();
    if (loadingAnimation) this.benefits.add(DataState.loading());
    try {
      const records = await this.benefitsLoader.loadBenefits();
      // A record without picture is listed with the card's placeholder rather than failing the list.
      const items = records.map((r) => {
        const item = BenefitItem.forVisitorList(r);
        r.name = item.name;
        r.description = item.description;
        return item;
      });
      this.benefits.add(DataState.loaded(items));
    } catch (e) {
      this.logger.info(String(e));
      this.benefits.add(DataState.error({ error: e }));
    } finally {
      finished();
    }
  }

  override dispose(): void {
    this.benefits.close();
    this.refreshController.dispose();
  }
}

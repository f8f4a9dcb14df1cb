/*
 * Loads the member's training periods into two streams, each passing from loading to loaded, empty
 * or error. The public loads register with the refresh controller, run one or both private loads
 * and then report their end. Since those private loads turn failures into states, a pull ends
 * after an error too.
 */
import { DataState } from '@app/blocs/data_state';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { RefreshController } from '@packages/state/refresh_controller';
import { ValueStream } from '@packages/state/value_stream';

type Periods = readonly CustomerTrainingPeriod[];

/** The workouts tab's period lists: current then upcoming, and past. */
export class WorkoutsBloc extends BlocBase {
  readonly currentCustomerTrainingPeriods = new ValueStream<DataState<Periods>>();
  readonly pastCustomerTrainingPeriods = new ValueStream<DataState<Periods>>();
  refreshController: RefreshController | undefined = new RefreshController();

  constructor(
    private readonly service: Pick<
      CustomerTrainingPeriodService,
      'getCurrentCustomerTrainingPeriods' | 'getUpcomingCustomerTrainingPeriods' | 'getPastCustomerTrainingPeriods'
    >,
  ) {
    super();
  }

  /** Both lists, as one load: a pull that asked for them ends once both have arrived. */
  loadAllCustomerTrainingPeriods(): void {
    // Registered once for the pair; two registrations would report two ends for one pull.
    const finished = this.refreshController?.loadStarted();
    void Promise.all([this.current(), this.past()]).then(() => finished?.());
  }

  async loadCustomerTrainingPeriods(): Promise<void> {
    const finished = this.refreshController?.loadStarted();
    await this.current();
    finished?.();
  }

  async loadPastCustomerTrainingPeriods(): Promise<void> {
    const finished = this.refreshController?.loadStarted();
    await this.past();
    finished?.();
  }

  /** Never rejects: a failure is published as the list's error state. */
  private async current(): Promise<void> {
    const stream = this.currentCustomerTrainingPeriods;
    // The data shown so far travels with the loading state, so a reload does not blank the list.
    // On the first load it is undefined.
    stream.add(DataState.loading({ data: stream.value?.data }));
    try {
      // Both requests start together and stand or fall together: if upcoming fails, the current
      // periods already received are not published.
      const [current, upcoming] = await Promise.all([
        this.service.getCurrentCustomerTrainingPeriods(),
        this.service.getUpcomingCustomerTrainingPeriods(),
      ]);
      // Joined as answered, current first; a period found in both lists appears twice.
      publish(stream, [...current, ...upcoming]);
    } catch (error) {
      stream.add(DataState.error({ error }));
    }
  }

  /** Never rejects: a failure is published as the list's error state. */
  private async past(): Promise<void> {
    const stream = this.pastCustomerTrainingPeriods;
    stream.add(DataState.loading({ data: stream.value?.data }));
    try {
      publish(stream, await this.service.getPastCustomerTrainingPeriods());
    } catch (error) {
      stream.add(DataState.error({ error }));
    }
  }

  override dispose(): void {
    this.currentCustomerTrainingPeriods.close();
    this.pastCustomerTrainingPeriods.close();
    this.refreshController?.dispose();
    // Cleared so that a load called later skips the refresh reporting through `?.`.
    this.refreshController = undefined;
  }
}

/**
 * An answer without periods becomes the empty state, so a loaded state published here holds at
 * least one.
 */
function publish(stream: ValueStream<DataState<Periods>>, list: Periods): void {
  stream.add(list.length === 0 ? DataState.empty() : DataState.loaded(list));
}

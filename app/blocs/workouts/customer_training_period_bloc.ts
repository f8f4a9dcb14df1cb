/*
 * Loads one training period by the id fixed at construction and publishes the course of it on a
 * single stream: loading first, then either the period or an error. A reload is the same load
 * again.
 */
import { DataState } from '@app/blocs/data_state';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

/** One training period as last loaded from the server. */
export class CustomerTrainingPeriodBloc extends BlocBase {
  readonly customerTrainingPeriod = new ValueStream<DataState<CustomerTrainingPeriod>>();

  constructor(
    private readonly service: Pick<CustomerTrainingPeriodService, 'getCustomerTrainingPeriod'>,
    readonly customerTrainingPeriodId: number,
  ) {
    super();
  }

  async loadCustomerTrainingPeriod(): Promise<void> {
    // Replaces the previous value, so during a reload the stream's latest state is loading and no
    // longer the old period.
    this.customerTrainingPeriod.add(DataState.loading());
    try {
      const period = await this.service.getCustomerTrainingPeriod(this.customerTrainingPeriodId);
      this.customerTrainingPeriod.add(DataState.loaded(period));
    } catch (error) {
      // A failed request becomes a state, so callers learn of it from the stream and not from a
      // rejection.
      this.customerTrainingPeriod.add(DataState.error({ error }));
    }
  }

  reload(): Promise<void> {
    return this.loadCustomerTrainingPeriod();
  }

  override dispose(): void {
    this.customerTrainingPeriod.close();
  }
}

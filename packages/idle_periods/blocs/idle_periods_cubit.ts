import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { Cubit } from '@packages/state';
import type { IdlePeriodCreateEnabledRepository, IdlePeriodsRepository } from '../repositories/idle_periods_repository';

export abstract class IdlePeriodsState {}
export class IdlePeriodsInitial extends IdlePeriodsState {}
export class IdlePeriodsLoading extends IdlePeriodsState {}
export class IdlePeriodsSuccess extends IdlePeriodsState {
  constructor(readonly idlePeriods: readonly ZorvCustomerIdlePeriodDto[]) {
    super();
  }
}
export class IdlePeriodsError extends IdlePeriodsState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class IdlePeriodsCubit extends Cubit<IdlePeriodsState> {
  constructor(private readonly repository: IdlePeriodsRepository) {
    super(new IdlePeriodsInitial());
  }

  async loadIdlePeriods(): Promise<void> {
    this.emit(new IdlePeriodsLoading());
    try {
      this.emit(new IdlePeriodsSuccess(await this.repository.loadIdlePeriods()));
    } catch (error) {
      this.emit(new IdlePeriodsError(error));
    }
  }
}

/** Whether the server shows the create button; false until it says so, and after a failed question. */
export class IdlePeriodCreateEnabledCubit extends Cubit<boolean> {
  constructor(
    private readonly repository: IdlePeriodCreateEnabledRepository,
    private readonly onError: (error: unknown) => void = (e) => console.error(e),
  ) {
    super(false);
  }

  async load(): Promise<void> {
    try {
      this.emit((await this.repository.isIdlePeriodCreateEnabled()) === true);
    } catch (error) {
      this.onError(error);
    }
  }
}

/*
 * Holds two independent reads for the idle period pages: the member's list, published as load
 * states, and a plain boolean for offering the create button. A failed list read becomes a state,
 * while a failed button question goes to the callback and leaves the boolean alone.
 */
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { Cubit, loadStates } from '@packages/state';
import type { IdlePeriodCreateEnabledRepository, IdlePeriodsRepository } from '../repositories/idle_periods_repository';

const IdlePeriodsStates = loadStates<readonly ZorvCustomerIdlePeriodDto[]>('IdlePeriods');
/**
 * The classes come out of a call, not a class declaration, so each name is exported as a value for
 * `new` and `instanceof` and again as a type for annotations.
 */
export const IdlePeriodsState = IdlePeriodsStates.State;
export type IdlePeriodsState = InstanceType<typeof IdlePeriodsState>;
export const IdlePeriodsInitial = IdlePeriodsStates.Initial;
export type IdlePeriodsInitial = InstanceType<typeof IdlePeriodsInitial>;
export const IdlePeriodsLoading = IdlePeriodsStates.Loading;
export type IdlePeriodsLoading = InstanceType<typeof IdlePeriodsLoading>;
export const IdlePeriodsSuccess = IdlePeriodsStates.Success;
export type IdlePeriodsSuccess = InstanceType<typeof IdlePeriodsSuccess>;
export const IdlePeriodsError = IdlePeriodsStates.Failure;
export type IdlePeriodsError = InstanceType<typeof IdlePeriodsError>;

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
      // No state is emitted here, so the previous value stays; on a first load that is the false
      // from the constructor.
      this.onError(error);
    }
  }
}

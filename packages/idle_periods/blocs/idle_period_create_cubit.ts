import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { Cubit, loadStates } from '@packages/state';
import type { IdlePeriodCreate } from '../models/idle_period_create';
import type { IdlePeriodCreateRepository } from '../repositories/idle_period_create_repository';

const IdlePeriodCreateStates = loadStates<ZorvCustomerIdlePeriodDto | undefined>('IdlePeriodCreate');
export const IdlePeriodCreateState = IdlePeriodCreateStates.State;
export type IdlePeriodCreateState = InstanceType<typeof IdlePeriodCreateState>;
export const IdlePeriodCreateInitial = IdlePeriodCreateStates.Initial;
export type IdlePeriodCreateInitial = InstanceType<typeof IdlePeriodCreateInitial>;
export const IdlePeriodCreateLoading = IdlePeriodCreateStates.Loading;
export type IdlePeriodCreateLoading = InstanceType<typeof IdlePeriodCreateLoading>;
export const IdlePeriodCreateSuccess = IdlePeriodCreateStates.Success;
export type IdlePeriodCreateSuccess = InstanceType<typeof IdlePeriodCreateSuccess>;
export const IdlePeriodCreateError = IdlePeriodCreateStates.Failure;
export type IdlePeriodCreateError = InstanceType<typeof IdlePeriodCreateError>;

/** A creation answered without the idle period it created. */
export class IdlePeriodNotCreatedError extends Error {
  constructor() {
    super('The back end answered without the created idle period');
    this.name = 'IdlePeriodNotCreatedError';
  }
}

/**
 * After a failed creation, the idle period the back end created anyway (found by reading the list
 * back after a time-out), or undefined: the app hands in how it confirms.
 */
export type ConfirmIdlePeriodCreated = (
  failure: unknown,
  create: IdlePeriodCreate,
) => Promise<ZorvCustomerIdlePeriodDto | undefined>;

export class IdlePeriodCreateCubit extends Cubit<IdlePeriodCreateState> {
  constructor(
    private readonly repository: IdlePeriodCreateRepository,
    private readonly confirmCreated?: ConfirmIdlePeriodCreated,
  ) {
    super(new IdlePeriodCreateInitial());
  }

  /** One application at a time: a submit while one runs is ignored. */
  async createIdlePeriod(create: IdlePeriodCreate): Promise<void> {
    if (this.state instanceof IdlePeriodCreateLoading) return;
    this.emit(new IdlePeriodCreateLoading());
    let created: ZorvCustomerIdlePeriodDto;
    try {
      const answer = await this.repository.createIdlePeriod(create);
      if (answer?.startDate === undefined) throw new IdlePeriodNotCreatedError();
      created = answer;
    } catch (error) {
      const confirmed = await this.confirmCreated?.(error, create).catch(() => undefined);
      if (confirmed === undefined) {
        this.emit(new IdlePeriodCreateError(error));
        return;
      }
      created = confirmed;
    }
    this.emit(new IdlePeriodCreateSuccess(created));
  }
}

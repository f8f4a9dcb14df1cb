import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { Cubit } from '@packages/state';
import type { IdlePeriodCreate } from '../models/idle_period_create';
import type { IdlePeriodCreateRepository } from '../repositories/idle_period_create_repository';

export abstract class IdlePeriodCreateState {}
export class IdlePeriodCreateInitial extends IdlePeriodCreateState {}
export class IdlePeriodCreateLoading extends IdlePeriodCreateState {}
export class IdlePeriodCreateSuccess extends IdlePeriodCreateState {
  constructor(readonly idlePeriod: ZorvCustomerIdlePeriodDto | undefined) {
    super();
  }
}
export class IdlePeriodCreateError extends IdlePeriodCreateState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class IdlePeriodCreateCubit extends Cubit<IdlePeriodCreateState> {
  constructor(private readonly repository: IdlePeriodCreateRepository) {
    super(new IdlePeriodCreateInitial());
  }

  async createIdlePeriod(create: IdlePeriodCreate): Promise<void> {
    this.emit(new IdlePeriodCreateLoading());
    try {
      this.emit(new IdlePeriodCreateSuccess(await this.repository.createIdlePeriod(create)));
    } catch (error) {
      this.emit(new IdlePeriodCreateError(error));
    }
  }
}

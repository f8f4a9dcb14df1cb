/*
 * Turns one read of the idle period configuration into states a page can follow: initial until
 * asked, loading as soon as a load starts, then one closing state. A repository failure does not
 * reject the promise; it ends in the error state.
 */
import { Cubit } from '@packages/state';
import type { IdlePeriodConfig } from '../models/idle_period_config';
import type { IdlePeriodConfigRepository } from '../repositories/idle_period_config_repository';

export abstract class IdlePeriodConfigState {}
export class IdlePeriodConfigInitial extends IdlePeriodConfigState {}
export class IdlePeriodConfigLoading extends IdlePeriodConfigState {}
export class IdlePeriodConfigSuccess extends IdlePeriodConfigState {
  constructor(readonly config: IdlePeriodConfig) {
    super();
  }
}
export class IdlePeriodConfigNoUniqueConfigurationExists extends IdlePeriodConfigState {}
export class IdlePeriodConfigError extends IdlePeriodConfigState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class IdlePeriodConfigCubit extends Cubit<IdlePeriodConfigState> {
  constructor(private readonly repository: IdlePeriodConfigRepository) {
    super(new IdlePeriodConfigInitial());
  }

  async loadIdlePeriodConfig(): Promise<void> {
    this.emit(new IdlePeriodConfigLoading());
    try {
      const config = await this.repository.loadIdlePeriodConfig();
      // An undefined answer is not a failure. It gets its own state, so a listener can tell it
      // from a load that threw.
      this.emit(
        config === undefined ? new IdlePeriodConfigNoUniqueConfigurationExists() : new IdlePeriodConfigSuccess(config),
      );
    } catch (error) {
      this.emit(new IdlePeriodConfigError(error));
    }
  }
}

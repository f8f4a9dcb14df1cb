import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import { Cubit } from '@packages/state';
import type { ConsumptionCreditRepository } from './consumption_credit_repository';

export abstract class ConsumptionCreditBalanceState {
  equals(other: ConsumptionCreditBalanceState): boolean {
    return other.constructor === this.constructor;
  }
}

export class ConsumptionCreditBalanceInitial extends ConsumptionCreditBalanceState {}

export class ConsumptionCreditBalanceLoading extends ConsumptionCreditBalanceState {}

export class ConsumptionCreditBalanceSuccess extends ConsumptionCreditBalanceState {
  constructor(readonly balance: ZorvConsumptionCreditBalanceDto) {
    super();
  }

  override equals(other: ConsumptionCreditBalanceState): boolean {
    return (
      other instanceof ConsumptionCreditBalanceSuccess &&
      other.balance.amount === this.balance.amount &&
      other.balance.bonus === this.balance.bonus
    );
  }
}

export class ConsumptionCreditBalanceError extends ConsumptionCreditBalanceState {
  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: ConsumptionCreditBalanceState): boolean {
    return other instanceof ConsumptionCreditBalanceError && other.error === this.error;
  }
}

/** The member's consumption credit. A reload keeps the shown balance until its answer arrives. */
export class ConsumptionCreditBalanceCubit extends Cubit<ConsumptionCreditBalanceState> {
  constructor(private readonly repository: ConsumptionCreditRepository) {
    super(new ConsumptionCreditBalanceInitial());
  }

  async loadBalance(): Promise<void> {
    if (!(this.state instanceof ConsumptionCreditBalanceSuccess)) this.publish(new ConsumptionCreditBalanceLoading());
    try {
      this.publish(new ConsumptionCreditBalanceSuccess(await this.repository.getCurrentCustomerBalance()));
    } catch (error) {
      this.publish(new ConsumptionCreditBalanceError(error));
    }
  }

  private publish(state: ConsumptionCreditBalanceState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}

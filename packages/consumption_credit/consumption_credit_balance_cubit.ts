/*
 * Loads the credit balance through the repository and publishes the outcome as a state for the UI
 * to observe. A load moves from initial or error through loading to success or error, while a
 * reload from success skips the loading step. States pass through one equality check before they
 * are emitted, so a repeated balance causes no new emission.
 */
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import { Cubit, loadStates } from '@packages/state';
import type { ConsumptionCreditRepository } from './consumption_credit_repository';

/**
 * Amount and bonus decide whether two balances are equal: 5 with bonus 1 loaded twice is published
 * once, and 8 with bonus 1 is published again.
 */
const ConsumptionCreditBalanceStates = loadStates<ZorvConsumptionCreditBalanceDto>(
  'ConsumptionCreditBalance',
  {},
  { sameData: (a, b) => a.amount === b.amount && a.bonus === b.bonus },
);
/**
 * Each state is exported as a value and as a type of the same name, so it works in `instanceof`
 * and in annotations.
 */
export const ConsumptionCreditBalanceState = ConsumptionCreditBalanceStates.State;
export type ConsumptionCreditBalanceState = InstanceType<typeof ConsumptionCreditBalanceState>;
export const ConsumptionCreditBalanceInitial = ConsumptionCreditBalanceStates.Initial;
export type ConsumptionCreditBalanceInitial = InstanceType<typeof ConsumptionCreditBalanceInitial>;
export const ConsumptionCreditBalanceLoading = ConsumptionCreditBalanceStates.Loading;
export type ConsumptionCreditBalanceLoading = InstanceType<typeof ConsumptionCreditBalanceLoading>;
export const ConsumptionCreditBalanceSuccess = ConsumptionCreditBalanceStates.Success;
export type ConsumptionCreditBalanceSuccess = InstanceType<typeof ConsumptionCreditBalanceSuccess>;
export const ConsumptionCreditBalanceError = ConsumptionCreditBalanceStates.Failure;
export type ConsumptionCreditBalanceError = InstanceType<typeof ConsumptionCreditBalanceError>;

/** The member's consumption credit. A reload keeps the shown balance until its answer arrives. */
export class ConsumptionCreditBalanceCubit extends Cubit<ConsumptionCreditBalanceState> {
  constructor(private readonly repository: ConsumptionCreditRepository) {
    super(new ConsumptionCreditBalanceInitial());
  }

  async loadBalance(): Promise<void> {
    if (!(this.state instanceof ConsumptionCreditBalanceSuccess)) this.publish(new ConsumptionCreditBalanceLoading());
    try {
      // The `await` must stay inside the `try`, or a rejected request would escape instead of
      // becoming the error state.
      this.publish(new ConsumptionCreditBalanceSuccess(await this.repository.getCurrentCustomerBalance()));
    } catch (error) {
      this.publish(new ConsumptionCreditBalanceError(error));
    }
  }

  private publish(state: ConsumptionCreditBalanceState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}

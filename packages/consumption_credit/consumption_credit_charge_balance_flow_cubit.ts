/*
 * Steps a recharge through choosing a variant, choosing a payment and success, with failure as a
 * side state. Callers drive it by method calls, and observers tell the steps apart by class, since
 * only the failure carries data.
 */
import { Cubit } from '@packages/state';

export abstract class ConsumptionCreditChargeBalanceFlowState {}

export class ConsumptionCreditChargeBalanceFlowChooseVariant extends ConsumptionCreditChargeBalanceFlowState {}

export class ConsumptionCreditChargeBalanceFlowChoosePayment extends ConsumptionCreditChargeBalanceFlowState {}

export class ConsumptionCreditChargeBalanceFlowSuccess extends ConsumptionCreditChargeBalanceFlowState {}

export class ConsumptionCreditChargeBalanceFlowFailure extends ConsumptionCreditChargeBalanceFlowState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The recharge sheet's steps: variant, payment, success. */
export class ConsumptionCreditChargeBalanceFlowCubit extends Cubit<ConsumptionCreditChargeBalanceFlowState> {
  constructor() {
    super(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  choosePayments(): void {
    // Only a repeat is filtered out, so this also leads from a failure back to the payment step.
    if (!(this.state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment))
      this.emit(new ConsumptionCreditChargeBalanceFlowChoosePayment());
  }

  back(): void {
    // Going back works from the payment step alone; after a success or a failure the state stays
    // as it is.
    if (this.state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment)
      this.emit(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  paymentSuccess(): void {
    if (!(this.state instanceof ConsumptionCreditChargeBalanceFlowSuccess))
      this.emit(new ConsumptionCreditChargeBalanceFlowSuccess());
  }

  emitError(error: unknown): void {
    // Emitted without a guard, so two failures in a row both reach the observers.
    this.emit(new ConsumptionCreditChargeBalanceFlowFailure(error));
  }
}

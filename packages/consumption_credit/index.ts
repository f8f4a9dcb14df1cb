export {
  type AmountFormatter,
  ChargeConsumptionCreditBalance,
  type ChargeConsumptionCreditBalanceProps,
  type ChargeConsumptionCreditTheme,
  ConsumptionCreditChargeSuccess,
  ConsumptionCreditChoosePaymentInstruments,
  ConsumptionCreditChooseVariant,
  ConsumptionCreditItem,
  type StepButtonBuilder,
} from './charge_consumption_credit_balance';
export {
  ChooseCreditCubit,
  ChooseCreditDataState,
  ChooseCreditErrorState,
  ChooseCreditInitialState,
  ChooseCreditLoadingState,
  ChooseCreditSelectedState,
  ChooseCreditState,
} from './choose_credit_cubit';
export { ConsumptionCreditBalance } from './consumption_credit_balance';
export {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceInitial,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceState,
  ConsumptionCreditBalanceSuccess,
} from './consumption_credit_balance_cubit';
export {
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowState,
  ConsumptionCreditChargeBalanceFlowSuccess,
} from './consumption_credit_charge_balance_flow_cubit';
export {
  type ConsumptionCreditRepository,
  KelConsumptionCreditRepository,
} from './consumption_credit_repository';

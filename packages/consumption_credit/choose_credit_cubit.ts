/*
 * Loads the recharge variants and keeps the member's pick, as a sequence of read-only states. A
 * load publishes loading and then either data or an error, and each tap on a variant publishes a
 * selected state over the same options. Every state goes through one comparison first, so
 * observers hear of real changes only.
 */
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import { Cubit } from '@packages/state';
import type { ConsumptionCreditRepository } from './consumption_credit_repository';

type Variant = ZorvConsumptionCreditVariantDto;

export abstract class ChooseCreditState {
  constructor(
    readonly availableOptions: readonly Variant[] = [],
    readonly selected: Variant | undefined = undefined,
  ) {}

  /** By value: the options' ids in order and the selected id. */
  equals(other: ChooseCreditState): boolean {
    // The class counts too, so loading and initial differ although both are empty. Ids are
    // compared by position: 1, 2 and 2, 1 are different. Amounts and bonuses are not compared.
    return (
      other.constructor === this.constructor &&
      other.availableOptions.length === this.availableOptions.length &&
      other.availableOptions.every((o, i) => o.id === this.availableOptions[i]?.id) &&
      other.selected?.id === this.selected?.id
    );
  }
}

export class ChooseCreditInitialState extends ChooseCreditState {}

export class ChooseCreditLoadingState extends ChooseCreditState {}

/**
 * Takes no pick, so freshly loaded options start with none selected.
 */
export class ChooseCreditDataState extends ChooseCreditState {
  constructor(availableOptions: readonly Variant[]) {
    super(availableOptions);
  }
}

/**
 * Also used after a pick is cleared, so the selected variant may be undefined.
 */
export class ChooseCreditSelectedState extends ChooseCreditState {}

export class ChooseCreditErrorState extends ChooseCreditState {
  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: ChooseCreditState): boolean {
    // Compares the error by identity, so two failures with the same message still count as
    // different states.
    return other instanceof ChooseCreditErrorState && other.error === this.error;
  }
}

/** The recharge variant the member picks; a second tap on the picked one clears the pick. */
export class ChooseCreditCubit extends Cubit<ChooseCreditState> {
  constructor(private readonly repository: ConsumptionCreditRepository) {
    super(new ChooseCreditInitialState());
  }

  get availableOptions(): readonly Variant[] {
    return this.state.availableOptions;
  }

  async getCreditVariants(): Promise<void> {
    // The loading state is empty, so a reload drops the old options and the pick at once.
    this.publish(new ChooseCreditLoadingState());
    try {
      this.publish(new ChooseCreditDataState(await this.repository.getCurrentCustomerConsumptionCreditVariants()));
    } catch (error) {
      // A failed request ends up as a state and does not reject the returned promise.
      this.publish(new ChooseCreditErrorState(error));
    }
  }

  selectOption(variant: Variant): void {
    // Compared by identity, so pass an object from the current options. A copy with the same id
    // would not clear the pick, and publish would drop it as unchanged.
    const selected = this.state.selected === variant ? undefined : variant;
    this.publish(new ChooseCreditSelectedState(this.state.availableOptions, selected));
  }

  private publish(state: ChooseCreditState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}

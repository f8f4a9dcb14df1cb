/*
 * Takes one referral from choosing a reward to its redemption through three states: options,
 * redeemed and error. Choosing a reward leads to an options state that is redeemable at once, or
 * that first needs a date from the server's list; setting the date then makes it redeemable, and
 * redeeming ends in one of the other two states. Options and error both carry the referral, so a
 * restart can rebuild the options from the error alone.
 */
import { Cubit } from '@packages/state/cubit';
import type { DateTime } from 'luxon';
import type { CustomerCenterPremiumRepository } from './referral_repositories';
import { type Referral, type Reward, RewardTypeParser } from './referrals';

/** The server's possible start dates of a dated reward and the one chosen. */
export class RewardDatePickerConfiguration {
  constructor(
    readonly possibleDates: readonly DateTime[],
    readonly selectedDate?: DateTime,
  ) {}

  toString(): string {
    return `RewardDatePickerConfiguration(possibleDates: [${this.possibleDates.map((d) => d.toISO()).join(', ')}], selectedDate: ${this.selectedDate?.toISO() ?? 'null'})`;
  }
}

export abstract class ReferralRewardRedemptionState {}

/**
 * The choice so far. A `datePickerConfiguration` is present only once a dated reward's dates were
 * answered, and `canRedeem` stays false until one of them is picked.
 */
export class ReferralRewardOptionsState extends ReferralRewardRedemptionState {
  constructor(
    readonly referral: Referral,
    readonly selectedReward?: Reward,
    readonly datePickerConfiguration?: RewardDatePickerConfiguration,
    readonly canRedeem: boolean = false,
  ) {
    super();
  }

  override toString(): string {
    const reward = this.selectedReward === undefined ? 'null' : `Reward(${this.selectedReward.type})`;
    return `ReferralRewardOptionsState(referral: Referral(${this.referral.id}), selectedReward: ${reward}, datePickerConfiguration: ${this.datePickerConfiguration ?? 'null'}, canRedeem: ${this.canRedeem})`;
  }
}

export class ReferralRewardRedeemedState extends ReferralRewardRedemptionState {
  constructor(
    readonly reward: Reward,
    readonly date: DateTime | undefined,
  ) {
    super();
  }
}

export class ReferralRewardErrorState extends ReferralRewardRedemptionState {
  constructor(readonly referral: Referral) {
    super();
  }

  override toString(): string {
    return `ReferralRewardErrorState(referral: Referral(${this.referral.id}))`;
  }
}

/**
 * The redemption sheet's state machine. A redemption in flight ignores further taps (a premium is
 * never redeemed twice), and only the answer to the latest reward choice is shown.
 */
export class ReferralRewardRedemptionCubit extends Cubit<ReferralRewardRedemptionState> {
  /**
   * Number of the latest choice; an answer that holds an older number is dropped. If a dated
   * reward is choice 1 and an undated one is tapped as choice 2, the dates for 1 find 1 !== 2 and
   * emit nothing.
   */
  private choice = 0;
  private redeeming = false;

  constructor(
    private readonly repository: Pick<CustomerCenterPremiumRepository, 'getPossibleRedemptionsDates' | 'redeemReward'>,
    private readonly onRedeemed: () => unknown,
    referral: Referral,
  ) {
    super(new ReferralRewardOptionsState(referral));
  }

  get isRedeeming(): boolean {
    return this.redeeming;
  }

  async selectReward(reward: Reward): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReferralRewardOptionsState) || this.redeeming) return;
    // Counted before the branch below, so an undated choice also outdates a date request that is
    // still running.
    const choice = ++this.choice;
    const referral = state.referral;
    if (!RewardTypeParser.needsStartDate(reward.type)) {
      this.emit(new ReferralRewardOptionsState(referral, reward, undefined, true));
      return;
    }
    try {
      // A null or undefined answer counts as an empty list: the state then has a configuration
      // without dates and cannot be redeemed.
      const dates = (await this.repository.getPossibleRedemptionsDates(referral.id, reward.type)) ?? [];
      if (choice !== this.choice) return;
      this.emit(new ReferralRewardOptionsState(referral, reward, new RewardDatePickerConfiguration(dates), false));
    } catch {
      if (choice !== this.choice) return;
      this.emit(new ReferralRewardErrorState(referral));
    }
  }

  /**
   * Needs an options state that already has a configuration, otherwise it throws. The possible
   * dates are carried over, so another one can still be picked afterwards.
   */
  setDate(date: DateTime): void {
    const state = this.state;
    if (!(state instanceof ReferralRewardOptionsState) || state.datePickerConfiguration === undefined) {
      throw new Error(`Date setter called when not active (${String(state)})`);
    }
    this.emit(
      new ReferralRewardOptionsState(
        state.referral,
        state.selectedReward,
        new RewardDatePickerConfiguration(state.datePickerConfiguration.possibleDates, date),
        true,
      ),
    );
  }

  async redeemReward(): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReferralRewardOptionsState) || state.selectedReward === undefined || this.redeeming) return;
    const reward = state.selectedReward;
    const date = state.datePickerConfiguration?.selectedDate;
    // Set before the first await, so a second tap in the same tick already returns at the guard
    // above.
    this.redeeming = true;
    // A reward choice answered later than this tap must not replace the redemption's outcome.
    this.choice += 1;
    try {
      await this.repository.redeemReward(state.referral.id, reward.type, date);
      this.emit(new ReferralRewardRedeemedState(reward, date));
      await this.onRedeemed();
    } catch {
      this.emit(new ReferralRewardErrorState(state.referral));
    } finally {
      this.redeeming = false;
    }
  }

  /**
   * Acts in the error state only. The reward and date are not kept, so the user chooses again from
   * the same referral.
   */
  restart(): void {
    const state = this.state;
    if (state instanceof ReferralRewardErrorState) this.emit(new ReferralRewardOptionsState(state.referral));
  }
}

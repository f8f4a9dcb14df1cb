/*
 * Plays through redeeming a reward: choose one, pick a start date if it needs one, then redeem.
 * Each test builds its own cubit over mocked repository calls and reads the state after each step.
 * Two tests hold a request open by keeping its resolver, which fixes the order in which answers
 * arrive and shows what happens when a second action overtakes the first.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import {
  ReferralRewardErrorState,
  type ReferralRewardOptionsState,
  ReferralRewardRedeemedState,
  ReferralRewardRedemptionCubit,
} from './referral_reward_redemption_cubit';
import { Referral, Reward, RewardType } from './referrals';

const credit = new Reward(RewardType.CREDIT, '20 €');
const free = new Reward(RewardType.FREE_PERIOD, 'a month');
const referral = new Referral(9, [credit, free], true);
const dates = [DateTime.utc(2024, 3, 1), DateTime.utc(2024, 4, 1)];

/**
 * Called once per cubit, so call counts and one-time rejections never leak from one case into
 * another.
 */
function setup() {
  const repository = {
    getPossibleRedemptionsDates: vi.fn(async () => dates as DateTime[] | undefined),
    redeemReward: vi.fn(async () => undefined),
  };
  const onRedeemed = vi.fn();
  return { repository, onRedeemed, cubit: new ReferralRewardRedemptionCubit(repository, onRedeemed, referral) };
}

/**
 * A cast without a check: it is meant for moments when the options are showing. In another state
 * the fields would simply read as undefined.
 */
const options = (c: ReferralRewardRedemptionCubit) => c.state as ReferralRewardOptionsState;

describe('ReferralRewardRedemptionCubit', () => {
  it('CREDIT can be redeemed at once, without a date; the overview reloads after success', async () => {
    const { cubit, repository, onRedeemed } = setup();
    expect(options(cubit).canRedeem).toBe(false);
    await cubit.selectReward(credit);
    expect(options(cubit).canRedeem).toBe(true);
    // An undefined configuration means that no date picker is offered for this reward, which is
    // why it is redeemable straight after the choice.
    expect(options(cubit).datePickerConfiguration).toBeUndefined();
    await cubit.redeemReward();
    expect(repository.redeemReward).toHaveBeenCalledWith(9, RewardType.CREDIT, undefined);
    expect(cubit.state).toEqual(new ReferralRewardRedeemedState(credit, undefined));
    // The callback is what lets the owner of the cubit reload its list; it must run once per
    // successful redemption.
    expect(onRedeemed).toHaveBeenCalledTimes(1);
  });

  it('a dated reward waits for a date; switching to CREDIT drops the date', async () => {
    const { cubit, repository } = setup();
    await cubit.selectReward(free);
    expect(repository.getPossibleRedemptionsDates).toHaveBeenCalledWith(9, RewardType.FREE_PERIOD);
    expect(options(cubit).canRedeem).toBe(false);
    // The possible dates come from the repository unchanged, and having them is not enough to
    // redeem: `canRedeem` turns true only after `setDate`.
    expect(options(cubit).datePickerConfiguration?.possibleDates).toEqual(dates);
    cubit.setDate(dates[0] as DateTime);
    expect(options(cubit).canRedeem).toBe(true);
    // A date has been set by now. The redemption below must still send undefined, so the earlier
    // choice's date may not survive the switch.
    await cubit.selectReward(credit);
    expect(options(cubit).datePickerConfiguration).toBeUndefined();
    await cubit.redeemReward();
    expect(repository.redeemReward).toHaveBeenCalledWith(9, RewardType.CREDIT, undefined);
  });

  it('a failed date request shows the error; restart starts from nothing chosen', async () => {
    const { cubit, repository } = setup();
    repository.getPossibleRedemptionsDates.mockRejectedValueOnce(new Error('500'));
    await cubit.selectReward(free);
    expect(cubit.state).toBeInstanceOf(ReferralRewardErrorState);
    // `setDate` is only allowed while options are showing. It throws synchronously otherwise, and
    // the message names the state it was called in.
    expect(() => cubit.setDate(DateTime.utc())).toThrow(
      /^Date setter called when not active \(ReferralRewardErrorState/,
    );
    cubit.restart();
    expect(options(cubit).selectedReward).toBeUndefined();
    expect(options(cubit).canRedeem).toBe(false);
  });

  it('a second tap while redeeming sends nothing; a refused redemption shows the error', async () => {
    const { cubit, repository } = setup();
    let answer: () => void = () => undefined;
    // The promise stays open until `answer` is called. The resolver is captured when the mock
    // runs, so `answer` does nothing before the first redemption has started.
    repository.redeemReward.mockImplementationOnce(() => new Promise<undefined>((r) => (answer = () => r(undefined))));
    await cubit.selectReward(credit);
    // Deliberately not awaited: the next call has to arrive while this one is still under way.
    const first = cubit.redeemReward();
    await cubit.redeemReward();
    answer();
    await first;
    expect(repository.redeemReward).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(ReferralRewardRedeemedState);

    // A fresh setup is needed because the first cubit has already reached its redeemed state.
    const other = setup();
    other.repository.redeemReward.mockRejectedValueOnce(new Error('400'));
    await other.cubit.selectReward(credit);
    await other.cubit.redeemReward();
    expect(other.cubit.state).toBeInstanceOf(ReferralRewardErrorState);
  });

  it('the answer of an earlier reward choice is dropped', async () => {
    const { cubit, repository } = setup();
    let late: (d: DateTime[]) => void = () => undefined;
    // Keeps the date request of the first choice open, so that the CREDIT choice can finish before
    // it.
    repository.getPossibleRedemptionsDates.mockImplementationOnce(() => new Promise((r) => (late = r)));
    const slow = cubit.selectReward(free);
    await cubit.selectReward(credit);
    late(dates);
    // Waiting for the overtaken call makes sure its late answer has been processed; checking
    // earlier would pass even if that answer still overwrote the newer choice.
    await slow;
    expect(options(cubit).selectedReward).toBe(credit);
    expect(options(cubit).datePickerConfiguration).toBeUndefined();
  });
});

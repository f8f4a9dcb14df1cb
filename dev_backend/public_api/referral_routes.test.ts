/*
 * Runs the app's own referral repository against the served referral routes, so the routes'
 * answers and the app's parsing are checked together. One test reads the seeded referrals, the
 * other asks for start dates, redeems with the first of them and reads the list again.
 */
import { RewardType } from '@packages/referral_program';
import { ApiCustomerCenterPremiumRepository } from '@packages/referral_program/referral_repositories';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

const served = publicApiDuringTests();

function repository(): ApiCustomerCenterPremiumRepository {
  const client = served.memberClient();
  return ApiCustomerCenterPremiumRepository.withClient(client);
}

describe('referral routes', () => {
  it('answer sent and received referrals; the unknown premium is dropped by the app', async () => {
    const referrals = await repository().getReferrals();
    expect(referrals.sentReferrals.map((r) => [r.id, r.redeemable, r.rewards.map((w) => w.type)])).toEqual([
      [9101, true, [RewardType.CREDIT, RewardType.FREE_PERIOD]],
      [9102, false, [RewardType.CREDIT]],
    ]);
    expect(referrals.receivedReferrals.map((r) => r.id)).toEqual([9201]);
  });

  it('give start dates for a dated reward and redeem once', async () => {
    const repo = repository();
    const dates = await repo.getPossibleRedemptionsDates(9101, RewardType.FREE_PERIOD);
    expect(dates).toHaveLength(3);
    await repo.redeemReward(9101, RewardType.FREE_PERIOD, dates?.[0] ?? DateTime.local());
    expect((await repo.getReferrals()).sentReferrals[0]?.redeemable).toBe(false);
    // Redeeming one reward uses up the whole recruitment, so another kind offered by 9101 is
    // refused as well, even though CREDIT needs no date.
    await expect(repo.redeemReward(9101, RewardType.CREDIT, undefined)).rejects.toMatchObject({ code: 400 });
  });
});

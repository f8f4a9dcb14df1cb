import { ApiClient } from '@clients/public_api';
import { RewardType } from '@packages/referral_program';
import { ApiCustomerCenterPremiumRepository } from '@packages/referral_program/referral_repositories';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMemberToken, serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { registerPublicApi } from './routes';

const standIn = new StandIn();
registerPublicApi(standIn);
let base = '';
serveDuringTests(standIn, (b) => {
  base = b;
});
beforeEach(() => standIn.reset());

function repository(): ApiCustomerCenterPremiumRepository {
  const client = new ApiClient({ basePath: base });
  client.addDefaultHeader('X-Auth-Token', demoMemberToken(standIn));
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
    await expect(repo.redeemReward(9101, RewardType.CREDIT, undefined)).rejects.toMatchObject({ code: 400 });
  });
});

import { HttpResponse } from '@clients/common';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { ReferralCode } from './referral_code';
import { ReferralsFormatError, ZorvReferralsDtoParse } from './referral_parsers';
import { ApiCustomerCenterPremiumRepository } from './referral_repositories';
import { RewardType, RewardTypeParser } from './referrals';

const referral = (state: string | undefined, types: Array<string | undefined>) => ({
  customerRecruitmentId: 7,
  ...(state === undefined ? {} : { state }),
  premiumChoiceDtoList: types.map((type) => ({ ...(type === undefined ? {} : { type }), description: `d ${type}` })),
});

describe('referral parsing', () => {
  it('"CREDIT", an unknown text and "FREE_PERIOD" give two rewards in order', () => {
    const parsed = ZorvReferralsDtoParse.toModel({
      recruitedMembers: [referral('REDEEMABLE', ['CREDIT', 'XYZ', 'FREE_PERIOD', undefined])],
      recruitedByMembers: [],
    });
    expect(parsed.sentReferrals[0]?.rewards.map((r) => [r.type, r.description])).toEqual([
      [RewardType.CREDIT, 'd CREDIT'],
      [RewardType.FREE_PERIOD, 'd FREE_PERIOD'],
    ]);
    expect(parsed.receivedReferrals).toEqual([]);
  });

  it.each([
    ['REDEEMABLE', true],
    ['redeemable', false],
    ['REDEEMED', false],
    [undefined, false],
  ])('state %j is redeemable: %s', (state, expected) => {
    const parsed = ZorvReferralsDtoParse.toModel({ recruitedMembers: [], recruitedByMembers: [referral(state, [])] });
    expect(parsed.receivedReferrals[0]?.redeemable).toBe(expected);
  });

  it.each([
    ['without the sent list', { recruitedByMembers: [] }],
    ['without the received list', { recruitedMembers: [] }],
    [
      'with a referral lacking its choices',
      { recruitedMembers: [{ customerRecruitmentId: 1 }], recruitedByMembers: [] },
    ],
  ])('an answer %s fails', (_name, json) => {
    expect(() => ZorvReferralsDtoParse.toModel(json)).toThrow(ReferralsFormatError);
  });

  it.each(Object.values(RewardType))('%s goes out as its wire text and comes back', (type) => {
    expect(RewardTypeParser.parse(RewardTypeParser.apiValue(type))).toBe(type);
    expect(RewardTypeParser.apiValue(type)).toBe(type);
  });
});

describe('ReferralCode', () => {
  it.each([
    ['', false, true],
    ['', true, true],
    [' ', false, false],
    ['ABC', false, false],
    ['ABC', true, true],
  ])('(%j, %s) is valid: %s', (code, valid, expected) => {
    expect(new ReferralCode(code, valid).isValid).toBe(expected);
  });

  it('copyWith keeps what it is not given', () => {
    const next = new ReferralCode('A', true).copyWith({ code: 'B' });
    expect([next.code, next.valid]).toEqual(['B', true]);
    expect(ReferralCode.empty.isValid).toBe(true);
  });
});

const answer = (status: number, body: string) =>
  new HttpResponse(status, { 'content-type': 'application/json' }, new TextEncoder().encode(body), {
    method: 'GET',
    url: '/zorv/v1/customercenter/premiums/referrals',
    headers: {},
  });

describe('ApiCustomerCenterPremiumRepository', () => {
  it('redeems CREDIT without a date key, and a start date as its day', async () => {
    const redeem = vi.fn(async () => undefined);
    const repo = new ApiCustomerCenterPremiumRepository({
      zorvCustomerCenterPremiumControllerRedeemPremium: redeem,
    } as never);
    await repo.redeemReward(7, RewardType.CREDIT, undefined);
    await repo.redeemReward(7, RewardType.FREE_PERIOD, DateTime.local(2024, 3, 1));
    const bodies = redeem.mock.calls.map((c) => (c as unknown as [{ toJson(): unknown }])[0].toJson());
    expect(bodies).toEqual([
      { customerRecruitmentId: 7, rewardType: 'CREDIT' },
      { customerRecruitmentId: 7, rewardPeriodFrom: '2024-03-01', rewardType: 'FREE_PERIOD' },
    ]);
  });

  it('a failed referrals request raises the client exception', async () => {
    const repo = new ApiCustomerCenterPremiumRepository({
      zorvCustomerCenterPremiumControllerGetReferralsWithHttpInfo: async () => answer(500, '[{"errorMessage":"down"}]'),
    } as never);
    await expect(repo.getReferrals()).rejects.toMatchObject({ code: 500 });
  });

  it('reads a JSON answer as UTF-8 even when its content type names no charset', async () => {
    const body = JSON.stringify({
      recruitedMembers: [
        {
          customerRecruitmentId: 1,
          state: 'REDEEMABLE',
          premiumChoiceDtoList: [{ type: 'CREDIT', description: '20 € Guthaben' }],
        },
      ],
      recruitedByMembers: [],
    });
    const repo = new ApiCustomerCenterPremiumRepository({
      zorvCustomerCenterPremiumControllerGetReferralsWithHttpInfo: async () => answer(200, body),
    } as never);
    expect((await repo.getReferrals()).sentReferrals[0]?.rewards[0]?.description).toBe('20 € Guthaben');
  });
});

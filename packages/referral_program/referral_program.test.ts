/*
 * Covers the way of referral data in both directions: JSON through the client's records into the
 * model, and a redemption from the model back to a request body. The parsing tests need no client,
 * the redemption test swaps in a stubbed controller, and the remaining repository tests run the
 * real client over a recording HTTP client. Together they pin which gaps in an answer are
 * tolerated, such as an unknown reward kind, and which make the whole answer fail.
 */
import { RecordingHttpClient } from '@clients/common/test_support';
import { ZorvCustomerCenterPremiumControllerApi } from '@clients/public_api/api/zorv_customer_center_premium_controller_api';
import { ApiClient } from '@clients/public_api/api_client';
import { ZorvReferralsDto } from '@clients/public_api/model/zorv_referrals_dto';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { ReferralCode } from './referral_code';
import { ReferralsFormatError, ZorvReferralsDtoParse } from './referral_parsers';
import { ApiCustomerCenterPremiumRepository } from './referral_repositories';
import { RewardType, RewardTypeParser } from './referrals';

/**
 * An undefined state or type leaves its key out altogether, as an answer lacking it would, instead
 * of sending the key with an undefined value. The description always names the type, so a reward
 * can be traced to its choice.
 */
const referral = (state: string | undefined, types: Array<string | undefined>) => ({
  customerRecruitmentId: 7,
  ...(state === undefined ? {} : { state }),
  premiumChoiceDtoList: types.map((type) => ({ ...(type === undefined ? {} : { type }), description: `d ${type}` })),
});

/**
 * Goes through `fromJson` first, so the cases also cover how the record represents a key that is
 * absent from the JSON.
 */
const parse = (json: Record<string, unknown>) => ZorvReferralsDtoParse.toModel(ZorvReferralsDto.fromJson(json));

describe('referral parsing', () => {
  // Four choices go in; the unknown text and the choice without a type are dropped without failing
  // the referral, and the other two keep their order.
  it('"CREDIT", an unknown text and "FREE_PERIOD" give two rewards in order', () => {
    const parsed = parse({
      recruitedMembers: [referral('REDEEMABLE', ['CREDIT', 'XYZ', 'FREE_PERIOD', undefined])],
      recruitedByMembers: [],
    });
    expect(parsed.sentReferrals[0]?.rewards.map((r) => [r.type, r.description])).toEqual([
      [RewardType.CREDIT, 'd CREDIT'],
      [RewardType.FREE_PERIOD, 'd FREE_PERIOD'],
    ]);
    expect(parsed.receivedReferrals).toEqual([]);
  });

  // The comparison is exact and case-sensitive, so a lower-case or absent state means not
  // redeemable, and neither is an error.
  it.each([
    ['REDEEMABLE', true],
    ['redeemable', false],
    ['REDEEMED', false],
    [undefined, false],
  ])('state %j is redeemable: %s', (state, expected) => {
    // The referral is placed in the `recruitedByMembers` list, which also shows that this list
    // feeds `receivedReferrals`.
    const parsed = parse({ recruitedMembers: [], recruitedByMembers: [referral(state, [])] });
    expect(parsed.receivedReferrals[0]?.redeemable).toBe(expected);
  });

  // Each row leaves out one required part and keeps the others. In the last row the choices are an
  // empty list, which is allowed, so parsing gets past that check and fails on the id.
  it.each([
    ['without the sent list', { recruitedByMembers: [] }],
    ['without the received list', { recruitedMembers: [] }],
    [
      'with a referral lacking its choices',
      { recruitedMembers: [{ customerRecruitmentId: 1 }], recruitedByMembers: [] },
    ],
    ['with a referral lacking its id', { recruitedMembers: [{ premiumChoiceDtoList: [] }], recruitedByMembers: [] }],
  ])('an answer %s fails', (_name, json) => {
    expect(() => parse(json)).toThrow(ReferralsFormatError);
  });

  // Runs over all values of RewardType, so a newly added kind is covered without a new row. The
  // second check ties the wire text to the value itself.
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

/** The repository over the real public client, answered by a script. */
function overClient() {
  const http = new RecordingHttpClient();
  const api = new ZorvCustomerCenterPremiumControllerApi(
    new ApiClient({ basePath: 'https://api.test', httpClient: http }),
  );
  return { repo: new ApiCustomerCenterPremiumRepository(api), http };
}

describe('ApiCustomerCenterPremiumRepository', () => {
  it('redeems CREDIT without a date key, and a start date as its day', async () => {
    const redeem = vi.fn(async () => undefined);
    // Only the one controller method the call needs is stubbed; the cast gets the partial object
    // past the parameter's type.
    const repo = new ApiCustomerCenterPremiumRepository({
      zorvCustomerCenterPremiumControllerRedeemPremium: redeem,
    } as never);
    await repo.redeemReward(7, RewardType.CREDIT, undefined);
    await repo.redeemReward(7, RewardType.FREE_PERIOD, DateTime.local(2024, 3, 1));
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast. `toJson` gives the body as it would be sent.
    const bodies = redeem.mock.calls.map((c) => (c as unknown as [{ toJson(): unknown }])[0].toJson());
    expect(bodies).toEqual([
      { customerRecruitmentId: 7, rewardType: 'CREDIT' },
      { customerRecruitmentId: 7, rewardPeriodFrom: '2024-03-01', rewardType: 'FREE_PERIOD' },
    ]);
  });

  // `getReferrals` rejects in both rows but with different errors: the client's exception carries
  // the status 500, while an empty answer is recognised by its error name.
  it.each([
    ['a failed request raises the client exception', { status: 500, body: '[{"errorMessage":"down"}]' }, { code: 500 }],
    ['an answer without body fails', { body: '' }, { name: 'EmptyAnswerError' }],
  ])('%s', async (_name, next, failure) => {
    const { repo, http } = overClient();
    http.next = next;
    await expect(repo.getReferrals()).rejects.toMatchObject(failure);
  });

  // The euro sign takes three bytes in UTF-8; decoded as Latin-1 it would turn into three other
  // characters and the description would no longer match.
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
    const { repo, http } = overClient();
    http.next = { body };
    expect((await repo.getReferrals()).sentReferrals[0]?.rewards[0]?.description).toBe('20 € Guthaben');
  });
});

/*
 * Runs SignContractCubit against faked services: the choices a signing collects, the request built
 * from them, the profile load, and a sign request that times out. The first groups mostly take a
 * cubit from `chosen`, with offer, term and cash set, then read its state or the JSON handed to
 * the faked sign call. They run on a faked clock because the request carries today's date. The
 * last group returns to real timers and lets several flows share one PendingWrites and one
 * contract list, since a held signing has to outlive the flow that started it.
 */
import { WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { PendingWrites, UNKNOWN_WRITE_RELEASE_WINDOW_MS } from '@app/blocs/pending_writes';
import { TimeoutException } from '@app/http/http_exceptions';
import { ContractUserInput, SignatureType } from '@app/model/contract/contract_user_input';
import { ConstantContractUserInputOptions as Kind } from '@app/model/contract/contract_user_input_option';
import { PaymentData, PaymentMethod } from '@app/model/payment/payment_data';
import { UserProfile } from '@app/model/profile/user_profile';
import type { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import type { MasterDataValidationService } from '@app/services/master_data_validation_service';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { ReferralCode } from '@packages/referral_program/referral_code';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignContractCubit } from './sign_contract_cubit';
import type { SignedContract } from './signing_trace';

const COMPLETE = { addressState: 'COMPLETE', contactState: 'COMPLETE', userProfileState: 'COMPLETE' };
/**
 * Three bytes are enough for a drawn signature: 1, 2, 3 is "AQID" in base64, the text the expected
 * data URLs below end in.
 */
const PNG = new Uint8Array([1, 2, 3]);

/**
 * Fields passed in replace the defaults whole, because the spread comes last: a test that gives
 * `terms` loses both default terms rather than merging with them.
 */
function offer(json: Record<string, unknown> = {}): ContractOfferDto {
  return ContractOfferDto.fromJson({
    selectableModules: [{ databaseId: 11 }, { databaseId: 12 }],
    terms: [
      { databaseId: 101, optionalModules: [{ databaseId: 21 }] },
      { databaseId: 102, optionalModules: [] },
    ],
    ...json,
  });
}

/**
 * No PendingWrites is passed, so each cubit gets its own and a signing held in one test cannot
 * block another. The sign service has no `activeContracts` either: calling it throws inside
 * `activeContractIds`, which turns that into undefined, and the request is still expected to go
 * out.
 */
function setUp() {
  // Resolving to undefined is enough for success, as the cubit's `send` returns true itself once
  // this call resolves. The declared parameters give `mock.calls` its tenant and dto types.
  const sign = vi.fn(async (_tenant: string, _dto: unknown) => undefined);
  const getProfile = vi.fn(async () => new UserProfile(new UserProfileDto(), new UserInfoDto(), null));
  const getContractCondition = vi.fn(async (_tenant: string | undefined) => ({ allowed: true }) as never);
  const validateForSignContract = vi.fn(async () => COMPLETE as never);
  const cubit = new SignContractCubit(
    'ulka',
    { sign } as unknown as SignContractService,
    { getProfile } as unknown as UserProfileService,
    { getContractCondition } as unknown as StudioContractOfferService,
    { validateForSignContract } as unknown as MasterDataValidationService,
  );
  return { cubit, sign, getProfile, getContractCondition, validateForSignContract };
}

type Sent = { toJson(): Record<string, Record<string, unknown>> };
/**
 * Looks at the first request only, at its second argument, the dto. If nothing was sent, the
 * missing dto makes `toJson` throw, so the test fails instead of comparing with nothing.
 */
const sentJson = (sign: { mock: { calls: unknown[][] } }) => ((sign.mock.calls[0] ?? [])[1] as Sent).toJson();

/** An offer, its first term, cash: ready to sign but for what a test adds. */
function chosen(json: Record<string, unknown> = {}) {
  const s = setUp();
  const o = offer(json);
  // The offer has to come first: `setContractOffer` starts from the empty state and would wipe a
  // term or payment set before it.
  s.cubit.setContractOffer(o);
  s.cubit.setContractOfferTerms(o.terms?.[0] as never);
  s.cubit.selectPaymentMethod(PaymentMethod.cash);
  return { ...s, offer: o };
}

beforeEach(() => {
  vi.useFakeTimers();
  // `DateTime.local()` in the request builder reads this clock. 23:30 UTC is 00:30 the next day at
  // UTC+1, so a start date taken from the UTC day would say 26 and fail. The expected 27 needs
  // luxon's default zone to be one where the day has already turned.
  vi.setSystemTime(new Date('2026-12-26T23:30:00Z')); // already the 27th in Berlin
});
afterEach(() => vi.useRealTimers());

describe('choices', () => {
  it('keeps the modules for the same term, drops them for another; a new offer drops everything', () => {
    const { cubit, offer: o } = chosen();
    const [selectable] = o.selectableModules ?? [];
    cubit.onToggleModule(selectable as never, true);
    // "Same term" means the same object, compared with `===`; an equal term parsed anew would
    // count as another one and clear the modules.
    cubit.setContractOfferTerms(o.terms?.[0] as never);
    expect(cubit.state.contractConfiguration.selectedSelectableModules).toHaveLength(1);
    cubit.setContractOfferTerms(o.terms?.[1] as never);
    expect(cubit.state.selectedModules).toEqual([]);
    cubit.saveReferralCode(new ReferralCode('X', true));
    // This offer has the same content as the first, yet payment, referral code and term must go:
    // the reset does not depend on the offer being different.
    cubit.setContractOffer(offer());
    expect(cubit.state.paymentData).toBeUndefined();
    expect(cubit.state.referralCode.code).toBe('');
    expect(cubit.state.contractOffer.contractOfferTermDto).toBeUndefined();
  });

  it('toggles a module in and out, each kind in its own list and in the order chosen', () => {
    const { cubit, offer: o } = chosen();
    const [a, b] = o.selectableModules ?? [];
    const [opt] = o.terms?.[0]?.optionalModules ?? [];
    cubit.onToggleModule(b as never, true);
    cubit.onToggleModule(opt as never, false);
    cubit.onToggleModule(a as never, true);
    // 21 was toggled second but comes last, because `selectedModules` puts the selectable list
    // before the optional one. Within the selectable list the order of choosing holds: 12, then
    // 11.
    expect(cubit.state.selectedModules.map((m) => m.databaseId)).toEqual([12, 11, 21]);
    cubit.onToggleModule(b as never, true);
    expect(cubit.state.selectedModules.map((m) => m.databaseId)).toEqual([11, 21]);
  });

  it('starts a fresh payment on every choice, the same method included', () => {
    const { cubit } = chosen();
    cubit.selectPaymentMethod(PaymentMethod.directDebit);
    cubit.savePaymentDetails(new PaymentData(PaymentMethod.directDebit, 'Anna', 'DE89 3704', true));
    cubit.selectPaymentMethod(PaymentMethod.directDebit);
    // Equal to a payment built from the method alone, so the holder, IBAN and remaining detail
    // saved above are gone although the method did not change.
    expect(cubit.state.paymentData?.equals(new PaymentData(PaymentMethod.directDebit))).toBe(true);
  });
});

describe('the sign request', () => {
  it('by cash: ids in the order chosen, today in Berlin, no bank account, no signatures, the code when there is one', async () => {
    const { cubit, sign, offer: o } = chosen();
    const [a, b] = o.selectableModules ?? [];
    // The second module goes first on purpose: the request must list 12 before 11, which a list
    // sorted by id or by the offer's order would not do.
    cubit.onToggleModule(b as never, true);
    cubit.onToggleModule(a as never, true);
    cubit.onToggleModule(o.terms?.[0]?.optionalModules?.[0] as never, false);
    cubit.saveReferralCode(new ReferralCode('FREUND2026', true));
    await cubit.sign(42);
    expect(sign).toHaveBeenCalledTimes(1);
    const [tenant, dto] = sign.mock.calls[0] as [string, { toJson(): unknown }];
    expect(tenant).toBe('ulka');
    // The whole body is compared, so a bank account, contract signature or privacy configuration
    // with a value would fail here. The signature list is empty because `loadUserInputs` was not
    // called and the state holds no inputs.
    expect(dto.toJson()).toEqual({
      contract: {
        optionalRateBundleTermModuleIds: [21],
        rateBundleTermId: 101,
        selectedRateBundleModuleIds: [12, 11],
        startDate: '2026-12-27',
        textBlockSignatureData: [],
      },
      customer: { paymentChoice: 'CASH', referralCode: 'FREUND2026' },
      studioId: 42,
    });
    expect(cubit.state.isSigned).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('with signatures: the contractor without block id, a signed optional block with its id, no "none" blocks', async () => {
    const { cubit, sign } = chosen({
      contractSignaturesRequired: true,
      contractTextBlocks: [
        { id: 7, signatureType: 'OPTIONAL', text: 'a' },
        { id: 8, text: 'b' },
        { id: 9, signatureType: 'OPTIONAL', text: 'undrawn' },
        { id: 10, showCommunicationPrivacyOptions: true, text: 'c' },
      ],
    });
    // Inputs exist only after this call. The contractor gets the constant id 1 and goes first,
    // then the text blocks follow in the offer's order under their own ids.
    cubit.loadUserInputs();
    expect(cubit.state.userInputs.map((i) => i.id)).toEqual([1, 7, 8, 9, 10]);
    cubit.saveUserInput(cubit.state.userInputById(1).copyWith({ signature: PNG }));
    cubit.saveUserInput(cubit.state.userInputById(7).copyWith({ signature: PNG }));
    const privacy = cubit.state.userInputById(10);
    // `saveUserInput` merges by id, so the block keeps its place. Each option is rewritten with
    // phone as the only checked one, which is why the other three are expected as explicit false
    // values.
    cubit.saveUserInput(
      privacy.copyWith({ options: privacy.options?.map((o) => o.copyWith({ isChecked: o.type === Kind.phone })) }),
    );
    await cubit.sign(42);
    const json = sentJson(sign);
    expect(json.contract?.contractSignature).toEqual({ base64Svg: 'data:image/png;base64,AQID' });
    // Of five inputs one is left: 1 is a constant signature and travels as `contractSignature`,
    // while 8, 9 and 10 were never drawn. Block 9 shows that an optional signature may stay
    // undrawn without failing the request.
    expect(json.contract?.textBlockSignatureData).toEqual([
      { base64Svg: 'data:image/png;base64,AQID', textBlockId: 7 },
    ]);
    expect(json.customer?.privacyConfiguration).toEqual({
      email: false,
      letter: false,
      phone: true,
      textMessage: false,
    });
  });

  it('reloading the inputs resets the contract signatures but keeps the direct-debit mandate', () => {
    const { cubit } = chosen({
      contractSignaturesRequired: true,
      contractTextBlocks: [{ id: 7, signatureType: 'MANDATORY' }],
    });
    // Id 0 is the mandate, which `loadUserInputs` never creates. It is saved before the first load
    // and so stands first in the list, and no reload writes over it.
    cubit.saveUserInput(
      new ContractUserInput(0, 'SEPA', '', SignatureType.mandatory, PNG, false, undefined, undefined),
    );
    cubit.loadUserInputs();
    cubit.saveUserInput(cubit.state.userInputById(7).copyWith({ signature: PNG }));
    cubit.loadUserInputs();
    // Block 7 was signed between the two loads and is unsigned again, so merging has to take over
    // the undefined signature of the fresh input. Keeping the old one when the new is undefined
    // would break the reset.
    expect(cubit.state.userInputs.map((i) => [i.id, i.signature !== undefined])).toEqual([
      [0, true],
      [1, false],
      [7, false],
    ]);
  });

  it('an offer without signatures makes no inputs', () => {
    const { cubit } = chosen({ contractSignaturesRequired: false, contractTextBlocks: [{ id: 7 }] });
    cubit.loadUserInputs();
    expect(cubit.state.userInputs).toEqual([]);
  });

  it('a direct debit sends holder and IBAN as typed, and the mandate', async () => {
    const { cubit, sign } = chosen();
    cubit.selectPaymentMethod(PaymentMethod.directDebit);
    // The trailing space, the lower-case letters and the gaps in the IBAN are deliberate: trimming
    // or normalising on the way to the request would fail the expectation below.
    cubit.savePaymentDetails(
      new PaymentData(PaymentMethod.directDebit, 'Anna B ', 'de89 3704 0044 0532 0130 00', true),
    );
    cubit.saveUserInput(
      new ContractUserInput(0, 'SEPA', '', SignatureType.mandatory, PNG, false, undefined, undefined),
    );
    await cubit.sign(42);
    const json = sentJson(sign);
    expect(json.customer?.bankAccount).toEqual({ accountHolder: 'Anna B ', iban: 'de89 3704 0044 0532 0130 00' });
    expect(json.customer?.paymentChoice).toBe('DIRECT_DEBIT');
    expect(json.contract?.sepaSignature).toEqual({ base64Svg: 'data:image/png;base64,AQID' });
  });

  it('a failed request leaves the loading form and passes on; signing again sends again', async () => {
    const { cubit, sign } = chosen();
    sign.mockRejectedValueOnce(new Error('500'));
    await expect(cubit.sign(42)).rejects.toThrow('500');
    expect([cubit.state.isLoading, cubit.state.isSigned]).toEqual([false, false]);
    // The second call gets through only if the first failure cleared both the cubit's `signing`
    // flag and the hold on the key. A plain error is settled at once, unlike a time-out, which
    // keeps the key held.
    await cubit.sign(42);
    expect(sign).toHaveBeenCalledTimes(2);
    expect(cubit.state.isSigned).toBe(true);
  });

  it('the sign request shows on its own flag, never on the shared loading flag the payment pages show', async () => {
    const { cubit, sign } = chosen();
    let answer: (value?: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which makes the state during the
    // request observable. The no-op above is replaced as soon as the mock runs.
    sign.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const signing = cubit.sign(42);
    // `sign` first awaits the list of existing contracts, so the service has not been called yet
    // when `cubit.sign` hands back its promise.
    await vi.waitFor(() => expect(sign).toHaveBeenCalled());
    expect([cubit.state.isSigning, cubit.state.isLoading]).toEqual([true, false]);
    answer();
    await signing;
    expect([cubit.state.isSigning, cubit.state.isLoading, cubit.state.isSigned]).toEqual([false, false, true]);

    const failing = chosen();
    failing.sign.mockRejectedValueOnce(new Error('500'));
    await expect(failing.cubit.sign(42)).rejects.toThrow('500');
    expect([failing.cubit.state.isSigning, failing.cubit.state.isLoading]).toEqual([false, false]);
  });

  it('fails before sending for a state without payment', async () => {
    const { cubit, sign } = setUp();
    cubit.setContractOffer(offer());
    // Term and payment are both unset, so `buildSignContractDto` throws before the signing flag is
    // set or a write is held.
    await expect(cubit.sign(42)).rejects.toThrow();
    expect(sign).not.toHaveBeenCalled();
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('loading the profile', () => {
  it('asks profile, sign condition with the tenant and validation in turn, and keeps what others published', async () => {
    const { cubit, getContractCondition } = chosen();
    const loading = cubit.loadUserProfile();
    expect(cubit.state.isLoading).toBe(true);
    // Published while the requests are still running. The final publish copies onto the state
    // current at that moment, so this code survives; a state captured before the requests would
    // lose it.
    cubit.saveReferralCode(new ReferralCode('A', true));
    await loading;
    expect(getContractCondition).toHaveBeenCalledWith('ulka');
    expect(cubit.state.signConditions.allValid).toBe(true);
    expect(cubit.state.referralCode.code).toBe('A');
    expect(cubit.state.isLoading).toBe(false);
  });

  it('missing answers leave their conditions unmet; a failed profile ends the loading form and passes on', async () => {
    const s = chosen();
    s.getContractCondition.mockResolvedValueOnce(undefined as never);
    s.validateForSignContract.mockResolvedValueOnce(undefined as never);
    await s.cubit.loadUserProfile();
    const c = s.cubit.state.signConditions;
    expect([c.hasCompletedProfile, c.hasCompletedAddress, c.signingAllowed]).toEqual([false, false, false]);
    // The profile is the first of the three requests, so its failure ends the load before the
    // other two are asked.
    s.getProfile.mockRejectedValueOnce(new Error('401'));
    await expect(s.cubit.loadUserProfile()).rejects.toThrow('401');
    expect(s.cubit.state.isLoading).toBe(false);
  });
});

describe('a signing of unknown outcome is settled by its own contract only', () => {
  // The pauses between the asks after a time-out are real (and short) here.
  beforeEach(() => vi.useRealTimers());
  // The term id is the same for each offer below, leaving the amount as the one thing that differs
  // in what their contracts show.
  const term = (amount: number) => ({ databaseId: 12, price: { amount, currency: 'EUR' } });
  // Premium and Flex share a term id: the contract list tells them apart by what they cost.
  const PREMIUM = ContractOfferDto.fromJson({ databaseId: 501, terms: [term(39.9)] });
  const FLEX = ContractOfferDto.fromJson({ databaseId: 502, terms: [term(34.9)] });
  const FLEX_AT_PREMIUM_PRICE = ContractOfferDto.fromJson({ databaseId: 503, terms: [term(39.9)] });

  /** The studio's contracts; a signing lands there when `lands` says so, answered or not. */
  function studio() {
    // This contract exists before any signing, so it belongs to the ids read beforehand and cannot
    // pass for a new one.
    const contracts: SignedContract[] = [{ id: 9001, price: { amount: 24.9, currency: 'EUR' }, moduleContracts: [] }];
    // The list only grows, so ids stay unique: 77001 for the first contract to land, 77002 for the
    // second. The lower-case currency against the offers' "EUR" means the match must not depend on
    // case.
    const land = (amount: number) =>
      contracts.push({ id: 77000 + contracts.length, price: { amount, currency: 'eur' }, moduleContracts: [] });
    // Unanswered, the request times out and nothing lands; the test calls `land` itself when the
    // contract should turn up late. Answered, a contract at the offer's price lands at once. Flows
    // given the same `pending` see each other's held signings.
    const flow = (pending: PendingWrites, offer: ContractOfferDto, answered: boolean) => {
      const service = {
        activeContracts: async () => [...contracts],
        sign: async () => {
          if (!answered) throw new TimeoutException();
          land(offer.terms?.[0]?.price?.amount ?? 0);
          return {};
        },
      };
      const cubit = new SignContractCubit(
        'ulka',
        service as unknown as SignContractService,
        {} as UserProfileService,
        {} as StudioContractOfferService,
        {} as MasterDataValidationService,
        pending,
      );
      cubit.recheckPauseMs = 1;
      cubit.setContractOffer(offer);
      cubit.setContractOfferTerms(offer.terms?.[0] as never);
      cubit.selectPaymentMethod(PaymentMethod.cash);
      return cubit;
    };
    return { land, flow };
  }

  it.each([
    ['another price: its own contract settles it', FLEX, true],
    ['the same price: nothing tells the two apart, so it is released after the window', FLEX_AT_PREMIUM_PRICE, false],
  ])('offer B signed while offer A is held does not settle A; B of %s', async (_label, other, ownSettles) => {
    // The ledger reads this clock, so the release window can pass by adding to `now` instead of
    // waiting.
    const clock = { now: 1_000_000 };
    const pending = new PendingWrites({ now: () => clock.now });
    const { land, flow } = studio();
    const a = flow(pending, PREMIUM, false);
    await expect(a.sign(42)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    const key = a.signingKey;
    expect(pending.held(key)).toBe('unknown');

    await flow(pending, other, true).sign(42);
    // B's contract is new since A's request. At 34.9 it does not show A's price; at 39.9 it does,
    // but it must still not be taken for A's.
    await pending.recheck(key);
    expect(pending.held(key)).toBe('unknown');

    // A's own request lands late.
    land(39.9);
    await pending.recheck(key);
    // With Flex, 77002 at 39.9 is the one new contract at A's price and settles A as done. At
    // equal prices 77001 and 77002 both fit, so A stays unknown.
    expect([pending.held(key), pending.done(key)]).toEqual(ownSettles ? [undefined, true] : ['unknown', false]);
    if (ownSettles) return;
    clock.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    await pending.recheck(key);
    // Released but not done: the key is free again, and the signing is not reported as having
    // happened.
    expect([pending.held(key), pending.done(key)]).toEqual([undefined, false]);
  });

  it("keeps a held signing the offer's whatever is chosen in a later flow, so Sign sends nothing", async () => {
    const pending = new PendingWrites();
    const { flow } = studio();
    const a = flow(pending, PREMIUM, false);
    await a.sign(42).catch(() => undefined);
    // This flow's service would answer and sign if asked, so a rejection below can only come from
    // the held key.
    const again = flow(pending, PREMIUM, true);
    // A price of 29.9 would give another key if it were built from the current choice.
    // `signingKey` looks for a held key of the offer first, so changing the term does not get
    // round the hold.
    again.setContractOfferTerms(ContractOfferDto.fromJson({ terms: [term(29.9)] }).terms?.[0] as never);
    expect(again.signingKey).toBe(a.signingKey);
    await expect(again.sign(42)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
  });
});

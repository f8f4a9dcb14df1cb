/*
 * Drives the two cubits with hand-made repositories and compares the classes of the emitted states
 * in order. The programme cubit waits for an explicit load, whereas the referrals cubit starts its
 * first request while it is being constructed. Both suites subscribe before the first answer
 * arrives, so the recorded list is complete from there on.
 */
import { ZorvReferralProgramDto } from '@clients/public_api/model/zorv_referral_program_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  ReferralProgramCubit,
  type ReferralProgramErrorApi,
  ReferralProgramErrorNoActive,
  ReferralProgramLoading,
  ReferralProgramSuccess,
  ReferralsCubit,
  ReferralsError,
  ReferralsSuccess,
} from './referral_cubits';
import { Referral, Referrals } from './referrals';

describe('ReferralProgramCubit', () => {
  it.each([
    ['active', { active: true }, ReferralProgramSuccess],
    ['inactive', { active: false }, ReferralProgramErrorNoActive],
    ['without the flag', {}, ReferralProgramErrorNoActive],
  ])('an %s programme', async (_name, json, state) => {
    const cubit = new ReferralProgramCubit({ loadReferralProgram: async () => ZorvReferralProgramDto.fromJson(json) });
    const seen: unknown[] = [];
    // The expected list starts with the loading state, so the initial state set by the constructor
    // is not part of what a subscriber records.
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.loadReferralProgram();
    expect(seen.map((s) => (s as object).constructor)).toEqual([ReferralProgramLoading, state]);
  });

  it('a failed request keeps the error', async () => {
    const error = new Error('down');
    const cubit = new ReferralProgramCubit({ loadReferralProgram: async () => Promise.reject(error) });
    await cubit.loadReferralProgram();
    expect((cubit.state as ReferralProgramErrorApi).error).toBe(error);
  });
});

describe('ReferralsCubit', () => {
  it('loads at creation and moves between success and error without a loading state', async () => {
    const getReferrals = vi.fn(async () => new Referrals([new Referral(1, [], true)], []));
    const cubit = new ReferralsCubit({ getReferrals });
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    // The constructor hands out no promise for its first request, so the state is polled until
    // that answer is in.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ReferralsSuccess));
    // Only the next call rejects; the reload after it falls back to the resolving mock, which
    // gives success, error, success.
    getReferrals.mockRejectedValueOnce(new Error('500'));
    await cubit.reload();
    await cubit.reload();
    expect(seen.map((s) => (s as object).constructor)).toEqual([ReferralsSuccess, ReferralsError, ReferralsSuccess]);
  });
});

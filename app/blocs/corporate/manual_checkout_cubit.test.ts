/*
 * Drives the check-out cubit against two stubbed API calls, one reading the open check-in and one
 * closing it. Each test builds a fresh cubit, awaits its methods and then compares the emitted
 * state classes, the current state or the number of requests sent. Where the state after a failure
 * matters, getPresentCheckIn runs before checkout, because checkout takes the open check-in from
 * the state it finds.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import { FacilityCheckInInfoDto } from '@clients/member_api/model/facility_check_in_info_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CheckInAvailable,
  CheckinInProgress,
  ManualCheckoutCubit,
  ManualCheckoutError,
  ManualCheckoutLoading,
  type ManualCheckoutState,
  ManualCheckoutSuccess,
} from './manual_checkout_cubit';

beforeAll(useQuietEnvironment);

const OPEN = FacilityCheckInInfoDto.fromJson({ facilityId: 6002, facilityName: 'Yoga Loft', id: 70001 });

/**
 * The read answers OPEN unless a test passes its own, and the check-out succeeds until a test
 * queues another answer for one call. The returned `states` fills as the cubit emits, from the
 * subscription on.
 */
function build(open: () => Promise<FacilityCheckInInfoDto | undefined> = async () => OPEN) {
  const read = vi.fn(open);
  const checkOut = vi.fn(async (_body: unknown) => DefaultSuccessDto.fromJson({ success: true }));
  const cubit = new ManualCheckoutCubit({
    manualCheckInControllerCheckIn: read,
    manualCheckInControllerCheckOut: checkOut,
  } as unknown as ManualCheckInControllerApi);
  const states: ManualCheckoutState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, read, checkOut, states };
}

describe('ManualCheckoutCubit', () => {
  type Read = () => Promise<FacilityCheckInInfoDto | undefined>;
  const failedLookup: Read = async () => {
    throw new ApiException(500, 'down');
  };
  // CheckinInProgress needs a check-in in its constructor, hence the cast; the table's classes are
  // compared by identity and never instantiated.
  const cases: Array<[string, Read, new () => ManualCheckoutState]> = [
    ['an open check-in', async () => OPEN, CheckinInProgress as unknown as new () => ManualCheckoutState],
    ['none', async () => undefined, CheckInAvailable],
    ['a failed lookup', failedLookup, CheckInAvailable],
  ];
  it.each(cases)('reading %s publishes loading, then %o', async (_what, open, kind) => {
    const { cubit, states } = build(open);
    expect(cubit.state).toBeInstanceOf(ManualCheckoutLoading);
    await cubit.getPresentCheckIn();
    // The constructor's loading state came before the subscription, so the one heard here is
    // emitted by getPresentCheckIn itself, although the cubit was already loading.
    expect(states.map((s) => s.constructor)).toEqual([ManualCheckoutLoading, kind]);
  });

  it('checks out with closedAutomatically false, without a loading state first', async () => {
    const { cubit, checkOut, states } = build();
    await cubit.getPresentCheckIn();
    await cubit.checkout(6002);
    expect((checkOut.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      facilityId: 6002,
      closedAutomatically: false,
    });
    expect(states.map((s) => s.constructor)).toEqual([ManualCheckoutLoading, CheckinInProgress, ManualCheckoutSuccess]);
  });

  it('a failed check-out, also a second one, publishes the error with the open check-in, so it can be offered again', async () => {
    const { cubit, checkOut } = build();
    await cubit.getPresentCheckIn();
    const failure = new ApiException(500, 'down');
    // The rejection covers one call only, so the third check-out below falls back to the stub's
    // success.
    checkOut.mockRejectedValueOnce(failure);
    await cubit.checkout(6002);
    const state = cubit.state as ManualCheckoutError;
    expect(state).toBeInstanceOf(ManualCheckoutError);
    expect(state.error).toBe(failure);
    expect(state.checkIn).toBe(OPEN);
    // This attempt starts from ManualCheckoutError instead of CheckinInProgress, so it checks that
    // the open check-in is carried on from one error state to the next.
    checkOut.mockRejectedValueOnce(failure);
    await cubit.checkout(6002);
    expect((cubit.state as ManualCheckoutError).checkIn).toBe(OPEN);
    await cubit.checkout(6002);
    expect(cubit.state).toBeInstanceOf(ManualCheckoutSuccess);
  });

  it('a second tap while the check-out runs sends nothing', async () => {
    const { cubit, checkOut } = build();
    await cubit.getPresentCheckIn();
    let answer!: () => void;
    checkOut.mockImplementationOnce(
      () => new Promise<DefaultSuccessDto>((r) => (answer = () => r(DefaultSuccessDto.fromJson({ success: true })))),
    );
    // The first call sets its running flag before it first awaits, so the second returns at once
    // while the answer is still held back. Without that flag the second would reach the stub too
    // and the count would be 2.
    const first = cubit.checkout(6002);
    await cubit.checkout(6002);
    expect(checkOut).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(cubit.state).toBeInstanceOf(ManualCheckoutSuccess);
  });
});

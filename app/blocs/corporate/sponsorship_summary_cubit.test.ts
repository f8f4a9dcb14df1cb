/*
 * Checks how the summary cubit joins three stubbed loads into one state, and which load wins when
 * two overlap. The cubit begins loading in its constructor, so tests first let that load settle
 * and then queue one-off answers for the reloads they start. The bonuses call is the one made to
 * fail or to answer late, while the other two keep succeeding.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import type { SponsorshipBonusesControllerApi } from '@clients/member_api/api/sponsorship_bonuses_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { SponsorDescriptionDto } from '@clients/member_api/model/sponsor_description_dto';
import { SponsorshipBonusesDto } from '@clients/member_api/model/sponsorship_bonuses_dto';
import { YearDto } from '@clients/member_api/model/year_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  SponsorshipSummaryCubit,
  SponsorshipSummaryError,
  SponsorshipSummaryInitial,
  SponsorshipSummarySuccess,
} from './sponsorship_summary_cubit';

beforeAll(useQuietEnvironment);

/**
 * Hands out a promise together with its resolver, so a test decides when the answer arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function build() {
  const bonuses = vi.fn(async () => SponsorshipBonusesDto.fromJson({ sections: [] }));
  const description = vi.fn(async () => SponsorDescriptionDto.fromJson({ summarySections: [] }));
  const years = vi.fn(async () => [YearDto.fromJson({ value: 2025 })]);
  const cubit = new SponsorshipSummaryCubit(
    { corporateEmployeeActivityV2ControllerGetYears: years } as unknown as CorporateEmployeeActivityV2ControllerApi,
    { corporateEmployeeControllerGetMySponsorDescription: description } as unknown as CorporateEmployeeControllerApi,
    { sponsorshipBonusesControllerGetSponsorshipBonusesInfo: bonuses } as unknown as SponsorshipBonusesControllerApi,
  );
  return { cubit, bonuses, description, years };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the stubs' immediate
 * answers have been published by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SponsorshipSummaryCubit', () => {
  it('starts all three loads before any answers and publishes them together', async () => {
    const { cubit, bonuses, description, years } = build();
    expect(cubit.state).toBeInstanceOf(SponsorshipSummaryInitial);
    // Nothing has been awaited yet, so one call each proves that no load waits for another's
    // answer.
    expect([bonuses, description, years].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    await settle();
    const state = cubit.state as SponsorshipSummarySuccess;
    expect(state).toBeInstanceOf(SponsorshipSummarySuccess);
    expect(state.years.map((y) => y.value)).toEqual([2025]);
  });

  it('one failure discards the others and reports the error', async () => {
    const { cubit, bonuses } = build();
    await settle();
    const failure = new ApiException(500, 'down');
    bonuses.mockRejectedValueOnce(failure);
    await cubit.loadAll();
    expect(cubit.state).toEqual(new SponsorshipSummaryError(failure));
  });

  it('a reload shows no loading state, and an older reload answering last does not win', async () => {
    const { cubit, bonuses } = build();
    await settle();
    const shown = cubit.state;
    const slow = deferred<SponsorshipBonusesDto>();
    // Order matters here: the older reload takes this held-back answer as it starts, which leaves
    // the rejection queued below for the newer one.
    bonuses.mockImplementationOnce(() => slow.promise);
    const older = cubit.loadAll();
    // The same object, not merely an equal one: starting a reload emits nothing.
    expect(cubit.state).toBe(shown);
    bonuses.mockRejectedValueOnce(new ApiException(500, 'down'));
    await cubit.loadAll();
    expect(cubit.state).toBeInstanceOf(SponsorshipSummaryError);
    // The older reload now completes successfully, yet the newer one's error has to stay.
    slow.resolve(SponsorshipBonusesDto.fromJson({}));
    await older;
    expect(cubit.state).toBeInstanceOf(SponsorshipSummaryError);
  });
});

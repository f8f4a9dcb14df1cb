/*
 * Checks the benefits tab bloc with a fake benefit service: the filter sent with a load, the
 * published state, the end of the refresh and the race of two loads. `loadBenefits` can be awaited
 * directly, whereas `setAppointmentFilter` does not hand out the load it starts, so the test lets
 * that one finish with `settle`.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { EmptyAnswerError } from '@clients/common';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioDashboardBenefitsTabBloc } from './studio_dashboard_benefits_tab_bloc';

// Set before each test and cleared after it, so that no test depends on what another left behind.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

const settle = () => new Promise((r) => setTimeout(r, 0));
const benefit = (id: number) => ({ id }) as ZorvBookableBenefitItemDto;

describe('StudioDashboardBenefitsTabBloc', () => {
  it('loads with the three id sets of the filter as lists, and ends the refresh', async () => {
    const get = vi.fn(() => Promise.resolve([benefit(1)]));
    const bloc = new StudioDashboardBenefitsTabBloc({ getBookableBenefits: get });
    const refreshed = vi.fn();
    bloc.refreshController.onRefreshCompleted(refreshed);
    await bloc.loadBenefits();
    expect(get).toHaveBeenLastCalledWith({ benefitCategoryIds: [], employeeIds: [], organizationUnitIds: [] });
    const filter = new AppointmentFilter();
    filter.benefitCategoryFilterItems.add(3).add(4);
    filter.organizationUnitFilterItems.add(42);
    bloc.setAppointmentFilter(filter);
    await settle();
    expect(get).toHaveBeenLastCalledWith({ benefitCategoryIds: [3, 4], employeeIds: [], organizationUnitIds: [42] });
    // Once for the direct load and once for the load that the new filter started.
    expect(refreshed).toHaveBeenCalledTimes(2);
    expect(bloc.benefits.value?.data?.map((b) => b.id)).toEqual([1]);
  });

  it('a failed or bodiless load is an error state and still ends the refresh; an empty list is an empty list', async () => {
    // Functions rather than promises: a rejection comes into being only when its load asks for it,
    // so none stays unhandled while it waits its turn.
    const answers = [
      () => Promise.reject(new Error('500')),
      () => Promise.reject(new EmptyAnswerError('a body to GET /zorv/v1/bookableitems/single')),
      () => Promise.resolve([]),
    ];
    const bloc = new StudioDashboardBenefitsTabBloc({
      getBookableBenefits: () => (answers.shift() as () => Promise<ZorvBookableBenefitItemDto[]>)(),
    });
    const refreshed = vi.fn();
    bloc.refreshController.onRefreshCompleted(refreshed);
    await bloc.loadBenefits();
    expect(bloc.benefits.value?.isError).toBe(true);
    await bloc.loadBenefits();
    expect(bloc.benefits.value?.isError).toBe(true);
    await bloc.loadBenefits();
    expect(bloc.benefits.value?.data).toEqual([]);
    // One end for each of the three loads, the two failed ones included.
    expect(refreshed).toHaveBeenCalledTimes(3);
  });

  it('an older load answering last is dropped', async () => {
    // The executor of a `Promise` runs at once, so `release` is set before its first use; the `!`
    // tells the compiler so.
    let release!: (v: ZorvBookableBenefitItemDto[]) => void;
    const answers = [new Promise<ZorvBookableBenefitItemDto[]>((r) => (release = r)), Promise.resolve([benefit(2)])];
    const bloc = new StudioDashboardBenefitsTabBloc({ getBookableBenefits: () => answers.shift() as never });
    const first = bloc.loadBenefits();
    await bloc.loadBenefits();
    // The second load has already published benefit 2 when the first gets its answer, so benefit 1
    // comes too late and must not replace it.
    release([benefit(1)]);
    await first;
    await settle();
    expect(bloc.benefits.value?.data?.map((b) => b.id)).toEqual([2]);
  });
});

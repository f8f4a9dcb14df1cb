/*
 * Checks which request each history period leads to and which state follows, using a mocked API
 * and a fixed clock. The cubit loads the current week as soon as it is built, so each test has
 * that first request running alongside its own. It uses a different endpoint from the month and
 * year requests, which keeps their recorded calls apart. The last test controls the order of
 * answers by hand to show that a late one is dropped.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { ActivityHistoryEntryDto } from '@clients/member_api/model/activity_history_entry_dto';
import { MonthDto } from '@clients/member_api/model/month_dto';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  HistorySelectorCubit,
  HistorySelectorError,
  HistorySelectorLoading,
  HistorySelectorSuccess,
  HistorySelectorSuccessMonths,
} from './history_selector_cubit';
import { HistoryPeriod, SelectedHistoryModel } from './selected_history_model';

beforeAll(useQuietEnvironment);

/**
 * The id doubles as the day, since these tests only need to tell entries apart.
 */
const entry = (id: string) => ActivityHistoryEntryDto.fromJson({ id, day: id });

/**
 * A promise resolved from outside. The Promise constructor runs its callback at once, so resolve
 * is assigned before the return, which is what the exclamation mark asserts to the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A fresh set of mocks for each test, so recorded calls and overridden answers don't carry over.
 */
function fakeApi() {
  return {
    corporateEmployeeActivityV2ControllerGetLatest: vi.fn(async (_size?: number) => [entry('latest')]),
    corporateEmployeeActivityV2ControllerGetHistory: vi.fn(async (_m: number, _y: number) => [entry('month')]),
    corporateEmployeeActivityV2ControllerGetMonths: vi.fn(async (_y: number) => [
      MonthDto.fromJson({ name: 'May', value: 5 }),
    ]),
  };
}

const at = (iso: string) => () => DateTime.fromISO(iso);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HistorySelectorCubit', () => {
  // The size is the ISO weekday: 13 January 2025 is a Monday and gives 1, the 15th a Wednesday and
  // gives 3, the 19th a Sunday and gives 7. A week counted from Sunday would fail the last row.
  it.each([
    ['2025-01-13T10:00', 1],
    ['2025-01-15T10:00', 3],
    ['2025-01-19T23:30', 7],
  ])('on %s asks the latest %i days first', async (now, size) => {
    const api = fakeApi();
    const cubit = new HistorySelectorCubit(api as unknown as CorporateEmployeeActivityV2ControllerApi, at(now));
    // Read before anything is awaited, so this is the state the constructor leaves behind
    // synchronously.
    expect(cubit.state).toBeInstanceOf(HistorySelectorLoading);
    expect(cubit.state.selected.period).toBe(HistoryPeriod.currentWeek);
    await settle();
    expect(api.corporateEmployeeActivityV2ControllerGetLatest).toHaveBeenCalledWith(size);
    expect(cubit.state).toBeInstanceOf(HistorySelectorSuccess);
  });

  // The second row crosses the year: the month before January 2025 is month 12 of 2024, so month
  // and year have to come from the same shifted date.
  it.each([
    ['2025-03-10T10:00', SelectedHistoryModel.prevMonth, [2, 2025]],
    ['2025-01-10T10:00', SelectedHistoryModel.prevMonth, [12, 2024]],
    ['2025-01-10T10:00', SelectedHistoryModel.thisMonth, [1, 2025]],
  ])('on %s the period %o asks month and year %j', async (now, model, args) => {
    const api = fakeApi();
    const cubit = new HistorySelectorCubit(api as unknown as CorporateEmployeeActivityV2ControllerApi, at(now));
    await cubit.loadSelected(model);
    expect(api.corporateEmployeeActivityV2ControllerGetHistory).toHaveBeenLastCalledWith(...args);
    expect(cubit.state).toBeInstanceOf(HistorySelectorSuccess);
    expect(cubit.state.selected.equals(model)).toBe(true);
  });

  it('a year asks its months', async () => {
    const api = fakeApi();
    const cubit = new HistorySelectorCubit(
      api as unknown as CorporateEmployeeActivityV2ControllerApi,
      at('2025-01-15'),
    );
    await cubit.loadSelected(SelectedHistoryModel.year(2024));
    // The model's label is text, yet the request has to carry the number 2024.
    expect(api.corporateEmployeeActivityV2ControllerGetMonths).toHaveBeenCalledWith(2024);
    expect(cubit.state).toBeInstanceOf(HistorySelectorSuccessMonths);
  });

  it('a failed request shows the error of its period', async () => {
    const api = fakeApi();
    // Only the history endpoint fails; the constructor's load asks for the latest days and still
    // succeeds.
    api.corporateEmployeeActivityV2ControllerGetHistory.mockRejectedValue(new ApiException(500, 'down'));
    const cubit = new HistorySelectorCubit(
      api as unknown as CorporateEmployeeActivityV2ControllerApi,
      at('2025-01-15'),
    );
    await cubit.loadSelected(SelectedHistoryModel.thisMonth);
    expect(cubit.state).toBeInstanceOf(HistorySelectorError);
    expect(cubit.state.selected.period).toBe(HistoryPeriod.currentMonth);
  });

  it('keeps the latest choice when an earlier one answers last', async () => {
    const api = fakeApi();
    const slow = deferred<ActivityHistoryEntryDto[]>();
    // Only the first history request hangs. The constructor's week load doesn't use this endpoint,
    // so it can't consume the one-time answer.
    api.corporateEmployeeActivityV2ControllerGetHistory.mockImplementationOnce(() => slow.promise);
    const cubit = new HistorySelectorCubit(
      api as unknown as CorporateEmployeeActivityV2ControllerApi,
      at('2025-01-15'),
    );
    // Lets the week load finish first, so that just the two choices below compete.
    await settle();
    // Deliberately not awaited: the month stays pending while the year is chosen and answered.
    // Only then is the month resolved and awaited, so its late answer has been handled before the
    // state is checked.
    const first = cubit.loadSelected(SelectedHistoryModel.thisMonth);
    await cubit.loadSelected(SelectedHistoryModel.year(2024));
    slow.resolve([entry('stale')]);
    await first;
    expect(cubit.state).toBeInstanceOf(HistorySelectorSuccessMonths);
    expect(cubit.state.selected.label).toBe('2024');
  });
});

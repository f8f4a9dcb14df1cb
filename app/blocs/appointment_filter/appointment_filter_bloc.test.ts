/*
 * Pins down what the filter bloc publishes, in which order, and what it stores. Each test builds a
 * bloc over in-memory preferences and a service whose option requests stay open until the test
 * answers them, so late and overtaken answers can be staged. Listeners on the four streams write
 * into one shared log of short texts, which makes the order across streams comparable.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import type { AppointmentFilter } from '@app/model/booking/appointment_filter';
import {
  AppointmentFilterService,
  type FilterOptionsQuery,
} from '@app/services/appointment_filter/appointment_filter_service';
import { memoryPreferences } from '@app/services/appointment_filter/appointment_filter_test_fixtures';
import { ZorvAppointmentFilterDto } from '@clients/public_api/model/zorv_appointment_filter_dto';
import { ZorvAppointmentFilterItemDto } from '@clients/public_api/model/zorv_appointment_filter_item_dto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppointmentFilterBloc } from './appointment_filter_bloc';

const KEY = 'APPOINTMENT_FILTER_COURSE';

/** A filter service whose options answers are let through one by one, in any order. */
class ScriptedFilterService extends AppointmentFilterService {
  readonly requests: Array<{
    query: FilterOptionsQuery;
    answer: (dto: ZorvAppointmentFilterDto) => void;
    fail: (e: unknown) => void;
  }> = [];

  get sharedPrefKey(): string {
    return KEY;
  }

  /**
   * The request is recorded synchronously, before the promise is returned, so a test can answer it
   * as soon as the call was made. A request nobody answers stays pending and its options remain in
   * the loading state.
   */
  getFilter(query: FilterOptionsQuery = {}): Promise<ZorvAppointmentFilterDto> {
    return new Promise((answer, fail) => this.requests.push({ query, answer, fail }));
  }
}

/**
 * The number of matches serves as a label that shows in the log which answer was published.
 */
function options(resultMatches: number): ZorvAppointmentFilterDto {
  const dto = new ZorvAppointmentFilterDto();
  dto.resultMatches = resultMatches;
  return dto;
}

function item(id: number): ZorvAppointmentFilterItemDto {
  const i = new ZorvAppointmentFilterItemDto();
  i.id = id;
  i.name = `Option ${id}`;
  i.enabled = true;
  return i;
}

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'DEV';
  // The bloc logs failed writes; this sink swallows those lines during the tests.
  setLogSink(() => undefined);
});
afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without an argument the key is absent from the preferences, which is the case of a first start.
 * The listeners are attached before any call on the bloc, so the log holds the complete order.
 */
function setUp(stored?: string) {
  const prefs = memoryPreferences(stored === undefined ? {} : { [KEY]: stored });
  const service = new ScriptedFilterService(prefs);
  const bloc = new AppointmentFilterBloc(service);
  const log: string[] = [];
  const describeOptions = (s: DataState<ZorvAppointmentFilterDto>) =>
    s.isLoading
      ? `loading(${s.data?.resultMatches ?? '-'})`
      : s.isError
        ? `error(${s.data === undefined ? '-' : 'data'})`
        : `loaded(${s.data?.resultMatches})`;
  // The set is spread while the entry is logged because the map holds the live sets, which later
  // edits change. Ids 1 and 2 under benefit with orgunit 3 read 'selection benefit:1,2 employee:
  // orgunit:3'.
  bloc.selection.listen((m) => log.push(`selection ${[...m].map(([k, v]) => `${k}:${[...v]}`).join(' ')}`));
  bloc.activeFilterCount.listen((n) => log.push(`count ${n}`));
  bloc.filterOptions.listen((s) => log.push(`options ${describeOptions(s)}`));
  bloc.appliedFilter.listen((f) => log.push(`applied ${JSON.stringify(f.toJson())}`));
  return { prefs, service, bloc, log };
}

describe('AppointmentFilterBloc', () => {
  it('a first initFilter without entry: selection and count, options loading, the empty filter written and applied', async () => {
    const { prefs, service, bloc, log } = setUp();
    await bloc.initFilter();
    await settle();
    // The applied entry comes last although showFilterResults is called first: it waits for the
    // write, while selection, count and loading are published without waiting.
    expect(log).toEqual([
      'selection benefit: employee: orgunit:',
      'count 0',
      'options loading(-)',
      'applied {"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[]}',
    ]);
    expect(prefs.data.get(KEY)).toBe(
      '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[]}',
    );
    expect(service.requests.map((r) => r.query)).toEqual([
      { benefitCategoryIds: [], employeeIds: [], organizationUnitIds: [] },
    ]);
    service.requests[0]?.answer(options(7));
    await settle();
    expect(log.at(-1)).toBe('options loaded(7)');
  });

  it('edits change the applied object in place without publishing it; initFilter brings back the stored filter', async () => {
    const { prefs, service, bloc, log } = setUp('{"organizationUnitFilterItems":[3]}');
    const applied: AppointmentFilter[] = [];
    bloc.appliedFilter.listen((f) => applied.push(f));
    await bloc.initFilter();
    await settle();
    // Drops the entries of initFilter so that only the edits are compared.
    log.length = 0;
    await bloc.addEmployeeFilterItem(item(4));
    // The same id again leaves the set and the count as they were, 4 and 3 making 2, yet it
    // publishes and requests options once more.
    await bloc.addEmployeeFilterItem(item(4));
    await settle();
    expect(log).toEqual([
      'selection benefit: employee:4 orgunit:3',
      'count 2',
      'options loading(-)',
      'selection benefit: employee:4 orgunit:3',
      'count 2',
      'options loading(-)',
    ]);
    // The object applied earlier is the working filter itself, so it holds the 4 although the log
    // shows no further applied entry.
    expect([...(applied[0]?.employeeFilterItems ?? [])]).toEqual([4]);
    expect(service.requests.at(-1)?.query).toEqual({
      benefitCategoryIds: [],
      employeeIds: [4],
      organizationUnitIds: [3],
    });

    await bloc.initFilter();
    await settle();
    expect([...bloc.workingFilter.employeeFilterItems]).toEqual([]);
    // initFilter adds four entries: selection, count, loading and applied. The slice takes the
    // first two, where the unsaved employee is gone and the count is back to 1.
    expect(log.slice(-4, -2)).toEqual(['selection benefit: employee: orgunit:3', 'count 1']);
    expect(prefs.data.get(KEY)).toBe(
      '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[3]}',
    );
    expect(applied).toHaveLength(2);
    // Reading the stored filter yields a new object, so a holder of the former one no longer sees
    // edits made from now on.
    expect(applied[1]).not.toBe(applied[0]);
  });

  it('a failed write still applies the filter, and the next initFilter reads the former entry', async () => {
    const { prefs, bloc } = setUp('{"benefitCategoryFilterItems":[12]}');
    await bloc.initFilter();
    await settle();
    prefs.failWrites = true;
    await bloc.removeAllFilters();
    await bloc.addOrganizationUnitFilterItem(item(3));
    const applied: AppointmentFilter[] = [];
    bloc.appliedFilter.listen((f) => applied.push(f));
    await settle();
    // Forgets whatever the listener received so far, leaving only what showFilterResults
    // publishes.
    applied.length = 0;
    await bloc.showFilterResults();
    await settle();
    expect(applied.map((f) => f.toJson())).toEqual([
      { benefitCategoryFilterItems: [], employeeFilterItems: [], organizationUnitFilterItems: [3] },
    ]);
    prefs.failWrites = false;
    // The entry with 12 was never overwritten, so reading it again discards the 3 that had been
    // applied but not stored.
    await bloc.initFilter();
    expect(bloc.workingFilter.toJson()).toEqual({
      benefitCategoryFilterItems: [12],
      employeeFilterItems: [],
      organizationUnitFilterItems: [],
    });
  });

  // Requests are numbered by call: 0 from initFilter, 1 and 2 from the two additions, 3 from the
  // removal. Answer 2 arrives first and is shown; answer 1 comes later and is dropped because a
  // newer request has begun. The loading state after the error has no data to keep, while the last
  // one still carries the 2.
  it('publishes only the latest options answer; a loading state keeps the shown options, an error carries none', async () => {
    const { service, bloc, log } = setUp();
    await bloc.initFilter();
    service.requests[0]?.fail(new Error('offline'));
    await settle();
    await bloc.addBenefitFilterItem(item(1));
    await bloc.addBenefitFilterItem(item(2));
    service.requests[2]?.answer(options(2));
    await settle();
    service.requests[1]?.answer(options(1));
    await settle();
    await bloc.removeBenefitFilterItem(item(2));
    await settle();
    expect(log.filter((l) => l.startsWith('options'))).toEqual([
      'options loading(-)',
      'options error(-)',
      'options loading(-)',
      'options loading(-)',
      'options loaded(2)',
      'options loading(2)',
    ]);
  });

  it('nothing is published after dispose', async () => {
    const { service, bloc, log } = setUp();
    await bloc.initFilter();
    await settle();
    log.length = 0;
    bloc.dispose();
    service.requests[0]?.answer(options(1));
    // An edit after dispose must still resolve, so adding to a closed stream may neither throw nor
    // reach a listener.
    await bloc.addBenefitFilterItem(item(1));
    await settle();
    expect(log).toEqual([]);
  });
});

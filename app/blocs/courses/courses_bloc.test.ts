/*
 * Runs the course plan's bloc with the real service and API classes over a fake HTTP client, so
 * the expectations cover the requests sent as well as the states published. The set-up picks a
 * JSON body by the last part of the request path and writes both of the bloc's streams into one
 * log, which makes the order between list and first day visible. The first group covers the search
 * for the first day and its fallback to the current time; the second covers filters, overlapping
 * loads and refreshes. Clock, time zone, environment and log sink are global and are put back
 * after each test.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { courseDto, fakePublicClient } from '@app/model/booking/booking_test_fixtures';
import type { CourseItem } from '@app/model/booking/course_item';
import { CourseService } from '@app/services/booking/course_service';
import { ZorvBookableItemControllerApi } from '@clients/public_api/api/zorv_bookable_item_controller_api';
import { FakeHttpClient } from '@clients/public_api/fake_http_client';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoursesBloc } from './courses_bloc';

/**
 * The fixed clock stands at 09:00 UTC on 4 March 2026, which is why a first-day search is expected
 * to send startDate=2026-03-04.
 */
const NOW = DateTime.fromISO('2026-03-04T09:00:00Z').toMillis();

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'DEV';
  setLogSink(() => undefined);
  Settings.now = () => NOW;
});
// Luxon's Settings are shared by the whole module, so without this reset the UTC+2 zone or the
// frozen clock of one test would carry over into the next.
afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

/**
 * A zero timeout runs after the promise callbacks already queued, so published states have reached
 * the listeners before the log is compared.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Shortens a state to one word for the log. An error also tells whether it kept data, so error(-)
 * means that the failed load left no list in the state.
 */
function describeList(s: DataState<CourseItem[]>): string {
  if (s.isLoading) return 'loading';
  if (s.isEmpty) return 'empty';
  if (s.isError) return `error(${s.data === undefined ? '-' : 'data'})`;
  return `loaded(${s.data?.map((c) => c.id).join(',')})`;
}

function setUp(bodies: Record<string, string>) {
  const { http, client } = fakePublicClient();
  // The fake answers with one body per path; `send` is wrapped to pick it.
  const send = http.send.bind(http);
  http.send = (request) => {
    const path = new URL(request.url).pathname.split('/').at(-1) as string;
    // A path without a body of its own answers with an empty JSON list, and the body is set just
    // before the request goes to the fake.
    http.body = bodies[path] ?? '[]';
    return send(request);
  };
  const bloc = new CoursesBloc(new CourseService(new ZorvBookableItemControllerApi(client)));
  const log: string[] = [];
  bloc.courses.listen((s) => log.push(describeList(s)));
  bloc.firstDate.listen((d) => log.push(`first ${d.toISO()}`));
  const paths = () => http.requests.map((r) => new URL(r.url).pathname.split('/').at(-1));
  const queries = () => http.requests.map((r) => new URL(r.url).search);
  return { http, bloc, log, paths, queries };
}

const day = (records: ReturnType<typeof courseDto>[]) => JSON.stringify(records.map((r) => r.toJson()));

describe('CoursesBloc first day', () => {
  it('a found day publishes its list, then the day as midnight UTC of its local calendar day', async () => {
    const { bloc, log, paths } = setUp({
      nextavailable: JSON.stringify({
        bookableItems: [courseDto(2, '2026-03-06T18:00:00Z').toJson(), courseDto(1, '2026-03-06T08:00:00Z').toJson()],
        date: '2026-03-06T00:00:00+01:00',
      }),
    });
    await bloc.evaluateFirstDate();
    await settle();
    // The answer names the 18:00 course 2 before the 08:00 course 1, yet the list must come out as
    // 1,2. The list is also logged ahead of the day, the order in which the bloc adds them.
    expect(log).toEqual(['loaded(1,2)', 'first 2026-03-06T00:00:00.000Z']);
    expect(paths()).toEqual(['nextavailable']);
  });

  it('22:30 UTC on 4 March seen two hours east of UTC opens 5 March', async () => {
    // Two hours east, 22:30 UTC is already 00:30 on 5 March. The day is taken from that local date
    // and then written as midnight UTC, so 4 March would be wrong here.
    Settings.defaultZone = 'UTC+2';
    const { bloc, log } = setUp({ nextavailable: JSON.stringify({ bookableItems: [], date: '2026-03-04T22:30:00Z' }) });
    await bloc.evaluateFirstDate();
    await settle();
    expect(log).toEqual(['empty', 'first 2026-03-05T00:00:00.000Z']);
  });

  it.each([
    ['an empty body (no record): today and the error state', '', ['first', 'error(-)'], 1],
    ['JSON null (no date): today and the error state', 'null', ['first', 'error(-)'], 1],
    ['a list without date: today and the error state', '{"bookableItems":[]}', ['first', 'error(-)'], 1],
    [
      'a course without slots: the error state',
      '{"bookableItems":[{"id":1,"slots":[]}],"date":"2026-03-05"}',
      ['first', 'error(-)'],
      1,
    ],
  ])('%s', async (_label, body, expected, requests) => {
    const { http, bloc, log } = setUp({ nextavailable: body });
    await bloc.evaluateFirstDate();
    await settle();
    // The second pause gives a follow-up request time to show, so the count of one below also
    // proves that no list load was started after the failure.
    await settle();
    expect(log.map((l) => (l.startsWith('first') ? 'first' : l))).toEqual(expected);
    // The course without slots comes with the date 5 March and still ends in the current time,
    // because its list is converted before either stream gets a value.
    expect(log[0]).toBe(`first ${DateTime.fromMillis(NOW).toISO()}`);
    expect(http.requests).toHaveLength(requests);
  });

  it('a failed search still gives today, and the error state', async () => {
    const { http, bloc, log } = setUp({});
    http.status = 500;
    await bloc.evaluateFirstDate();
    await settle();
    expect(log.map((l) => (l.startsWith('first') ? 'first' : l))).toEqual(['first', 'error(-)']);
  });
});

describe('CoursesBloc loads', () => {
  it('sends the filter’s ids; a filter set before any first day sends nothing, after one it reloads the day', async () => {
    const { bloc, queries, paths } = setUp({
      nextavailable: JSON.stringify({ bookableItems: [], date: '2026-03-05T00:00:00Z' }),
    });
    const filter = new AppointmentFilter();
    filter.organizationUnitFilterItems.add(3).add(4);
    filter.employeeFilterItems.add(301);
    await bloc.setAppointmentFilter(filter);
    // The first-day stream has no value yet, so the filter is only stored and no request leaves.
    expect(paths()).toEqual([]);
    await bloc.evaluateFirstDate();
    expect(queries()[0]).toBe('?employeeIds=301&organizationUnitIds=3&organizationUnitIds=4&startDate=2026-03-04');
    // Assigned directly because setCurrentDate would start a load of its own, and the second query
    // would then not be the one caused by the filter.
    bloc.currentDate = DateTime.utc(2026, 3, 5);
    // The owner empties the same object in place: the next load goes without ids.
    filter.clearAllFilters();
    await bloc.setAppointmentFilter(filter);
    expect(queries()[1]).toBe('?endDate=2026-03-05&startDate=2026-03-05');
  });

  it('only the latest load publishes: a late answer for an earlier day is dropped', async () => {
    const { http, bloc, log } = setUp({});
    const held: Array<() => void> = [];
    // Binds the prototype's method to pass by the wrapper from the set-up, which would replace the
    // body chosen here for each day with the one chosen by path.
    const send = FakeHttpClient.prototype.send.bind(http);
    http.send = (request) => {
      const start = new URL(request.url).searchParams.get('startDate');
      http.body = day([courseDto(start === '2026-03-05' ? 5 : 6, `${start}T10:00:00Z`)]);
      const answer = send(request);
      return new Promise((resolve) => held.push(() => resolve(answer)));
    };
    bloc.setCurrentDate(DateTime.utc(2026, 3, 5));
    bloc.setCurrentDate(DateTime.utc(2026, 3, 6));
    // Answers the second request, for 6 March, before the first. Both loads must have reached send
    // without any await in between, or this optional call would do nothing and the list of course
    // 6 would be missing.
    held[1]?.();
    await settle();
    held[0]?.();
    await settle();
    // Each day step logs its own loading state, but the answer for 5 March finds a newer load
    // begun and is dropped, so course 5 never appears.
    expect(log).toEqual(['loading', 'loading', 'loaded(6)']);
  });

  it('a refresh keeps the list (no loading state) and completes the refresh after success and failure', async () => {
    const { http, bloc, log } = setUp({ withdefaulthomestudio: day([courseDto(1, '2026-03-05T10:00:00Z')]) });
    let completed = 0;
    // The callback must run once per load whatever its outcome: one success and one failure give
    // the count of 2.
    bloc.refreshController?.onRefreshCompleted(() => completed++);
    await bloc.loadBookableCourses(false);
    http.status = 500;
    await bloc.loadBookableCourses(false);
    await settle();
    expect(log).toEqual(['loaded(1)', 'error(-)']);
    expect(completed).toBe(2);
  });
});

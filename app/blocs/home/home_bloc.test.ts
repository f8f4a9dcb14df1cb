/*
 * Runs the dashboard load against fake services and checks what it gathers, which failures it
 * absorbs and which of several overlapping loads may publish. `sources` returns both the bundle
 * the bloc reads and the mocks to assert on, while `record` collects the published states. Tests
 * await `loadData` and then read `homeData.value`, or compare the recorded states where their
 * sequence matters.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { ApiException } from '@clients/common/api_exception';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBloc, type HomeSources } from './home_bloc';
import type { HomeData } from './home_data';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
// The environment is a static field shared by the tests here, and one case below switches it to
// DEV, so it is cleared after each test.
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * A function rather than one shared rejected promise: each request gets its own rejection at the
 * moment it is asked, so none sits unhandled beforehand.
 */
const fail = () => Promise.reject(new Error('down'));

function sources(overrides: Partial<Record<string, () => Promise<unknown>>> = {}, primary?: StudioConnectDto) {
  // An override replaces the whole answer, so it can also reject or stay pending; a name without
  // one resolves to the default value given below.
  const fn = (name: string, value: unknown) => vi.fn(overrides[name] ?? (() => Promise.resolve(value)));
  const m = {
    calendar: fn('calendar', [{ name: 'Yoga' }]),
    prediction: fn('prediction', { payout: 12 }),
    teaser: fn('teaser', true),
    news: fn('news', [{ uuid: 'ulka:1' }]),
    periods: fn('periods', []),
    courses: fn('courses', { value: true }),
    checkin: fn('checkin', true),
  };
  // The mocks answer `unknown`, so `as never` is what lets them fit the typed signatures; the
  // compiler therefore does not check the shape of a fake answer.
  const s: HomeSources = {
    aggregatedAppointmentService: { getCurrentCalendarItems: m.calendar as never },
    currentMonthSponsorshipPredictionControllerApi: {
      currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: m.prediction as never,
    },
    companyConnectService: { companyConnectHomePageTeaserEnabled: m.teaser as never },
    studioNewsControllerApi: { studioNewsControllerGetStudioNews: m.news as never },
    customerTrainingPeriodService: { getCurrentCustomerTrainingPeriods: m.periods as never },
    courseRepository: { coursesInTenantAvailable: m.courses as never },
    menuService: { showCheckinReservation: m.checkin as never },
    primaryStudio: { state: primary },
  };
  return { s, m };
}

function record(bloc: HomeBloc): DataState<HomeData>[] {
  const states: DataState<HomeData>[] = [];
  // Has to be subscribed before `loadData` is called, because the loading state is published at
  // the very start of a load.
  bloc.homeData.listen((v) => states.push(v));
  return states;
}

/**
 * A timer fires only after the promise callbacks already queued have run, so a listener that is
 * told asynchronously has been reached too.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HomeBloc', () => {
  it('gathers the dashboard with 5 news and 3 calendar items, asking check-in for the primary studio', async () => {
    const { s, m } = sources({}, { studioId: 42, tenant: 'ulka' } as StudioConnectDto);
    const bloc = new HomeBloc(s);
    const states = record(bloc);
    await bloc.loadData();
    await settle();
    // The whole list is compared, so a second loading state or a repeated loaded state would fail
    // as well.
    expect(states.map((st) => (st.isLoading ? 'loading' : st.isLoaded ? 'loaded' : 'other'))).toEqual([
      'loading',
      'loaded',
    ]);
    expect(states[1]?.data).toMatchObject({
      companyConnectTeaserEnabled: true,
      predictedPayoutAndProgress: { payout: 12 },
      showCheckinReservation: true,
      coursesInTenantAvailable: true,
    });
    // The limits are written as numbers, not taken from the constants, so changing
    // `HOME_NEWS_LIMIT` or `HOME_CALENDAR_LIMIT` shows up here.
    expect(m.news).toHaveBeenCalledWith(5);
    expect(m.calendar).toHaveBeenCalledWith(3);
    expect(m.checkin).toHaveBeenCalledWith({ organizationUnitId: 42 });
  });

  it('without a primary studio asks check-in without a unit; a false switch sends no prediction request', async () => {
    const { s, m } = sources({ teaser: () => Promise.resolve(false) });
    const bloc = new HomeBloc(s);
    await bloc.loadData();
    expect(m.checkin).toHaveBeenCalledWith({ organizationUnitId: undefined });
    // The prediction depends on the switch's answer and is asked only after the other six requests
    // have settled; with the switch off the request is skipped, not sent and discarded.
    expect(m.prediction).not.toHaveBeenCalled();
    expect(bloc.homeData.value?.data?.predictedPayoutAndProgress).toBeUndefined();
  });

  // The 404 is turned into undefined before the logging wrapper sees it, so no line is written.
  // The 500 passes through to that wrapper, which logs it under the type's name and also yields
  // undefined: same data, different log.
  it.each([
    ['404, no sponsorship', new ApiException(404, 'No sponsorship program found for user'), false],
    ['another failure', new ApiException(500, 'down'), true],
  ])('a prediction answering %s leaves the section empty; logged: %s', async (_name, error, logged) => {
    EnvironmentDeterminer.currentEnvironment = 'DEV';
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    try {
      const { s } = sources({ prediction: () => Promise.reject(error) });
      const bloc = new HomeBloc(s);
      await bloc.loadData();
      expect(bloc.homeData.value?.isLoaded).toBe(true);
      expect(bloc.homeData.value?.data?.predictedPayoutAndProgress).toBeUndefined();
      expect(lines.some((l) => l.includes('PredictedPayoutAndProgressDto'))).toBe(logged);
    } finally {
      // The sink outlives the test, so it is reset in `finally`, even when an expectation above
      // has thrown.
      setLogSink(undefined);
    }
  });

  it('every request but the switch failing still loads, with no lists and both switches off', async () => {
    // The switch keeps its default answer of true, so the prediction really is requested and
    // fails; with a false switch its fake would never run.
    const { s } = sources({
      calendar: fail,
      prediction: fail,
      news: fail,
      periods: fail,
      courses: fail,
      checkin: fail,
    });
    const bloc = new HomeBloc(s);
    await bloc.loadData();
    const d = bloc.homeData.value;
    expect(d?.isLoaded).toBe(true);
    // A failed check-in or courses request arrives as undefined, and the bloc's comparison with
    // true makes that false, so these two are never undefined.
    expect(d?.data).toMatchObject({
      studioNews: undefined,
      customerTrainingPeriods: undefined,
      calendarItems: undefined,
      predictedPayoutAndProgress: undefined,
      showCheckinReservation: false,
      coursesInTenantAvailable: false,
    });
  });

  it('a failed switch read fails the load without old data, after all six requests finished', async () => {
    let newsDone = false;
    const { s } = sources({
      teaser: fail,
      // News answers about 5 ms after the switch has already failed. If the load gave up at the
      // first rejection, `loadData` would return while `newsDone` is still false.
      news: () =>
        new Promise((r) =>
          setTimeout(() => {
            newsDone = true;
            r([]);
          }, 5),
        ),
    });
    const bloc = new HomeBloc(s);
    await bloc.loadData();
    expect(newsDone).toBe(true);
    expect(bloc.homeData.value?.isError).toBe(true);
    expect(bloc.homeData.value?.data).toBeUndefined();
  });

  it('a pull to refresh publishes no loading state and stops the indicator once published', async () => {
    const { s } = sources();
    const bloc = new HomeBloc(s);
    const states = record(bloc);
    const stopped = vi.fn();
    bloc.refreshController.onRefreshCompleted(stopped);
    await bloc.loadData({ loadingAnimation: false });
    await settle();
    // One entry only: a loading state would have put a false in front of it.
    expect(states.map((st) => st.isLoaded)).toEqual([true]);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the older answers first', ['older', 'newer']],
    ['the newer answers first', ['newer', 'older']],
  ] as const)(
    'of two overlapping loads (%s) only the newest publishes, and only its end stops the indicator',
    async (_label, order) => {
      // Each no-op is replaced when its news request starts. The loop below releases without
      // waiting first, so the request must start within the `loadData` call itself; otherwise the
      // release would be lost and the load would never end.
      const release: Record<'older' | 'newer', (v: unknown) => void> = {
        older: () => undefined,
        newer: () => undefined,
      };
      const held = (which: 'older' | 'newer') => () =>
        new Promise((r) => {
          release[which] = r;
        });
      // The first call gets the older promise and the second the newer, which matches the order in
      // which the two loads are started below.
      const news = vi.fn().mockImplementationOnce(held('older')).mockImplementationOnce(held('newer'));
      const { s } = sources({ news });
      const bloc = new HomeBloc(s);
      const stopped = vi.fn();
      bloc.refreshController.onRefreshCompleted(stopped);
      // An event's reload is running when the member pulls.
      const loads = { older: bloc.loadData(), newer: bloc.loadData({ loadingAnimation: false }) };
      const stoppedAfter: number[] = [];
      for (const which of order) {
        release[which]([{ uuid: `ulka:${which}` }]);
        await loads[which];
        // Counted after each load's end, to show which of the two stopped the indicator.
        stoppedAfter.push(stopped.mock.calls.length);
      }
      // With the newer answering first, the older load ends last and still must not overwrite the
      // newer list.
      expect(bloc.homeData.value?.data?.studioNews?.map((n) => n.uuid)).toEqual(['ulka:newer']);
      // Older first: its end stops nothing (0), then the newer's end does (1), giving [0, 1].
      // Newer first: its end stops the indicator (1) and the older's late end adds nothing, giving
      // [1, 1].
      expect(stoppedAfter).toEqual(order[0] === 'older' ? [0, 1] : [1, 1]);
    },
  );

  it('a load that ends after dispose publishes nothing and stops no indicator', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { s } = sources({
      news: () =>
        new Promise((r) => {
          release = r;
        }),
    });
    const bloc = new HomeBloc(s);
    const stopped = vi.fn();
    bloc.refreshController.onRefreshCompleted(stopped);
    const load = bloc.loadData();
    // Disposed while the news request is pending, so the load runs to its end on a closed stream
    // and a disposed refresh controller.
    bloc.dispose();
    release([]);
    await load;
    // Not compared with false, since the value may be the earlier loading state or missing
    // altogether.
    expect(bloc.homeData.value?.isLoaded).not.toBe(true);
    expect(stopped).not.toHaveBeenCalled();
  });
});

/*
 * Checks the questions sent to the back end as soon as the member is known, before the home page
 * asks for them. `backEnd` supplies counted fakes behind a container, `askAheadAtStart` puts the
 * answers into a `StartUpAnswers`, and later takers such as `HomeBloc` draw them from there by
 * key. A count of 1 after a taker has run therefore means the early answer was used, and 2 means
 * the taker asked again. The last group covers `askAheadOnce`, which guards against asking twice
 * for the same state.
 */
import { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { StartUpAnswers, StartUpKeys } from '@app/services/api/start_up_answers';
import type { IocContainer } from '@app/services/ioc/container';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBloc, type HomeSources } from './home_bloc';
import { askAheadAtStart, askAheadOnce } from './home_start';

// The page module is replaced by an empty one, so importing it during these tests runs none of the
// page's own code.
vi.mock('@app/pages/home/home_page', () => ({}));

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * The primary studio stands second on purpose of the checks: code that simply took the first entry
 * would ask for 7 instead of 42.
 */
const info = {
  studioConnects: [
    { id: 2, studioId: 7, tenant: 'ulka', primary: false },
    { id: 1, studioId: 42, tenant: 'ulka', primary: true },
  ],
} as unknown as UserInfoDto;

/** One fake per back-end question, counted; the container hands them out by class name. */
function backEnd(teaser = true, { servicesLoad = true } = {}) {
  // The fakes stay separate from the container so that tests can count calls and replace single
  // answers, as some do with `calls.home`.
  const calls = {
    prediction: vi.fn(async () => ({ payout: 12 })),
    menu: vi.fn(async (_o: { xTenant?: string; organizationUnitId?: number }) => ['CHECKIN_RESERVATION']),
    news: vi.fn(async (_n: number) => [{ uuid: 'ulka:1' }]),
    courses: vi.fn(async () => ({ value: true })),
    tenant: vi.fn(async () => ({ studios: [] })),
    home: vi.fn(async () => ({ id: 42, name: 'Kraftwerk' })),
    periods: vi.fn(async () => []),
    calendar: vi.fn(async (_l: number) => [{ name: 'Yoga' }]),
    reveal: vi.fn(async (_id: number) => ({ value: true })),
    utilization: vi.fn(async (_id: number) => ({ level: 3 })),
    teaser: vi.fn(async () => teaser),
    recordTable: vi.fn(async () => undefined),
  };
  // The keys must equal the `name` of the class passed to the container, and the inner names the
  // methods called on it.
  const byName: Record<string, unknown> = {
    CurrentMonthSponsorshipPredictionControllerApi: {
      currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: calls.prediction,
    },
    ZorvMenuControllerApi: { zorvMenuControllerGetActiveMenuEntries: calls.menu },
    StudioNewsControllerApi: { studioNewsControllerGetStudioNews: calls.news },
    ZorvBookableItemControllerV2Api: { zorvBookableItemControllerV2GetCoursesAvailable: calls.courses },
    ZorvTenantControllerApi: {
      zorvTenantControllerGetTenantInfo: calls.tenant,
      apiClient: { loadTypeSwitch: calls.recordTable },
    },
    ZorvStudioControllerApi: {
      zorvStudioControllerGetHomeStudio: calls.home,
      zorvStudioControllerGetRevealUtilization: calls.reveal,
      zorvStudioControllerGetUtilization: calls.utilization,
    },
    ZorvCustomerTrainingPeriodControllerApi: {
      zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods: calls.periods,
    },
    CalendarItemControllerApi: { calendarItemControllerGetCurrentCalendarItems: calls.calendar },
    CompanyConnectService: { companyConnectHomePageTeaserEnabled: calls.teaser },
  };
  const container = {
    resolve: (type: { name: string }) => {
      // An unknown class throws here, whereas `load` answers one with an empty object, so only a
      // `resolve` of something unfaked is reported by name.
      if (!(type.name in byName)) throw new Error(`${type.name} is not faked`);
      return byName[type.name];
    },
    // The services' code: loaded at once, or still on its way for the whole test.
    load: (type: { name: string }) => (servicesLoad ? Promise.resolve(byName[type.name] ?? {}) : new Promise(() => {})),
  } as unknown as IocContainer;
  return { calls, container };
}

/** The start's questions whose answers lead to no further question. */
function questionsBesideTheHomeStudio(calls: ReturnType<typeof backEnd>['calls']) {
  // The home studio is left out because its answer can lead to the reveal and utilization
  // questions; the tests count those separately.
  return [calls.prediction, calls.menu, calls.news, calls.calendar, calls.periods, calls.courses, calls.tenant];
}

/**
 * The fakes answer at once, so one timer turn is enough for a chain such as home studio, reveal,
 * utilization to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the signed-in start asks ahead', () => {
  it('for a linked member: every home question once, which the home’s first load takes and its reload asks again', async () => {
    const { calls, container } = backEnd();
    const answers = new StartUpAnswers();
    askAheadAtStart(AuthenticationState.authenticated(info), container, answers);
    await settle();
    // Tenant and unit both come from the entry marked primary, not from the home studio's answer.
    expect(calls.menu).toHaveBeenCalledExactlyOnceWith({ xTenant: 'ulka', organizationUnitId: 42 });
    // The studio back end's record table is loaded before its first answer arrives.
    expect(calls.recordTable).toHaveBeenCalledTimes(1);
    // These must be the limits `HomeBloc` itself asks with, since the early answer is used in
    // place of its own request.
    expect(calls.news).toHaveBeenCalledWith(5);
    expect(calls.calendar).toHaveBeenCalledWith(3);
    // The utilization follows the home studio's answer, for its id.
    expect(calls.reveal).toHaveBeenCalledExactlyOnceWith(42);
    expect(calls.utilization).toHaveBeenCalledExactlyOnceWith(42);

    // Separate fakes for the bloc's own requests: a call to `own.prediction` means the early
    // answer was not used, which a shared counter could not tell apart.
    const own = {
      checkin: vi.fn(async () => false),
      prediction: vi.fn(async () => undefined),
    };
    const sources: HomeSources = {
      aggregatedAppointmentService: { getCurrentCalendarItems: calls.calendar as never },
      currentMonthSponsorshipPredictionControllerApi: {
        currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: own.prediction as never,
      },
      companyConnectService: { companyConnectHomePageTeaserEnabled: calls.teaser },
      studioNewsControllerApi: { studioNewsControllerGetStudioNews: calls.news as never },
      customerTrainingPeriodService: { getCurrentCustomerTrainingPeriods: calls.periods as never },
      courseRepository: { coursesInTenantAvailable: calls.courses as never },
      menuService: { showCheckinReservation: own.checkin },
      primaryStudio: { state: undefined },
    };
    // The shell's navigator takes the prediction first; the home's card takes the same answer.
    await answers.take(StartUpKeys.sponsorshipPrediction, own.prediction);
    // Given the same `answers` object that the start filled; with another one the bloc would find
    // nothing to take.
    const bloc = new HomeBloc(sources, answers);
    await bloc.loadData();
    // Still 1 after a whole load, so the bloc took the early answers and sent none of these
    // requests itself.
    for (const call of [calls.news, calls.calendar, calls.periods, calls.courses, calls.prediction])
      expect(call).toHaveBeenCalledTimes(1);
    expect(own.prediction).not.toHaveBeenCalled();
    // The payout of 12 comes from the early question, as the bloc's own fake would have given
    // undefined. It also shows that the shell's earlier take did not use the answer up.
    expect(bloc.homeData.value?.data?.predictedPayoutAndProgress).toEqual({ payout: 12 });

    // The early answers are spent by now, so a reload fetches fresh data: the lists go from 1 to 2
    // calls, and the prediction is asked through the bloc's own source for the first time.
    await bloc.loadData();
    for (const call of [calls.news, calls.calendar, calls.periods, calls.courses])
      expect(call).toHaveBeenCalledTimes(2);
    expect(own.prediction).toHaveBeenCalledTimes(1);
  });

  it('asks every home question while the services’ code is still loading', async () => {
    // `load` never settles in this test, so a question that waited for the services' code would
    // not be asked at all.
    const { calls, container } = backEnd(true, { servicesLoad: false });
    const answers = new StartUpAnswers();
    askAheadAtStart(AuthenticationState.authenticated(info), container, answers);
    await settle();
    for (const call of [...questionsBesideTheHomeStudio(calls), calls.home, calls.reveal, calls.utilization])
      expect(call).toHaveBeenCalledTimes(1);
    // Held under their keys already, so a taker that arrives now finds them although the services
    // have not loaded.
    for (const key of [
      StartUpKeys.calendarItems,
      StartUpKeys.trainingPeriods,
      StartUpKeys.studioNews,
      StartUpKeys.studioUtilization(42),
    ])
      expect(answers.holds(key)).toBe(true);
  });

  it('asks the home studio before anything else: its answer leads to two more questions', () => {
    const { calls, container } = backEnd();
    askAheadAtStart(AuthenticationState.authenticated(info), container, new StartUpAnswers());
    // Vitest numbers calls across all mocks, which makes the order comparable. If the home studio
    // was never asked, infinity makes the comparisons below fail instead of passing by accident.
    // Nothing is awaited, so the questions must go out within the call itself.
    const first = calls.home.mock.invocationCallOrder[0] ?? Number.POSITIVE_INFINITY;
    for (const call of questionsBesideTheHomeStudio(calls))
      expect(call.mock.invocationCallOrder[0]).toBeGreaterThan(first);
  });

  it('asks the primary studio’s utilization beside the home studio, and takes it when the home studio is that one', async () => {
    const { calls, container } = backEnd();
    let homeAnswer: (studio: { id: number }) => void = () => undefined;
    // Keeps the home studio's answer open until the test gives it, so whatever is asked before
    // then cannot depend on it.
    calls.home.mockImplementationOnce(() => new Promise((resolve) => (homeAnswer = resolve)) as never);
    const answers = new StartUpAnswers();
    askAheadAtStart(AuthenticationState.authenticated(info), container, answers);
    await settle();
    // Before the home studio has answered, the primary studio's utilization is on its way.
    expect([calls.reveal.mock.calls, calls.utilization.mock.calls]).toEqual([[[42]], [[42]]]);
    homeAnswer({ id: 42 });
    await settle();
    // The home studio turned out to be the primary one, 42, so the question already sent serves
    // for it and the count stays at 1.
    expect(calls.reveal).toHaveBeenCalledTimes(1);
    // Answers with a disabled utilization, so an enabled one can only have come from the early
    // answer.
    const own = vi.fn(async () => StudioUtilization.disabled());
    const taken = await answers.take(StartUpKeys.studioUtilization(42), own);
    // Zero own calls and an enabled utilization, compared together so that a failure shows both.
    expect([own.mock.calls.length, taken?.utilizationEnabled]).toEqual([0, true]);
  });

  it('asks a home studio that is not the primary one for itself', async () => {
    const { calls, container } = backEnd();
    // Here the home studio is 7 while the primary one is 42, so the utilization asked early was
    // for the wrong studio.
    calls.home.mockImplementationOnce(async () => ({ id: 7, name: 'Nord' }));
    const answers = new StartUpAnswers();
    askAheadAtStart(AuthenticationState.authenticated(info), container, answers);
    await settle();
    // First 42, asked without waiting for the home studio, then 7 once its answer has arrived.
    expect(calls.reveal.mock.calls).toEqual([[42], [7]]);
    // Only the home studio's utilization remains held; the answer for 42 is not kept for a later
    // taker.
    expect([answers.holds(StartUpKeys.studioUtilization(7)), answers.holds(StartUpKeys.studioUtilization(42))]).toEqual(
      [true, false],
    );
  });

  it('keeps the prediction for the shell alone when the home’s sponsorship card is switched off', async () => {
    const { container } = backEnd(false);
    const answers = new StartUpAnswers();
    askAheadAtStart(AuthenticationState.authenticated(info), container, answers);
    await settle();
    // Stands for the shell's take. With the card switched on the answer serves a second taker too;
    // with it off, this one take must leave nothing behind.
    await answers.take(StartUpKeys.sponsorshipPrediction, async () => 'own');
    expect(answers.holds(StartUpKeys.sponsorshipPrediction)).toBe(false);
  });

  it('for a member without a studio: the shell’s prediction only, nothing of the home', async () => {
    const { calls, container } = backEnd();
    const answers = new StartUpAnswers();
    // The list of connected studios is empty, so there is no primary entry to take a tenant or a
    // unit from.
    askAheadAtStart(
      AuthenticationState.verifiedNotConnected({ studioConnects: [] } as unknown as UserInfoDto),
      container,
      answers,
    );
    await settle();
    // The prediction is the one question that needs no studio, and it is still asked.
    expect(calls.prediction).toHaveBeenCalledTimes(1);
    for (const call of [calls.menu, calls.news, calls.calendar, calls.periods, calls.courses, calls.home, calls.tenant])
      expect(call).not.toHaveBeenCalled();
  });
});

describe('asking ahead once per member', () => {
  it('the road that knows the member second (the shell after the stored login’s answer) asks nothing again', async () => {
    const { calls, container } = backEnd();
    const answers = new StartUpAnswers();
    const prefetch = vi.fn();
    // One state object is shared by both calls below, as the guard goes by the state it is given.
    const state = AuthenticationState.authenticated(info);
    askAheadOnce(state, prefetch, container, answers);
    askAheadOnce(state, prefetch, container, answers);
    await settle();
    for (const call of [...questionsBesideTheHomeStudio(calls), calls.home]) expect(call).toHaveBeenCalledTimes(1);
    // The prefetch callback is held back by the same guard as the questions.
    expect(prefetch).toHaveBeenCalledOnce();
    // A new state of the member (a reload of the member info) is a new start.
    askAheadOnce(AuthenticationState.authenticated(info), prefetch, container, answers);
    // The second state carries the same `info` but is a new object, so equal content does not
    // count as already asked. No settling is needed before counting, because the home studio is
    // asked within the call.
    expect(calls.home).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', AuthenticationState.notAuthenticated()],
    ['with the e-mail address unconfirmed', AuthenticationState.notVerified(info)],
  ])('asks nothing for a member %s', async (_name, state) => {
    const { calls, container } = backEnd();
    askAheadOnce(state, vi.fn(), container, new StartUpAnswers());
    await settle();
    // Goes through every fake, including the teaser switch and the record table, so a question
    // added to `backEnd` later is covered as well.
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});

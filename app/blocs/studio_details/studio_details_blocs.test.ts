/*
 * Runs the studio details, offers, info and trial-session blocs against hand-made API and service
 * objects and checks which states each one publishes, in which order. The tests share the helpers
 * below: collect subscribes to a stream, settle waits for its deliveries, and kinds reduces the
 * states to short names that are easy to compare. The subscription comes before the load, so the
 * loading state is recorded too. Where the requests matter, the mocks are also checked for their
 * arguments or for not having been called.
 */
import type { DataState } from '@app/blocs/data_state';
import { TrialSessionBloc } from '@app/blocs/trial_session/trial_session_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { courseDto } from '@app/model/booking/booking_test_fixtures';
import { BookableItemSlots, TrialSessionBookableItemSlots } from '@app/model/booking/slot_item';
import type { BenefitService } from '@app/services/booking/benefit_service';
import type { CourseService } from '@app/services/booking/course_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { ApiException, EmptyAnswerError } from '@clients/common';
import type { ZorvPublicStudioNewsControllerApi } from '@clients/public_api/api/zorv_public_studio_news_controller_api';
import type { ZorvTrialSessionControllerApi } from '@clients/public_api/api/zorv_trial_session_controller_api';
import type { ZorvVirtualProductControllerApi } from '@clients/public_api/api/zorv_virtual_product_controller_api';
import { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import type { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import type { ValueStream } from '@packages/state';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioDetailsBloc } from './studio_details_bloc';
import { StudioDetailsInfoBloc } from './studio_details_info_bloc';
import { StudioDetailsOffersBloc } from './studio_details_offers_bloc';

// The environment is static state on EnvironmentDeterminer, so it is set afresh for each test and
// cleared afterwards; no test then depends on what the one before it left behind.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * Builds a new object on each call, so a change made by one test can't reach another. The
 * assertions on requests below expect its 42 as the unit and its 'ulka' as the tenant.
 */
function studio(): StudioDetailsDto {
  const s = new StudioDetailsDto();
  s.rudaId = 42;
  s.rudaTenant = 'ulka';
  s.externalId = 'EXT-1001';
  s.name = 'Kraftwerk';
  return s;
}

/** Every state published, in order, once the stream's deliveries have run. */
function collect<T>(stream: ValueStream<T>): { values: T[]; errors: unknown[] } {
  // Both arrays are filled in place by the listener and keep growing after collect has returned,
  // so read them only once the load and settle are done.
  const out = { values: [] as T[], errors: [] as unknown[] };
  stream.listen(
    (v) => out.values.push(v),
    (e) => out.errors.push(e),
  );
  return out;
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives
 * pending stream deliveries time to reach the listener.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The checks run in order and the first match wins; 'loaded' is what remains. A state that reports
 * isEmpty therefore shows as 'empty' and not as 'loaded'.
 */
function kinds<T>(states: DataState<T>[]): string[] {
  return states.map((s) => (s.isLoading ? 'loading' : s.isError ? 'error' : s.isEmpty ? 'empty' : 'loaded'));
}

describe('StudioDetailsBloc', () => {
  // Only the one method that the bloc calls on each API is provided, hence the casts through
  // unknown. The mocks are returned along with the bloc so that tests can inspect their calls.
  function bloc(answer: () => Promise<StudioDetailsDto | undefined>, config: () => Promise<unknown>) {
    const studios = { studioControllerGetSingleStudio: vi.fn(answer) };
    const trial = { zorvTrialSessionControllerGetConfig: vi.fn(config) };
    const b = new StudioDetailsBloc(
      studios as unknown as StudioControllerApi,
      trial as unknown as ZorvTrialSessionControllerApi,
    );
    return { b, studios, trial };
  }

  // The studio has rudaId 42, so loadStudio goes on to the second request. Both requests end
  // before the one loaded state: values[0] is loading and values[1] carries the studio together
  // with its configuration.
  it('loads the studio by its alias, then the configuration by rudaId with the tenant', async () => {
    const config = new TrialSessionConfigurationDto();
    config.onlineBookable = true;
    const { b, studios, trial } = bloc(
      async () => studio(),
      async () => config,
    );
    const seen = collect(b.studioDetails);
    await b.loadStudio('EXT-1001');
    await settle();
    expect(studios.studioControllerGetSingleStudio).toHaveBeenCalledWith('EXT-1001');
    expect(trial.zorvTrialSessionControllerGetConfig).toHaveBeenCalledWith(42, { xTenant: 'ulka' });
    expect(kinds(seen.values)).toEqual(['loading', 'loaded']);
    expect(seen.values[1]?.data?.trialSessionBookable).toBe(true);
  });

  // The errors differ in type, but loadStudio treats them alike: its first catch publishes the
  // error state and returns, so the configuration request is never reached.
  it.each([
    ['a 404', async () => Promise.reject(new ApiException(404, 'not found'))],
    ['an answer without body', async () => Promise.reject(new EmptyAnswerError('a body to GET /v1/public/studios'))],
    ['an unreadable answer', async () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('%s shows the error and asks for no configuration', async (_name, answer) => {
    const { b, trial } = bloc(answer, async () => new TrialSessionConfigurationDto());
    const seen = collect(b.studioDetails);
    await b.loadStudio('EXT-404');
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', 'error']);
    expect(trial.zorvTrialSessionControllerGetConfig).not.toHaveBeenCalled();
  });

  // Three routes to the same answer. The failed request ends as an undefined configuration, the
  // second leaves onlineBookable unset, and the third has it false; trialSessionBookable compares
  // strictly with true, so each gives false while the studio itself is still loaded.
  it.each([
    ['fails', async () => Promise.reject(new ApiException(500, 'boom'))],
    ['has no onlineBookable', async () => new TrialSessionConfigurationDto()],
    [
      'is not bookable online',
      async () => Object.assign(new TrialSessionConfigurationDto(), { onlineBookable: false }),
    ],
  ])('a configuration that %s still shows the studio, without trial button', async (_name, config) => {
    const { b } = bloc(async () => studio(), config);
    const seen = collect(b.studioDetails);
    await b.loadStudio('EXT-1001');
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', 'loaded']);
    expect(seen.values[1]?.data?.trialSessionBookable).toBe(false);
  });

  it('publishes nothing for a load that ends after the page has gone', async () => {
    // Takes over the promise's resolver, so the test decides when the studio request ends.
    // loadStudio makes that request before its first await, so the real resolver is in place as
    // soon as the call returns.
    let answer: (s: StudioDetailsDto) => void = () => undefined;
    const { b } = bloc(
      () => new Promise((r) => (answer = r)),
      async () => undefined,
    );
    const seen = collect(b.studioDetails);
    const load = b.loadStudio('EXT-1001');
    // Disposing while the request is pending closes the stream. The load still runs to its end
    // after the answer, but the loaded state it then adds must not reach the listener.
    b.dispose();
    answer(studio());
    await load;
    await settle();
    expect(kinds(seen.values)).toEqual(['loading']);
  });
});

describe('StudioDetailsOffersBloc', () => {
  function product(type: string): ZorvVirtualProductDto {
    const p = new ZorvVirtualProductDto();
    p.benefitType = type;
    return p;
  }

  it('asks four things of the studio at once; a failure only leaves its own list out', async () => {
    const courses = { getUpcomingCourses: vi.fn(async () => Promise.reject(new ApiException(500, 'x'))) };
    const offers = { loadStudioContractOffers: vi.fn(async () => []) };
    // One product comes back when benefitTypes is given and two when it isn't, so the lengths 1
    // and 2 checked below prove that each answer landed in its own field.
    const products = {
      zorvVirtualProductControllerGetVirtualProductsWithVariants: vi.fn(
        async (_unit: number, options: { benefitTypes?: readonly string[] }) =>
          options.benefitTypes
            ? [product('CHECK_IN_BASED')]
            : [product('CHECK_IN_BASED'), product('APPOINTMENT_BASED')],
      ),
    };
    const b = new StudioDetailsOffersBloc(
      courses as unknown as CourseService,
      offers as unknown as StudioContractOfferService,
      products as unknown as ZorvVirtualProductControllerApi,
    );
    const seen = collect(b.offers);
    await b.loadData(studio());
    await settle();
    expect(courses.getUpcomingCourses).toHaveBeenCalledWith(42, { tenant: 'ulka' });
    expect(offers.loadStudioContractOffers).toHaveBeenCalledWith(42, 'ulka');
    // The call order is fixed because loadData builds its array of requests from top to bottom:
    // the day-ticket request first, then the one without a filter.
    expect(products.zorvVirtualProductControllerGetVirtualProductsWithVariants.mock.calls).toEqual([
      [42, { benefitTypes: ['CHECK_IN_BASED'], xTenant: 'ulka' }],
      [42, { xTenant: 'ulka' }],
    ]);
    const data = seen.values[1]?.data;
    expect(kinds(seen.values)).toEqual(['loading', 'loaded']);
    // The rejected course request shows up as an empty list, not as undefined, because loadData
    // replaces a missing course answer with [] before it builds the data.
    expect(data?.upcomingCourses).toEqual([]);
    expect(data?.dayTickets?.length).toBe(1);
    expect(data?.virtualProducts?.length).toBe(2);
    expect(data?.contractOffers).toEqual([]);
  });

  it('a course record it cannot convert shows the retry panel', async () => {
    const broken = courseDto(705, '2026-12-27T07:00:00Z');
    // A course without slots makes the conversion throw. That happens after the four requests,
    // where no nullFuture catches it, so the whole tab ends in the error state although the other
    // requests succeeded.
    broken.slots = [];
    const b = new StudioDetailsOffersBloc(
      { getUpcomingCourses: async () => [broken] } as unknown as CourseService,
      { loadStudioContractOffers: async () => [] } as unknown as StudioContractOfferService,
      {
        zorvVirtualProductControllerGetVirtualProductsWithVariants: async () => [],
      } as unknown as ZorvVirtualProductControllerApi,
    );
    const seen = collect(b.offers);
    await b.loadData(studio());
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', 'error']);
  });
});

describe('StudioDetailsInfoBloc', () => {
  // Loads twice on the same bloc, so the collected states cover both runs: loading and loaded,
  // then loading and error.
  it('asks the news without maxResults, then the public utilization; a news failure asks no utilization', async () => {
    const news = { zorvPublicStudioNewsControllerGetZorvStudioNewsOverview: vi.fn(async () => []) };
    const utilization = { getStudioUtilizationPublic: vi.fn(async () => StudioUtilization.disabled()) };
    const b = new StudioDetailsInfoBloc(
      news as unknown as ZorvPublicStudioNewsControllerApi,
      utilization as unknown as StudioUtilizationService,
    );
    const seen = collect(b.info);
    await b.loadData(studio());
    expect(news.zorvPublicStudioNewsControllerGetZorvStudioNewsOverview).toHaveBeenCalledWith(42, { xTenant: 'ulka' });
    expect(utilization.getStudioUtilizationPublic).toHaveBeenCalledWith(42, { tenant: 'ulka' });

    // The rejection applies to the next call only, which is the news request of the second load.
    // Utilization then stays at the one call made by the first load, which shows that it is asked
    // only after the news has arrived.
    news.zorvPublicStudioNewsControllerGetZorvStudioNewsOverview.mockRejectedValueOnce(new ApiException(500, 'x'));
    await b.loadData(studio());
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', 'loaded', 'loading', 'error']);
    expect(utilization.getStudioUtilizationPublic).toHaveBeenCalledTimes(1);
  });
});

describe('TrialSessionBloc', () => {
  // The argument is a switch, not a count: 0 gives no groups, which the bloc publishes as empty,
  // and another number gives a single group. The group's contents don't matter here, only that it
  // exists.
  const slots = (groups: number) =>
    new TrialSessionBookableItemSlots(
      new BookableItemSlots(groups === 0 ? [] : [{ label: 'Vormittag', items: [] } as never]).groups,
      new ZorvBookableBenefitItemDto(),
    );

  it('keeps only the latest day asked, whatever order the answers arrive in', async () => {
    // Holds the resolvers in the order of the calls: index 0 belongs to today and index 1 to the
    // day after.
    const answers: Array<(v: TrialSessionBookableItemSlots) => void> = [];
    const service = {
      getTrialSessionPublic: vi.fn(() => new Promise<TrialSessionBookableItemSlots>((r) => answers.push(r))),
    };
    const b = new TrialSessionBloc(service as unknown as BenefitService);
    const seen = collect(b.trialSessionBookableItemSlots);
    const today = DateTime.fromISO('2026-12-26T13:30:00');
    const first = b.load(509, today, 'ulka');
    const second = b.load(509, today.plus({ days: 1 }), 'ulka');
    // The later request is answered first and without groups, the earlier one afterwards with a
    // group. If the late answer were published, a 'loaded' would follow the 'empty'. The optional
    // calls skip silently when a request was not made, and the Promise.all below would then never
    // finish.
    answers[1]?.(slots(0));
    answers[0]?.(slots(1));
    await Promise.all([first, second]);
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', 'loading', 'empty']);
    expect(service.getTrialSessionPublic).toHaveBeenLastCalledWith(509, today.plus({ days: 1 }), 'ulka');
  });

  // The third column is the expected state after loading. The stubs ignore their arguments, so the
  // day passed to load has no influence on the result.
  it.each([
    ['slots', async () => slots(1), 'loaded'],
    ['no groups', async () => slots(0), 'empty'],
    ['a failure', async () => Promise.reject(new ApiException(500, 'x')), 'error'],
  ])('a day with %s publishes %s', async (_name, answer, kind) => {
    const b = new TrialSessionBloc({ getTrialSessionPublic: answer } as unknown as BenefitService);
    const seen = collect(b.trialSessionBookableItemSlots);
    await b.load(509, DateTime.now(), 'ulka');
    await settle();
    expect(kinds(seen.values)).toEqual(['loading', kind]);
  });
});

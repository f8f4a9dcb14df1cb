/*
 * Runs the app's loads against a back end that gives an unusable answer and checks that the view
 * would offer a retry instead of looking empty or normal. `LOADS` holds for each load its request
 * path, a malformed record and a runner that builds the bloc or cubit over the given clients and
 * maps its end state to an `Outcome`. The cases cross these entries with `ANSWERS`; `bodyOf` picks
 * the body, one `OneBrokenAnswer` serves it to all three clients, and `EXPECTED` holds the
 * exceptions to the usual outcome.
 */
import { PastAppointmentsBloc } from '@app/blocs/appointments/appointments_bloc';
import { type AppointmentsState, LoadAppointmentsBlocEvent } from '@app/blocs/appointments/appointments_state';
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { CheckinReservationCubit } from '@app/blocs/checkin_reservation/checkin_reservation_cubit';
import {
  CheckinReservationFailure,
  CheckinReservationSuccess,
  CheckinReservationsFailure,
  CheckinReservationsSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import { CheckinReservationsCubit } from '@app/blocs/checkin_reservation/checkin_reservations_cubit';
import { SelfServiceContractsBloc } from '@app/blocs/self_service/self_service_contracts_bloc';
import { SelfServiceInvoicesBloc } from '@app/blocs/self_service/self_service_invoices_bloc';
import {
  SearchQueryChanged,
  StudioConnectStudioSearchBloc,
  StudioConnectStudioSearchError,
  StudioConnectStudioSearchSuccess,
} from '@app/blocs/studio_connect/studio_connect_studio_search_bloc';
import { StudioDashboardBenefitsTabBloc } from '@app/blocs/studio_dashboard/studio_dashboard_benefits_tab_bloc';
import { TrainingSessionInstanceBloc } from '@app/blocs/workouts/training_session_instance_bloc';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { UserProfile } from '@app/model/profile/user_profile';
import { TrainingSession } from '@app/model/workouts/training_session';
import { CheckinReservationRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { CheckinReservationsRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { KelStudioConnectStudioSearchRepository } from '@app/repository/studio_connect/studio_connect_studio_search_repository';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { BenefitService } from '@app/services/booking/benefit_service';
import type { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { MasterDataValidationService } from '@app/services/master_data_validation_service';
import { FakeKeepAwake } from '@app/services/platform/keep_awake';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import type { TrainingExerciseInstanceService } from '@app/services/workouts/training_exercise_instance_service';
import { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { brokenAnswer, httpAnswer, unhandledRejections } from '@app/test_support/broken_answers';
import type { HttpClient, HttpRequest, HttpResponse } from '@clients/common';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { MasterDataValidationControllerApi } from '@clients/member_api/api/master_data_validation_controller_api';
import { PaymentControllerV2Api } from '@clients/member_api/api/payment_controller_v2_api';
import { PaymentInstrumentControllerApi } from '@clients/member_api/api/payment_instrument_controller_api';
import { PublicPaymentInstrumentControllerApi } from '@clients/member_api/api/public_payment_instrument_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ZorvBookableItemControllerApi } from '@clients/public_api/api/zorv_bookable_item_controller_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { ZorvContractOfferControllerApi } from '@clients/public_api/api/zorv_contract_offer_controller_api';
import { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { ZorvCustomerCenterInvoiceControllerApi } from '@clients/public_api/api/zorv_customer_center_invoice_controller_api';
import { ZorvCustomerCenterModuleContractControllerApi } from '@clients/public_api/api/zorv_customer_center_module_contract_controller_api';
import { ZorvReserveCheckinControllerApi } from '@clients/public_api/api/zorv_reserve_checkin_controller_api';
import { ZorvSignContractConditionControllerApi } from '@clients/public_api/api/zorv_sign_contract_condition_controller_api';
import { ZorvTrainingControllerApi } from '@clients/public_api/api/zorv_training_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { ApiClient as StudioSearchApiClient } from '@clients/studio_search_api/api_client';
import {
  IdlePeriodsCubit,
  IdlePeriodsError,
  IdlePeriodsSuccess,
} from '@packages/idle_periods/blocs/idle_periods_cubit';
import { IdlePeriodsRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_periods_repository';
import {
  CustomerAccountOverviewCubit,
  CustomerAccountStateError,
  CustomerAccountStateLoaded,
} from '@packages/pay_open_debts/customer_account_overview_cubit';
import { KelCustomerAccountRepository } from '@packages/pay_open_debts/customer_account_repository';
import {
  ApiPaymentHistoryRepository,
  PaymentHistoryCubit,
  PaymentHistoryError,
  PaymentHistorySuccess,
} from '@packages/payment/payment_history_cubits';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentSuccess,
} from '@packages/payment/payment_instrument_cubit';
import { ApiPaymentInstrumentRepository } from '@packages/payment/payment_instrument_repository';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

/**
 * What the back end answers to the load's own request: nothing with 200, a body that is not the record
 * (another record's JSON, or the record with a field of the wrong JSON kind), or an empty list.
 */
const ANSWERS = ['empty 200', 'other record', 'wrong kind', 'empty list'] as const;
type Answer = (typeof ANSWERS)[number];

/** How the load ended, as its view draws it. */
type Outcome = 'retry panel' | 'empty list' | 'shown';

/** The sign page's other reads answer their record, so each of its checks is reached. */
const SOUND_READS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\/contract\/sign\/condition$/, '{"allowed":true}'],
  [
    /\/masterdata\/validate\/signcontract$/,
    '{"addressState":"COMPLETE","contactState":"COMPLETE","userProfileState":"COMPLETE"}',
  ],
];

/** One back end for the three clients: the load's request gets the answer, every other its record (or `{}`). */
class OneBrokenAnswer implements HttpClient {
  /**
   * Counts the requests that matched `target`. The test requires at least one, because a pattern
   * that no longer fits the request would leave the load with sound answers and prove nothing.
   */
  asked = 0;
  constructor(
    private readonly target: RegExp,
    private readonly body: string | 'empty 200',
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    // The pattern is tested against the path alone, so host and query string play no part and a
    // `$` in a pattern marks the end of the path.
    const path = new URL(request.url).pathname;
    if (!this.target.test(path)) {
      // Requests other than the load's own must succeed, or a retry panel could come from the
      // wrong request. Paths not listed in `SOUND_READS` get an empty JSON object.
      const sound = SOUND_READS.find(([pattern]) => pattern.test(path))?.[1] ?? '{}';
      return Promise.resolve(httpAnswer(request, 200, sound));
    }
    this.asked++;
    // The text 'empty 200' is a marker here, not a body: it selects an answer without content,
    // while other strings are sent as they are with status 200.
    return Promise.resolve(
      this.body === 'empty 200' ? brokenAnswer('empty 200', request) : httpAnswer(request, 200, this.body),
    );
  }
}

/**
 * The clients share one `OneBrokenAnswer`, so a runner takes just the ones its load needs and the
 * request is counted whichever client sends it.
 */
interface Clients {
  readonly member: MemberApiClient;
  readonly pub: PublicApiClient;
  readonly search: StudioSearchApiClient;
}

/**
 * One row of the test table. `run` must resolve, not reject, when the load fails: it reports the
 * failure as the 'retry panel' outcome, and a rejection would fail the test before its comparison.
 */
interface Load {
  /** The path of the load's own request. */
  readonly path: RegExp;
  /** The record with one field of the wrong JSON kind. */
  readonly wrongKind: string;
  /** Lists only: the list's JSON is `[]`. */
  readonly list: boolean;
  /** Runs the load and tells how its view would draw it; `said` counts the dialogs it asks for besides. */
  run(clients: Clients): Promise<{ outcome: Outcome; said: number }>;
}

/**
 * Result for a load whose runner counts no dialogs, so `said` is fixed at 0.
 */
const quiet = (outcome: Outcome) => ({ outcome, said: 0 });

/**
 * The keys appear in the test titles and are also the keys of `EXPECTED`; renaming an entry here
 * without renaming it there drops its exception.
 */
const LOADS: Record<string, Load> = {
  contracts: {
    path: /\/customercenter\/contract$/,
    wrongKind: '[{"id":"x1"}]',
    list: true,
    // Needs two services because the bloc takes both, but the broken answer goes to the contract
    // list alone; other customer center requests get `{}`.
    async run({ pub }) {
      const bloc = new SelfServiceContractsBloc(
        new CustomerCenterContractService(
          new ZorvCustomerCenterContractControllerApi(pub),
          new ZorvCustomerCenterModuleContractControllerApi(pub),
        ),
        new CustomerCenterService(new ZorvCustomerCenterControllerApi(pub)),
      );
      await bloc.loadActiveContracts();
      const state = bloc.activeContractsState.value;
      if (state?.isError) return quiet('retry panel');
      // A state that was never published, or one without data, ends up as 'shown', because
      // `undefined === 0` is false. It therefore cannot pass for a retry panel or an empty list.
      return quiet(state?.data?.contracts.length === 0 ? 'empty list' : 'shown');
    },
  },
  invoices: {
    path: /\/customercenter\/invoices$/,
    wrongKind: '[{"id":"x1"}]',
    list: true,
    async run({ pub }) {
      const bloc = new SelfServiceInvoicesBloc(new ZorvCustomerCenterInvoiceControllerApi(pub));
      await bloc.load();
      const state = bloc.invoices.value;
      // The error is tested before the data, so an error state counts as a retry panel whatever
      // data it may carry.
      if (state?.isError) return quiet('retry panel');
      return quiet(state?.data?.length === 0 ? 'empty list' : 'shown');
    },
  },
  'idle periods': {
    path: /\/customercenter\/idleperiods$/,
    wrongKind: '[{"databaseId":"x1"}]',
    list: true,
    async run({ pub }) {
      const cubit = new IdlePeriodsCubit(IdlePeriodsRepositoryPublicApiZorv.onClient(pub));
      await cubit.loadIdlePeriods();
      if (cubit.state instanceof IdlePeriodsError) return quiet('retry panel');
      // Being empty counts only in the success state. A cubit still in its initial or loading
      // state falls through to 'shown', which fails the cases that expect a retry panel or an
      // empty list.
      return quiet(cubit.state instanceof IdlePeriodsSuccess && cubit.state.data.length === 0 ? 'empty list' : 'shown');
    },
  },
  payments: {
    path: /^\/v2\/payments$/,
    wrongKind: '[{"id":"x1"}]',
    list: true,
    // Uses the member client, unlike the customer center loads above. The pattern is anchored at
    // both ends, so just the exact path `/v2/payments` gets the broken answer.
    async run({ member }) {
      const cubit = new PaymentHistoryCubit(new ApiPaymentHistoryRepository(new PaymentControllerV2Api(member)));
      await cubit.loadPaymentHistory();
      if (cubit.state instanceof PaymentHistoryError) return quiet('retry panel');
      return quiet(
        cubit.state instanceof PaymentHistorySuccess && cubit.state.data.length === 0 ? 'empty list' : 'shown',
      );
    },
  },
  'payment methods': {
    path: /^\/v1\/paymentinstruments$/,
    wrongKind: '[{"id":"x1"}]',
    list: true,
    async run({ member }) {
      // The repository needs both payment instrument controllers, and both run on the member
      // client, so the anchored path decides which request is broken.
      const cubit = new PaymentInstrumentCubit(
        new ApiPaymentInstrumentRepository(
          new PaymentInstrumentControllerApi(member),
          new PublicPaymentInstrumentControllerApi(member),
        ),
      );
      await cubit.loadPaymentInstruments();
      if (cubit.state instanceof PaymentInstrumentError) return quiet('retry panel');
      return quiet(
        cubit.state instanceof PaymentInstrumentSuccess && cubit.state.paymentInstruments.length === 0
          ? 'empty list'
          : 'shown',
      );
    },
  },
  'studios to connect': {
    path: /\/studios\/forstudioconnect$/,
    wrongKind: '{"content":[{"name":7}]}',
    list: false,
    // This answer is a page object with `content`, not a bare array, so `list` is false and the
    // `[]` answer is not tried. The malformed record has the number 7 where a name belongs.
    async run({ search }) {
      const bloc = new StudioConnectStudioSearchBloc({
        studioConnectStudioSearchRepository: new KelStudioConnectStudioSearchRepository(
          new StudioSearchControllerApi(search),
        ),
        mapBoxPlace: MapBoxPlace.point({ id: 'place.m', name: 'München', latitude: 48.137, longitude: 11.575 }),
      });
      // The client reads the search's records with its name table, which loads on demand: wait for the end.
      const ended = new Promise<void>((resolve) => {
        // Subscribed before the event is added, so the end state cannot slip by unheard. Success
        // and error both resolve the promise; intermediate states are passed over. If neither
        // came, the test would run into its timeout.
        bloc.stream.subscribe((s) => {
          if (s instanceof StudioConnectStudioSearchSuccess || s instanceof StudioConnectStudioSearchError) resolve();
        });
      });
      // An empty query is enough to start the search, as the place is already given to the
      // constructor.
      bloc.add(new SearchQueryChanged(''));
      await ended;
      if (bloc.state instanceof StudioConnectStudioSearchError) return quiet('retry panel');
      return quiet(
        bloc.state instanceof StudioConnectStudioSearchSuccess && bloc.state.items.length === 0
          ? 'empty list'
          : 'shown',
      );
    },
  },
  'sign condition': {
    path: /\/contract\/sign\/condition$/,
    wrongKind: '{"allowed":"yes"}',
    list: false,
    // Shares its load with the master-data check. The two entries differ in the path that is
    // broken; the other check gets its sound record from `SOUND_READS`, so a failure can be traced
    // to one request.
    run: (clients) => signPageLoad(clients),
  },
  'master-data check': {
    path: /\/masterdata\/validate\/signcontract$/,
    wrongKind: '{"addressState":1}',
    list: false,
    run: (clients) => signPageLoad(clients),
  },
  'member account': {
    path: /\/customercenter\/account$/,
    wrongKind: '{"bookingEntries":{}}',
    list: false,
    async run({ pub }) {
      const cubit = new CustomerAccountOverviewCubit(
        new KelCustomerAccountRepository(new ZorvCustomerCenterAccountControllerApi(pub)),
      );
      await cubit.load();
      if (cubit.state instanceof CustomerAccountStateError) return quiet('retry panel');
      // An account without `bookingEntries` is read as one with no entries and gives 'empty list'.
      // The 'other record' body lacks that field too, so the expected retry panel shows that the
      // load turned the body down before this point.
      return quiet(
        cubit.state instanceof CustomerAccountStateLoaded && (cubit.state.account.bookingEntries ?? []).length === 0
          ? 'empty list'
          : 'shown',
      );
    },
  },
  'check-in slots': {
    path: /\/studios\/42\/checkinreservation$/,
    wrongKind: '[{"startTime":7,"endTime":8}]',
    list: true,
    async run({ pub }) {
      const cubit = new CheckinReservationCubit(
        new CheckinReservationRepositoryPublicApiZorv(new ZorvReserveCheckinControllerApi(pub)),
      );
      // The studio id must stay 42, since the path pattern above contains `/studios/42/`; another
      // id would miss the pattern and get `{}` instead. The date is fixed, so the request does not
      // depend on the day the test runs.
      await cubit.listReservationDates({ currentCalendarPickerDate: DateTime.local(2030, 5, 10), studioId: 42 });
      if (cubit.state instanceof CheckinReservationFailure) return quiet('retry panel');
      return quiet(
        cubit.state instanceof CheckinReservationSuccess && cubit.state.data.length === 0 ? 'empty list' : 'shown',
      );
    },
  },
  'check-in reservations': {
    path: /\/checkinreservations$/,
    wrongKind: '[{"databaseId":"x1"}]',
    list: true,
    // Reads the reservations through the same controller class as the slots above, but through a
    // different path, so the two loads are broken independently.
    async run({ pub }) {
      const cubit = new CheckinReservationsCubit(
        new CheckinReservationsRepositoryPublicApiZorv(new ZorvReserveCheckinControllerApi(pub)),
      );
      await cubit.listAllReservations();
      if (cubit.state instanceof CheckinReservationsFailure) return quiet('retry panel');
      return quiet(
        cubit.state instanceof CheckinReservationsSuccess && cubit.state.data.length === 0 ? 'empty list' : 'shown',
      );
    },
  },
  'past appointments': {
    path: /\/v1\/aggregated\/calendaritems\/history$/,
    wrongKind: '[{"uuid":7}]',
    list: true,
    async run({ member }) {
      const bloc = new PastAppointmentsBloc(new AggregatedAppointmentService(new CalendarItemControllerApi(member)));
      const ended = new Promise<AppointmentsState>((resolve) => {
        bloc.state.listen((s: AppointmentsState) => {
          // Uninitialized and loading states are skipped, so the promise resolves with the first
          // state that is an outcome. Later states change nothing, because a promise settles once.
          if (!s.isUninitialized && !s.isLoading) resolve(s);
        });
      });
      // The event starts the load and gives nothing to await, so the listener above has to be in
      // place first and `ended` stands for the completion.
      bloc.emitEvent(new LoadAppointmentsBlocEvent());
      const state = await ended;
      if (state.hasFailed) return quiet('retry panel');
      return quiet(state.appointments.length === 0 ? 'empty list' : 'shown');
    },
  },
  "the studio's services": {
    path: /\/zorv\/v1\/bookableitems\/benefits$/,
    wrongKind: '[{"id":"x1"}]',
    list: true,
    // The service takes both versions of the bookable item controller, while the pattern names the
    // v1 benefits path, so that request alone is broken.
    async run({ pub }) {
      const bloc = new StudioDashboardBenefitsTabBloc(
        new BenefitService(new ZorvBookableItemControllerApi(pub), new ZorvBookableItemControllerV2Api(pub)),
      );
      await bloc.loadBenefits();
      const state = bloc.benefits.value;
      if (state?.isError) return quiet('retry panel');
      return quiet(state?.data?.length === 0 ? 'empty list' : 'shown');
    },
  },
  'training session start': {
    path: /\/sessions\/5\/createinstance$/,
    wrongKind: '{"id":"x1","trainingExercises":[]}',
    list: false,
    async run({ pub }) {
      // Collaborators outside the request are stubs that do nothing, and the date is fixed at
      // 2030-05-10. The exercise service is an empty object, so a start that called one of its
      // methods would throw. Session id 5 has to match `/sessions/5/` in the path above.
      const bloc = new TrainingSessionInstanceBloc(
        new TrainingSessionInstanceService(new ZorvTrainingControllerApi(pub), () => '2030-05-10'),
        {} as TrainingExerciseInstanceService,
        { isRatingEnabled: async () => true },
        new TrainingSession(ZorvTrainingSessionDto.fromJson({ sessionId: 5 })),
        {
          haptics: { mediumImpact: async () => undefined },
          analytics: { logEvent: async () => undefined },
          eventBus: { fire: () => undefined },
          keepAwake: new FakeKeepAwake(),
        },
      );
      let said = 0;
      // Subscribed before the start, so a failure sent during it is counted. The test expects 0:
      // the retry panel already tells the member, and a dialog on top would say it twice.
      bloc.failures.subscribe(() => said++);
      await bloc.initTrainingSessionInstance();
      // `startFailed` has to be exactly true for a retry panel; undefined or false reads as
      // 'shown'.
      return { outcome: bloc.startFailed.value === true ? 'retry panel' : 'shown', said };
    },
  },
};

/** The sign page's load: the profile, the sign condition and the master-data check; a rejection is its retry panel. */
async function signPageLoad({ member, pub }: Clients): Promise<{ outcome: Outcome; said: number }> {
  // The profile comes from a stub that resolves at once, so a rejection cannot start there. The
  // contract service is an empty object, as this load is not meant to use it.
  const cubit = new SignContractCubit(
    'tenant-a',
    {} as SignContractService,
    { getProfile: async () => ({}) as UserProfile } as unknown as UserProfileService,
    new StudioContractOfferService(
      new ZorvContractOfferControllerApi(pub),
      new ZorvSignContractConditionControllerApi(pub),
    ),
    new MasterDataValidationService(new MasterDataValidationControllerApi(member)),
  );
  try {
    // The failure reaches the caller as a rejection, not as a state, so the outcome is read from
    // try and catch. With both checks sound or merely lacking fields, the call resolves and the
    // page is shown.
    await cubit.loadUserProfile();
  } catch {
    return quiet('retry panel');
  }
  return quiet('shown');
}

/**
 * Turns the kind of answer into the body for `OneBrokenAnswer`. 'other record' is the same valid
 * JSON object for each load: a list load gets an object where an array belongs, and a record load
 * gets an object without its own fields. The switch covers each member of `Answer`, so a new kind
 * needs a case here.
 */
const bodyOf = (load: Load, answer: Answer): string => {
  switch (answer) {
    case 'empty 200':
      return 'empty 200';
    case 'other record':
      return '{"success":false}';
    case 'wrong kind':
      return load.wrongKind;
    case 'empty list':
      return '[]';
  }
};

// The sign page reads an absent flag or status as unmet ("not allowed", "details missing"): a body
// without them is that answer, not a failure. Only no body or a wrong JSON kind is.
const EXPECTED: Record<string, Partial<Record<Answer, Outcome>>> = {
  'sign condition': { 'other record': 'shown' },
  'master-data check': { 'other record': 'shown' },
};

/**
 * Registered once at module level, before the cases run, so that a rejection nobody handles is
 * noticed even when the load itself seems to end well.
 */
const unhandled = unhandledRejections();

describe('a load answered with something other than its record shows the retry panel, said once', () => {
  // The `[]` answer is kept for loads whose record is a list. Nine list loads with four answers
  // and five others with three make 36 + 15 = 51 cases.
  const cases = Object.entries(LOADS).flatMap(([name, load]) =>
    ANSWERS.filter((a) => a !== 'empty list' || load.list).map((answer) => [name, answer] as const),
  );
  it.each(cases)('%s answered with %s', async (name, answer) => {
    const load = LOADS[name] as Load;
    // Built anew for each case, so `asked` starts at 0 and no answer carries over from the case
    // before.
    const http = new OneBrokenAnswer(load.path, bodyOf(load, answer));
    const clients: Clients = {
      member: new MemberApiClient({ basePath: 'https://member.test', httpClient: http }),
      pub: new PublicApiClient({ basePath: 'https://public.test', httpClient: http }),
      search: new StudioSearchApiClient({ basePath: 'https://search.test', httpClient: http }),
    };
    const result = await load.run(clients);
    // Unhandled rejections are reported after the pending microtasks have run. Waiting for a timer
    // lets one left behind by the load show up before the comparison.
    await new Promise((r) => setTimeout(r, 0));
    // A listed exception wins, then `[]` means an empty list, and the rest means a retry panel.
    // For example, 'sign condition' with 'other record' expects 'shown', while 'contracts' with
    // the same answer has no entry and expects 'retry panel'.
    const expected: Outcome = EXPECTED[name]?.[answer] ?? (answer === 'empty list' ? 'empty list' : 'retry panel');
    // Outcome, dialog count and stray rejections are compared as one object, so a failing case
    // prints all three together.
    expect({ ...result, unhandled }).toEqual({ outcome: expected, said: 0, unhandled: [] });
    expect(http.asked).toBeGreaterThan(0);
  });
});

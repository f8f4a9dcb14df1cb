/*
 * Runs eight loads of the app against a back end that fails in seven ways and checks that they end
 * in an error state. `FaultyHttp` sits at the bottom in place of the network; the API clients,
 * repositories, services and blocs above it are the real classes, so a fault travels the same path
 * as in the app. An entry of `LOADS` builds its bloc, starts the load and reduces the final state
 * to a word, which the test at the end compares with `EXPECTED`, or with `error` where that table
 * has no entry.
 */
import { AppointmentCancellationDialogBloc } from '@app/blocs/appointments/appointment_cancellation_dialog_blocs';
import { BookingBloc } from '@app/blocs/booking/booking_bloc';
import { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import { CheckinReservationCubit } from '@app/blocs/checkin_reservation/checkin_reservation_cubit';
import { CheckinReservationDetailCubit } from '@app/blocs/checkin_reservation/checkin_reservation_detail_cubit';
import {
  CheckinReservationDetailFailure,
  CheckinReservationDetailSuccess,
  CheckinReservationFailure,
  CheckinReservationSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import { SelfServiceBloc } from '@app/blocs/self_service/self_service_bloc';
import { EventBus } from '@app/event_bus/event_bus';
import { TimeoutException } from '@app/http/http_exceptions';
import type { BookingItem } from '@app/model/booking/booking_item';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { CheckinReservationDetailRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import { CheckinReservationRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { CheckinReservationsRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { BookingOptionService } from '@app/services/booking/booking_option_service';
import type { BookingService } from '@app/services/booking/booking_service';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { brokenAnswer, httpAnswer, unhandledRejections } from '@app/test_support/broken_answers';
import type { HttpClient, HttpRequest, HttpResponse } from '@clients/common';
import { ZorvBookingOptionControllerApi } from '@clients/public_api/api/zorv_booking_option_controller_api';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api/api/zorv_customer_consumption_credit_controller_api';
import { ZorvReserveCheckinControllerApi } from '@clients/public_api/api/zorv_reserve_checkin_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { ZorvReserveCheckinSlotDto } from '@clients/public_api/model/zorv_reserve_checkin_slot_dto';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { ApiClient as StudioSearchApiClient } from '@clients/studio_search_api/api_client';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceSuccess,
  KelConsumptionCreditRepository,
} from '@packages/consumption_credit';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

/** How the back end fails; "wrong type" answers the load's own record with one field of the wrong JSON kind. */
const FAULTS = ['500', '401', 'malformed JSON', 'HTML with 200', 'empty 200', 'wrong type', 'time-out'] as const;
/**
 * Derived from the list, so a fault added there joins both this type and the test matrix.
 */
type Fault = (typeof FAULTS)[number];

/** A transport that answers every request with the fault, as the app's HTTP client reports it. */
class FaultyHttp implements HttpClient {
  /**
   * Counted so that the test can tell a load that failed on the answer from one that failed before
   * asking for it.
   */
  requests = 0;
  constructor(
    private readonly fault: Fault,
    private readonly wrongType: string,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests++;
    switch (this.fault) {
      case 'wrong type':
        // Status 200 with well-formed JSON: the failure has to come from reading the record, not
        // from the status or the parser.
        return Promise.resolve(httpAnswer(request, 200, this.wrongType));
      case 'time-out':
        // A time-out has no response to return, so it rejects, unlike the other faults, which
        // resolve with an answer.
        return Promise.reject(new TimeoutException());
      default:
        return Promise.resolve(brokenAnswer(this.fault, request));
    }
  }
}

/**
 * The caller's transport is passed in with the base path, so requests of this client end in
 * `FaultyHttp`.
 */
const publicClient = (http: HttpClient) => new PublicApiClient({ basePath: 'https://public.test', httpClient: http });

/**
 * A slot from 09:00 to 10:00 in the machine's own time zone, built on a blank DTO.
 */
const slot = () => {
  const start = DateTime.fromISO('2030-05-10T09:00');
  return new SlotReservationItem(new ZorvReserveCheckinSlotDto(), start, start.plus({ hours: 1 }), 42);
};

/** One load of the app: the answer of the wrong kind, and how it runs to the state it shows. */
interface Load {
  /**
   * Must stay valid JSON; a syntax error here would merely repeat the `malformed JSON` case.
   */
  readonly wrongType: string;
  /**
   * Resolves with `error` when the load shows its failure. The other words, such as `shown`,
   * `empty` or `busy`, appear in the test report and tell how the load ended instead.
   */
  run(http: HttpClient): Promise<string>;
}

/**
 * The keys name the test rows and also look up exceptions in `EXPECTED`, so renaming
 * `cancellation` here without renaming it there would lose its exception.
 */
const LOADS: Record<string, Load> = {
  'booking options': {
    wrongType: '{"bookingOption":{"id":"x1"},"offers":[]}',
    async run(http) {
      const bloc = new BookingBloc(
        new BookingOptionService(new ZorvBookingOptionControllerApi(publicClient(http))),
        {} as BookingService,
        { id: 7, start: DateTime.fromISO('2030-05-10T09:00'), studioId: 42 } as unknown as BookingItem,
        undefined,
        {
          haptics: { mediumImpact: async () => undefined },
          analytics: { logEvent: async () => undefined },
          eventBus: new EventBus(),
        },
      );
      await bloc.loadBookingAndOffer();
      // A stream that has no value yet also gives `shown`, so a load that publishes nothing fails
      // its row too.
      return bloc.bookingAndOffer.value?.isError ? 'error' : 'shown';
    },
  },
  'cancellation rule': {
    wrongType: '{"afterLastPossibleCancelationDate":"yes","cancelationType":"NO_CANCELATION_CONDITION"}',
    async run(http) {
      const bloc = new AppointmentCancellationDialogBloc(
        new ZorvCalendarItemControllerApi(publicClient(http)),
        new EventBus(),
      );
      await bloc.loadCancellationRule(Object.assign(new ZorvCalendarItemDto(), { id: 55 }));
      return bloc.rule.value?.isError ? 'error' : 'shown';
    },
  },
  cancellation: {
    wrongType: '{"success":1}',
    async run(http) {
      const bloc = new AppointmentCancellationDialogBloc(
        new ZorvCalendarItemControllerApi(publicClient(http)),
        new EventBus(),
      );
      bloc.recheckPauseMs = 1;
      await bloc.cancelAppointment(Object.assign(new ZorvCalendarItemDto(), { id: 55 }));
      // This word is matched by the one exception in `EXPECTED`: an empty 200 has to end as
      // `cancelled`, the other six faults as `error`.
      return bloc.cancel.value?.isError ? 'error' : 'cancelled';
    },
  },
  'check-in slots': {
    wrongType: '[{"endTime":"2030-05-10T10:00:00Z","startTime":"2030-05-10T09:00:00Z","studioId":"x1"}]',
    async run(http) {
      const cubit = new CheckinReservationCubit(
        new CheckinReservationRepositoryPublicApiZorv(new ZorvReserveCheckinControllerApi(publicClient(http))),
      );
      await cubit.listReservationDates({ currentCalendarPickerDate: DateTime.fromISO('2030-05-10'), studioId: 42 });
      // The failure is tested first; a success with no slots then gets its own word, so a fault
      // swallowed into an empty list shows up as `empty` in the report.
      if (cubit.state instanceof CheckinReservationFailure) return 'error';
      return cubit.state instanceof CheckinReservationSuccess && cubit.state.data.length === 0 ? 'empty' : 'shown';
    },
  },
  'check-in reserve': {
    wrongType: '{"success":true}',
    async run(http) {
      const api = new ZorvReserveCheckinControllerApi(publicClient(http));
      const cubit = new CheckinReservationDetailCubit(
        new CheckinReservationDetailRepositoryPublicApiZorv(api),
        new CheckinReservationsRepositoryPublicApiZorv(api),
      );
      cubit.recheckPauseMs = 1;
      await cubit.reserveDate(slot());
      if (cubit.state instanceof CheckinReservationDetailFailure) return 'error';
      // Neither failure nor success means that the cubit stopped in some state between them,
      // reported as `busy`.
      return cubit.state instanceof CheckinReservationDetailSuccess ? 'reserved' : 'busy';
    },
  },
  'consumption credit': {
    wrongType: '{"amount":"x1","bonus":0,"currencyCode":"EUR"}',
    async run(http) {
      const cubit = new ConsumptionCreditBalanceCubit(
        new KelConsumptionCreditRepository(new ZorvCustomerConsumptionCreditControllerApi(publicClient(http))),
      );
      await cubit.loadBalance();
      if (cubit.state instanceof ConsumptionCreditBalanceError) return 'error';
      return cubit.state instanceof ConsumptionCreditBalanceSuccess ? 'shown' : 'busy';
    },
  },
  'customer-centre configuration': {
    wrongType: '{"paymentSignatureRequired":"no","permissions":[]}',
    async run(http) {
      const bloc = new SelfServiceBloc(
        new CustomerCenterService(new ZorvCustomerCenterControllerApi(publicClient(http))),
      );
      let failed = false;
      // The failure arrives through the stream's error callback, not as a value to inspect later,
      // so the listener has to be in place before `reloadData` starts.
      bloc.overview.listen(
        () => undefined,
        () => {
          failed = true;
        },
      );
      await bloc.reloadData();
      // A turn of the timer queue lets callbacks that are still pending run before `failed` is
      // read.
      await new Promise((r) => setTimeout(r, 0));
      return failed ? 'error' : 'shown';
    },
  },
  'studio search': {
    wrongType: '{"content":[{"id":"x1"}],"number":0,"size":50}',
    async run(http) {
      const bloc = new StudioSearchBloc(
        new StudioSearchControllerApi(new StudioSearchApiClient({ basePath: 'https://search.test', httpClient: http })),
      );
      // Choosing the place is what starts the search; there is no separate load call. The await
      // may end before the result is in, hence the polling below.
      await bloc.setMapBoxPlace(
        MapBoxPlace.point({ id: 'place.m', name: 'München', latitude: 48.137, longitude: 11.575 }),
      );
      // The client reads an unreadable answer's records with its name table, which loads on demand.
      for (let i = 0; i < 100 && bloc.studioSearchResult.value?.isLoading; i++)
        await new Promise((r) => setTimeout(r, 5));
      // The loop gives up after 100 waits of 5 ms, about half a second. A search still loading by
      // then falls through to `busy` and fails its row.
      const state = bloc.studioSearchResult.value;
      if (state?.isError) return 'error';
      return state?.isLoaded ? 'shown' : 'busy';
    },
  },
};

// An empty 200 is a failure wherever a record or a list is expected: only a cancellation's is the back
// end's plain "done". A list of slots comes as `[]` when there is none.
const EXPECTED: Record<string, Partial<Record<Fault, string>>> = {
  cancellation: { 'empty 200': 'cancelled' },
};

/**
 * Called once for the file, so the rows compare the same list: a rejection left in it by one row
 * would fail the later ones as well.
 */
const unhandled = unhandledRejections();

describe('every load under a failing back end ends in its error state, never a spinner or a success', () => {
  // Pairs the loads with the faults: 8 loads times 7 faults make 56 rows.
  const cases = Object.keys(LOADS).flatMap((load) => FAULTS.map((fault) => [load, fault] as const));
  it.each(cases)('%s answered with %s', async (load, fault) => {
    // A new transport per row starts the request count at zero again.
    const http = new FaultyHttp(fault, (LOADS[load] as Load).wrongType);
    const outcome = await (LOADS[load] as Load).run(http);
    // Gives a rejection that nobody handled time to be reported before the list is compared.
    await new Promise((r) => setTimeout(r, 0));
    // Outcome and stray rejections are compared as one object, so a failing row prints both. For
    // `cancellation` with `empty 200` the lookup gives `cancelled`; with `500`, or for a load that
    // has no entry, it gives undefined and `error` applies.
    expect({ outcome, unhandled }).toEqual({ outcome: EXPECTED[load]?.[fault] ?? 'error', unhandled: [] });
    // A lower bound instead of an exact count, so a load may send more than one request.
    expect(http.requests).toBeGreaterThan(0);
  });
});

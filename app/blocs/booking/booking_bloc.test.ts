/*
 * Exercises the booking bloc from the preselection of an option or offer to the outcome of a
 * booking. The services are mocks, while analytics and the event bus are mostly the real classes
 * with a recorder behind them, so tests can check side effects as well as streams. Listeners are
 * attached before the booking starts, because the tests compare complete sequences. The last group
 * covers a booking whose request timed out, where the member's appointments decide between success
 * and failure.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CourseConverter } from '@app/converter/course_converter';
import { EventBus } from '@app/event_bus/event_bus';
import { BookingCompletedEvent } from '@app/event_bus/events';
import { TimeoutException } from '@app/http/http_exceptions';
import { BenefitBookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import type { BookingSuccess } from '@app/model/booking/booking_success';
import {
  benefitItem,
  courseDto,
  employeeDto,
  slotDto,
  slotItem,
  studioDto,
} from '@app/model/booking/booking_test_fixtures';
import type { BookingOptionService } from '@app/services/booking/booking_option_service';
import type { BookingService } from '@app/services/booking/booking_service';
import { ApiException } from '@clients/public_api/api_exception';
import { ZorvBookingAndOfferDto } from '@clients/public_api/model/zorv_booking_and_offer_dto';
import { ZorvBookingOptionDto } from '@clients/public_api/model/zorv_booking_option_dto';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import { AnalyticsConfiguration, AnalyticsService, RecordingAnalytics } from '@packages/analytics';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingBloc } from './booking_bloc';
import { BookingButtonState } from './booking_button_state';

/**
 * Lets queued promise callbacks and stream deliveries run before the assertions read their
 * results.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only the number of available places differs between the tests; zero stands for an option that
 * cannot be chosen.
 */
function option(available: number | undefined, total = 10): ZorvBookingOptionDto {
  const o = new ZorvBookingOptionDto();
  o.available = available;
  o.total = total;
  o.id = 9401;
  o.bookingOptionType = 'PURCHASED_CONTINGENT';
  return o;
}

function offer(id: number): ZorvProductVariantDto {
  const v = new ZorvProductVariantDto();
  v.id = id;
  v.name = `Offer ${id}`;
  return v;
}

/**
 * Both parts may be left out, so a test can tell an empty offer list from an answer that carries
 * no offers at all.
 */
function answer(bookingOption?: ZorvBookingOptionDto, offers?: ZorvProductVariantDto[]): ZorvBookingAndOfferDto {
  const a = new ZorvBookingAndOfferDto();
  a.bookingOption = bookingOption;
  a.offers = offers;
  return a;
}

/**
 * A function and not a shared constant, so each test gets its own item. The employee on the slot
 * and the selected one have the same id, 301.
 */
const benefitBooking = () =>
  new BenefitBookingItem(
    benefitItem(),
    slotItem(
      slotDto('2024-05-05T09:00:00Z', '2024-05-05T10:00:00Z', { employees: [employeeDto(301)] }),
      employeeDto(301),
    ),
  );

/**
 * The answer to a successful booking. It lies on 5 May 2024 from 9 to 10 UTC, the same hour as the
 * benefit slot above.
 */
function calendarItem(onWaitingList = false): ZorvCalendarItemDto {
  const c = new ZorvCalendarItemDto();
  c.id = 70001;
  c.name = 'Personal Training';
  c.description = 'With a trainer';
  c.startDateTime = DateTime.utc(2024, 5, 5, 9);
  c.endDateTime = DateTime.utc(2024, 5, 5, 10);
  c.studio = studioDto();
  c.onWaitingList = onWaitingList;
  return c;
}

/**
 * Wires a bloc with recorders for everything it may touch. Unless a test says otherwise, the
 * lookup offers an option with two free places and no offers, the booking succeeds and the item is
 * a benefit slot.
 */
function setup(
  options: {
    lookup?: () => Promise<ZorvBookingAndOfferDto | undefined>;
    item?: BenefitBookingItem | CourseBookingItem;
  } = {},
) {
  const getBookingAndOffer = vi.fn(options.lookup ?? (async () => answer(option(2), [])));
  const bookBookingItem = vi.fn(async () => calendarItem());
  const recording = new RecordingAnalytics();
  const configuration = new AnalyticsConfiguration();
  const bus = new EventBus();
  const fired: object[] = [];
  // Subscribing without an event type records whatever is fired, so a test can also prove that
  // nothing was.
  bus.on().subscribe((e) => fired.push(e));
  const haptics = { mediumImpact: vi.fn(async () => undefined) };
  const item = options.item ?? benefitBooking();
  const bloc = new BookingBloc(
    { getBookingAndOffer } as unknown as BookingOptionService,
    { bookBookingItem } as unknown as BookingService,
    item,
    'ulka',
    { haptics, analytics: new AnalyticsService(recording, configuration, () => undefined), eventBus: bus },
  );
  return { bloc, getBookingAndOffer, bookBookingItem, recording, fired, haptics, item };
}

/**
 * Gathers what the page would show in one object. An undefined button, option flag or next flag
 * means that its stream has published nothing so far. The offer is read twice, from the stream and
 * from the getter, because the two must agree.
 */
function selection(bloc: BookingBloc) {
  return {
    button: bloc.showBookingButton.value,
    optionSelected: bloc.bookingOptionSelected.value,
    next: bloc.showNextButton.value,
    offer: bloc.selectedVirtualProductVariant.value?.id,
    remembered: bloc.getSelectedVirtualProductVariant()?.id,
  };
}

beforeEach(() => {
  // The environment is static and shared by the tests, so it is set before each one and cleared
  // after it.
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

describe('BookingBloc preselection', () => {
  // The rows fix the order of preference. With 3 free places the option wins although offers
  // exist; with 0 places the first of two offers is taken and the next button replaces booking.
  // With neither, nothing is preselected and the streams stay without a value.
  it.each([
    [
      'an option with places and offers',
      answer(option(3), [offer(1), offer(2)]),
      {
        button: BookingButtonState.bookable(),
        optionSelected: true,
        next: false,
        offer: undefined,
        remembered: undefined,
      },
    ],
    [
      'an option without places and two offers',
      answer(option(0), [offer(1), offer(2)]),
      { button: BookingButtonState.disabled, optionSelected: false, next: true, offer: 1, remembered: 1 },
    ],
    [
      'an option without places and no offers',
      answer(option(0), []),
      { button: undefined, optionSelected: undefined, next: undefined, offer: undefined, remembered: undefined },
    ],
    [
      'no option and no offers key',
      answer(undefined, undefined),
      { button: undefined, optionSelected: undefined, next: undefined, offer: undefined, remembered: undefined },
    ],
  ])('%s', async (_label, result, expected) => {
    const { bloc, getBookingAndOffer, item } = setup({ lookup: async () => result });
    await bloc.loadBookingAndOffer();
    await flush();
    // The lookup must use the item's own id, start and studio, with the tenant passed separately
    // as an option.
    expect(getBookingAndOffer).toHaveBeenCalledWith(item.id, item.start, item.studioId, { tenant: 'ulka' });
    // The state counts as loaded in all four rows, even when the answer holds nothing to choose
    // from.
    expect(bloc.bookingAndOffer.value?.isLoaded).toBe(true);
    expect(selection(bloc)).toEqual(expected);
  });

  it('switches back to the option after an offer, forgetting the offer', async () => {
    const { bloc, haptics } = setup({ lookup: async () => answer(option(3), [offer(1)]) });
    await bloc.loadBookingAndOffer();
    await flush();
    await bloc.selectVirtualProductVariant(offer(1));
    await bloc.selectBookingOption(option(3));
    // Going back to the option has to clear the offer in both places, or a later booking could
    // still find the offer remembered.
    expect(selection(bloc)).toMatchObject({
      optionSelected: true,
      next: false,
      offer: undefined,
      remembered: undefined,
    });
    // The count runs from the creation of the bloc, so it covers the load as well as the two
    // explicit selections: three impacts, not two.
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(3);
  });

  // No lookup is made first, so a missing value can only mean that the tap itself was ignored.
  it('ignores a tap on an option without places', async () => {
    const { bloc, haptics } = setup();
    await bloc.selectBookingOption(option(0));
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    expect(bloc.bookingOptionSelected.hasValue).toBe(false);
  });

  it('turns a failed lookup into the error state', async () => {
    const { bloc } = setup({ lookup: async () => Promise.reject(new ApiException(500, 'down')) });
    // The await completes normally: a failed lookup is reported through the state, with the
    // exception kept in it, and not by a rejected promise.
    await bloc.loadBookingAndOffer();
    expect(bloc.bookingAndOffer.value?.isError).toBe(true);
    expect(bloc.bookingAndOffer.value?.errorObject).toBeInstanceOf(ApiException);
  });
});

describe('BookingBloc booking', () => {
  // The items are made by functions, so each case builds its own when it runs. The expected
  // analytics name depends on the kind of item.
  it.each([
    ['a benefit slot', () => benefitBooking(), 'appointment_booked'],
    [
      'a course',
      () => new CourseBookingItem(CourseConverter.convert([courseDto(4711, '2030-05-05T09:00:00Z')])[0] as never),
      'course_booked',
    ],
  ])('books %s: analytics, the completed event, the success and a disabled button', async (_label, make, event) => {
    const { bloc, recording, fired, item } = setup({ item: make() });
    const buttons: BookingButtonState[] = [];
    // Nothing is loaded beforehand, so the recorded button states come from the booking alone.
    bloc.showBookingButton.listen((b) => buttons.push(b));
    const successes: BookingSuccess[] = [];
    bloc.bookingSuccess.listen((s) => successes.push(s));
    await bloc.doBooking();
    await flush();
    expect(recording.events).toEqual([event]);
    // The bus records events of every type, so the list is filtered before counting; exactly one
    // completed event is allowed per booking.
    expect(fired.filter((e) => e instanceof BookingCompletedEvent)).toHaveLength(1);
    expect(buttons).toEqual([BookingButtonState.booking, BookingButtonState.disabled]);
    // The shown start is that of the calendar item the service answered with. The course case
    // proves it: the course itself starts in 2030, yet the success reads 2024. The employee, in
    // contrast, depends on the booked item and is null when that has none.
    expect(successes[0]?.toJson()).toMatchObject({
      title: 'Personal Training',
      description: 'With a trainer',
      location: null,
      startDate: '2024-05-05T09:00:00.000Z',
      studioDto: { id: 7 },
      waitingList: false,
      tenant: null,
      employee: item.employee === undefined ? null : { name: 'First301 Last301' },
    });
  });

  it('logs the analytics event before it fires the completed event, then publishes the success and disables the button', async () => {
    // One array shared by analytics, the event bus and the success listener, so their relative
    // order can be compared directly.
    const order: string[] = [];
    const bloc = new BookingBloc(
      { getBookingAndOffer: async () => answer(option(2)) } as unknown as BookingOptionService,
      { bookBookingItem: async () => calendarItem() } as unknown as BookingService,
      benefitBooking(),
      undefined,
      {
        haptics: { mediumImpact: async () => undefined },
        analytics: { logEvent: async ({ name }) => void order.push(`analytics ${name}`) },
        eventBus: { fire: (e) => void order.push(e.constructor.name) },
      },
    );
    // The listener reads the button at the moment the success reaches it. By then the button must
    // already be disabled, so nobody can book again from behind the success page.
    bloc.bookingSuccess.listen(() =>
      order.push(
        `success, button ${bloc.showBookingButton.value === BookingButtonState.disabled ? 'disabled' : 'still bookable'}`,
      ),
    );
    await bloc.doBooking();
    await flush();
    expect(order).toEqual(['analytics appointment_booked', 'BookingCompletedEvent', 'success, button disabled']);
  });

  it('a refused booking makes the button bookable again and delivers the error, nothing else', async () => {
    const { bloc, bookBookingItem, recording, fired } = setup();
    const refused = new ApiException(400, '{"errorMessage":"Slot taken"}');
    // Only the next call is refused; further calls would fall back to the successful answer from
    // the setup.
    bookBookingItem.mockRejectedValueOnce(refused);
    const errors: unknown[] = [];
    // The failure travels through the success stream as a stream error, so it needs the second
    // callback. The first one adds a marker to the same list, which would make the comparison
    // below fail if a success were delivered too.
    bloc.bookingSuccess.listen(
      () => errors.push('success'),
      (e) => errors.push(e),
    );
    await bloc.doBooking();
    await flush();
    // The button must not stay in its booking state after a refusal, or the visitor could not try
    // again.
    expect(bloc.showBookingButton.value).toEqual(BookingButtonState.bookable());
    expect(errors).toEqual([refused]);
    // Neither analytics nor the bus may hear of a booking that was refused.
    expect(recording.events).toEqual([]);
    expect(fired).toEqual([]);
  });
});

describe('BookingBloc, a booking whose answer timed out', () => {
  // Builds a bloc whose booking request always times out. The argument scripts the appointment
  // lookups that follow, one entry for each ask.
  function timedOut(appointments: Array<() => Promise<object[]>>) {
    const item = benefitBooking();
    // Copied because entries are taken off the front, which would otherwise empty the caller's
    // array.
    const asks = [...appointments];
    // Each ask uses the next scripted answer; once they run out, the member has no appointments.
    const currentAppointments = vi.fn(() => (asks.shift() ?? (async () => []))());
    const buttons: BookingButtonState[] = [];
    // The pause between the appointment lookups is set to one millisecond to keep the test quick
    // on real timers.
    const bloc = new BookingBloc(
      { getBookingAndOffer: async () => answer(option(2), []) } as unknown as BookingOptionService,
      { bookBookingItem: async () => Promise.reject(new TimeoutException()) } as unknown as BookingService,
      item,
      undefined,
      {
        haptics: { mediumImpact: async () => undefined },
        analytics: { logEvent: async () => undefined },
        eventBus: new EventBus(),
        currentAppointments: currentAppointments as never,
        recheckPauseMs: 1,
      },
    );
    bloc.showBookingButton.listen((b) => buttons.push(b));
    // Success and error are kept apart, so a test can check that one arrived and the other did
    // not.
    const outcome: { success?: BookingSuccess; error?: unknown } = {};
    bloc.bookingSuccess.listen(
      (s) => {
        outcome.success = s;
      },
      (e) => {
        outcome.error = e;
      },
    );
    return { bloc, item, buttons, outcome, currentAppointments };
  }

  it('shows the success when the member’s appointments hold the booked slot (asked until it is there)', async () => {
    // The first lookup finds nothing and the second holds an appointment with the title, start and
    // end of the booked item, as if the booking had appeared with a delay.
    const { bloc, item, outcome, buttons, currentAppointments } = timedOut([
      async () => [],
      async () => [{ name: item.title, startDateTime: item.start, endDateTime: item.end }],
    ]);
    await bloc.doBooking();
    await flush();
    // Asking stops with the match: one empty answer plus one hit make two lookups.
    expect(currentAppointments).toHaveBeenCalledTimes(2);
    expect(outcome.error).toBeUndefined();
    expect(outcome.success?.startDate?.toMillis()).toBe(item.start.toMillis());
    expect(buttons.at(-1)).toBe(BookingButtonState.disabled);
  });

  it('shows the failure and books again only when the slot is not among them, the button busy meanwhile', async () => {
    // No answers are scripted, so every lookup comes back empty.
    const { bloc, outcome, buttons, currentAppointments } = timedOut([]);
    await bloc.doBooking();
    await flush();
    // Four empty lookups are made before the booking counts as failed.
    expect(currentAppointments).toHaveBeenCalledTimes(4);
    // The visitor gets the timeout of the booking itself as the error, not one that stems from the
    // lookups.
    expect(outcome.error).toBeInstanceOf(TimeoutException);
    // Exactly two states are allowed. A bookable state between the lookups would show up as an
    // extra entry and would invite a second booking while the first is still undecided.
    expect(buttons.map((b) => b.toString())).toEqual([
      BookingButtonState.booking.toString(),
      BookingButtonState.bookable().toString(),
    ]);
  });
});

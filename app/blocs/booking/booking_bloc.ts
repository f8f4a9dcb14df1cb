import { confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { type EventBus, eventBus } from '@app/event_bus/event_bus';
import { BookingCompletedEvent } from '@app/event_bus/events';
import { type BookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import { BookingSuccess } from '@app/model/booking/booking_success';
import type { BookingOptionService } from '@app/services/booking/booking_option_service';
import type { BookingService } from '@app/services/booking/booking_service';
import type { ZorvBookingAndOfferDto, ZorvBookingOptionDto, ZorvProductVariantDto } from '@clients/public_api';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { AnalyticsEvent } from '@packages/analytics/analytics_types';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import type { HapticFeedback } from '@packages/common_widgets/haptics/haptics';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import type { DateTime } from 'luxon';
import { BookingButtonState } from './booking_button_state';

/** An appointment of the member as the appointment list gives it, enough to confirm a booking. */
export interface BookedAppointment {
  readonly name?: string;
  readonly startDateTime?: DateTime;
  readonly endDateTime?: DateTime;
  readonly onWaitingList?: boolean;
}

/** What the booking holder needs beyond its services: feedback, analytics and the event bus. */
export interface BookingBlocEffects {
  readonly haptics: Pick<HapticFeedback, 'mediumImpact'>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly eventBus: Pick<EventBus, 'fire'>;
  /** The member's current appointments, asked when a booking's answer timed out. */
  readonly currentAppointments?: () => Promise<readonly BookedAppointment[]>;
  /** Pause between two such asks (tests shorten it). */
  readonly recheckPauseMs?: number;
}

/** The app's analytics and event bus with the page's haptics. */
export function bookingBlocEffects(
  haptics: Pick<HapticFeedback, 'mediumImpact'>,
  currentAppointments?: () => Promise<readonly BookedAppointment[]>,
): BookingBlocEffects {
  return { haptics, analytics: AnalyticsService.instance, eventBus: eventBus(), currentAppointments };
}

/**
 * One booking item on the booking page: the option the member holds and the offers instead, the
 * selection of one of them, and the direct booking with the option.
 */
export class BookingBloc extends BlocBase {
  readonly bookingAndOffer = new ValueStream<DataState<ZorvBookingAndOfferDto>>();
  readonly showBookingButton = new ValueStream<BookingButtonState>();
  /** One value per direct booking; a failed booking arrives as an error. */
  readonly bookingSuccess = new ValueStream<BookingSuccess>();
  readonly showNextButton = new ValueStream<boolean>();
  readonly bookingOptionSelected = new ValueStream<boolean>();
  readonly selectedVirtualProductVariant = new ValueStream<ZorvProductVariantDto | undefined>();
  private selectedVariant: ZorvProductVariantDto | undefined;

  constructor(
    readonly bookingOptionService: BookingOptionService,
    readonly bookingService: BookingService,
    readonly bookingItem: BookingItem,
    readonly tenant: string | undefined,
    private readonly effects: BookingBlocEffects,
  ) {
    super();
  }

  async loadBookingAndOffer(): Promise<void> {
    this.bookingAndOffer.add(DataState.loading());
    let result: ZorvBookingAndOfferDto;
    try {
      result = required(
        await this.bookingOptionService.getBookingAndOffer(
          this.bookingItem.id,
          this.bookingItem.start,
          this.bookingItem.studioId,
          { tenant: this.tenant },
        ),
        'booking options',
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.bookingAndOffer.add(DataState.error({ error }));
      return;
    }
    const option = result.bookingOption;
    const firstOffer = result.offers?.[0];
    if (option !== undefined && (option.available ?? 0) > 0) void this.selectBookingOption(option);
    else if (firstOffer !== undefined) void this.selectVirtualProductVariant(firstOffer);
    this.bookingAndOffer.add(DataState.loaded(result));
  }

  /** Acts only for an option with places left. */
  async selectBookingOption(bookingOption: ZorvBookingOptionDto): Promise<void> {
    if ((bookingOption.available ?? 0) <= 0) return;
    await this.effects.haptics.mediumImpact();
    this.showBookingButton.add(BookingButtonState.bookable());
    this.bookingOptionSelected.add(true);
    this.selectedVirtualProductVariant.add(undefined);
    this.showNextButton.add(false);
    this.selectedVariant = undefined;
  }

  async selectVirtualProductVariant(variant: ZorvProductVariantDto): Promise<void> {
    await this.effects.haptics.mediumImpact();
    this.showBookingButton.add(BookingButtonState.disabled);
    this.bookingOptionSelected.add(false);
    this.selectedVariant = variant;
    this.selectedVirtualProductVariant.add(variant);
    this.showNextButton.add(true);
  }

  getSelectedVirtualProductVariant(): ZorvProductVariantDto | undefined {
    return this.selectedVariant;
  }

  /**
   * The direct booking with the booking option; a failure makes the button bookable again. A time-out
   * is an unknown outcome, not a failure: the back end may book after the app stopped waiting, so the
   * member's appointments are asked (the button stays busy) and the booked slot found there is the
   * success; only without it does the failure show.
   */
  async doBooking(): Promise<void> {
    this.showBookingButton.add(BookingButtonState.booking);
    let booked: BookedAppointment & { description?: string; studio?: BookingSuccess['studioDto'] };
    try {
      booked = required(await this.bookingService.bookBookingItem(this.bookingItem), 'the booked appointment');
    } catch (error) {
      const found = await this.bookedAfterTimeout(error);
      if (found === undefined) {
        this.showBookingButton.add(BookingButtonState.bookable());
        this.bookingSuccess.addError(error);
        return;
      }
      booked = found;
    }
    if (this.showBookingButton.isClosed) return;
    await this.effects.analytics.logEvent({
      name:
        this.bookingItem instanceof CourseBookingItem ? AnalyticsEvent.courseBooked : AnalyticsEvent.appointmentBooked,
    });
    this.effects.eventBus.fire(new BookingCompletedEvent());
    this.bookingSuccess.add(
      new BookingSuccess({
        title: booked.name,
        description: booked.description,
        startDate: booked.startDateTime,
        endDate: booked.endDateTime,
        studioDto: booked.studio,
        waitingList: booked.onWaitingList,
        employee: this.bookingItem.employee,
      }),
    );
    this.showBookingButton.add(BookingButtonState.disabled);
  }

  /** After a time-out, the member's appointment at this item's start (and of its name); none if absent. */
  private bookedAfterTimeout(failure: unknown): Promise<BookedAppointment | undefined> {
    const ask = this.effects.currentAppointments;
    if (ask === undefined) return Promise.resolve(undefined);
    const item = this.bookingItem;
    return confirmAfterTimeout(
      failure,
      async () =>
        (await ask()).find(
          (a) =>
            a.startDateTime !== undefined &&
            a.startDateTime.toMillis() === item.start.toMillis() &&
            (item.title === undefined || a.name === item.title),
        ),
      { pauseMs: this.effects.recheckPauseMs, stopped: () => this.showBookingButton.isClosed },
    );
  }

  override dispose(): void {
    this.bookingAndOffer.close();
    this.showBookingButton.close();
    this.bookingSuccess.close();
    this.showNextButton.close();
    this.bookingOptionSelected.close();
    this.selectedVirtualProductVariant.close();
  }
}

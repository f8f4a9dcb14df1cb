/*
 * Turns a booking item, a product variant and a payment instrument into the member API's checkout
 * request, and carries the resulting checkout through 3-D Secure. The caller keeps the state
 * between the steps: the checkout and the registered browser information are returned and handed
 * back in. The browser information has to be registered before the authentication, which needs its
 * id. The return addresses are built at the time of the call, so the environment must have been
 * chosen by then.
 */
import { BenefitBookingItem, type BookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import type { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import type { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { AsyncInformationDto } from '@clients/member_api/model/async_information_dto';
import { AuthenticationCreateDto } from '@clients/member_api/model/authentication_create_dto';
import { CheckoutCourseAppointmentDto } from '@clients/member_api/model/checkout_course_appointment_dto';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { CheckoutRedirectResultDto } from '@clients/member_api/model/checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from '@clients/member_api/model/checkout_single_appointment_dto';
import type { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import { EmployeeDto } from '@clients/member_api/model/employee_dto';
import { LocationDto } from '@clients/member_api/model/location_dto';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import type { ZorvEmployeeDto, ZorvLocationDto, ZorvProductVariantDto } from '@clients/public_api';
import { type BrowserInfoSources, createBrowserInfo, deviceBrowserInfoSources } from '@packages/payment/browser_info';
import { checkoutId } from '@packages/payment/payment_repository';
import type { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { required } from '@packages/util/required';
import { KelPaymentWidgetUriUtil } from './kel_payment_widget_uri_util';

/**
 * The member API calls of a paid booking: the checkout of the booking item, the browser information,
 * the 3-D Secure authentication and the finalisation. Nothing is caught: the caller decides.
 */
export class PaymentService {
  /**
   * The sources of the browser information default to the device's own; the tests pass fixed ones.
   */
  constructor(
    readonly checkoutControllerApi: CheckoutControllerApi,
    readonly browserInfoControllerApi: BrowserInfoControllerApi,
    private readonly sources: BrowserInfoSources = deviceBrowserInfoSources,
  ) {}

  /** A booking item's checkout; it may move money, so only a payment road sends it (`_ticket`). */
  async checkoutBookingItem(
    bookingItem: BookingItem,
    productVariant: ZorvProductVariantDto,
    paymentInstrument: PaymentInstrumentDto,
    _ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto> {
    // The class of the booking item decides which endpoint is called, since the two take different
    // bodies.
    if (bookingItem instanceof BenefitBookingItem) {
      return this._checkoutSingleAppointment(bookingItem, productVariant, paymentInstrument);
    }
    if (bookingItem instanceof CourseBookingItem) {
      return this._checkoutCourseAppointment(bookingItem, productVariant, paymentInstrument);
    }
    // A new kind of booking item ends here, before any request, until it gets a branch of its own.
    throw new Error('Booking item not supported');
  }

  /**
   * Sends a benefit slot. The times, studio and locations are taken from the slot, the employee
   * from the member's choice.
   */
  async _checkoutSingleAppointment(
    bookingItem: BenefitBookingItem,
    productVariant: ZorvProductVariantDto,
    paymentInstrument: PaymentInstrumentDto,
  ): Promise<CheckoutDto> {
    const slot = bookingItem.slotItem.slot;
    // Undefined when no employee was chosen; the body then holds an empty list. With employee 31
    // it holds one entry, `{ rudaId: 31 }`, even if the slot offers more.
    const employee = bookingItem.slotItem.employeeDto;
    const body = Object.assign(new CheckoutSingleAppointmentDto(), {
      benefitId: bookingItem.benefitItem.benefitId,
      startDateTime: slot.startDateTime,
      endDateTime: slot.endDateTime,
      studioId: slot.studio?.id,
      locations: this._convertToLocationsDtos(slot.locations ?? []),
      employees: this._convertToEmployeeDtos(employee === undefined ? [] : [employee]),
      productVariantId: productVariant.id,
      paymentInstrumentId: paymentInstrument.id,
    });
    return required(
      await this.checkoutControllerApi.checkoutControllerCheckoutSingleAppointment(body),
      'checkout of the appointment',
    );
  }

  /**
   * Sends a course by its appointment id alone; unlike the single appointment it carries no times,
   * locations or employees.
   */
  async _checkoutCourseAppointment(
    bookingItem: CourseBookingItem,
    productVariant: ZorvProductVariantDto,
    paymentInstrument: PaymentInstrumentDto,
  ): Promise<CheckoutDto> {
    // The expected status follows the item's waiting list flag: `WAITING_LIST` when it is set,
    // otherwise `BOOKED`. It tells the server which outcome the member was shown.
    const body = Object.assign(new CheckoutCourseAppointmentDto(), {
      appointmentId: bookingItem.courseItem.id,
      studioId: bookingItem.studioId,
      productVariantId: productVariant.id,
      paymentInstrumentId: paymentInstrument.id,
      expectedCustomerStatus: bookingItem.waitingList ? 'WAITING_LIST' : 'BOOKED',
    });
    return required(
      await this.checkoutControllerApi.checkoutControllerCheckoutCourseAppointment(body),
      'checkout of the course appointment',
    );
  }

  /**
   * The public API's location and the member API's are different types; only the id is carried
   * over, under the name `rudaId`. Location 5 becomes `{ rudaId: 5 }`.
   */
  _convertToLocationDto(location: ZorvLocationDto): LocationDto {
    return Object.assign(new LocationDto(), { rudaId: location.id });
  }

  /**
   * Keeps order and length; an empty list stays empty.
   */
  _convertToLocationsDtos(locations: readonly ZorvLocationDto[]): LocationDto[] {
    return locations.map((l) => this._convertToLocationDto(l));
  }

  /**
   * Same mapping as for locations: the id alone, as `rudaId`.
   */
  _convertToEmployeeDto(employee: ZorvEmployeeDto): EmployeeDto {
    return Object.assign(new EmployeeDto(), { rudaId: employee.id });
  }

  _convertToEmployeeDtos(employees: readonly ZorvEmployeeDto[]): EmployeeDto[] {
    return employees.map((e) => this._convertToEmployeeDto(e));
  }

  /**
   * Registers the browser's details for the authentication. The body is complete before the
   * request starts, so a source that rejects, such as the address lookup, means nothing is sent.
   */
  async browserInfo(width: number, height: number): Promise<ConcardisBrowserInfoDto> {
    const body = await createBrowserInfo(width, height, this.sources);
    return required(
      await this.browserInfoControllerApi.browserInfoControllerCreateBrowserInfo(body),
      'browser information',
    );
  }

  /**
   * Starts the 3-D Secure authentication of a checkout and resolves to the redirect result.
   * `browserInfo` is the answer of the method `browserInfo`.
   */
  async authenticateCheckout(
    checkout: CheckoutDto,
    browserInfo: ConcardisBrowserInfoDto | undefined,
  ): Promise<CheckoutRedirectResultDto> {
    // Covers both a missing DTO and one without an id, and stops before the request is built.
    if (browserInfo?.browserInfoId === undefined) throw new TypeError('The browser information is missing');
    // One return page per outcome; the addresses differ only in their `event` value, for example
    // `?event=CANCEL&env=dev` outside PROD.
    const body = Object.assign(new AuthenticationCreateDto(), {
      browserInfoId: browserInfo.browserInfoId,
      asyncInformation: Object.assign(new AsyncInformationDto(), {
        successUrl: KelPaymentWidgetUriUtil.getRedirectUri('SUCCESS').toString(),
        failureUrl: KelPaymentWidgetUriUtil.getRedirectUri('FAILURE').toString(),
        cancelUrl: KelPaymentWidgetUriUtil.getRedirectUri('CANCEL').toString(),
      }),
    });
    return required(
      await this.checkoutControllerApi.checkoutControllerAuthenticateCheckout(checkoutId(checkout), body),
      'authentication',
    );
  }

  /** Any answer counts: an empty one gives no payment record. */
  finalizeCheckout(checkout: CheckoutDto): Promise<PaymentDto | undefined> {
    // The answer is passed on without `required`, unlike in the other calls, so undefined can
    // reach the caller.
    return this.checkoutControllerApi.checkoutControllerFinalizeCheckout(checkoutId(checkout));
  }
}

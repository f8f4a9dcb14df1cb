/*
 * Runs the `PaymentService` against controllers that record each request instead of sending it.
 * The tests compare the recorded JSON bodies, so they pin what goes over the wire rather than how
 * the service builds it. Device data comes from fixed sources, and the environment is set to LOCAL
 * before each test because the return addresses depend on it. The refusal tests check both the
 * error and that no request was recorded.
 */
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { BenefitBookingItem, type BookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import {
  benefitItem,
  courseDto,
  employeeDto,
  locationDto,
  slotDto,
  slotItem,
} from '@app/model/booking/booking_test_fixtures';
import { CourseItem } from '@app/model/booking/course_item';
import type { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import type { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import type { BrowserInfoSources } from '@packages/payment/browser_info';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentService } from './payment_service';

/**
 * One recorded request: `id` is filled only for calls whose first argument is a number, and `body`
 * is the DTO's JSON form.
 */
type Sent = { operation: string; id?: number; body?: Record<string, unknown> };

/**
 * Returns the two controllers with the shared list `sent`, which holds the requests of both in the
 * order they were made. A fresh list per call keeps the tests independent.
 */
function fakeControllers(answers: { redirectUrl?: string } = {}) {
  const sent: Sent[] = [];
  // Makes one controller method; the operation name decides the answer and labels the record.
  const record = (operation: string) =>
    vi.fn(async (...args: unknown[]) => {
      const [first, second] = args;
      // The controller methods come in two shapes: (body) and (id, body). A number in front means
      // the body is second, as in the authentication call with checkout 77.
      const body = (typeof first === 'number' ? second : first) as { toJson(): Record<string, unknown> } | undefined;
      // The body is turned into JSON at the moment of the call, so later changes to the DTO would
      // not show in the record.
      sent.push({ operation, id: typeof first === 'number' ? first : undefined, body: body?.toJson() });
      if (operation === 'authenticate') return { redirectUrl: answers.redirectUrl ?? 'https://challenge.test/3ds' };
      if (operation === 'browserInfo') return ConcardisBrowserInfoDto.fromJson({ browserInfoId: 'bi-1' });
      // Every other operation answers with checkout 77, the id the checkout test expects back.
      return CheckoutDto.fromJson({ id: 77 });
    });
  // Only the methods the service calls are provided, hence the cast through `unknown`.
  const checkout = {
    checkoutControllerCheckoutSingleAppointment: record('single'),
    checkoutControllerCheckoutCourseAppointment: record('course'),
    checkoutControllerAuthenticateCheckout: record('authenticate'),
    checkoutControllerFinalizeCheckout: record('finalize'),
  } as unknown as CheckoutControllerApi;
  const browser = {
    browserInfoControllerCreateBrowserInfo: record('browserInfo'),
  } as unknown as BrowserInfoControllerApi;
  return { sent, checkout, browser };
}

const ticket = PaymentRoadTicket.issue('payment-checkout:booking:test');
/**
 * Fixed device answers; `over` replaces single sources, which is how the failure tests make just
 * one of them reject.
 */
const sources = (over: Partial<BrowserInfoSources> = {}): BrowserInfoSources => ({
  ipv4: async () => '203.0.113.7',
  languageCode: async () => 'de',
  userAgent: () => 'Kelmo-Web/120.0 (fetch) web/',
  utcOffsetMinutes: () => 60,
  ...over,
});

const variant = ZorvProductVariantDto.fromJson({ id: 9501 });
const card = PaymentInstrumentDto.fromJson({ id: 901 });
const start = '2026-01-20T08:00:00Z';
const end = '2026-01-20T08:45:00Z';

/**
 * The slot offers employees 31 and 32, but at most 31 is chosen. This separates the employee sent,
 * which is the chosen one, from the locations, which are all those of the slot.
 */
function benefitBooking(withEmployee: boolean): BenefitBookingItem {
  const employee = employeeDto(31);
  const slot = slotDto(start, end, {
    employees: [employee, employeeDto(32)],
    locations: [locationDto(5), locationDto(6)],
  });
  return new BenefitBookingItem(benefitItem(), slotItem(slot, withEmployee ? employee : undefined));
}

/**
 * The waiting list flag is set on the course DTO and has to find its way through the booking item
 * to the expected customer status.
 */
function courseBooking(waitingList: boolean): CourseBookingItem {
  const dto = courseDto(8801, start, { waitingListActive: waitingList });
  return new CourseBookingItem(new CourseItem(8801, 'Yoga', '', 0.5, true, dto.slots?.[0] as never, dto));
}

// LOCAL uses the DEV host and gives `env=dev` in the return addresses, so stubbing the DEV host is
// enough.
beforeEach(() => {
  vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_DEV', 'pay.kelmo.test');
  EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
  EnvPropertiesResolver.setEnvironment(Environment.LOCAL);
});

// Environment, properties and stubs are global and would otherwise leak into the next test.
afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
  vi.unstubAllEnvs();
});

describe('PaymentService.checkoutBookingItem', () => {
  it.each([
    ['with', true, [{ rudaId: 31 }]],
    ['without', false, []],
  ])('sends a benefit slot %s employee as a single appointment', async (_label, withEmployee, employees) => {
    const { sent, checkout, browser } = fakeControllers();
    const answer = await new PaymentService(checkout, browser, sources()).checkoutBookingItem(
      benefitBooking(withEmployee),
      variant,
      card,
      ticket,
    );
    expect(answer.id).toBe(77);
    // The whole list is compared, so a second request would fail the test too. Without a chosen
    // employee the body still carries an empty list rather than leaving the field out.
    expect(sent).toEqual([
      {
        operation: 'single',
        id: undefined,
        body: {
          benefitId: 501,
          employees,
          endDateTime: '2026-01-20T08:45:00.000Z',
          locations: [{ rudaId: 5 }, { rudaId: 6 }],
          paymentInstrumentId: 901,
          productVariantId: 9501,
          startDateTime: '2026-01-20T08:00:00.000Z',
          studioId: 7,
        },
      },
    ]);
  });

  it.each([
    [true, 'WAITING_LIST'],
    [false, 'BOOKED'],
  ])('sends a course (waiting list %s) with the customer status %s', async (waitingList, status) => {
    const { sent, checkout, browser } = fakeControllers();
    await new PaymentService(checkout, browser, sources()).checkoutBookingItem(
      courseBooking(waitingList),
      variant,
      card,
      ticket,
    );
    expect(sent).toEqual([
      {
        operation: 'course',
        id: undefined,
        body: {
          appointmentId: 8801,
          expectedCustomerStatus: status,
          paymentInstrumentId: 901,
          productVariantId: 9501,
          studioId: 7,
        },
      },
    ]);
  });

  it('refuses a booking item of another kind without a request', async () => {
    const { sent, checkout, browser } = fakeControllers();
    // An object without a prototype is an instance of no class, so it passes both `instanceof`
    // checks and reaches the final error.
    const other = Object.create(null) as BookingItem;
    await expect(
      new PaymentService(checkout, browser, sources()).checkoutBookingItem(other, variant, card, ticket),
    ).rejects.toThrow('Booking item not supported');
    expect(sent).toEqual([]);
  });
});

describe('PaymentService 3-D Secure calls', () => {
  it('registers the browser information and authenticates with the three return pages', async () => {
    const { sent, checkout, browser } = fakeControllers();
    const service = new PaymentService(checkout, browser, sources());
    // The fractional sizes show that whole pixels are sent: 411.7 becomes 411 and 844.2 becomes
    // 844.
    const info = await service.browserInfo(411.7, 844.2);
    await service.authenticateCheckout(CheckoutDto.fromJson({ id: 77 }), info);
    const page = 'https://pay.kelmo.test/kel-payment-widget/redirect/index.html';
    // The order matters: the registration comes first because its answer, `bi-1`, is the
    // `browserInfoId` of the authentication.
    expect(sent.map((s) => s.body)).toEqual([
      {
        acceptHeader: 'brw-accept-header',
        colorDepth: 32,
        ip: '203.0.113.7',
        javaEnabled: true,
        language: 'de',
        screenHeight: 844,
        screenWidth: 411,
        timezone: 60,
        userAgent: 'Kelmo-Web/120.0 (fetch) web/',
        windowSize: '05',
      },
      {
        asyncInformation: {
          cancelUrl: `${page}?event=CANCEL&env=dev`,
          failureUrl: `${page}?event=FAILURE&env=dev`,
          successUrl: `${page}?event=SUCCESS&env=dev`,
        },
        browserInfoId: 'bi-1',
      },
    ]);
    // The checkout's id travels as an argument of its own and not in the body, so it is checked
    // separately.
    expect(sent[1]?.id).toBe(77);
  });

  // Each row breaks one source and leaves the others working. One failure is enough to stop the
  // request; no partial information is sent.
  it.each([
    ['the address lookup', { ipv4: () => Promise.reject(new Error('offline')) }],
    ['the language query', { languageCode: () => Promise.reject(new Error('no channel')) }],
  ])('sends no browser information when %s fails', async (_label, failing) => {
    const { sent, checkout, browser } = fakeControllers();
    await expect(new PaymentService(checkout, browser, sources(failing)).browserInfo(390, 844)).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('sends no authentication without a browser information', async () => {
    const { sent, checkout, browser } = fakeControllers();
    await expect(
      new PaymentService(checkout, browser, sources()).authenticateCheckout(
        CheckoutDto.fromJson({ id: 77 }),
        new ConcardisBrowserInfoDto(),
      ),
    ).rejects.toThrow('The browser information is missing');
    expect(sent).toEqual([]);
  });
});

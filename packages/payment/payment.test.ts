/*
 * Covers the payment flow without a network or a real web view: the browser record, the 3-D Secure
 * run, the checkout cubit and the request body for a product variant. The runs use a scripted
 * repository and a fake web view, which both log their calls, so a test can compare the order of
 * steps as well as the final state. Outcomes, failures included, are read from the cubit's state,
 * because the cubit methods catch errors instead of rejecting.
 */
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { CheckoutDto as CheckoutRecord } from '@clients/member_api/model/checkout_dto';
import { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BrowserInfoSources, createBrowserInfo, deviceBrowserInfoSources } from './browser_info';
import { FakePaymentWebView } from './fake_payment_web_view';
import {
  _PaymentAuthenticateCubit,
  _PaymentFailureState,
  _PaymentSuccessState,
  MissingRedirectUrlException,
} from './payment_checkout';
import {
  MissingCreditCardError,
  PaymentCheckoutCubit,
  type PaymentCheckoutError,
  PaymentCheckoutLoading,
  type PaymentCheckoutSuccess,
} from './payment_checkout_cubit';
import { ApiPaymentRepository, PaymentRepository } from './payment_repository';
import { KelPaymentUri } from './payment_uri';

/**
 * Fixed answers in place of the device lookups; a test spreads this object and overrides just the
 * lookup it examines.
 */
const sources: BrowserInfoSources = {
  ipv4: async () => '203.0.113.7',
  languageCode: async () => 'en',
  userAgent: () => 'Kelmo-Web/1.0 (fetch) web/',
  utcOffsetMinutes: () => 60,
};

// Luxon's `Settings` are global, so the zone and the frozen clock set by the offset test would
// leak into later tests without this reset.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('browser information', () => {
  it('cuts the screen size towards zero', async () => {
    // Truncation gives 411 and 843, where rounding would give 412 and 844.
    const info = await createBrowserInfo(411.7, 843.99, sources);
    expect([info.screenWidth, info.screenHeight]).toEqual([411, 843]);
  });

  it.each([
    ['America/New_York', -300],
    ['Europe/Berlin', 60],
    ['UTC', 0],
    ['Asia/Kolkata', 330],
  ])('sends the offset of %s now as %d minutes', async (zone, minutes) => {
    Settings.defaultZone = zone;
    // The clock is frozen in January because the offset depends on the date: New York is at -300
    // and Berlin at 60 in winter, and each is an hour further east in summer.
    const at = DateTime.fromISO('2026-01-15T09:00:00Z').toMillis();
    Settings.now = () => at;
    // Takes the real offset lookup and leaves the other sources fixed, so the zone and clock set
    // above decide the result.
    const info = await createBrowserInfo(390, 844, {
      ...sources,
      utcOffsetMinutes: deviceBrowserInfoSources.utcOffsetMinutes,
    });
    // `Object.is` tells 0 from -0, which `===` does not, so the UTC row also checks the sign of
    // zero.
    expect(Object.is(info.timezone, minutes)).toBe(true);
  });

  it('asks the language only after the address', async () => {
    const order: string[] = [];
    await createBrowserInfo(1, 1, {
      ...sources,
      ipv4: async () => {
        order.push('ip');
        return '1.2.3.4';
      },
      languageCode: async () => {
        order.push('language');
        return 'de';
      },
    });
    expect(order).toEqual(['ip', 'language']);
  });
});

/**
 * Logs each call by name and answers with fixed records. A test sets `redirectUrl` or
 * `failFinalize` before the run to steer it into a failure. The two checkout methods answer with
 * different ids, 5 and 6, so a result shows which one was used.
 */
class ScriptedRepository extends PaymentRepository {
  readonly paymentUri = new KelPaymentUri('dev', 'pay.test');
  readonly calls: string[] = [];
  redirectUrl: string | undefined = 'https://challenge.test/3ds';
  failFinalize: Error | undefined;

  async checkoutAccountBalance(): Promise<CheckoutDto> {
    this.calls.push('accountBalance');
    return CheckoutRecord.fromJson({ id: 5 });
  }
  async checkoutProductVariant(): Promise<CheckoutDto> {
    this.calls.push('productVariant');
    return CheckoutRecord.fromJson({ id: 6 });
  }
  async browserInfo(width: number, height: number) {
    // Logs the size as it was handed over, decimals included; the cut to whole pixels happens in
    // `createBrowserInfo`, which this class does not call.
    this.calls.push(`browserInfo ${width}x${height}`);
    return ConcardisBrowserInfoDto.fromJson({ browserInfoId: 'bi' });
  }
  async authenticateCheckout() {
    this.calls.push('authenticate');
    return { redirectUrl: this.redirectUrl } as never;
  }
  async finalizeCheckout() {
    // Logged before the throw, so a failing finalisation still counts as a call.
    this.calls.push('finalize');
    if (this.failFinalize) throw this.failFinalize;
    // A payment that failed still counts: the finalisation answered.
    return PaymentDto.fromJson({ id: 3, paymentState: { state: 'FAILED' } });
  }
}

const checkout = CheckoutRecord.fromJson({ id: 6 });
const ticket = PaymentRoadTicket.issue('payment-checkout:test:1');
/** A road's word that the failure stands. */
const failureStands = async () => false;
/**
 * The fake ignores its host, so an empty object will do. Opening already records the start
 * address, which means `loads` has one entry before the run begins.
 */
const open = (web: FakePaymentWebView) =>
  web.open({} as HTMLElement, {
    url: 'https://pay.test/kel-payment-widget/loading/index.html?env=dev',
    channels: [],
    allowedOrigin: 'https://pay.test',
    title: 'Payment',
    onMessage: () => undefined,
  });

describe('the checkout view run', () => {
  it('reads the screen, registers the browser, authenticates and loads the challenge', async () => {
    const repository = new ScriptedRepository();
    const web = new FakePaymentWebView();
    // Only the width is replaced; the height keeps the fake's default of "844", hence "411.7x844"
    // below.
    web.answers.set('window.screen.width', '411.7');
    const session = open(web);
    const cubit = new _PaymentAuthenticateCubit(repository, failureStands);
    await cubit.startCheckout(session, checkout);
    expect(session.scripts).toEqual(['window.screen.width', 'window.screen.height']);
    expect(repository.calls).toEqual(['browserInfo 411.7x844', 'authenticate']);
    expect(session.loads.at(-1)).toBe('https://challenge.test/3ds');
    // Called directly here, where the view calls it once the return page reports success. The
    // payment has an id, so the run succeeds even though its state is "FAILED", and
    // `failureStands` is not asked.
    await cubit.finalizeCheckout(checkout);
    expect(cubit.state).toBeInstanceOf(_PaymentSuccessState);
  });

  // "abc" fails in `parseScreenSize`, before the repository is called. The other two rows get as
  // far as the authentication and fail on its answer, because the address must be https before it
  // is loaded.
  it.each([
    ['an unreadable width', 'abc', 'https://challenge.test/3ds'],
    ['no challenge address', '390', undefined],
    ['a script address', '390', 'javascript:alert(1)'],
  ])('fails on %s and loads nothing more', async (_label, width, redirectUrl) => {
    const repository = new ScriptedRepository();
    repository.redirectUrl = redirectUrl;
    const web = new FakePaymentWebView();
    web.answers.set('window.screen.width', width);
    const session = open(web);
    const cubit = new _PaymentAuthenticateCubit(repository, failureStands);
    await cubit.startCheckout(session, checkout);
    expect(cubit.state).toBeInstanceOf(_PaymentFailureState);
    // The one entry is the start page recorded on opening, so no challenge was loaded.
    expect(session.loads).toHaveLength(1);
    // The unreadable width ends in a `TypeError`, so the error class is checked just for the rows
    // with a bad address.
    if (redirectUrl !== 'https://challenge.test/3ds') {
      expect((cubit.state as _PaymentFailureState).error).toBeInstanceOf(MissingRedirectUrlException);
    }
  });

  it('reports a failed finalisation as a failure', async () => {
    const repository = new ScriptedRepository();
    repository.failFinalize = new Error('500');
    const cubit = new _PaymentAuthenticateCubit(repository, failureStands);
    await cubit.finalizeCheckout(checkout);
    // `failureStands` answers false, so the original error is passed on, and `toBe` checks that it
    // is the same object and not a wrapper.
    expect((cubit.state as _PaymentFailureState).error).toBe(repository.failFinalize);
  });
});

describe('PaymentCheckoutCubit', () => {
  it('publishes loading, then the checkout', async () => {
    const cubit = new PaymentCheckoutCubit(new ScriptedRepository());
    const states: unknown[] = [];
    // Subscribed before the call, as the loading state would otherwise be missed.
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.checkoutProductVariant(7001, 42, PaymentInstrumentDto.fromJson({ id: 901 }), ticket);
    expect(states[0]).toBeInstanceOf(PaymentCheckoutLoading);
    expect((states[1] as PaymentCheckoutSuccess).data.id).toBe(6);
  });

  it('cannot pay the account balance without a card record', async () => {
    const repository = new ScriptedRepository();
    const cubit = new PaymentCheckoutCubit(repository);
    // The instrument has an id but no `creditCard`. That is enough to refuse the payment, and the
    // empty call log shows that it happens before any request.
    await cubit.checkoutAccountBalance(
      {
        paymentInstrumentDto: PaymentInstrumentDto.fromJson({ id: 902, paymentInstrumentType: 'PAYPAL' }),
        amount: 1.5,
        currency: 'EUR',
        debtClaims: [],
        studioId: 42,
      },
      ticket,
    );
    expect((cubit.state as PaymentCheckoutError).error).toBeInstanceOf(MissingCreditCardError);
    expect(repository.calls).toEqual([]);
  });
});

describe('ApiPaymentRepository', () => {
  it('sends the instrument id as paymentInstrumentId and creditCardId of a product variant', async () => {
    const sent: unknown[] = [];
    const api = {
      checkoutControllerCheckoutProductVariant: vi.fn(async (body: { toJson(): unknown }) => {
        sent.push(body.toJson());
        return CheckoutRecord.fromJson({ id: 9 });
      }),
    };
    // The second API is an empty object, so this call has to get by without it.
    const repository = new ApiPaymentRepository(
      new KelPaymentUri('dev', 'pay.test'),
      api as never,
      {} as never,
      sources,
    );
    // The instrument and its card have different ids, 901 and 10901, so the body shows which one
    // is sent: 901 in both fields.
    const card = PaymentInstrumentDto.fromJson({ id: 901, creditCard: { id: 10901 } });
    await repository.checkoutProductVariant(7003, card, 42, ticket);
    expect(sent).toEqual([{ creditCardId: 901, paymentInstrumentId: 901, productVariantId: 7003, studioId: 42 }]);
  });
});

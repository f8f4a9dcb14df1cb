/*
 * Drives the booking's card payment page from the payment host's first page to its different
 * endings, with a fake web view and a mocked payment service. The page is pushed over a
 * confirmation page in a real navigator, and the tests then speak to it by posting bridge messages
 * on the fake session. Endings are read off the navigator: a fullscreen dialog on top means
 * success, a stack of one means the page was left after an error dialog. Environment, container
 * and web view are shared module state, so they are set before each test and cleared after it.
 */
import { APP_REVIEW_EVENT_COUNTER, AppReviewBloc } from '@app/blocs/app_review/app_review_bloc';
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { TimeoutException } from '@app/http/http_exceptions';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import { benefitItem, slotDto, slotItem } from '@app/model/booking/booking_test_fixtures';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { PaymentService } from '@app/services/payment/payment_service';
import type { PlainPreferences } from '@app/services/preferences/preferences_store';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { I18n, tr } from '@packages/i18n_translations';
import { FakePaymentWebView } from '@packages/payment/fake_payment_web_view';
import { type ConfirmFinalized, PAYMENT_FAILURE_MESSAGE } from '@packages/payment/payment_checkout';
import { setPaymentWebViewForTests } from '@packages/payment/payment_web_view';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentAuthenticateCheckoutPage } from './payment_authenticate_checkout_page';

/**
 * Both are made anew before each test. A test that needs another answer changes them before it
 * calls renderPage, since the page starts its run as soon as it is mounted.
 */
let web: FakePaymentWebView;
let service: {
  browserInfo: ReturnType<typeof vi.fn>;
  authenticateCheckout: ReturnType<typeof vi.fn>;
  finalizeCheckout: ReturnType<typeof vi.fn>;
};

/**
 * A 45 minute slot, 08:00 to 08:45 UTC; the page copies the item's title, times and employee into
 * the success it shows.
 */
const bookingItem = () =>
  new BenefitBookingItem(benefitItem(), slotItem(slotDto('2026-01-20T08:00:00Z', '2026-01-20T08:45:00Z')));

/**
 * Renders the page with callbacks that suit a finalisation that gets an answer: nothing confirmed,
 * nothing told. Without a review bloc no provider is put above the page, which is the case its
 * optional lookup has to bear.
 */
function renderPage(
  review?: AppReviewBloc,
  confirmFinalized: ConfirmFinalized = async () => false,
  onOutcomeUnknown: (error: WriteOutcomeUnknownError) => void = () => undefined,
) {
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>confirmation</p> } });
  const page = (
    <PaymentAuthenticateCheckoutPage
      checkout={CheckoutDto.fromJson({ id: 77 })}
      bookingItem={bookingItem()}
      confirmFinalized={confirmFinalized}
      onOutcomeUnknown={onOutcomeUnknown}
    />
  );
  const wrap = (child: ReactNode) =>
    review === undefined ? (
      child
    ) : (
      <BlocProvider type={AppReviewBloc} value={review}>
        {child}
      </BlocProvider>
    );
  // Lies on top of the initial confirmation page, so a stack length of 1 later on shows that the
  // payment page was popped.
  void navigator.push({ build: () => wrap(page) });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return navigator;
}

beforeEach(() => {
  // This host comes back in the first test, both in the start URL and as the allowed origin.
  vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_DEV', 'pay.kelmo.test');
  EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
  EnvPropertiesResolver.setEnvironment(Environment.LOCAL);
  web = new FakePaymentWebView();
  // Has to be in place before the page renders, because the page opens its web view through it.
  setPaymentWebViewForTests(web);
  // The default finalisation resolves with a payment whose state is FAILED, and the tests built on
  // it still expect the success dialog: they tie success to an answer coming back, not to the
  // state inside it.
  service = {
    browserInfo: vi.fn(async () => ConcardisBrowserInfoDto.fromJson({ browserInfoId: 'bi' })),
    authenticateCheckout: vi.fn(async () => ({ redirectUrl: 'https://challenge.test/3ds' })),
    finalizeCheckout: vi.fn(async () => PaymentDto.fromJson({ id: 1, paymentState: { state: 'FAILED' } })),
  };
  resetIocContainerForTests();
  // The cast hides that only three methods exist; a page that called another method of the service
  // would fail here with a type error.
  iocContainer().registerSingleton(PaymentService, () => service as unknown as PaymentService);
});

afterEach(() => {
  // Runs while the dialog host is still mounted; cleanup unmounts the tree after it.
  dismissAllDialogs();
  cleanup();
  setPaymentWebViewForTests(undefined);
  resetIocContainerForTests();
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
  vi.unstubAllEnvs();
});

/**
 * Waits for the address that authenticateCheckout answers with, so browser info and authentication
 * are both done when it returns. While no session exists the expectation throws and waitFor tries
 * again, which is why the cast afterwards holds.
 */
async function challengeShown() {
  await waitFor(() => expect(web.last?.loads).toContain('https://challenge.test/3ds'));
  return web.last as NonNullable<typeof web.last>;
}

describe('PaymentAuthenticateCheckoutPage', () => {
  it('starts on the loading page, runs the challenge and opens the success dialog, counting one review event', async () => {
    // An in-memory store; a key not yet written reads as null, so the counter starts from nothing.
    const stored = new Map<string, string>();
    const preferences: PlainPreferences = {
      get: async (key) => stored.get(key) ?? null,
      remove: async (key) => void stored.delete(key),
      set: async (key, value) => void stored.set(key, value),
    };
    const review = new AppReviewBloc(undefined, preferences);
    const navigator = renderPage(review);
    const session = await challengeShown();
    expect(session.options.url).toBe('https://pay.kelmo.test/kel-payment-widget/loading/index.html?env=dev');
    expect(session.options.allowedOrigin).toBe('https://pay.kelmo.test');
    // The exact list also fixes the order, width before height, and that each is read once.
    expect(session.scripts).toEqual(['window.screen.width', 'window.screen.height']);
    // The fake web view's answers to the two scripts, turned from text into numbers.
    expect(service.browserInfo).toHaveBeenCalledWith(390, 844);
    session.post('KelmoMobileBridgeOnSuccess');
    // A second report finalises nothing more.
    session.post('KelmoMobileBridgeOnSuccess');
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
    // Checked once the dialog is up, when both reports have been posted.
    expect(service.finalizeCheckout).toHaveBeenCalledOnce();
    // The page does not wait for the counter, so it may be written after the dialog opens. From an
    // empty store, "1" means exactly one increment.
    await waitFor(() => expect(stored.get(APP_REVIEW_EVENT_COUNTER)).toBe('1'));
    expect(await screen.findByTestId('booking-success-dialog')).toBeTruthy();
  });

  it('asks for one authentication and opens its challenge once, StrictMode’s second set-up included', async () => {
    renderPage();
    const session = await challengeShown();
    // Lets pending promise callbacks and effects run, so that a second request would already be
    // counted below.
    await act(async () => undefined);
    expect(service.browserInfo).toHaveBeenCalledOnce();
    expect(service.authenticateCheckout).toHaveBeenCalledOnce();
    // Compares the whole list, so a challenge loaded twice fails here, which toContain in
    // challengeShown would let through.
    expect(session.loads).toEqual([session.options.url, 'https://challenge.test/3ds']);
  });

  it('opens the success dialog without a review holder above it', async () => {
    const navigator = renderPage();
    (await challengeShown()).post('KelmoMobileBridgeOnSuccess');
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
  });

  it('shows the failure text and returns to the confirmation without finalising', async () => {
    const navigator = renderPage();
    (await challengeShown()).post('KelmoMobileBridgeOnFailure');
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain(PAYMENT_FAILURE_MESSAGE), {
      timeout: 10_000,
    });
    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 10_000 });
    // The page is popped only after the dialog is closed, so this click has to come before the
    // stack is checked.
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(screen.queryByText(PAYMENT_FAILURE_MESSAGE)).toBeNull();
    // A failure report ends the run by itself; only the success channel leads to a finalisation.
    expect(service.finalizeCheckout).not.toHaveBeenCalled();
  });

  it('a finalisation without answer that nothing shows paid says the outcome is unknown, never a failure', async () => {
    const late = new TimeoutException();
    service.finalizeCheckout.mockRejectedValue(late);
    // Stands for a road that finds no proof of payment. The page tells this error class apart with
    // instanceof; any other error would bring the plain failure dialog and leave onOutcomeUnknown
    // uncalled.
    const confirmFinalized = vi.fn(async (failure: unknown): Promise<boolean> => {
      throw new WriteOutcomeUnknownError(failure);
    });
    const onOutcomeUnknown = vi.fn();
    const navigator = renderPage(undefined, confirmFinalized, onOutcomeUnknown);
    (await challengeShown()).post('KelmoMobileBridgeOnSuccess');
    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 10_000 });
    expect(dialog.textContent).toContain(tr(I18n.paymentOutcomeUnknown));
    // The road is asked about the timeout itself, so it can judge what kind of failure it was.
    expect(confirmFinalized).toHaveBeenCalledWith(late);
    expect(onOutcomeUnknown).toHaveBeenCalledOnce();
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });

  it('a finalisation without answer that the road shows paid opens the success dialog', async () => {
    service.finalizeCheckout.mockRejectedValue(new TimeoutException());
    // Answering true turns the failed finalisation into a paid one, so the run goes on as if the
    // service had answered.
    const navigator = renderPage(undefined, async () => true);
    (await challengeShown()).post('KelmoMobileBridgeOnSuccess');
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
    expect(await screen.findByTestId('booking-success-dialog')).toBeTruthy();
  });

  it('ends in the error dialog when the screen size cannot be read, sending nothing', async () => {
    // A text that is no number: parsing the width throws, and the page ends the run before it asks
    // for browser info.
    web.answers.set('window.screen.width', 'undefined');
    const navigator = renderPage();
    const dialog = await screen.findByRole('alertdialog', {}, { timeout: 10_000 });
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(service.browserInfo).not.toHaveBeenCalled();
  });
});

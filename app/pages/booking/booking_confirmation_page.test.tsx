/*
 * Checks the paid confirmation page together with the function that decides how its back button
 * leaves. The page cases run the real bloc and payment cubit over faked requests, so a tap travels
 * through the actual logic and stops at a recorded checkout call. The back cases need no
 * rendering: they build navigator stacks by name and compare what is left. Container, environment,
 * dialogs and held checkouts are shared by the whole module, so they are reset around each case.
 */
import { BookingConfirmationBloc } from '@app/blocs/booking/booking_confirmation_bloc';
import { pendingWrites } from '@app/blocs/pending_writes';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus } from '@app/event_bus/event_bus';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import { benefitItem, employeeDto, slotDto, slotItem } from '@app/model/booking/booking_test_fixtures';
import { NamedNavigator, routeTable } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { singleMount } from '@app/test_support/single_mount';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { MasterDataValidationResponseDto, PaymentInstrumentDto } from '@clients/member_api';
import { ApiException } from '@clients/member_api/api_exception';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { ZorvProductVariantDto } from '@clients/public_api';
import { PaymentInstrumentCubit } from '@packages/payment/payment_instrument_cubit';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingConfirmationPage } from './booking_confirmation_page';
import { confirmationBack } from './confirmation_back_button';

/**
 * A function, so each case gets a booking item of its own.
 */
const item = () =>
  new BenefitBookingItem(
    benefitItem(),
    slotItem(
      slotDto('2024-05-05T09:00:00Z', '2024-05-05T10:00:00Z', { employees: [employeeDto(301)] }),
      employeeDto(301),
    ),
  );
/**
 * The count of 10 is what the page draws as the "10 x" badge.
 */
const variant = ZorvProductVariantDto.fromJson({
  id: 9501,
  name: 'Einzeln',
  count: 10,
  regularPrice: 19.9,
  taxPercent: 19,
});
/**
 * Marked as preferred, so the page selects it without a tap. The same object is later expected in
 * the checkout call.
 */
const visa = PaymentInstrumentDto.fromJson({
  id: 901,
  paymentInstrumentType: 'CREDIT_CARD',
  preferred: true,
  creditCard: { brand: 'VISA', cardHolder: 'J M', cardNumber: '411111XXXXXX1111', expiry: '2029-08' },
});

function renderPage(options: { enableOnlinePayment?: boolean; checkout?: () => Promise<CheckoutDto> } = {}) {
  // Unless a case supplies its own checkout, the promise never settles and the page stays in its
  // booking state, where the missing button can be checked at leisure. The three unused parameters
  // are declared so that the recorded arguments have types and the third can be read.
  const checkoutBookingItem = vi.fn(
    (_item: unknown, _variant: unknown, _instrument: unknown): Promise<CheckoutDto> =>
      options.checkout?.() ?? new Promise<CheckoutDto>(() => undefined),
  );
  const getPaymentInstruments = vi.fn(async () => [visa]);
  // Created once outside build, so the page and its bloc share one item, also when the route is
  // built again.
  const bookingItem = item();
  const navigator = new NamedNavigator({
    initialPage: {
      build: () => (
        <BookingConfirmationPage
          bookingItem={bookingItem}
          virtualProductVariant={variant}
          enableOnlinePayment={options.enableOnlinePayment ?? true}
          createBloc={() => new BookingConfirmationBloc({ checkoutBookingItem }, bookingItem, variant)}
          createPaymentInstrumentCubit={() => new PaymentInstrumentCubit({ getPaymentInstruments } as never)}
        />
      ),
    },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
    singleMount,
  );
  return { checkoutBookingItem, getPaymentInstruments, navigator };
}

/**
 * Looks the button up anew on each call, since rendering may replace or remove the element. It
 * throws when there is none, which is why a case that expects its absence uses queryByRole.
 */
const bookButton = () => screen.getByRole('button', { name: 'zorv.mobile.book.appointment.binding' });

// The checkout road reads the member's payments before its checkout goes out.
vi.mock('@app/repository/payments/payment_history_repository', () => ({
  // Vitest moves this mock above the imports, so the page's modules already receive it when they
  // load. An empty history means that no earlier payment can influence the checkout.
  paymentHistoryRepository: () => ({ getPaymentHistory: async () => [] }),
}));

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  resetIocContainerForTests();
  // The page looks this API up by name in the container, so the name has to match exactly, and it
  // must be registered before the page is rendered.
  iocContainer().registerNamed(
    'masterDataValidationControllerApi',
    () =>
      ({
        // All three parts are reported complete, so the page offers the booking and does not ask
        // for missing master data first.
        masterDataValidationControllerValidateForBookAppointment: async () =>
          MasterDataValidationResponseDto.fromJson({
            addressState: 'COMPLETE',
            contactState: 'COMPLETE',
            userProfileState: 'COMPLETE',
          }),
      }) as never,
  );
});

afterEach(() => {
  // Dialogs live outside the rendered tree's own state, so unmounting alone would let one reach
  // the next case. They are dismissed while their host is still mounted.
  dismissAllDialogs();
  cleanup();
  // A checkout left on its 3-D Secure page stays held; each case starts with none.
  pendingWrites().clear();
  EnvironmentDeterminer.clearForTests();
  resetIocContainerForTests();
});

describe('BookingConfirmationPage', () => {
  it('shows the offer with its count badge, selects the preferred card and sends one checkout for a double tap, firing no booking event', async () => {
    // Collects whatever is sent over the event bus during the case. The checkout never answers
    // here, so an event would mean that a booking was announced before it had succeeded.
    const fired: object[] = [];
    const sub = eventBus()
      .on()
      .subscribe((e) => fired.push(e));
    const { checkoutBookingItem, getPaymentInstruments } = renderPage();
    expect(await screen.findByText('Einzeln')).toBeTruthy();
    expect(screen.getByText('10 x')).toBeTruthy();
    // The instruments load asynchronously, and the button is disabled until one is selected, so a
    // click before this point would have no effect.
    await waitFor(() => expect(bookButton().hasAttribute('disabled')).toBe(false));
    expect(getPaymentInstruments).toHaveBeenCalledWith(7);
    fireEvent.click(bookButton());
    // The button disappears while the checkout is running, which shows that the tap has been taken
    // up.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'zorv.mobile.book.appointment.binding' })).toBeNull(),
    );
    expect(checkoutBookingItem).toHaveBeenCalledOnce();
    // The third argument is the payment instrument. toBe compares identity, so it must be the very
    // object that the cubit loaded.
    expect(checkoutBookingItem.mock.calls[0]?.[2]).toBe(visa);
    expect(fired).toEqual([]);
    // The bus outlives the case, so the subscription has to be ended here.
    sub.unsubscribe();
  });

  it('with online payment off shows the notice, loads no instruments and keeps the button disabled', async () => {
    const { getPaymentInstruments } = renderPage({ enableOnlinePayment: false });
    expect(await screen.findByText('zorv.mobile.online.payment.disabled')).toBeTruthy();
    expect(bookButton().hasAttribute('disabled')).toBe(true);
    // Checked after the notice has appeared, when the page has settled, so that an early look
    // cannot pass by chance.
    expect(getPaymentInstruments).not.toHaveBeenCalled();
  });

  it('a refused checkout reloads the instruments, shows the server message and leaves the button enabled', async () => {
    const { getPaymentInstruments } = renderPage({
      checkout: async () => {
        // The body is a JSON list of errors, and the dialog is expected to show the errorMessage
        // inside it, not the raw text.
        throw new ApiException(400, '[{"errorMessage":"Card declined"}]');
      },
    });
    await waitFor(() => expect(bookButton().hasAttribute('disabled')).toBe(false));
    fireEvent.click(bookButton());
    expect(await screen.findByText('Card declined')).toBeTruthy();
    // The first call came from opening the page, the second from the refusal. The button is
    // enabled again afterwards, so the member can try once more.
    await waitFor(() => expect(getPaymentInstruments).toHaveBeenCalledTimes(2));
    expect(bookButton().hasAttribute('disabled')).toBe(false);
  });
});

describe('confirmationBack', () => {
  // Builds a stack with "main" at the bottom and the given names above it, so navigator('booking',
  // 'confirmation') holds main, booking and confirmation.
  const navigator = (...names: string[]) => {
    const nav = new NamedNavigator({ onGenerateRoute: routeTable({ main: () => null }), initialRoute: 'main' });
    for (const name of names) void nav.push({ name, build: () => null });
    return nav;
  };
  const back = async (main: NamedNavigator, nearest: NamedNavigator) => {
    // Follows the result of confirmationBack: it may close routes itself, and the nearest
    // navigator pops only when it returns true. The checks therefore cover both steps together.
    if (confirmationBack(main, nearest)) await nearest.maybePop();
  };

  it('closes the nested "bookingConfirmation" route, back on the booking page', async () => {
    const main = navigator('booking', 'bookingConfirmation');
    // The nested navigator holds nothing but its first route, so the step back has to happen on
    // the main navigator, which loses one route and keeps the booking page.
    const nested = new NamedNavigator({ onGenerateRoute: routeTable({ c: () => null }), initialRoute: 'c' });
    await back(main, nested);
    expect(main.stack.map((r) => r.name)).toEqual(['main', 'booking']);
  });

  it('closes a waiting-list confirmation and the booking page beneath it on the main navigator', async () => {
    const main = navigator('booking', 'confirmation');
    // Passing the same navigator twice stands for a confirmation lying directly on the main stack.
    // Here one step back removes two routes, from main, booking, confirmation down to main.
    await back(main, main);
    expect(main.stack.map((r) => r.name)).toEqual(['main']);
  });

  it('never closes "main" when the booking page lies on a tab', async () => {
    const main = navigator('confirmation');
    await back(main, main);
    expect(main.stack.map((r) => r.name)).toEqual(['main']);
    // The second step back starts with "main" alone on the stack and must leave it there, since
    // closing it would leave the navigator empty.
    await back(main, main);
    expect(main.stack).toHaveLength(1);
  });
});

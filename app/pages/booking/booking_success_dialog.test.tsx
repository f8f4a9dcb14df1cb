/*
 * Renders the booking result dialogs on real navigators and checks what they show and which pages
 * remain once they are left. Three setups place the success dialog at different depths: on the
 * main navigator, on a tab's navigator, and on a navigator nested in a confirmation route. Each
 * mounts the view first, pushes its pages afterwards and returns the navigators, so the tests can
 * read their stacks. The container gets a stub studio service before each test, which supplies the
 * phone number of the contact block. The payment link cases run their payload through
 * `readPaymentPayload` and hand the result to the dialog.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { BookingSuccess } from '@app/model/booking/booking_success';
import { studioDto } from '@app/model/booking/booking_test_fixtures';
import { Employee } from '@app/model/booking/employee';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { NamedNavigator, routeTable } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import type { StudioService } from '@app/services/studio/studio_service';
import { StudioService as StudioServiceType } from '@app/services/studio/studio_service';
import { PlatformProvider } from '@app/widgets/platform';
import { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfirmationRoute } from './booking_confirmation_route';
import { BookingCancelDialog, BookingFailureDialog, BookingSuccessDialog } from './booking_success_dialog';
import { readPaymentPayload } from './payment_return';

function setup(success: BookingSuccess, closeOnly = false) {
  const bloc = new MainNavigatorBloc();
  const main = new NamedNavigator({
    onGenerateRoute: routeTable({ main: () => <div data-testid="tabs" /> }),
    initialRoute: 'main',
  });
  // The dialog reaches the main navigator through the bloc and not through a prop, so the bloc has
  // to know it before the dialog is used.
  bloc.navigatorKey.current = main;
  render(
    <PlatformProvider>
      <BlocProvider type={MainNavigatorBloc} value={bloc}>
        <NavigatorView navigator={main} root />
      </BlocProvider>
    </PlatformProvider>,
  );
  // The pushes change what the mounted view shows, so they run inside `act`, which flushes the
  // renders before the test starts querying.
  act(() => {
    void main.push({ build: () => <div data-testid="booking-page-stand-in" /> });
    void main.push({
      fullscreenDialog: true,
      build: () => <BookingSuccessDialog bookingSuccess={success} closeOnly={closeOnly} />,
    });
  });
  return main;
}

/** The dialog on a tab's navigator (portal, studio details, trial, booking page), below the main tabs. */
function setupOnTab(success: BookingSuccess) {
  const bloc = new MainNavigatorBloc();
  const tab = new NamedNavigator({
    onGenerateRoute: routeTable({ portal: () => <div data-testid="portal-list" /> }),
    initialRoute: 'portal',
  });
  const main = new NamedNavigator({
    onGenerateRoute: routeTable({ main: () => <NavigatorView navigator={tab} /> }),
    initialRoute: 'main',
  });
  // The bloc gets the outer navigator, not the tab. A dialog that cleared the main navigator alone
  // would leave the tab's pages standing.
  bloc.navigatorKey.current = main;
  render(
    <PlatformProvider>
      <BlocProvider type={MainNavigatorBloc} value={bloc}>
        <NavigatorView navigator={main} root />
      </BlocProvider>
    </PlatformProvider>,
  );
  // The tab ends up five pages deep (portal, three pages, dialog) while the main navigator stays
  // at one, so a single pop can't be mistaken for a return to the first page.
  act(() => {
    for (const id of ['studio-details', 'trial', 'booking-page'])
      void tab.push({ build: () => <div data-testid={id} /> });
    void tab.push({ fullscreenDialog: true, build: () => <BookingSuccessDialog bookingSuccess={success} /> });
  });
  return { main, tab };
}

/**
 * A paid booking: the booking page on the main navigator, above it the "bookingConfirmation" route with
 * its own navigator, which holds the confirmation, the 3-D Secure page and the success dialog.
 */
function setupPaid(success: BookingSuccess) {
  const bloc = new MainNavigatorBloc();
  const main = new NamedNavigator({
    onGenerateRoute: routeTable({ main: () => <div data-testid="tabs" /> }),
    initialRoute: 'main',
  });
  const nested = new NamedNavigator({
    onGenerateRoute: routeTable({ bookingConfirmation: () => <div data-testid="confirmation" /> }),
    initialRoute: 'bookingConfirmation',
  });
  bloc.navigatorKey.current = main;
  render(
    <PlatformProvider>
      <BlocProvider type={MainNavigatorBloc} value={bloc}>
        <NavigatorView navigator={main} root />
      </BlocProvider>
    </PlatformProvider>,
  );
  act(() => {
    void main.push({ build: () => <div data-testid="booking-page" /> });
    // Puts the nested navigator into one route of the main one. The main stack then holds three
    // entries and the nested stack three more, with the dialog on top of the nested one; popping
    // the nested navigator alone would never uncover the tabs.
    void main.push({ name: 'bookingConfirmation', build: () => <ConfirmationRoute nested={nested} /> });
    void nested.push({ build: () => <div data-testid="payment-page" /> });
    void nested.push({ fullscreenDialog: true, build: () => <BookingSuccessDialog bookingSuccess={success} /> });
  });
  return main;
}

/**
 * The given fields are spread last and so override the defaults. The defaults name no studio and
 * no trainer, so a test that wants those blocks has to pass them.
 */
const success = (fields: ConstructorParameters<typeof BookingSuccess>[0] = {}) =>
  new BookingSuccess({
    title: 'Functional Training',
    startDate: DateTime.utc(2026, 12, 20, 7),
    endDate: DateTime.utc(2026, 12, 20, 7, 45),
    ...fields,
  });

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  resetIocContainerForTests();
  // Registered under the service's class, the key the dialog's contact block is served from. The
  // stub has `getStudio` alone, hence the cast.
  iocContainer().registerSingleton(
    StudioServiceType,
    () =>
      ({
        getStudio: async () => Object.assign(new ZorvStudioExtendedDto(), { telephone: '+49 89 1' }),
      }) as unknown as StudioService,
  );
});
// Unmounting comes first, so no rendered component is left when the environment and the container
// are reset.
afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
  resetIocContainerForTests();
});

describe('BookingSuccessDialog', () => {
  // The last value is the number of advice paragraphs, 0 or 1; `queryAllByText` returns an empty
  // list instead of throwing, so one assertion serves both rows. The expected texts are
  // translation keys, which is what `tr` yields in these tests.
  it.each([
    [false, 'zorv.mobile.booking.success.message', 0],
    [true, 'zorv.mobile.booking.success.waiting.list', 1],
  ])('waiting list %s: headline %s and %s advice', (waitingList, headline, advice) => {
    setup(success({ waitingList }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(headline);
    expect(screen.queryAllByText('zorv.mobile.booking.success.waiting.list.advice')).toHaveLength(advice);
  });

  it('shows the trainer and the contact block only when the success has them', async () => {
    setup(success({ employee: new Employee('Lena Brandt'), studioDto: studioDto(42) }));
    expect(screen.getByText('Lena Brandt')).toBeTruthy();
    // The studio arrives through a promise, so the first look at the block waits for it.
    expect(await screen.findByText('zorv.mobile.contact.your.studio')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+49 89 1' })).toBeTruthy();
    // Removes the first dialog, otherwise its invitation would still be found by the absence check
    // that follows.
    cleanup();
    setup(success({ employee: new Employee() }));
    expect(screen.queryByText('zorv.mobile.contact.your.studio')).toBeNull();
  });

  it('the system back action returns to the tabs, not to the booking page below', async () => {
    const main = setup(success());
    await act(async () => {
      await main.maybePop();
    });
    // An ordinary pop would leave two pages here; a single "main" shows that the dialog turned the
    // back action into a full return.
    expect(main.stack.map((r) => r.name)).toEqual(['main']);
  });

  it('the book-more button returns to the tabs too', async () => {
    const main = setup(success());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.book.more.appointments' })));
    expect(main.stack).toHaveLength(1);
  });

  it('opened from a payment link, closing leaves everything below in place', async () => {
    const main = setup(success(), true);
    await act(async () => fireEvent.click(screen.getByTitle('zorv.mobile.close')));
    expect(main.stack).toHaveLength(2);
  });

  describe("after a paid booking, inside the confirmation's own navigator", () => {
    // The first value serves the test title only. Each action is handed the main navigator, which
    // the two button rows ignore and the back action pops.
    it.each([
      ['the close button', async () => fireEvent.click(screen.getByTitle('zorv.mobile.close'))],
      [
        'the book-more button',
        async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.book.more.appointments' })),
      ],
      // As the tab shell answers a back press while a page covers the tabs.
      ['the system back action', (main: NamedNavigator) => main.maybePop()],
    ])('%s leaves the main tabs on top, the confirmation gone', async (_way, leave) => {
      const main = setupPaid(success());
      // Proves that the dialog was really on screen, so the absence checks at the end can't pass
      // merely because nothing was rendered.
      expect(screen.getByTestId('booking-success-dialog')).toBeTruthy();
      await act(async () => {
        await leave(main);
      });
      expect(main.stack.map((r) => r.name)).toEqual(['main']);
      expect(screen.queryByTestId('confirmation')).toBeNull();
      expect(screen.queryByTestId('booking-page')).toBeNull();
    });
  });

  describe('on a tab navigator', () => {
    it.each([
      ['the close button', () => fireEvent.click(screen.getByTitle('zorv.mobile.close'))],
      [
        'the book-more button',
        () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.book.more.appointments' })),
      ],
    ])('%s pops that navigator back to its first page', async (_way, tap) => {
      const { main, tab } = setupOnTab(success());
      await act(async () => tap());
      expect(tab.stack.map((r) => r.name)).toEqual(['portal']);
      // The tab shell is the main navigator's one page, so leaving must empty the tab without
      // touching it.
      expect(main.stack).toHaveLength(1);
    });

    it('the system back action is allowed and returns to the first page, popping nothing more', async () => {
      const { main, tab } = setupOnTab(success());
      const dialog = tab.top;
      await act(async () => {
        // Asking is enough to leave: once `mayPop` has resolved with true, the tab must already be
        // back at "portal". The stack is therefore checked before any pop is made.
        await expect(dialog?.mayPop()).resolves.toBe(true);
      });
      expect(tab.stack.map((r) => r.name)).toEqual(['portal']);
      await act(async () => {
        // The tab is at its first page by now, so this pop must change nothing on either
        // navigator.
        await tab.maybePop();
      });
      expect(tab.stack).toHaveLength(1);
      expect(main.stack).toHaveLength(1);
    });

    it('the booked-appointments button leaves the tab and opens the appointments above the tabs', async () => {
      const { main, tab } = setupOnTab(success());
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.open.booked.appointments' })),
      );
      expect(tab.stack).toHaveLength(1);
      // The tab shrinks from five pages to one while the main stack grows from one to two, so the
      // appointments lie over the tabs and not inside one.
      expect(main.stack).toHaveLength(2);
    });
  });
});

describe('the contact block of a success read from the payment link', () => {
  // Sends the studio through JSON, Base64 and the reader, so the dialog gets the record as the
  // reader builds it. The cast hides that the reader can also return undefined.
  const linkSuccess = (studio: unknown) =>
    readPaymentPayload(
      Buffer.from(JSON.stringify({ title: 'Yoga', startDate: '2026-12-20T09:00:00.000Z', studioDto: studio })).toString(
        'base64',
      ),
    ) as BookingSuccess;

  // Takes the place of the stub from `beforeEach`, so it has to run before the dialog is rendered.
  // The returned array is live: it fills as studios are requested and is read after rendering.
  function withStudios(answer: () => Promise<ZorvStudioExtendedDto>): number[] {
    const asked: number[] = [];
    resetIocContainerForTests();
    iocContainer().registerSingleton(
      StudioServiceType,
      () =>
        ({
          getStudio: (id: number) => {
            // Noted before the answer is made, so a request that fails is counted too.
            asked.push(id);
            return answer();
          },
        }) as unknown as StudioService,
    );
    return asked;
  }

  // Each row holds the case, the studio record, the ids that should be requested and the name of
  // the contact button expected.
  it.each([
    ['a studio to load', { id: 42 }, [42], '+49 89 1'],
    ['no id but its own e-mail address', { email: 'mitte@studio.example' }, [], 'mitte@studio.example'],
    [
      'a studio that cannot be loaded, with its own e-mail address',
      { id: 9, email: 'mitte@studio.example' },
      [9],
      'mitte@studio.example',
    ],
  ])('a record with %s shows the invitation and that contact', async (_case, studio, loaded, contact) => {
    const asked = withStudios(async () => {
      // Thrown inside an async function, this becomes a rejected promise. For id 9 the dialog then
      // has to fall back to the record's own e-mail address, while id 42 gets the phone number.
      if ((studio as { id?: number }).id === 9) throw new Error('offline');
      return Object.assign(new ZorvStudioExtendedDto(), { telephone: '+49 89 1' });
    });
    setup(linkSuccess(studio), true);
    expect(await screen.findByRole('button', { name: contact })).toBeTruthy();
    expect(screen.getByText('zorv.mobile.contact.your.studio')).toBeTruthy();
    expect(asked).toEqual(loaded);
  });

  it.each([
    ['an empty record', {}],
    ['no record at all in the payload', null],
  ])('%s asks for no studio and leaves no invitation hanging', async (_case, studio) => {
    const asked = withStudios(async () => new ZorvStudioExtendedDto());
    const read = linkSuccess(studio);
    // Both inputs come out as a record, never as undefined, so the dialog does render its contact
    // block; the invitation has to stay away because there is no contact to show.
    expect(read.studioDto).toBeInstanceOf(ZorvStudioDto);
    setup(read, true);
    // Gives pending promises a chance to settle, so a late request or heading would appear before
    // the absence checks.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(screen.queryByText('zorv.mobile.contact.your.studio')).toBeNull();
  });
});

describe('the pages of a payment that came back without success', () => {
  it.each([
    [BookingCancelDialog, 'zorv.mobile.payment.return.cancelled.title', 'zorv.mobile.payment.return.cancelled.body'],
    [BookingFailureDialog, 'zorv.mobile.payment.return.failed.title', 'zorv.mobile.payment.return.failed.body'],
  ])('%o says what happened and leads back to the page the payment started on', async (Page, title, body) => {
    // No bloc is provided here: these pages go back through the nearest navigator alone.
    const root = new NamedNavigator({
      onGenerateRoute: routeTable({ main: () => <div data-testid="tabs" /> }),
      initialRoute: 'main',
    });
    render(
      <PlatformProvider>
        <NavigatorView navigator={root} root />
      </PlatformProvider>,
    );
    act(() => {
      void root.push({ build: () => <div data-testid="checkout-page" /> });
      void root.push({ fullscreenDialog: true, build: () => <Page /> });
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(body)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.payment.return.back' })));
    // Two of three pages remain: unlike the success dialog's default way out, the button closes
    // just its own page.
    expect(root.stack).toHaveLength(2);
    expect(screen.getByTestId('checkout-page')).toBeTruthy();
  });
});

/*
 * Renders the booking page with a real BookingBloc over stubbed services and follows it from the
 * lookup's answer to the selected card, the visible button and the opened page. Each test feeds
 * renderPage an answer and, where needed, a booking function, then acts through accessible roles
 * and names. The container and the environment are global, so they are set up before each test and
 * reset after it. The last group checks openConfirmation on a bare navigator, without rendering.
 */
import { BookingBloc } from '@app/blocs/booking/booking_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import { benefitItem, employeeDto, slotDto, slotItem, studioDto } from '@app/model/booking/booking_test_fixtures';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import type { BookingOptionService } from '@app/services/booking/booking_option_service';
import type { BookingService } from '@app/services/booking/booking_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { StudioService } from '@app/services/studio/studio_service';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { ApiException } from '@clients/public_api/api_exception';
import { ZorvBookingAndOfferDto } from '@clients/public_api/model/zorv_booking_and_offer_dto';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openConfirmation } from './booking_confirmation_route';
import { BookingPage } from './booking_page';

/**
 * Built anew on each call, so no test can change the item another one uses.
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
 * Goes through fromJson, so the tests write plain JSON and the page gets real DTO instances.
 */
function offers(json: unknown): ZorvBookingAndOfferDto {
  return ZorvBookingAndOfferDto.fromJson(json);
}

/**
 * Two of ten places are left, which the card's badge shows as "2 / 10". Tests override single
 * fields by spreading this object.
 */
const OPTION = { available: 2, total: 10, id: 1, bookingOptionType: 'PURCHASED_CONTINGENT' };
/**
 * The second offer has no taxPercent, so both the taxed and the untaxed price pass through the
 * card's formatting.
 */
const OFFERS = [
  { id: 9501, name: 'Einzeln', count: 1, regularPrice: 19.9, taxPercent: 19 },
  { id: 9505, name: '5er-Karte', count: 5, regularPrice: 89 },
];

/**
 * Takes a ready answer or a lookup function; the function form lets a test fail first and succeed
 * later. Booking succeeds unless a test passes its own function.
 */
function renderPage(
  answer: ZorvBookingAndOfferDto | (() => Promise<ZorvBookingAndOfferDto>),
  book: () => Promise<ZorvCalendarItemDto> = async () => booked(),
) {
  // Wrapped in a mock so that a test can count the bookings, and returned for that purpose.
  const bookBookingItem = vi.fn(book);
  const createBloc = (bookingItem: BenefitBookingItem, tenant: string | undefined) =>
    new BookingBloc(
      {
        getBookingAndOffer: typeof answer === 'function' ? answer : async () => answer,
      } as unknown as BookingOptionService,
      { bookBookingItem } as unknown as BookingService,
      bookingItem,
      tenant,
      {
        haptics: { mediumImpact: async () => undefined },
        analytics: { logEvent: async () => undefined },
        eventBus: { fire: () => undefined },
      },
    );
  // The page lies on a real navigator, so a successful booking can be checked by the pushed route.
  // DialogHost is rendered beside it because the refusal message appears in a dialog.
  const navigator = new NamedNavigator({
    initialPage: {
      build: () => (
        <BookingPage
          bookingItem={item()}
          nextButtonText="Next"
          bookButtonText="Book appointment"
          tenant="ulka"
          createBloc={createBloc as never}
        />
      ),
    },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { navigator, bookBookingItem };
}

/**
 * The calendar item the stubbed service returns, with the same hour as the slot in item(). Its
 * name is what the success page shows as its title.
 */
function booked(): ZorvCalendarItemDto {
  const c = new ZorvCalendarItemDto();
  c.name = 'Personal Training';
  c.startDateTime = DateTime.utc(2024, 5, 5, 9);
  c.endDateTime = DateTime.utc(2024, 5, 5, 10);
  c.studio = studioDto();
  c.onWaitingList = false;
  return c;
}

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // The reset must come before the registration below, or it would remove the studio stub again.
  resetIocContainerForTests();
  const studio = new ZorvStudioExtendedDto();
  studio.telephone = '+49 89 000001';
  // Only getStudio is stubbed, as the contact section needs the studio's telephone number and
  // nothing else from this service.
  iocContainer().registerSingleton(
    StudioService,
    () => ({ getStudio: async () => studio }) as unknown as StudioService,
  );
});

afterEach(() => {
  // Dialogs are dismissed while their host is still mounted; cleanup then unmounts the tree.
  dismissAllDialogs();
  cleanup();
  EnvironmentDeterminer.clearForTests();
  resetIocContainerForTests();
});

/**
 * queryByRole gives null for a missing button instead of throwing, which the toBeNull checks rely
 * on. A string name must match in full.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('BookingPage', () => {
  it('preselects an option with places, shows its badge and books it, then opens the success page', async () => {
    const { navigator, bookBookingItem } = renderPage(offers({ bookingOption: OPTION, offers: [] }));
    const card = await screen.findByRole('button', { name: /2 \/ 10/ });
    // The preselection reaches the card through the bloc's stream, so it may come after the card
    // is first found; hence the wait.
    await waitFor(() => expect(card.getAttribute('aria-pressed')).toBe('true'));
    expect(button('Next')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Book appointment' }));
    // The booking page and the pushed success page make two entries.
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    expect(bookBookingItem).toHaveBeenCalledOnce();
    expect(navigator.top?.fullscreenDialog).toBe(true);
    expect(await screen.findByTestId('booking-success-title')).toHaveProperty('textContent', 'Personal Training');
  });

  it('with an option without places selects the first offer and shows only the next button', async () => {
    // With available at 0 the option card is still rendered with the badge "0 / 10" but stays
    // unpressed, and the selection goes to the first offer.
    renderPage(offers({ bookingOption: { ...OPTION, available: 0 }, offers: OFFERS }));
    const first = await screen.findByRole('button', { name: /^Einzeln/ });
    await waitFor(() => expect(first.getAttribute('aria-pressed')).toBe('true'));
    expect(screen.getByRole('button', { name: /0 \/ 10/ }).getAttribute('aria-pressed')).toBe('false');
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    expect(button('Book appointment')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^5er-Karte/ }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^5er-Karte/ }).getAttribute('aria-pressed')).toBe('true'),
    );
  });

  it('without option and offers shows the no-credit card, the contact hint and the studio’s telephone', async () => {
    // An empty answer has neither an option nor offers, so the page falls to the contact section
    // and both buttons stay away.
    renderPage(offers({}));
    expect(await screen.findByTestId('no-booking-section')).toBeTruthy();
    // The raw translation keys are expected here, not translated words.
    expect(screen.getByText('zorv.mobile.no.credit')).toBeTruthy();
    expect(screen.getByText('zorv.mobile.contact.studio.for.booking')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '+49 89 000001' })).toBeTruthy();
    expect(button('Next')).toBeNull();
    expect(button('Book appointment')).toBeNull();
  });

  it('a refused booking shows the server’s message and leaves the button bookable', async () => {
    // The message is taken from errorMessage in the exception's JSON body. Finding the button
    // again afterwards shows that the refusal did not end the booking flow.
    renderPage(offers({ bookingOption: OPTION }), async () => {
      throw new ApiException(400, '{"errorMessage":"Slot taken"}');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Book appointment' }));
    expect(await screen.findByText('Slot taken')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Book appointment' })).toBeTruthy();
  });

  it('a failed lookup shows the retry panel, whose retry loads again', async () => {
    // The lookup reads this flag on each call, so one mock serves both the failure and the later
    // success.
    let up = false;
    const lookup = vi.fn<() => Promise<ZorvBookingAndOfferDto>>(async () => {
      if (!up) throw new ApiException(503, 'down');
      return offers({ bookingOption: OPTION });
    });
    renderPage(lookup);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The calls are counted just before the retry, so the test proves exactly one more lookup
    // without fixing how many the first display needed.
    const before = lookup.mock.calls.length;
    // Must be set before the click, since the retry's lookup reads the flag when it runs.
    up = true;
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Book appointment' })).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(before + 1);
  });
});

describe('openConfirmation', () => {
  it.each([
    [false, 'bookingConfirmation'],
    [true, undefined],
  ])('waiting list %s: the confirmation lies on the main navigator under the name %s', (waitingList, name) => {
    // No view renders this navigator, so the test looks at its stack alone and an empty object is
    // enough for the variant.
    const main = new NamedNavigator({ initialPage: { build: () => null } });
    // The spread copies the item's own fields into a plain object and then replaces waitingList,
    // which is why a cast is needed.
    openConfirmation(main, { ...item(), waitingList } as unknown as BenefitBookingItem, {} as never);
    expect(main.stack).toHaveLength(2);
    // The name tells the two paths apart: an ordinary item is pushed as "bookingConfirmation", a
    // waiting-list item without a name.
    expect(main.top?.name).toBe(name);
  });
});

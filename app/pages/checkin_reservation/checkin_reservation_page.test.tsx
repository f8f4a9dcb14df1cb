/*
 * Runs the slots page, the overview page and the success page together on a real navigator, with
 * only the HTTP layer scripted. Each test opens the page for a studio, taps through it as a member
 * would, and then checks the requests sent, the text shown and the routes left on the stack. The
 * clock is fixed at 10:30 on 10 May 2024 before each test, and the expected times depend on that.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CheckinReservationDetailRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import { CheckinReservationRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { StudioService } from '@app/services/studio/studio_service';
import { inAppLocale } from '@app/test_support/date_locale';
import { defaultLocale } from '@app/util/default_locale';
import { dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinReservationPage } from './checkin_reservation_page';
import { CHECKIN_RESERVATION_ROUTE } from './checkin_reservation_routes';
import { type Answer, controllerOn, renderOnNavigator, ScriptedHttp } from './checkin_reservation_test_support';

// Fixes the locale for the whole suite, since the tests look for dates in the form 10.05.2024.
inAppLocale('de');

// Today at 10:30 local (the tests run in Europe/Berlin).
const TODAY = DateTime.fromISO('2024-05-10T10:30');
/**
 * Listing and reserving use different paths as well as different methods, so a request sent to the
 * wrong one gets the scripted 404.
 */
const SLOTS_PATH = '/zorv/public/v1/studios/42/checkinreservation';
const RESERVE_PATH = '/zorv/v1/studios/42/checkinreservation';

/**
 * Reads the time as local and answers in UTC, so the pages have to convert it back. In Berlin in
 * May, 09:00 becomes 07:00 UTC with an end at 08:00 UTC.
 */
const slot = (time: string, day = '2024-05-10') => {
  const start = DateTime.fromISO(`${day}T${time}`);
  return { startTime: start.toUTC().toISO(), endTime: start.plus({ hours: 1 }).toUTC().toISO(), studioId: 42 };
};
/**
 * The times sit on both sides of each group border: 10:59 is still morning and 11:00 is noon,
 * 15:59 is still noon and 16:00 is afternoon.
 */
const DAY_SLOTS = [slot('09:00'), slot('10:59'), slot('11:00'), slot('15:59'), slot('16:00')];
const FULL = { status: 400, body: { errorMessage: 'Dieser Zeitraum ist bereits ausgebucht.' } };

/**
 * An override replaces one answer and leaves the other at its default. A request outside the two
 * paths gets a 404 naming its method and path, which makes a wrong address easy to spot.
 */
function script(overrides: { slots?: Answer; reserve?: Answer } = {}) {
  return new ScriptedHttp((method, path) => {
    if (method === 'GET' && path === SLOTS_PATH) return overrides.slots ?? { body: DAY_SLOTS };
    if (method === 'POST' && path === RESERVE_PATH) return overrides.reserve ?? { body: { success: 'true' } };
    return { status: 404, body: { errorMessage: `no script for ${method} ${path}` } };
  });
}

/**
 * Both repositories share one `ScriptedHttp`, so slot loads and reservations end up in the same
 * record.
 */
function open(http: ScriptedHttp, studioId: number | undefined) {
  return renderOnNavigator({
    name: CHECKIN_RESERVATION_ROUTE,
    arguments: studioId,
    build: () => (
      <CheckinReservationPage
        studioId={studioId}
        repository={() => new CheckinReservationRepositoryPublicApiZorv(controllerOn(http))}
        detailRepository={() => new CheckinReservationDetailRepositoryPublicApiZorv(controllerOn(http))}
      />
    ),
  });
}

/**
 * Gives the parameters as pairs in the order they were sent, so a comparison with `toEqual` checks
 * the order too.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Covered pages stay in the document and are only hidden. The same button name can therefore exist
 * on two pages, and searches after a push must be limited to the visible one.
 */
const topPage = () => document.querySelector('.kelmo-route:not(.ion-page-hidden)') as HTMLElement;

// The client reads its records from a module it loads with the first answer.
beforeAll(async () => {
  await import('@clients/public_api/records');
});

beforeEach(() => {
  // Only `Date` is faked. The real timers must keep running, because `findBy` and `waitFor` poll
  // with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY.toJSDate());
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // The reset has to come before the registration below, which it would otherwise wipe out.
  resetIocContainerForTests();
  const studio = new ZorvStudioExtendedDto();
  studio.telephone = '+49 89 000001';
  iocContainer().registerSingleton(
    StudioService,
    () => ({ getStudio: async () => studio }) as unknown as StudioService,
  );
});

afterEach(() => {
  // Dialogs are dismissed while their host is still mounted; the tree, the clock and the container
  // follow, so nothing leaks into the next test.
  dismissAllDialogs();
  cleanup();
  vi.useRealTimers();
  EnvironmentDeterminer.clearForTests();
  resetIocContainerForTests();
});

describe('CheckinReservationPage', () => {
  it('loads today from an hour before the current hour and shows start times by part of the day', async () => {
    const http = script();
    open(http, 42);
    await screen.findByRole('button', { name: '09:00' });
    // At 10:30 the current hour began at 10:00, and an hour before that is 09:00. The times are
    // local and carry no offset.
    expect(query(http.sent('GET', SLOTS_PATH)[0]?.url ?? '')).toEqual([
      ['endDateTime', '2024-05-10T23:59:59.000'],
      ['startDateTime', '2024-05-10T09:00:00.000'],
    ]);
    const groups = screen.getAllByRole('region').map((g) => [
      g.getAttribute('aria-label'),
      within(g)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ]);
    expect(groups).toEqual([
      ['zorv.mobile.slot.group.morning', ['09:00', '10:59']],
      ['zorv.mobile.slot.group.noon', ['11:00', '15:59']],
      ['zorv.mobile.slot.group.afternoon', ['16:00']],
    ]);
  });

  it('follows the shown day: the next day is asked from its local midnight', async () => {
    const http = script();
    open(http, 42);
    await screen.findByRole('button', { name: '09:00' });
    // The strip names its days by weekday, so the label is built with the same locale the app
    // uses.
    fireEvent.click(button(DateTime.fromISO('2024-05-11').setLocale(defaultLocale()).toFormat('EEEE')));
    // The first request comes from opening the page and the second from the tap, hence index 1
    // below.
    await waitFor(() => expect(http.sent('GET', SLOTS_PATH)).toHaveLength(2));
    expect(query(http.sent('GET', SLOTS_PATH)[1]?.url ?? '')).toEqual([
      ['endDateTime', '2024-05-11T23:59:59.000'],
      ['startDateTime', '2024-05-11T00:00:00.000'],
    ]);
  });

  it('a day without slots shows the empty view', async () => {
    open(script({ slots: { body: [] } }), 42);
    expect(await screen.findByText('zorv.mobile.checkin.reservation.empty.view.headline')).toBeTruthy();
  });

  // The last column is the number of requests expected. A failed load is sent once and not
  // repeated by itself. Without a studio id the path searched for contains "undefined", and none
  // may have been sent.
  it.each([
    ['a failed load', script({ slots: { status: 500, body: { errorMessage: 'down' } } }), 42, 1],
    ['no studio id', script(), undefined, 0],
  ])('%s shows the retry panel', async (_label, http, studioId, requests) => {
    open(http, studioId);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(http.sent('GET', SLOTS_PATH.replace('42', String(studioId)))).toHaveLength(requests);
  });
});

/**
 * Stops on the overview page with the 09:00 slot chosen; nothing is reserved yet, so each test
 * makes that tap itself.
 */
async function reserveNine(http: ScriptedHttp) {
  const navigator = open(http, 42);
  fireEvent.click(await screen.findByRole('button', { name: '09:00' }));
  await within(topPage()).findByText('zorv.mobile.checkin.reservation.overview');
  return navigator;
}

describe('reserving a slot', () => {
  it('shows the slot, reserves it by its local start and lands on the success page', async () => {
    const http = script();
    const navigator = await reserveNine(http);
    // Set only after the slots have loaded, so just the reservation is held back and its loading
    // state can be examined.
    http.held = [];
    expect(within(topPage()).getByText(/10\.05\.2024/).textContent).toBe('10.05.2024\u00a0\u00a009:00 - 10:00');
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
    // Under way: the three dots, which ignore taps.
    await waitFor(() => expect(http.sent('POST', RESERVE_PATH)).toHaveLength(1));
    const busy = within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' });
    // A tap during the request must do nothing; the count of one after the release proves it.
    fireEvent.click(busy);
    await act(async () => http.release());
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
    const reserve = http.sent('POST', RESERVE_PATH);
    expect(reserve).toHaveLength(1);
    // The start goes out as local time, although the slot arrived as 07:00 UTC. It travels in the
    // query and the body stays empty.
    expect(query(reserve[0]?.url ?? '')).toEqual([['startDateTime', '2024-05-10T09:00:00.000']]);
    expect(reserve[0]?.body ?? '').toBe('');
    expect(within(topPage()).getByText('zorv.mobile.booking.success.message')).toBeTruthy();
  });

  it.each(['zorv.mobile.checkin.reservation.button.more', 'zorv.mobile.close'])(
    '"%s" returns to the slots as they were, without loading again',
    async (name) => {
      const http = script();
      const navigator = await reserveNine(http);
      fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
      await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
      const leave =
        name === 'zorv.mobile.close'
          ? within(topPage()).getByTitle(name)
          : within(topPage()).getByRole('button', { name });
      fireEvent.click(leave);
      await waitFor(() => expect(navigator.top?.name).toBe(CHECKIN_RESERVATION_ROUTE));
      // Both the success page and the overview page are gone, so a single tap removes two routes.
      expect(navigator.stack.map((r) => r.name)).toEqual(['main', CHECKIN_RESERVATION_ROUTE]);
      expect(within(topPage()).getByRole('button', { name: '09:00' })).toBeTruthy();
      // Still the one load from opening: the slots page stayed alive under the others and kept its
      // state.
      expect(http.sent('GET', SLOTS_PATH)).toHaveLength(1);
    },
  );

  it('the system back action on the success page also returns to the slots', async () => {
    const navigator = await reserveNine(script());
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
    // A plain pop would uncover the overview page. The stack checked below shows that going back
    // skips it too.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(['main', CHECKIN_RESERVATION_ROUTE]);
  });

  it('"back" on the success page returns to the main tabs', async () => {
    const navigator = await reserveNine(script());
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
    await waitFor(() => expect(navigator.top?.fullscreenDialog).toBe(true));
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.button.back' }));
    expect(navigator.stack.map((r) => r.name)).toEqual(['main']);
  });

  it('a full slot shows the server message and an inert grey button', async () => {
    const http = script({ reserve: FULL });
    await reserveNine(http);
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
    expect((await within(topPage()).findByRole('alert')).textContent).toContain(
      'Dieser Zeitraum ist bereits ausgebucht.',
    );
    const grey = within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' });
    expect((grey as HTMLButtonElement).disabled).toBe(true);
    // The studio's refusal is final, so this tap must not add a second request.
    fireEvent.click(grey);
    expect(http.sent('POST', RESERVE_PATH)).toHaveLength(1);
  });

  // The string "false" is truthy in JavaScript, so a simple truth test would take it for a
  // success. The HTML page comes with status 200, which shows that the status alone doesn't count
  // as a reservation.
  it.each([
    ['success false', { body: { success: false } }],
    ['success "false"', { body: { success: 'false' } }],
    ['an empty answer', { body: {} }],
    ['an HTML page', { status: 200, body: '<html>Wartung</html>' }],
  ])('%s is no reservation: the generic error in the red box, and the button reserves again', async (_name, answer) => {
    const http = script({ reserve: answer as Answer });
    const navigator = await reserveNine(http);
    fireEvent.click(within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' }));
    expect((await within(topPage()).findByRole('alert')).textContent).toContain('zorv.mobile.unexpected.error');
    expect(navigator.top?.fullscreenDialog).not.toBe(true);
    const again = within(topPage()).getByRole('button', { name: 'zorv.mobile.checkin.reservation.title' });
    expect((again as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(again);
    // Unlike a refusal, an unclear answer leaves the button active, and the second tap really
    // sends again.
    await waitFor(() => expect(http.sent('POST', RESERVE_PATH)).toHaveLength(2));
  });
});

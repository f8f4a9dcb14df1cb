/*
 * Tests the reservation list and the cancel page behind it, from the tap down to the HTTP
 * requests. Real repositories run against a scripted HTTP layer, so the tests check both what is
 * shown and what was sent. The clock is fixed because the list depends on the current time. Cancel
 * tests go through a shared helper that opens the second listed reservation.
 */
import { CheckinReservationCancelRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservation_cancel_repository';
import { CheckinReservationsRepositoryPublicApiZorv } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { inAppLocale } from '@app/test_support/date_locale';
import { dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinAllReservationsPage } from './checkin_all_reservations_page';
import { CHECKIN_ALL_RESERVATIONS_ROUTE, CHECKIN_RESERVATION_CANCEL_ROUTE } from './checkin_reservation_routes';
import { type Answer, controllerOn, renderOnNavigator, ScriptedHttp } from './checkin_reservation_test_support';

inAppLocale('de');

/**
 * The fixtures are placed around this moment: one reservation ended the evening before, the other
 * two lie two and four days ahead.
 */
const NOW = DateTime.fromISO('2024-05-10T10:30');
const LIST_PATH = '/zorv/v1/checkinreservations';
const cancelPath = (id: number) => `/zorv/v1/checkinreservations/${id}/cancel`;

/**
 * Reads the time in the machine's zone and sends it as UTC, as the server would. In a zone two
 * hours ahead 18:00 becomes 16:00 UTC and is shown as 18:00 again, so the expected texts hold in
 * any zone.
 */
const utc = (local: string) => DateTime.fromISO(local).toUTC().toISO() as string;
/**
 * Check-in closes 15 minutes after the start, so a start at 18:00 gives 18:15. The studio argument
 * is spread last and can replace the default name.
 */
function reservation(databaseId: number, start: string, end: string, studio: Record<string, unknown> = {}) {
  return {
    databaseId,
    usageDate: utc(start),
    endDateTime: utc(end),
    lastPossibleCheckinDateTime: utc(DateTime.fromISO(start).plus({ minutes: 15 }).toISO() as string),
    studio: { id: 42, name: 'Ulka München', ...studio },
  };
}
const PASSED = reservation(20001, '2024-05-09T18:00', '2024-05-09T19:00');
const UPCOMING = reservation(20002, '2024-05-12T18:00', '2024-05-12T19:30', { logoUrl: 'https://cdn.test/logo.png' });
/**
 * The explicit undefined overrides the default name, which leaves UPCOMING as the only listed
 * studio with a name.
 */
const LATER = reservation(20003, '2024-05-14T07:00', '2024-05-14T08:00', { name: undefined });

/**
 * The list answer is a function, asked again on each request, so a test can let the first load
 * fail and a later one succeed.
 */
function script(overrides: { list?: () => Answer; cancel?: Answer } = {}) {
  return new ScriptedHttp((method, path) => {
    if (method === 'GET' && path === LIST_PATH) return overrides.list?.() ?? { body: [PASSED, UPCOMING, LATER] };
    if (method === 'POST' && path.endsWith('/cancel')) return overrides.cancel ?? { body: { success: 'true' } };
    // A request outside the script gets a 404 that names it, which makes an unexpected call easy
    // to spot.
    return { status: 404, body: { errorMessage: `no script for ${method} ${path}` } };
  });
}

function open(http: ScriptedHttp) {
  return renderOnNavigator({
    name: CHECKIN_ALL_RESERVATIONS_ROUTE,
    build: () => (
      <CheckinAllReservationsPage
        repository={() => new CheckinReservationsRepositoryPublicApiZorv(controllerOn(http))}
        cancelRepository={() => new CheckinReservationCancelRepositoryPublicApiZorv(controllerOn(http))}
      />
    ),
  });
}

/**
 * A covered page can stay in the document as a hidden route, so queries are limited to the visible
 * one.
 */
const topPage = () => document.querySelector('.kelmo-route:not(.ion-page-hidden)') as HTMLElement;
const tiles = () => [...topPage().querySelectorAll('[data-testid=checkin-reservation-time]')].map((t) => t.textContent);
/**
 * The page's button and the dialog's confirm button both carry this text, so the tests search for
 * it within one of the two.
 */
const RED = 'zorv.mobile.checkin.reservation.cancel.title';

beforeAll(async () => {
  // Loads the module ahead of time, so that no test has to wait for its first import.
  await import('@clients/public_api/records');
});

beforeEach(() => {
  // Only Date is faked. The real timers keep running, which waitFor and the findBy queries need
  // for their polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toJSDate());
  // Supplies a text with a placeholder, so the tests can see which date is put into the question.
  // The resolver is a shared instance, hence the removal after each test.
  MessageSourceResolver.instance().messageSource.messages.set(
    'zorv.mobile.checkin.reservation.cancel.body',
    'Cancel the reservation for %s?',
  );
});

afterEach(() => {
  // Open dialogs are closed too, so a leftover one cannot be found by the next test.
  dismissAllDialogs();
  cleanup();
  vi.useRealTimers();
  MessageSourceResolver.instance().messageSource.messages.delete('zorv.mobile.checkin.reservation.cancel.body');
});

/**
 * Opens the list, taps its second entry and waits for the cancel page. That entry is LATER, which
 * is why the tests expect 14.05.2024 and the id 20003.
 */
async function openCancelPage(http: ScriptedHttp) {
  const navigator = open(http);
  // Both tiles must be there before the second button is picked by its index.
  await waitFor(() => expect(tiles()).toHaveLength(2));
  fireEvent.click(within(topPage()).getAllByRole('button')[1] as HTMLElement);
  await within(topPage()).findByText('zorv.mobile.checkin.reservation.detail.title');
  return navigator;
}

describe('CheckinAllReservationsPage', () => {
  it('lists the usable reservations in server order with day, two spaces and bold times', async () => {
    open(script());
    // Three reservations are sent and two are shown: PASSED is left out, and the others keep the
    // order of the answer.
    await waitFor(() => expect(tiles()).toEqual(['12.05.2024  18:00 - 19:30', '14.05.2024  07:00 - 08:00']));
    expect(topPage().querySelector('[data-testid=checkin-reservation-time] strong')?.textContent).toBe('18:00 - 19:30');
    // The logo only where the studio has one; a studio without name shows an empty text.
    expect(topPage().querySelectorAll('img[src="https://cdn.test/logo.png"]')).toHaveLength(1);
    // getByText fails on more than one match, so this also proves that the nameless studio did not
    // get the default name.
    expect(within(topPage()).getByText('Ulka München')).toBeTruthy();
  });

  it('shows the empty view when every reservation has passed', async () => {
    open(script({ list: () => ({ body: [PASSED] }) }));
    expect(await screen.findByText('zorv.mobile.checkin.reservation.empty.view.headline')).toBeTruthy();
  });

  it('a failed load shows the retry panel, whose retry loads again', async () => {
    let up = false;
    const http = script({
      list: () => (up ? { body: [UPCOMING] } : { status: 500, body: { errorMessage: 'down' } }),
    });
    open(http);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Switched before the click, so that the retry's request already gets the good answer.
    up = true;
    fireEvent.click(retry);
    await waitFor(() => expect(tiles()).toEqual(['12.05.2024  18:00 - 19:30']));
  });
});

describe('CheckinReservationCancelPage', () => {
  it('cancelling the dialog leaves the red button active and sends nothing', async () => {
    const http = script();
    await openCancelPage(http);
    fireEvent.click(within(topPage()).getByRole('button', { name: RED }));
    expect(await screen.findByText('Cancel the reservation for 14.05.2024?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.cancel' }));
    // The dialog has to be gone before the button is checked, so the check covers the page as it
    // is after the answer.
    await waitFor(() => expect(screen.queryByText('Cancel the reservation for 14.05.2024?')).toBeNull());
    expect((within(topPage()).getByRole('button', { name: RED }) as HTMLButtonElement).disabled).toBe(false);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('confirming cancels by database id, reloads the list and returns to it', async () => {
    const http = script();
    const navigator = await openCancelPage(http);
    expect(navigator.top?.name).toBe(CHECKIN_RESERVATION_CANCEL_ROUTE);
    // Counted before confirming, so the later check asks for exactly one more load, however many
    // came before.
    const listLoads = http.sent('GET', LIST_PATH).length;
    fireEvent.click(within(topPage()).getByRole('button', { name: RED }));
    await act(async () => {
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: RED }));
    });
    await waitFor(() => expect(navigator.top?.name).toBe(CHECKIN_ALL_RESERVATIONS_ROUTE));
    expect(http.sent('POST', cancelPath(20003))).toHaveLength(1);
    await waitFor(() => expect(http.sent('GET', LIST_PATH)).toHaveLength(listLoads + 1));
  });

  it('a refused cancellation shows the server message and an inert grey button', async () => {
    const http = script({ cancel: { status: 400, body: { errorMessage: 'Zu spät zum Stornieren.' } } });
    await openCancelPage(http);
    const listLoads = http.sent('GET', LIST_PATH).length;
    fireEvent.click(within(topPage()).getByRole('button', { name: RED }));
    await act(async () => {
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: RED }));
    });
    expect((await within(topPage()).findByRole('alert')).textContent).toContain('Zu spät zum Stornieren.');
    expect((within(topPage()).getByRole('button', { name: RED }) as HTMLButtonElement).disabled).toBe(true);
    // A refusal changes nothing on the server's side of the list, so no further load is expected.
    expect(http.sent('GET', LIST_PATH)).toHaveLength(listLoads);
  });
});

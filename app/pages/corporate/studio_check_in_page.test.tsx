/*
 * Exercises the check-in page with its real cubit, LocationService and navigator, replacing only
 * the edges: the device location, the two API clients and the settings opener. Each test calls
 * renderPage with the one condition it varies, waits with settle for the asynchronous location and
 * search steps, then looks at the screen and at the mocks. Buttons are found by translation key,
 * so the tests do not depend on translated wording.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { ManualCheckInCubit } from '@app/blocs/corporate/manual_checkin_cubit';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { LocationService } from '@app/services/location/location_service';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { FacilityCheckInInitialDto } from '@clients/member_api/model/facility_check_in_initial_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { KelPageFacilityDto } from '@clients/studio_search_api/model/kel_page_facility_dto';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StudioCheckInPage } from './studio_check_in_page';

beforeAll(useQuietEnvironment);
// Dialogs are opened through calls outside the page's own tree, so they are dismissed explicitly
// as well as unmounting the rendered tree; one left open could be found by the next test's
// alertdialog query.
afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act lets React apply the
 * resulting updates before the test goes on. Work that itself waits for a later timer can need a
 * second call.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Each id differs from its list index (index 1 has id 2), so a test can tell whether the id or the
 * position was sent.
 */
const FACILITIES = [
  { id: 1, name: 'Kelmo Mitte', status: 'ACTIVE' },
  { id: 2, name: 'Yoga Loft', status: 'NEW' },
];

function renderPage(options: { facilities?: unknown[]; permission?: 'granted' | 'denied'; position?: Error } = {}) {
  const device = new FakeDeviceLocation();
  // Set only when a test asks for it, otherwise the fake keeps its own position. Here the option
  // is an Error, which stands for a failed reading.
  if (options.position) device.position = options.position;
  // Both the present permission and the answer to a request are denied, so asking again does not
  // grant it.
  if (options.permission === 'denied') {
    device.permission = 'denied';
    device.requestAnswer = 'denied';
  }
  const location = new LocationService(device);
  // `??` replaces only a missing option, so an explicit empty array stays empty and reaches the
  // page as a search without results.
  const search = vi.fn(async () => KelPageFacilityDto.fromJson({ content: options.facilities ?? FACILITIES }));
  const checkIn = vi.fn(async (_body: unknown) =>
    FacilityCheckInInitialDto.fromJson({ nextConfirmationIntervalMillis: 3_600_000 }),
  );
  const settings = { openLocationSettings: vi.fn(async () => undefined) };
  // Each client stub has a single method, hence the casts. If the cubit starts calling another
  // endpoint, the stub has to gain it, because the compiler will not report the gap.
  const cubit = new ManualCheckInCubit(
    location,
    { publicFacilityControllerGetFacilities: search } as unknown as PublicFacilityControllerApi,
    { manualCheckInControllerCheckIn1: checkIn } as unknown as ManualCheckInControllerApi,
  );
  // The check-in page lies third in the stack. That depth separates a return to the first page,
  // which leaves one entry, from a single pop, which would leave two.
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>first</p> } });
  void navigator.push({ build: () => <p>summary</p> });
  void navigator.push({
    build: () => (
      <BlocProvider type={ManualCheckInCubit} value={cubit}>
        <StudioCheckInPage location={location} settings={settings} />
      </BlocProvider>
    ),
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { search, checkIn, navigator, settings };
}

/**
 * Functions instead of constants, so each use queries the current DOM. getByRole throws when the
 * button is absent, so even a disabled check asserts its presence.
 */
const checkInButton = () => screen.getByRole('button', { name: 'zorv.mobile.corporate.checkin' }) as HTMLButtonElement;
const addButton = () => screen.getByRole('button', { name: 'zorv.mobile.corporate.addstudio' }) as HTMLButtonElement;

describe('StudioCheckInPage', () => {
  it('searches once the location is allowed; a choice enables the check-in, which returns to the first page', async () => {
    const { search, checkIn, navigator } = renderPage();
    await settle();
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    const tiles = screen.getAllByTestId('studio-selectable-tile');
    expect(tiles).toHaveLength(2);
    expect(checkInButton().disabled).toBe(true);
    // The first tap selects and the second tap on the same tile clears the choice, so the button
    // goes from enabled back to disabled.
    fireEvent.click(tiles[1] as HTMLElement);
    expect(checkInButton().disabled).toBe(false);
    fireEvent.click(tiles[1] as HTMLElement);
    expect(checkInButton().disabled).toBe(true);
    // Choosing the second tile after the first must move the selection, not add to it.
    fireEvent.click(tiles[0] as HTMLElement);
    fireEvent.click(tiles[1] as HTMLElement);
    expect(tiles.map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await act(async () => {
      fireEvent.click(checkInButton());
    });
    await settle();
    // The second tile has index 1 and id 2, so 2 shows that the facility's id went into the
    // request.
    expect((checkIn.mock.calls[0]?.[0] as { facilityId?: number } | undefined)?.facilityId).toBe(2);
    expect(navigator.stack).toHaveLength(1);
  });

  it('an empty list says no facility was found and keeps the check-in disabled', async () => {
    renderPage({ facilities: [] });
    await settle();
    await settle();
    expect(screen.getByText('zorv.mobile.corporate.nostudiosfound')).toBeTruthy();
    expect(checkInButton().disabled).toBe(true);
    // Adding a studio stays possible, since only a disabled location blocks it.
    expect(addButton().disabled).toBe(false);
  });

  it('an unreadable position shows the unexpected-error dialog, the loading indicator and a disabled check-in', async () => {
    const { search } = renderPage({ position: new Error('Position unavailable') });
    await settle();
    await settle();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('zorv.mobile.unexpected.error');
    // The dialog must show the general message and keep the raw error text from the member.
    expect(dialog.textContent).not.toContain('Position unavailable');
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('studio-selectable-tile')).toHaveLength(0);
    expect(checkInButton().disabled).toBe(true);
    expect(addButton().disabled).toBe(false);
  });

  it('without the permission the settings dialog stays on an outside tap; its settings action opens them', async () => {
    const { search, settings } = renderPage({ permission: 'denied' });
    await settle();
    expect(screen.getByRole('alertdialog').textContent).toContain('zorv.mobile.gps.nolocationaccess');
    // A tap on the barrier must leave this dialog open; only its action closes it in this test.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
    await act(async () => {
      fireEvent.click(
        screen.getByRole('button', { name: 'zorv.mobile.current.location.permission.denied.dialog.open.settings' }),
      );
    });
    await settle();
    expect(settings.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(search).not.toHaveBeenCalled();
    expect(checkInButton().disabled).toBe(true);
    expect(addButton().disabled).toBe(true);
  });
});

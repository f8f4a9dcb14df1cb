/*
 * Exercises the add-studio page with its actual cubits, repository and navigator, on top of
 * stubbed API calls and a fake device location. The tests that save follow one path: render, wait
 * for the categories, fill the form, press save, wait again, then look at what the stubs received.
 * Waiting first matters, because the category drop-down has nothing to choose until its request
 * has answered.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { ActivityLocationCubit } from '@app/blocs/corporate/activity_location_cubit';
import { AddStudioCubit } from '@app/blocs/corporate/add_studio_cubit';
import { ManualCheckInCubit } from '@app/blocs/corporate/manual_checkin_cubit';
import { PendingWrites } from '@app/blocs/pending_writes';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { ApiAddStudioRepository } from '@app/repository/corporate/api_add_studio_repository';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { LocationService } from '@app/services/location/location_service';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import type { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import type { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { CreatedObjectDto } from '@clients/member_api/model/created_object_dto';
import { FacilityCheckInInitialDto } from '@clients/member_api/model/facility_check_in_initial_dto';
import { GeocodingAddressDto } from '@clients/member_api/model/geocoding_address_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AddStudioPage } from './add_studio_page';

beforeAll(useQuietEnvironment);
// Dialogs are dismissed separately from the rendered tree, so that one left open by a test does
// not show up in the next.
afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of stubbed answers get
 * through; act then lets React apply the resulting state changes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Builds the page with its three cubits and returns the stubs to inspect. By default the location
 * permission is left as the fake device has it and one category, GYM, is offered.
 */
function renderPage(options: { categories?: () => Promise<SelectEntryDto[]>; permission?: 'denied' } = {}) {
  const device = new FakeDeviceLocation();
  // Both the current permission and the answer to a new request are denied, so asking the member
  // again does not help either.
  if (options.permission === 'denied') {
    device.permission = 'denied';
    device.requestAnswer = 'denied';
  }
  // One location service feeds the repository and the check-in cubit, as on the actual route.
  const location = new LocationService(device);
  // The id 9001 is what the check-in has to be called with later.
  const create = vi.fn(async (_body: unknown) => CreatedObjectDto.fromJson({ id: 9001 }));
  const geocode = vi.fn(async () => GeocodingAddressDto.fromJson({ country: 'DE' }));
  // The interval is one hour in milliseconds, far longer than a test runs.
  const checkIn = vi.fn(async (_body: unknown) =>
    FacilityCheckInInitialDto.fromJson({ nextConfirmationIntervalMillis: 3_600_000 }),
  );
  const facilitySearch = {
    publicFacilityControllerGetAvailableCategories:
      options.categories ?? (async () => [SelectEntryDto.fromJson({ value: 'GYM', label: 'Gym' })]),
  } as unknown as PublicFacilityControllerApi;
  const addStudio = new AddStudioCubit(
    new ApiAddStudioRepository(
      { facilityControllerCreateFacility: create } as unknown as FacilityControllerApi,
      { geocodingControllerReverseGeocode: geocode } as unknown as GeocodingControllerApi,
      location,
    ),
    {},
    new PendingWrites(),
  );
  const checkInCubit = new ManualCheckInCubit(location, facilitySearch, {
    manualCheckInControllerCheckIn1: checkIn,
  } as unknown as ManualCheckInControllerApi);
  const activity = new ActivityLocationCubit(facilitySearch);
  // The stack is three pages deep: first, check-in page, add-studio page. Closing only the form
  // would leave two, so a final length of one proves that the check-in page went too.
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>first</p> } });
  void navigator.push({ build: () => <p>check-in page</p> });
  void navigator.push({
    build: () => (
      <BlocProvider type={AddStudioCubit} value={addStudio}>
        <BlocProvider type={ManualCheckInCubit} value={checkInCubit}>
          <BlocProvider type={ActivityLocationCubit} value={activity}>
            <AddStudioPage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ),
  });
  // The dialog host is rendered beside the navigator, since the error dialogs are looked up on the
  // same screen.
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { create, geocode, checkIn, navigator };
}

/**
 * The tests look fields up by translation key, as no translated texts are expected here.
 */
const TEXT_LABELS = [
  'zorv.mobile.corporate.studio.name',
  'zorv.mobile.street',
  'zorv.mobile.number',
  'common.fields.zipcode',
  'zorv.mobile.city',
];

/**
 * Each field gets its own label plus an exclamation mark, for example "zorv.mobile.city!", so two
 * swapped fields would show in the request body. Without an argument all five are filled.
 */
function fill(except?: string) {
  for (const label of TEXT_LABELS) {
    if (label !== except) fireEvent.change(screen.getByLabelText(label), { target: { value: `${label}!` } });
  }
}

/**
 * Picks the first category, which with the default stub is GYM. It has to run after the categories
 * have arrived.
 */
const chooseCategory = () =>
  fireEvent.change(screen.getByLabelText('zorv.mobile.corporate.facility.type'), { target: { value: '0' } });
/**
 * The click sits in an async act, so updates from promises it starts are applied within act too.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.corporate.save.and.checkin' }));
  });

describe('AddStudioPage', () => {
  // Each row leaves exactly one field invalid. The first fills all texts but picks no category;
  // the second picks one but leaves the street empty.
  it.each([
    ['without a category', undefined, false],
    ['with a category but an empty street', 'zorv.mobile.street', true],
  ])('%s saving only shows the required message and sends nothing', async (_what, empty, category) => {
    const { create, geocode } = renderPage();
    await settle();
    fill(empty);
    if (category) chooseCategory();
    await save();
    await settle();
    // Exactly one message means that the filled fields stay without an error.
    expect(screen.getAllByText('zorv.mobile.validator.required')).toHaveLength(1);
    // The address lookup must not run either, so an invalid form causes no request at all on the
    // way to the creation.
    expect(geocode).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the facility from the form, checks in with its id and closes both pages', async () => {
    const { create, checkIn, navigator } = renderPage();
    await settle();
    fill();
    chooseCategory();
    await save();
    await settle();
    // The country DE comes from the geocoding stub and the position from the fake device; neither
    // is typed in the form. The category is sent by its value GYM, not by its label.
    expect((create.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      address: {
        city: 'zorv.mobile.city!',
        country: 'DE',
        houseNumber: 'zorv.mobile.number!',
        street: 'zorv.mobile.street!',
        zipCode: 'common.fields.zipcode!',
      },
      category: 'GYM',
      location: { latitude: 52.52, longitude: 13.405 },
      name: 'zorv.mobile.corporate.studio.name!',
    });
    // The check-in uses the id from the creation's answer, which shows that the two requests run
    // one after the other.
    expect((checkIn.mock.calls[0]?.[0] as { facilityId?: number } | undefined)?.facilityId).toBe(9001);
    expect(navigator.stack).toHaveLength(1);
  });

  // The form is complete here, so only the missing permission can stop the creation.
  it('a refused permission at saving shows the error dialog and sends nothing', async () => {
    const { create } = renderPage({ permission: 'denied' });
    await settle();
    fill();
    chooseCategory();
    await save();
    await settle();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('failed categories show the error dialog and leave the drop-down empty', async () => {
    renderPage({
      categories: async () => {
        throw new ApiException(500, '[{"errorMessage":"No categories"}]');
      },
    });
    await settle();
    // The dialog shows the message taken out of the JSON body of the failed answer.
    expect(screen.getByRole('alertdialog').textContent).toContain('No categories');
    // The one option left is the drop-down's own empty entry, not a category.
    expect(screen.getByLabelText('zorv.mobile.corporate.facility.type').querySelectorAll('option')).toHaveLength(1);
  });
});

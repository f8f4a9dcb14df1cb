/*
 * Tests the suggestion of a new facility from the form to the request, and the loading of the
 * categories that its form offers. The real cubit and repository run over a fake device location
 * and mocked API calls, so the tests see which steps were reached and which states were published.
 * Cubits that share one `PendingWrites` play the part of a page that is left and opened again. The
 * category cubit is tested separately, on its load and its choice.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { PendingWrites, WriteHeldError } from '@app/blocs/pending_writes';
import { TimeoutException } from '@app/http/http_exceptions';
import { ApiAddStudioRepository, type NewFacility } from '@app/repository/corporate/api_add_studio_repository';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { LocationService } from '@app/services/location/location_service';
import { EmptyAnswerError } from '@clients/common';
import type { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import type { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { CreatedObjectDto } from '@clients/member_api/model/created_object_dto';
import { GeocodingAddressDto } from '@clients/member_api/model/geocoding_address_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { KelPageFacilityDto } from '@clients/studio_search_api/model/kel_page_facility_dto';
import { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityLocationCubit, ActivityLocationError, ActivityLocationSuccess } from './activity_location_cubit';
import {
  AddStudioCubit,
  type AddStudioError,
  AddStudioInitial,
  type AddStudioState,
  AddStudioSuccess,
  facilitySuggestionWrite,
  LocationPermissionMissingError,
} from './add_studio_cubit';

beforeAll(useQuietEnvironment);

/**
 * The city is Berlin while the mocked geocoding answers Vienna, so the request shows which of its
 * fields come from the form.
 */
const VALUES: NewFacility = {
  city: 'Berlin',
  facilityType: 'CLIMBING',
  number: '40',
  street: 'Linienstraße',
  studioName: 'Boulderhalle',
  zipCode: '10119',
};

/**
 * By default the form is valid, nothing is pending and no facility is listed. Pass the same
 * `pending` to two calls to let the second cubit know of the first one's write.
 */
function build(options: { valid?: boolean; pending?: PendingWrites; listed?: () => unknown[] } = {}) {
  const device = new FakeDeviceLocation();
  // A mock for each build, so a later cubit's count starts at 0 and shows only its own requests.
  const create = vi.fn(async (_body: unknown) => CreatedObjectDto.fromJson({ id: 9001 }));
  const geocode = vi.fn(async (_lat: number, _lng: number) =>
    GeocodingAddressDto.fromJson({ city: 'Wien', country: 'AT', street: 'Ring', houseNumber: '1', zip: '1010' }),
  );
  const repository = new ApiAddStudioRepository(
    { facilityControllerCreateFacility: create } as unknown as FacilityControllerApi,
    { geocodingControllerReverseGeocode: geocode } as unknown as GeocodingControllerApi,
    new LocationService(device),
    {
      // `listed` is called at each query, so the answer may change between two reads.
      publicFacilityControllerGetFacilities: async () =>
        KelPageFacilityDto.fromJson({ content: options.listed?.() ?? [] }),
    } as unknown as PublicFacilityControllerApi,
  );
  // No pause between the confirming reads, so a test with a time-out does not wait.
  const cubit = new AddStudioCubit(repository, { pauseMs: 0 }, options.pending ?? new PendingWrites());
  cubit.formKey.register({ validate: () => options.valid ?? true });
  const states: AddStudioState[] = [];
  // Collects what is published from here on; the initial state is not among it, and one successful
  // press therefore gives a length of 1.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, device, create, geocode, states };
}

describe('AddStudioCubit and ApiAddStudioRepository', () => {
  it('creates the facility at the position, the country from the geocoding and the rest from the form', async () => {
    const { cubit, create, geocode, states } = build();
    expect(cubit.state).toBeInstanceOf(AddStudioInitial);
    await cubit.addFitnessStudio(VALUES);
    // The fake device's own position, which must reach the geocoding unchanged.
    expect(geocode).toHaveBeenCalledWith(52.52, 13.405);
    expect((create.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      address: { city: 'Berlin', country: 'AT', houseNumber: '40', street: 'Linienstraße', zipCode: '10119' },
      category: 'CLIMBING',
      location: { latitude: 52.52, longitude: 13.405 },
      name: 'Boulderhalle',
    });
    expect(states).toHaveLength(1);
    expect((states[0] as AddStudioSuccess).createdStudio.id).toBe(9001);
  });

  it('an invalid form sends nothing and publishes nothing', async () => {
    const { cubit, create, device, states } = build({ valid: false });
    await cubit.addFitnessStudio(VALUES);
    expect(create).not.toHaveBeenCalled();
    // Not even the device is asked, so the form is checked before the first step that could prompt
    // the user.
    expect(device.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a refused permission is an error that carries the location message; nothing is sent', async () => {
    const { cubit, create, device, states } = build();
    // Both are needed: the permission is missing at first, and the request for it is refused as
    // well.
    device.permission = 'denied';
    device.requestAnswer = 'denied';
    await cubit.addFitnessStudio(VALUES);
    expect(create).not.toHaveBeenCalled();
    expect((states[0] as AddStudioError).error).toBeInstanceOf(LocationPermissionMissingError);
  });

  it.each([
    ['the position', 'position'],
    ['the geocoding', 'geocode'],
    ['the creation', 'create'],
  ] as const)('a failure of %s publishes the error; the next press tries again', async (_what, failing) => {
    const { cubit, create, geocode, device } = build();
    const failure = new ApiException(500, 'down');
    // The fake takes an exception in place of a position, and it stays until it is replaced,
    // unlike the two one-time rejections below.
    if (failing === 'position') device.position = failure;
    if (failing === 'geocode') geocode.mockRejectedValueOnce(failure);
    if (failing === 'create') create.mockRejectedValueOnce(failure);
    await cubit.addFitnessStudio(VALUES);
    // The same instance, so the failure is published as it came and not wrapped.
    expect((cubit.state as AddStudioError).error).toBe(failure);
    // Needed only for the position row; for the other two it sets a usable position again and
    // changes nothing.
    device.position = { latitude: 52.52, longitude: 13.405 };
    await cubit.addFitnessStudio(VALUES);
    expect(cubit.state).toBeInstanceOf(AddStudioSuccess);
  });

  it('presses while the creation runs are ignored; after it, a press answers the kept facility again', async () => {
    const { cubit, create, states } = build();
    let answer!: () => void;
    // Keeps the creation open until `answer` is called, which leaves time for a second press.
    create.mockImplementationOnce(
      () => new Promise((r) => (answer = () => r(CreatedObjectDto.fromJson({ id: 9001 })))),
    );
    const first = cubit.addFitnessStudio(VALUES);
    // Lets the first press get past position and geocoding to the creation; before that `answer`
    // is not yet assigned.
    await new Promise((r) => setTimeout(r, 0));
    // This press returns while the first is still running. It publishes nothing, as the two states
    // below come from the first and the third press.
    await cubit.addFitnessStudio(VALUES);
    answer();
    await first;
    await cubit.addFitnessStudio(VALUES);
    expect(create).toHaveBeenCalledTimes(1);
    expect(states.map((s) => (s as AddStudioSuccess).createdStudio.id)).toEqual([9001, 9001]);
    // The kept facility is published in a new state object, not by repeating the old one.
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('a facility suggested from a page left since', () => {
  const made = { id: 9001, name: 'Boulderhalle', address: { street: 'Linienstraße' } };

  it('is found instead of made twice, once it is done', async () => {
    // The only thing the two cubits share, so whatever the second knows of the first one's write
    // comes from here.
    const pending = new PendingWrites();
    const first = build({ pending });
    await first.cubit.addFitnessStudio(VALUES);
    first.cubit.close();
    // The facility is now listed with the same name and street as the form, which lets it be found
    // and its id 9001 be taken.
    const again = build({ pending, listed: () => [made] });
    await again.cubit.addFitnessStudio(VALUES);
    expect(again.create).not.toHaveBeenCalled();
    expect((again.cubit.state as AddStudioSuccess).createdStudio.id).toBe(9001);
    // Another facility is another suggestion.
    await build({ pending }).cubit.addFitnessStudio({ ...VALUES, studioName: 'Kletterwald' });
    // The write is identified by name and street, so another name at the same street counts as a
    // suggestion of its own and is sent.
    expect(pending.done(facilitySuggestionWrite({ name: 'Kletterwald', street: VALUES.street }))).toBe(true);
  });

  it('is not sent again while an answer that never came is unsettled', async () => {
    const pending = new PendingWrites();
    const first = build({ pending });
    // The time-out leaves the outcome open, and as nothing is listed the confirming reads cannot
    // settle it.
    first.create.mockRejectedValueOnce(new TimeoutException());
    await first.cubit.addFitnessStudio(VALUES);
    first.cubit.close();
    const again = build({ pending });
    await again.cubit.addFitnessStudio(VALUES);
    // The second cubit has its own mock, so this shows that the new page sent nothing, and the
    // error below says why.
    expect(again.create).not.toHaveBeenCalled();
    expect((again.cubit.state as AddStudioError).error).toBeInstanceOf(WriteHeldError);
    // Listed by now: the facility made after all is taken.
    const later = build({ pending, listed: () => [made] });
    await later.cubit.addFitnessStudio(VALUES);
    expect(later.create).not.toHaveBeenCalled();
    expect((later.cubit.state as AddStudioSuccess).createdStudio.id).toBe(9001);
  });
});

describe('ActivityLocationCubit', () => {
  const GYM = SelectEntryDto.fromJson({ value: 'GYM', label: 'Fitnessstudio' });
  const POOL = SelectEntryDto.fromJson({ value: 'POOL', label: 'Schwimmbad' });

  // Takes the load as a function, so each test decides whether it answers or rejects.
  function buildCategories(load: () => Promise<SelectEntryDto[] | undefined>) {
    return new ActivityLocationCubit({
      publicFacilityControllerGetAvailableCategories: vi.fn(load),
    } as unknown as PublicFacilityControllerApi);
  }

  it('starts empty, loads the categories and keeps the chosen index', async () => {
    const cubit = buildCategories(async () => [GYM, POOL]);
    // Read before any waiting: the load has started in the constructor, but its answer cannot have
    // arrived yet.
    expect(cubit.state).toEqual(new ActivityLocationSuccess([], undefined));
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.categories).toEqual([GYM, POOL]);
    // The entry comes from the list itself, as the index is found by identity; POOL is second and
    // gives 1.
    cubit.selectCategory(cubit.state.categories, POOL);
    expect(cubit.state).toBeInstanceOf(ActivityLocationSuccess);
    expect(cubit.state.selectedIndex).toBe(1);
  });

  const failing = async (): Promise<SelectEntryDto[]> => Promise.reject(new ApiException(500, 'down'));
  // An answer without a body rejects as well, so it is shown as a failure and not as an empty list
  // of categories.
  const empty = async (): Promise<SelectEntryDto[]> =>
    Promise.reject(new EmptyAnswerError('a body to GET /v1/public/facilities/categories'));
  it.each([
    ['fails', failing],
    ['is answered without body', empty],
  ])('a load that %s leaves the list empty and shows the failure', async (_what, load) => {
    const cubit = buildCategories(load);
    // The load is not awaited by anyone, so one turn of the event loop is given for its rejection
    // to become a state.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.categories).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ActivityLocationError);
  });
});

/*
 * Drives the manual check-in cubit through its location flow, studio search and check-in, with a
 * fake device under the real location service and mocked API methods. Building the cubit already
 * starts the location flow, so most tests let it settle before acting; its late state would
 * otherwise mix with theirs. Published states are collected in a list, which lets the tests check
 * their order and repetition as well as the last one.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { LocationService } from '@app/services/location/location_service';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { FacilityCheckInInitialDto } from '@clients/member_api/model/facility_check_in_initial_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { KelPageFacilityDto } from '@clients/studio_search_api/model/kel_page_facility_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type DownloadStudiosSuccess,
  ManualCheckInCubit,
  ManualCheckinError,
  ManualCheckinLoading,
  ManualCheckinLocationAllowed,
  ManualCheckinLocationDisabled,
  type ManualCheckinState,
  ManualCheckinSuccess,
} from './manual_checkin_cubit';

beforeAll(useQuietEnvironment);

/**
 * Waits one zero timer, which lets the promise callbacks of the unawaited location flow run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default device is a fresh fake for each call. A test that needs a refusal or a failure at
 * start must prepare its own and pass it in, because the flow begins inside the constructor.
 */
function build(device = new FakeDeviceLocation()) {
  const search = vi.fn(async (_params: unknown) =>
    KelPageFacilityDto.fromJson({
      content: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    }),
  );
  const checkIn = vi.fn(async (_body: unknown) =>
    FacilityCheckInInitialDto.fromJson({ nextConfirmationIntervalMillis: 3_600_000 }),
  );
  // The location service is the real one, so the device calls checked below include its own order
  // of steps.
  const cubit = new ManualCheckInCubit(
    new LocationService(device),
    { publicFacilityControllerGetFacilities: search } as unknown as PublicFacilityControllerApi,
    { manualCheckInControllerCheckIn1: checkIn } as unknown as ManualCheckInControllerApi,
  );
  const states: ManualCheckinState[] = [];
  // Subscribed after construction, so the initial loading state is not in the list; it begins with
  // the first state published afterwards.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, device, search, checkIn, states };
}

/**
 * Class names make a sequence of states comparable as plain strings.
 */
const kinds = (states: ManualCheckinState[]) => states.map((s) => s.constructor.name);

describe('ManualCheckInCubit', () => {
  // Being denied forever ends in the same state as a grant. Only a permission request that is
  // refused, as in the next test, ends disabled.
  it.each([
    ['granted', 'ManualCheckinLocationAllowed'],
    ['limited', 'ManualCheckinLocationAllowed'],
    ['deniedForever', 'ManualCheckinLocationAllowed'],
  ] as const)('the location flow with the permission %s ends in %s', async (permission, kind) => {
    const device = new FakeDeviceLocation();
    device.permission = permission;
    const { cubit } = build(device);
    expect(cubit.state).toBeInstanceOf(ManualCheckinLoading);
    await settle();
    expect(cubit.state.constructor.name).toBe(kind);
  });

  it('asks for the service and the permission; a refused request ends disabled', async () => {
    const device = new FakeDeviceLocation();
    // With the service off and the permission denied, the flow has to go through both requests and
    // not just the checks.
    device.serviceEnabled = false;
    device.permission = 'denied';
    device.requestAnswer = 'denied';
    const { cubit } = build(device);
    await settle();
    // Pins the order: the service comes before the permission, and each request follows its own
    // check.
    expect(device.calls).toEqual(['isServiceEnabled', 'requestService', 'checkPermission', 'requestPermission']);
    expect(cubit.state).toBeInstanceOf(ManualCheckinLocationDisabled);
  });

  it('a platform failure of the location flow leaves the state loading', async () => {
    const device = new FakeDeviceLocation();
    device.serviceFailure = new Error('no service');
    const { cubit, states } = build(device);
    await settle();
    expect(cubit.state).toBeInstanceOf(ManualCheckinLoading);
    // The failure publishes nothing at all, not even an error, so the initial loading state is the
    // one that remains.
    expect(kinds(states)).toEqual([]);
  });

  it('searches a circle of 100 with one latitude and longitude, size 7 and no page', async () => {
    const { cubit, search, states } = build();
    await settle();
    await cubit.getStudiosForCurrentLocation();
    // Latitude and longitude are lists of one element each. The test sets no position, so 52.52
    // and 13.405 are the fake device's own.
    expect(search).toHaveBeenCalledWith({
      geoRequestType: 'CIRCLE',
      latitude: [52.52],
      longitude: [13.405],
      radius: 100,
      size: 7,
    });
    expect((cubit.state as DownloadStudiosSuccess).studios.map((f) => f.id)).toEqual([1, 2]);
    // Only the last two states are compared, because the location flow has already published one
    // before the search.
    expect(kinds(states).slice(-2)).toEqual(['ManualCheckinLoading', 'DownloadStudiosSuccess']);
  });

  it('a page without facilities counts as none', async () => {
    const { cubit, search } = build();
    // The answer parses to a page without a content list, which must give an empty list of studios
    // and not an error.
    search.mockResolvedValueOnce(KelPageFacilityDto.fromJson({}));
    await cubit.getStudiosForCurrentLocation();
    expect((cubit.state as DownloadStudiosSuccess).studios).toEqual([]);
  });

  it.each([
    ['the position', 'position'],
    ['the search', 'search'],
  ] as const)('a failure of %s publishes the error with it', async (_what, failing) => {
    const { cubit, device, search } = build();
    // One failure comes from the device and one from the API, since the search needs a position
    // before it can send its request.
    const failure = failing === 'position' ? new Error('no fix') : new ApiException(500, '[{"errorMessage":"x"}]');
    // Assigning an Error as the position makes the fake's position read fail.
    if (failing === 'position') device.position = failure;
    else search.mockRejectedValueOnce(failure);
    await cubit.getStudiosForCurrentLocation();
    expect(cubit.state).toBeInstanceOf(ManualCheckinError);
    // Identity check: the state carries the original error, neither wrapped nor turned into text.
    expect((cubit.state as ManualCheckinError).error).toBe(failure);
  });

  it('checks in with accuracy 0 and the position just read, then succeeds', async () => {
    const { cubit, checkIn, device, states } = build();
    await settle();
    // Moved after the location flow has finished, so the coordinates below prove that the position
    // is read at check-in and not reused from the start.
    device.position = { latitude: 48.1, longitude: 11.5 };
    await cubit.checkInToStudio(6002);
    // The round trip through JSON reduces nested DTOs to plain objects, so the comparison sees
    // what would be sent.
    expect(
      JSON.parse(JSON.stringify((checkIn.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson())),
    ).toEqual({
      facilityId: 6002,
      location: { accuracy: 0, latitude: 48.1, longitude: 11.5 },
    });
    expect(kinds(states).slice(-2)).toEqual(['ManualCheckinLoading', 'ManualCheckinSuccess']);
    expect(cubit.state).toBeInstanceOf(ManualCheckinSuccess);
  });

  it('a failed check-in publishes the error; two failures in a row both reach listeners', async () => {
    const { cubit, checkIn, states } = build();
    await settle();
    // Set for every call and not just once, so both attempts below fail.
    checkIn.mockRejectedValue(new ApiException(409, 'already'));
    await cubit.checkInToStudio(1);
    await cubit.checkInToStudio(1);
    // The second error must not be swallowed as equal to the first, or a repeated attempt would
    // seem to have no result.
    expect(kinds(states).filter((k) => k === 'ManualCheckinError')).toHaveLength(2);
  });

  it('every publication reaches listeners, even one of the same kind as before', async () => {
    const { cubit, states } = build();
    await settle();
    // Runs the flow a second time. This run publishes loading itself, whereas the first began from
    // the constructor's loading state, hence three states and not four.
    await cubit.initLocation();
    expect(kinds(states)).toEqual([
      'ManualCheckinLocationAllowed',
      'ManualCheckinLoading',
      'ManualCheckinLocationAllowed',
    ]);
    // The two allowed states are separate instances, so a listener that compares by identity also
    // notices the second.
    expect(states[0]).not.toBe(states[2]);
    expect(states[2]).toBeInstanceOf(ManualCheckinLocationAllowed);
  });
});

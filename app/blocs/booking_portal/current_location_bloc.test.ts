/*
 * Runs the location bloc on a real LocationService over a fake device, so permission rules and
 * state order are tested together. The run helper performs one request and returns the emitted
 * states with the mocked lookup, while the fake device records the calls it receives. The first
 * group tests the service alone, since the bloc relies on its single yes or no for the permission.
 */
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { LocationService } from '@app/services/location/location_service';
import { describe, expect, it, vi } from 'vitest';
import {
  CurrentLocationBloc,
  CurrentLocationEmpty,
  CurrentLocationError,
  CurrentLocationLoading,
  CurrentLocationPermissionNotGranted,
  type CurrentLocationState,
  CurrentLocationSuccess,
  RequestCurrentLocation,
} from './current_location_bloc';

const berlin = MapBoxPlace.point({ id: 'region.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });

/**
 * Subscribes before the request is added, so the loading state is caught; the initial state does
 * not appear in the list. Awaiting add waits for the whole run, which makes the list complete on
 * return.
 */
async function run(device: FakeDeviceLocation, lookup: () => Promise<MapBoxPlace | undefined> = async () => berlin) {
  const adapter = { lookup: vi.fn(lookup) };
  const bloc = new CurrentLocationBloc(adapter, new LocationService(device));
  const states: CurrentLocationState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  await bloc.add(new RequestCurrentLocation());
  return { states, adapter };
}

describe('LocationService permission check on the fake device', () => {
  // The columns are the title, the current permission, the answer to a request, the expected
  // result and whether a request is made. Only a plain 'denied' leads to a request, and then only
  // 'granted' counts: 'limited' is enough as a current status but not as an answer.
  it.each([
    ['granted: no request', 'granted', 'denied', true, false],
    ['limited: no request', 'limited', 'denied', true, false],
    ['denied for ever counts as permitted, no request', 'deniedForever', 'denied', true, false],
    ['denied, the request grants', 'denied', 'granted', true, true],
    ['denied, the request refuses', 'denied', 'denied', false, true],
    ['denied, the request answers limited', 'denied', 'limited', false, true],
    ['denied, the request answers denied for ever', 'denied', 'deniedForever', false, true],
  ] as const)('%s', async (_, status, answer, permitted, asked) => {
    const device = new FakeDeviceLocation();
    device.permission = status;
    device.requestAnswer = answer;
    expect(await new LocationService(device).getLocationPermissions()).toBe(permitted);
    expect(device.calls.includes('requestPermission')).toBe(asked);
  });

  it('switches the service on only when it is off and answers the platform', async () => {
    const device = new FakeDeviceLocation();
    // The fake starts with the service on, so one query suffices and no switch is requested.
    expect(await new LocationService(device).enableLocationService()).toBe(true);
    expect(device.calls).toEqual(['isServiceEnabled']);
    device.serviceEnabled = false;
    device.serviceRequestAnswer = false;
    expect(await new LocationService(device).enableLocationService()).toBe(false);
  });
});

describe('CurrentLocationBloc', () => {
  it('granted: loading, then the place of the position', async () => {
    const { states, adapter } = await run(new FakeDeviceLocation());
    expect(states.map((s) => s.constructor)).toEqual([CurrentLocationLoading, CurrentLocationSuccess]);
    expect((states[1] as CurrentLocationSuccess).place).toBe(berlin);
    // The fake's preset position reaches the lookup unchanged.
    expect(adapter.lookup).toHaveBeenCalledWith({ latitude: 52.52, longitude: 13.405 });
  });

  it('a refused request gives PermissionNotGranted and reads no position', async () => {
    const device = new FakeDeviceLocation();
    device.permission = 'denied';
    device.requestAnswer = 'denied';
    const { states } = await run(device);
    expect(states.map((s) => s.constructor)).toEqual([CurrentLocationLoading, CurrentLocationPermissionNotGranted]);
    expect(device.calls).not.toContain('currentPosition');
  });

  it('a service the user keeps off still tests the permission and reads the position', async () => {
    const device = new FakeDeviceLocation();
    device.serviceEnabled = false;
    const { states } = await run(device);
    // The exact list fixes the order: service first, then permission, then position. The
    // permission is already granted, so requestPermission is absent.
    expect(device.calls).toEqual(['isServiceEnabled', 'requestService', 'checkPermission', 'currentPosition']);
    expect(states.at(-1)).toBeInstanceOf(CurrentLocationSuccess);
  });

  // The fields are laid over the fake: an Error as position makes reading it fail. 'deniedForever'
  // passes the permission check, so that row ends in the error state and not in
  // PermissionNotGranted.
  it.each([
    ['denied for ever, the position fails', { permission: 'deniedForever', position: new Error('denied') }],
    ['the service switch fails', { serviceFailure: new Error('no service') }],
  ])('%s: error state', async (_, setup) => {
    const device = Object.assign(new FakeDeviceLocation(), setup);
    const { states } = await run(device);
    expect(states.map((s) => s.constructor)).toEqual([CurrentLocationLoading, CurrentLocationError]);
  });

  // No answer and an answer without a place must stay apart, as they lead to different states.
  it('a failed lookup is an error, a lookup without place is empty', async () => {
    const failed = await run(new FakeDeviceLocation(), () => Promise.reject(new Error('offline')));
    expect(failed.states.at(-1)).toBeInstanceOf(CurrentLocationError);
    const empty = await run(new FakeDeviceLocation(), async () => undefined);
    expect(empty.states.at(-1)).toBeInstanceOf(CurrentLocationEmpty);
  });

  it('a tap while a run is under way is dropped, and the next run starts afresh', async () => {
    const adapter = { lookup: vi.fn(async () => berlin) };
    const bloc = new CurrentLocationBloc(adapter, new LocationService(new FakeDeviceLocation()));
    // Both events are added before either run can finish. The dropped one still settles its
    // promise, otherwise Promise.all would hang.
    await Promise.all([bloc.add(new RequestCurrentLocation()), bloc.add(new RequestCurrentLocation())]);
    expect(adapter.lookup).toHaveBeenCalledTimes(1);
    await bloc.add(new RequestCurrentLocation());
    expect(adapter.lookup).toHaveBeenCalledTimes(2);
  });
});

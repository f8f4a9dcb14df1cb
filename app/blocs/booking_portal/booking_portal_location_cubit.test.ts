/*
 * Checks how BookingPortalLocationCubit restores the last place from a stored id and how it takes
 * a newly chosen one. The helper builds a cubit over in-memory preferences and a spied lookup, and
 * records the states published after construction. Tests await the restored promise before they
 * judge the outcome, and read the preferences' values to see which id a next start would find.
 */
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { PlainPreferences } from '@app/services/authentication/token_store';
import { describe, expect, it, vi } from 'vitest';
import {
  BOOKING_PORTAL_LOCATION_ID,
  BookingPortalLocationCubit,
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadedState,
  type BookingPortalLocationState,
} from './booking_portal_location_cubit';

const berlin = MapBoxPlace.point({ id: 'place.berlin', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
const area = MapBoxPlace.customLocation({ latitudes: [1, 2], longitudes: [3, 4], name: 'Kartenausschnitt' });

function memoryPreferences(
  initial: Record<string, string> = {},
): PlainPreferences & { values: Record<string, string> } {
  // Copied, so the cubit's writes stay out of the record the test passed in.
  const values = { ...initial };
  return {
    values,
    get: async (k) => values[k] ?? null,
    set: async (k, v) => {
      values[k] = v;
    },
    remove: async (k) => {
      delete values[k];
    },
  };
}

function start(stored: Record<string, string>, lookupById: (id: string) => Promise<MapBoxPlace | undefined>) {
  const preferences = memoryPreferences(stored);
  const lookup = vi.fn(lookupById);
  const cubit = new BookingPortalLocationCubit({ preferences, lookupById: lookup });
  const states: BookingPortalLocationState[] = [];
  // Subscribed after construction, so the list holds what the restore and later calls publish,
  // without the state the cubit began in.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, preferences, lookup, states };
}

describe('BookingPortalLocationCubit restore', () => {
  it('first start: empty without a request', async () => {
    const { cubit, lookup, states } = start({}, async () => berlin);
    await cubit.restored;
    expect(states.map((s) => s.constructor)).toEqual([BookingPortalLocationEmptyState]);
    expect(lookup).not.toHaveBeenCalled();
  });

  // An answer of no place and a failed lookup both end empty, but only the answer removes the id;
  // a failure says nothing about the place, so the id must survive for another try.
  it.each([
    ['a place comes back: loaded, the id stays', async () => berlin, BookingPortalLocationLoadedState, 'place.berlin'],
    [
      'the lookup answers no place: empty, the id is removed',
      async () => undefined,
      BookingPortalLocationEmptyState,
      undefined,
    ],
    [
      'the lookup fails (offline): empty, the id stays for the next start',
      () => Promise.reject(new Error('offline')),
      BookingPortalLocationEmptyState,
      'place.berlin',
    ],
  ])('%s', async (_, lookupById, state, storedAfter) => {
    const { cubit, preferences, lookup } = start({ [BOOKING_PORTAL_LOCATION_ID]: 'place.berlin' }, lookupById);
    await cubit.restored;
    expect(lookup).toHaveBeenCalledWith('place.berlin');
    expect(cubit.state).toBeInstanceOf(state);
    expect(preferences.values[BOOKING_PORTAL_LOCATION_ID]).toBe(storedAfter);
  });
});

describe('BookingPortalLocationCubit setLocation', () => {
  it('stores a named place, not an area; the same object twice publishes once', async () => {
    const { cubit, preferences, states } = start({}, async () => undefined);
    await cubit.restored;
    await cubit.setLocation(berlin);
    await cubit.setLocation(berlin);
    await cubit.setLocation(area);
    // The leading undefined is the empty state from the restore. The second call with berlin adds
    // nothing, and the area is published like any other place.
    expect(states.map((s) => s.place)).toEqual([undefined, berlin, area]);
    // Choosing the area after berlin neither overwrites nor removes the stored id.
    expect(preferences.values[BOOKING_PORTAL_LOCATION_ID]).toBe('place.berlin');
  });

  it('a place chosen again as a new object is a new state', async () => {
    const { cubit, states } = start({}, async () => undefined);
    await cubit.restored;
    await cubit.setLocation(berlin);
    // Same id and coordinates as berlin but another object: places are compared by identity, so
    // this counts as a new choice.
    await cubit.setLocation(
      MapBoxPlace.point({ id: 'place.berlin', name: 'Berlin', latitude: 52.52, longitude: 13.405 }),
    );
    // The empty state of the restore plus one state for each of the two objects.
    expect(states).toHaveLength(3);
  });

  it('a place chosen while the restore runs is not overwritten by the restored one', async () => {
    // Does nothing until the lookup is called and puts its own resolve function here, which lets
    // the test decide when the lookup answers.
    let answer: (p: MapBoxPlace) => void = () => undefined;
    const { cubit } = start({ [BOOKING_PORTAL_LOCATION_ID]: 'old' }, () => new Promise((r) => (answer = r)));
    await cubit.setLocation(area);
    answer(berlin);
    // Waits until the restore has dealt with the late answer; checking earlier could pass before
    // berlin had a chance to replace the area.
    await cubit.restored;
    expect(cubit.state.place).toBe(area);
  });
});

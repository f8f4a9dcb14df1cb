/*
 * Drives a whole BookingPortal over fakes that answer from memory and checks what a change in one
 * holder does to the others. The helper builds a portal with an optional stored place and returns
 * it with the list of search requests it sent, which the tests count to show that a change
 * searches once or not at all. Nothing is wired until a test calls start(), so a test can choose
 * whether the restore or the wiring comes first. Hand-overs pass through promises, so checks wait
 * for the restore, a tick or a poll.
 */
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { PlainPreferences } from '@app/services/authentication/token_store';
import type { StudioSearchParams } from '@clients/studio_search_api/api/studio_search_controller_api';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BookingPortal } from './booking_portal';
import { BOOKING_PORTAL_LOCATION_ID, BookingPortalLocationLoadedState } from './booking_portal_location_cubit';
import { useQuietEnvironment } from './fixtures/environment';
import { page } from './fixtures/studio_pages';

beforeAll(useQuietEnvironment);

const berlin = MapBoxPlace.point({ id: 'place.berlin', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
const hamburg = MapBoxPlace.point({ id: 'place.hamburg', name: 'Hamburg', latitude: 53.55, longitude: 9.99 });
/**
 * A zero timer fires after the promise callbacks already queued, so a tick lets a chain of
 * resolved fakes settle; none of the fakes here waits on a timer itself.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Passed as the portal's markerIcons option in place of the file cache. The decoded image is an
 * empty object behind a cast: it can be handed along, but not drawn.
 */
const noIcons = {
  getFileFromCache: async () => undefined,
  getFile: async () => ({ read: async () => new Uint8Array([1]) }),
  drawIcon: async () => new Uint8Array([0]),
  decodeImage: async () => ({}) as ImageBitmap,
  download: async () => new Uint8Array(),
};

const made: BookingPortal[] = [];
afterEach(() => {
  // splice(0) returns the portals and empties the list in one step, so none is carried into the
  // next test's clean-up. A portal the test already disposed returns early from the second
  // dispose().
  for (const p of made.splice(0)) p.dispose();
});

/** A portal over answering fakes; `stored` is the place id kept from the last visit. */
function portal(stored?: string) {
  const searches: StudioSearchParams[] = [];
  const values: Record<string, string> = stored === undefined ? {} : { [BOOKING_PORTAL_LOCATION_ID]: stored };
  const preferences: PlainPreferences = {
    get: async (k) => values[k] ?? null,
    set: async (k, v) => {
      values[k] = v;
    },
    remove: async (k) => {
      delete values[k];
    },
  };
  // The casts let each fake carry just the one method the portal needs here. The lookup knows
  // berlin's id alone; another id is answered with no place.
  const p = new BookingPortal(
    {
      categories: { studioCategoryControllerGetAvailableStudioCategories: async () => [] } as never,
      featureCategories: {
        studioFeatureCategoryControllerGetAvailableStudioFeatureCategories: async () => [],
      } as never,
      studioSearch: {
        studioSearchControllerGetStudiosForBookingPortal: async (params: StudioSearchParams) => {
          searches.push(params);
          return page(params.page ?? 0, 3);
        },
      } as never,
    },
    {
      markerIcons: noIcons,
      location: { preferences, lookupById: async (id) => (id === berlin.id ? berlin : undefined) },
    },
  );
  made.push(p);
  return { p, searches };
}

describe('BookingPortal wiring', () => {
  // The two rows reach the search by different routes: a place restored first is read from the
  // location's current state inside start(), a later one arrives through the subscription after
  // the loading state was skipped.
  it.each([
    ['restored before the wiring starts', true],
    ['restored after the wiring started', false],
  ])('a place %s is searched once, and its page fills the list and the markers', async (_, restoreFirst) => {
    const { p, searches } = portal(berlin.id);
    if (restoreFirst) await p.location.restored;
    p.start();
    await p.location.restored;
    await tick();
    await tick();
    // Counts first pages only, so a request for a following page would not be taken for a second
    // search.
    expect(searches.filter((s) => (s.page ?? 0) === 0)).toHaveLength(1);
    expect(p.search.mapBoxPlace.value).toBe(berlin);
    expect(p.results.state.items).toHaveLength(3);
    // start() does not await the map's setSearchResult, so the markers may appear later than the
    // list and are polled for.
    await vi.waitFor(() => expect(p.map.state.markers?.length).toBe(3));
  });

  it('without a stored place nothing is searched until one is chosen; choosing it again searches no more', async () => {
    const { p, searches } = portal();
    p.start();
    await p.location.restored;
    await tick();
    // The empty prompt hands "no place" to the search, which asks nothing without one.
    expect(searches).toHaveLength(0);
    await p.location.setLocation(hamburg);
    await p.location.setLocation(hamburg);
    await tick();
    expect(searches).toHaveLength(1);
    expect(p.search.mapBoxPlace.value).toBe(hamburg);
  });

  it('a changed filter searches again with it', async () => {
    const { p, searches } = portal(berlin.id);
    p.start();
    await p.location.restored;
    await tick();
    const before = searches.length;
    // The filter object stays the same one after this edit. start() compares stream events, not
    // filters, so the republished object still counts as a change.
    p.filter.addCategory('yoga');
    await tick();
    await tick();
    expect(searches.length).toBe(before + 1);
    expect(p.search.studioSearchFilter.categories).toEqual(['yoga']);
  });

  it('a tap on the map toggles the carousel, a move offers the area search; both fold the sheet', async () => {
    const { p } = portal();
    const collapse = vi.fn();
    p.values.sheet.attach(collapse);
    p.start();
    p.mapEvents.onTap();
    await tick();
    expect(p.values.carouselShown.value).toBe(false);
    p.mapEvents.onTap();
    await tick();
    expect(p.values.carouselShown.value).toBe(true);
    expect(p.values.searchInAreaShown.value).toBe(false);
    p.mapEvents.onMove();
    await tick();
    expect(p.values.searchInAreaShown.value).toBe(true);
    // Two taps and one move, each folding the sheet once, make 3.
    expect(collapse).toHaveBeenCalledTimes(3);
  });

  it('the chosen marker and the carousel card follow each other without echoing', async () => {
    const { p } = portal();
    p.start();
    // Spying after start() still catches the wiring's calls, because its callbacks look the method
    // up on the object at call time. The test's own two calls are counted too.
    const selectItem = vi.spyOn(p.carousel, 'selectItem');
    const selectMarker = vi.spyOn(p.map, 'selectMarker');
    // The map reports '7', the carousel selects '7' and reports it, and the map is told '7' once
    // more; its listener already holds '7' and stops there.
    p.map.selectMarker('7');
    await tick();
    expect(p.carousel.state.selectedMarkerId).toBe('7');
    p.carousel.selectItem('9');
    await tick();
    expect(p.map.state.selectedMarkerId).toBe('9');
    // The echo of each hand-over stops at the side that made the change: no more calls come.
    const calls = selectItem.mock.calls.length + selectMarker.mock.calls.length;
    await tick();
    await tick();
    expect(selectItem.mock.calls.length + selectMarker.mock.calls.length).toBe(calls);
    expect(p.carousel.state.selectedMarkerId).toBe('9');
  });

  it('a second start wires nothing twice; dispose stops the wiring and closes every holder', async () => {
    const { p, searches } = portal();
    p.start();
    p.start();
    await p.location.restored;
    // Each run of the wiring would keep its own record of the last place handed over, so a doubled
    // wiring would hand hamburg to the search twice.
    await p.location.setLocation(hamburg);
    await tick();
    expect(searches).toHaveLength(1);
    p.dispose();
    // dispose() does not await the cubits' close(), so isClosed has to be true as soon as close()
    // has been called.
    expect([p.results, p.map, p.location, p.mapEvents, p.position, p.carousel].every((c) => c.isClosed)).toBe(true);
    expect(p.search.studioSearchResult.isClosed).toBe(true);
    expect(p.filter.studioSearchFilter.isClosed).toBe(true);
    p.start();
    // On a closed cubit this call must still settle without throwing, and with the subscriptions
    // gone it reaches no search.
    await p.location.setLocation(berlin);
    await tick();
    expect(searches).toHaveLength(1);
    expect(p.location.state).toBeInstanceOf(BookingPortalLocationLoadedState);
  });
});

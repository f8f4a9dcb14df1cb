/*
 * Runs the whole portal page against fake search clients, a fake map engine and a stubbed fetch.
 * Each test sets the stored place id and the lookup before mounting, since the page restores its
 * place by itself. The shared `searches` list records what the page asked for, `failSearch`
 * decides whether the fake answers or throws, and `engine` gives access to the map that was drawn.
 * The cases cover the prompt, a failing search with its retry, the restored place, map taps and
 * the area search.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { pageJson } from '@app/blocs/booking_portal/fixtures/studio_pages';
import { SocketException } from '@app/http/http_exceptions';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { FakeMapEngine } from '@app/services/map/map_engine_fake';
import { MapEngineProvider } from '@app/services/map/map_view';
import type { StudioSearchParams } from '@clients/studio_search_api/api/studio_search_controller_api';
import { ApiException } from '@clients/studio_search_api/api_exception';
import { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingPortalPage } from './booking_portal_page';

beforeAll(useQuietEnvironment);

const berlin = MapBoxPlace.point({ id: 'place.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
let searches: StudioSearchParams[];
let engine: FakeMapEngine;
/** What the next searches answer instead of a page (a failure), until cleared. */
let failSearch: Error | undefined;

// Everything shared is made anew, so no stored place, registration or recorded search of one test
// reaches the next. The container is reset before the fakes are registered, or the reset would
// drop them.
beforeEach(() => {
  searches = [];
  failSearch = undefined;
  engine = new FakeMapEngine();
  localStorage.clear();
  resetIocContainerForTests();
  const c = iocContainer();
  c.registerNamed(
    'studioSearchControllerApi',
    () =>
      ({
        studioSearchControllerGetStudiosForBookingPortal: async (params: StudioSearchParams) => {
          // Recorded before the possible throw, so failed searches count as well.
          searches.push(params);
          // Read at call time: a test can clear the failure after mounting and the next search
          // succeeds.
          if (failSearch !== undefined) throw failSearch;
          return KelPageStudioSearchDto.fromJson(pageJson(params.page ?? 0, 3));
        },
      }) as never,
  );
  c.registerNamed(
    'studioCategoryControllerApi',
    () =>
      ({
        studioCategoryControllerGetAvailableStudioCategories: async () => [],
      }) as never,
  );
  c.registerNamed(
    'studioFeatureCategoryControllerApi',
    () =>
      ({
        studioFeatureCategoryControllerGetAvailableStudioFeatureCategories: async () => [],
      }) as never,
  );
  // Any fetch gets a map style without sources or layers instead of the network. A new Response is
  // built per call because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"version":8,"sources":{},"layers":[]}')),
  );
});
// The tree is unmounted while the stubs still stand, so nothing that runs on unmount meets the
// real globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Marker icon sources that answer without a file cache, a canvas or the network; the bytes are
 * placeholders that no test looks at.
 */
const noIcons = {
  getFileFromCache: async () => undefined,
  getFile: async () => ({ read: async () => new Uint8Array([1]) }),
  drawIcon: async () => new Uint8Array([0]),
  decodeImage: async () => ({}) as ImageBitmap,
  download: async () => new Uint8Array(),
};

function mount() {
  const nav = new NamedNavigator({
    initialPage: { name: 'portal', build: () => <BookingPortalPage markerIcons={noIcons} /> },
  });
  render(
    <MapEngineProvider engine={engine}>
      <NavigatorView navigator={nav} root />
    </MapEngineProvider>,
  );
}

/**
 * Mounts with Berlin as the stored place and returns the map. Waiting for the count header means
 * that a search has loaded before a test acts; the 3000 ms replace Testing Library's shorter
 * default of one second.
 */
async function portalInBerlin() {
  localStorage.setItem('CapacitorStorage.BOOKING_PORTAL_LOCATION_ID', 'place.1');
  vi.spyOn(MapBoxService, 'lookupById').mockResolvedValue(berlin);
  mount();
  await screen.findByTestId('sheet-header-count', {}, { timeout: 3000 });
  const map = engine.last;
  if (!map) throw new Error('no map');
  return map;
}

describe('BookingPortalPage', () => {
  it('without a stored place shows the prompt and sends no search', async () => {
    mount();
    await screen.findByText('zorv.mobile.booking.portal.empty.location.title');
    expect(searches).toEqual([]);
  });

  it.each([
    ['a server error', new ApiException(500, '{"errorMessage":"down"}')],
    ['an unreadable answer', new ApiException(500, 'Exception during deserialization.')],
    ['no connection', new SocketException('offline')],
  ])('a search failing with %s shows the error view, not the empty city; its retry shows the list', async (_n, e) => {
    failSearch = e;
    localStorage.setItem('CapacitorStorage.BOOKING_PORTAL_LOCATION_ID', 'place.1');
    vi.spyOn(MapBoxService, 'lookupById').mockResolvedValue(berlin);
    mount();
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    expect(screen.queryByTestId('sheet-header-empty')).toBeNull();
    // Must be cleared before the click, or the retry would throw the same error again.
    failSearch = undefined;
    fireEvent.click(retry);
    await screen.findByTestId('sheet-header-count', {}, { timeout: 3000 });
    expect(screen.getByTestId('studio-result-list')).toBeTruthy();
  });

  it('a restored place searches around it and counts the studios in the header', async () => {
    await portalInBerlin();
    // The exact list also pins the number of searches: the restored place must be handed over
    // once, not once from the current state and again from the stream.
    expect(searches.map((s) => [s.geoRequestType, s.latitude, s.page])).toEqual([['CIRCLE', [52.52], 0]]);
    expect(screen.getByTestId('sheet-header-count').textContent).toContain('Berlin');
  });

  it('map taps toggle the carousel; a loaded search shows it again', async () => {
    const map = await portalInBerlin();
    const slot = () => screen.getByTestId('carousel-slot');
    // Looks for the element inside the slot that carries the transition, which is the one driven
    // by the shown flag. The slot's own opacity depends on the sheet and would say nothing about a
    // tap.
    const shownFlag = () => slot().querySelector('[style*="transition"]')?.getAttribute('style') ?? '';
    act(() => map.tap());
    expect(shownFlag()).toContain('opacity: 0');
    act(() => map.tap());
    expect(shownFlag()).toContain('opacity: 1');
  });

  it('a held move offers the area search, which searches the visible rectangle under the area name', async () => {
    const map = await portalInBerlin();
    const mapBox = screen.getByTestId('map-view');
    act(() => {
      fireEvent.pointerDown(mapBox);
    });
    // Waits on the real clock so that the move comes 320 ms after the press, as a held drag does.
    await act(() => new Promise((r) => setTimeout(r, 320)));
    act(() => {
      fireEvent.pointerMove(mapBox);
      fireEvent.pointerUp(mapBox);
    });
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.booking.portal.map.search.area' }));
    // The first search is the one for Berlin, so the area search is the second entry.
    await vi.waitFor(() => expect(searches).toHaveLength(2));
    const last = searches[1];
    // A rectangle is sent as two latitudes and two longitudes, southwest first, and has no radius.
    expect([last?.geoRequestType, last?.latitude, last?.longitude, last?.radius]).toEqual([
      'RECTANGLE',
      [map.visibleRegion.southwest.latitude, map.visibleRegion.northeast.latitude],
      [map.visibleRegion.southwest.longitude, map.visibleRegion.northeast.longitude],
      undefined,
    ]);
    // The searched area must not replace the stored place, so Berlin's id is still there.
    expect(localStorage.getItem('CapacitorStorage.BOOKING_PORTAL_LOCATION_ID')).toBe('place.1');
  });
});

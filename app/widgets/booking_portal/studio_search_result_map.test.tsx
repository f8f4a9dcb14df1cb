import { BookingPortalLocationCubit } from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { page as resultPage } from '@app/blocs/booking_portal/fixtures/studio_pages';
import { StudioSearchMapCubit } from '@app/blocs/booking_portal/studio_search_map_cubit';
import {
  StudioSearchMapEventCubit,
  StudioSearchMapTapEventState,
} from '@app/blocs/booking_portal/studio_search_map_event_cubit';
import { EdgeInsets, StudioSearchMapPositionCubit } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { FakeMapEngine } from '@app/services/map/map_engine_fake';
import { MapEngineProvider } from '@app/services/map/map_view';
import { ValueNotifier } from '@packages/sliding_bottom_sheet';
import { BlocProvider } from '@packages/state';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioSearchResultMap } from './studio_search_result_map';

beforeAll(useQuietEnvironment);
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"version":8,"sources":{},"layers":[]}')),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const berlin = MapBoxPlace.point({ id: 'place.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
const munich = MapBoxPlace.point({ id: 'place.2', name: 'München', latitude: 48.137, longitude: 11.575 });
const area = MapBoxPlace.customLocation({
  latitudes: [52.4, 52.6],
  longitudes: [13.2, 13.6],
  name: 'Kartenausschnitt',
});

const noIcons = {
  getFileFromCache: async () => undefined,
  getFile: async () => ({ read: async () => new Uint8Array([1]) }),
  drawIcon: async () => new Uint8Array([0]),
  decodeImage: async () => ({}) as ImageBitmap,
  download: async () => new Uint8Array(),
};

async function mount(place: MapBoxPlace = berlin, bottomCover?: ValueNotifier<number>) {
  const engine = new FakeMapEngine();
  const location = new BookingPortalLocationCubit({
    preferences: { get: async () => null, set: async () => undefined, remove: async () => undefined },
  });
  const markers = new StudioSearchMapCubit(noIcons);
  const position = new StudioSearchMapPositionCubit();
  const events = new StudioSearchMapEventCubit();
  render(
    <MapEngineProvider engine={engine}>
      <BlocProvider type={BookingPortalLocationCubit} value={location}>
        <BlocProvider type={StudioSearchMapCubit} value={markers}>
          <BlocProvider type={StudioSearchMapPositionCubit} value={position}>
            <BlocProvider type={StudioSearchMapEventCubit} value={events}>
              <StudioSearchResultMap place={place} bottomCover={bottomCover} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </MapEngineProvider>,
  );
  const map = engine.last;
  if (!map) throw new Error('no map was created');
  await act(async () => {
    await location.restored;
  });
  return { map, location, markers, position, events };
}

describe('StudioSearchResultMap', () => {
  it('tells the map how much of it the sheet covers, at once and whenever the sheet moves', async () => {
    const cover = new ValueNotifier(0.5);
    const { map } = await mount(berlin, cover);
    expect(map.bottomCover).toBe(0.5);
    act(() => {
      cover.value = 0.95;
    });
    expect(map.bottomCover).toBe(0.95);
  });

  it('starts on a point at zoom 10, on an area at its south-west corner at zoom 0, and loads the style', async () => {
    const { map } = await mount();
    expect(map.initialCamera).toEqual({
      target: { latitude: 52.52, longitude: 13.405 },
      zoom: 10,
      bearing: 0,
      tilt: 0,
    });
    await vi.waitFor(() => expect(map.styles).toHaveLength(1));
    cleanup();
    const other = await mount(area);
    expect(other.map.initialCamera.target).toEqual({ latitude: 52.4, longitude: 13.2 });
    expect(other.map.initialCamera.zoom).toBe(0);
  });

  it('a new city moves the camera to it at zoom 10; an area leaves the camera still', async () => {
    const { map, location } = await mount();
    await act(() => location.setLocation(munich));
    await act(() => location.setLocation(area));
    expect(map.cameraUpdates).toEqual([
      {
        kind: 'position',
        position: { target: { latitude: 48.137, longitude: 11.575 }, zoom: 10, bearing: 0, tilt: 0 },
      },
    ]);
  });

  it('a selection moves the camera to its marker keeping the zoom; an id without marker moves nothing', async () => {
    const { map, markers } = await mount();
    await act(() => markers.setSearchResult(resultPage(0, 3)));
    expect(map.markers.map((m) => m.id)).toEqual(['1', '2', '3']);
    act(() => markers.selectMarker('999'));
    act(() => markers.selectMarker('2'));
    expect(map.cameraUpdates).toEqual([{ kind: 'latLng', target: map.markers[1]?.position }]);
  });

  it('a changed padding fits every marker 10 ms later; the same padding again does nothing', async () => {
    const { map, markers, position } = await mount();
    await act(() => markers.setSearchResult(resultPage(0, 3)));
    vi.useFakeTimers();
    await act(() => position.setMapPadding(new EdgeInsets(50, 220, 50, 250)));
    expect(map.cameraUpdates).toEqual([]);
    await act(async () => vi.advanceTimersByTime(10));
    await act(() => position.setMapPadding(new EdgeInsets(50, 220, 50, 250)));
    await act(async () => vi.advanceTimersByTime(50));
    expect(map.cameraUpdates.map((u) => u.kind)).toEqual(['bounds']);
  });

  it('a map tap is a tap event, a marker tap selects its studio; camera moves report the visible region', async () => {
    const { map, markers, events, position } = await mount();
    await act(() => markers.setSearchResult(resultPage(0, 2)));
    act(() => map.tap());
    expect(events.state).toBeInstanceOf(StudioSearchMapTapEventState);
    act(() => map.tapMarker('2'));
    expect(markers.state.selectedMarkerId).toBe('2');
    await vi.waitFor(() => expect(position.state.latLngBounds).toEqual(map.visibleRegion));
  });
});

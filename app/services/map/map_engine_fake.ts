/*
 * Stands in for a real map in component tests: the engine keeps the maps it creates, and each map
 * stores what it is told instead of drawing it. Data flows in through the map's methods into
 * public fields that a test reads, and back out through the callbacks and marker handlers, which a
 * test fires with the tap methods.
 */
import type {
  CameraPosition,
  CameraUpdate,
  LatLngBounds,
  MapEngine,
  MapEngineCallbacks,
  MapEngineMap,
  MapMarker,
  MapViewOptions,
} from './map_view_types';

/** A map that records what it was told and lets a test play the user's part (taps, moves). */
export class FakeMap implements MapEngineMap {
  readonly cameraUpdates: CameraUpdate[] = [];
  readonly styles: string[] = [];
  markers: readonly MapMarker[] = [];
  /**
   * Stays as set when the camera moves; a test that needs another region assigns it.
   */
  visibleRegion: LatLngBounds = {
    southwest: { latitude: 52.4, longitude: 13.2 },
    northeast: { latitude: 52.6, longitude: 13.6 },
  };
  disposed = false;
  bottomCover = 0;

  constructor(
    readonly container: HTMLElement,
    readonly initialCamera: CameraPosition,
    readonly options: MapViewOptions,
    readonly callbacks: MapEngineCallbacks,
  ) {}

  /**
   * Reports the move synchronously, before the promise settles, so an owner's move handler runs
   * inside this call.
   */
  async animateCamera(update: CameraUpdate): Promise<void> {
    this.cameraUpdates.push(update);
    this.callbacks.onCameraMove();
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    return this.visibleRegion;
  }

  async setMapStyle(styleJson: string): Promise<void> {
    this.styles.push(styleJson);
  }

  setBottomCover(fraction: number): void {
    this.bottomCover = fraction;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The user tapped the map outside any marker. */
  tap(): void {
    this.callbacks.onTap();
  }

  /** The user tapped a marker. */
  tapMarker(id: string): void {
    // Looks in the markers set last; an unknown id or a marker without a handler does nothing, and
    // the map's own tap callback stays silent.
    this.markers.find((m) => m.id === id)?.onTap?.();
  }
}

export class FakeMapEngine implements MapEngine {
  readonly maps: FakeMap[] = [];

  create(
    container: HTMLElement,
    initialCamera: CameraPosition,
    options: MapViewOptions,
    callbacks: MapEngineCallbacks,
  ): FakeMap {
    const map = new FakeMap(container, initialCamera, options, callbacks);
    this.maps.push(map);
    return map;
  }

  get last(): FakeMap | undefined {
    return this.maps.at(-1);
  }
}

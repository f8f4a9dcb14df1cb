import type { LatLng } from '@app/model/map/lat_lng';

export type { LatLng };

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** How the camera moves: to a position with zoom, to a point keeping the zoom, or to fit bounds. */
export type CameraUpdate =
  | { readonly kind: 'position'; readonly position: CameraPosition }
  | { readonly kind: 'latLng'; readonly target: LatLng }
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds; readonly padding: number };

/** A marker drawn as a button: its accessible name, its PNG icon and where the icon stands. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly label: string;
  /** PNG bytes of the icon. */
  readonly icon: Uint8Array;
  /** Fractions of the icon's width and height that stand on the position. */
  readonly anchor: readonly [number, number];
  readonly onTap?: () => void;
}

export interface MapViewOptions {
  readonly compassEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly gesturesEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
}

/** What a map view lets its owner do once it is created. */
export interface MapController {
  animateCamera(update: CameraUpdate): Promise<void>;
  getVisibleRegion(): Promise<LatLngBounds>;
  /** A style in the map's JSON style format, as text. */
  setMapStyle(styleJson: string): Promise<void>;
  /**
   * The part of the map's height, from its bottom, that its owner covers (0 to 1; a raised sheet). The
   * zoom and compass controls hide while they reach into it, so they never draw over what covers them.
   */
  setBottomCover(fraction: number): void;
  dispose(): void;
}

export interface MapEngineCallbacks {
  onCameraMove(): void;
  /** A tap on the map itself, not on a marker. */
  onTap(): void;
}

/** One created map on a container element; the view feeds it markers and options. */
export interface MapEngineMap extends MapController {
  setMarkers(markers: readonly MapMarker[]): void;
}

/** Creates maps: maplibre in the app, a recording fake in component tests. */
export interface MapEngine {
  create(
    container: HTMLElement,
    initialCamera: CameraPosition,
    options: MapViewOptions,
    callbacks: MapEngineCallbacks,
  ): MapEngineMap;
}

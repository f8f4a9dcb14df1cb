import 'maplibre-gl/dist/maplibre-gl.css';
import { I18n, tr } from '@packages/i18n_translations';
import type { StyleSpecification } from 'maplibre-gl';
import * as maplibregl from 'maplibre-gl';
// The worker is bundled with what it imports; maplibre's own default looks beside its source file.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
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

// The first style until the owner sets its own: an empty background, so nothing is fetched.
const EMPTY_STYLE: StyleSpecification = { version: 8, sources: {}, layers: [] };
const ANIMATION_MS = 300;

interface ShownMarker {
  readonly source: MapMarker;
  readonly marker: maplibregl.Marker;
  readonly url: string;
}

function markerElement(marker: MapMarker, url: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'kelmo-map-marker';
  button.setAttribute('aria-label', marker.label);
  // Markers of a dense map overlap, so they cannot keep the 24-pixel spacing of WCAG 2.5.8; every studio
  // they show has its own button in the list and the carousel (the criterion's equivalent control), so
  // assistive technology and the keyboard take those and skip the markers. Pointers still tap them.
  button.setAttribute('aria-hidden', 'true');
  button.tabIndex = -1;
  button.style.cssText = 'padding:0;border:0;background:none;cursor:pointer;display:block';
  const image = document.createElement('img');
  image.src = url;
  image.alt = '';
  // The icon is drawn for two device pixels per point.
  image.style.cssText = 'width:64px;height:64px;display:block';
  button.append(image);
  // A marker tap is no map tap: the map never sees the pointer.
  for (const type of ['click', 'mousedown', 'pointerdown', 'touchstart', 'dblclick']) {
    button.addEventListener(type, (e) => e.stopPropagation());
  }
  button.addEventListener('click', () => marker.onTap?.());
  return button;
}

maplibregl.setWorkerUrl(workerUrl);

class MaplibreMap implements MapEngineMap {
  private readonly map: maplibregl.Map;
  private shown = new Map<string, ShownMarker>();
  private controls: HTMLElement | undefined;

  constructor(container: HTMLElement, camera: CameraPosition, options: MapViewOptions, callbacks: MapEngineCallbacks) {
    this.map = new maplibregl.Map({
      container,
      style: EMPTY_STYLE,
      center: [camera.target.longitude, camera.target.latitude],
      zoom: camera.zoom,
      bearing: camera.bearing ?? 0,
      pitch: camera.tilt ?? 0,
      interactive: options.gesturesEnabled,
      attributionControl: false,
      // The library's own control names (its buttons' labels and titles) in the member's language.
      locale: {
        'Map.Title': tr(I18n.mapTitle),
        'Marker.Title': tr(I18n.mapMarker),
        'NavigationControl.ZoomIn': tr(I18n.mapZoomIn),
        'NavigationControl.ZoomOut': tr(I18n.mapZoomOut),
        'NavigationControl.ResetBearing': tr(I18n.mapResetBearing),
        'CooperativeGesturesHandler.MobileHelpText': tr(I18n.mapTwoFingers),
      },
    });
    if (options.compassEnabled || options.zoomControlsEnabled) {
      this.map.addControl(
        new maplibregl.NavigationControl({
          showCompass: options.compassEnabled,
          showZoom: options.zoomControlsEnabled,
        }),
        'top-right',
      );
      // Below the search bar that the map's owner lays over its top.
      const corner = container.querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
      if (corner) corner.style.top = 'calc(env(safe-area-inset-top, 0px) + 130px)';
      // The library's 29 px buttons grown to the look's tap target (the theme's variable).
      for (const button of corner?.querySelectorAll<HTMLElement>('button') ?? []) {
        button.style.width = 'var(--kel-tap-target, 48px)';
        button.style.height = 'var(--kel-tap-target, 48px)';
      }
      this.controls = corner ?? undefined;
    }
    this.map.on('move', () => callbacks.onCameraMove());
    this.map.on('click', () => callbacks.onTap());
  }

  setBottomCover(fraction: number): void {
    const controls = this.controls;
    if (!controls) return;
    const coverTop = this.map.getContainer().clientHeight * (1 - Math.min(1, Math.max(0, fraction)));
    controls.style.visibility = controls.offsetTop + controls.offsetHeight > coverTop ? 'hidden' : '';
  }

  async animateCamera(update: CameraUpdate): Promise<void> {
    switch (update.kind) {
      case 'position':
        this.map.easeTo({
          center: [update.position.target.longitude, update.position.target.latitude],
          zoom: update.position.zoom,
          bearing: update.position.bearing ?? 0,
          pitch: update.position.tilt ?? 0,
          duration: ANIMATION_MS,
        });
        return;
      case 'latLng':
        this.map.easeTo({ center: [update.target.longitude, update.target.latitude], duration: ANIMATION_MS });
        return;
      case 'bounds': {
        const { southwest: sw, northeast: ne } = update.bounds;
        this.map.fitBounds(
          [
            [sw.longitude, sw.latitude],
            [ne.longitude, ne.latitude],
          ],
          { padding: update.padding, duration: ANIMATION_MS, maxZoom: 16 },
        );
        return;
      }
    }
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const bounds = this.map.getBounds();
    return {
      southwest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      northeast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
    };
  }

  async setMapStyle(styleJson: string): Promise<void> {
    this.map.setStyle(JSON.parse(styleJson) as StyleSpecification);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const next = new Map<string, ShownMarker>();
    for (const marker of markers) {
      const old = this.shown.get(marker.id);
      if (old && old.source.icon === marker.icon && old.source.onTap === marker.onTap) {
        old.marker.setLngLat([marker.position.longitude, marker.position.latitude]);
        next.set(marker.id, { ...old, source: marker });
        this.shown.delete(marker.id);
        continue;
      }
      const url = URL.createObjectURL(new Blob([marker.icon as BlobPart], { type: 'image/png' }));
      const element = markerElement(marker, url);
      const shown = new maplibregl.Marker({ element, anchor: 'bottom' })
        .setLngLat([marker.position.longitude, marker.position.latitude])
        .addTo(this.map);
      next.set(marker.id, { source: marker, marker: shown, url });
    }
    for (const gone of this.shown.values()) this.remove(gone);
    this.shown = next;
  }

  dispose(): void {
    for (const shown of this.shown.values()) this.remove(shown);
    this.shown.clear();
    this.map.remove();
  }

  private remove(shown: ShownMarker): void {
    shown.marker.remove();
    URL.revokeObjectURL(shown.url);
  }
}

export const maplibreEngine: MapEngine = {
  create: (container, camera, options, callbacks) => new MaplibreMap(container, camera, options, callbacks),
};

import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type {
  CameraPosition,
  MapController,
  MapEngine,
  MapEngineMap,
  MapMarker,
  MapViewOptions,
} from './map_view_types';

const EngineContext = createContext<MapEngine | undefined>(undefined);

/** Replaces the map engine below it (the recording fake in component tests). */
export function MapEngineProvider(props: { engine: MapEngine; children: ReactNode }): ReactNode {
  return <EngineContext.Provider value={props.engine}>{props.children}</EngineContext.Provider>;
}

let defaultEngine: Promise<MapEngine> | undefined;

// maplibre is large: it loads with the first map, not with the page that holds one.
function loadDefaultEngine(): Promise<MapEngine> {
  defaultEngine ??= import('./map_engine_maplibre').then((m) => m.maplibreEngine);
  return defaultEngine;
}

export interface MapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly options?: Partial<MapViewOptions>;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: () => void;
  readonly onTap?: () => void;
  readonly label?: string;
}

const DEFAULT_OPTIONS: MapViewOptions = {
  compassEnabled: true,
  zoomControlsEnabled: true,
  gesturesEnabled: true,
  mapToolbarEnabled: true,
};

/**
 * A map filling its box. It is created once, with its first camera; later props change its markers
 * only, so the camera stays where the user or the owner moved it.
 */
export function MapView(props: MapViewProps): ReactNode {
  const provided = useContext(EngineContext);
  const box = useRef<HTMLElement>(null);
  const map = useRef<MapEngineMap | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  // The map is made once per mount; its first camera and options are read then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let gone = false;
    let created: MapEngineMap | undefined;
    const make = (engine: MapEngine) => {
      const container = box.current;
      if (gone || container === null) return;
      try {
        created = engine.create(
          container,
          latest.current.initialCameraPosition,
          { ...DEFAULT_OPTIONS, ...latest.current.options },
          {
            onCameraMove: () => latest.current.onCameraMove?.(),
            onTap: () => latest.current.onTap?.(),
          },
        );
      } catch (e) {
        // No WebGL, for one: the page stays usable without its map.
        console.info(`The map could not be created: ${String(e)}`);
        return;
      }
      map.current = created;
      created.setMarkers(latest.current.markers);
      latest.current.onMapCreated?.(created);
    };
    if (provided) make(provided);
    else
      loadDefaultEngine().then(make, (e: unknown) => {
        console.info(`The map could not be created: ${String(e)}`);
      });
    return () => {
      gone = true;
      map.current = undefined;
      created?.dispose();
    };
  }, []);

  useEffect(() => {
    map.current?.setMarkers(props.markers);
  }, [props.markers]);

  return (
    // Its own stacking context: the map's controls (zoom, compass) stack inside the map, under whatever its
    // owner lays over it, such as the portal's raised result list.
    <section
      ref={box}
      aria-label={props.label}
      data-testid="map-view"
      style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}
    />
  );
}

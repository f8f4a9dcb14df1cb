import {
  BookingPortalLocationCubit,
  BookingPortalLocationLoadedState,
} from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { StudioSearchMapCubit } from '@app/blocs/booking_portal/studio_search_map_cubit';
import { StudioSearchMapEventCubit } from '@app/blocs/booking_portal/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { Logger } from '@app/logger/logger';
import { type MapBoxPlace, MapBoxPlaceType } from '@app/model/booking_portal/map_box_place';
import { MapView } from '@app/services/map/map_view';
import type { CameraPosition, MapController, MapMarker } from '@app/services/map/map_view_types';
import { tr } from '@packages/i18n_translations';
import { type Observed, useBloc, useObserved, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';
import { GestureListener } from './gesture_listener';
import { boundsShowingAll } from './map_fit';
import { loadMapStyle } from './map_style';

const CITY_ZOOM = 10;
const FIT_DELAY_MS = 10;
const NO_MARKERS: readonly MapMarker[] = [];

function firstCamera(place: MapBoxPlace): CameraPosition {
  if (place.type === MapBoxPlaceType.area) {
    return {
      target: { latitude: place.latitudes?.[0] ?? 0, longitude: place.longitudes?.[0] ?? 0 },
      zoom: 0,
      bearing: 0,
      tilt: 0,
    };
  }
  return {
    target: { latitude: place.latitude ?? 0, longitude: place.longitude ?? 0 },
    zoom: CITY_ZOOM,
    bearing: 0,
    tilt: 0,
  };
}

/** The portal's map: the studios' markers, camera moves for new places and selections, fitting all. */
export function StudioSearchResultMap(props: {
  place: MapBoxPlace;
  /** How much of the map's height the owner's sheet covers (0 to 1); the map's controls stay out of it. */
  bottomCover?: Observed<number>;
}): ReactNode {
  const location = useBloc(BookingPortalLocationCubit);
  const markersCubit = useBloc(StudioSearchMapCubit);
  const position = useBloc(StudioSearchMapPositionCubit);
  const events = useBloc(StudioSearchMapEventCubit);
  const mapState = useObserved(markersCubit);
  const controller = useRef<MapController | undefined>(undefined);
  const logger = useRef(new Logger('StudioSearchResultMap'));
  const initialCamera = useRef(firstCamera(props.place));

  useStateReaction(location, (state) => {
    const place = state.place;
    if (!(state instanceof BookingPortalLocationLoadedState) || place?.type !== MapBoxPlaceType.point) return;
    void controller.current?.animateCamera({ kind: 'position', position: firstCamera(place) });
  });

  useEffect(() => {
    let selected = markersCubit.state.selectedMarkerId;
    const sub = markersCubit.stream.subscribe((state) => {
      if (state.selectedMarkerId === selected) return;
      selected = state.selectedMarkerId;
      const marker = state.markers?.find((m) => m.id === state.selectedMarkerId);
      if (marker) void controller.current?.animateCamera({ kind: 'latLng', target: marker.position });
    });
    return () => sub.unsubscribe();
  }, [markersCubit]);

  useEffect(() => {
    let padding = position.state.mapPadding;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = position.stream.subscribe((state) => {
      if (state.mapPadding.equals(padding)) return;
      padding = state.mapPadding;
      const markers = markersCubit.state.markers ?? [];
      const bounds = boundsShowingAll(
        markers.map((m) => m.position),
        state.mapPadding,
        { width: window.innerWidth, height: window.innerHeight },
      );
      if (bounds === undefined) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        void controller.current?.animateCamera({ kind: 'bounds', bounds, padding: 0 });
      }, FIT_DELAY_MS);
    });
    return () => {
      sub.unsubscribe();
      clearTimeout(timer);
    };
  }, [position, markersCubit]);

  const bottomCover = props.bottomCover;
  useEffect(() => {
    if (!bottomCover) return;
    return bottomCover.subscribe(() => controller.current?.setBottomCover(bottomCover.getSnapshot()));
  }, [bottomCover]);

  const onCameraMove = () => {
    const c = controller.current;
    if (!c) return;
    c.getVisibleRegion().then(
      (bounds) => position.setVisibleRegion(bounds),
      () => undefined,
    );
  };

  return (
    <GestureListener onMove={() => events.onMove()}>
      <MapView
        label={tr('zorv.mobile.search')}
        initialCameraPosition={initialCamera.current}
        markers={mapState.markers ?? NO_MARKERS}
        onMapCreated={(c) => {
          controller.current = c;
          if (props.bottomCover) c.setBottomCover(props.bottomCover.getSnapshot());
          loadMapStyle()
            .then((style) => c.setMapStyle(style))
            .catch((e: unknown) => logger.current.info(String(e)));
          onCameraMove();
        }}
        onCameraMove={onCameraMove}
        onTap={() => events.onTap()}
      />
    </GestureListener>
  );
}

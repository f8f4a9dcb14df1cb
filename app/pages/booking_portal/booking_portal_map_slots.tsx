/*
 * Draws the pieces that lie over the portal's map and react to the sheet: the bar behind the
 * search field, the area search button and the carousel of studios. They observe the notifiers in
 * BookingPortalValues, so they follow the sheet without their parent passing new props. The
 * carousel and the button each combine an opacity with a shown flag, and can be used only while
 * both allow it. A press on the button turns the visible map rectangle into a place and hands it
 * to the location holder.
 */
import type { BookingPortal, BookingPortalValues } from '@app/blocs/booking_portal/booking_portal';
import { growingBarBox } from '@app/blocs/booking_portal/booking_portal_layout';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ICON_REFRESH } from '@app/theme/zorv_icons';
import { StudioSearchResultCarousel } from '@app/widgets/booking_portal/studio_search_result_carousel';
import { IonIcon } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import type { CSSProperties, ReactNode } from 'react';
import { openStudioDetails } from './studio_details_seam';

const SEARCH_IN_AREA_INSET = 'calc(env(safe-area-inset-top, 0px) + 84px)';
const FADE = 'opacity 300ms';

/** The bar behind the search field that grows into the sheet's full-width top as the sheet rises. */
export function GrowingBar({ values, color }: { values: BookingPortalValues; color: number }): ReactNode {
  // Progress runs towards 1 as the bar reaches the top. With a 24px safe area and a progress of
  // 0.5 the top is (24 + 21) * 0.5 = 22.5px, and at 1 it is 0.
  const a = useObserved(values.growingBarProgress);
  const box = growingBarBox(a, 0);
  return (
    <div
      data-testid="growing-bar"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: box.inset,
        right: box.inset,
        // The top follows the search field's inset (status bar + 17 + 4) down to 0.
        top: `calc((env(safe-area-inset-top, 0px) + 21px) * ${1 - a})`,
        height: box.height,
        borderRadius: box.radius,
        background: css(color),
        pointerEvents: 'none',
        zIndex: 1,
      }}
    />
  );
}

/**
 * Two nested opacities multiply: the outer one applies at once, the inner one eases between 0 and
 * 1 when the flag flips. On a single element the transition would also make the opacity lag behind
 * a moving sheet.
 */
function fadeSlot(opacity: number, shown: boolean): { outer: CSSProperties; inner: CSSProperties } {
  return {
    outer: { opacity, pointerEvents: shown ? undefined : 'none' },
    inner: { opacity: shown ? 1 : 0, transition: FADE },
  };
}

/** "Search in this area" over the map, shown after the map was moved. */
export function SearchInAreaSlot({ portal }: { portal: BookingPortal }): ReactNode {
  const { values, location, position } = portal;
  const opacity = useObserved(values.searchInAreaOpacity);
  const shown = useObserved(values.searchInAreaShown);
  const fade = fadeSlot(opacity, shown);
  // The offer is withdrawn first, even if no bounds are known and the search then stays out. Both
  // coordinate lists run southwest, then northeast.
  const searchInThisArea = () => {
    values.searchInAreaShown.value = false;
    const bounds = position.state.latLngBounds;
    if (bounds === undefined) return;
    void location.setLocation(
      MapBoxPlace.customLocation({
        latitudes: [bounds.southwest.latitude, bounds.northeast.latitude],
        longitudes: [bounds.southwest.longitude, bounds.northeast.longitude],
        name: tr('zorv.mobile.custom.location'),
      }),
    );
  };
  // The full-width row takes no pointer events, so the map can still be dragged beside the button;
  // only the inner box turns them on. `inert` also keeps the faded button away from keyboard focus
  // and screen readers.
  return (
    <div
      style={{
        position: 'absolute',
        top: SEARCH_IN_AREA_INSET,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ ...fade.outer, pointerEvents: shown && opacity > 0 ? 'auto' : 'none' }}>
        <div style={fade.inner} inert={!shown || opacity === 0}>
          <button
            type="button"
            onClick={searchInThisArea}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 5,
              minHeight: tapTarget,
              padding: '8px 12px',
              border: 0,
              borderRadius: 25,
              background: 'var(--kel-surface-color)',
              boxShadow: '0 1px 4px var(--kel-shadow-color)',
              ...textStyle('bodyText2'),
            }}
          >
            <IonIcon icon={ICON_REFRESH} aria-hidden="true" />
            {tr('zorv.mobile.booking.portal.map.search.area')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The carousel of found studios over the map's foot, faded out while the sheet covers it. */
export function CarouselSlot({ values }: { values: BookingPortalValues }): ReactNode {
  const opacity = useObserved(values.carouselOpacity);
  const shown = useObserved(values.carouselShown);
  const fade = fadeSlot(opacity, shown);
  // The slot rises with its opacity: the bottom offset is 120px at 0, 110px at 0.5 and 100px at 1.
  // The pointerEvents after the spread replaces the one from fadeSlot, which looks at the flag
  // alone and would let an invisible slot at opacity 0 catch touches.
  return (
    <div
      data-testid="carousel-slot"
      data-shown={shown && opacity > 0}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 120 - 20 * opacity,
        ...fade.outer,
        pointerEvents: shown && opacity > 0 ? 'auto' : 'none',
      }}
    >
      <div style={fade.inner} inert={!shown || opacity === 0}>
        <StudioSearchResultCarousel openStudio={openStudioDetails} />
      </div>
    </div>
  );
}

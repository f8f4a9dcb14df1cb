/*
 * Draws the centred title, text and search field that stand in the portal's place while no
 * location is chosen. A picked place goes to the BookingPortalLocationCubit provided above it, and
 * the portal page, which observes that cubit, then swaps this prompt for the map.
 */
import { BookingPortalLocationCubit } from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { useNavigator } from '@app/navigation/navigator_view';
import { textStyle } from '@app/theme/app_theme';
import { StudioSearchField } from '@app/widgets/booking_portal/studio_search_field';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { MapBoxCitySearchPage } from './map_box_city_search_page';

/** The prompt of a portal without a place, in the member's language: its field opens the city search. */
export function BookingPortalEmptyLocation(): ReactNode {
  const location = useBloc(BookingPortalLocationCubit);
  const navigator = useNavigator();
  return (
    <div
      data-testid="booking-portal-empty-location"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', margin: 20 }}
    >
      <h1 style={{ ...textStyle('headline5'), textAlign: 'center', margin: '0 0 10px' }}>
        {tr(I18n.bookingPortalEmptyLocationTitle)}
      </h1>
      <p style={{ textAlign: 'center', margin: '0 0 20px' }}>{tr(I18n.bookingPortalEmptyLocationText)}</p>
      <StudioSearchField
        citySearchPage={MapBoxCitySearchPage}
        onResult={(place) => {
          // The cubit gets the place first and nothing waits for it, so the pop below does not
          // depend on how setLocation ends.
          void location.setLocation(place);
          navigator.pop();
        }}
      />
    </div>
  );
}

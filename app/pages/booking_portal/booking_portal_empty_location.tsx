import { BookingPortalLocationCubit } from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { useNavigator } from '@app/navigation/navigator_view';
import { textStyle } from '@app/theme/app_theme';
import { StudioSearchField } from '@app/widgets/booking_portal/studio_search_field';
import { useBloc } from '@packages/state';
import type { ReactNode } from 'react';

// Fixed German texts of this screen, shown in every language.
const HEADING = 'Location nicht ausgewaehlt';
const TEXT = 'Bitte waehle zuerst einen Ort aus. Dieser wird gespeichert.';

/** The prompt of a portal without a place: its field opens the city search. */
export function BookingPortalEmptyLocation(): ReactNode {
  const location = useBloc(BookingPortalLocationCubit);
  const navigator = useNavigator();
  return (
    <div
      data-testid="booking-portal-empty-location"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', margin: 20 }}
    >
      <h1 style={{ ...textStyle('headline5'), textAlign: 'center', margin: '0 0 10px' }}>{HEADING}</h1>
      <p style={{ textAlign: 'center', margin: '0 0 20px' }}>{TEXT}</p>
      <StudioSearchField
        onResult={(place) => {
          void location.setLocation(place);
          navigator.pop();
        }}
      />
    </div>
  );
}

import type { RouteDefinition, RouteSettings } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

/** Route names the check-in pages return to (`popUntil`), so the openers must push them under these. */
export const CHECKIN_RESERVATION_ROUTE = 'authenticated/connected/checkinReservation';
export const CHECKIN_ALL_RESERVATIONS_ROUTE = 'authenticated/connected/checkinAllReservations';
export const CHECKIN_RESERVATION_CANCEL_ROUTE = 'authenticated/connected/checkinReservationCancelPage';
/** The main tabs on the main navigator. */
export const MAIN_ROUTE = 'main';

// The pages load on demand: the home header and the studio tab import only these builders.
const CheckinReservationPage = lazyPage(() => import('./checkin_reservation_page'), 'CheckinReservationPage');
const CheckinAllReservationsPage = lazyPage(
  () => import('./checkin_all_reservations_page'),
  'CheckinAllReservationsPage',
);
/** The studio id a route was pushed with; anything but an integer counts as none. */
export function studioIdArgument(settings: RouteSettings): number | undefined {
  const value = settings.arguments;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The reservation page of the studio whose id is the settings' argument; push it on the main navigator
 * with `{ name: CHECKIN_RESERVATION_ROUTE, arguments: studioId }`.
 */
export function checkinReservationPageRoute(settings: RouteSettings): RouteDefinition {
  const studioId = studioIdArgument(settings);
  return {
    name: settings.name,
    arguments: settings.arguments,
    build: () => (
      <OnDemand>
        <CheckinReservationPage studioId={studioId} />
      </OnDemand>
    ),
  };
}

/** The member's usable reservations; push it with `{ name: CHECKIN_ALL_RESERVATIONS_ROUTE }`. */
export function checkinAllReservationsPageRoute(settings: RouteSettings): RouteDefinition {
  return {
    name: settings.name,
    arguments: settings.arguments,
    build: () => (
      <OnDemand>
        <CheckinAllReservationsPage />
      </OnDemand>
    ),
  };
}

import type { RouteDefinition, RouteSettings } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

export {
  CHECKIN_ALL_RESERVATIONS_ROUTE,
  CHECKIN_RESERVATION_CANCEL_ROUTE,
  CHECKIN_RESERVATION_ROUTE,
  MAIN_ROUTE,
} from './checkin_reservation_route_names';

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

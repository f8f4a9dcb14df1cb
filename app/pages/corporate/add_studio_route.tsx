import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { LocationService } from '@app/services/location/location_service';

// In a module of its own, so the check-in page that opens it is not imported back.
const AddStudioRoute = lazyPage<'AddStudioRoute', { location: LocationService }>(
  () => import('./add_studio_page'),
  'AddStudioRoute',
);

/** The new-facility page on the check-in page's location service, as a full page. */
export function addStudioPageRoute(location: LocationService): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <AddStudioRoute location={location} />
      </OnDemand>
    ),
  };
}

import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// In a module of its own: the sponsorship summary opens it, and the route file of the corporate area
// loads that summary.
const StudioCheckInRoute = lazyPage<'StudioCheckInRoute', object>(
  () => import('./studio_check_in_page'),
  'StudioCheckInRoute',
);

/** The manual check-in page with its own check-in cubit, as a full page. */
export function studioCheckInPageRoute(): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <StudioCheckInRoute />
      </OnDemand>
    ),
  };
}

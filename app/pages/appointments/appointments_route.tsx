import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// The page's code loads when it is first opened, so the pages that lead here do not carry it.
const AppointmentsPage = lazyPage(() => import('./appointments_page'), 'AppointmentsPage');

/** The appointments page as an ordinary page route (keeps its state, not full-screen). */
export function appointmentsRoute(): RouteDefinition {
  return {
    name: 'appointments',
    build: () => (
      <OnDemand>
        <AppointmentsPage />
      </OnDemand>
    ),
  };
}

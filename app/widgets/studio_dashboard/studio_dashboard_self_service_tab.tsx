import { EmptyView } from '@app/widgets/views/views';
import type { ReactNode } from 'react';

/** The self-service sub-tab; its list arrives with the feature it shows. */
export function StudioDashboardSelfServiceTab(): ReactNode {
  return (
    <div data-testid="studio-dashboard-self-service-tab">
      <EmptyView />
    </div>
  );
}

import { EmptyView } from '@app/widgets/views/views';
import type { ReactNode } from 'react';

/** The benefits sub-tab; its list arrives with the feature it shows. */
export function StudioDashboardBenefitsTab(): ReactNode {
  return (
    <div data-testid="studio-dashboard-benefits-tab">
      <EmptyView />
    </div>
  );
}

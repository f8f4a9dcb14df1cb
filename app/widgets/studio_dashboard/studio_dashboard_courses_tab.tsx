import { EmptyView } from '@app/widgets/views/views';
import type { ReactNode } from 'react';

/** The courses sub-tab; its list arrives with the feature it shows. */
export function StudioDashboardCoursesTab(): ReactNode {
  return (
    <div data-testid="studio-dashboard-courses-tab">
      <EmptyView />
    </div>
  );
}

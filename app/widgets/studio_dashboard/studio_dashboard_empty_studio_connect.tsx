import { EmptyStudioConnectView } from '@app/widgets/views/empty_studio_connect_view';
import { I18n, tr } from '@packages/i18n_translations';
import { homeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The studio tab of a member without any studio connection: an invitation to connect one. */
export function StudioDashboardEmptyStudioConnect(): ReactNode {
  return (
    <EmptyStudioConnectView
      testId="studio-dashboard-empty-studio-connect"
      icon={homeOutline}
      text={tr(I18n.studioDashboardEmptyStudioConnectContent)}
    />
  );
}

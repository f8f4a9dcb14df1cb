/*
 * Lays out the studio tab and leaves the choice between its two contents to the backdrop: the
 * sub-tabs in front, or the invitation when no studio is connected.
 */
import { AppResources } from '@app/theme/app_resources';
import { cssGradient } from '@app/theme/colors';
import { StudioConnectBackdrop } from '@app/widgets/studio_connect/studio_connect_backdrop';
import { StudioDashboardEmptyStudioConnect } from '@app/widgets/studio_dashboard/studio_dashboard_empty_studio_connect';
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { StudioDashboardTabBarView } from './studio_dashboard_tab_bar_view';

/** The studio tab: the primary studio's sub-tabs under the header gradient, or the invitation to connect. */
export function StudioDashboardPage(): ReactNode {
  const r = AppResources.instance();
  // The front fills the full height so that the gradient covers the whole area. The invitation is
  // passed as a function, so its element is created only when called.
  return (
    <IonPage data-testid="studio-dashboard-page">
      <StudioConnectBackdrop
        front={
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              background: cssGradient(r.headerGradient),
            }}
          >
            <StudioDashboardTabBarView />
          </div>
        }
        withoutStudioConnect={() => <StudioDashboardEmptyStudioConnect />}
      />
    </IonPage>
  );
}

import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { studioConnectPageRoute } from '@app/pages/studio_connect/studio_connect_page_route';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { homeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The studio tab of a member without any studio connection: an invitation to connect one. */
export function StudioDashboardEmptyStudioConnect(): ReactNode {
  const main = useMainNavigator();
  return (
    <div
      data-testid="studio-dashboard-empty-studio-connect"
      style={{
        color: css(FixedColors.bodyText),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 'calc(20px + var(--ion-safe-area-top, 0px)) 20px calc(20px + var(--ion-safe-area-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <IonIcon icon={homeOutline} aria-hidden="true" style={{ fontSize: 120, color: '#f0f0f0', margin: '20px 0' }} />
      <p style={{ ...textStyle('bodyText2'), textAlign: 'center', margin: '20px 0' }}>
        {tr(I18n.studioDashboardEmptyStudioConnectContent)}
      </p>
      <div style={{ width: '100%', padding: '0 20px', boxSizing: 'border-box' }}>
        <PrimaryButton
          onTap={() => void main.push(studioConnectPageRoute())}
          child={PrimaryButtonChild.text(tr(I18n.studioDashboardEmptyStudioConnectButton))}
        />
      </div>
    </div>
  );
}

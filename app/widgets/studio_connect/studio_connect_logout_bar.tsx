import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { StickyBottom } from '@app/widgets/layout/layout';
import { LogoutButton } from '@app/widgets/profile/logout_button';
import { IonFooter } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The bottom bar of the connect pages: a member who cannot link a studio can leave the account here. */
export function StudioConnectLogoutBar(): ReactNode {
  return (
    <IonFooter>
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <p
            style={{ ...textStyle('caption'), color: css(appTheme().textShades.body), textAlign: 'center', margin: 0 }}
          >
            {tr(I18n.studioConnectLogoutHint)}
          </p>
          <LogoutButton>
            <PrimaryTextButton text={tr(I18n.logout)} color={FixedColors.error} />
          </LogoutButton>
        </div>
      </StickyBottom>
    </IonFooter>
  );
}

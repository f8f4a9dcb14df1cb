import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { StickyBottom } from '@app/widgets/layout/layout';
import { LogoutButton } from '@app/widgets/profile/logout_button';
import { IonFooter } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * The bottom bar of the connect pages: a member who cannot link a studio can leave the account here.
 * The hint ("Wrong account? Sign out") is itself the button, as on the teaser: a second "Sign out"
 * under it would repeat its last words.
 */
export function StudioConnectLogoutBar(): ReactNode {
  return (
    <IonFooter>
      <StickyBottom>
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <LogoutButton
            style={{
              ...textStyle('bodyText2'),
              color: css(appTheme().textShades.error),
              padding: '4px 0',
              ...TEXT_BUTTON_HIT_AREA,
            }}
          >
            {tr(I18n.studioConnectLogoutHint)}
          </LogoutButton>
        </div>
      </StickyBottom>
    </IonFooter>
  );
}

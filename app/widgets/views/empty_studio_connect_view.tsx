/*
 * Draws a centred invitation whose button pushes a route built elsewhere. The route builder comes
 * through the StudioConnectOpener context and the navigator through useMainNavigator, so this view
 * needs no import of the page it opens. A tap joins the two: it builds the route and pushes it.
 */
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StudioConnectOpener } from '@app/widgets/studio_connect/studio_connect_opener';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useContext } from 'react';

/**
 * A tab's invitation to connect a studio, for a member without any: the tab's large pale icon, its text
 * and the button that opens the studio connection above the tabs.
 */
export function EmptyStudioConnectView({
  testId,
  icon,
  text,
}: {
  testId: string;
  /**
   * Icon data as ionicons exports it, such as addCircle, passed straight to IonIcon.
   */
  icon: string;
  /**
   * Shown as given, so the caller passes text that is already translated; the button label is the
   * one text translated here.
   */
  text: string;
}): ReactNode {
  const main = useMainNavigator();
  // Holds a function that builds the route, or nothing when no provider above hands one in.
  const studioConnectRoute = useContext(StudioConnectOpener);
  return (
    <div
      data-testid={testId}
      style={{
        color: css(appTheme().textShades.body),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 'calc(20px + var(--ion-safe-area-top, 0px)) 20px calc(20px + var(--ion-safe-area-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)', margin: '20px 0' }}
      />
      <p style={{ ...textStyle('bodyText2'), textAlign: 'center', margin: '20px 0' }}>{text}</p>
      <div style={{ width: '100%', padding: '0 20px', boxSizing: 'border-box' }}>
        <PrimaryButton
          onTap={() => {
            // Each tap builds a fresh route. Without a builder the button is still drawn, but
            // tapping it does nothing. The result of the push is not awaited.
            if (studioConnectRoute) void main.push(studioConnectRoute());
          }}
          child={PrimaryButtonChild.text(tr(I18n.studioDashboardEmptyStudioConnectButton))}
        />
      </div>
    </div>
  );
}

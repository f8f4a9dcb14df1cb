import { useOptionalNavigator } from '@app/navigation';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { usePlatformMode } from '@app/widgets/platform';
import { IonButton, IonIcon } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { ionicControlTexts, MessageSourceResolver } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

export function backButtonLabel(): string {
  return ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).back;
}

export interface MainAppBarBackButtonProps {
  /** Asked before leaving; true goes back. Without it the page's will-pop callbacks decide. */
  onPressed?: () => Promise<boolean>;
}

/** The grey back button the app bar puts on every pushed page. */
export function MainAppBarBackButton({ onPressed }: MainAppBarBackButtonProps): ReactNode {
  const look = usePlatformMode();
  const navigator = useOptionalNavigator();
  const press = async (): Promise<void> => {
    if (onPressed && !(await onPressed())) return;
    // As the system back does: the page's will-pop callbacks decide.
    await navigator?.maybePop();
  };
  return (
    <IonButton
      fill="clear"
      aria-label={backButtonLabel()}
      title={backButtonLabel()}
      onClick={() => void press()}
      style={{
        // White on a picture's disc (`PictureBackDisc`), elsewhere the app bar's grey in the shade a mark
        // needs on the light backgrounds (inside a toolbar, Ionic writes it in the toolbar's colour).
        '--color': `var(--kel-back-button-color, ${css(graphicShadeOnLight(AppResources.instance().backButtonColor, AppResources.instance()))})`,
        height: tapTarget,
        minWidth: tapTarget,
      }}
    >
      <IonIcon slot="icon-only" icon={backIcon(look)} style={{ fontSize: 24 }} aria-hidden="true" />
    </IonButton>
  );
}

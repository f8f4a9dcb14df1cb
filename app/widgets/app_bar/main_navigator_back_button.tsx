import { type NamedNavigator, useOptionalNavigator } from '@app/navigation';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { tapTarget } from '@app/theme/app_theme';
import { usePlatformMode } from '@app/widgets/platform';
import { IonButton, IonIcon } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { backButtonLabel } from './main_app_bar_back_button';

/**
 * Closes a full page opened above the tabs: the main navigator is asked to maybe-pop, which never
 * pops its first page; before the main navigator exists the nearest navigator pops.
 */
export function onPressedBack(
  mainNavigatorBloc: MainNavigatorBloc | undefined,
  nearest: NamedNavigator | undefined,
): void {
  const main = mainNavigatorBloc?.state;
  if (main) void main.maybePop();
  else nearest?.pop();
}

/** The white back button of the coloured headers of full pages above the tabs. */
export function MainNavigatorBackButton(): ReactNode {
  const look = usePlatformMode();
  const bloc = useOptionalBloc(MainNavigatorBloc);
  const nearest = useOptionalNavigator();
  return (
    <IonButton
      fill="clear"
      aria-label={backButtonLabel()}
      title={backButtonLabel()}
      onClick={() => onPressedBack(bloc, nearest)}
      style={{ '--color': '#ffffff', height: tapTarget, minWidth: tapTarget }}
    >
      <IonIcon slot="icon-only" icon={backIcon(look)} style={{ fontSize: 24, color: '#ffffff' }} aria-hidden="true" />
    </IonButton>
  );
}

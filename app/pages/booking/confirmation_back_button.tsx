import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import type { ReactNode } from 'react';

/**
 * The back arrow of the confirmation's pages: the main navigator's top page goes first (the nested
 * "bookingConfirmation" route, or a waiting-list confirmation with the booking page beneath it), then the
 * nearest navigator's. The main navigator's own first route, "main", is never closed.
 */
export function confirmationBack(main: NamedNavigator | undefined, nearest: NamedNavigator | undefined): boolean {
  if (main !== undefined && main.top?.name !== 'main') main.pop();
  return !(nearest !== undefined && nearest === main && main.top?.name === 'main');
}

/** The back rule above, on the navigators of the calling view. */
export function useConfirmationBack(): () => boolean {
  const main = useMainNavigator();
  const nearest = useNavigator();
  return () => confirmationBack(main, nearest);
}

export function ConfirmationBackButton(): ReactNode {
  const back = useConfirmationBack();
  return <MainAppBarBackButton onPressed={async () => back()} />;
}

import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useOptionalNavigator } from '@app/navigation/navigator_context';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { useOptionalBloc } from '@packages/state';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Back to the tabs: the main navigator pops until its page named "main" (the tabs) is on top, so every
 * page above the tabs goes, pages of navigators nested in them included. Where the main navigator shows
 * the tabs already (the road ran inside a tab's navigator, or there is no main navigator), the navigator
 * that holds the page pops back to its first page instead.
 */
export function leaveToTabs(main: NamedNavigator | undefined, nearest: NamedNavigator | undefined): void {
  if (main !== undefined && main.top?.name !== 'main' && main.canPop()) main.popUntil('main');
  else (nearest ?? main)?.popUntil('main');
}

export interface LeaveToTabsOptions {
  /** Opened above whatever the app shows (from a link): every way out just closes the page. */
  readonly closeOnly?: boolean;
  /** Told once before the page is left, whichever way (a holder that ends the road it closes). */
  readonly onLeave?: () => void;
}

/**
 * The one way out of a page that ends a road for good (a payment's success, a signed contract): its
 * close, its buttons and the system back all lead to the tabs, so no page of the road below it, with
 * its pay or sign button, is ever shown again. The system back is asked of the page's route first and
 * takes the same way; by then the page's own route is gone (or lies in a navigator that left with its
 * route), so nothing more is popped.
 */
export function useLeaveToTabs(options: LeaveToTabsOptions = {}): () => void {
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  const nearest = useOptionalNavigator();
  const enclosing = useEnclosingRoute();
  const closeOnly = options.closeOnly === true;
  const onLeave = useRef(options.onLeave);
  onLeave.current = options.onLeave;
  const leave = useCallback(() => {
    onLeave.current?.();
    if (closeOnly) (nearest ?? mainBloc?.state)?.pop();
    else leaveToTabs(mainBloc?.state, nearest);
  }, [closeOnly, mainBloc, nearest]);
  useEffect(
    () =>
      enclosing?.addWillPop(async () => {
        leave();
        return true;
      }),
    [enclosing, leave],
  );
  return leave;
}

import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useOptionalNavigator } from '@app/navigation/navigator_view';
import { useOptionalBloc } from '@packages/state';

/**
 * The navigator above the tabs, where pages that cover the tab bar open; the nearest one where there is
 * none (a page shown on its own, as the harness and the home teaser do); none without either.
 */
export function useOptionalMainNavigator(): NamedNavigator | undefined {
  const nearest = useOptionalNavigator();
  return useOptionalBloc(MainNavigatorBloc)?.state ?? nearest;
}

/** The navigator above the tabs, else the nearest one; a view under neither is a programming error. */
export function useMainNavigator(): NamedNavigator {
  const main = useOptionalMainNavigator();
  if (main === undefined) throw new Error('No navigator above this view');
  return main;
}

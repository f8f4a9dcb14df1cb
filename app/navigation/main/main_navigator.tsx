import { NamedNavigator, NavigatorView, routeTable } from '@app/navigation';
import { nestedRouteObserver } from '@packages/nested_navigator_popper';
import { BlocProvider, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { MAIN_NAVIGATOR_OBSERVER_NAME, MainMenu } from './main_menu';
import { mainMenuEntries, type TabFirstPages } from './main_menu_items';
import { MainNavigatorBloc } from './main_navigator_bloc';

export interface MainNavigatorProps {
  /** The first page of each tab. */
  tabFirstPages: TabFirstPages;
  /** Asks whether to leave the app (back on the first tab's first page). */
  showLeaveAppDialog: () => void;
}

/**
 * The navigator above the tabs. Its one named page holds the tab shell; screens open full pages on it
 * through the `MainNavigatorBloc` it provides.
 */
export function MainNavigator({ tabFirstPages, showLeaveAppDialog }: MainNavigatorProps): ReactNode {
  const bloc = useOwnedHolder(() => {
    const created = new MainNavigatorBloc();
    created.navigatorKey.current = new NamedNavigator({
      onGenerateRoute: routeTable({
        main: () => <MainMenu items={mainMenuEntries(tabFirstPages)} showLeaveAppDialog={showLeaveAppDialog} />,
      }),
      initialRoute: 'main',
      observers: [nestedRouteObserver(MAIN_NAVIGATOR_OBSERVER_NAME)],
    });
    return created;
  });
  const navigator = bloc.state as NamedNavigator;
  return (
    <BlocProvider type={MainNavigatorBloc} value={bloc}>
      <NavigatorView navigator={navigator} />
    </BlocProvider>
  );
}

import { Logger } from '@app/logger/logger';
import { NamedNavigator, type RouteGenerator } from '@app/navigation/named_navigator';
import type { ReactNode } from 'react';
import { BottomTabItem, TAB_INITIAL_ROUTE, TAB_NAVIGATOR_NAME } from './bottom_tab_item';
import { NavigatorKey } from './main_navigator_bloc';

/**
 * What a tab shows: a navigator of its own, reached through `navigatorKey`. It generates only its
 * initial route (pages inside a tab push their routes directly) and logs every generation under the
 * navigator's own name.
 */
export abstract class MainMenuItemNavigator {
  abstract readonly tab: BottomTabItem;
  readonly navigatorKey = new NavigatorKey();

  /** The navigator's name, as its route log writes it ("HomeNavigator", ...). */
  get name(): string {
    return TAB_NAVIGATOR_NAME[this.tab];
  }

  /** Builds the tab's navigator with `firstPage` as its initial page and keeps it under the key. */
  build(firstPage: () => ReactNode): NamedNavigator {
    const created = createTabNavigator(this.tab, firstPage);
    this.navigatorKey.current = created;
    return created;
  }
}

export class HomeNavigator extends MainMenuItemNavigator {
  readonly tab = BottomTabItem.home;
}

export class StudioDashboardNavigator extends MainMenuItemNavigator {
  readonly tab = BottomTabItem.studioDashboard;
}

export class WorkoutsNavigator extends MainMenuItemNavigator {
  readonly tab = BottomTabItem.workouts;
}

export class BookingPortalNavigator extends MainMenuItemNavigator {
  readonly tab = BottomTabItem.bookingPortal;
}

export class ProfileNavigator extends MainMenuItemNavigator {
  readonly tab = BottomTabItem.profile;
}

/** The navigator of each tab, new for every shell. */
export function mainMenuItemNavigator(tab: BottomTabItem): MainMenuItemNavigator {
  switch (tab) {
    case BottomTabItem.home:
      return new HomeNavigator();
    case BottomTabItem.studioDashboard:
      return new StudioDashboardNavigator();
    case BottomTabItem.workouts:
      return new WorkoutsNavigator();
    case BottomTabItem.bookingPortal:
      return new BookingPortalNavigator();
    case BottomTabItem.profile:
      return new ProfileNavigator();
  }
}

/** A tab's navigator with `firstPage` under its initial route. */
export function createTabNavigator(tab: BottomTabItem, firstPage: () => ReactNode): NamedNavigator {
  const className = TAB_NAVIGATOR_NAME[tab];
  const initialRoute = TAB_INITIAL_ROUTE[tab];
  const logger = new Logger(className);
  const generate: RouteGenerator = (settings) => {
    logger.info(`onGenerateRoute called on ${className} ${settings.name}`);
    if (settings.name !== initialRoute) throw new Error(`Invalid route: ${settings.name}`);
    return { name: settings.name, arguments: settings.arguments, build: firstPage };
  };
  return new NamedNavigator({ onGenerateRoute: generate, initialRoute });
}

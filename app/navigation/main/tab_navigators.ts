import { Logger } from '@app/logger/logger';
import { NamedNavigator, type RouteGenerator } from '@app/navigation/named_navigator';
import type { ReactNode } from 'react';
import { type BottomTabItem, TAB_INITIAL_ROUTE, TAB_NAVIGATOR_NAME } from './bottom_tab_item';

/**
 * A tab's navigator: it generates only its initial route (pages inside a tab push their routes
 * directly) and logs every generation under its own class name.
 */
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

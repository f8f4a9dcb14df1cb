import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { ComponentType } from 'react';

/** The navigators a launcher entry can open its page on. */
export interface LauncherNavigators {
  /** The home tab's own navigator: the page opens inside the tab, the tab bar stays. */
  readonly tab: NamedNavigator;
  /** The main navigator (`MainNavigatorBloc`): the page covers the tabs. */
  readonly main: NamedNavigator;
  /** The root navigator: above everything, as deep links and app-wide events open their pages. */
  readonly root: NamedNavigator;
}

/** One button of the launcher: its label (the journey clicks it by name) and what it opens. */
export interface LauncherEntry {
  readonly label: string;
  readonly open: (navigators: LauncherNavigators) => void;
}

/**
 * A route to a page loaded on demand, as the app's features load theirs:
 * `onDemandRoute(() => import('@app/pages/x/x_page'), 'XPage', { id: 1 })`.
 */
export function onDemandRoute<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  exportName: K,
  props: P,
  options: { readonly fullscreenDialog?: boolean; readonly name?: string } = {},
): RouteDefinition {
  const Page = lazyPage(load, exportName);
  return {
    ...options,
    build: () => (
      <OnDemand>
        <Page {...props} />
      </OnDemand>
    ),
  };
}

import type { NamedNavigator } from '@app/navigation/named_navigator';
import { BlocBase } from '@packages/bloc_helpers';
import { Subject } from 'rxjs';
import type { BottomTabItem } from './bottom_tab_item';

/** A handle on a navigator that is built later (and may be rebuilt): the shell's navigator key. */
export class NavigatorKey {
  current: NamedNavigator | undefined;
}

/** The navigator above the tabs, on which screens open full pages that cover the tab bar. */
export class MainNavigatorBloc extends BlocBase {
  constructor(readonly navigatorKey: NavigatorKey = new NavigatorKey()) {
    super();
  }

  /** Tabs asked for by pages above the tabs; the tab shell, while shown, selects each. Not kept. */
  readonly tabRequests = new Subject<BottomTabItem>();

  /** Shows `tab` of the shell below (a page that leads back to a tab other than the one it came from). */
  openTab(tab: BottomTabItem): void {
    this.tabRequests.next(tab);
  }

  /** The main navigator, or undefined while it is not built. */
  get state(): NamedNavigator | undefined {
    return this.navigatorKey.current;
  }

  override dispose(): void {
    this.tabRequests.complete();
  }
}

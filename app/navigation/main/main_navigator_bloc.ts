import type { NamedNavigator } from '@app/navigation/named_navigator';
import { BlocBase } from '@packages/bloc_helpers';

/** A handle on a navigator that is built later (and may be rebuilt): the shell's navigator key. */
export class NavigatorKey {
  current: NamedNavigator | undefined;
}

/** The navigator above the tabs, on which screens open full pages that cover the tab bar. */
export class MainNavigatorBloc extends BlocBase {
  constructor(readonly navigatorKey: NavigatorKey = new NavigatorKey()) {
    super();
  }

  /** The main navigator, or undefined while it is not built. */
  get state(): NamedNavigator | undefined {
    return this.navigatorKey.current;
  }

  override dispose(): void {}
}

import { BlocBase } from '@packages/bloc_helpers';
import { ValueStream } from '@packages/state';
import type { BottomTabItem } from './bottom_tab_item';
import type { NavigatorKey } from './main_navigator_bloc';

/** One tab of the shell: which tab it is and the key of its own navigator. */
export interface MainMenuItem {
  readonly tab: BottomTabItem;
  readonly navigatorKey: NavigatorKey;
}

/** Selects a tab from code (the home page's shortcuts); the shell follows the index stream. */
export class MainMenuBloc<I extends MainMenuItem = MainMenuItem> extends BlocBase {
  readonly tabIndex = new ValueStream<number>();

  constructor(readonly items: readonly I[]) {
    super();
  }

  /** A tab the shell does not show (the booking portal where it is off) is ignored. */
  openTab(tab: BottomTabItem): void {
    const index = this.items.findIndex((item) => item.tab === tab);
    if (index >= 0) this.tabIndex.add(index);
  }

  override dispose(): void {
    this.tabIndex.close();
  }
}

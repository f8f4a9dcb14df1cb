import type { NamedNavigator } from '@app/navigation/named_navigator';
import type { MainMenuItem } from './main_menu_bloc';
import { tabBackAction, tapPopsToFirstPage } from './main_menu_rules';

export interface TabShellDependencies<I extends MainMenuItem> {
  readonly items: readonly I[];
  /** The navigator above the tabs (full pages open there). */
  readonly mainNavigator: () => NamedNavigator | undefined;
  /** Navigators further out whose pages also cover the tabs (the root view's), outermost first. */
  readonly outerNavigators?: () => readonly NamedNavigator[];
  /** Builds a tab's navigator the first time the tab is shown. */
  readonly createNavigator: (item: I) => NamedNavigator;
  readonly showLeaveAppDialog: () => void;
}

export interface TabShellSnapshot {
  readonly currentIndex: number;
  /** Tabs shown at least once; their stacks are kept from then on. */
  readonly built: readonly number[];
}

/** The tab shell's selection, lazily built tab stacks, and its tap and back rules. */
export class TabShellController<I extends MainMenuItem = MainMenuItem> {
  private snapshot: TabShellSnapshot = { currentIndex: 0, built: [] };
  private readonly listeners = new Set<() => void>();
  private mounted = true;

  constructor(private readonly deps: TabShellDependencies<I>) {
    this.ensureBuilt(0);
  }

  get currentIndex(): number {
    return this.snapshot.currentIndex;
  }

  get items(): readonly I[] {
    return this.deps.items;
  }

  getSnapshot = (): TabShellSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  navigatorAt(index: number): NamedNavigator | undefined {
    return this.deps.items[index]?.navigatorKey.current;
  }

  /** A tap on the bar: on the tab shown it returns to the tab's first page. */
  tap(index: number): void {
    if (tapPopsToFirstPage(this.snapshot.currentIndex, index)) {
      const nav = this.navigatorAt(index);
      while (nav?.canPop()) nav.pop();
    }
    this.select(index);
  }

  /** Selection from code (`openTab`): switches without popping anything. */
  select(index: number): void {
    if (index < 0 || index >= this.deps.items.length) return;
    this.ensureBuilt(index);
    if (index !== this.snapshot.currentIndex) this.change({ ...this.snapshot, currentIndex: index });
  }

  /** One system back press; true when it was consumed. */
  async back(): Promise<boolean> {
    const main = this.deps.mainNavigator();
    const covering = [...(this.deps.outerNavigators?.() ?? []), ...(main ? [main] : [])].find((nav) => nav.canPop());
    const tabNav = this.navigatorAt(this.snapshot.currentIndex);
    const action = tabBackAction({
      mounted: this.mounted,
      fullPageOpen: covering !== undefined,
      currentTabCanPop: tabNav?.canPop() === true,
      currentIndex: this.snapshot.currentIndex,
    });
    switch (action) {
      case 'notHandled':
        return false;
      case 'closeFullPage':
        await covering?.maybePop();
        return true;
      case 'popTab':
        await tabNav?.maybePop();
        return true;
      case 'switchToFirstTab':
        this.tap(0);
        return true;
      case 'leaveAppDialog':
        this.deps.showLeaveAppDialog();
        return true;
    }
  }

  unmount(): void {
    this.mounted = false;
  }

  mount(): void {
    this.mounted = true;
  }

  private ensureBuilt(index: number): void {
    const item = this.deps.items[index];
    if (!item || this.snapshot.built.includes(index)) return;
    item.navigatorKey.current ??= this.deps.createNavigator(item);
    this.change({ ...this.snapshot, built: [...this.snapshot.built, index] });
  }

  private change(next: TabShellSnapshot): void {
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }
}

import { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { Cubit } from '@packages/state';

/** The sub-tabs of the studio dashboard. */
export enum StudioDashboardTabBarItem {
  COURSES = 'COURSES',
  BENEFITS = 'BENEFITS',
  SELF_SERVICE = 'SELF_SERVICE',
  STUDIO = 'STUDIO',
}

export class StudioDashboardTabs {
  constructor(
    readonly items: readonly StudioDashboardTabBarItem[],
    readonly selectedIndex: number,
  ) {}

  /**
   * The tab to draw. A kept index can point past a shorter new list (a tap while a new studio's
   * entries loaded): the last tab, the studio itself, is shown then.
   */
  get shownIndex(): number {
    return Math.min(Math.max(this.selectedIndex, 0), this.items.length - 1);
  }
}

/** The studio dashboard's tab list (from the menu entries) and the selected tab; no state at first. */
export class StudioDashboardTabBarCubit extends Cubit<StudioDashboardTabs | undefined> {
  constructor() {
    super(undefined);
  }

  /** Courses, benefits (for either benefit entry), self-service, and always the studio last. */
  updateActiveMenuEntries(entries: readonly ActiveMenuEntry[]): void {
    const items: StudioDashboardTabBarItem[] = [];
    if (entries.includes(ActiveMenuEntry.COURSES)) items.push(StudioDashboardTabBarItem.COURSES);
    if (entries.includes(ActiveMenuEntry.BENEFITS) || entries.includes(ActiveMenuEntry.BENEFIT_OFFERS)) {
      items.push(StudioDashboardTabBarItem.BENEFITS);
    }
    if (entries.includes(ActiveMenuEntry.SELF_SERVICE)) items.push(StudioDashboardTabBarItem.SELF_SERVICE);
    items.push(StudioDashboardTabBarItem.STUDIO);
    this.emit(new StudioDashboardTabs(items, this.state?.selectedIndex ?? 0));
  }

  showIndex(index: number): void {
    this.emit(new StudioDashboardTabs(this.state?.items ?? [], index));
  }

  /** Selects the tab when the dashboard has it; otherwise the selection stays. */
  showTab(item: StudioDashboardTabBarItem): void {
    const items = this.state?.items ?? [];
    const index = items.indexOf(item);
    if (index >= 0) this.emit(new StudioDashboardTabs(items, index));
  }
}

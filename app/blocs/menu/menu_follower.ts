import type { PrimaryStudioFollower } from '@app/services/studio/primary_studio_follower';
import type { StudioConnectDto } from '@clients/member_api';
import type { Subscription } from 'rxjs';
import type { ActiveMenuEntriesCubit } from './active_menu_entries_cubit';
import { ActiveMenuEntriesSuccess } from './active_menu_entries_state';
import type { StudioDashboardTabBarCubit } from './studio_dashboard_tab_bar_cubit';

/**
 * Keeps the menu entries and the dashboard tabs with the primary studio: each new primary studio sends
 * the dashboard back to its first tab and asks for that studio's entries; each successful list
 * rebuilds the tabs. A lost primary studio keeps the last values.
 */
export class PrimaryStudioMenuFollower implements PrimaryStudioFollower {
  private readonly subscription: Subscription;

  constructor(
    readonly activeMenuEntries: ActiveMenuEntriesCubit,
    readonly tabBar: StudioDashboardTabBarCubit,
  ) {
    this.subscription = activeMenuEntries.stream.subscribe((state) => {
      if (state instanceof ActiveMenuEntriesSuccess) tabBar.updateActiveMenuEntries(state.activeMenuEntries);
    });
  }

  primaryStudioFound(connect: StudioConnectDto): void {
    this.tabBar.showIndex(0);
    if (connect.tenant === undefined || connect.studioId === undefined) return;
    void this.activeMenuEntries.requestActiveMenuEntries(connect.tenant, connect.studioId);
  }

  close(): void {
    this.subscription.unsubscribe();
    void this.activeMenuEntries.close();
    void this.tabBar.close();
  }
}

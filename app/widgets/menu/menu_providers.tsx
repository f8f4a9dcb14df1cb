import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import { PrimaryStudioMenuFollower } from '@app/blocs/menu/menu_follower';
import { StudioDashboardTabBarCubit } from '@app/blocs/menu/studio_dashboard_tab_bar_cubit';
import { KelPublicApiActiveMenuEntriesRepository } from '@app/services/menu/active_menu_entries_repository';
import type { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';

/** The primary studio's menu entries and the dashboard tab bar, made for one signed-in shell. */
export function createMenuFollower(menuApi: ZorvMenuControllerApi): PrimaryStudioMenuFollower {
  const repository = new KelPublicApiActiveMenuEntriesRepository(menuApi);
  return new PrimaryStudioMenuFollower(new ActiveMenuEntriesCubit(repository), new StudioDashboardTabBarCubit());
}

/** Hands both holders of the follower to everything below the tabs (the follower closes them). */
export function MenuProviders({
  follower,
  children,
}: {
  follower: PrimaryStudioMenuFollower | undefined;
  children: ReactNode;
}): ReactNode {
  if (follower === undefined) return children;
  return (
    <BlocProvider type={ActiveMenuEntriesCubit} value={follower.activeMenuEntries}>
      <BlocProvider type={StudioDashboardTabBarCubit} value={follower.tabBar}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

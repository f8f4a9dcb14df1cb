/*
 * Checks the path from a studio's menu entries to its dashboard tabs. The tab bar cubit is first
 * driven alone, where a new list, a tapped index and a named tab all work on the same state. A
 * real entries cubit over a stub repository is then joined to a real tab bar by the follower, so a
 * found studio runs through request, state stream and tab list. The tabs change only when a
 * success comes through that stream, so the test has to let pending promises run before it looks.
 */
import { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import type { StudioConnectDto } from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import { ActiveMenuEntriesCubit } from './active_menu_entries_cubit';
import { PrimaryStudioMenuFollower } from './menu_follower';
import {
  StudioDashboardTabBarCubit,
  StudioDashboardTabs,
  StudioDashboardTabBarItem as Tab,
} from './studio_dashboard_tab_bar_cubit';

const E = ActiveMenuEntry;

describe('StudioDashboardTabBarCubit', () => {
  // The tabs keep their own fixed order, whatever the order of the entries: self-service before
  // courses still puts courses first. Repeated entries give one tab, and an entry without a tab,
  // such as NEWS, adds nothing.
  it.each([
    [[], [Tab.STUDIO]],
    [[E.BENEFIT_OFFERS], [Tab.BENEFITS, Tab.STUDIO]],
    [
      [E.BENEFITS, E.BENEFIT_OFFERS],
      [Tab.BENEFITS, Tab.STUDIO],
    ],
    [
      [E.SELF_SERVICE, E.COURSES],
      [Tab.COURSES, Tab.SELF_SERVICE, Tab.STUDIO],
    ],
    [
      [E.COURSES, E.COURSES, E.NEWS],
      [Tab.COURSES, Tab.STUDIO],
    ],
    [Object.values(E), [Tab.COURSES, Tab.BENEFITS, Tab.SELF_SERVICE, Tab.STUDIO]],
  ])('entries %j give the tabs %j at index 0', (entries, tabs) => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.updateActiveMenuEntries(entries);
    expect(cubit.state).toEqual(new StudioDashboardTabs(tabs, 0));
  });

  it('keeps the selected index over a new list, also one that is shorter (shown as the last tab)', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.updateActiveMenuEntries(Object.values(E));
    // Index 3 is the last of four tabs. With the empty list only the studio tab remains, so the
    // shown index is min(3, 1 - 1) = 0 while the selected 3 is kept.
    cubit.showIndex(3);
    cubit.updateActiveMenuEntries(Object.values(E));
    expect(cubit.state?.selectedIndex).toBe(3);
    cubit.updateActiveMenuEntries([]);
    expect(cubit.state).toMatchObject({ items: [Tab.STUDIO], selectedIndex: 3, shownIndex: 0 });
  });

  it('selects a tab only when the dashboard has it', () => {
    const cubit = new StudioDashboardTabBarCubit();
    // Without a state the item list counts as empty, so the lookup gives -1 and nothing is
    // emitted.
    cubit.showTab(Tab.COURSES);
    expect(cubit.state).toBeUndefined();
    cubit.updateActiveMenuEntries([E.BENEFITS]);
    cubit.showTab(Tab.COURSES);
    expect(cubit.state?.selectedIndex).toBe(0);
    cubit.showTab(Tab.STUDIO);
    expect(cubit.state?.selectedIndex).toBe(1);
  });

  it('showIndex before any list holds an empty list', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.showIndex(2);
    expect(cubit.state).toEqual(new StudioDashboardTabs([], 2));
  });
});

describe('PrimaryStudioMenuFollower', () => {
  // Only the two fields that the follower reads are filled, hence the cast.
  const connect = (tenant: string, studioId: number) => ({ tenant, studioId }) as StudioConnectDto;

  it('resets the tab to the first, asks for the studio’s entries, and rebuilds the tabs from each success only', async () => {
    const asked: Array<[string, number]> = [];
    // Reassigned further down: the stub calls whatever function is held here at the time of the
    // request, so the second studio can fail.
    let answer: () => Promise<ActiveMenuEntry[]> = async () => [E.COURSES, E.SELF_SERVICE];
    const menu = new ActiveMenuEntriesCubit({
      getActiveMenuEntries: (tenant, id) => {
        asked.push([tenant, id]);
        return answer();
      },
    });
    const tabBar = new StudioDashboardTabBarCubit();
    // The follower subscribes in its constructor, so it must exist before the first request for
    // the success to reach the tab bar.
    const follower = new PrimaryStudioMenuFollower(menu, tabBar);
    follower.primaryStudioFound(connect('ulka', 42));
    // The follower gives back no promise to wait for; these turns let the request go on past its
    // await.
    await Promise.resolve();
    await Promise.resolve();
    expect(tabBar.state).toEqual(new StudioDashboardTabs([Tab.COURSES, Tab.SELF_SERVICE, Tab.STUDIO], 0));
    // Moves off the first tab, otherwise the reset to 0 by the next studio would not show.
    tabBar.showIndex(2);

    answer = () => Promise.reject(new Error('down'));
    follower.primaryStudioFound(connect('quarnis', 7));
    // A timer runs after the queued promise callbacks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    // The index went back to 0; the failed request kept the old list.
    expect(tabBar.state).toEqual(new StudioDashboardTabs([Tab.COURSES, Tab.SELF_SERVICE, Tab.STUDIO], 0));
    expect(asked).toEqual([
      ['ulka', 42],
      ['quarnis', 7],
    ]);
    follower.close();
    expect(menu.isClosed && tabBar.isClosed).toBe(true);
  });
});

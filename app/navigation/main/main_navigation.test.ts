/*
 * These tests check the tab rules without rendering anything: the pure back-press decision, the
 * controller that carries it out, and the navigators built for the tabs. Most cases start from
 * `shell`, which joins a menu bloc to a `TabShellController` through the bloc's index stream. Taps
 * and back presses go straight to the controller, while `openTab` travels through the stream and
 * needs a `tick` before its effect is checked. Outcomes are read from stack lengths, where 1 means
 * that only the first page is left.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabItem, bottomTabsFor, TAB_INITIAL_ROUTE } from './bottom_tab_item';
import { MainMenuBloc, type MainMenuItem } from './main_menu_bloc';
import { type TabBackSituation, tabBackAction } from './main_menu_rules';
import { NavigatorKey } from './main_navigator_bloc';
import {
  BookingPortalNavigator,
  createTabNavigator,
  HomeNavigator,
  MainMenuItemNavigator,
  mainMenuItemNavigator,
  ProfileNavigator,
  StudioDashboardNavigator,
  WorkoutsNavigator,
} from './tab_navigators';
import { TabShellController } from './tab_shell_controller';

beforeAll(() => {
  // An environment that is already set is kept; only an unset one becomes LOCAL.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.LOCAL;
});
// Building a tab navigator logs its initial route at once, so the sink is silenced before a test
// builds a shell.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(undefined));

const page = () => 'page';

/**
 * Builds a fresh shell for one test. The controller's constructor already builds tab 0, so
 * `navigatorAt(0)` works right away, while other tabs have no navigator until they are tapped or
 * opened.
 */
function shell(enableBookingPortal = true) {
  const items: MainMenuItem[] = bottomTabsFor(enableBookingPortal).map((tab) => ({
    tab,
    navigatorKey: new NavigatorKey(),
  }));
  // With its single page this navigator cannot pop, so a back press reaches the tab rules until a
  // test pushes a page here.
  const main = new NamedNavigator({ initialPage: { name: 'main', build: page } });
  const leave = vi.fn();
  const controller = new TabShellController({
    items,
    mainNavigator: () => main,
    createNavigator: (item) => createTabNavigator(item.tab, page),
    showLeaveAppDialog: leave,
  });
  const bloc = new MainMenuBloc(items);
  // The controller knows nothing of the bloc; this subscription is what makes `openTab` change the
  // selection.
  bloc.tabIndex.listen((i) => controller.select(i));
  // Pushes nothing, without failing, when the tab at `index` has not been shown yet, so show the
  // tab first.
  const pushIn = (index: number, n: number) => {
    for (let i = 0; i < n; i++) void controller.navigatorAt(index)?.push({ build: page });
  };
  return { items, main, leave, controller, bloc, pushIn };
}

/**
 * Waits one timer turn, so that an index added to the stream has reached `controller.select`
 * before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('tabBackAction', () => {
  // On its own this situation leads to the leave dialog. Each row changes some fields, and rows
  // with several set show which rule wins: `fullPageOpen` with `currentTabCanPop` at index 2 still
  // gives `closeFullPage`.
  const base: TabBackSituation = { mounted: true, fullPageOpen: false, currentTabCanPop: false, currentIndex: 0 };
  it.each<[Partial<TabBackSituation>, string]>([
    [{ mounted: false, fullPageOpen: true }, 'notHandled'],
    [{ fullPageOpen: true, currentTabCanPop: true, currentIndex: 2 }, 'closeFullPage'],
    [{ currentTabCanPop: true, currentIndex: 2 }, 'popTab'],
    [{ currentIndex: 2 }, 'switchToFirstTab'],
    [{}, 'leaveAppDialog'],
  ])('%j gives %s', (change, action) => {
    expect(tabBackAction({ ...base, ...change })).toBe(action);
  });
});

describe('tabs and openTab', () => {
  it.each([
    [false, 4, 3],
    [true, 5, 4],
  ])('booking portal %s: %i tabs, profile at %i', async (enabled, count, profileIndex) => {
    const { items, bloc, controller } = shell(enabled);
    expect(items).toHaveLength(count);
    // Without the portal `findIndex` gives -1 and nothing is emitted, so the selection stays at 0;
    // with it the tab is found at index 3.
    bloc.openTab(BottomTabItem.bookingPortal);
    await tick();
    expect(controller.currentIndex).toBe(enabled ? 3 : 0);
    bloc.openTab(BottomTabItem.profile);
    await tick();
    expect(controller.currentIndex).toBe(profileIndex);
  });

  it('builds a tab stack on first show and keeps it; openTab never pops', async () => {
    const { controller, bloc, pushIn } = shell();
    expect(controller.getSnapshot().built).toEqual([0]);
    controller.tap(2);
    pushIn(2, 1);
    const workouts = controller.navigatorAt(2);
    controller.tap(0);
    bloc.openTab(BottomTabItem.workouts);
    await tick();
    // The second request names the tab already shown. A tap would pop its pushed page here, but
    // `select` leaves the stack at 2.
    bloc.openTab(BottomTabItem.workouts);
    await tick();
    expect(controller.navigatorAt(2)).toBe(workouts);
    expect(workouts?.stack).toHaveLength(2);
    // Indexes are listed in the order of first showing, and returning to tab 0 or 2 adds no second
    // entry.
    expect(controller.getSnapshot().built).toEqual([0, 2]);
  });
});

describe('tap and back rules', () => {
  it('a tap on the tab shown returns it to its first page; a tap at its first page changes nothing', () => {
    const { controller, pushIn } = shell();
    pushIn(0, 2);
    // Two pushes make a stack of 3, and this tap pops until `canPop` is false, which leaves 1.
    controller.tap(0);
    expect(controller.navigatorAt(0)?.stack).toHaveLength(1);
    controller.tap(0);
    expect([controller.currentIndex, controller.navigatorAt(0)?.stack.length]).toEqual([0, 1]);
  });

  it('after openTab the back press acts on the opened tab: pops, then returns to the first tab', async () => {
    const { controller, bloc, leave, pushIn } = shell();
    bloc.openTab(BottomTabItem.studioDashboard);
    await tick();
    pushIn(1, 1);
    await expect(controller.back()).resolves.toBe(true);
    expect(controller.navigatorAt(1)?.stack).toHaveLength(1);
    // Tab 1 is back at its first page, so this press switches to tab 0 instead of popping. Only
    // the next press, on tab 0 with nothing to pop, asks about leaving.
    await controller.back();
    expect(controller.currentIndex).toBe(0);
    expect(leave).not.toHaveBeenCalled();
    await controller.back();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('a full page above the tabs is closed by back; the hidden tab keeps its pages', async () => {
    const { controller, main, pushIn } = shell();
    controller.tap(2);
    pushIn(2, 1);
    void main.push({ build: page });
    await controller.back();
    expect(main.stack).toHaveLength(1);
    // The press took the page off `main` only: tab 2 is still selected and holds its first page
    // and the pushed one.
    expect([controller.currentIndex, controller.navigatorAt(2)?.stack.length]).toEqual([2, 2]);
  });

  it('a page of the root view above the shell is closed first', async () => {
    const { items, main, leave } = shell();
    const root = new NamedNavigator({ initialPage: { build: page } });
    // A second controller over the same items. Tab 0 already has a navigator under its key, and
    // `ensureBuilt` reuses it instead of creating another.
    const controller = new TabShellController({
      items,
      mainNavigator: () => main,
      outerNavigators: () => [root],
      createNavigator: (item) => createTabNavigator(item.tab, page),
      showLeaveAppDialog: leave,
    });
    void root.push({ build: page });
    void main.push({ build: page });
    await controller.back();
    // Both navigators can pop, but outer ones are searched first, so the first press takes the
    // root page and leaves the 2 pages on `main`.
    expect([root.stack.length, main.stack.length]).toEqual([1, 2]);
    await controller.back();
    expect(main.stack).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it('a page that vetoes its pop stays and the press is consumed', async () => {
    const { controller, pushIn } = shell();
    pushIn(0, 1);
    // The veto is asked by `maybePop`. `back` returns true whatever the page answers, so the press
    // does not fall through to another handler.
    controller.navigatorAt(0)?.top?.addWillPop(async () => false);
    await expect(controller.back()).resolves.toBe(true);
    expect(controller.navigatorAt(0)?.stack).toHaveLength(2);
  });

  it('after unmount the press is not handled', async () => {
    const { controller, leave } = shell();
    // The first tab at its first page would otherwise bring up the leave dialog, so the uncalled
    // `leave` shows that the mounted check comes first.
    controller.unmount();
    await expect(controller.back()).resolves.toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('tab navigators', () => {
  it('log each generated route under their class name and refuse other names', () => {
    const lines: string[] = [];
    // Replaces the silent sink for this test; `afterEach` removes it again.
    setLogSink((l) => lines.push(l));
    const nav = createTabNavigator(BottomTabItem.studioDashboard, page);
    // No push is needed, since the constructor generates the initial route. The pattern is
    // anchored only at the end, which leaves room for whatever the logger writes in front.
    expect(lines.at(-1)).toMatch(
      /StudioDashboardNavigator - onGenerateRoute called on StudioDashboardNavigator studioDashboard\/studioDashboard$/,
    );
    // Named pushes go through the same generator, which accepts only the tab's initial route.
    expect(() => nav.pushNamed('home/home')).toThrow('Invalid route: home/home');
  });

  it.each([
    [BottomTabItem.home, HomeNavigator, 'HomeNavigator'],
    [BottomTabItem.studioDashboard, StudioDashboardNavigator, 'StudioDashboardNavigator'],
    [BottomTabItem.workouts, WorkoutsNavigator, 'WorkoutsNavigator'],
    [BottomTabItem.bookingPortal, BookingPortalNavigator, 'BookingPortalNavigator'],
    [BottomTabItem.profile, ProfileNavigator, 'ProfileNavigator'],
  ])('the %s tab is a %s, whose key reaches the navigator it builds', (tab, kind, name) => {
    const navigator = mainMenuItemNavigator(tab);
    expect(navigator).toBeInstanceOf(kind);
    expect(navigator).toBeInstanceOf(MainMenuItemNavigator);
    expect(navigator.name).toBe(name);
    const built = navigator.build(page);
    // The key is empty until `build` runs, and then holds the very navigator that `build`
    // returned.
    expect(navigator.navigatorKey.current).toBe(built);
    expect(built.top?.name).toBe(TAB_INITIAL_ROUTE[tab]);
  });
});

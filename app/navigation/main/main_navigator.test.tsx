/*
 * These tests render the whole `MainNavigator` inside a root navigator and drive it as a member
 * would, with clicks on tabs and system back presses. Each tab's first page is a `Probe`, which
 * copies its navigator and the shell's blocs into module variables during render, so tests can
 * push pages and read stacks. `mount` must come first in each test, because it sets the
 * environment that decides which tabs exist and fills those variables.
 */
import { showLeaveAppDialog } from '@app/authenticated/studio_connect_application_navigator';
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { NamedNavigator, NavigatorView, useNavigator } from '@app/navigation';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { CustomNavigatorNotifier, resetNavigatorRegistryForTests } from '@packages/nested_navigator_popper';
import { useOptionalBloc } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomTabItem } from './bottom_tab_item';
import { MainMenuBloc } from './main_menu_bloc';
import { MainNavigator } from './main_navigator';
import { MainNavigatorBloc } from './main_navigator_bloc';

/**
 * Written by whichever `Probe` rendered last; all tabs share one shell, so it does not matter
 * which. Read them only after `mount`.
 */
let mainMenu: MainMenuBloc | undefined;
let mainNavigator: MainNavigatorBloc | undefined;
let tabNavigators: Record<string, NamedNavigator> = {};

/** A first page that hands out what the test drives: its tab navigator and the shell's holders. */
function Probe({ tab }: { tab: BottomTabItem }): ReactNode {
  // A tab gets an entry only once its first page has rendered, so an entry for a tab never shown
  // stays undefined.
  tabNavigators[tab] = useNavigator();
  mainMenu = useOptionalBloc(MainMenuBloc);
  mainNavigator = useOptionalBloc(MainNavigatorBloc);
  return <p>first page of {tab}</p>;
}

/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast; going over the enum's
 * values gives every tab a page.
 */
const pages = Object.fromEntries(Object.values(BottomTabItem).map((t) => [t, () => <Probe tab={t} />])) as Record<
  BottomTabItem,
  () => ReactNode
>;

function mount(environment: Environment) {
  // The environment has to be set before rendering, because building the `main` page reads
  // `enableBookingPortal` from its properties.
  EnvironmentDeterminer.currentEnvironment = environment;
  EnvPropertiesResolver.setEnvironment(environment);
  const root = new NamedNavigator({
    initialPage: { build: () => <MainNavigator tabFirstPages={pages} showLeaveAppDialog={showLeaveAppDialog} /> },
  });
  render(
    <>
      <NavigatorView navigator={root} root />
      <DialogHost />
    </>,
  );
}

const tabs = () => screen.getAllByRole('tab');
const selected = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.dataset.tab;
/**
 * The press goes through the notifier rather than a controller, so these tests also cover the
 * shell's link to system back presses.
 */
const back = () => act(() => CustomNavigatorNotifier.popRoute());
/**
 * `void` drops the push's own result, so awaiting this waits for the update to render and not for
 * the pushed page to close.
 */
const push = (tab: BottomTabItem) => act(() => void tabNavigators[tab]?.push({ build: () => <p>pushed in {tab}</p> }));

beforeEach(() => {
  setLogSink(() => undefined);
  tabNavigators = {};
});
afterEach(() => {
  // Dialogs are dismissed while `DialogHost` is still mounted; the navigator registry and the
  // environment are cleared after the tree is gone, so the next `mount` can choose another
  // environment.
  dismissAllDialogs();
  cleanup();
  resetNavigatorRegistryForTests();
  EnvPropertiesResolver.clearForTests();
  EnvironmentDeterminer.clearForTests();
  setLogSink(undefined);
});

describe('MainNavigator', () => {
  it.each([
    [Environment.LOCAL, 5],
    [Environment.DEV, 5],
    [Environment.PROD, 4],
  ])('%s shows %i tabs with profile last', (environment, count) => {
    mount(environment);
    expect(tabs()).toHaveLength(count);
    // PROD has no booking portal, so profile moves from index 4 to 3 and is still last.
    expect(tabs().at(-1)?.dataset.tab).toBe('profile');
  });

  it('builds a tab on first show, keeps its pages, and a tap on the tab shown returns it to its first page', async () => {
    mount(Environment.LOCAL);
    // A tab that was not shown has no first page in the document, not even a hidden one.
    expect(screen.queryByText('first page of workouts')).toBeNull();
    fireEvent.click(tabs()[2] as HTMLElement);
    await push(BottomTabItem.workouts);
    await push(BottomTabItem.workouts);
    fireEvent.click(tabs()[0] as HTMLElement);
    fireEvent.click(tabs()[2] as HTMLElement);
    // The first page and two pushes make 3; leaving for the home tab and coming back popped none
    // of them.
    expect(tabNavigators.workouts?.stack).toHaveLength(3);
    fireEvent.click(tabs()[2] as HTMLElement);
    expect(tabNavigators.workouts?.stack).toHaveLength(1);
  });

  it('back: pops the tab, then returns to the first tab, then asks whether to leave the app', async () => {
    mount(Environment.PROD);
    await act(async () => mainMenu?.openTab(BottomTabItem.studioDashboard));
    // The selection arrives through the bloc's stream, so a timer turn inside `act` lets it arrive
    // and render before the check.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(selected()).toBe('studioDashboard');
    await push(BottomTabItem.studioDashboard);
    await back();
    expect(tabNavigators.studioDashboard?.stack).toHaveLength(1);
    await back();
    expect(selected()).toBe('home');
    // The second press only switched tabs. The dialog's title is looked up by its translation key,
    // which is the text rendered in this test.
    expect(screen.queryByText('zorv.mobile.leave.app.hint.title')).toBeNull();
    await back();
    expect(screen.getByRole('heading', { name: 'zorv.mobile.leave.app.hint.title' })).toBeTruthy();
  });

  it('back closes a full page above the tabs and leaves the tab below it alone', async () => {
    mount(Environment.LOCAL);
    fireEvent.click(tabs()[1] as HTMLElement);
    await push(BottomTabItem.studioDashboard);
    // `state` is the navigator above the tabs, so this page covers the shell instead of joining
    // the dashboard tab's stack.
    await act(() => void mainNavigator?.state?.push({ build: () => <p>full page</p> }));
    await back();
    expect(mainNavigator?.state?.stack).toHaveLength(1);
    expect(tabNavigators.studioDashboard?.stack).toHaveLength(2);
    expect(selected()).toBe('studioDashboard');
  });

  it('a page above the tabs that leads back to another tab shows that tab, not the one it came from', async () => {
    mount(Environment.LOCAL);
    expect(selected()).toBe('home');
    await act(() => void mainNavigator?.state?.push({ name: 'reservation', build: () => <p>full page</p> }));
    await act(async () => {
      // The covering page is popped before the tab is requested. `tabRequests` is a plain
      // `Subject` that keeps nothing for later, so the request counts only if the shell is
      // subscribed at that moment.
      mainNavigator?.state?.popUntil('main');
      mainNavigator?.openTab(BottomTabItem.studioDashboard);
    });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(mainNavigator?.state?.stack).toHaveLength(1);
    expect(selected()).toBe('studioDashboard');
  });
});

/*
 * Draws the tab bar and the panels above it from one snapshot, which names the tabs built so far
 * and the current one. Taps and the back button go straight to the controller; tab requests from
 * the main navigator's bloc go to the menu bloc, whose index stream then drives the controller. A
 * tab is known by its position in the item list throughout, so bar, panels, bloc and controller
 * must agree on the order.
 */
import { NavigatorView, useRootNavigator } from '@app/navigation';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { tr } from '@packages/i18n_translations';
import { NestedNavigatorPopper } from '@packages/nested_navigator_popper';
import { BlocProvider, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { MainMenuBloc } from './main_menu_bloc';
import type { MainMenuEntry, TabIcon } from './main_menu_items';
import { MainNavigatorBloc } from './main_navigator_bloc';
import { ProfileImageMenuIcon } from './profile_image_menu_icon';
import { TabShellController } from './tab_shell_controller';

/** The name under which the tab shell takes part in the back-button routing. */
export const MAIN_NAVIGATOR_OBSERVER_NAME = 'main_navigator';

const INACTIVE_COLOR = FixedColors.bodyText;

function BarIcon({ icon, active }: { icon: TabIcon; active: boolean }): ReactNode {
  // A fallback for drawings: a colour set on the icon itself wins, whether the tab is active or
  // not.
  const barColor = active ? AppResources.instance().activeIconColor : INACTIVE_COLOR;
  // The profile icon takes its active state from its own entry, not from the bar's `active`, so an
  // item's `icon` and `activeIcon` have to carry different flags.
  if (icon.kind === 'profile') return <ProfileImageMenuIcon active={icon.active} color={icon.color} />;
  return <DrawingIcon drawing={icon.icon} size={icon.size} color={css(icon.color ?? barColor)} />;
}

export interface MainMenuProps {
  /**
   * Keep the list stable while the shell is mounted: the controller takes it once, on the first
   * render, whereas bar and panels read the current prop by index.
   */
  readonly items: readonly MainMenuEntry[];
  /** Asks whether to leave the app (back on the first tab's first page). */
  readonly showLeaveAppDialog: () => void;
}

/** The tab shell: the bar, each tab's own navigator (built on first show, then kept) and the back rules. */
export function MainMenu({ items, showLeaveAppDialog }: MainMenuProps): ReactNode {
  const mainNavigatorBloc = useOptionalBloc(MainNavigatorBloc);
  const rootNavigator = useRootNavigator();
  const bloc = useOwnedHolder(() => new MainMenuBloc(items));
  // The state initializer makes one controller for the shell's life, so the tabs' navigators
  // outlast re-renders.
  const [controller] = useState(
    () =>
      new TabShellController<MainMenuEntry>({
        items,
        // A function, so the navigator is looked up when asked for and not fixed at construction;
        // undefined without a bloc.
        mainNavigator: () => mainNavigatorBloc?.state,
        // Pages of the root view (news item, consent page) cover the tabs as well.
        outerNavigators: () => (rootNavigator === mainNavigatorBloc?.state ? [] : [rootNavigator]),
        createNavigator: (item) => item.navigator.build(item.firstPage),
        showLeaveAppDialog,
      }),
  );
  // The methods are passed detached, so they must work without a receiver, and the snapshot must
  // stay the same object until something changes, or React would render again without end.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  // Mounting comes before the subscriptions, so a tab index that arrives at once meets a mounted
  // controller. Cleanup ends both subscriptions before unmounting. The same controller is mounted
  // again if a dependency changes.
  useEffect(() => {
    controller.mount();
    const sub = bloc.tabIndex.listen((index) => controller.select(index));
    const requests = mainNavigatorBloc?.tabRequests.subscribe((tab) => bloc.openTab(tab));
    return () => {
      sub.unsubscribe();
      requests?.unsubscribe();
      controller.unmount();
    };
  }, [bloc, controller, mainNavigatorBloc]);

  return (
    <BlocProvider type={MainMenuBloc} value={bloc}>
      <NestedNavigatorPopper navigatorName={MAIN_NAVIGATOR_OBSERVER_NAME} onBack={() => controller.back()}>
        <div className="kelmo-tab-shell" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {snapshot.built.map((index) => {
              const nav = controller.navigatorAt(index);
              const shown = index === snapshot.currentIndex;
              // Hidden panels stay rendered, so a tab keeps its pages and their state; `inert`
              // keeps focus and input out of them. With built tabs 0 and 2 and current index 2,
              // panel 0 is hidden, panel 2 shows and tab 1 has no panel yet.
              return nav === undefined ? null : (
                <div
                  key={items[index]?.tab}
                  id={`tab-panel-${items[index]?.tab}`}
                  role="tabpanel"
                  hidden={!shown}
                  inert={!shown}
                  style={{ position: 'absolute', inset: 0 }}
                >
                  <NavigatorView navigator={nav} />
                </div>
              );
            })}
          </div>
          {/* Above the tab panels: content scrolled under the bar's edge (clipped inside a content area's
              shadow root) must never count as covering the tab buttons. */}
          <nav style={{ position: 'relative', zIndex: 1 }}>
            <div
              role="tablist"
              aria-orientation="horizontal"
              style={{
                display: 'flex',
                background: 'var(--kel-surface-color)',
                borderTop: '0.55px solid rgba(0, 0, 0, 0.3)',
                paddingBottom: 'env(safe-area-inset-bottom, 0px)',
              }}
            >
              {items.map((item, index) => {
                const active = index === snapshot.currentIndex;
                // Every item gets a button, built or not. A tap on the active tab is passed on
                // too, leaving the controller to decide what it means.
                return (
                  <button
                    key={item.tab}
                    type="button"
                    role="tab"
                    data-tab={item.tab}
                    aria-selected={active}
                    aria-controls={`tab-panel-${item.tab}`}
                    aria-label={tr(item.labelKey)}
                    onClick={() => controller.tap(index)}
                    style={{
                      flex: 1,
                      height: 50,
                      border: 0,
                      background: 'transparent',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <BarIcon icon={active ? item.activeIcon : item.icon} active={active} />
                  </button>
                );
              })}
            </div>
          </nav>
        </div>
      </NestedNavigatorPopper>
    </BlocProvider>
  );
}

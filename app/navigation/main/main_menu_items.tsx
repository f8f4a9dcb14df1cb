import { properties } from '@app/config';
import { AppResources } from '@app/theme/app_resources';
import type { ArgbColor } from '@app/theme/colors';
import { zorvIcon } from '@app/theme/zorv_icons';
import { I18n } from '@packages/i18n_translations';
import { home, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BottomTabItem, bottomTabsFor } from './bottom_tab_item';
import type { MainMenuItem } from './main_menu_bloc';
import { type MainMenuItemNavigator, mainMenuItemNavigator } from './tab_navigators';

/** A bar icon: a drawing with an optional colour of its own (none: the bar's active colour). */
export type TabIcon =
  | { readonly kind: 'icon'; readonly icon: string; readonly size: number; readonly color?: ArgbColor }
  | { readonly kind: 'profile'; readonly active: boolean; readonly color?: ArgbColor };

/** The first page of each tab, given by the signed-in part (the pages live above this layer). */
export type TabFirstPages = Readonly<Record<BottomTabItem, () => ReactNode>>;

function navigatorOf(tab: BottomTabItem): Pick<MainMenuEntry, 'navigator' | 'navigatorKey'> {
  const navigator = mainMenuItemNavigator(tab);
  return { navigator, navigatorKey: navigator.navigatorKey };
}

export interface MainMenuEntry extends MainMenuItem {
  /** The tab's navigator (`HomeNavigator`, ...), whose key is `navigatorKey`. */
  readonly navigator: MainMenuItemNavigator;
  readonly icon: TabIcon;
  readonly activeIcon: TabIcon;
  /** Translation key of the tab's accessible name (the bar shows no labels). */
  readonly labelKey: string;
  readonly firstPage: () => ReactNode;
}

/** Accessible names of the tabs that have no existing text of their own. */
export const TAB_HOME_LABEL = I18n.tabHome;
export const TAB_PROFILE_LABEL = I18n.tabProfile;

function iconsOf(tab: BottomTabItem): { icon: TabIcon; activeIcon: TabIcon; labelKey: string } {
  const r = AppResources.instance();
  switch (tab) {
    case BottomTabItem.home:
      return {
        icon: {
          kind: 'icon',
          icon: zorvIcon(r.homeTabIcon.codePoint),
          size: r.homeTabIcon.size,
          color: r.homeTabIcon.color,
        },
        activeIcon: { kind: 'icon', icon: zorvIcon(r.homeTabActiveIcon.codePoint), size: r.homeTabActiveIcon.size },
        labelKey: TAB_HOME_LABEL,
      };
    case BottomTabItem.studioDashboard:
      return {
        icon: { kind: 'icon', icon: home, size: 24, color: r.tabIconColor },
        activeIcon: { kind: 'icon', icon: home, size: 24 },
        labelKey: I18n.studio,
      };
    case BottomTabItem.workouts:
      return {
        icon: { kind: 'icon', icon: zorvIcon(59666), size: 24, color: r.tabIconColor },
        activeIcon: { kind: 'icon', icon: zorvIcon(59666), size: 24 },
        labelKey: I18n.workouts,
      };
    case BottomTabItem.bookingPortal:
      return {
        icon: { kind: 'icon', icon: search, size: 24, color: r.tabIconColor },
        activeIcon: { kind: 'icon', icon: search, size: 24 },
        labelKey: I18n.search,
      };
    case BottomTabItem.profile:
      return {
        icon: { kind: 'profile', active: false, color: r.tabIconColor },
        activeIcon: { kind: 'profile', active: true },
        labelKey: TAB_PROFILE_LABEL,
      };
  }
}

/**
 * The tabs of the shell in display order, each with a new navigator key. The booking portal follows
 * the environment's `enableBookingPortal` (reading it before the environment is set fails).
 */
export function mainMenuEntries(
  firstPages: TabFirstPages,
  enableBookingPortal: boolean = properties().enableBookingPortal,
): MainMenuEntry[] {
  return bottomTabsFor(enableBookingPortal).map((tab) => ({
    tab,
    ...navigatorOf(tab),
    firstPage: firstPages[tab],
    ...iconsOf(tab),
  }));
}

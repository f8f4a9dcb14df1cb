/** The tabs of the main shell. */
export enum BottomTabItem {
  home = 'home',
  studioDashboard = 'studioDashboard',
  workouts = 'workouts',
  bookingPortal = 'bookingPortal',
  profile = 'profile',
}

/** The tabs in display order; the booking portal only where the build enables it. */
export function bottomTabsFor(enableBookingPortal: boolean): BottomTabItem[] {
  return [
    BottomTabItem.home,
    BottomTabItem.studioDashboard,
    BottomTabItem.workouts,
    ...(enableBookingPortal ? [BottomTabItem.bookingPortal] : []),
    BottomTabItem.profile,
  ];
}

/** Each tab's initial route name, the only name its navigator generates. */
export const TAB_INITIAL_ROUTE: Readonly<Record<BottomTabItem, string>> = {
  [BottomTabItem.home]: 'home/home',
  [BottomTabItem.studioDashboard]: 'studioDashboard/studioDashboard',
  [BottomTabItem.workouts]: 'workouts/workouts',
  [BottomTabItem.bookingPortal]: 'bookingPortal/bookingPortal',
  [BottomTabItem.profile]: 'profile/profile',
};

/** Each tab navigator's class name, as its route log names it. */
export const TAB_NAVIGATOR_NAME: Readonly<Record<BottomTabItem, string>> = {
  [BottomTabItem.home]: 'HomeNavigator',
  [BottomTabItem.studioDashboard]: 'StudioDashboardNavigator',
  [BottomTabItem.workouts]: 'WorkoutsNavigator',
  [BottomTabItem.bookingPortal]: 'BookingPortalNavigator',
  [BottomTabItem.profile]: 'ProfileNavigator',
};

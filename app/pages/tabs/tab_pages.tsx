import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import type { TabFirstPages } from '@app/navigation/main/main_menu_items';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

const BookingPortalPage = lazyPage(() => import('@app/pages/booking_portal/booking_portal_page'), 'BookingPortalPage');
const HomePage = lazyPage(() => import('@app/pages/home/home_page'), 'HomePage');
const ProfilePage = lazyPage(() => import('@app/pages/profile/profile_page'), 'ProfilePage');
const WorkoutsPage = lazyPage(() => import('@app/pages/workouts/workouts_page'), 'WorkoutsPage');
const StudioDashboardPage = lazyPage(
  () => import('@app/pages/studio_dashboard/studio_dashboard_page'),
  'StudioDashboardPage',
);

/** Starts loading the home tab's page, so that the tabs draw it at once. */
export const prefetchHomePage = (): void => HomePage.prefetch();

/**
 * The placeholder first page of each tab. A feature sets its tab's page in `app/main_signed_in_parts.tsx`
 * (loaded on demand with `lazyPage`), which starts from these.
 */
export const defaultTabFirstPages: TabFirstPages = {
  [BottomTabItem.home]: () => (
    <OnDemand>
      <HomePage />
    </OnDemand>
  ),
  [BottomTabItem.studioDashboard]: () => (
    <OnDemand>
      <StudioDashboardPage />
    </OnDemand>
  ),
  [BottomTabItem.workouts]: () => (
    <OnDemand>
      <WorkoutsPage />
    </OnDemand>
  ),
  [BottomTabItem.bookingPortal]: () => (
    <OnDemand>
      <BookingPortalPage />
    </OnDemand>
  ),
  [BottomTabItem.profile]: () => (
    <OnDemand>
      <ProfilePage />
    </OnDemand>
  ),
};

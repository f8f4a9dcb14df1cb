import { StudioDashboardTabBarItem } from '@app/blocs/menu/studio_dashboard_tab_bar_cubit';
import { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { ActiveMenuEntryRequiredWidget } from '@app/widgets/menu/active_menu_entry_required_widget';
import { I18n } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { StudioDashboardBenefitsTab } from './studio_dashboard_benefits_tab';
import { StudioDashboardCoursesTab } from './studio_dashboard_courses_tab';
import { StudioDashboardSelfServiceTab } from './studio_dashboard_self_service_tab';
import { StudioDashboardStudioTab } from './studio_dashboard_studio_tab';

/** Label key and content of each sub-tab; courses and self-service exist only while their entry is on. */
export const StudioDashboardTabBarItemExtension = {
  tab(item: StudioDashboardTabBarItem): string {
    switch (item) {
      case StudioDashboardTabBarItem.COURSES:
        return I18n.courses;
      case StudioDashboardTabBarItem.BENEFITS:
        return I18n.benefits;
      case StudioDashboardTabBarItem.SELF_SERVICE:
        return I18n.selfservice;
      case StudioDashboardTabBarItem.STUDIO:
        return I18n.studio;
    }
  },

  tabView(item: StudioDashboardTabBarItem): ReactNode {
    switch (item) {
      case StudioDashboardTabBarItem.COURSES:
        return (
          <ActiveMenuEntryRequiredWidget
            menuEntry={ActiveMenuEntry.COURSES}
            builder={() => <StudioDashboardCoursesTab />}
          />
        );
      case StudioDashboardTabBarItem.BENEFITS:
        return <StudioDashboardBenefitsTab />;
      case StudioDashboardTabBarItem.SELF_SERVICE:
        // Like the courses and benefits tabs, it brings its content area (its main landmark, and the
        // scroller its pull to refresh needs).
        return (
          <ActiveMenuEntryRequiredWidget
            menuEntry={ActiveMenuEntry.SELF_SERVICE}
            builder={() => <StudioDashboardSelfServiceTab />}
          />
        );
      case StudioDashboardTabBarItem.STUDIO:
        // The studio tab has no content area of its own: its main landmark is this box.
        return (
          <main>
            <StudioDashboardStudioTab />
          </main>
        );
    }
  },
};

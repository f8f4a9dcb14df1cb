import type { HomeData } from '@app/blocs/home/home_data';
import { CorporateDetailSummary, type FitnessPermissionsRoute } from '@app/widgets/corporate/corporate_detail_summary';
import { TitleShowAllRow } from '@app/widgets/lists';
import { NewsStudioRow } from '@app/widgets/studio_news/news_studio_row';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { StudioNewsWidget } from '@packages/studio_news';
import type { ReactNode } from 'react';
import { type HomeAppointmentActions, HomeStudioAppointmentsWidget } from './home_appointments';
import {
  HomeLinksWidget,
  HomeSponsoringWidget,
  HomeStudioConnectWidget,
  HomeStudioUtilizationWidget,
} from './home_sections';
import { type HomeWorkoutActions, HomeWorkoutWidget } from './home_workouts';

export interface HomeSectionActions extends HomeAppointmentActions, HomeWorkoutActions {
  readonly openCheckinReservation: (studioId: number) => void;
  readonly openCoursePlan: () => void;
  readonly openCorporate: () => void;
  /** Pushed by the sponsorship's health switch on its own navigator, which waits for it to close. */
  readonly fitnessPermissionsRoute: FitnessPermissionsRoute;
  readonly openStudioConnect: () => void;
  readonly openNewsList: () => void;
  readonly openNewsItem: (item: StudioNewsOverviewDto) => void;
}

/**
 * The seven sections in their fixed order; each decides for itself whether it draws anything. All are
 * drawn in one pass: the start keeps the main thread busy, and a pass of their own for the sections
 * below the fold waited behind its other work, so the whole home was drawn later.
 */
export function homeSections(props: {
  data: HomeData;
  connected: boolean;
  actions: HomeSectionActions;
  newsCardColor: number;
}): ReactNode[] {
  const { data, connected, actions } = props;
  return [
    <HomeLinksWidget key="links" />,
    <HomeSponsoringWidget
      key="sponsoring"
      companyConnectTeaserEnabled={data.companyConnectTeaserEnabled}
      predictedPayoutAndProgress={data.predictedPayoutAndProgress}
      onOpen={actions.openCorporate}
      summary={(prediction) => (
        <CorporateDetailSummary prediction={prediction} fitnessPermissionsRoute={actions.fitnessPermissionsRoute} />
      )}
    />,
    <HomeStudioConnectWidget key="connect" connected={connected} onOpen={actions.openStudioConnect} />,
    <HomeStudioAppointmentsWidget
      key="appointments"
      connected={connected}
      calendarItems={data.calendarItems}
      actions={actions}
    />,
    <HomeWorkoutWidget
      key="workouts"
      connected={connected}
      customerTrainingPeriods={data.customerTrainingPeriods}
      actions={actions}
    />,
    <StudioNewsWidget
      key="news"
      visible={connected}
      news={data.studioNews}
      label={tr(I18n.homeCurrentStudioNews)}
      title={
        <div style={{ padding: '0 20px' }}>
          <TitleShowAllRow title={tr(I18n.homeCurrentStudioNews)} onTap={actions.openNewsList} />
        </div>
      }
      studioRowBuilder={(item) => <NewsStudioRow studio={item.studio} />}
      onOpen={actions.openNewsItem}
      cardColor={props.newsCardColor}
    />,
    <HomeStudioUtilizationWidget key="utilization" connected={connected} />,
  ];
}

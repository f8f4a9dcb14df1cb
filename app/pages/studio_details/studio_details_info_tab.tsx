/*
 * Turns the loading state of a studio's extra information into a waiting view, an error view with
 * a retry, or the finished sections. StudioDetailsInfoTab owns the bloc and starts its load;
 * StudioDetailsInfoContent loads nothing by itself and can be rendered with ready data. News and
 * utilization come from the loaded data, while address, contacts, opening hours and features are
 * read from the studio record the caller already holds. Taps leave through the navigator for news
 * and through MapUtils for the map.
 */
import type { DataState } from '@app/blocs/data_state';
import { StudioDetailsInfoBloc, type StudioDetailsInfoData } from '@app/blocs/studio_details/studio_details_info_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { publicStudioNewsRoute, studioNewsEntryRoute } from '@app/pages/public_news/public_news_routes';
import { useService } from '@app/services/ioc/use_service';
import { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { ArrayUtil } from '@app/util/array_util';
import { MapUtils } from '@app/util/map_utils';
import { OpeningHours } from '@app/widgets/studio_details/opening_hours';
import {
  SectionDivider,
  StudioDetailsAddress,
  StudioDetailsEntry,
  StudioDetailsFeatureCategories,
} from '@app/widgets/studio_details/studio_details_info_parts';
import { StudioNewsOverviewTeaser } from '@app/widgets/studio_news/studio_news_overview_teaser';
import { StudioUtilizationInfo } from '@app/widgets/utilization/studio_utilization_info';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvPublicStudioNewsControllerApi } from '@clients/public_api/api/zorv_public_studio_news_controller_api';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { StudioDetailsContacts } from '@packages/common_widgets/contact/studio_details_contacts';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';

/** The sections of a loaded info tab; a divider stands in its place whether or not its neighbours show. */
export function StudioDetailsInfoContent({
  studio,
  data,
}: {
  studio: StudioDetailsDto;
  /**
   * The part that had to be loaded: the news list and the utilization. Everything else on the tab
   * comes from `studio`.
   */
  data: StudioDetailsInfoData;
}): ReactNode {
  const navigator = useNavigator();
  const tenant = studio.rudaTenant;
  const news = data.studioNews;
  // May be undefined, hence the optional chaining in the map tap below; the address section is
  // rendered even then.
  const address = studio.address;
  // Sections with an empty list are left out. Opening hours are decided by `openingHours` but
  // drawn from `openingDays`, so filled days beside an empty `openingHours` show no section.
  return (
    <div data-testid="studio-details-info-tab">
      {ArrayUtil.isNotEmpty(news) && (
        <div style={{ padding: '0 10px' }}>
          <StudioNewsOverviewTeaser
            currentStudioNews={news}
            onShowMore={() => void navigator.push(publicStudioNewsRoute(studio.rudaId as number, tenant))}
            onOpenEntry={(item) => {
              // An entry without an id has no detail route to build, so tapping it does nothing.
              if (item.id !== undefined) void navigator.push(studioNewsEntryRoute(item.id));
            }}
          />
        </div>
      )}
      <SectionDivider spaceAbove={15} />
      <StudioDetailsEntry
        title={tr(I18n.studioUtilizationTitle)}
        child={<StudioUtilizationInfo studioUtilization={data.studioUtilization} chartHeight={150} />}
      />
      <SectionDivider spaceAbove={20} />
      <StudioDetailsEntry
        title={tr(I18n.studioDetailsAddressTitle)}
        detailsTitle={tr(I18n.studioDetailsAddressSubtitle)}
        onDetailsTitleTap={() => {
          const lat = address?.latitude;
          const lng = address?.longitude;
          // Without coordinates there is no place to show; the map search failing shows nothing either.
          if (lat !== undefined && lng !== undefined) MapUtils.openMap(lat, lng).catch(() => undefined);
        }}
        child={<StudioDetailsAddress addressDto={address} studioName={studio.title} />}
      />
      <SectionDivider spaceAbove={10} />
      {ArrayUtil.isNotEmpty(studio.contacts) && (
        <StudioDetailsEntry
          title={tr(I18n.studioDetailsContactTitle)}
          child={
            <StudioDetailsContacts
              contacts={studio.contacts.map((c) => c.value)}
              textStyle={{ color: 'var(--ion-text-color)' }}
              itemPadding="4px 0"
              listPadding="10px 0 0"
            />
          }
        />
      )}
      <SectionDivider spaceAbove={20} />
      {ArrayUtil.isNotEmpty(studio.openingHours) && (
        <StudioDetailsEntry
          title={tr(I18n.openingHoursTitle)}
          child={<OpeningHours openingDays={studio.openingDays ?? []} />}
        />
      )}
      <SectionDivider spaceAbove={15} />
      {ArrayUtil.isNotEmpty(studio.featureCategories) && (
        <StudioDetailsEntry
          title={tr(I18n.studioDetailsFeatureCategoriesTitle)}
          child={<StudioDetailsFeatureCategories featureCategories={studio.featureCategories} />}
        />
      )}
      <div style={{ height: 30 }} />
    </div>
  );
}

/** The fourth tab: news, utilization, address with map, contacts, opening hours and features. */
export function StudioDetailsInfoTab({ studioDetailsDto }: { studioDetailsDto: StudioDetailsDto }): ReactNode {
  const utilizationService = useService(StudioUtilizationService);
  const zorvPublicStudioNewsApi = useService(ZorvPublicStudioNewsControllerApi, 'zorvPublicStudioNewsControllerApi');
  // The first callback builds the bloc from the two services, the second starts its load. The
  // retry below calls `loadData` on this same bloc, so the stream builder needs no new
  // subscription to show the second attempt.
  const bloc = useOwnedHolder(
    () => new StudioDetailsInfoBloc(zorvPublicStudioNewsApi, utilizationService),
    (b) => b.loadData(studioDetailsDto),
  );
  return (
    <LoadingStreamBuilder<DataState<StudioDetailsInfoData>>
      stream={bloc.info}
      loadingWidget={<PendingAction />}
      builder={(state) => {
        // Loading is tested first, so a state that is loading shows the waiting view even if it
        // also carries data or an error.
        if (state === undefined || state.isLoading) return <PendingAction />;
        // A finished state without data is treated like an error. After this check `state.data` is
        // known to be defined, which the content component requires.
        if (state.isError || state.data === undefined) {
          return <ErrorAction onRetry={() => void bloc.loadData(studioDetailsDto)} />;
        }
        return <StudioDetailsInfoContent studio={studioDetailsDto} data={state.data} />;
      }}
    />
  );
}

import { BookingPortal } from '@app/blocs/booking_portal/booking_portal';
import { BookingPortalFilterBloc } from '@app/blocs/booking_portal/booking_portal_filter_bloc';
import { MIDDLE_POINT, sheetProgress, snapPadding, UPPER_POINT } from '@app/blocs/booking_portal/booking_portal_layout';
import {
  BookingPortalLocationCubit,
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadingState,
} from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import type { MarkerIconSources } from '@app/blocs/booking_portal/studio_search_map_cubit';
import { StudioSearchMapCubit } from '@app/blocs/booking_portal/studio_search_map_cubit';
import { StudioSearchMapEventCubit } from '@app/blocs/booking_portal/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { StudioSearchResulCubit } from '@app/blocs/booking_portal/studio_search_resul_cubit';
import { StudioSearchResultCarouselCubit } from '@app/blocs/booking_portal/studio_search_result_carousel_cubit';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { BookingPortalSearchResultList } from '@app/widgets/booking_portal/booking_portal_search_result_list';
import { StudioSearchField } from '@app/widgets/booking_portal/studio_search_field';
import { StudioSearchResultMap } from '@app/widgets/booking_portal/studio_search_result_map';
import { PendingAction } from '@app/widgets/views/views';
import { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { IonPage } from '@ionic/react';
import { SlidingBottomSheet, SnapPoint } from '@packages/sliding_bottom_sheet';
import { BlocProvider, type OwnedHolder, useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { BookingPortalEmptyLocation } from './booking_portal_empty_location';
import { BookingPortalFilterPage } from './booking_portal_filter_page';
import { CarouselSlot, GrowingBar, SearchInAreaSlot } from './booking_portal_map_slots';
import { BookingPortalSheetHeader } from './booking_portal_sheet_header';
import { MapBoxCitySearchPage } from './map_box_city_search_page';
import { openStudioDetails } from './studio_details_seam';

const SEARCH_INPUT_INSET = 'calc(env(safe-area-inset-top, 0px) + 17px)';

/** A holder handed to the views below under its type. */
// biome-ignore lint/suspicious/noExplicitAny: a holder class of any constructor is a key of the provider
function provide<T extends OwnedHolder>(type: abstract new (...args: any[]) => T, value: T) {
  return (child: ReactNode) => (
    <BlocProvider type={type} value={value}>
      {child}
    </BlocProvider>
  );
}

/** The portal's holders as the widgets of the map, the list and the empty prompt find them. */
function ProvidedPortal({ portal, children }: { portal: BookingPortal; children: ReactNode }): ReactNode {
  return [
    provide(BookingPortalFilterBloc, portal.filter),
    provide(StudioSearchBloc, portal.search),
    provide(StudioSearchResulCubit, portal.results),
    provide(StudioSearchMapCubit, portal.map),
    provide(BookingPortalLocationCubit, portal.location),
    provide(StudioSearchMapEventCubit, portal.mapEvents),
    provide(StudioSearchMapPositionCubit, portal.position),
    provide(StudioSearchResultCarouselCubit, portal.carousel),
  ].reduceRight((inner, wrap) => wrap(inner), children);
}

/**
 * The start page of the booking portal: the map under a sheet of results, or the prompt for a place.
 * Its markers draw from the marker file cache unless other icon sources are given (component tests).
 */
export function BookingPortalPage(props: { markerIcons?: MarkerIconSources } = {}): ReactNode {
  const categories = useService(StudioCategoryControllerApi, 'studioCategoryControllerApi');
  const featureCategories = useService(StudioFeatureCategoryControllerApi, 'studioFeatureCategoryControllerApi');
  const studioSearch = useService(StudioSearchControllerApi, 'studioSearchControllerApi');
  const portal = useOwnedHolder(
    () => new BookingPortal({ categories, featureCategories, studioSearch }, { markerIcons: props.markerIcons }),
    (p) => p.start(),
  );
  return (
    <ProvidedPortal portal={portal}>
      <IonPage data-testid="booking-portal-page">
        {/* The portal draws no content area of Ionic's, so its body is the page's main landmark itself. */}
        <main style={{ position: 'absolute', inset: 0 }}>
          <PortalContent portal={portal} />
        </main>
      </IonPage>
    </ProvidedPortal>
  );
}

function PortalContent({ portal }: { portal: BookingPortal }): ReactNode {
  const state = useObserved(portal.location);
  if (state instanceof BookingPortalLocationLoadingState) return <PendingAction />;
  if (state instanceof BookingPortalLocationEmptyState || state.place === undefined) {
    return <BookingPortalEmptyLocation />;
  }
  return <Portal place={state.place} portal={portal} />;
}

function Portal({ place, portal }: { place: MapBoxPlace; portal: BookingPortal }): ReactNode {
  const { values, position } = portal;
  const resources = AppResources.instance();

  const onMove = (v: number) => {
    const p = sheetProgress(v);
    values.growingBarProgress.value = p.growingBar;
    values.searchInAreaOpacity.value = p.slotsOpacity;
    values.carouselOpacity.value = p.slotsOpacity;
    values.sheetPosition.value = v;
  };
  const onSnapEnd = (v: number) => {
    if (v < MIDDLE_POINT) {
      values.searchInAreaShown.value = true;
      values.carouselShown.value = true;
    }
    const padding = snapPadding(v, window.innerHeight);
    if (padding) void position.setMapPadding(padding);
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <SlidingBottomSheet
        controller={values.sheet}
        initialPoint={new SnapPoint(MIDDLE_POINT)}
        middleSnapPoint={new SnapPoint(MIDDLE_POINT)}
        upperSnapPoint={new SnapPoint(UPPER_POINT)}
        onMove={onMove}
        onSnapEnd={onSnapEnd}
        child={
          <div style={{ position: 'absolute', inset: 0 }}>
            <StudioSearchResultMap place={place} bottomCover={values.sheetPosition} />
            <SearchInAreaSlot portal={portal} />
            <CarouselSlot values={values} />
          </div>
        }
        header={<BookingPortalSheetHeader search={portal.search} place={place} color={resources.sheetHeaderColor} />}
        sheetContentBuilder={(scroll) => (
          <BookingPortalSearchResultList openStudio={openStudioDetails} scrollController={scroll} />
        )}
      />
      <GrowingBar values={values} color={resources.searchBarColor} />
      <SearchBar place={place} portal={portal} />
    </div>
  );
}

function SearchBar({ place, portal }: { place: MapBoxPlace; portal: BookingPortal }): ReactNode {
  const navigator = useNavigator();
  const mainNavigator = useMainNavigator();
  const openFilter = () => {
    void mainNavigator.push({
      name: 'bookingPortalFilter',
      build: () => (
        <BlocProvider type={BookingPortalFilterBloc} value={portal.filter}>
          <BlocProvider type={StudioSearchBloc} value={portal.search}>
            <BookingPortalFilterPage />
          </BlocProvider>
        </BlocProvider>
      ),
    });
  };
  return (
    <div style={{ position: 'absolute', left: 10, right: 10, top: SEARCH_INPUT_INSET, height: 50, zIndex: 2 }}>
      <StudioSearchField
        citySearchPage={MapBoxCitySearchPage}
        place={place}
        onResult={(chosen) => {
          void portal.location.setLocation(chosen);
          navigator.pop();
        }}
        onFilterTap={openFilter}
      />
    </div>
  );
}

/*
 * Builds the booking portal and connects its parts. BookingPortalPage makes the holders and
 * provides them to the tree; PortalBody subscribes them to each other, so that a place or filter
 * change reaches the search, a loaded page reaches the map and the result list, and a selected
 * marker and a selected card follow one another. PortalContent picks the loading view, the prompt
 * or the map from the location state. In the map view the sheet's callbacks write to the notifiers
 * in PortalValues, and the bar, the area button and the carousel observe these. Listeners have to
 * be released with the effects that made them.
 */
import { BookingPortalFilterBloc } from '@app/blocs/booking_portal/booking_portal_filter_bloc';
import {
  BookingPortalLocationCubit,
  BookingPortalLocationEmptyState,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from '@app/blocs/booking_portal/booking_portal_location_cubit';
import { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import { type MarkerIconSources, StudioSearchMapCubit } from '@app/blocs/booking_portal/studio_search_map_cubit';
import {
  StudioSearchMapEventCubit,
  StudioSearchMapTapEventState,
} from '@app/blocs/booking_portal/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '@app/blocs/booking_portal/studio_search_map_position_cubit';
import { StudioSearchResulCubit } from '@app/blocs/booking_portal/studio_search_resul_cubit';
import { StudioSearchResultCarouselCubit } from '@app/blocs/booking_portal/studio_search_result_carousel_cubit';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ICON_REFRESH } from '@app/theme/zorv_icons';
import { BookingPortalSearchResultList } from '@app/widgets/booking_portal/booking_portal_search_result_list';
import { StudioSearchField } from '@app/widgets/booking_portal/studio_search_field';
import { StudioSearchResultCarousel } from '@app/widgets/booking_portal/studio_search_result_carousel';
import { StudioSearchResultMap } from '@app/widgets/booking_portal/studio_search_result_map';
import { PendingAction } from '@app/widgets/views/views';
import { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { IonIcon, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { SheetController, SlidingBottomSheet, SnapPoint, ValueNotifier } from '@packages/sliding_bottom_sheet';
import { BlocProvider, useBloc, useObserved, useOwnedHolder, useStreamValue } from '@packages/state';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { BookingPortalEmptyLocation } from './booking_portal_empty_location';
import { BookingPortalFilterPage } from './booking_portal_filter_page';
import { growingBarBox, MIDDLE_POINT, sheetProgress, snapPadding, UPPER_POINT } from './booking_portal_layout';
import { MapBoxCitySearchPage } from './map_box_city_search_page';
import { openStudioDetails } from './studio_details_seam';

const SEARCH_INPUT_INSET = 'calc(env(safe-area-inset-top, 0px) + 17px)';
const SEARCH_IN_AREA_INSET = 'calc(env(safe-area-inset-top, 0px) + 84px)';
/**
 * Leaves 42px for the content: 93 less 35 of vertical padding and 16 for the grip (4 high, 12
 * margin). The loading box in SlidingSheetHeader has that same height.
 */
const HEADER_HEIGHT = 93;
const FADE = 'opacity 300ms';

/** The observable values of the portal's page state, with their first values. */
class PortalValues {
  /**
   * The first values hold until the sheet reports a move: at 1.0 the bar's top is 0, and at
   * opacity 0.0 the carousel and the area button are invisible and inert.
   */
  readonly growingBarProgress = new ValueNotifier(1.0);
  /**
   * The shown flags answer to events such as a map tap, a loaded search or a snap, while the
   * opacities follow the sheet's position. They are kept apart so that moving the sheet does not
   * undo what a tap has hidden.
   */
  readonly carouselShown = new ValueNotifier(true);
  readonly carouselOpacity = new ValueNotifier(0.0);
  readonly searchInAreaShown = new ValueNotifier(false);
  readonly searchInAreaOpacity = new ValueNotifier(0.0);
  /** The sheet's position, the part of the map it covers. */
  readonly sheetPosition = new ValueNotifier(MIDDLE_POINT);
  /**
   * Shared by two components: Portal gives it to the sheet, and PortalBody calls collapse on it
   * when the map reports an event.
   */
  readonly sheet = new SheetController();

  dispose(): void {
    this.growingBarProgress.dispose();
    this.carouselShown.dispose();
    this.carouselOpacity.dispose();
    this.searchInAreaShown.dispose();
    this.searchInAreaOpacity.dispose();
    this.sheetPosition.dispose();
  }
}

/** The holders the page makes when it is set up; the page disposes the filter and the search. */
class PortalHolders {
  readonly filter: BookingPortalFilterBloc;
  readonly search: StudioSearchBloc;
  readonly values = new PortalValues();

  constructor(apis: {
    categories: StudioCategoryControllerApi;
    featureCategories: StudioFeatureCategoryControllerApi;
    studioSearch: StudioSearchControllerApi;
  }) {
    this.filter = new BookingPortalFilterBloc(apis.categories, apis.featureCategories);
    this.search = new StudioSearchBloc(apis.studioSearch);
  }

  /**
   * Covers just what this class made; the cubits that BookingPortalPage builds through `create`
   * are not held here.
   */
  dispose(): void {
    this.values.dispose();
    this.filter.dispose();
    this.search.dispose();
  }
}

/**
 * The start page of the booking portal: the map under a sheet of results, or the prompt for a place.
 * Its markers draw from the marker file cache unless other icon sources are given (component tests).
 */
export function BookingPortalPage(props: { markerIcons?: MarkerIconSources } = {}): ReactNode {
  const categories = useService(StudioCategoryControllerApi, 'studioCategoryControllerApi');
  const featureCategories = useService(StudioFeatureCategoryControllerApi, 'studioFeatureCategoryControllerApi');
  const studioSearch = useService(StudioSearchControllerApi, 'studioSearchControllerApi');
  // The filter and the search are made here rather than through `create` because SearchBar has to
  // pass these same instances on to the filter page. The cubits below are needed only inside this
  // tree.
  const holders = useOwnedHolder(() => new PortalHolders({ categories, featureCategories, studioSearch }));
  return (
    <BlocProvider type={BookingPortalFilterBloc} value={holders.filter}>
      <BlocProvider type={StudioSearchBloc} value={holders.search}>
        <BlocProvider type={StudioSearchResulCubit} create={() => new StudioSearchResulCubit()}>
          <BlocProvider type={StudioSearchMapCubit} create={() => new StudioSearchMapCubit(props.markerIcons)}>
            <BlocProvider type={BookingPortalLocationCubit} create={() => new BookingPortalLocationCubit()}>
              <BlocProvider type={StudioSearchMapEventCubit} create={() => new StudioSearchMapEventCubit()}>
                <BlocProvider type={StudioSearchMapPositionCubit} create={() => new StudioSearchMapPositionCubit()}>
                  <BlocProvider
                    type={StudioSearchResultCarouselCubit}
                    create={() => new StudioSearchResultCarouselCubit()}
                  >
                    <PortalBody holders={holders} />
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Holds the wiring between the holders and sits below the providers because it reads the cubits
 * from them. Since it observes the location, a new location state redraws the content.
 */
function PortalBody({ holders }: { holders: PortalHolders }): ReactNode {
  const { filter, search, values } = holders;
  const location = useBloc(BookingPortalLocationCubit);
  const mapCubit = useBloc(StudioSearchMapCubit);
  const results = useBloc(StudioSearchResulCubit);
  const events = useBloc(StudioSearchMapEventCubit);
  const carousel = useBloc(StudioSearchResultCarouselCubit);
  const state = useObserved(location);

  // First half of the wiring: a changed filter goes to the search, and a loaded page goes from the
  // search to the map and the list.
  useEffect(() => {
    const filters = filter.studioSearchFilter.listen((f) => void search.setStudioSearchFilter(f));
    const pages = search.studioSearchResult.listen((s) => {
      // States that are not loaded pass nothing on, so the map and the list keep the page they
      // were last given while a search runs.
      if (!s.isLoaded || s.data === undefined) return;
      // A new page brings the carousel back even if a map tap had hidden it.
      values.carouselShown.value = true;
      const page = s.data;
      // Not awaited, so the list gets its page without waiting for the markers. The empty catch
      // keeps a failure there from becoming an unhandled rejection.
      void mapCubit.setSearchResult(page).catch(() => undefined);
      results.setSearchResult(page);
    });
    return () => {
      filters.unsubscribe();
      pages.unsubscribe();
    };
  }, [filter, search, values, mapCubit, results]);

  // Remembers the last place given to the search, and the cubit it came from, across reruns of the
  // effect below. The outer undefined means nothing was handed over yet, which differs from an
  // entry whose place is undefined: the lack of a place is also handed over, once.
  const handedPlace = useRef<{ from: BookingPortalLocationCubit; place: MapBoxPlace | undefined } | undefined>(
    undefined,
  );
  useEffect(() => {
    // A place restored before this listener was there is handed over at once, and each place only once.
    const hand = (s: BookingPortalLocationState) => {
      // While loading it is not yet known whether there is a place, so nothing is sent; any other
      // state goes on, with or without one.
      if (s instanceof BookingPortalLocationLoadingState) return;
      const last = handedPlace.current;
      // Compares object identity: the same place object is skipped when the effect runs again,
      // while a newly built place with equal coordinates starts another search. A different cubit
      // always counts as new.
      if (last?.from === location && last.place === s.place) return;
      // Stored before the search is called, so a state that arrives during the call is already
      // compared with this place.
      handedPlace.current = { from: location, place: s.place };
      void search.setMapBoxPlace(s.place);
    };
    hand(location.state);
    const places = location.stream.subscribe(hand);
    // A tap toggles the carousel; any other map event brings up the area search button. Both lower
    // the sheet to uncover the map.
    const mapEvents = events.stream.subscribe((event) => {
      if (event === undefined) return;
      if (event instanceof StudioSearchMapTapEventState) values.carouselShown.value = !values.carouselShown.value;
      else values.searchInAreaShown.value = true;
      values.sheet.collapse();
    });
    // Markers and cards select each other, and the two remembered ids keep that from going round
    // forever. Say marker 7 is tapped: markerId becomes 7, the carousel selects 7, its stream sets
    // carouselId and calls selectMarker with "7"; the map's next state has the id already
    // remembered, so it stops there. Starting from the current ids means that only changes count.
    let markerId = mapCubit.state.selectedMarkerId;
    const markers = mapCubit.stream.subscribe((s) => {
      if (s.selectedMarkerId === markerId) return;
      // Has to come before selectItem: if the answer comes back within that call, it must find the
      // new id already stored.
      markerId = s.selectedMarkerId;
      carousel.selectItem(s.selectedMarkerId);
    });
    let carouselId = carousel.state.selectedMarkerId;
    const cards = carousel.stream.subscribe((s) => {
      if (s.selectedMarkerId === carouselId) return;
      carouselId = s.selectedMarkerId;
      // The two directions differ: a cleared marker selection is passed to the carousel, but a
      // cleared card selection leaves the marker as it is. The id is turned into text for the map
      // cubit, and each side compares only with its own earlier id, so a difference between number
      // and text does not matter.
      if (s.selectedMarkerId !== undefined) mapCubit.selectMarker(String(s.selectedMarkerId));
    });
    // All four go together; one left behind would keep reacting to holders this effect no longer
    // serves.
    return () => {
      places.unsubscribe();
      mapEvents.unsubscribe();
      markers.unsubscribe();
      cards.unsubscribe();
    };
  }, [location, events, mapCubit, carousel, search, values]);

  return (
    <IonPage data-testid="booking-portal-page">
      {/* The portal draws no content area of Ionic's, so its body is the page's main landmark itself. */}
      <main style={{ position: 'absolute', inset: 0 }}>
        <PortalContent state={state} holders={holders} />
      </main>
    </IonPage>
  );
}

/**
 * Loading is checked before the place, as a state that is still restoring could otherwise flash
 * the prompt. The last branch is reached only with a place, so Portal can require one.
 */
function PortalContent({ state, holders }: { state: BookingPortalLocationState; holders: PortalHolders }) {
  if (state instanceof BookingPortalLocationLoadingState) return <PendingAction />;
  if (state instanceof BookingPortalLocationEmptyState || state.place === undefined) {
    return <BookingPortalEmptyLocation />;
  }
  return <Portal place={state.place} holders={holders} />;
}

function Portal({ place, holders }: { place: MapBoxPlace; holders: PortalHolders }): ReactNode {
  const { values } = holders;
  const position = useBloc(StudioSearchMapPositionCubit);
  const resources = AppResources.instance();

  // Runs for each reported sheet position and writes notifiers instead of React state, so a drag
  // redraws the parts that observe them and not the whole Portal. The button and the carousel
  // share one opacity and therefore fade together.
  const onMove = (v: number) => {
    const p = sheetProgress(v);
    values.growingBarProgress.value = p.growingBar;
    values.searchInAreaOpacity.value = p.slotsOpacity;
    values.carouselOpacity.value = p.slotsOpacity;
    values.sheetPosition.value = v;
  };
  // Coming to rest below the middle offers both slots again, including a carousel hidden by a tap.
  // The comparison is strict: resting exactly at MIDDLE_POINT leaves the flags as they were.
  const onSnapEnd = (v: number) => {
    if (v < MIDDLE_POINT) {
      values.searchInAreaShown.value = true;
      values.carouselShown.value = true;
    }
    // The window height is read at each snap, so a rotated or resized window counts. Without a
    // padding for this position the map keeps the one it has.
    const padding = snapPadding(v, window.innerHeight);
    if (padding) void position.setMapPadding(padding);
  };

  // The bar and the search field are siblings of the sheet with z-index 1 and 2, so the field
  // stays readable on top of the bar. The map receives the notifier of the sheet's position rather
  // than its value and can follow it without a redraw from here.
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
            <SearchInAreaSlot holders={holders} />
            <CarouselSlot values={values} />
          </div>
        }
        header={<SlidingSheetHeader search={holders.search} place={place} color={resources.sheetHeaderColor} />}
        sheetContentBuilder={(scroll) => (
          <BookingPortalSearchResultList openStudio={openStudioDetails} scrollController={scroll} />
        )}
      />
      <GrowingBar values={values} color={resources.searchBarColor} />
      <SearchBar place={place} holders={holders} />
    </div>
  );
}

/**
 * Purely decorative: it is hidden from screen readers and lets touches through. With a progress of
 * 0.75 and no safe area its top is 21 * 0.25 = 5.25px.
 */
function GrowingBar({ values, color }: { values: PortalValues; color: number }): ReactNode {
  const a = useObserved(values.growingBarProgress);
  const box = growingBarBox(a, 0);
  return (
    <div
      data-testid="growing-bar"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: box.inset,
        right: box.inset,
        // The top follows the search field's inset (status bar + 17 + 4) down to 0.
        top: `calc((env(safe-area-inset-top, 0px) + 21px) * ${1 - a})`,
        height: box.height,
        borderRadius: box.radius,
        background: css(color),
        pointerEvents: 'none',
        zIndex: 1,
      }}
    />
  );
}

/**
 * Uses two navigators: the nearest one for closing the city search, the main one for opening the
 * filter page.
 */
function SearchBar({ place, holders }: { place: MapBoxPlace; holders: PortalHolders }): ReactNode {
  const location = useBloc(BookingPortalLocationCubit);
  const navigator = useNavigator();
  const mainNavigator = useMainNavigator();
  const openFilter = () => {
    void mainNavigator.push({
      name: 'bookingPortalFilter',
      // The pushed page is built by the main navigator, so it is given both blocs again; without
      // them it throws. Passing the existing instances makes its chips change the filter that
      // PortalBody listens to, so the map and the list behind it follow.
      build: () => (
        <BlocProvider type={BookingPortalFilterBloc} value={holders.filter}>
          <BlocProvider type={StudioSearchBloc} value={holders.search}>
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
          // Goes to the cubit, not to the search: the new state comes back through the
          // subscription in PortalBody, which starts the search.
          void location.setLocation(chosen);
          navigator.pop();
        }}
        onFilterTap={openFilter}
      />
    </div>
  );
}

/**
 * Splits the fade over two elements. The outer opacity follows the sheet without delay, the inner
 * one takes 300 ms when the flag flips, and the visible result is their product: 0.4 outside and 1
 * inside give 0.4, and a flag that is off gives 0.
 */
function fadeSlot(opacity: number, shown: boolean): { outer: CSSProperties; inner: CSSProperties } {
  return {
    outer: { opacity, pointerEvents: shown ? undefined : 'none' },
    inner: { opacity: shown ? 1 : 0, transition: FADE },
  };
}

function SearchInAreaSlot({ holders }: { holders: PortalHolders }): ReactNode {
  const { values } = holders;
  const opacity = useObserved(values.searchInAreaOpacity);
  const shown = useObserved(values.searchInAreaShown);
  const location = useBloc(BookingPortalLocationCubit);
  const position = useBloc(StudioSearchMapPositionCubit);
  const fade = fadeSlot(opacity, shown);
  // Sets a place made of the visible rectangle. From there it takes the same way as a chosen city:
  // location cubit, PortalBody, search.
  const searchInThisArea = () => {
    // Hidden at once on the press; a later map event or a snap below the middle offers it again.
    values.searchInAreaShown.value = false;
    const bounds = position.state.latLngBounds;
    // Until the position cubit has bounds there is no rectangle to search.
    if (bounds === undefined) return;
    // Each list holds the southwest value first and the northeast one second; swapping the order
    // in just one of them would describe other corners.
    void location.setLocation(
      MapBoxPlace.customLocation({
        latitudes: [bounds.southwest.latitude, bounds.northeast.latitude],
        longitudes: [bounds.southwest.longitude, bounds.northeast.longitude],
        name: tr('zorv.mobile.custom.location'),
      }),
    );
  };
  // The row spans the full width only to centre the button, so it ignores the pointer and leaves
  // the map beside it usable. The box inside takes touches only when the flag is on and the
  // opacity is above 0, and `inert` applies the opposite condition to focus.
  return (
    <div
      style={{
        position: 'absolute',
        top: SEARCH_IN_AREA_INSET,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ ...fade.outer, pointerEvents: shown && opacity > 0 ? 'auto' : 'none' }}>
        <div style={fade.inner} inert={!shown || opacity === 0}>
          <button
            type="button"
            onClick={searchInThisArea}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 5,
              minHeight: tapTarget,
              padding: '8px 12px',
              border: 0,
              borderRadius: 25,
              background: 'var(--kel-surface-color)',
              boxShadow: '0 1px 4px var(--kel-shadow-color)',
              ...textStyle('bodyText2'),
            }}
          >
            <IonIcon icon={ICON_REFRESH} aria-hidden="true" />
            {tr('zorv.mobile.booking.portal.map.search.area')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Hidden by either the flag or the opacity, but the cards stay mounted in both cases. While fading
 * in, the slot also moves up 20px, from a bottom offset of 120 at opacity 0 to 100 at 1.
 */
function CarouselSlot({ values }: { values: PortalValues }): ReactNode {
  const opacity = useObserved(values.carouselOpacity);
  const shown = useObserved(values.carouselShown);
  const fade = fadeSlot(opacity, shown);
  return (
    <div
      data-testid="carousel-slot"
      data-shown={shown && opacity > 0}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 120 - 20 * opacity,
        ...fade.outer,
        pointerEvents: shown && opacity > 0 ? 'auto' : 'none',
      }}
    >
      <div style={fade.inner} inert={!shown || opacity === 0}>
        <StudioSearchResultCarousel openStudio={openStudioDetails} />
      </div>
    </div>
  );
}

/**
 * Chooses one of four contents in a fixed order: error, waiting, count, empty. Only the state's
 * error flag and page are read, so a search that is loading but still carries a page keeps its
 * count on show.
 */
function SlidingSheetHeader(props: { search: StudioSearchBloc; place: MapBoxPlace; color: number }): ReactNode {
  const state = useStreamValue(props.search.studioSearchResult);
  const caption = textStyle('caption');
  let content: ReactNode;
  const page = state?.data;
  if (state?.isError) {
    // A failed or unreadable search is no empty city: the list below shows the error view and its retry.
    content = (
      <div data-testid="sheet-header-error" style={caption}>
        {tr(I18n.errorActionTitle)}
      </div>
    );
  } else if (state === undefined || page === undefined) {
    content = (
      <div style={{ height: 42 }}>
        <PendingAction />
      </div>
    );
  } else if ((page.totalElements ?? 0) !== 0) {
    // Counts the studios fetched so far, not the total. Page numbers start at 0, so page 1 of size
    // 20 means 40 at most, and with 33 found the minimum gives 33; page 0 gives 20. A missing size
    // counts as 0.
    const fetched = Math.min(((page.number ?? 0) + 1) * (page.size ?? 0), page.totalElements ?? 0);
    content = (
      <div data-testid="sheet-header-count">
        <div style={caption}>{tr('zorv.mobile.studio.search.result.header.in.city', [fetched])}</div>
        <h2 style={{ ...textStyle('headline5'), fontSize: 20, margin: 0 }}>{props.place.name}</h2>
      </div>
    );
  } else {
    // Reached with a page whose total is 0 or missing.
    content = (
      <div data-testid="sheet-header-empty" style={caption}>
        {tr('zorv.mobile.studio.search.empty')}
      </div>
    );
  }
  // border-box keeps the padding inside the fixed height, and overflow cuts off longer content, so
  // the header is equally high in all four cases.
  return (
    <div
      data-testid="sheet-header"
      style={{
        height: HEADER_HEIGHT,
        background: css(props.color),
        boxSizing: 'border-box',
        padding: '15px 20px 20px',
        overflow: 'hidden',
      }}
    >
      <div style={{ width: 60, height: 4, borderRadius: 2, background: '#c4c4c4', margin: '0 auto 12px' }} />
      {content}
    </div>
  );
}

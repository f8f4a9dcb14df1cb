import type { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import type { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import type { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { SheetController, ValueNotifier } from '@packages/sliding_bottom_sheet';
import { BookingPortalFilterBloc } from './booking_portal_filter_bloc';
import { MIDDLE_POINT } from './booking_portal_layout';
import {
  BookingPortalLocationCubit,
  type BookingPortalLocationDependencies,
  BookingPortalLocationLoadingState,
  type BookingPortalLocationState,
} from './booking_portal_location_cubit';
import { StudioSearchBloc } from './studio_search_bloc';
import { type MarkerIconSources, StudioSearchMapCubit } from './studio_search_map_cubit';
import { StudioSearchMapEventCubit, StudioSearchMapTapEventState } from './studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from './studio_search_map_position_cubit';
import { StudioSearchResulCubit } from './studio_search_resul_cubit';
import { StudioSearchResultCarouselCubit } from './studio_search_result_carousel_cubit';

/** What the page draws from besides the holders' states: the sheet and the slots over the map. */
export class BookingPortalValues {
  readonly growingBarProgress = new ValueNotifier(1.0);
  readonly carouselShown = new ValueNotifier(true);
  readonly carouselOpacity = new ValueNotifier(0.0);
  readonly searchInAreaShown = new ValueNotifier(false);
  readonly searchInAreaOpacity = new ValueNotifier(0.0);
  /** The sheet's position, the part of the map it covers. */
  readonly sheetPosition = new ValueNotifier(MIDDLE_POINT);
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

export interface BookingPortalApis {
  readonly categories: StudioCategoryControllerApi;
  readonly featureCategories: StudioFeatureCategoryControllerApi;
  readonly studioSearch: StudioSearchControllerApi;
}

export interface BookingPortalOptions {
  /** Other marker icons than the file cache's (component tests). */
  readonly markerIcons?: MarkerIconSources;
  /** Other storage and lookup of the last place (unit tests). */
  readonly location?: BookingPortalLocationDependencies;
}

/**
 * The booking portal's holders and how they feed each other: the filter narrows the search, the
 * chosen place starts it, its pages fill the map and the list, a tap or move on the map folds the sheet,
 * and the map's chosen marker and the carousel's card follow each other. Owned by the portal's page;
 * `start` wires them once, `dispose` releases them all.
 */
export class BookingPortal {
  readonly filter: BookingPortalFilterBloc;
  readonly search: StudioSearchBloc;
  readonly results = new StudioSearchResulCubit();
  readonly map: StudioSearchMapCubit;
  readonly location: BookingPortalLocationCubit;
  readonly mapEvents = new StudioSearchMapEventCubit();
  readonly position = new StudioSearchMapPositionCubit();
  readonly carousel = new StudioSearchResultCarouselCubit();
  readonly values = new BookingPortalValues();
  private readonly subs: Array<{ unsubscribe(): void }> = [];
  private started = false;
  private disposed = false;

  constructor(apis: BookingPortalApis, options: BookingPortalOptions = {}) {
    this.filter = new BookingPortalFilterBloc(apis.categories, apis.featureCategories);
    this.search = new StudioSearchBloc(apis.studioSearch);
    this.map = new StudioSearchMapCubit(options.markerIcons);
    this.location = new BookingPortalLocationCubit(options.location);
  }

  /** Wires the holders to each other; a second call changes nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { filter, search, values, map, results, location, mapEvents, carousel } = this;
    // The filter held now is the search's first one, not a change: its replay starts no second search.
    const heldFilter = filter.studioSearchFilter.latestEvent;
    if (heldFilter?.kind === 'value') search.studioSearchFilter = heldFilter.value;
    this.subs.push(
      filter.studioSearchFilter.events$.subscribe((e) => {
        if (e !== heldFilter && e.kind === 'value') void search.setStudioSearchFilter(e.value);
      }),
      search.studioSearchResult.listen((s) => {
        if (!s.isLoaded || s.data === undefined) return;
        values.carouselShown.value = true;
        void map.setSearchResult(s.data).catch(() => undefined);
        results.setSearchResult(s.data);
      }),
    );

    // A place restored before the wiring was there is handed over at once, and each place only once.
    let handed: { place: unknown } | undefined;
    const hand = (s: BookingPortalLocationState) => {
      if (s instanceof BookingPortalLocationLoadingState) return;
      if (handed !== undefined && handed.place === s.place) return;
      handed = { place: s.place };
      void search.setMapBoxPlace(s.place);
    };
    hand(location.state);
    this.subs.push(location.stream.subscribe(hand));

    this.subs.push(
      mapEvents.stream.subscribe((event) => {
        if (event === undefined) return;
        if (event instanceof StudioSearchMapTapEventState) values.carouselShown.value = !values.carouselShown.value;
        else values.searchInAreaShown.value = true;
        values.sheet.collapse();
      }),
    );

    // The chosen marker and the carousel's card follow each other; each side hears only real changes,
    // so the echo of one side's change stops at the other.
    let markerId = map.state.selectedMarkerId;
    let cardId = carousel.state.selectedMarkerId;
    this.subs.push(
      map.stream.subscribe((s) => {
        if (s.selectedMarkerId === markerId) return;
        markerId = s.selectedMarkerId;
        carousel.selectItem(s.selectedMarkerId);
      }),
      carousel.stream.subscribe((s) => {
        if (s.selectedMarkerId === cardId) return;
        cardId = s.selectedMarkerId;
        if (s.selectedMarkerId !== undefined) map.selectMarker(String(s.selectedMarkerId));
      }),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subs.splice(0)) s.unsubscribe();
    this.values.dispose();
    this.filter.dispose();
    this.search.dispose();
    for (const cubit of [this.results, this.map, this.location, this.mapEvents, this.position, this.carousel]) {
      void cubit.close();
    }
  }
}

import { DataState } from '@app/blocs/data_state';
import { type MapBoxPlace, MapBoxPlaceType } from '@app/model/booking_portal/map_box_place';
import type {
  StudioSearchControllerApi,
  StudioSearchParams,
} from '@clients/studio_search_api/api/studio_search_controller_api';
import type { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import { StudioSearchFilter } from './studio_search_filter';

export const STUDIO_SEARCH_PAGE_SIZE = 50;
export const STUDIO_SEARCH_RADIUS = 50000;

/** A text value that tells its listeners of every change. */
export class TextValue {
  private current = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The query of one search page for a place and a filter, in the client's terms. */
export function studioSearchParams(
  place: MapBoxPlace,
  filter: StudioSearchFilter,
  name: string,
  page: number,
): StudioSearchParams {
  const geo: StudioSearchParams =
    place.type === MapBoxPlaceType.area
      ? { geoRequestType: 'RECTANGLE', latitude: place.latitudes ?? [], longitude: place.longitudes ?? [] }
      : {
          geoRequestType: 'CIRCLE',
          latitude: [place.latitude ?? 0],
          longitude: [place.longitude ?? 0],
          radius: STUDIO_SEARCH_RADIUS,
        };
  return {
    name,
    category: [...filter.categories],
    feature: [...filter.features],
    bookingOption: [...filter.bookingOptions],
    ...geo,
    page,
    size: STUDIO_SEARCH_PAGE_SIZE,
  };
}

/**
 * The portal's studio search around one place with one filter, page by page. Only the latest search
 * publishes: answers of a search that a newer one replaced are dropped, and a next page is asked for
 * only while no page request of the same search runs (otherwise a page would arrive twice).
 */
export class StudioSearchBloc extends BlocBase {
  readonly studioSearchResult = new ValueStream<DataState<KelPageStudioSearchDto>>();
  readonly mapBoxPlace = new ValueStream<MapBoxPlace | undefined>();
  studioSearchFilter = new StudioSearchFilter();
  readonly nameFilter = new TextValue();
  private readonly latest = new LatestLoad();
  /** Whether the search of the shown first page is still the latest one. */
  private currentSearch: () => boolean = this.latest.begin();
  private pageRequest: (() => boolean) | undefined;
  private readonly removeNameListener: () => void;

  constructor(private readonly controller: StudioSearchControllerApi) {
    super();
    this.removeNameListener = this.nameFilter.addListener(() => void this.load());
  }

  async load(page = 0): Promise<void> {
    if (page > 0 && this.pageRequest === this.currentSearch) return;
    if (page <= 0) this.currentSearch = this.latest.begin();
    const mine = this.currentSearch;
    const current = (): boolean => mine() && !this.studioSearchResult.isClosed;
    const shown = page <= 0 ? undefined : this.studioSearchResult.value?.data;
    this.studioSearchResult.add(DataState.loading({ data: shown }));
    const place = this.mapBoxPlace.value;
    if (place === undefined) return;
    const params = studioSearchParams(place, this.studioSearchFilter, this.nameFilter.text, page);
    if (page > 0) this.pageRequest = mine;
    try {
      const answer = await this.controller.studioSearchControllerGetStudiosForBookingPortal(params);
      if (!current()) return;
      this.studioSearchResult.add(DataState.loaded(required(answer, 'the page of studios')));
    } catch (e) {
      // A failure of the request or of reading its answer keeps what the list shows.
      if (!current()) return;
      this.studioSearchResult.add(DataState.error({ error: e, oldState: this.studioSearchResult.value?.data }));
    } finally {
      if (page > 0 && this.pageRequest === mine) this.pageRequest = undefined;
    }
  }

  async setMapBoxPlace(place: MapBoxPlace | undefined): Promise<void> {
    this.mapBoxPlace.add(place);
    void this.load();
  }

  async setStudioSearchFilter(filter: StudioSearchFilter): Promise<void> {
    this.studioSearchFilter = filter;
    void this.load();
  }

  override dispose(): void {
    this.removeNameListener();
    this.nameFilter.dispose();
    this.studioSearchResult.close();
    this.mapBoxPlace.close();
  }
}

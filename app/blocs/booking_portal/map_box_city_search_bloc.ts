/*
 * Feeds a city search field: the text goes in, and streams carry the loading state, the places
 * found and the chosen location. Each search call takes a check from a shared LatestLoad, and an
 * answer is published only if that check still finds it current. Clearing cancels the latest
 * search there, so one still running cannot refill the list.
 */
import { DataState } from '@app/blocs/data_state';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { TextValue } from './studio_search_bloc';

export type PlaceSearch = (searchQuery: string) => Promise<MapBoxPlace[] | undefined>;

/**
 * The city search: one search per change of the text, none debounced or cancelled; only the answers
 * of the text that is current when they arrive are shown.
 */
export class MapBoxCitySearchBloc extends BlocBase {
  readonly searchTextController = new TextValue();
  readonly places = new ValueStream<DataState<MapBoxPlace[]>>();
  readonly hasSearchText = new ValueStream<boolean>();
  readonly location = new ValueStream<MapBoxPlace>();
  private readonly latest = new LatestLoad();

  constructor(private readonly search: PlaceSearch = (q) => MapBoxService.searchPlaces(q)) {
    super();
  }

  async showFilterResults(options: { searchQuery: string }): Promise<void> {
    const query = options.searchQuery;
    // Taken before the empty check, so that emptying the text also outdates a search still
    // running.
    const isCurrent = this.latest.begin();
    this.hasSearchText.add(query.length > 0);
    if (query.length === 0) {
      this.places.add(DataState.empty());
      return;
    }
    this.places.add(DataState.loading());
    try {
      const found = await this.search(query);
      if (!isCurrent()) return;
      // An undefined answer and an empty list both give the empty state.
      this.places.add(found !== undefined && found.length > 0 ? DataState.loaded(found) : DataState.empty());
    } catch (e) {
      // A late failure is dropped like a late answer, or it would replace newer results with an
      // error.
      if (!isCurrent()) return;
      this.places.add(DataState.error({ error: e }));
    }
  }

  async clear(): Promise<void> {
    this.searchTextController.text = '';
    this.latest.cancel();
    this.places.add(DataState.empty());
  }

  setLocation(place: MapBoxPlace): void {
    this.location.add(place);
  }

  override dispose(): void {
    this.searchTextController.dispose();
    this.places.close();
    this.hasSearchText.close();
    this.location.close();
  }
}

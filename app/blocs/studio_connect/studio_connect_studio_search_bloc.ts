/*
 * Loads studios around a fixed place page by page and publishes them as states. Both events end in
 * `load`, which emits loading, asks the repository and emits either the joined list or the error.
 * The search text is kept in the bloc, but the items so far live only in the success state, so a
 * page request has to take them from there.
 */
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { StudioConnectStudioSearchRepository } from '@app/repository/studio_connect/studio_connect_studio_search_repository';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { Bloc } from '@packages/state';

export abstract class StudioConnectStudioSearchEvent {}

export class SearchQueryChanged extends StudioConnectStudioSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class RequestPage extends StudioConnectStudioSearchEvent {
  constructor(readonly pageKey: number) {
    super();
  }
}

export abstract class StudioConnectStudioSearchState {}

/** Before any search. */
export class StudioConnectStudioSearchEmpty extends StudioConnectStudioSearchState {}

export class StudioConnectStudioSearchLoading extends StudioConnectStudioSearchState {}

export class StudioConnectStudioSearchSuccess extends StudioConnectStudioSearchState {
  constructor(
    readonly items: readonly StudioSearchDto[],
    /** Undefined once the last page was reached. */
    readonly nextPageKey: number | undefined,
  ) {
    super();
  }

  /**
   * Items are compared by identity and in order, so newly built studios with the same content
   * count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StudioConnectStudioSearchSuccess &&
      other.nextPageKey === this.nextPageKey &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item === this.items[i])
    );
  }
}

export class StudioConnectStudioSearchError extends StudioConnectStudioSearchState {
  constructor(readonly error: unknown) {
    super();
  }
}

export const STUDIO_CONNECT_PAGE_SIZE = 20;

/**
 * The paged studio list near a place. Events are handled one after the other: a page asked for while
 * a new search text is loading waits for it and then appends to the list that search left.
 */
export class StudioConnectStudioSearchBloc extends Bloc<
  StudioConnectStudioSearchEvent,
  StudioConnectStudioSearchState
> {
  private readonly repository: StudioConnectStudioSearchRepository;
  private readonly place: MapBoxPlace;
  private searchQuery: string | undefined;

  constructor(args: {
    studioConnectStudioSearchRepository: StudioConnectStudioSearchRepository;
    mapBoxPlace: MapBoxPlace;
  }) {
    super(new StudioConnectStudioSearchEmpty());
    this.repository = args.studioConnectStudioSearchRepository;
    this.place = args.mapBoxPlace;
    this.on(SearchQueryChanged, async (event) => {
      // Set before `load`, which reads it; later page requests go on with the same text.
      this.searchQuery = event.text;
      await this.load(0, []);
    });
    this.on(RequestPage, async (event) => {
      // Read before `load`, whose first step replaces the state with loading. After an error there
      // are no items to keep, so the next page holds only its own studios.
      const current = this.state;
      await this.load(event.pageKey, current instanceof StudioConnectStudioSearchSuccess ? current.items : []);
    });
  }

  private async load(page: number, existing: readonly StudioSearchDto[]): Promise<void> {
    this.emit(new StudioConnectStudioSearchLoading());
    try {
      const { latitude, longitude } = this.place;
      // Thrown inside the `try`, so a place without coordinates ends in the error state and no
      // search is sent. A coordinate of 0 is valid.
      if (latitude === undefined || longitude === undefined) throw new Error('The place has no point to search around');
      const studios = await this.repository.search({
        latitude,
        longitude,
        page,
        pageSize: STUDIO_CONNECT_PAGE_SIZE,
        searchQuery: this.searchQuery,
      });
      // On page 0, 20 studios give the key 1 and 19 give undefined. A list of exactly 20 is known
      // to be complete only after an empty page 1.
      const next = studios.length < STUDIO_CONNECT_PAGE_SIZE ? undefined : page + 1;
      this.emit(new StudioConnectStudioSearchSuccess([...existing, ...studios], next));
    } catch (e) {
      this.emit(new StudioConnectStudioSearchError(e));
    }
  }
}

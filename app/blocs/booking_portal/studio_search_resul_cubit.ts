/*
 * Gathers the pages of a studio search into one list and tells from the total whether more can be
 * fetched.
 */
import type { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { Cubit } from '@packages/state';

export class StudioSearchResulState {
  constructor(
    readonly items: readonly StudioSearchDto[],
    readonly hasMore: boolean,
  ) {}

  static empty(): StudioSearchResulState {
    return new StudioSearchResulState([], false);
  }
}

/** The studios of a search so far: a first page replaces them, later pages append. */
export class StudioSearchResulCubit extends Cubit<StudioSearchResulState> {
  constructor(initial: StudioSearchResulState = StudioSearchResulState.empty()) {
    super(initial);
  }

  setSearchResult(page: KelPageStudioSearchDto): void {
    const content = page.content ?? [];
    // A page without a number counts as the first, so it replaces the list.
    const items = (page.number ?? 0) === 0 ? [...content] : [...this.state.items, ...content];
    // With 20 items held and a total of 45, `hasMore` is true; a missing total counts as 0 and
    // gives false.
    this.emit(new StudioSearchResulState(items, items.length < (page.totalElements ?? 0)));
  }
}

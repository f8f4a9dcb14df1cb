import type { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { required } from '@packages/util/required';

export interface StudioConnectStudioSearchArgs {
  readonly latitude: number;
  readonly longitude: number;
  readonly page?: number;
  readonly pageSize: number;
  /** Absent while the member has typed nothing; an emptied field is sent empty. */
  readonly searchQuery?: string;
}

/** The studios a member can link the account to, near a place. */
export interface StudioConnectStudioSearchRepository {
  search(args: StudioConnectStudioSearchArgs): Promise<StudioSearchDto[]>;
}

/** Every studio of the circle around the place, within this radius in metres. */
export const STUDIO_CONNECT_SEARCH_RADIUS = 50000.0;
const PAGE_SIZE = 20;

export class KelStudioConnectStudioSearchRepository implements StudioConnectStudioSearchRepository {
  constructor(private readonly api: StudioSearchControllerApi) {}

  async search(args: StudioConnectStudioSearchArgs): Promise<StudioSearchDto[]> {
    const answer = await this.api.studioSearchControllerGetStudiosForStudioConnect({
      name: args.searchQuery,
      latitude: [args.latitude],
      longitude: [args.longitude],
      radius: STUDIO_CONNECT_SEARCH_RADIUS,
      page: args.page ?? 0,
      // The back end pages by 20 whatever the caller asked for.
      size: PAGE_SIZE,
    });
    // A page without its list is another record, not a place without studios.
    return required(answer.content, 'the studio page');
  }
}

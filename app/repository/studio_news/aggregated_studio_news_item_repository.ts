/*
 * Fetches one studio news item through the member API, with tenant and item sent together as a
 * single id string, and checks that an item came back.
 */
import type { TenantGlobalId } from '@app/model/tenant_global_id';
import type { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { required } from '@packages/util/required';

/** One aggregated news item by its global id. */
export interface AggregatedStudioNewsItemRepository {
  getStudioNewsItem(id: TenantGlobalId): Promise<StudioNewsDto>;
}

/** The member API's news item ("/v1/aggregated/studionews/tenant:id"); failures pass on. */
export class ZorvAggregatedStudioNewsItemRepository implements AggregatedStudioNewsItemRepository {
  constructor(readonly studioNewsControllerApi: StudioNewsControllerApi) {}

  async getStudioNewsItem(id: TenantGlobalId): Promise<StudioNewsDto> {
    // The await belongs inside the call: `required` has to judge the answer itself, and a pending
    // promise would count as present.
    return required(
      await this.studioNewsControllerApi.studioNewsControllerGetStudioNewsItem(id.toUuid()),
      'a news item',
    );
  }
}

import type { TenantGlobalId } from '@app/model/tenant_global_id';
import type { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { required } from '@packages/util/required';

/** The studio search back end's single studio, addressed by its global id ("tenant:id"). */
export class ApiSearchStudioRepository {
  constructor(readonly studioControllerApi: StudioControllerApi) {}

  async getSingleStudio(id: TenantGlobalId): Promise<StudioDetailsDto> {
    return required(await this.studioControllerApi.studioControllerGetSingleStudio(id.toUuid()), 'studio');
  }
}

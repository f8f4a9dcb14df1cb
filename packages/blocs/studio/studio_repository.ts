/*
 * Fetches one studio by its id through the public API client, behind an interface so that callers
 * such as the studio cubit depend on neither the generated API nor its client.
 */
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { required } from '@packages/util/required';

export interface StudioRepository {
  loadStudio(studioId: number): Promise<ZorvStudioExtendedDto>;
}

export class ApiStudioRepository implements StudioRepository {
  constructor(private readonly studioApi: ZorvStudioControllerApi) {}

  static onClient(client: PublicApiClient): ApiStudioRepository {
    return new ApiStudioRepository(new ZorvStudioControllerApi(client));
  }

  /**
   * A failed request is not caught here: the rejection reaches the caller, and `StudioCubit` turns
   * it into a `StudioError`.
   */
  async loadStudio(studioId: number): Promise<ZorvStudioExtendedDto> {
    return required(await this.studioApi.zorvStudioControllerGetStudioPublic(studioId), 'a studio');
  }
}

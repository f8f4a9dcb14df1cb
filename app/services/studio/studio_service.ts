import type { ZorvStudioControllerApi, ZorvStudioExtendedDto } from '@clients/public_api';

/** The public back end's studio record: one studio by id (and tenant), and the member's home studio. */
export class StudioService {
  constructor(readonly studioControllerApi: ZorvStudioControllerApi) {}

  getStudio(studioId: number, options: { tenant?: string } = {}): Promise<ZorvStudioExtendedDto> {
    return this.studioControllerApi.zorvStudioControllerGetStudioPublic(studioId, { xTenant: options.tenant });
  }

  getHomeStudio(): Promise<ZorvStudioExtendedDto> {
    return this.studioControllerApi.zorvStudioControllerGetHomeStudio();
  }
}

import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { required } from '@packages/util/required';
import { StudioUtilization } from './studio_utilization';

/**
 * A studio's utilization, member and public variants. It never fails: a hidden utilization and any
 * failure on the way both give a disabled one. The data is asked only after the studio revealed it.
 */
export class StudioUtilizationService {
  constructor(readonly studioControllerApi: ZorvStudioControllerApi) {}

  getStudioUtilization(studioId: number): Promise<StudioUtilization> {
    const api = this.studioControllerApi;
    return load(
      () => api.zorvStudioControllerGetRevealUtilization(studioId),
      () => api.zorvStudioControllerGetUtilization(studioId),
    );
  }

  /** Without a tenant no "X-Tenant" header is sent. */
  getStudioUtilizationPublic(studioId: number, options: { tenant?: string } = {}): Promise<StudioUtilization> {
    const api = this.studioControllerApi;
    const tenant = { xTenant: options.tenant };
    return load(
      () => api.zorvStudioControllerGetRevealUtilizationPublic(studioId, tenant),
      () => api.zorvStudioControllerGetUtilizationPublic(studioId, tenant),
    );
  }
}

async function load(
  reveal: () => Promise<WrappedResultOfboolean | undefined>,
  data: () => Promise<UtilizationDto | undefined>,
): Promise<StudioUtilization> {
  try {
    // A reveal answer without a value is a failure, not a "no".
    const revealed = required((await reveal())?.value, 'the utilization reveal value');
    if (!revealed) return StudioUtilization.disabled();
    return StudioUtilization.enabled(required(await data(), 'the utilization'));
  } catch (e) {
    // Written in every build: the screens show a disabled utilization and nothing else tells of it.
    console.log(e);
    return StudioUtilization.disabled();
  }
}

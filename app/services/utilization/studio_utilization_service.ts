import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { required } from '@packages/util/required';
import { StudioUtilization } from './studio_utilization';

/**
 * The member variant of `StudioUtilizationService.getStudioUtilization`, straight from the controller:
 * the signed-in start asks it before the service's code has loaded.
 */
export function memberStudioUtilization(
  api: Pick<ZorvStudioControllerApi, 'zorvStudioControllerGetRevealUtilization' | 'zorvStudioControllerGetUtilization'>,
  studioId: number,
): Promise<StudioUtilization> {
  return load(
    () => api.zorvStudioControllerGetRevealUtilization(studioId),
    () => api.zorvStudioControllerGetUtilization(studioId),
  );
}

/**
 * A studio's utilization, member and public variants. It never fails: a hidden utilization and any
 * failure on the way both give a disabled one. The data is asked only after the studio revealed it.
 */
export class StudioUtilizationService {
  constructor(readonly studioControllerApi: ZorvStudioControllerApi) {}

  getStudioUtilization(studioId: number): Promise<StudioUtilization> {
    return memberStudioUtilization(this.studioControllerApi, studioId);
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

import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { StudioUtilization } from './studio_utilization';

/** A reveal answer without a value is a failure, not a "no". */
class MissingRevealValue extends Error {
  constructor() {
    super('The utilization reveal answer has no value');
    this.name = 'MissingRevealValue';
  }
}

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
    const revealed = (await reveal())?.value;
    if (revealed === undefined) throw new MissingRevealValue();
    if (!revealed) return StudioUtilization.disabled();
    const utilization = await data();
    if (utilization === undefined) throw new Error('The utilization answer has no body');
    return StudioUtilization.enabled(utilization);
  } catch (e) {
    // Written in every build: the screens show a disabled utilization and nothing else tells of it.
    console.log(e);
    return StudioUtilization.disabled();
  }
}

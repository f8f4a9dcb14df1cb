import type { TenantGlobalId } from '@app/model/tenant_global_id';
import { ApiSearchStudioRepository } from '@app/services/studio_details/api_search_studio_repository';
import type { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import { Cubit } from '@packages/state';

/** The imprint page's state: its text once loaded, or the failure. */
export type ImprintState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly imprint: string | undefined }
  | { readonly kind: 'error'; readonly error: unknown };

/** Loads one studio's imprint from the studio search back end. */
export class StudioImprintCubit extends Cubit<ImprintState> {
  constructor(private readonly api: StudioControllerApi) {
    super({ kind: 'initial' });
  }

  async load(studioId: TenantGlobalId): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const studio = await new ApiSearchStudioRepository(this.api).getSingleStudio(studioId);
      this.emit({ kind: 'success', imprint: studio.imprint });
    } catch (e) {
      this.emit({ kind: 'error', error: e });
    }
  }
}

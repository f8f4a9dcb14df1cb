/*
 * Fetches one studio through StudioService and publishes the result as states from a single
 * loadStates family, in which the success state goes under the name Loaded. The cubit is already
 * in the loading state when constructed, so a screen has something to draw before getStudioInfo is
 * called. Each call then emits either Loaded or Error.
 */
import type { StudioService } from '@app/services/studio/studio_service';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { Cubit, loadStates } from '@packages/state';

const StudioContactInfoStates = loadStates<ZorvStudioExtendedDto | undefined>('StudioContactInfoState', {
  success: 'Loaded',
});
export const StudioContactInfoState = StudioContactInfoStates.State;
export type StudioContactInfoState = InstanceType<typeof StudioContactInfoState>;
export const StudioContactInfoStateLoading = StudioContactInfoStates.Loading;
export type StudioContactInfoStateLoading = InstanceType<typeof StudioContactInfoStateLoading>;
export const StudioContactInfoStateLoaded = StudioContactInfoStates.Success;
export type StudioContactInfoStateLoaded = InstanceType<typeof StudioContactInfoStateLoaded>;
export const StudioContactInfoStateError = StudioContactInfoStates.Failure;
export type StudioContactInfoStateError = InstanceType<typeof StudioContactInfoStateError>;

/** A studio's contact data for screens that draw it themselves; asked without tenant. */
export class StudioContactInfoCubit extends Cubit<StudioContactInfoState> {
  constructor(readonly studioService: StudioService) {
    super(new StudioContactInfoStateLoading());
  }

  async getStudioInfo(studioId: number): Promise<void> {
    try {
      // The request is awaited before the state is built, so a rejection emits no Loaded state and
      // goes straight to the catch.
      this.emit(new StudioContactInfoStateLoaded(await this.studioService.getStudio(studioId)));
    } catch (e) {
      this.emit(new StudioContactInfoStateError(e));
    }
  }
}

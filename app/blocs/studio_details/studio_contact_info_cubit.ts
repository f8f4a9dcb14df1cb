import type { StudioService } from '@app/services/studio/studio_service';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { Cubit } from '@packages/state';

export abstract class StudioContactInfoState {}

export class StudioContactInfoStateLoading extends StudioContactInfoState {}

export class StudioContactInfoStateLoaded extends StudioContactInfoState {
  constructor(readonly studio: ZorvStudioExtendedDto | undefined) {
    super();
  }
}

export class StudioContactInfoStateError extends StudioContactInfoState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** A studio's contact data for screens that draw it themselves; asked without tenant. */
export class StudioContactInfoCubit extends Cubit<StudioContactInfoState> {
  constructor(readonly studioService: StudioService) {
    super(new StudioContactInfoStateLoading());
  }

  async getStudioInfo(studioId: number): Promise<void> {
    try {
      this.emit(new StudioContactInfoStateLoaded(await this.studioService.getStudio(studioId)));
    } catch (e) {
      this.emit(new StudioContactInfoStateError(e));
    }
  }
}

import { Cubit } from '@packages/state';
import { LatestLoad } from '../latest_load';
import type { StudioRepository } from './studio_repository';
import { StudioError, StudioInitial, StudioLoading, type StudioState, StudioSuccess } from './studio_state';

/** The primary studio's details; a studio asked for later replaces an earlier one still loading. */
export class StudioCubit extends Cubit<StudioState> {
  private readonly loads = new LatestLoad();

  constructor(private readonly repository: StudioRepository) {
    super(new StudioInitial());
  }

  async loadStudio(studioId: number): Promise<void> {
    const current = this.loads.begin();
    this.emit(new StudioLoading());
    try {
      const studio = await this.repository.loadStudio(studioId);
      if (current()) this.emit(new StudioSuccess(studio));
    } catch (e) {
      if (current()) this.emit(new StudioError(e));
    }
  }

  /** Back to the initial state; a load still running publishes nothing any more. */
  reset(): void {
    this.loads.cancel();
    this.emit(new StudioInitial());
  }
}

import type { StudioConnectDto } from '@clients/member_api';
import { LatestLoad } from '@packages/blocs';
import { CrashlyticsService } from '@packages/crash_reporting';
import { Cubit } from '@packages/state';
import type { ErrorReporter, StudioConnectsSource } from './studio_connect_types';

/**
 * The member's studio connects in ascending id order; a failed load keeps the previous list. Empty at
 * creation: its owner starts the first load.
 */
export class StudioConnectsCubit extends Cubit<StudioConnectDto[]> {
  private readonly loads = new LatestLoad();

  constructor(
    private readonly source: StudioConnectsSource,
    private readonly errors: ErrorReporter = CrashlyticsService.instance,
  ) {
    super([]);
  }

  /** Only the latest load publishes: a reload after a connect is never overwritten by an older answer. */
  async loadStudioConnects(): Promise<void> {
    const current = this.loads.begin();
    try {
      const list = await this.source.getStudioConnects();
      if (current()) this.emit(list);
    } catch (e) {
      void this.errors.sendErrorToCrashlytics(e, e instanceof Error ? e.stack : undefined);
    }
  }
}

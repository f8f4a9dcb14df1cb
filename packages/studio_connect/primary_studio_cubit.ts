import type { StudioConnectDto } from '@clients/member_api';
import { LatestLoad } from '@packages/blocs';
import { CrashlyticsService } from '@packages/crash_reporting';
import { Cubit } from '@packages/state';
import type { StudioConnectService } from './studio_connect_service';
import type { ErrorReporter } from './studio_connect_types';

/** The member's primary studio connect, or none. */
export class PrimaryStudioCubit extends Cubit<StudioConnectDto | undefined> {
  private readonly changes = new LatestLoad();

  constructor(
    private readonly service: StudioConnectService,
    private readonly errors: ErrorReporter = CrashlyticsService.instance,
  ) {
    super(undefined);
  }

  /** The first connect flagged primary (the list is in ascending id order, so the lowest id wins). */
  findPrimaryStudio(studioConnects: readonly StudioConnectDto[]): void {
    this.emit(studioConnects.find((c) => c.primary === true));
  }

  /** Makes another connect the primary one; on failure the primary stays and the error is reported. */
  async markAsPrimary(studioConnect: StudioConnectDto): Promise<void> {
    const current = this.changes.begin();
    try {
      await this.service.markStudioConnectAsPrimary(studioConnect);
      if (current()) this.emit(studioConnect);
    } catch (e) {
      void this.errors.sendErrorToCrashlytics(e, e instanceof Error ? e.stack : undefined);
    }
  }
}

import { DataState } from '@app/blocs/data_state';
import type { MenuService } from '@app/services/menu/menu_service';
import type { StudioService } from '@app/services/studio/studio_service';
import type { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import type { StudioConnectDto } from '@clients/member_api';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';

/** One loaded studio tab: the home studio the back end names, and the connect the load began with. */
export class StudioDashboardStudioData {
  constructor(
    readonly studio: ZorvStudioExtendedDto,
    readonly studioConnect: StudioConnectDto | undefined,
    readonly utilization: StudioUtilization,
    readonly showQrCode: boolean,
    readonly showCheckinReservation: boolean,
  ) {}
}

export interface StudioDashboardStudioServices {
  readonly studioService: StudioService;
  readonly studioUtilizationService: StudioUtilizationService;
  readonly menuService: MenuService;
}

/**
 * The studio tab's data. A failure is published as a stream error (the retry panel), not as an error
 * state. Only the latest load publishes: a slow answer for the previous primary studio never
 * overwrites the current one.
 */
export class StudioDashboardStudioBloc extends BlocBase {
  readonly data = new ValueStream<DataState<StudioDashboardStudioData>>();
  private readonly loads = new LatestLoad();

  constructor(private readonly services: StudioDashboardStudioServices) {
    super();
  }

  async load(studioConnect: StudioConnectDto | undefined, studioId: number | undefined): Promise<void> {
    const current = this.loads.begin();
    this.addToSink(() => this.data.add(DataState.loading()));
    try {
      const studio = required(await this.services.studioService.getHomeStudio(), 'the home studio');
      const [utilization, showQrCode, showCheckinReservation] = await Promise.all([
        this.services.studioUtilizationService.getStudioUtilization(required(studio.id, 'the home studio id')),
        this.services.menuService.showQrCode(),
        this.services.menuService.showCheckinReservation({ organizationUnitId: studioId }),
      ]);
      if (!current()) return;
      const loaded = new StudioDashboardStudioData(
        studio,
        studioConnect,
        utilization,
        showQrCode,
        showCheckinReservation,
      );
      this.addToSink(() => this.data.add(DataState.loaded(loaded)));
    } catch (e) {
      if (current()) this.addToSink(() => this.data.addError(e));
    }
  }

  private addToSink(publish: () => void): void {
    if (!this.data.isClosed) publish();
  }

  override dispose(): void {
    this.loads.cancel();
    this.data.close();
  }
}

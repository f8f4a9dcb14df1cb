/*
 * Loads a studio's news and its public utilization and publishes both as one DataState on the info
 * stream. The requests run one after the other for the same unit and tenant, and a failed news
 * request ends the load before utilization is asked. The owner calls dispose to close the stream.
 */
import { DataState } from '@app/blocs/data_state';
import type { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import type { ZorvPublicStudioNewsControllerApi } from '@clients/public_api/api/zorv_public_studio_news_controller_api';
import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

export class StudioDetailsInfoData {
  constructor(
    readonly studioNews: readonly ZorvStudioNewsOverviewDto[] | undefined,
    readonly studioUtilization: StudioUtilization,
  ) {}
}

/** The info tab's news teasers, then the studio's utilization (which never fails). */
export class StudioDetailsInfoBloc extends BlocBase {
  readonly info = new ValueStream<DataState<StudioDetailsInfoData>>();

  constructor(
    readonly publicStudioNewsControllerApi: ZorvPublicStudioNewsControllerApi,
    readonly studioUtilizationService: StudioUtilizationService,
  ) {
    super();
  }

  async loadData(studio: StudioDetailsDto): Promise<void> {
    this.info.add(DataState.loading());
    try {
      const unit = studio.rudaId as number;
      const news = await this.publicStudioNewsControllerApi.zorvPublicStudioNewsControllerGetZorvStudioNewsOverview(
        unit,
        { xTenant: studio.rudaTenant },
      );
      // The news is held back until this answer is in, so listeners get both parts in one loaded
      // state and never the news alone.
      const utilization = await this.studioUtilizationService.getStudioUtilizationPublic(unit, {
        tenant: studio.rudaTenant,
      });
      this.info.add(DataState.loaded(new StudioDetailsInfoData(news, utilization)));
    } catch (e) {
      // The failure is published as a value of the stream and not through addError, so listeners
      // find it by checking the state they receive.
      this.info.add(DataState.error({ error: e }));
    }
  }

  override dispose(): void {
    this.info.close();
  }
}

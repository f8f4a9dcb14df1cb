import { DataState } from '@app/blocs/data_state';
import { typedNullFuture } from '@app/util/null_future';
import type { ZorvTrialSessionControllerApi } from '@clients/public_api/api/zorv_trial_session_controller_api';
import type { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import type { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/** A studio of the portal with its trial-session configuration (none when it has none or that failed). */
export class StudioDetails {
  constructor(
    readonly studioDetailsDto: StudioDetailsDto,
    readonly trialSessionConfiguration: TrialSessionConfigurationDto | undefined,
  ) {}

  /** The header offers the trial session only for a configuration that is bookable online. */
  get trialSessionBookable(): boolean {
    return this.trialSessionConfiguration?.onlineBookable === true;
  }
}

/** Loads one studio of the search back end by its alias, then its trial-session configuration. */
export class StudioDetailsBloc extends BlocBase {
  readonly studioDetails = new ValueStream<DataState<StudioDetails>>();

  constructor(
    readonly studioControllerApi: StudioControllerApi,
    readonly trialSessionControllerApi: ZorvTrialSessionControllerApi,
  ) {
    super();
  }

  async loadStudio(alias: string): Promise<void> {
    this.studioDetails.add(DataState.loading());
    let studio: StudioDetailsDto;
    try {
      studio = await this.studioControllerApi.studioControllerGetSingleStudio(alias);
    } catch (e) {
      this.studioDetails.add(DataState.error({ error: e }));
      return;
    }
    const configuration =
      studio.rudaId === undefined
        ? undefined
        : await typedNullFuture(
            this.trialSessionControllerApi.zorvTrialSessionControllerGetConfig(studio.rudaId, {
              xTenant: studio.rudaTenant,
            }),
            'StudioDetailsBloc',
          ).catch(() => undefined);
    this.studioDetails.add(DataState.loaded(new StudioDetails(studio, configuration)));
  }

  override dispose(): void {
    this.studioDetails.close();
  }
}

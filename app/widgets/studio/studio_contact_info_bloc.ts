/*
 * Publishes the loading of one studio as a stream of states: loading first, then either the studio
 * or an error. Listeners learn of a failure from the stream, not from the promise of `loadStudio`.
 */
import { DataState } from '@app/blocs/data_state';
import type { StudioService } from '@app/services/studio/studio_service';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';

/** One studio's contact data, loaded once for the contact block. */
export class StudioContactInfoBloc extends BlocBase {
  readonly studio = new ValueStream<DataState<ZorvStudioExtendedDto>>();

  constructor(private readonly studioService: StudioService) {
    super();
  }

  async loadStudio(studioId: number, tenant: string | undefined): Promise<void> {
    this.studio.add(DataState.loading());
    try {
      // `required` sits inside the `try`, so a missing studio it rejects ends as an error state
      // too.
      this.studio.add(
        DataState.loaded(required(await this.studioService.getStudio(studioId, { tenant }), 'the studio')),
      );
    } catch (error) {
      this.studio.add(DataState.error({ error }));
    }
  }

  override dispose(): void {
    this.studio.close();
  }
}

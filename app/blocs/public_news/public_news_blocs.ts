/*
 * Loads public studio news into streams of data states, one bloc for a studio's teaser list and
 * one for a single entry. Both publish a loading state first and then the answer, but they part on
 * failure: the list turns it into an error state, the entry sends it down the stream's error
 * channel. Neither load rejects when the request fails, so callers learn of it from the stream
 * alone.
 */
import { DataState } from '@app/blocs/data_state';
import type { ZorvPublicStudioNewsControllerApi } from '@clients/public_api/api/zorv_public_studio_news_controller_api';
import type { ZorvStudioNewsControllerApi } from '@clients/public_api/api/zorv_studio_news_controller_api';
import type { ZorvStudioNewsDto } from '@clients/public_api/model/zorv_studio_news_dto';
import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/** One studio's news teasers from the public back end, at most 50, not paged. */
export class PublicStudioNewsBloc extends BlocBase {
  static readonly MAX_RESULTS = 50;
  readonly news = new ValueStream<DataState<ZorvStudioNewsOverviewDto[]>>();

  constructor(readonly publicStudioNewsControllerApi: ZorvPublicStudioNewsControllerApi) {
    super();
  }

  async loadStudioNews(studioId: number, tenant: string | undefined): Promise<void> {
    // Published before the request, so a repeated load replaces the earlier list or error with the
    // loading state.
    this.news.add(DataState.loading());
    try {
      const list = await this.publicStudioNewsControllerApi.zorvPublicStudioNewsControllerGetZorvStudioNewsOverview(
        studioId,
        { maxResults: PublicStudioNewsBloc.MAX_RESULTS, xTenant: tenant },
      );
      this.news.add(DataState.loaded(list));
    } catch (e) {
      this.news.add(DataState.error({ error: e }));
    }
  }

  override dispose(): void {
    this.news.close();
  }
}

/** One news entry by id, asked without tenant; a failure is an error event of the stream. */
export class StudioNewsEntryBloc extends BlocBase {
  readonly entry = new ValueStream<DataState<ZorvStudioNewsDto>>();

  constructor(readonly studioNewsControllerApi: ZorvStudioNewsControllerApi) {
    super();
  }

  async loadStudioNewsEntry(studioNewsId: number): Promise<void> {
    this.entry.add(DataState.loading());
    try {
      const entry = await this.studioNewsControllerApi.zorvStudioNewsControllerGetZorvStudioNews(studioNewsId);
      this.entry.add(DataState.loaded(entry));
    } catch (e) {
      // Listeners need an error handler here, since no data state follows the loading one when the
      // request fails.
      this.entry.addError(e);
    }
  }

  override dispose(): void {
    this.entry.close();
  }
}

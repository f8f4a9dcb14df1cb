/*
 * Fetches the member's news in a single request and publishes loading, then the list or an error,
 * on the news stream until dispose closes it.
 */
import { DataState } from '@app/blocs/data_state';
import type { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/** The news of all the member's studios, newest first, at most 50 (the list is not paged). */
export class AggregatedStudioNewsBloc extends BlocBase {
  static readonly MAX_RESULTS = 50;
  readonly news = new ValueStream<DataState<StudioNewsOverviewDto[]>>();

  constructor(readonly studioNewsControllerApi: StudioNewsControllerApi) {
    super();
  }

  async loadStudioNews(): Promise<void> {
    this.news.add(DataState.loading());
    try {
      const list = await this.studioNewsControllerApi.studioNewsControllerGetStudioNews(
        AggregatedStudioNewsBloc.MAX_RESULTS,
      );
      // The list is passed on as it arrived. Nothing here sorts or shortens it, so the order comes
      // from the back end and the limit from the argument of the request.
      this.news.add(DataState.loaded(list));
    } catch (e) {
      this.news.add(DataState.error({ error: e }));
    }
  }

  override dispose(): void {
    this.news.close();
  }
}

/*
 * Shows a list of news entries held by a bloc that belongs to the page. The holder creates the
 * bloc and starts its load, and the bloc's stream then decides between the pending view, the error
 * view and the list. A tapped entry comes back from the list to `open`, which turns its uuid into
 * a global id and pushes that item's route.
 */
import type { DataState } from '@app/blocs/data_state';
import { AggregatedStudioNewsBloc } from '@app/blocs/studio_news/aggregated_studio_news_bloc';
import { useOptionalNavigator } from '@app/navigation';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { StudioNewsList } from '@app/widgets/studio_news/studio_news_list';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { newsItemId, newsItemRoute } from './studio_news_item_route';

/** Every connected studio's news in one list (at most 50); a tapped entry opens its item page. */
export function AggregatedStudioNewsPage(): ReactNode {
  // The navigator may be absent: the news is still listed then, and a tap does nothing because
  // `?.` skips the push.
  const navigator = useOptionalNavigator();
  const studioNewsApi = useService(StudioNewsControllerApi, 'studioNewsControllerApi');
  const bloc = useOwnedHolder(
    () => new AggregatedStudioNewsBloc(studioNewsApi),
    (b) => b.loadStudioNews(),
  );
  const open = (item: StudioNewsOverviewDto) => {
    // A uuid that cannot be read as an id gives undefined and nothing is pushed: "alpha:7" opens
    // an item, while a tap on "ulka" leaves the list as it is.
    const id = newsItemId(item.uuid);
    if (id !== undefined) void navigator?.push(newsItemRoute(id));
  };
  return (
    <IonPage data-testid="aggregated-studio-news-page">
      <MainAppBar title={tr(I18n.homeCurrentStudioNews)} />
      <IonContent>
        <LoadingStreamBuilder<DataState<StudioNewsOverviewDto[]>>
          stream={bloc.news}
          loadingWidget={<PendingAction />}
          builder={(state) => {
            // Loading is tested first, so a state flagged as loading shows the pending view even
            // if it carries data. Undefined stands for no state yet.
            if (state === undefined || state.isLoading) return <PendingAction />;
            if (state.isError) return <ErrorAction />;
            // A loaded state without data is drawn as an empty list, not as an error.
            return <StudioNewsList items={state.data ?? []} onOpen={open} />;
          }}
        />
      </IonContent>
    </IonPage>
  );
}

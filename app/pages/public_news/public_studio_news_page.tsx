/*
 * Shows a studio's public news through one bloc that belongs to the page. The bloc is built around
 * the injected API client, starts loading at once and publishes its progress on `bloc.news`, which
 * the stream builder turns into a pending panel, a retry panel or the list. A retry calls the same
 * load on the same bloc, so its outcome arrives through the stream already being watched.
 */
import type { DataState } from '@app/blocs/data_state';
import { PublicStudioNewsBloc } from '@app/blocs/public_news/public_news_blocs';
import { useNavigator } from '@app/navigation/navigator_view';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PublicStudioNewsList } from '@app/widgets/studio_news/public_studio_news_list';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvPublicStudioNewsControllerApi } from '@clients/public_api/api/zorv_public_studio_news_controller_api';
import type { ZorvStudioNewsOverviewDto } from '@clients/public_api/model/zorv_studio_news_overview_dto';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { studioNewsEntryRoute } from './studio_news_entry_route';

/** One studio's news from the public back end (at most 50); a tapped entry opens its page. */
export function PublicStudioNewsPage({ studioId, tenant }: { studioId: number; tenant?: string }): ReactNode {
  const navigator = useNavigator();
  const zorvPublicStudioNewsApi = useService(ZorvPublicStudioNewsControllerApi, 'zorvPublicStudioNewsControllerApi');
  // The second callback receives the bloc made by the first and starts its load.
  const bloc = useOwnedHolder(
    () => new PublicStudioNewsBloc(zorvPublicStudioNewsApi),
    (b) => b.loadStudioNews(studioId, tenant),
  );
  return (
    <IonPage data-testid="public-studio-news-page">
      <MainAppBar title={tr(I18n.homeCurrentStudioNews)} />
      <IonContent>
        <LoadingStreamBuilder<DataState<ZorvStudioNewsOverviewDto[]>>
          stream={bloc.news}
          loadingWidget={<PendingAction />}
          builder={(state) => {
            // The state can be undefined, so this test comes first and the reads below need no
            // null check.
            if (state === undefined || state.isLoading) return <PendingAction />;
            // Errors leave before the list is built; otherwise a failure without data would look
            // like an empty news list through `?? []`.
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadStudioNews(studioId, tenant)} />;
            return (
              <PublicStudioNewsList
                items={state.data ?? []}
                onOpen={(item) => {
                  // Ids are optional in the DTO: an item without one stays listed, but a tap on it
                  // does nothing.
                  if (item.id !== undefined) void navigator.push(studioNewsEntryRoute(item.id));
                }}
              />
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}

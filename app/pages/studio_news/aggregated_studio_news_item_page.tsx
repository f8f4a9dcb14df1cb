/*
 * Shows one news item, loaded by its id, as one of three full pages: the item, an error with
 * retry, or a loading page. The outer component supplies the cubit and its first request; the
 * inner one observes the cubit's state and picks the page. They are two components because
 * `useBloc` looks the cubit up from the provider, which has to sit above the caller. A retry uses
 * the same request method as the first load, so its result arrives through the same observed
 * state.
 */
import {
  AggregatedStudioNewsItemCubit,
  AggregatedStudioNewsItemError,
  AggregatedStudioNewsItemSuccess,
} from '@app/blocs/studio_news/aggregated_studio_news_item_cubit';
import type { TenantGlobalId } from '@app/model/tenant_global_id';
import { LoadingPage } from '@app/pages/start/loading_page';
import { ZorvAggregatedStudioNewsItemRepository } from '@app/repository/studio_news/aggregated_studio_news_item_repository';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { AggregatedStudioNewsItemView } from '@app/widgets/studio_news/aggregated_studio_news_item_view';
import { ErrorAction } from '@app/widgets/views/views';
import { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import type { ReactNode } from 'react';

function ItemBody({ id }: { id: TenantGlobalId }): ReactNode {
  const cubit = useBloc(AggregatedStudioNewsItemCubit);
  const state = useObserved(cubit);
  if (state instanceof AggregatedStudioNewsItemSuccess) {
    // With `scrollY={false}` the Ionic content does not scroll, so a long item has to scroll
    // inside `AggregatedStudioNewsItemView`.
    return (
      <IonPage data-testid="studio-news-item-page">
        <MainAppBar title={state.data.title} />
        <IonContent scrollY={false}>
          <AggregatedStudioNewsItemView item={state.data} />
        </IonContent>
      </IonPage>
    );
  }
  // This branch draws no app bar, which is why `ErrorAction` is asked for a back button.
  if (state instanceof AggregatedStudioNewsItemError) {
    return (
      <IonPage data-testid="studio-news-item-page">
        <IonContent>
          <ErrorAction backButton onRetry={() => void cubit.requestAggregatedStudioNewsItemCubit(id)} />
        </IonContent>
      </IonPage>
    );
  }
  // A state that is neither success nor error ends here, so a new state class in the cubit shows
  // as loading until it gets a branch above.
  return <LoadingPage />;
}

/** One aggregated news item by its global id (from the news list, the home page or a push message). */
export function AggregatedStudioNewsItemPage({ id }: { id: TenantGlobalId }): ReactNode {
  const studioNewsApi = useService(StudioNewsControllerApi, 'studioNewsControllerApi');
  return (
    <BlocProvider
      type={AggregatedStudioNewsItemCubit}
      create={() => new AggregatedStudioNewsItemCubit(new ZorvAggregatedStudioNewsItemRepository(studioNewsApi))}
      start={(cubit) => cubit.requestAggregatedStudioNewsItemCubit(id)}
    >
      <ItemBody id={id} />
    </BlocProvider>
  );
}

/*
 * Loads one news entry through a bloc the page owns and draws the error panel, the loading page or
 * the entry. `bloc.entry` is used in two ways: `useObserved` decides what is drawn, while
 * `useStateReaction` opens the error dialog as a side effect outside rendering. The retry loads
 * again on the same bloc, so both follow the new outcome.
 */
import { StudioNewsEntryBloc } from '@app/blocs/public_news/public_news_blocs';
import { LoadingPage } from '@app/pages/start/loading_page';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { AggregatedStudioNewsItemView } from '@app/widgets/studio_news/aggregated_studio_news_item_view';
import { ErrorAction } from '@app/widgets/views/views';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { ZorvStudioNewsControllerApi } from '@clients/public_api/api/zorv_studio_news_controller_api';
import { IonContent, IonPage } from '@ionic/react';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';

/** One studio news entry, asked without tenant; a failure shows the error dialog over the retry panel. */
export function StudioNewsEntryPage({ studioNewsId }: { studioNewsId: number }): ReactNode {
  const zorvStudioNewsApi = useService(ZorvStudioNewsControllerApi, 'zorvStudioNewsControllerApi');
  const bloc = useOwnedHolder(
    () => new StudioNewsEntryBloc(zorvStudioNewsApi),
    (b) => b.loadStudioNewsEntry(studioNewsId),
  );
  const event = useObserved(bloc.entry.observed);
  const failed = event?.kind === 'error';
  // The value callback is empty on purpose: values are drawn from `event`, and only errors need an
  // action here.
  useStateReaction(
    bloc.entry,
    () => undefined,
    (error) => void DialogUtil.showErrorDialog({ error }),
  );

  if (failed) {
    return (
      <IonPage data-testid="studio-news-entry-page">
        <IonContent>
          <ErrorAction backButton onRetry={() => void bloc.loadStudioNewsEntry(studioNewsId)} />
        </IonContent>
      </IonPage>
    );
  }
  // Undefined covers several cases at once: no event yet, a value that is not loaded, and a loaded
  // value without data. All of them show the loading page below.
  const entry = event?.kind === 'value' && event.value.isLoaded ? event.value.data : undefined;
  if (entry === undefined) return <LoadingPage />;
  return (
    <IonPage data-testid="studio-news-entry-page">
      <MainAppBar title={entry.title ?? ''} />
      <IonContent>
        <AggregatedStudioNewsItemView item={entry as StudioNewsDto} />
      </IonContent>
    </IonPage>
  );
}

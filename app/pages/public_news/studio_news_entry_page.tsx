import type { DataState } from '@app/blocs/data_state';
import { StudioNewsEntryBloc } from '@app/blocs/public_news/public_news_blocs';
import { LoadingPage } from '@app/pages/start/loading_page';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { AggregatedStudioNewsItemView } from '@app/widgets/studio_news/aggregated_studio_news_item_view';
import { ErrorAction } from '@app/widgets/views/views';
import type { StudioNewsDto } from '@clients/member_api/model/studio_news_dto';
import { ZorvStudioNewsControllerApi } from '@clients/public_api/api/zorv_studio_news_controller_api';
import type { ZorvStudioNewsDto } from '@clients/public_api/model/zorv_studio_news_dto';
import { IonContent, IonPage } from '@ionic/react';
import { useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';

type EntryEvent = { kind: 'value'; state: DataState<ZorvStudioNewsDto> } | { kind: 'error' };

/** One studio news entry, asked without tenant; a failure shows the error dialog over the retry panel. */
export function StudioNewsEntryPage({ studioNewsId }: { studioNewsId: number }): ReactNode {
  const zorvStudioNewsApi = useService(ZorvStudioNewsControllerApi, 'zorvStudioNewsControllerApi');
  const bloc = useOwnedHolder(
    () => new StudioNewsEntryBloc(zorvStudioNewsApi),
    (b) => b.loadStudioNewsEntry(studioNewsId),
  );
  const [latest, setLatest] = useState<EntryEvent | undefined>(undefined);
  useEffect(() => {
    const sub = bloc.entry.listen(
      (state) => setLatest({ kind: 'value', state }),
      (error) => {
        setLatest({ kind: 'error' });
        void DialogUtil.showErrorDialog({ error });
      },
    );
    return () => sub.unsubscribe();
  }, [bloc]);

  if (latest?.kind === 'error') {
    return (
      <IonPage data-testid="studio-news-entry-page">
        <IonContent>
          <ErrorAction backButton onRetry={() => void bloc.loadStudioNewsEntry(studioNewsId)} />
        </IonContent>
      </IonPage>
    );
  }
  const entry = latest?.state.isLoaded ? latest.state.data : undefined;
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

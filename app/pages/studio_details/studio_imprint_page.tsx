/*
 * Loads a studio's imprint through a cubit and renders it below an app bar. The cubit's state is
 * used twice: observed for the markup, which shows a waiting view or the text, and listened to for
 * the error, which opens a dialog.
 */
import { StudioImprintCubit } from '@app/blocs/studio_details/studio_imprint_cubit';
import type { TenantGlobalId } from '@app/model/tenant_global_id';
import { useService } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { PendingAction } from '@app/widgets/views/views';
import { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';

/** A studio's imprint text from the studio search back end; a failure shows the error dialog. */
export function StudioImprintPage({ studioId }: { studioId: TenantGlobalId }): ReactNode {
  const studioApi = useService(StudioControllerApi, 'studioControllerApi');
  const cubit = useOwnedHolder(
    () => new StudioImprintCubit(studioApi),
    (c) => c.load(studioId),
  );
  const state = useObserved(cubit);
  // The dialog is opened from a reaction and not while rendering, so a re-render in the error
  // state does not itself open another one.
  useStateReaction(cubit, (state) => {
    if (state.kind === 'error') void DialogUtil.showErrorDialog({ error: state.error });
  });
  // An error matches neither branch and leaves the content empty. `pre-line` keeps the line breaks
  // of the imprint text.
  return (
    <IonPage data-testid="studio-imprint-page">
      <MainAppBar title={tr(I18n.studioImprint)} />
      <IonContent>
        {state.kind === 'loading' && <PendingAction />}
        {state.kind === 'success' && (
          <p style={{ ...textStyle('subtitle1'), margin: 0, padding: 20, whiteSpace: 'pre-line' }}>
            {state.imprint ?? ''}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

import { FormLoadFailure, OpenAmendmentError } from '@app/blocs/self_service/master_data_form_bloc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import type { Subject } from 'rxjs';

/** What the form view needs of a master-data form's holder. */
export interface FormBloc {
  init(): Promise<void>;
  readonly failures: Subject<unknown>;
  dispose(): void;
}

/**
 * The form's holder for the view's life: started once (StrictMode's second mount does not load again),
 * its failed proposals and withdrawals told in the wording of their outcome (a refusal with the server's
 * message; a proposal refused over another open change in the app's own words), a failed load in the API
 * error dialog.
 */
export function useMasterDataFormBloc<B extends FormBloc>(create: () => B): B {
  const bloc = useOwnedHolder(create, (b) => b.init());
  useStateReaction(
    bloc.failures,
    (error) =>
      void (error instanceof OpenAmendmentError
        ? DialogUtil.showErrorDialog({ errorMessage: tr(I18n.selfserviceAmendmentAlreadyOpen) })
        : error instanceof FormLoadFailure
          ? DialogUtil.showErrorDialog({ error: error.failure })
          : DialogUtil.showWriteFailure(error)),
  );
  return bloc;
}

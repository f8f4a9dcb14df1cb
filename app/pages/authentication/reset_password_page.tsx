/*
 * Lets a member choose a new password, using the code handed in by the caller. The page keeps the
 * typed text for the field and mirrors it into a ResetPasswordBloc, which validates and sends it.
 * Its state then drives the screen: loading swaps the form for a loading page, an error opens a
 * dialog, and done opens a success dialog. Both that dialog and the back button leave by
 * initialising the application navigator again instead of popping a route.
 */
import { ResetPasswordBloc } from '@app/blocs/authentication/reset_password_bloc';
import { Logger } from '@app/logger/logger';
import { useApplicationNavigatorBloc } from '@app/navigation/root_hooks';
import { LoadingPage } from '@app/pages/start/loading_page';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { showApiError, useErrorDialog } from '@app/widgets/authentication/auth_form';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { AppTextFormField } from '@app/widgets/forms/text_fields';
import { BodyTextColor } from '@app/widgets/layout/layout';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';

const logger = new Logger('ResetPasswordBloc');

/** Sets a new password with the code of the reset link; shown by the application navigator. */
export function ResetPasswordPage({ code }: { code: string }): ReactNode {
  const userService = useService(UserService);
  const navigatorBloc = useApplicationNavigatorBloc();
  // The code is read when the bloc is created, so the bloc keeps working with the code of the
  // first render.
  const bloc = useOwnedHolder(() => new ResetPasswordBloc({ userService, code, t: tr, log: (m) => logger.info(m) }));
  const state = useObserved(bloc);
  // Held in the page and not in the field, because the form is unmounted while the bloc is
  // loading. After a failed attempt the form comes back with the typed password still in it.
  const [password, setPassword] = useState('');

  useErrorDialog(state.error, showApiError);
  useEffect(() => {
    // The effect also runs on mount, when nothing has been reset yet, so it has to stop here until
    // done turns true.
    if (!state.done) return;
    void showDialog<void>((close) => (
      <QuestionDialog
        kind="info"
        title={tr('zorv.mobile.success')}
        body={tr('zorv.mobile.reset.password.success.body')}
        onAction={() => {
          close();
          // The dialog is closed first and the navigator rebuilt one frame later, so the dialog's
          // closing is not mixed with replacing the page under it.
          requestAnimationFrame(() => navigatorBloc.initApplicationNavigator(false));
        }}
      />
    ));
  }, [state.done, navigatorBloc]);

  return (
    <IonPage data-testid="reset-password-page">
      <MainAppBar
        title={tr('zorv.mobile.reset.password.title')}
        leading={
          <MainAppBarBackButton
            onPressed={async () => {
              navigatorBloc.initApplicationNavigator(false);
              return false;
            }}
          />
        }
      />
      <IonContent>
        {state.loading ? (
          <LoadingPage />
        ) : (
          <BodyTextColor>
            <form noValidate style={{ padding: 10 }} onSubmit={(e) => e.preventDefault()}>
              <p>{tr('zorv.mobile.reset.password.hint')}</p>
              <div style={{ paddingBottom: 20 }}>
                <AppTextFormField
                  label={tr('zorv.mobile.password')}
                  obscureText
                  value={password}
                  error={state.passwordError}
                  onChange={(text) => {
                    setPassword(text);
                    // Both copies must be updated together: the first feeds the visible field, the
                    // second is what resetPassword works with, since that call takes no argument.
                    bloc.passwordChanged(text);
                  }}
                />
              </div>
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.save'))}
                onTap={() => void bloc.resetPassword()}
              />
            </form>
          </BodyTextColor>
        )}
      </IonContent>
    </IonPage>
  );
}

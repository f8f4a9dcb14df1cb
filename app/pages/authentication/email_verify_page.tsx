/*
 * Holds a signed-in member at a notice until the e-mail address is verified, with buttons to send
 * the mail again, check again or log out. Sending again goes through the page's own bloc, whose
 * state drives the spinner, the sent note and the error dialog. Checking again goes through the
 * authentication bloc, which reads the member afresh and updates the session. The page does no
 * navigation itself: a verified session or a logout has to be acted on by whatever observes that
 * session.
 */
import type { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { EmailVerifyBloc } from '@app/blocs/authentication/email_verify_bloc';
import { useAuthenticationBloc } from '@app/navigation/root_hooks';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { SuccessCircle } from '@app/widgets/layout/layout';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

/**
 * "Try again": the member info read again. A confirmed address leads on to the next page by itself; one
 * still unconfirmed, or a read that failed, is said here.
 */
async function checkVerifiedAgain(auth: AuthenticationBloc): Promise<void> {
  try {
    await auth.reloadMe();
  } catch (error) {
    // The return matters: after a failed read the session still holds its earlier value, and going
    // on could show the "still pending" dialog right after the error dialog.
    await DialogUtil.showErrorDialog({ error });
    return;
  }
  // Read only after reloadMe has finished, so that the check sees the result of this reload and
  // not the value from before the tap.
  const state = auth.session.value;
  // Only a member who is signed in and still unverified gets the message. An undefined session, a
  // signed-out one or a verified one ends here silently: authenticated true with verified false
  // shows the dialog, while true with true does not.
  if (state?.authenticated === true && !state.verified)
    await DialogUtil.showOkDialog(tr(I18n.emailVerifyPendingTitle), tr(I18n.emailVerifyPendingBody));
}

/** Shown to a signed-in member whose e-mail address is not verified yet. */
export function EmailVerifyPage(): ReactNode {
  const auth = useAuthenticationBloc();
  const userService = useService(UserService);
  // Created without a load step, since this page has nothing to fetch when it opens; the bloc
  // first acts when the member asks for another mail.
  const bloc = useOwnedHolder(() => new EmailVerifyBloc(userService));
  // While loading is true, the primary button is drawn with a spinner and no tap handler, so a
  // second tap cannot request another mail. The sent note is hidden during that time too, so an
  // earlier success is not taken for the result of the running request.
  const state = useObserved(bloc);

  // Showing the dialog in an effect keyed on the failure ties it to a change of that value. Called
  // during render, it would open again on every rerender, for example when only the loading flag
  // changes.
  useEffect(() => {
    if (state.failure !== undefined) void DialogUtil.showErrorDialog({ error: state.failure });
  }, [state.failure]);

  return (
    <IonPage data-testid="email-verify-page">
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            padding: '0 20px',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ marginTop: 100 }}>
            <SuccessCircle size={60} label={tr('zorv.mobile.success')} />
          </div>
          {/* The page's one heading, written as body text: a sentence to read, not a title to shout. */}
          <h1
            style={{
              ...textStyle('bodyText1'),
              lineHeight: 1.4,
              margin: 0,
              flex: 1,
              textAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {tr('zorv.mobile.email.verify.sent')}
          </h1>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 20 }}>
            {state.loading ? (
              <PrimaryButton
                label={tr('zorv.mobile.email.verify.repeat.sending')}
                child={PrimaryButtonChild.widget(<IonSpinner name="circular" color="light" />)}
              />
            ) : (
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.email.verify.repeat.sending'))}
                onTap={() => void bloc.resendRegistrationMail()}
              />
            )}
            {state.success && !state.loading ? <p role="status">{tr('zorv.mobile.email.verify.repeat.sent')}</p> : null}
            <SecondaryButton
              height={44}
              child={SecondaryButtonChild.text(tr('zorv.mobile.error.action.try.again'))}
              onTap={() => void checkVerifiedAgain(auth)}
            />
            <SecondaryButton
              height={44}
              child={SecondaryButtonChild.text(tr('zorv.mobile.logout'))}
              onTap={() => void auth.logout()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Asks for an e-mail address and requests a password reset, then replaces the form with a
 * confirmation that offers to send the mail again. Each edit goes to the bloc, which keeps the
 * address and supplies the validation error, the loading flag and the sent flag. Requesting and
 * resending call the same method without an argument, so both depend on the address having reached
 * the bloc earlier. The page leaves the navigator only through the back-to-login button.
 */
import { ForgotPasswordBloc } from '@app/blocs/authentication/forgot_password_bloc';
import { Logger } from '@app/logger/logger';
import { useNavigator } from '@app/navigation/navigator_view';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { showApiError, useErrorDialog } from '@app/widgets/authentication/auth_form';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { AppTextFormField } from '@app/widgets/forms/text_fields';
import { BodyTextColor, StickyBottom, SuccessCircle } from '@app/widgets/layout/layout';
import { IonContent, IonPage } from '@ionic/react';
import { AnalyticsService } from '@packages/analytics';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useState } from 'react';

/**
 * Carries the bloc's name because the messages logged here are those the bloc sends through its
 * log callback.
 */
const logger = new Logger('ForgotPasswordBloc');

/** Asks for a password-reset e-mail; pushed as a full-screen dialog. */
export function ForgotPasswordPage({ showBackToLogin }: { showBackToLogin: boolean }): ReactNode {
  const userService = useService(UserService);
  // The bloc gets its translator, analytics and logging passed in, so it needs no access to the
  // page. It is held across renders, which keeps the entered address available for a resend after
  // the form has gone.
  const bloc = useOwnedHolder(
    () =>
      new ForgotPasswordBloc({ userService, analytics: AnalyticsService.instance, t: tr, log: (m) => logger.info(m) }),
  );
  // The sent and loading flags also choose the bottom bar. Sent with showBackToLogin false gives
  // no bar, and sent with it true gives the back button. Not sent but loading gives a loading
  // button without a tap handler, and otherwise the request button is shown.
  const state = useObserved(bloc);
  const navigator = useNavigator();
  const [email, setEmail] = useState('');

  // Request errors are shown in a dialog, while emailError is kept apart from them and appears at
  // the field itself.
  useErrorDialog(state.error, showApiError);

  return (
    <IonPage data-testid="forgot-password-page">
      <MainAppBar title={tr('zorv.mobile.forgot.password')} />
      <IonContent>
        {state.isEmailSent ? (
          <BodyTextColor>
            <div style={{ padding: 20, textAlign: 'center' }}>
              <SuccessCircle size={60} padding={20} label={tr('zorv.mobile.success')} />
              <p role="status">{tr('zorv.mobile.forgot.password.email.sent')}</p>
              <p style={{ padding: '20px 0' }}>{tr('zorv.mobile.forgot.password.email.not.received.hint')}</p>
              <PrimaryTextButton
                text={tr('zorv.mobile.forgot.password.email.resend')}
                onTap={() => void bloc.resetPassword()}
              />
            </div>
          </BodyTextColor>
        ) : (
          <form noValidate style={{ padding: 20 }} onSubmit={(e) => e.preventDefault()}>
            <h2 style={{ ...textStyle('headline5'), margin: '0 0 10px' }}>
              {tr('zorv.mobile.forgot.password.email.hint')}
            </h2>
            <AppTextFormField
              label={tr('zorv.mobile.email')}
              type="email"
              value={email}
              error={state.emailError}
              onChange={(text) => {
                // Both calls are needed: the local state feeds the controlled field, which would
                // otherwise fall back to its old text, and the bloc needs the same text for
                // validation and for the request.
                setEmail(text);
                bloc.emailChanged(text);
              }}
            />
          </form>
        )}
      </IonContent>
      {state.isEmailSent && !showBackToLogin ? null : (
        <StickyBottom>
          {state.isEmailSent ? (
            <PrimaryButton
              child={PrimaryButtonChild.text(tr('zorv.mobile.back.to.login'))}
              onTap={() => navigator.pop()}
            />
          ) : state.isLoading ? (
            <PrimaryLoadingButton label={tr('zorv.mobile.request.password')} />
          ) : (
            <PrimaryButton
              haptic
              child={PrimaryButtonChild.text(tr('zorv.mobile.request.password'))}
              onTap={() => void bloc.resetPassword()}
            />
          )}
        </StickyBottom>
      )}
    </IonPage>
  );
}

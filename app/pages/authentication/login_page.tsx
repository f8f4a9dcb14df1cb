/*
 * Shows the login form on top of one LoginBloc, which the page creates and observes. The
 * credential fields work directly on that bloc, and both their submit and the button run the same
 * login call. The outcome is not a return value: failures come back as observed state, and a token
 * goes through the onToken callback to the AuthenticationBloc.
 */
import type { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { LoginBloc } from '@app/blocs/authentication/login_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { useAuthenticationBloc } from '@app/navigation/root_hooks';
import { TokenService } from '@app/services/authentication/token_service';
import { useService } from '@app/services/ioc';
import { tapTarget } from '@app/theme/app_theme';
import {
  AuthFormError,
  AuthFormPage,
  AuthSubmitButton,
  CredentialFields,
  showApiError,
  useErrorDialog,
} from '@app/widgets/authentication/auth_form';
import { IonButton } from '@ionic/react';
import { AnalyticsService } from '@packages/analytics';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { ForgotPasswordPage } from './forgot_password_page';

export const emailFormFieldKey = 'LOGIN_EMAIL';
export const passwordFormFieldKey = 'LOGIN_PASSWORD';

function createBloc(auth: AuthenticationBloc, tokenService: TokenService): LoginBloc {
  return new LoginBloc({
    tokenService,
    analytics: AnalyticsService.instance,
    // The bloc gets a callback instead of the AuthenticationBloc itself, so the step that follows
    // a received token is chosen here and not in the form logic.
    onToken: (token) => auth.loginWithToken(token),
    t: tr,
  });
}

/** Signs a member in with e-mail and password. */
export function LoginPage(): ReactNode {
  const auth = useAuthenticationBloc();
  const tokenService = useService(TokenService);
  const bloc = useOwnedHolder(() => createBloc(auth, tokenService));
  const state = useObserved(bloc);
  const navigator = useNavigator();
  // Failures leave the state in two ways: dialogError opens a dialog here, while error.message is
  // drawn between the fields and the button. An error with an empty message draws nothing there.
  useErrorDialog(state.dialogError, showApiError);

  const submit = (): void => void bloc.login();

  return (
    <AuthFormPage
      testId="login-page"
      headlineKeys={[
        'zorv.mobile.login.title.headline.whitelabelaware',
        'zorv.mobile.login.title.subline.whitelabelaware',
      ]}
    >
      <CredentialFields
        autoComplete={{ email: 'email', password: 'current-password' }}
        keys={{ email: emailFormFieldKey, password: passwordFormFieldKey }}
        form={bloc}
        errors={state}
        onSubmit={submit}
      />
      {state.error?.message ? <AuthFormError message={state.error.message} /> : null}
      <AuthSubmitButton loading={state.loading} onTap={submit} textKey="zorv.mobile.login" />
      <div style={{ textAlign: 'center' }}>
        <IonButton
          fill="clear"
          color="dark"
          style={{ height: tapTarget }}
          onClick={() =>
            void navigator.push({ build: () => <ForgotPasswordPage showBackToLogin />, fullscreenDialog: true })
          }
        >
          {tr('zorv.mobile.forgot.password')}
        </IonButton>
      </div>
    </AuthFormPage>
  );
}

import type { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { LoginBloc } from '@app/blocs/authentication/login_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { useAuthenticationBloc } from '@app/navigation/root_hooks';
import { TokenService } from '@app/services/authentication/token_service';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { AppTextFormField } from '@app/widgets/forms/text_fields';
import { Headline } from '@app/widgets/layout/layout';
import { WhitelabelDisclaimer } from '@app/widgets/whitelabel/whitelabel_widgets';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AnalyticsService } from '@packages/analytics';
import { tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';
import { AuthSubmitButton, DISCLAIMER_GREY, isWhiteLabel, showApiError } from './auth_page_parts';
import { ForgotPasswordPage } from './forgot_password_page';

export const emailFormFieldKey = 'LOGIN_EMAIL';
export const passwordFormFieldKey = 'LOGIN_PASSWORD';

function createBloc(auth: AuthenticationBloc, tokenService: TokenService): LoginBloc {
  return new LoginBloc({
    tokenService,
    analytics: AnalyticsService.instance,
    onToken: (token) => auth.loginWithToken(token),
    t: tr,
  });
}

/** Signs a member in with e-mail and password. */
export function LoginPage(): ReactNode {
  const auth = useAuthenticationBloc();
  const tokenService = useService(TokenService);
  const [bloc] = useState(() => createBloc(auth, tokenService));
  const state = useObserved(bloc);
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (state.dialogError) showApiError(state.dialogError);
  }, [state.dialogError]);

  const submit = (): void => void bloc.login();

  return (
    <IonPage data-testid="login-page">
      <MainAppBar />
      <IonContent>
        <form noValidate autoComplete="on" style={{ padding: '0 20px' }} onSubmit={(e) => e.preventDefault()}>
          {isWhiteLabel() ? (
            <>
              <Headline text={tr('zorv.mobile.login.title.headline.whitelabelaware')} />
              <Headline text={tr('zorv.mobile.login.title.subline.whitelabelaware')} />
            </>
          ) : null}
          <div data-key={emailFormFieldKey}>
            <AppTextFormField
              label={tr('zorv.mobile.email')}
              type="email"
              autoComplete="email"
              autoCorrect={false}
              value={email}
              error={state.emailError}
              onChange={(text) => {
                setEmail(text);
                bloc.emailChanged(text);
              }}
              onSubmit={() =>
                document.querySelector<HTMLInputElement>(`[data-key="${passwordFormFieldKey}"] input`)?.focus()
              }
            />
          </div>
          <div data-key={passwordFormFieldKey}>
            <AppTextFormField
              label={tr('zorv.mobile.password')}
              obscureText
              autoComplete="current-password"
              autoCorrect={false}
              value={password}
              error={state.passwordError}
              onChange={(text) => {
                setPassword(text);
                bloc.passwordChanged(text);
              }}
              onSubmit={submit}
            />
          </div>
          {state.error?.message ? (
            <p role="alert" style={{ color: 'var(--kel-error-color)', fontSize: 12, textAlign: 'left' }}>
              {state.error.message}
            </p>
          ) : null}
          <AuthSubmitButton loading={state.loading} onTap={submit} textKey="zorv.mobile.login" />
          <div style={{ textAlign: 'center' }}>
            <IonButton
              fill="clear"
              color="dark"
              onClick={() =>
                void navigator.push({ build: () => <ForgotPasswordPage showBackToLogin />, fullscreenDialog: true })
              }
            >
              {tr('zorv.mobile.forgot.password')}
            </IonButton>
          </div>
          <div style={{ height: 30 }} />
          <WhitelabelDisclaimer color={DISCLAIMER_GREY} />
        </form>
      </IonContent>
    </IonPage>
  );
}

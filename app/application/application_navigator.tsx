import type { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import { NamedNavigator, routeTable } from '@app/navigation/named_navigator';
import { APPLICATION_NAVIGATOR_NAME } from '@app/navigation/navigator_names';
import { NavigatorView } from '@app/navigation/navigator_view';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { useApplicationNavigatorBloc, useAuthenticationBloc } from '@app/navigation/root_hooks';
import { LoadingPage } from '@app/pages/start/loading_page';
import { StartPage } from '@app/pages/start/start_page';
import { nestedRouteObserver } from '@packages/nested_navigator_popper';
import { useStreamValue } from '@packages/state';
import { type ReactNode, useState } from 'react';

// Only the start page is part of the first load; the other pages of the signed-out road follow on demand.
const LoginPage = lazyPage(() => import('@app/pages/authentication/login_page'), 'LoginPage');
const RegistrationPage = lazyPage(() => import('@app/pages/authentication/registration_page'), 'RegistrationPage');
const ResetPasswordPage = lazyPage(() => import('@app/pages/authentication/reset_password_page'), 'ResetPasswordPage');
const EmailVerifyPage = lazyPage(() => import('@app/pages/authentication/email_verify_page'), 'EmailVerifyPage');

/** The session a stored login is being restored in: its first settled state is the member's answer. */
export interface RestoringSession {
  settledSession(): Promise<AuthenticationState>;
}

/**
 * What the verified member sees: the signed-in application (built by the signed-in features). `prefetch`
 * starts loading its code before it is first drawn (a stored login found at start-up); given the session
 * being restored, the signed-in features hear the member as soon as it is known.
 */
export type SignedInApplication = (() => ReactNode) & {
  readonly prefetch?: (session?: RestoringSession) => void;
};

export const START_PAGE_ROUTES = routeTable({
  startPage: () => <StartPage />,
  'startPage/login': () => (
    <OnDemand>
      <LoginPage />
    </OnDemand>
  ),
  'startPage/register': () => (
    <OnDemand>
      <RegistrationPage />
    </OnDemand>
  ),
});

function StartNavigator(): ReactNode {
  const [navigator] = useState(
    () =>
      new NamedNavigator({
        onGenerateRoute: START_PAGE_ROUTES,
        initialRoute: 'startPage',
        observers: [nestedRouteObserver(APPLICATION_NAVIGATOR_NAME)],
      }),
  );
  return <NavigatorView navigator={navigator} />;
}

/** Between the loading page, the e-mail verification page and the signed-in application. */
export function EmailVerificationApplicationNavigator({ signedIn }: { signedIn: SignedInApplication }): ReactNode {
  const auth = useAuthenticationBloc();
  const state = useStreamValue(auth.session);
  if (state === undefined) return <LoadingPage />;
  if (!state.verified) {
    return (
      <OnDemand>
        <EmailVerifyPage />
      </OnDemand>
    );
  }
  return signedIn();
}

/** The first real screen: the start page, the password reset, or the signed-in part. */
export function ApplicationNavigator({ signedIn }: { signedIn: SignedInApplication }): ReactNode {
  const bloc = useApplicationNavigatorBloc();
  const state = useStreamValue(bloc.navigatorState);
  if (state === undefined) return <LoadingPage />;
  if (state.isAuthenticated) return <EmailVerificationApplicationNavigator signedIn={signedIn} />;
  if (state.isResettingPassword) {
    return (
      <OnDemand>
        <ResetPasswordPage key={state.code} code={state.code} />
      </OnDemand>
    );
  }
  return <StartNavigator />;
}

ApplicationNavigator.navigatorObserverName = APPLICATION_NAVIGATOR_NAME;

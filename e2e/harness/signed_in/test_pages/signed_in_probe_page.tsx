/*
 * Prints which providers a page can reach from where it is pushed, as short texts that a journey
 * reads by test id. Each lookup tolerates a missing provider, so absence shows as "no" or "none"
 * instead of failing the build. Only the account is followed live, through a subscription to its
 * cubit's stream; the other rows are worked out when the page renders.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { useStudioConnectTheme } from '@app/theme/kel_studio_connect_theme';
import { IonContent, IonPage } from '@ionic/react';
import { UserAccountCubit, UserAccountLoaded, type UserAccountState } from '@packages/blocs';
import { useOptionalBloc } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useSyncExternalStore } from 'react';

/**
 * Stands in for the snapshot when there is no account cubit: it gives undefined each time, so
 * React sees no change and asks for no further render.
 */
const NO_STATE = (): undefined => undefined;

function useAccountState(cubit: UserAccountCubit | undefined): UserAccountState | undefined {
  // React compares snapshots by identity, so a stream event leads to a render when cubit.state is
  // a different object than before. Without a cubit nothing is subscribed and the cleanup does
  // nothing.
  return useSyncExternalStore(
    (listener) => {
      const sub = cubit?.stream.subscribe(listener);
      return () => sub?.unsubscribe();
    },
    cubit ? () => cubit.state : NO_STATE,
  );
}

/** What a page pushed above the signed-in part sees of its providers. */
export function SignedInProbePage({ title }: { title: string }): ReactNode {
  const navigator = useNavigator();
  const theme = useStudioConnectTheme();
  const authentication = useOptionalBloc(AuthenticationBloc);
  const account = useOptionalBloc(UserAccountCubit);
  const primaryStudio = useOptionalBloc(PrimaryStudioCubit);
  const state = useAccountState(account);
  // Stays undefined until the account is loaded. The account row then falls back to the class name
  // of the current state, or to "none" if no cubit was found.
  const email = state instanceof UserAccountLoaded ? state.userAccount.userInfoDto.email : undefined;
  return (
    <IonPage data-testid="signed-in-probe-page">
      <IonContent>
        <div style={{ padding: 16 }}>
          <h1>{title}</h1>
          <dl>
            <dt>theme</dt>
            <dd data-testid="probe-theme">{theme ? 'yes' : 'no'}</dd>
            <dt>sign-in state</dt>
            <dd data-testid="probe-authentication">{authentication ? 'yes' : 'no'}</dd>
            <dt>studio connects</dt>
            <dd data-testid="probe-studio-connect">{primaryStudio ? 'yes' : 'no'}</dd>
            <dt>account</dt>
            <dd data-testid="probe-account">{email ?? (account ? state?.constructor.name : 'none')}</dd>
          </dl>
          <button type="button" onClick={() => navigator.pop()}>
            Close
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

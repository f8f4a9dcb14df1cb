import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import {
  eventBus,
  OAuth2ConsentRequestEvent,
  OpenStudioNewsEvent,
  PresentablePushNotificationEvent,
} from '@app/event_bus';
import { Logger } from '@app/logger/logger';
import { useRootNavigator } from '@app/navigation';
import { LoadingPage } from '@app/pages/start/loading_page';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ErrorAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { ZorvApiClient } from '@packages/api';
import {
  UserAccountCubit,
  UserAccountError,
  UserAccountInitial,
  UserAccountLoaded,
  UserAccountLoading,
  type UserAccountRepository,
  UserAccountRepositoryZorvApi,
  type UserAccountState,
} from '@packages/blocs';
import { CrashlyticsService } from '@packages/crash_reporting';
import { type OAuth2ConsentRequest, type PushNotification, PushNotificationBloc } from '@packages/push_messaging';
import { BlocProvider, useBloc, useOptionalBloc } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { firstSignInInfo, type SignInAnswer } from './sign_in_answer';
import { defaultSignedInPages, type SignedInPages } from './signed_in_pages';
import { useBuildWhen } from './use_build_when';

export interface AuthenticatedApplicationProps {
  /** Shown once the member's account has loaded (the studio-connect navigator). */
  children: ReactNode;
  subsystems?: readonly SignedInSubsystem[];
  pages?: SignedInPages;
  /** Where the account comes from; the shared-package member client unless given. */
  userAccountRepository?: () => UserAccountRepository;
}

/** Rebuilds entering the first load and leaving any load; a reload keeps what is shown until its result. */
export function userAccountBuildWhen(previous: UserAccountState, next: UserAccountState): boolean {
  return (
    (previous instanceof UserAccountInitial && next instanceof UserAccountLoading) ||
    (previous instanceof UserAccountLoading && !(next instanceof UserAccountLoading))
  );
}

function reportUncaught(error: unknown): void {
  void CrashlyticsService.instance.sendErrorToCrashlytics(error, error instanceof Error ? error.stack : undefined);
}

function AccountView({ child, subsystems }: { child: ReactNode; subsystems: readonly SignedInSubsystem[] }): ReactNode {
  const cubit = useBloc(UserAccountCubit);
  const state = useBuildWhen(cubit, userAccountBuildWhen);
  if (state instanceof UserAccountError) {
    return (
      <IonPage data-testid="account-load-error">
        <IonContent>
          <ErrorAction onRetry={() => void cubit.loadMe()} />
        </IonContent>
      </IonPage>
    );
  }
  if (state instanceof UserAccountLoading) return <LoadingPage />;
  if (state instanceof UserAccountLoaded) {
    return subsystems.reduceRight<ReactNode>((inner, s) => (s.wrapLoaded ? s.wrapLoaded(inner) : inner), child);
  }
  return null;
}

/** The shared-package member client's account, whose first read takes the sign-in's member info. */
const sharedClientRepository = (session: SignInAnswer | undefined): UserAccountRepository =>
  UserAccountRepositoryZorvApi.onClient(ZorvApiClient.instance, session && firstSignInInfo(session));

/**
 * The shell of the signed-in app: registers for push messages, turns three app-wide events into pages
 * and dialogs above everything, and loads the member's account before anything below is shown.
 */
export function AuthenticatedApplication({
  children,
  subsystems = [],
  pages = defaultSignedInPages,
  userAccountRepository,
}: AuthenticatedApplicationProps): ReactNode {
  const push = useOptionalBloc(PushNotificationBloc);
  const session = useOptionalBloc(AuthenticationBloc);
  const rootNavigator = useRootNavigator();
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const subsystemsRef = useRef(subsystems);
  const repositoryRef = useRef(userAccountRepository ?? (() => sharedClientRepository(session)));
  // Made when the account view is first built; the first load starts at once, so it shows loading.
  const createUserAccountCubit = useRef((): UserAccountCubit => {
    const cubit = new UserAccountCubit(repositoryRef.current());
    void cubit.loadMe();
    return cubit;
  }).current;

  useEffect(() => {
    if (!push) return;
    // Every sign-in registers the device again: the token may have changed, or belong to another member.
    push.registerToken().catch(reportUncaught);
    push.requestPermissions().catch(reportUncaught);
  }, [push]);

  useEffect(() => {
    const stops = subsystemsRef.current.map((s) => s.start?.());
    return () => {
      for (const stop of stops) stop?.();
    };
  }, []);

  useEffect(() => {
    const logger = new Logger('AuthenticatedApplication');
    const bus = eventBus();
    const subscriptions: Subscription[] = [
      bus.on(OpenStudioNewsEvent).subscribe((e) => {
        void rootNavigator.push({ build: () => pagesRef.current.studioNewsItem(e.tenantGlobalId) });
      }),
      bus.on(PresentablePushNotificationEvent).subscribe((e) => {
        const n = e.pushNotification as PushNotification;
        if (n.title === undefined || n.body === undefined) return;
        void DialogUtil.showOkDialog(n.title, n.body);
      }),
      bus.on(OAuth2ConsentRequestEvent).subscribe((e) => {
        const request = e.oAuth2ConsentRequest as OAuth2ConsentRequest;
        logger.info('opening the OAuth2 consent page');
        void rootNavigator.push({ build: () => pagesRef.current.oauth2Consent(request) });
      }),
    ];
    return () => {
      for (const s of subscriptions) s.unsubscribe();
    };
  }, [rootNavigator]);

  const shell = (
    // A stable element type: a builder made per render would remount everything below on each render.
    <BlocProvider type={UserAccountCubit} create={createUserAccountCubit}>
      <AccountView child={children} subsystems={subsystemsRef.current} />
    </BlocProvider>
  );
  return subsystemsRef.current.reduceRight<ReactNode>((inner, s) => (s.wrapShell ? s.wrapShell(inner) : inner), shell);
}

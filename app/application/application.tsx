import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AdditionalEmailVerifiedEvent, eventBus } from '@app/event_bus';
import { Logger } from '@app/logger/logger';
import { ApplicationNavigatorBloc } from '@app/navigation/application_navigator_bloc';
import { useRootNavigator } from '@app/navigation/navigator_context';
import type { RefusedRequest } from '@app/services/api/api_client_listener_handler';
import type { PublicApiZorvClient as AppPublicClient } from '@app/services/api/public_api_zorv_client';
import type { ZorvApiClient as AppMemberClient } from '@app/services/api/zorv_api_client';
import { TokenService } from '@app/services/authentication/token_service';
import { UserService } from '@app/services/authentication/user_service';
import { fillContainer, iocContainer, PUBLIC_API_ZORV_CLIENT, ZORV_API_CLIENT } from '@app/services/ioc';
import { appPreferences } from '@app/services/preferences/preferences_store';
import { dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { AnalyticsService } from '@packages/analytics';
import { PublicApiZorvClient, ZorvApiClient } from '@packages/api';
import { CrashlyticsService } from '@packages/crash_reporting';
import { BlocProvider, useStateReaction, ValueStream } from '@packages/state';
import { StudioConnectService } from '@packages/studio_connect';
import { removeMemberAppointmentFilters } from '@packages/util/appointment_filter_keys';
import { type ReactNode, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { SignedInApplication } from './application_navigator';
import { type DeepLinkPages, InitializationPage } from './initialization_page';
import { APP_SERVICE_REGISTRATIONS } from './register_application_services';

const logger = new Logger('Application');

/**
 * Fills the container once per process; start-up may have done it already. `fillContainer` is the one
 * registration path: the services of the layers above the container come in through the registrations
 * the application hands it, in their place of the modules' order.
 */
export function ensureContainer(): void {
  const c = iocContainer();
  if (!c.isRegistered(MemberApiClient, ZORV_API_CLIENT))
    fillContainer(EnvironmentDeterminer.currentEnvironment, c, APP_SERVICE_REGISTRATIONS);
}

/** The crash-reporting and analytics user id while no member is signed in. */
export const DEFAULT_USER_IDENTIFIER = 'zorv';

/** Puts both user ids back to the signed-out one, so no report after a sign-out names the member. */
export async function clearUserIds(): Promise<void> {
  await Promise.all([
    CrashlyticsService.instance.setUserIdentifier(DEFAULT_USER_IDENTIFIER),
    AnalyticsService.instance.setUserIdentifier(DEFAULT_USER_IDENTIFIER),
  ]);
}

/**
 * What a 401/403 report of a client does: the forced sign-out of the session the refused request
 * belonged to. The answer to a login means a wrong password, not a lost session; a request that carried
 * no token belongs to no session and ends none; and a request that carried another token than the
 * clients carry now (sent before an account switch or a new sign-in) refuses a session that has already
 * ended, so the current one stays.
 */
export function authenticationErrorHandler(
  tokens: { readonly loginPending: boolean; readonly currentToken: string | undefined },
  session: { logout(options: { readonly sessionEnded: boolean }): Promise<void> },
): (refused: RefusedRequest) => void {
  return (refused) => {
    if (tokens.loginPending) return;
    if (refused.carriedToken === undefined || refused.carriedToken !== tokens.currentToken) return;
    void session.logout({ sessionEnded: true });
  };
}

/**
 * The crash-report user identifier of a session: the signed-in member's account id as text. Without an
 * id (signed out, or an answer without one) there is none, and reports keep the identifier they had.
 */
export function crashUserIdentifier(state: {
  readonly authenticated: boolean;
  readonly userInfo?: { readonly id?: number | null };
}): string | undefined {
  const id = state.userInfo?.id;
  return state.authenticated && typeof id === 'number' ? String(id) : undefined;
}

/**
 * Closes what the signed-in member had open when the member is signed out (a forced sign-out too): the
 * dialogs of the signed-in pages and the flows opened above everything. A confirmation or a flow left
 * over on the start page would act without a session. Told each session state.
 */
export function signedInFlowsCloser(dismiss: () => void): (authenticated: boolean) => void {
  let signedIn = false;
  return (authenticated) => {
    if (signedIn && !authenticated) dismiss();
    signedIn = authenticated;
  };
}

export interface RootHolders {
  readonly authenticationBloc: AuthenticationBloc;
  readonly applicationNavigatorBloc: ApplicationNavigatorBloc;
  dispose(): void;
}

/**
 * The root state holders and the wiring of the clients' failure reports: a 401/403 of the member or
 * public back end (either client layer) signs the member out, except the answer to a login itself.
 */
export function createRootHolders(): RootHolders {
  const c = iocContainer();
  const tokenService = c.resolve(TokenService);
  const connects = c.isRegistered(StudioConnectService) ? c.resolve(StudioConnectService) : undefined;
  const authenticationBloc = new AuthenticationBloc({
    tokenService,
    userService: c.resolve(UserService),
    studioConnectService: { getAllConnectMatches: async () => (connects ? connects.getAllConnectMatches() : []) },
    // Only the store and the keys, so the removal needs no code loaded first (offline that load would
    // fail, and the next member would inherit studio and trainer ids).
    removeAppointmentFilters: () => removeMemberAppointmentFilters(appPreferences),
    removePreference: (key) => appPreferences.remove(key),
    analytics: AnalyticsService.instance,
    clearUserIds,
    additionalEmailVerified: () => eventBus().fire(new AdditionalEmailVerifiedEvent()),
    log: (m) => logger.info(m),
  });
  const applicationNavigatorBloc = new ApplicationNavigatorBloc();

  const member = c.resolve(MemberApiClient, ZORV_API_CLIENT) as AppMemberClient;
  const pub = c.resolve(PublicApiClient, PUBLIC_API_ZORV_CLIENT) as AppPublicClient;
  const timeouts = new ValueStream<boolean>();
  const authErrors = new ValueStream<RefusedRequest>();
  const handleAuthenticationError = authenticationErrorHandler(tokenService, authenticationBloc);
  const closeSignedInDialogs = signedInFlowsCloser(dismissAllDialogs);
  // Another tab signed out or in: this tab's session ended there. Its token signs no request any more
  // (the other tab has already removed the push token at the back end), and the stored token is the
  // other tab's, which this sign-out leaves.
  const stopWatchingOtherTabs = tokenService.whenEndedElsewhere(
    () => void authenticationBloc.logout({ sessionEnded: true }),
  );
  const subscriptions: Subscription[] = [
    timeouts.listen(() => undefined),
    authErrors.listen(handleAuthenticationError),
    authenticationBloc.session.listen((state) => {
      const id = crashUserIdentifier(state);
      if (id !== undefined) void CrashlyticsService.instance.setUserIdentifier(id).catch(() => undefined);
      closeSignedInDialogs(state.authenticated);
      applicationNavigatorBloc.initApplicationNavigator(state.authenticated);
    }),
  ];
  member.setTimeoutListener(timeouts);
  pub.setTimeoutListener(timeouts);
  member.setAuthenticationErrorListener(authErrors);
  pub.setAuthenticationErrorListener(authErrors);
  ZorvApiClient.instance.addAuthenticationErrorListener((carriedToken) => handleAuthenticationError({ carriedToken }));
  PublicApiZorvClient.instance.addAuthenticationErrorListener((carriedToken) =>
    handleAuthenticationError({ carriedToken }),
  );

  let disposed = false;
  return {
    authenticationBloc,
    applicationNavigatorBloc,
    dispose: () => {
      if (disposed) return;
      disposed = true;
      stopWatchingOtherTabs();
      for (const s of subscriptions) s.unsubscribe();
      timeouts.close();
      authErrors.close();
      member.dispose();
      pub.dispose();
      authenticationBloc.dispose();
      applicationNavigatorBloc.dispose();
    },
  };
}

let processHolders: RootHolders | undefined;

/** The root holders live for the process: a second mount (StrictMode) finds the same ones. */
export function processRootHolders(): RootHolders {
  if (processHolders === undefined) {
    ensureContainer();
    processHolders = createRootHolders();
  }
  return processHolders;
}

/**
 * The pages opened above everything belong to the session they were opened in (the corporate flow over
 * the home teaser, payment pages): a sign-out, a forced one too, closes them with its dialogs. The
 * session held when the view is drawn counts, so a member signed in before it is signed out after.
 */
export function useFlowsClosedAtSignOut<S extends { readonly authenticated: boolean }>(
  session: ValueStream<S>,
  navigator: { popToFirst(): void },
): void {
  const latest = useRef(navigator);
  latest.current = navigator;
  const [closeFlows] = useState(() => signedInFlowsCloser(() => latest.current.popToFirst()));
  useStateReaction(session, (state) => closeFlows(state.authenticated), { replay: true });
}

export interface ApplicationProps {
  readonly signedIn: SignedInApplication;
  readonly deepLinkPages?: DeepLinkPages;
  readonly preloadSounds?: () => Promise<void>;
  /** Wraps the tree in the root holders of other features (push notifications, studio connect). */
  readonly wrapRootHolders?: (child: ReactNode) => ReactNode;
}

/** The root of the app's own screen tree: the container, the root holders and the initialization page. */
export function Application(props: ApplicationProps): ReactNode {
  const [holders] = useState(processRootHolders);
  useFlowsClosedAtSignOut(holders.authenticationBloc.session, useRootNavigator());
  const page = (
    <InitializationPage
      signedIn={props.signedIn}
      deepLinkPages={props.deepLinkPages}
      preloadSounds={props.preloadSounds}
    />
  );
  return (
    <BlocProvider type={AuthenticationBloc} value={holders.authenticationBloc}>
      <BlocProvider type={ApplicationNavigatorBloc} value={holders.applicationNavigatorBloc}>
        {props.wrapRootHolders ? props.wrapRootHolders(page) : page}
      </BlocProvider>
    </BlocProvider>
  );
}

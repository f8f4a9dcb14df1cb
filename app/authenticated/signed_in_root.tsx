import type { RestoringSession, SignedInApplication } from '@app/application/application_navigator';
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { Logger } from '@app/logger/logger';
import { lazyComponent, OnDemand } from '@app/navigation/on_demand';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { OnDemandValue } from '@app/services/ioc/on_demand_value';
import { PushNotificationBloc } from '@packages/push_messaging';
import { BlocProvider, useOptionalBloc } from '@packages/state';
import { StudioConnectBloc, StudioConnectService } from '@packages/studio_connect';
import { type ReactNode, useEffect, useState } from 'react';
import { createPushNotificationBloc, createStudioConnectBloc } from './signed_in_services';
import type { SignedInParts } from './signed_in_shell';

interface SignedInRootHolders {
  readonly push: PushNotificationBloc | undefined;
  readonly studioConnect: StudioConnectBloc;
}

let holders: SignedInRootHolders | undefined;

/** The push and connect-flow holders of the application root: one pair per process, for every sign-in. */
function processSignedInRootHolders(users: UserService, connects: StudioConnectService): SignedInRootHolders {
  if (holders === undefined) {
    let push: PushNotificationBloc | undefined;
    try {
      push = createPushNotificationBloc(users);
    } catch (e) {
      // Messaging could not start on this device: the app runs without push messages.
      new Logger('SignedInRoot').info(`push messaging unavailable: ${String(e)}`);
    }
    holders = { push, studioConnect: createStudioConnectBloc(connects) };
  }
  return holders;
}

function RootHolders({ children }: { children: ReactNode }): ReactNode {
  const users = useService(UserService);
  const connects = useService(StudioConnectService);
  const [h] = useState(() => processSignedInRootHolders(users, connects));
  const authentication = useOptionalBloc(AuthenticationBloc);
  // Every sign-out (a forced one too) removes the device's push token through the session holder.
  useEffect(() => {
    const push = h.push;
    if (authentication === undefined || push === undefined) return;
    return authentication.setPushTokenRemoval((options) => push.deleteToken(options));
  }, [authentication, h.push]);
  const inner = (
    <BlocProvider type={StudioConnectBloc} value={h.studioConnect}>
      {children}
    </BlocProvider>
  );
  return h.push ? (
    <BlocProvider type={PushNotificationBloc} value={h.push}>
      {inner}
    </BlocProvider>
  ) : (
    inner
  );
}

/** `Application`'s `wrapRootHolders`: the push and connect-flow holders above every screen. */
export function wrapSignedInRootHolders(child: ReactNode): ReactNode {
  return <RootHolders>{child}</RootHolders>;
}

const loadSignedInShell = () => import('./signed_in_shell');
const SignedInShell = lazyComponent(() => loadSignedInShell().then((m) => m.default));

function SignedInShellWithParts({ parts }: { parts: OnDemandValue<SignedInParts> }): ReactNode {
  return <SignedInShell {...parts.read()} />;
}

/**
 * Tells the parts' subsystems the member of a restored session, once its first state has settled and
 * only for a verified member; a failed load of the parts is the shell's to show.
 */
export function tellMemberKnown(parts: Promise<SignedInParts>, session: RestoringSession): void {
  void Promise.all([parts, session.settledSession()]).then(
    ([loaded, state]) => {
      if (!state.authenticated || !state.verified) return;
      for (const subsystem of loaded.subsystems ?? []) subsystem.memberKnown?.(state);
    },
    () => undefined,
  );
}

/**
 * `Application`'s `signedIn`: the signed-in shell around the studio-connect navigator, built from the
 * parts `loadParts` gives. The shell, its parts and every feature below load only once a verified
 * member is signed in; a failed load shows the retry panel.
 */
export function signedInApplicationWith(loadParts: () => Promise<SignedInParts>): SignedInApplication {
  let firstLoad: Promise<SignedInParts> | undefined;
  // The shell's code loads beside the parts, not after them: one wave instead of two.
  const parts = new OnDemandValue(() => {
    loadSignedInShell().catch(() => undefined);
    const loading = loadParts();
    firstLoad ??= loading;
    return loading;
  });
  const application = () => (
    <OnDemand>
      <SignedInShellWithParts parts={parts} />
    </OnDemand>
  );
  return Object.assign(application, {
    prefetch: (session?: RestoringSession) => {
      parts.prefetch();
      if (session !== undefined && firstLoad !== undefined) tellMemberKnown(firstLoad, session);
    },
  });
}

/** The signed-in part with the placeholders of every part. */
export const signedInApplication: SignedInApplication = signedInApplicationWith(async () => ({}));

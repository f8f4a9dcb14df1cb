import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { GlobalProperties } from '@app/config/global_properties';
import { Logger } from '@app/logger/logger';
import { iocContainer } from '@app/services/ioc/container';
import { IntercomService } from '@app/services/profile/intercom_service';
import { startDrawn } from '@app/util/start_drawn';
import type { KelIntercom } from '@packages/intercom/kel_intercom';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';
import { IntercomBloc } from './intercom_bloc';

let initialized: Promise<void> | undefined;

/** The chat facade, loaded on first use and initialised once per app run. */
function loadIntercom(): Promise<typeof KelIntercom> {
  return import('@packages/intercom/kel_intercom').then(async ({ KelIntercom: intercom }) => {
    initialized ??= intercom
      .initialize(
        GlobalProperties.intercomAppId,
        GlobalProperties.intercomAndroidApiKey,
        GlobalProperties.intercomIosApiKey,
      )
      .catch((e: unknown) => {
        initialized = undefined;
        throw e;
      });
    await initialized;
    return intercom;
  });
}

function report(logger: Logger) {
  return (e: unknown) => logger.info(`intercom: ${String(e)}`);
}

/**
 * The chat support while a member is signed in: registers the member when the shell starts, logs the
 * chat user out when it ends, and provides `IntercomBloc` (the profile's support row opens the messenger).
 */
export function intercomSubsystem(): SignedInSubsystem {
  const logger = new Logger('IntercomBloc');
  const bloc = new IntercomBloc(logger, () => iocContainer().load(IntercomService), loadIntercom);
  let starts = 0;
  let registered = false;
  // The sign-in whose registration waits for the home; a sign-out before it is drawn calls it off.
  let sessions = 0;
  return {
    start() {
      if (!GlobalProperties.intercomEnabled) return undefined;
      starts += 1;
      // StrictMode stops and starts at once: one registration and one logout per real sign-in.
      if (!registered) {
        registered = true;
        const session = ++sessions;
        // The chat's question and code wait until the home is drawn: nothing of it shows there.
        startDrawn().after(() => {
          if (session === sessions && registered) void bloc.registerIdentifiedUser().catch(report(logger));
        });
      }
      return () => {
        starts -= 1;
        queueMicrotask(() => {
          if (starts > 0 || !registered) return;
          registered = false;
          sessions += 1;
          void bloc.logout().catch(report(logger));
        });
      };
    },
    wrapShell(children: ReactNode): ReactNode {
      return (
        <BlocProvider type={IntercomBloc} value={bloc}>
          {children}
        </BlocProvider>
      );
    },
  };
}

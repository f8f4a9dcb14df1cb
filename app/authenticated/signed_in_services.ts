import { GlobalProperties } from '@app/config';
import { eventBus, StudioConnectedEvent } from '@app/event_bus';
import { Logger } from '@app/logger/logger';
import type { UserService } from '@app/services/authentication/user_service';
import { type IocContainer, iocContainer } from '@app/services/ioc/container';
import { appPreferences } from '@app/services/preferences/preferences_store';
import { BrenqConnectControllerApi } from '@clients/member_api/api/brenq_connect_controller_api';
import { StudioConnectControllerApi } from '@clients/member_api/api/studio_connect_controller_api';
import { MessagingService, PushNotificationBloc } from '@packages/push_messaging';
import { StudioConnectBloc, StudioConnectService } from '@packages/studio_connect';
import { oauth2ConsentHosts } from './consent_hosts';
import { pushEventBusSink } from './push_event_bus_sink';

/** Registers the services of the signed-in shell; called once by the composition root. */
export function registerSignedInServices(container: IocContainer = iocContainer()): void {
  container.registerSingleton(
    StudioConnectService,
    (c) =>
      new StudioConnectService(
        c.resolve(BrenqConnectControllerApi, 'brenqConnectControllerApi'),
        c.resolve(StudioConnectControllerApi, 'studioConnectControllerApi'),
        {
          tenantName: GlobalProperties.tenantName,
          preferences: async () => appPreferences,
          studioConnected: () => eventBus().fire(new StudioConnectedEvent()),
        },
      ),
  );
}

/**
 * The one push state holder of the application root. Messaging must be initialised first (the start
 * gate waits for it); the bloc fails otherwise.
 */
export function createPushNotificationBloc(
  users: UserService,
  messaging: MessagingService = MessagingService.instance,
): PushNotificationBloc {
  const logger = new Logger('PushNotificationBloc');
  return new PushNotificationBloc(users, messaging, pushEventBusSink(), {
    consentHosts: oauth2ConsentHosts(),
    log: (line) => logger.info(line),
  });
}

/** The one connect-flow state holder of the application root. */
export function createStudioConnectBloc(service: StudioConnectService): StudioConnectBloc {
  return new StudioConnectBloc(service);
}

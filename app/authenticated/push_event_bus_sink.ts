import {
  CorporateStateChanged,
  type EventBus,
  eventBus,
  OAuth2ConsentRequestEvent,
  OpenStudioNewsEvent,
  PresentablePushNotificationEvent,
  ReloadAppointmentEvent,
} from '@app/event_bus';
import { TenantGlobalId } from '@app/model/tenant_global_id';
import type { OAuth2ConsentRequest, PushEventSink, PushNotification } from '@packages/push_messaging';

/** The consent request as the signed-in app receives it on the bus. */
export type ConsentRequestEvent = OAuth2ConsentRequestEvent<OAuth2ConsentRequest>;
export type PresentableEvent = PresentablePushNotificationEvent<PushNotification>;

/** Puts what push messages make happen on the app's event bus. */
export function pushEventBusSink(bus: EventBus = eventBus()): PushEventSink {
  return {
    oauth2ConsentRequested: (request) => bus.fire(new OAuth2ConsentRequestEvent(request)),
    presentableNotification: (notification) => bus.fire(new PresentablePushNotificationEvent(notification)),
    openStudioNews: (id) => bus.fire(new OpenStudioNewsEvent(new TenantGlobalId(id.tenant, id.id))),
    corporateStateChanged: () => bus.fire(new CorporateStateChanged()),
    reloadAppointments: () => bus.fire(new ReloadAppointmentEvent()),
  };
}

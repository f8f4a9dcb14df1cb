export { CapacitorMessaging, messageOf } from './capacitor_messaging';
export { FakeMessaging } from './fake_messaging';
export { MessagingContext, MessagingService, NOT_INITIALIZED } from './messaging_service';
export type { FacadeLog, MessagingPlatform, OpenedKind, PushMessageMap, Unsubscribe } from './messaging_types';
export {
  decodePayload,
  isAllowedConsentUrl,
  isConsentRequest,
  OAuth2ConsentRequest,
  PushNotification,
  type PushPayload,
  parseStudioNewsId,
  type StudioNewsId,
} from './push_notification';
export {
  type PushErrorReporter,
  type PushEventSink,
  PushNotificationBloc,
  type PushNotificationBlocOptions,
  type PushTokenRegistry,
} from './push_notification_bloc';
export { WebMessaging, type WebPushHook, type WebPushSeed } from './web_messaging';

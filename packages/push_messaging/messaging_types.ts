/** A push message as the platform hands it over: text keys to values ("title", "body", "data", ...). */
export type PushMessageMap = Readonly<Record<string, unknown>>;

/** How a message reached the app when the member opened it from the system tray. */
export type OpenedKind = 'launch' | 'resume';

export type Unsubscribe = () => void;

/**
 * The push-messaging back end the facade talks to: Firebase Cloud Messaging on devices, a stand-in in the
 * browser that has no token unless one is seeded, and a fake in unit tests.
 */
export interface MessagingPlatform {
  /** Prepares the platform; may be called more than once. */
  initialize(): Promise<void>;
  /** The device's push token, or undefined when the platform has none. */
  getToken(): Promise<string | undefined>;
  /**
   * Deletes the device's push token with the push service, so messages sent to it reach nobody; the next
   * `getToken` makes a new one.
   */
  deleteToken(): Promise<void>;
  /** Asks the member for permission to show notifications; the answer is the platform's own text. */
  requestPermissions(): Promise<string>;
  /** A message that arrived while the app was in the foreground. */
  onMessage(handler: (message: PushMessageMap) => void): Unsubscribe;
  /** A message the member opened from the tray, launching or resuming the app. */
  onOpened(handler: (message: PushMessageMap, kind: OpenedKind) => void): Unsubscribe;
  /** Changes of the notification settings by the member, where the platform reports them. */
  onSettingsChanged(handler: (settings: string) => void): Unsubscribe;
}

/** A log line sink; the facades print in every environment, production included. */
export type FacadeLog = (line: string) => void;

import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { CrashlyticsService } from '@packages/crash_reporting';
import { Logger } from '@packages/logger';
import { ValueStream } from '@packages/state';
import type { MessagingService } from './messaging_service';
import type { OpenedKind, PushMessageMap, Unsubscribe } from './messaging_types';
import {
  decodePayload,
  isAllowedConsentUrl,
  isConsentRequest,
  OAuth2ConsentRequest,
  PushNotification,
  type PushPayload,
  parseStudioNewsId,
  type StudioNewsId,
} from './push_notification';

/**
 * A message as the log shows it: which keys it has, never their values (a message's title, body and
 * payload are the member's own: a course, a consent address, a name).
 */
function described(message: PushMessageMap): string {
  return `a message with ${Object.keys(message).sort().join(', ') || 'no keys'}`;
}

/** Where the device's push token is registered with the member back end. */
export interface PushTokenRegistry {
  registerPushToken(token: string): Promise<boolean>;
  deletePushToken(token: string): Promise<boolean>;
}

/** What a push message makes happen in the app; the app puts each on its event bus. */
export interface PushEventSink {
  oauth2ConsentRequested(request: OAuth2ConsentRequest): void;
  presentableNotification(notification: PushNotification): void;
  openStudioNews(id: StudioNewsId): void;
  corporateStateChanged(): void;
  reloadAppointments(): void;
}

export interface PushErrorReporter {
  sendErrorToCrashlytics(error: unknown, stackTrace?: string): Promise<void>;
}

export interface PushNotificationBlocOptions {
  /** Hosts whose https addresses a consent message may open (build settings). */
  consentHosts: readonly string[];
  errors?: PushErrorReporter;
  /** The app's logger (silent in production builds); the package logger by default. */
  log?: (line: string) => void;
}

/**
 * Connects the app to push messaging: registers and removes the device token, asks for notification
 * permission, and turns incoming messages into app events. One instance lives as long as the application.
 */
export class PushNotificationBloc extends BlocBase {
  private readonly received = new ValueStream<PushNotification>();
  private readonly detach: Unsubscribe[] = [];
  private readonly errors: PushErrorReporter;
  private readonly log: (line: string) => void;
  private readonly consentHosts: readonly string[];
  private closed = false;

  constructor(
    private readonly tokens: PushTokenRegistry,
    private readonly messaging: MessagingService,
    private readonly events: PushEventSink,
    options: PushNotificationBlocOptions,
  ) {
    super();
    const logger = new Logger('PushNotificationBloc');
    this.log = options.log ?? ((line) => logger.info(line));
    this.errors = options.errors ?? CrashlyticsService.instance;
    this.consentHosts = options.consentHosts;
    const platform = messaging.firebaseMessaging;
    this.detach.push(
      platform.onMessage((m) => this.onForeground(m)),
      platform.onOpened((m, kind) => this.onOpened(m, kind)),
    );
    this.detach.push(
      messaging.firebaseMessaging.onSettingsChanged((s) => this.log(`Settings was changed by user : ${s}`)),
    );
  }

  /** Every message that arrived in the foreground; the latest is replayed to a new listener. */
  get notifications(): ValueStream<PushNotification> {
    return this.received;
  }

  /** Sends the device's token to the member back end; false when the device has none. */
  async registerToken(): Promise<boolean> {
    const token = await this.messaging.firebaseMessaging.getToken();
    if (token === undefined) {
      this.log('no token received');
      return false;
    }
    this.log('publishing push token');
    return this.tokens.registerPushToken(token);
  }

  /**
   * At sign-out: removes the device's token at the member back end (unless `atBackEnd` is false, for a
   * session the back end no longer accepts), then deletes it on the device whatever that answered, so
   * the next member on the phone signs in with a new token and never gets this member's messages. True
   * when the back end removed it.
   */
  async deleteToken(options: { readonly atBackEnd?: boolean } = {}): Promise<boolean> {
    const platform = this.messaging.firebaseMessaging;
    const token = await platform.getToken();
    if (token === undefined) {
      this.log('no token received');
      return false;
    }
    try {
      if (options.atBackEnd === false) return false;
      this.log('deleting push token');
      return await this.tokens.deletePushToken(token);
    } finally {
      await platform
        .deleteToken()
        .catch((e: unknown) => this.log(`deleting the device's push token failed: ${String(e)}`));
    }
  }

  async requestPermissions(): Promise<void> {
    await this.messaging.firebaseMessaging.requestPermissions();
  }

  /** Ends the stream and detaches from the platform, so a second instance never doubles reactions. */
  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.received.close();
    for (const d of this.detach.splice(0)) d();
  }

  close(): Promise<void> {
    this.dispose();
    return Promise.resolve();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private onForeground(message: PushMessageMap): void {
    this.log(`onMessage: ${described(message)}`);
    this.guarded(() => {
      const notification = PushNotification.fromJson(message);
      const payload = decodePayload(notification.payload);
      if (isConsentRequest(payload)) this.consent(payload, notification);
      else if (notification.title !== undefined && notification.body !== undefined) {
        this.events.presentableNotification(notification);
      }
      this.received.add(notification);
    });
    this.events.corporateStateChanged();
    this.events.reloadAppointments();
  }

  private onOpened(message: PushMessageMap, kind: OpenedKind): void {
    this.log(`${kind === 'launch' ? 'onLaunch' : 'onResume'}: ${described(message)}`);
    this.events.corporateStateChanged();
    this.events.reloadAppointments();
    this.guarded(() => {
      const notification = PushNotification.fromJson(message);
      const payload = decodePayload(notification.payload);
      if (payload?.type === 'StudioNews' && payload.uuid !== undefined && payload.uuid !== null) {
        const id = parseStudioNewsId(payload.uuid);
        if (id) this.events.openStudioNews(id);
        else this.log('studio news message ignored: malformed id');
      }
      if (isConsentRequest(payload)) this.consent(payload, notification);
    });
  }

  private consent(payload: PushPayload | undefined, notification: PushNotification): void {
    const url = payload?.oauth2Url;
    if (!isAllowedConsentUrl(url, this.consentHosts)) {
      this.log('OAuth2 consent message ignored: address not allowed');
      return;
    }
    this.events.oauth2ConsentRequested(new OAuth2ConsentRequest(url, notification.title));
  }

  private guarded(block: () => void): void {
    try {
      block();
    } catch (e) {
      void this.errors.sendErrorToCrashlytics(e, e instanceof Error ? e.stack : undefined);
    }
  }
}

/*
 * Holds registered handlers in one set for each kind of event and runs them synchronously from the
 * deliver and change methods, so a test can check the effects as soon as such a call returns. An
 * exception from a handler reaches the test and keeps the handlers after it from running.
 */
import type { MessagingPlatform, OpenedKind, PushMessageMap, Unsubscribe } from './messaging_types';

/** The unit tests' push platform: a settable token, recorded calls, and messages delivered by hand. */
export class FakeMessaging implements MessagingPlatform {
  token: string | undefined;
  initialized = 0;
  permissionRequests = 0;
  /** Set to make `initialize` fail as a broken platform would. */
  failInitializeWith: Error | undefined;
  /**
   * Being a set, it keeps a handler registered twice as one entry, and the first unsubscribe
   * removes it.
   */
  private readonly foreground = new Set<(message: PushMessageMap) => void>();
  private readonly opened = new Set<(message: PushMessageMap, kind: OpenedKind) => void>();
  private readonly settings = new Set<(settings: string) => void>();

  async initialize(): Promise<void> {
    // Throws before the count goes up, so `initialized` counts successful calls.
    if (this.failInitializeWith) throw this.failInitializeWith;
    this.initialized += 1;
  }

  /** Tokens deleted so far. */
  readonly deletedTokens: (string | undefined)[] = [];

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    // Recorded before the token is cleared; a call without a token adds undefined.
    this.deletedTokens.push(this.token);
    this.token = undefined;
  }

  async requestPermissions(): Promise<string> {
    this.permissionRequests += 1;
    return 'granted';
  }

  onMessage(handler: (message: PushMessageMap) => void): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onOpened(handler: (message: PushMessageMap, kind: OpenedKind) => void): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  onSettingsChanged(handler: (settings: string) => void): Unsubscribe {
    this.settings.add(handler);
    return () => this.settings.delete(handler);
  }

  deliverForeground(message: PushMessageMap): void {
    // Loops over a copy: a handler added during delivery waits for the next message, and one
    // removed meanwhile still gets this one.
    for (const h of [...this.foreground]) h(message);
  }

  deliverOpened(message: PushMessageMap, kind: OpenedKind): void {
    for (const h of [...this.opened]) h(message, kind);
  }

  changeSettings(settings: string): void {
    for (const h of [...this.settings]) h(settings);
  }
}

import { Capacitor } from '@capacitor/core';
import { consoleFacadeLog } from '@packages/analytics';
import { CapacitorMessaging } from './capacitor_messaging';
import type { FacadeLog, MessagingPlatform } from './messaging_types';
import { WebMessaging } from './web_messaging';

export const NOT_INITIALIZED =
  'Firebase is not initialized, please initialize it before using service. Initialization could be done with KelFirebaseMessaging Widget or with service method initFirebaseMessaging().';

/** Whether messaging was initialised; it goes from off to on once and never back. */
export class MessagingContext {
  private static current: MessagingContext | undefined;
  initialized = false;

  static get instance(): MessagingContext {
    MessagingContext.current ??= new MessagingContext();
    return MessagingContext.current;
  }
}

/** Initialises push messaging and guards every later use of it. There is no switch: it always runs. */
export class MessagingService {
  private static current: MessagingService | undefined;

  constructor(
    private readonly platform: MessagingPlatform,
    private readonly context: MessagingContext = new MessagingContext(),
    private readonly log: FacadeLog = consoleFacadeLog('MessagingService'),
  ) {}

  /** The one service: Firebase on devices, the web stand-in in the browser. */
  static get instance(): MessagingService {
    MessagingService.current ??= new MessagingService(
      Capacitor.isNativePlatform() ? new CapacitorMessaging() : new WebMessaging(),
      MessagingContext.instance,
    );
    return MessagingService.current;
  }

  /** Replaces the one service (tests, and a composition root that picks the platform itself). */
  static setInstance(service: MessagingService | undefined): void {
    MessagingService.current = service;
  }

  get isInitialized(): boolean {
    return this.context.initialized;
  }

  async initFirebaseMessaging(): Promise<void> {
    this.log('Initializing Messaging');
    await this.platform.initialize();
    this.context.initialized = true;
    this.log('Finished initializing Messaging');
  }

  /** The platform's push-messaging object; fails until `initFirebaseMessaging` has finished. */
  get firebaseMessaging(): MessagingPlatform {
    this.checkInitialized();
    return this.platform;
  }

  checkInitialized(): void {
    if (this.context.initialized) return;
    this.log(NOT_INITIALIZED);
    throw new RangeError(NOT_INITIALIZED);
  }
}

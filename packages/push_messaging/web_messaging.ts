import type { MessagingPlatform, OpenedKind, PushMessageMap, Unsubscribe } from './messaging_types';

/**
 * What the browser build offers tests on `window.__kelmoPush`: there is no push service for the web
 * build, so a journey seeds a token (before the app starts, through `window.__kelmoPushSeed`, or later)
 * and delivers messages as the platform would.
 */
export interface WebPushHook {
  seedToken(token: string | undefined): void;
  deliverForeground(message: PushMessageMap): void;
  deliverOpened(message: PushMessageMap, kind?: OpenedKind): void;
  readonly permissionRequests: number;
}

export interface WebPushSeed {
  token?: string;
}

declare global {
  interface Window {
    __kelmoPush?: WebPushHook;
    __kelmoPushSeed?: WebPushSeed;
  }
}

/** The token after a deletion: the seeded one with a count of renewals ("seed", "seed~1", "seed~2"). */
export function renewedToken(token: string): string {
  const [seed = token, count = '0'] = token.split('~');
  return `${seed}~${Number.parseInt(count, 10) + 1}`;
}

/**
 * The browser's push messaging: initialises at once, has no token unless one is seeded, and receives
 * messages only from the test hook, which only builds other than production have. Nothing is sent anywhere.
 */
export class WebMessaging implements MessagingPlatform {
  private token: string | undefined;
  private permissionRequests = 0;
  private readonly foreground = new Set<(message: PushMessageMap) => void>();
  private readonly opened = new Set<(message: PushMessageMap, kind: OpenedKind) => void>();

  constructor(private readonly host: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    // The test hooks exist only in builds other than production, which drops this code entirely. The
    // mode, not `PROD`: every `vite build` is PROD, the LOCAL build of the journeys too.
    if (import.meta.env.MODE !== 'production') this.token = host?.__kelmoPushSeed?.token;
  }

  async initialize(): Promise<void> {
    // Inline in a build-time condition, so a production build holds nothing of the hook.
    if (import.meta.env.MODE !== 'production' && this.host !== undefined) {
      const self = this;
      this.host.__kelmoPush = {
        seedToken: (token) => {
          self.token = token;
        },
        deliverForeground: (message) => {
          for (const h of [...self.foreground]) h(message);
        },
        deliverOpened: (message, kind = 'resume') => {
          for (const h of [...self.opened]) h(message, kind);
        },
        get permissionRequests() {
          return self.permissionRequests;
        },
      };
    }
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /** As the push service does: the deleted token is dead, and the device gets a new one. */
  async deleteToken(): Promise<void> {
    if (this.token !== undefined) this.token = renewedToken(this.token);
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

  onSettingsChanged(_handler: (settings: string) => void): Unsubscribe {
    return () => undefined;
  }
}

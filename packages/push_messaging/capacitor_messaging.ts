import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { MessagingPlatform, OpenedKind, PushMessageMap, Unsubscribe } from './messaging_types';

// Registered by name so the bundle does not pull in the plug-in's web part (the Firebase JS SDK): the
// browser build uses WebMessaging instead.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The plug-in's notification as the message map the push handling reads ("title", "body", "data"). */
export function messageOf(notification: Notification): PushMessageMap {
  const map: Record<string, unknown> = {};
  if (notification.title !== undefined) map.title = notification.title;
  if (notification.body !== undefined) map.body = notification.body;
  if (notification.data !== undefined) map.data = notification.data;
  if (notification.id !== undefined) map.id = notification.id;
  return map;
}

/** The plug-in hands out listener handles asynchronously; the facade wants a plain unsubscribe. */
function detachLater(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Firebase Cloud Messaging through its Capacitor plug-in (devices only). */
export class CapacitorMessaging implements MessagingPlatform {
  // The plug-in does not say whether a tapped message started the app; before the first pause it did.
  private paused = false;

  constructor() {
    void App.addListener('pause', () => {
      this.paused = true;
    });
  }

  async initialize(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  }

  async getToken(): Promise<string | undefined> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token === '' ? undefined : token;
    } catch {
      // No permission yet or no registration with the push service: the device has no token.
      return undefined;
    }
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  async requestPermissions(): Promise<string> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive;
  }

  onMessage(handler: (message: PushMessageMap) => void): Unsubscribe {
    return detachLater(
      FirebaseMessaging.addListener('notificationReceived', (e) => handler(messageOf(e.notification))),
    );
  }

  onOpened(handler: (message: PushMessageMap, kind: OpenedKind) => void): Unsubscribe {
    return detachLater(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        handler(messageOf(e.notification), this.paused ? 'resume' : 'launch'),
      ),
    );
  }

  onSettingsChanged(_handler: (settings: string) => void): Unsubscribe {
    // The plug-in reports no settings registrations; the member's choice shows in requestPermissions.
    return () => undefined;
  }
}

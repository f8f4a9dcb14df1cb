/*
 * Schedules and cancels local notifications through one service object, which passes each call to
 * a platform behind a small interface. On a device that platform is the Capacitor plug-in; in a
 * browser it is a recorder that keeps the calls in memory. The choice is made when the instance is
 * first read and holds until a test replaces it.
 */
import { Capacitor } from '@capacitor/core';
import type { DateTime } from 'luxon';

/** An Android notification channel. */
export class LocalNotificationChannel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
  ) {}
}

export interface ScheduleOptions {
  /**
   * File name without its extension, used on Android: 'gong' becomes 'gong.wav'. It counts only
   * when `playSound` is set.
   */
  readonly sound?: string;
  /**
   * Passed on unchanged when the platform is not Android, so it carries its own extension.
   */
  readonly iosSound?: string;
  readonly playSound?: boolean;
  readonly presentIfAppIsInForeground?: boolean;
  readonly payload?: string;
}

/** One scheduled notification as the platform gets it. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Local date and time, to the second. */
  readonly at: Date;
  readonly channel: LocalNotificationChannel;
  readonly options: ScheduleOptions;
}

/** The device's local notifications. */
export interface LocalNotificationsPlatform {
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** On devices: the installed plug-in (highest importance, may fire while the device idles). */
export const capacitorLocalNotifications: LocalNotificationsPlatform = {
  async schedule(n) {
    // Imported at the call, so the plug-in's code is not loaded before a notification is scheduled
    // or cancelled.
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const android = Capacitor.getPlatform() === 'android';
    if (android) {
      // Comes before scheduling because Android 8 and later drop a notification whose channel does
      // not exist. Repeating it for a known id is harmless, but Android keeps the sound and
      // importance the channel was first created with, so a different sound needs a different
      // channel id.
      await LocalNotifications.createChannel({
        id: n.channel.id,
        name: n.channel.name,
        description: n.channel.description,
        importance: 5,
        vibration: true,
        ...(n.options.playSound && n.options.sound ? { sound: `${n.options.sound}.wav` } : {}),
      });
    }
    // The payload travels under `extra.payload` and is left out only when undefined; an empty
    // string is still sent.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          schedule: { at: n.at, allowWhileIdle: true },
          channelId: n.channel.id,
          ...(n.options.playSound ? { sound: android ? `${n.options.sound}.wav` : n.options.iosSound } : {}),
          ...(n.options.payload === undefined ? {} : { extra: { payload: n.options.payload } }),
        },
      ],
    });
  },
  async cancel(id) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.cancel({ notifications: [{ id }] });
  },
};

export type LocalNotificationCall =
  | { readonly method: 'schedule'; readonly notification: ScheduledNotification }
  | { readonly method: 'cancel'; readonly id: number };

/** A browser tab shows no local notifications: the calls are recorded (and read by tests). */
export class RecordingLocalNotifications implements LocalNotificationsPlatform {
  /**
   * In call order and never shortened: scheduling id 7 and then cancelling it leaves two entries.
   */
  readonly calls: LocalNotificationCall[] = [];

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.calls.push({ method: 'schedule', notification });
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ method: 'cancel', id });
  }
}

let instance: LocalNotificationService | undefined;

/** The thin service over the device's local notifications; one instance per app run. */
export class LocalNotificationService {
  private constructor(private platform: LocalNotificationsPlatform) {}

  static get instance(): LocalNotificationService {
    // Created at the first read, so importing the module does not yet ask for the platform.
    instance ??= new LocalNotificationService(
      Capacitor.isNativePlatform() ? capacitorLocalNotifications : new RecordingLocalNotifications(),
    );
    return instance;
  }

  /** Replaces the platform (tests). */
  static setPlatformForTests(platform: LocalNotificationsPlatform): void {
    // Swaps the platform inside the existing instance, so references taken earlier use the new one
    // too.
    LocalNotificationService.instance.platform = platform;
  }

  schedule(
    id: number,
    title: string,
    body: string,
    time: DateTime,
    channel: LocalNotificationChannel,
    options: ScheduleOptions = {},
  ): Promise<void> {
    // Cuts the time down to the whole second: 18:30:15.750 is scheduled for 18:30:15.000. Luxon's
    // `set` returns a new value, so the caller's `time` stays as it was.
    return this.platform.schedule({
      id,
      title,
      body,
      at: new Date(time.set({ millisecond: 0 }).toMillis()),
      channel,
      options,
    });
  }

  cancel(id: number): Promise<void> {
    return this.platform.cancel(id);
  }
}

import { Capacitor } from '@capacitor/core';
import type { IntercomChannel } from './intercom_types';
import { WebIntercomChannel } from './intercom_web';

let channel: Promise<IntercomChannel> | undefined;

function current(): Promise<IntercomChannel> {
  channel ??= Capacitor.isNativePlatform()
    ? import('./intercom_capacitor').then((m) => m.capacitorIntercomChannel())
    : Promise.resolve(new WebIntercomChannel());
  return channel;
}

/** Thrown for a registration without e-mail (the channel's own invalid-argument error). */
export class IntercomArgumentError extends Error {
  readonly code = 'INVALID_ARGUMENT';
}

/** The app's chat channel `kel_intercom`: the calls of the chat SDK the app uses. */
export class KelIntercom {
  static async initialize(appId: string, androidApiKey: string, iosApiKey: string): Promise<void> {
    await (await current()).invoke('initialize', { appId, androidApiKey, iosApiKey });
  }

  static async registerIdentifiedUser(email: string | undefined): Promise<void> {
    if (email === undefined || email === '') {
      throw new IntercomArgumentError(
        'An identification method must be provided as a parameter, either `userId` or `email`.',
      );
    }
    await (await current()).invoke('registerIdentifiedUserWithEmail', { email });
  }

  static async registerUnidentifiedUser(): Promise<void> {
    await (await current()).invoke('registerUnidentifiedUser');
  }

  static async updateUser(
    email: string | undefined,
    userId: string | undefined,
    customAttributes: Record<string, unknown>,
  ): Promise<void> {
    await (await current()).invoke('updateUser', {
      email: email ?? null,
      name: null,
      phone: null,
      company: null,
      companyId: null,
      userId: userId ?? null,
      customAttributes,
    });
  }

  static async displayMessenger(): Promise<void> {
    await (await current()).invoke('displayMessenger');
  }

  /** Ends the chat user's session (at sign-out, so the next member never sees this one's chat). */
  static async logout(): Promise<void> {
    await (await current()).invoke('logout');
  }

  /** Replaces the channel (tests). */
  static setChannel(next: IntercomChannel | undefined): void {
    channel = next === undefined ? undefined : Promise.resolve(next);
  }
}

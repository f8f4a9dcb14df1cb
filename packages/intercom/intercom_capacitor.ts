/*
 * Translates the channel's method names and loose argument records into typed calls of the
 * Capacitor chat plug-in, and hands back the plug-in's own promise so that failures reach the
 * caller.
 */
import type { IntercomPlugin } from '@capacitor-community/intercom';
import type { IntercomChannel, IntercomMethod } from './intercom_types';

type Args = Record<string, unknown> | undefined;
/**
 * Anything but a string becomes undefined. KelIntercom sends null for an absent e-mail or user id,
 * and this keeps that null from the plug-in.
 */
const text = (args: Args, key: string): string | undefined => {
  const v = args?.[key];
  return typeof v === 'string' ? v : undefined;
};

/** The chat SDK's plug-in behind the channel's method names. */
export class CapacitorIntercomChannel implements IntercomChannel {
  constructor(private readonly plugin: IntercomPlugin) {}

  invoke(method: IntercomMethod, args?: Record<string, unknown>): Promise<void> {
    // There is no default branch: each method of the union returns here, so a newly added one
    // needs its own case.
    switch (method) {
      case 'initialize':
        return this.plugin.loadWithKeys({
          appId: text(args, 'appId'),
          apiKeyAndroid: text(args, 'androidApiKey'),
          apiKeyIOS: text(args, 'iosApiKey'),
        });
      case 'registerIdentifiedUserWithEmail':
        return this.plugin.registerIdentifiedUser({ email: text(args, 'email') });
      case 'registerUnidentifiedUser':
        return this.plugin.registerUnidentifiedUser();
      case 'updateUser':
        return this.plugin.updateUser({
          email: text(args, 'email'),
          userId: text(args, 'userId'),
          name: text(args, 'name'),
          phone: text(args, 'phone'),
          customAttributes: (args?.customAttributes as Record<string, unknown> | undefined) ?? {},
        });
      case 'displayMessenger':
        return this.plugin.displayMessenger();
      case 'logout':
        return this.plugin.logout();
    }
  }
}

export async function capacitorIntercomChannel(): Promise<IntercomChannel> {
  // Loaded on demand; the import at the top is type-only and leaves nothing at run time.
  const { Intercom } = await import('@capacitor-community/intercom');
  return new CapacitorIntercomChannel(Intercom);
}

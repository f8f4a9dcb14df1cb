import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export type { PlainPreferences };

export const OAUTH_TOKEN_KEY = 'OAUTH_TOKEN';

/** Where the session token survives a restart. */
export interface TokenStore {
  /** The stored token; fails when the stored value cannot be read as text. */
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
  /**
   * Tells `listener` the stored token (none: removed) each time another tab of the app stores or removes
   * one; the returned function stops telling. Only the browser has other tabs.
   */
  onChangedElsewhere?(listener: (stored: string | undefined) => void): () => void;
}

/** The platform's secure store (Keychain / Android Keystore). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
  /** The keychain class of what is written from now on (iOS; nothing elsewhere). */
  setDefaultKeychainAccess(access: KeychainAccess): Promise<void>;
}

/**
 * The preference that tells a start of this install from the first one after an install. Both shells
 * write it too, before their web view starts, when they find the web view's data of an earlier start
 * (AppDelegate.swift, MainActivity.java): versions before the marker wrote none, but every version ran
 * the web view, whose data goes with the app.
 */
export const INSTALLED_MARKER_KEY = 'KEYCHAIN_INSTALLED';

/**
 * Whether this start is the first one after the app was installed. The marker lives in the app's
 * preferences, which an uninstall removes, while the iOS keychain outlives it.
 */
export interface InstallMarker {
  firstStartAfterInstall(): Promise<boolean>;
  markInstalled(): Promise<void>;
}

/**
 * The marker in the plain preferences. A start is the first after an install only when neither the
 * marker (of this version, or written by the shell for an update from an earlier one) nor any other
 * preference is there: all of them go with the app, and only the keychain stays.
 */
export function preferencesInstallMarker(
  plain: PlainPreferences,
  storedKeys: () => Promise<readonly string[]>,
): InstallMarker {
  return {
    firstStartAfterInstall: async () =>
      (await plain.get(INSTALLED_MARKER_KEY)) === null && (await storedKeys()).length === 0,
    markInstalled: () => plain.set(INSTALLED_MARKER_KEY, 'true'),
  };
}

/** The app's one preferences store (`appPreferences`), under the name its first users know. */
export const capacitorPreferences: PlainPreferences = appPreferences;

/** The web build: the browser has no secure store, so the token lives in Preferences (local storage). */
export class PreferencesTokenStore implements TokenStore {
  constructor(private readonly preferences: PlainPreferences = capacitorPreferences) {}

  async read(): Promise<string | undefined> {
    return (await this.preferences.get(OAUTH_TOKEN_KEY)) ?? undefined;
  }

  write(token: string): Promise<void> {
    return this.preferences.set(OAUTH_TOKEN_KEY, token);
  }

  remove(): Promise<void> {
    return this.preferences.remove(OAUTH_TOKEN_KEY);
  }

  onChangedElsewhere(listener: (stored: string | undefined) => void): () => void {
    return (
      this.preferences.onChangedElsewhere?.(OAUTH_TOKEN_KEY, (value) => listener(value ?? undefined)) ??
      (() => undefined)
    );
  }
}

/**
 * Devices: the token lives in the secure store, in the keychain class "when unlocked, this device only":
 * it travels in no backup or device migration. What an earlier install left in the keychain (which an
 * uninstall keeps) is cleared at the first start after an install, so a reinstall never signs straight
 * back in. A token an older install left in the plain preferences moves there once (a token already in
 * the secure store wins) and is then removed from the preferences.
 */
export class SecureTokenStore implements TokenStore {
  private migration: Promise<void> | undefined;

  constructor(
    private readonly secure: SecureStore,
    private readonly plain: PlainPreferences,
    private readonly installMarker: InstallMarker,
  ) {}

  async read(): Promise<string | undefined> {
    await this.migrated();
    const value: unknown = await this.secure.getItem(OAUTH_TOKEN_KEY);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError('The stored session token is not text');
    return value;
  }

  async write(token: string): Promise<void> {
    await this.migrated();
    await this.secure.setItem(OAUTH_TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await this.migrated();
    await this.secure.removeItem(OAUTH_TOKEN_KEY);
    // A plain copy must never outlive a sign-out, even if the move failed earlier.
    await this.plain.remove(OAUTH_TOKEN_KEY);
  }

  private migrated(): Promise<void> {
    this.migration ??= this.moveFromPlainPreferences().catch(() => {
      // Left for the next start; the secure store still answers on its own.
      this.migration = undefined;
    });
    return this.migration;
  }

  private async moveFromPlainPreferences(): Promise<void> {
    await this.secure.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    if (await this.installMarker.firstStartAfterInstall()) {
      await this.secure.clear();
    } else {
      // A token written before in the default class is written again, now in the device-only one.
      const kept = await this.secure.getItem(OAUTH_TOKEN_KEY);
      if (kept !== null) await this.secure.setItem(OAUTH_TOKEN_KEY, kept);
    }
    await this.installMarker.markInstalled();
    const old = await this.plain.get(OAUTH_TOKEN_KEY);
    if (old === null) return;
    if ((await this.secure.getItem(OAUTH_TOKEN_KEY)) === null) await this.secure.setItem(OAUTH_TOKEN_KEY, old);
    await this.plain.remove(OAUTH_TOKEN_KEY);
  }
}

/** Chosen once, in the container: secure store on devices, Preferences in the browser. */
export function createTokenStore(): TokenStore {
  if (!Capacitor.isNativePlatform()) return new PreferencesTokenStore();
  const marker = preferencesInstallMarker(capacitorPreferences, async () => (await Preferences.keys()).keys);
  return new SecureTokenStore(SecureStorage, capacitorPreferences, marker);
}

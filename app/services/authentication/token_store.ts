import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import { Capacitor } from '@capacitor/core';

export type { PlainPreferences };

export const OAUTH_TOKEN_KEY = 'OAUTH_TOKEN';

/** Where the session token survives a restart. */
export interface TokenStore {
  /** The stored token; fails when the stored value cannot be read as text. */
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/** The platform's secure store (Keychain / Android Keystore). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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
}

/**
 * Devices: the token lives in the secure store. A token an older install left in the plain preferences
 * moves there once (a token already in the secure store wins) and is then removed from the preferences.
 */
export class SecureTokenStore implements TokenStore {
  private migration: Promise<void> | undefined;

  constructor(
    private readonly secure: SecureStore,
    private readonly plain: PlainPreferences = capacitorPreferences,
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
    const old = await this.plain.get(OAUTH_TOKEN_KEY);
    if (old === null) return;
    if ((await this.secure.getItem(OAUTH_TOKEN_KEY)) === null) await this.secure.setItem(OAUTH_TOKEN_KEY, old);
    await this.plain.remove(OAUTH_TOKEN_KEY);
  }
}

/** Chosen once, in the container: secure store on devices, Preferences in the browser. */
export function createTokenStore(): TokenStore {
  return Capacitor.isNativePlatform() ? new SecureTokenStore(SecureStorage) : new PreferencesTokenStore();
}

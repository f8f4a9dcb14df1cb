import { Capacitor } from '@capacitor/core';
import {
  type DevelopmentBuildSetting,
  EMPTY_ALLOWED,
  LOCAL_BUILD_SETTINGS,
  LOCAL_DEVELOPMENT_SETTINGS,
  type RequiredBuildSetting,
} from './local_build_settings';

function read(name: string): unknown {
  return (import.meta.env as Readonly<Record<string, unknown>>)[name];
}

/** A required setting the production bundle was built without (the build checks for it first). */
export class MissingBuildSettingError extends Error {
  constructor(readonly setting: string) {
    super(`The build setting ${setting} is not set`);
    this.name = 'MissingBuildSettingError';
  }
}

/**
 * A setting a release must give (an address of the production back ends, the store pages, the tenant).
 * LOCAL, DEV and tests fall back to the local stand-in's value; in a production build an unset one is
 * a fault (the build stops first), never a development address.
 */
export function requiredBuildSetting(name: RequiredBuildSetting): string {
  const value = read(name);
  if (typeof value === 'string' && (value !== '' || EMPTY_ALLOWED.has(name))) return value;
  // Written out, not through a helper, so the build folds the test and drops the local table.
  if (import.meta.env.MODE === 'production') throw new MissingBuildSettingError(name);
  return LOCAL_BUILD_SETTINGS[name];
}

/** A setting of the development back ends: empty in a production build, which never reads it. */
export function developmentBuildSetting(name: DevelopmentBuildSetting): string {
  const value = read(name);
  if (typeof value === 'string' && value !== '') return value;
  return import.meta.env.MODE === 'production' ? '' : LOCAL_DEVELOPMENT_SETTINGS[name];
}

/**
 * A non-secret setting of the build (Vite env) whose fallback is no development value (a public
 * service's address). Outside a production build an unset value falls back to `localDefault`.
 */
export function buildSetting(name: string, localDefault: string): string {
  const value = read(name);
  if (typeof value === 'string' && value !== '') return value;
  return import.meta.env.MODE === 'production' ? '' : localDefault;
}

/**
 * A setting whose empty value is a choice of its own (no white label, say): only an unset variable
 * falls back to `localDefault` outside a production build; set but empty stays empty everywhere.
 */
export function buildSettingOrEmpty(name: string, localDefault: string): string {
  const value = read(name);
  if (typeof value === 'string') return value;
  return import.meta.env.MODE === 'production' ? '' : localDefault;
}

/** A key or token of the build; it has no committed value, so unset means empty. */
export function buildSecret(name: string): string {
  const value = read(name);
  return typeof value === 'string' ? value : '';
}

export function buildFlag(name: string, fallback: boolean): boolean {
  const value = read(name);
  if (value === 'true' || value === true) return true;
  if (value === 'false' || value === false) return false;
  return fallback;
}

/** The development machine as the app sees it: the Android emulator reaches it at 10.0.2.2. */
export function localHost(): string {
  return Capacitor.getPlatform() === 'android' ? '10.0.2.2' : '127.0.0.1';
}

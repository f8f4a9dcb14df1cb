import { Capacitor } from '@capacitor/core';

function read(name: string): unknown {
  return (import.meta.env as Readonly<Record<string, unknown>>)[name];
}

/**
 * A non-secret setting of the build (Vite env). Outside a production build an unset value falls back
 * to `localDefault`, the local stand-in, so a checkout runs without configuration.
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

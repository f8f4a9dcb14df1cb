import { EMPTY_ALLOWED, LOCAL_BUILD_SETTINGS, type RequiredBuildSetting } from './local_build_settings.ts';

/** The required settings an environment leaves unset (or empty where empty is no choice), in table order. */
export function missingBuildSettings(env: Readonly<Record<string, string | undefined>>): RequiredBuildSetting[] {
  return (Object.keys(LOCAL_BUILD_SETTINGS) as RequiredBuildSetting[]).filter((name) => {
    const value = env[name];
    return value === undefined || (value === '' && !EMPTY_ALLOWED.has(name));
  });
}

/** The message a production build stops with. */
export function missingBuildSettingsMessage(missing: readonly string[]): string {
  return `A production build needs these settings (see app/config/README.md): ${missing.join(', ')}`;
}

import { requiredBuildSetting } from '@packages/util/build_setting';

/**
 * Web addresses that belong to the build, not to a language: the translation files name the setting as
 * "{{VITE_...}}" and the table fills in its value. Only these names are read; each is a Vite build setting.
 */
export function buildLinkSettings(): Readonly<Record<string, string | undefined>> {
  return {
    // A release must give the legal pages (the build stops without them); elsewhere the stand-in's.
    VITE_KELMO_PRIVACY_URL: requiredBuildSetting('VITE_KELMO_PRIVACY_URL'),
    VITE_KELMO_IMPRINT_URL: requiredBuildSetting('VITE_KELMO_IMPRINT_URL'),
    VITE_KELMO_DATA_PROCESSING_URL: import.meta.env.VITE_KELMO_DATA_PROCESSING_URL,
    VITE_KELMO_CORPORATE_INFO_URL: import.meta.env.VITE_KELMO_CORPORATE_INFO_URL,
  };
}

declare global {
  interface ImportMetaEnv {
    readonly VITE_KELMO_PRIVACY_URL?: string;
    readonly VITE_KELMO_IMPRINT_URL?: string;
    readonly VITE_KELMO_DATA_PROCESSING_URL?: string;
    readonly VITE_KELMO_CORPORATE_INFO_URL?: string;
  }
}

/*
 * Covers two sides of the build settings: the reader used at run time, whose fallback depends on
 * the mode, and the check that lists what a production build lacks. The reader looks at the
 * environment on each call, so a test stubs the mode and the variables first and then reads. Both
 * sides must agree that an empty facility group is a valid choice, while other required settings
 * need a text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developmentBuildSetting, MissingBuildSettingError, requiredBuildSetting } from './build_setting';
import { LOCAL_BUILD_SETTINGS } from './local_build_settings';
import { missingBuildSettings, missingBuildSettingsMessage } from './missing_build_settings';

// Stubs outlast a test unless undone, and a leftover production mode would turn later fallbacks
// into errors.
afterEach(() => vi.unstubAllEnvs());

/**
 * Built from the keys of the local table, so a setting added there is filled in here as well and
 * the rows below keep changing one setting each.
 */
const all = Object.fromEntries(Object.keys(LOCAL_BUILD_SETTINGS).map((k) => [k, `https://${k.toLowerCase()}.example`]));

describe('the build settings reader', () => {
  it('stops a production build on an unset required setting, naming it', () => {
    vi.stubEnv('MODE', 'production');
    // Stubbing with undefined makes the variable unset, which is not the same as empty: for the
    // facility group, only the unset case counts as missing.
    vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_PROD', undefined);
    expect(() => requiredBuildSetting('VITE_PAYMENT_WIDGET_HOST_PROD')).toThrow(MissingBuildSettingError);
    expect(() => requiredBuildSetting('VITE_PAYMENT_WIDGET_HOST_PROD')).toThrow('VITE_PAYMENT_WIDGET_HOST_PROD');
    // A development setting does not throw in production; it reads as empty.
    expect(developmentBuildSetting('VITE_PAYMENT_WIDGET_HOST_DEV')).toBe('');
  });

  it.each(['LOCAL', 'DEV'])('in %s falls back to the local stand-in', (mode) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('VITE_PAYMENT_WIDGET_HOST_PROD', undefined);
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', undefined);
    expect(requiredBuildSetting('VITE_PAYMENT_WIDGET_HOST_PROD')).toBe('127.0.0.1:8443');
    // The facility group may be empty when given, but here it is unset, so the local table still
    // supplies it.
    expect(requiredBuildSetting('VITE_PUBLIC_FACILITY_GROUP')).toBe(LOCAL_BUILD_SETTINGS.VITE_PUBLIC_FACILITY_GROUP);
    expect(developmentBuildSetting('VITE_API_DEV_URL')).toBe('http://127.0.0.1:8092');
  });

  it('reads a given value in every mode; an empty facility group means no white label', () => {
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('VITE_TENANT_NAME', 'quarnis');
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', '');
    expect(requiredBuildSetting('VITE_TENANT_NAME')).toBe('quarnis');
    // The empty text is returned before the production check is reached; for a setting outside
    // `EMPTY_ALLOWED` the same value would throw.
    expect(requiredBuildSetting('VITE_PUBLIC_FACILITY_GROUP')).toBe('');
  });
});

describe('missingBuildSettings (the production build check)', () => {
  it.each([
    ['every setting given', all, []],
    ['the payment host unset', { ...all, VITE_PAYMENT_WIDGET_HOST_PROD: undefined }, ['VITE_PAYMENT_WIDGET_HOST_PROD']],
    ['the tenant empty', { ...all, VITE_TENANT_NAME: '' }, ['VITE_TENANT_NAME']],
    ['the facility group empty (no white label)', { ...all, VITE_PUBLIC_FACILITY_GROUP: '' }, []],
    ['the facility group unset', { ...all, VITE_PUBLIC_FACILITY_GROUP: undefined }, ['VITE_PUBLIC_FACILITY_GROUP']],
  ])('%s', (_name, env, missing) => {
    expect(missingBuildSettings(env)).toEqual(missing);
  });

  it('names the missing settings in its message', () => {
    expect(missingBuildSettingsMessage(['VITE_API_PROD_URL', 'VITE_TENANT_NAME'])).toContain(
      'VITE_API_PROD_URL, VITE_TENANT_NAME',
    );
  });
});

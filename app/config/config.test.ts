/*
 * Checks how the chosen environment and the stubbed Vite settings decide the app's properties. The
 * choice and the property objects live in module variables, and the shared values are copied from
 * the settings when those objects are first built. The white-label group and the geocoding origin
 * are read from the settings on each access instead, so one case can change a setting between two
 * expectations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvPropertiesResolver, properties } from './env_properties_resolver';
import { Environment } from './environment';
import { EnvironmentDeterminer } from './environment_determiner';
import { GlobalProperties } from './global_properties';

// Clearing the resolver also drops its map of property objects, so the next case builds them again
// from the settings then in force.
afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
  vi.unstubAllEnvs();
});

describe('environment and properties', () => {
  it('fail with their messages before the entry point chose', () => {
    expect(() => EnvironmentDeterminer.currentEnvironment).toThrow('ENVIRONMENT MUST BE SET');
    expect(() => properties()).toThrow('Properties for environment must be exists');
    // The cast gets an unknown environment past the type checker; the map lookup then finds
    // nothing and throws before a current object is assigned.
    expect(() => EnvPropertiesResolver.setEnvironment('QA' as Environment)).toThrow(
      "Properties for 'Environment.QA' must be defined",
    );
  });

  it.each<[Environment, boolean, string, boolean]>([
    [Environment.LOCAL, false, 'dev', true],
    [Environment.DEV, false, 'dev', true],
    [Environment.PROD, true, 'prod', false],
  ])('in %s', (environment, switches, widgetEnv, portal) => {
    // PROD expects a closed portal because the tenant setting in force here is not 'quarnis'; the
    // next case stubs that name.
    EnvPropertiesResolver.setEnvironment(environment);
    const p = properties();
    expect([p.enableCrashlytics, p.enableAnalytics, p.kelPaymentWidgetEnv, p.enableBookingPortal]).toEqual([
      switches,
      switches,
      widgetEnv,
      portal,
    ]);
    expect([p.clientType, p.enableOnlinePayment]).toEqual(['APP_V5', true]);
  });

  it('opens the booking portal in production for the tenant quarnis only', () => {
    vi.stubEnv('VITE_TENANT_NAME', 'quarnis');
    EnvPropertiesResolver.setEnvironment(Environment.PROD);
    expect(properties().enableBookingPortal).toBe(true);
  });

  it.each(['production', 'LOCAL', 'DEV'])('in mode %s an empty group setting means no white label', (mode) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', 'X');
    expect(GlobalProperties.publicFacilityGroup).toBe('X');
    // Set to nothing still counts as set, so even production mode accepts it, and GlobalProperties
    // turns the empty string into undefined.
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', '');
    expect(GlobalProperties.publicFacilityGroup).toBeUndefined();
  });

  it('falls back to the stand-in group only when the setting is unset, outside production', () => {
    // Stubbing undefined removes the setting, which is a different case from setting it to an
    // empty string.
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', undefined);
    vi.stubEnv('MODE', 'LOCAL');
    expect(GlobalProperties.publicFacilityGroup).toMatch(/^ULKA-[0-9A-F]{32}$/);
    // A production build stops before it gets here; its bundle holds no group to fall back to.
    vi.stubEnv('MODE', 'production');
    expect(() => GlobalProperties.publicFacilityGroup).toThrow('VITE_PUBLIC_FACILITY_GROUP');
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', '');
    expect(GlobalProperties.publicFacilityGroup).toBeUndefined();
  });

  it('appends the geocoding paths to the stand-in origin by default', () => {
    vi.stubEnv('VITE_GEOCODING_BASE_URL', undefined);
    vi.stubEnv('MODE', 'LOCAL');
    expect(`${GlobalProperties.mapBoxBaseUrl}/geocoding/v5/mapbox.places/x.json`).toBe(
      'http://127.0.0.1:8092/geocoding/v5/mapbox.places/x.json',
    );
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvPropertiesResolver, properties } from './env_properties_resolver';
import { Environment } from './environment';
import { EnvironmentDeterminer } from './environment_determiner';
import { GlobalProperties } from './global_properties';

afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
  vi.unstubAllEnvs();
});

describe('environment and properties', () => {
  it('fail with their messages before the entry point chose', () => {
    expect(() => EnvironmentDeterminer.currentEnvironment).toThrow('ENVIRONMENT MUST BE SET');
    expect(() => properties()).toThrow('Properties for environment must be exists');
    expect(() => EnvPropertiesResolver.setEnvironment('QA' as Environment)).toThrow(
      "Properties for 'Environment.QA' must be defined",
    );
  });

  it.each<[Environment, boolean, string, boolean]>([
    [Environment.LOCAL, false, 'dev', true],
    [Environment.DEV, false, 'dev', true],
    [Environment.PROD, true, 'prod', false],
  ])('in %s', (environment, switches, widgetEnv, portal) => {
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

  it('has no white-label group when the setting is empty', () => {
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', 'X');
    expect(GlobalProperties.publicFacilityGroup).toBe('X');
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('VITE_PUBLIC_FACILITY_GROUP', '');
    expect(GlobalProperties.publicFacilityGroup).toBeUndefined();
  });
});

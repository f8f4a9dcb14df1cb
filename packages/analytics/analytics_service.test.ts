/*
 * Exercises the analytics facade against an in-memory recorder, plus the log line format. Each
 * service test builds its own recorder, switch and line buffer, so nothing carries over between
 * tests. The cases cover the switch off, the switch on, and a platform that throws.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsConfiguration, AnalyticsService } from './analytics_service';
import { facadeLine } from './facade_log';
import { RecordingAnalytics } from './recording_analytics';

/**
 * Passing a fresh configuration keeps the shared AnalyticsConfiguration.instance untouched.
 */
function build(enabled: boolean) {
  const platform = new RecordingAnalytics();
  const config = new AnalyticsConfiguration();
  config.enabled = enabled;
  const lines: string[] = [];
  return { platform, lines, service: new AnalyticsService(platform, config, (l) => lines.push(l)) };
}

describe('AnalyticsService', () => {
  it('with the switch off never reaches the platform and only logs', async () => {
    const { platform, lines, service } = build(false);
    await service.initFirebaseAnalytics({ defaultUserIdentifier: 'zorv' });
    await service.logEvent({ name: 'login' });
    await service.setUserIdentifier('7');
    expect(platform).toMatchObject({ initialized: 0, events: [], userIds: [] });
    expect(lines).toEqual([
      'Analytics not initialized because it is disabled',
      'Send event not executed, analytics is disabled',
      'Set user identifier not executed, analytics is disabled',
    ]);
  });

  it('with the switch on initialises, sets the default identifier and logs events by name', async () => {
    const { platform, service } = build(true);
    await service.initFirebaseAnalytics({ defaultUserIdentifier: 'zorv' });
    await service.logEvent({ name: 'logout' });
    // Initialisation starts setUserIdentifier without awaiting it, so this gives pending
    // microtasks a turn before userIds is checked.
    await Promise.resolve();
    expect(platform).toMatchObject({ initialized: 1, events: ['logout'], userIds: ['zorv'] });
  });

  it('catches and logs a platform exception of an event', async () => {
    const { platform, lines, service } = build(true);
    // The recorder now throws from logEvent; the service must resolve all the same, because a
    // failed event may not break its caller.
    platform.failWith = new Error('boom');
    await expect(service.logEvent({ name: 'login' })).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('error logging analytics event Error: boom');
  });
});

describe('facadeLine', () => {
  it('prints two-digit time parts and milliseconds without leading zeros', () => {
    // The date is built from local parts and read back with local getters, so the result holds in
    // any time zone; 7 ms prints as ".7", not ".007".
    expect(facadeLine('X', 'hi', new Date(2024, 0, 1, 9, 5, 3, 7))).toBe('09:05:03.7 X - hi');
  });
});

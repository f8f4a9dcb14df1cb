/*
 * Checks the crash-reporting service against a recording platform in three situations: switched
 * off, started normally, and started on a platform that fails. `build` wires a fresh service to a
 * log array and a fake error source, so the tests can raise an uncaught error by hand and compare
 * what was logged with what was recorded.
 */
import { describe, expect, it } from 'vitest';
import type { UncaughtErrorSource } from './crash_reporting_types';
import { CrashlyticsConfiguration, CrashlyticsService } from './crashlytics_service';
import { RecordingCrashReporting } from './recording_crash_reporting';

function build(enabled: boolean) {
  const platform = new RecordingCrashReporting();
  const config = new CrashlyticsConfiguration();
  config.enabled = enabled;
  const lines: string[] = [];
  let uncaught: ((e: unknown, s: string | undefined) => void) | undefined;
  // Keeps the listener the service registers, which happens only during a successful start; until
  // then `raise` does nothing.
  const source: UncaughtErrorSource = { onUncaught: (l) => (uncaught = l) };
  const service = new CrashlyticsService(platform, config, (l) => lines.push(l), source);
  return { platform, lines, service, raise: (e: unknown) => uncaught?.(e, 'at x') };
}

describe('CrashlyticsService', () => {
  it('with the switch off writes the disabled line and sends nothing', async () => {
    const { platform, lines, service } = build(false);
    await service.initFirebaseCrashlytics({ defaultUserIdentifier: 'zorv' });
    await service.sendErrorToCrashlytics(new Error('x'));
    await service.setUserIdentifier('4711');
    expect(platform.errors).toEqual([]);
    expect(platform.userIds).toEqual([]);
    expect(lines[0]).toBe('Crashlytics not initialized because it is disabled');
    // The two skipped calls log the identical line, so the set shrinks to one entry.
    expect(new Set(lines.slice(1)).size).toBe(1);
  });

  it('once initialised records uncaught errors with their stack', async () => {
    const { platform, service, raise } = build(true);
    await service.initFirebaseCrashlytics({ defaultUserIdentifier: 'zorv' });
    raise(new TypeError('bad'));
    await Promise.resolve();
    expect(platform.userIds).toEqual(['zorv']);
    // The stack handed over by the source, "at x", takes precedence over the stack of the error
    // itself.
    expect(platform.errors).toEqual([{ message: 'TypeError: bad', stack: 'at x' }]);
  });

  it('a failing platform start is logged and the app goes on', async () => {
    const { platform, lines, service } = build(true);
    // Makes each platform call reject, so the start and the later send both fail, yet both
    // promises still resolve.
    platform.failWith = new Error('no project');
    await expect(service.initFirebaseCrashlytics({ defaultUserIdentifier: 'zorv' })).resolves.toBeUndefined();
    expect(lines).toContain('Error on initializing Crashlytics: Error: no project');
    await expect(service.sendErrorToCrashlytics('x')).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Sending error to Crashlytics failed: Error: no project');
  });
});

/*
 * Sends real window events through `windowErrorSource` into a recording platform and checks that
 * several registrations still yield one report per event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CrashlyticsConfiguration, CrashlyticsService, windowErrorSource } from './crashlytics_service';
import { RecordingCrashReporting } from './recording_crash_reporting';

describe('uncaught errors of the page', () => {
  afterEach(() => CrashlyticsService.setInstance(undefined));

  it('reach crash reporting once, with their stack, however many starts offer a listener', async () => {
    const platform = new RecordingCrashReporting();
    const config = new CrashlyticsConfiguration();
    const service = new CrashlyticsService(platform, config, () => undefined, windowErrorSource);
    // The first listener looks up the service through `instance`, so the test's own service must
    // be installed there.
    CrashlyticsService.setInstance(service);
    // The start-up's error zone comes first; crash reporting's own start (twice, after a retry) follows.
    windowErrorSource.onUncaught((error) => void CrashlyticsService.instance.sendErrorToCrashlytics(error));
    // Both starts offer a listener, but the window is already taken, so neither adds a second
    // report.
    await service.initFirebaseCrashlytics({ defaultUserIdentifier: 'zorv' });
    await service.initFirebaseCrashlytics({ defaultUserIdentifier: 'zorv' });

    const error = new TypeError('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Error('rejected');
    // The handler reads nothing but `reason`, so a plain event with that property is enough.
    const event = new Event('unhandledrejection') as Event & { reason?: unknown };
    event.reason = rejection;
    window.dispatchEvent(event);
    await new Promise((r) => setTimeout(r, 0));

    expect(platform.errors).toEqual([
      { message: 'TypeError: boom', stack: error.stack },
      { message: 'Error: rejected', stack: rejection.stack },
    ]);
    // Guards the comparison above, which would also pass if both stacks were undefined.
    expect(error.stack).toContain('boom');
  });
});

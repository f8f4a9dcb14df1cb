/*
 * Passes errors to a crash-reporting platform chosen by environment: the Capacitor plug-in on a
 * device, the in-memory recorder elsewhere. A successful start sets the default user identifier
 * and subscribes to the page's uncaught errors, which from then on flow through
 * `sendErrorToCrashlytics`. The service methods read the configuration switch at call time and
 * only log when it is off. Platform failures while starting or sending end in the log, so
 * reporting can't break its caller.
 */
import { Capacitor } from '@capacitor/core';
import { consoleFacadeLog, type FacadeLog } from '@packages/analytics';
import { memberData } from '@packages/logger/member_data';
import { CapacitorCrashReporting } from './capacitor_crash_reporting';
import type { CrashReportingPlatform, FrameworkErrorDetails, UncaughtErrorSource } from './crash_reporting_types';
import { RecordingCrashReporting } from './recording_crash_reporting';

/**
 * Logged by `setUserIdentifier` and by both send methods when the switch is off.
 */
const DISABLED = 'Sending framework error not executed, crashlytics is disabled';

/** The crash-reporting switch, set once at start-up from the environment's properties. */
export class CrashlyticsConfiguration {
  private static current: CrashlyticsConfiguration | undefined;
  enabled = true;

  static get instance(): CrashlyticsConfiguration {
    CrashlyticsConfiguration.current ??= new CrashlyticsConfiguration();
    return CrashlyticsConfiguration.current;
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that isn't an `Error` is turned into text and
 * has no stack. `new TypeError('bad')` gives "TypeError: bad".
 */
function describe(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error), stack: undefined };
}

/**
 * Windows that already have the listeners. The first caller wins: a listener offered later for the
 * same window is dropped, not swapped in.
 */
const listenedWindows = new WeakSet<object>();

/**
 * The page's own uncaught errors and rejected promises: the app's one listener on them, so each reaches
 * crash reporting once. A second start of crash reporting adds no second listener.
 */
export const windowErrorSource: UncaughtErrorSource = {
  onUncaught(listener) {
    if (typeof window === 'undefined' || listenedWindows.has(window)) return;
    listenedWindows.add(window);
    // The event may carry no error object; its message text is then reported without a stack.
    window.addEventListener('error', (e) =>
      listener(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined),
    );
    window.addEventListener('unhandledrejection', (e) =>
      listener(e.reason, e.reason instanceof Error ? e.reason.stack : undefined),
    );
  },
};

/** Forwards errors to crash reporting and tags reports with a user identifier. */
export class CrashlyticsService {
  private static current: CrashlyticsService | undefined;

  constructor(
    private readonly platform: CrashReportingPlatform,
    private readonly configuration: CrashlyticsConfiguration = CrashlyticsConfiguration.instance,
    private readonly log: FacadeLog = consoleFacadeLog('CrashlyticsService'),
    private readonly uncaught: UncaughtErrorSource = windowErrorSource,
  ) {}

  static get instance(): CrashlyticsService {
    // Built on first access, so a service passed to `setInstance` beforehand is used instead.
    CrashlyticsService.current ??= new CrashlyticsService(
      Capacitor.isNativePlatform() ? new CapacitorCrashReporting() : new RecordingCrashReporting(),
    );
    return CrashlyticsService.current;
  }

  /**
   * Passing `undefined` clears the instance, and the next read of `instance` builds a new one.
   */
  static setInstance(service: CrashlyticsService | undefined): void {
    CrashlyticsService.current = service;
  }

  async initFirebaseCrashlytics({ defaultUserIdentifier }: { defaultUserIdentifier: string }): Promise<void> {
    if (!this.configuration.enabled) {
      this.log('Crashlytics not initialized because it is disabled');
      return;
    }
    this.log('Initializing Crashlytics');
    try {
      await this.platform.initialize();
      // Not awaited, so a slow or failing identifier call doesn't hold up the start. It needs its
      // own `catch` because the surrounding `try` can't see its rejection.
      this.setUserIdentifier(defaultUserIdentifier).catch((e: unknown) => this.log(String(e)));
      // Reached only after `initialize` succeeds. The send handles platform failures itself;
      // otherwise a failed report would surface as another unhandled rejection and come back to
      // this listener.
      this.uncaught.onUncaught((error, stack) => void this.sendErrorToCrashlytics(error, stack));
      this.log('Finished initializing Crashlytics');
    } catch (e) {
      this.log(`Error on initializing Crashlytics: ${String(e)}`);
    }
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    if (!this.configuration.enabled) {
      this.log(DISABLED);
      return;
    }
    this.log(`Crashlytics user identifier set to: ${memberData(identifier)}`);
    // Unlike in the send methods, a platform failure here reaches the caller.
    await this.platform.setUserId(identifier);
  }

  async sendFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    if (!this.configuration.enabled) {
      this.log(DISABLED);
      return;
    }
    const { message, stack } = describe(details.error);
    this.log(`send framework error to crashlytics: ${message}`);
    try {
      // Joins the error's stack and the component stack by a line break, skipping a missing one.
      // With neither, the empty result becomes `undefined`.
      await this.platform.recordError(message, [stack, details.componentStack].filter(Boolean).join('\n') || undefined);
    } catch (e) {
      this.log(`Sending framework error to Crashlytics failed: ${String(e)}`);
    }
  }

  async sendErrorToCrashlytics(error: unknown, stackTrace?: string): Promise<void> {
    if (!this.configuration.enabled) {
      this.log(DISABLED);
      return;
    }
    const { message, stack } = describe(error);
    this.log(`send error to crashlytics: ${message}`);
    try {
      // An explicitly passed stack wins over the one read from the error.
      await this.platform.recordError(message, stackTrace ?? stack);
    } catch (e) {
      this.log(`Sending error to Crashlytics failed: ${String(e)}`);
    }
  }
}

export { CapacitorCrashReporting, FirebaseCrashlytics } from './capacitor_crash_reporting';
export type { CrashReportingPlatform, FrameworkErrorDetails, UncaughtErrorSource } from './crash_reporting_types';
export { CrashlyticsConfiguration, CrashlyticsService, windowErrorSource } from './crashlytics_service';
export { RecordingCrashReporting } from './recording_crash_reporting';

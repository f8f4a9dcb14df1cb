/** The crash-reporting back end the facade talks to: Firebase on devices, a recorder on the web and in tests. */
export interface CrashReportingPlatform {
  initialize(): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Records a non-fatal error with its stack trace text. */
  recordError(message: string, stack: string | undefined): Promise<void>;
}

/** What the UI framework reports about an error it caught while rendering. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The component stack, when the framework gives one. */
  readonly componentStack?: string;
}

/** Where uncaught errors of the page come from; the window in the app, a fake in tests. */
export interface UncaughtErrorSource {
  onUncaught(listener: (error: unknown, stack: string | undefined) => void): void;
}

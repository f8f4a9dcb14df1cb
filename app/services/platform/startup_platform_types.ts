/** The platform services start-up prepares before the first screen. */
export interface StartupPlatform {
  /** The mobile back-end platform (Firebase) that messaging, analytics and crash reporting need. */
  initialize(): Promise<void>;
  setCrashReportingEnabled(enabled: boolean): Promise<void>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  /** Android small icon "transparent_logo"; iOS asks for alert, badge and sound. Taps open nothing special. */
  initializeLocalNotifications(): Promise<void>;
  lockPortrait(): Promise<void>;
  /**
   * Records an error no caller could receive (the error zone's), through the crash-reporting facade,
   * with its stack, while crash reporting is enabled. The page's own uncaught errors reach the facade
   * through its window listener, not through here.
   */
  recordError(error: unknown): void;
}

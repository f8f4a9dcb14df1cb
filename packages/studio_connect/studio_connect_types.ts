import type { StudioConnectDto } from '@clients/member_api';

/** The preferences store, as far as the connect flow needs it. */
export interface PreferencesRemover {
  remove(key: string): Promise<void>;
}

/** The member's studio connects, as the account's user info lists them (ascending id). */
export interface StudioConnectsSource {
  getStudioConnects(): Promise<StudioConnectDto[]>;
}

export interface ErrorReporter {
  sendErrorToCrashlytics(error: unknown, stackTrace?: string): Promise<void>;
}

export interface EventLogger {
  logEvent(event: { name: string }): Promise<void>;
}

/*
 * Keeps reported errors and user identifiers in public arrays in call order, so they can be
 * inspected afterwards.
 */
import type { CrashReportingPlatform } from './crash_reporting_types';

/** The web build's crash reporting and the fake of the tests: remembers, sends nothing. */
export class RecordingCrashReporting implements CrashReportingPlatform {
  readonly errors: Array<{ message: string; stack: string | undefined }> = [];
  readonly userIds: string[] = [];
  /**
   * Counts successful starts, not whether one happened.
   */
  initialized = 0;
  /**
   * While set, all three methods reject with this error and record nothing.
   */
  failWith: Error | undefined;

  async initialize(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized += 1;
  }

  async setUserId(userId: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.userIds.push(userId);
  }

  async recordError(message: string, stack: string | undefined): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.errors.push({ message, stack });
  }
}

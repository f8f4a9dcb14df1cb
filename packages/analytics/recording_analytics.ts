import type { AnalyticsPlatform } from './analytics_types';

/**
 * The web build's analytics and the fake of the tests: it remembers what it was asked and sends nothing
 * anywhere (there is no Firebase project for the browser).
 */
export class RecordingAnalytics implements AnalyticsPlatform {
  readonly events: string[] = [];
  readonly userIds: string[] = [];
  initialized = 0;
  /** Set by tests to make the next calls fail as a platform exception would. */
  failWith: Error | undefined;

  async initialize(): Promise<void> {
    this.initialized += 1;
  }

  async setUserId(userId: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.userIds.push(userId);
  }

  async logEvent(name: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(name);
  }
}

import { Capacitor } from '@capacitor/core';
import { memberData } from '@packages/logger/member_data';
import type { AnalyticsPlatform, FacadeLog } from './analytics_types';
import { CapacitorAnalytics } from './capacitor_analytics';
import { consoleFacadeLog } from './facade_log';
import { RecordingAnalytics } from './recording_analytics';

/** The analytics switch, set once at start-up from the environment's properties. */
export class AnalyticsConfiguration {
  private static current: AnalyticsConfiguration | undefined;
  enabled = true;

  static get instance(): AnalyticsConfiguration {
    AnalyticsConfiguration.current ??= new AnalyticsConfiguration();
    return AnalyticsConfiguration.current;
  }
}

/** Logs named analytics events; with the switch off it never touches the platform. */
export class AnalyticsService {
  private static current: AnalyticsService | undefined;

  constructor(
    private readonly platform: AnalyticsPlatform,
    private readonly configuration: AnalyticsConfiguration = AnalyticsConfiguration.instance,
    private readonly log: FacadeLog = consoleFacadeLog('AnalyticsService'),
  ) {}

  /** The one service: Firebase on devices, the recorder (which sends nothing) in the browser. */
  static get instance(): AnalyticsService {
    AnalyticsService.current ??= new AnalyticsService(
      Capacitor.isNativePlatform() ? new CapacitorAnalytics() : new RecordingAnalytics(),
    );
    return AnalyticsService.current;
  }

  /** Replaces the one service (tests, and a composition root that picks the platform itself). */
  static setInstance(service: AnalyticsService | undefined): void {
    AnalyticsService.current = service;
  }

  async initFirebaseAnalytics({ defaultUserIdentifier }: { defaultUserIdentifier: string }): Promise<void> {
    if (!this.configuration.enabled) {
      this.log('Analytics not initialized because it is disabled');
      return;
    }
    this.log('Initializing Analytics');
    await this.platform.initialize();
    void this.setUserIdentifier(defaultUserIdentifier);
    this.log('Finished initializing Analytics');
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    if (!this.configuration.enabled) {
      this.log('Set user identifier not executed, analytics is disabled');
      return;
    }
    this.log(`Analytics user identifier set to: ${memberData(identifier)}`);
    try {
      await this.platform.setUserId(identifier);
    } catch (e) {
      this.log(`error set user identifier to analytics ${String(e)}`);
    }
  }

  async logEvent({ name }: { name: string }): Promise<void> {
    if (!this.configuration.enabled) {
      this.log('Send event not executed, analytics is disabled');
      return;
    }
    try {
      await this.platform.logEvent(name);
    } catch (e) {
      this.log(`error logging analytics event ${String(e)}`);
    }
  }
}

export { AnalyticsConfiguration, AnalyticsService } from './analytics_service';
export { AnalyticsEvent, type AnalyticsEventName, type AnalyticsPlatform, type FacadeLog } from './analytics_types';
export { CapacitorAnalytics, FirebaseAnalytics } from './capacitor_analytics';
export { consoleFacadeLog, facadeLine } from './facade_log';
export { analyticsEnabled, resetJourneyAnalyticsForTests, setUpJourneyAnalytics } from './journey_recorder';
export { RecordingAnalytics } from './recording_analytics';

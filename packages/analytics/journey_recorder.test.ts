/*
 * Covers how build mode and flag decide whether analytics goes into a recorder readable from the
 * page. Each test stubs the environment first, because setUpJourneyAnalytics reads it when called,
 * and then checks the switch and the window property.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsConfiguration, AnalyticsService } from './analytics_service';
import { analyticsEnabled, resetJourneyAnalyticsForTests, setUpJourneyAnalytics } from './journey_recorder';

// The switch, the stubbed environment and the recorder flag outlive a test, so all three are put
// back.
afterEach(() => {
  AnalyticsConfiguration.instance.enabled = true;
  vi.unstubAllEnvs();
  resetJourneyAnalyticsForTests();
});

/**
 * An empty object is enough, since setup only assigns one property to it.
 */
function fakeWindow(): Window {
  return {} as Window;
}

describe('journey analytics', () => {
  it('collects into the recorder the page can read when the journeys build asks for it', async () => {
    vi.stubEnv('MODE', 'LOCAL');
    vi.stubEnv('VITE_ANALYTICS_INTO_RECORDER', 'true');
    const win = fakeWindow();
    setUpJourneyAnalytics(win);
    expect(analyticsEnabled(false)).toBe(true);
    // The installed service reads this shared switch on each call, so it is set before logging.
    AnalyticsConfiguration.instance.enabled = analyticsEnabled(false);
    await AnalyticsService.instance.logEvent({ name: 'login' });
    expect(win.__kelmoAnalytics?.events).toEqual(['login']);
  });

  // Only the exact text "true" turns collection on; a missing flag and "false" both leave it off.
  it.each([
    ['LOCAL', undefined, false],
    ['DEV', 'false', false],
  ])('in mode %s with the flag %s keeps the switch of the environment', (mode, flag, on) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('VITE_ANALYTICS_INTO_RECORDER', flag);
    const win = fakeWindow();
    setUpJourneyAnalytics(win);
    expect(analyticsEnabled(false)).toBe(on);
    expect(analyticsEnabled(true)).toBe(true);
    // The browser's recorder is still readable outside production.
    expect(win.__kelmoAnalytics?.events).toEqual([]);
  });

  it('does nothing in a production build, whatever the flag', () => {
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('VITE_ANALYTICS_INTO_RECORDER', 'true');
    const win = fakeWindow();
    setUpJourneyAnalytics(win);
    // Setup returns before it reads the flag, so the environment's false stands.
    expect(analyticsEnabled(false)).toBe(false);
    expect(win.__kelmoAnalytics).toBeUndefined();
  });
});

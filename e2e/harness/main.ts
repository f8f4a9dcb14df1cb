// Test-only page of the end-to-end suite: exposes the generated clients to Playwright, so journeys can
// drive them inside real Chromium against the stand-in. Not part of the app.
import * as studioSearch from '@clients/studio_search_api';

declare global {
  interface Window {
    kelmoHarness: { studioSearch: typeof studioSearch; ready: true };
  }
}

window.kelmoHarness = { studioSearch, ready: true };

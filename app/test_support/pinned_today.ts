import { beforeEach, vi } from 'vitest';

/**
 * The pinned-date run (`npm run test:dates`) gives the unit tests "now" in E2E_TODAY, as it gives the
 * journeys theirs: an ISO-8601 instant, Berlin time without an offset (the tests run in that zone).
 * Every test then starts at that instant on a clock that moves on from there; a test that fakes the
 * timers itself starts them from it too. Without the variable the real clock holds.
 */
const pinned = process.env.E2E_TODAY;
if (pinned !== undefined && pinned !== '') {
  const at = new Date(pinned);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_TODAY is no ISO-8601 instant: ${pinned}`);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(at);
  });
}

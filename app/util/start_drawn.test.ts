/*
 * Tests the queue that holds work back until the home is drawn, first on separate `StartDrawn`
 * objects and then on the process-wide one that `tellStartDrawnAfterPaint` releases. The second
 * group replaces timers, frames and idle callbacks, so each stage of the wait can be stepped
 * through by hand.
 */
import { setUncaughtErrorHandler } from '@packages/util/uncaught_error';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetStartDrawnForTests, StartDrawn, startDrawn, tellStartDrawnAfterPaint } from './start_drawn';

// The handler outlives a test, so a no-op takes the place of the mock set below.
afterEach(() => setUncaughtErrorHandler(() => undefined));

describe('StartDrawn', () => {
  it('holds the work until the home is drawn, runs it once, and runs later work at once', () => {
    const start = new StartDrawn();
    const ran: string[] = [];
    start.after(() => ran.push('sounds'));
    start.after(() => ran.push('holder'));
    expect(ran).toEqual([]);
    start.tell();
    // The first `tell` has already taken the list away, so this one returns without running
    // anything again.
    start.tell();
    expect(ran).toEqual(['sounds', 'holder']);
    start.after(() => ran.push('late'));
    expect(ran).toEqual(['sounds', 'holder', 'late']);
  });

  it('reports a failing part and still runs the others', () => {
    const reported = vi.fn();
    setUncaughtErrorHandler(reported);
    const start = new StartDrawn();
    const after = vi.fn();
    const failure = new Error('no audio');
    // The failing part is queued first: without the catch around each part, its error would keep
    // `after` from running.
    start.after(() => {
      throw failure;
    });
    start.after(after);
    start.tell();
    expect(reported).toHaveBeenCalledExactlyOnceWith(failure);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('tellStartDrawnAfterPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetStartDrawnForTests();
  });

  it('lets the waiting work run after the frame, the fade-in and then an idle moment, or after a second at most', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    // A start once told never goes back to waiting, so the case needs a fresh one, or `work` would
    // run at once.
    resetStartDrawnForTests();
    const work = vi.fn();
    startDrawn().after(work);
    tellStartDrawnAfterPaint();
    // The frame, the task after it and the fade: the work still waits, now for an idle moment.
    vi.advanceTimersByTime(16 + 100 + 1);
    expect(work).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledExactlyOnceWith(expect.any(Function), { timeout: 1000 });
    // The stub only records the callback, so the idle moment comes when the test calls it.
    idle.mock.calls[0]?.[0]();
    expect(work).toHaveBeenCalledOnce();
  });
});

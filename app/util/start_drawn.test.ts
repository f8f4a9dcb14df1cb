import { setUncaughtErrorHandler } from '@packages/util/uncaught_error';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartDrawn } from './start_drawn';

afterEach(() => setUncaughtErrorHandler(() => undefined));

describe('StartDrawn', () => {
  it('holds the work until the home is drawn, runs it once, and runs later work at once', () => {
    const start = new StartDrawn();
    const ran: string[] = [];
    start.after(() => ran.push('sounds'));
    start.after(() => ran.push('holder'));
    expect(ran).toEqual([]);
    start.tell();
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
    start.after(() => {
      throw failure;
    });
    start.after(after);
    start.tell();
    expect(reported).toHaveBeenCalledExactlyOnceWith(failure);
    expect(after).toHaveBeenCalledOnce();
  });
});

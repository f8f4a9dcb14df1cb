import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeConsoleLine } from './console_lines';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function consoleCalls(): string[] {
  const calls: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((t: string) => calls.push(`log:${t}`));
  vi.spyOn(console, 'debug').mockImplementation((t: string) => calls.push(`debug:${t}`));
  return calls;
}

describe('writeConsoleLine', () => {
  it('writes the lines of one run together, one call per channel run, in order', async () => {
    const calls = consoleCalls();
    writeConsoleLine('log', 'a');
    writeConsoleLine('log', 'b');
    writeConsoleLine('debug', 'c');
    writeConsoleLine('log', 'd');
    expect(calls).toEqual([]);
    await Promise.resolve();
    expect(calls).toEqual(['log:a\nb', 'debug:c', 'log:d']);

    // A later run is written on its own.
    writeConsoleLine('log', 'e');
    await Promise.resolve();
    expect(calls).toEqual(['log:a\nb', 'debug:c', 'log:d', 'log:e']);
  });

  it('in a page, waits for an idle moment of at most a second, then writes every line queued meanwhile', async () => {
    const calls = consoleCalls();
    const idle: Array<{ run: () => void; timeout: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) =>
      idle.push({ run, ...options }),
    );

    writeConsoleLine('log', 'a');
    await Promise.resolve();
    writeConsoleLine('log', 'b');
    writeConsoleLine('debug', 'c');
    await Promise.resolve();
    expect([calls, idle.map((i) => i.timeout)]).toEqual([[], [1000]]);
    idle[0]?.run();
    expect(calls).toEqual(['log:a\nb', 'debug:c']);

    // The next line waits for an idle moment of its own.
    writeConsoleLine('log', 'd');
    expect(idle).toHaveLength(2);
    idle[1]?.run();
    expect(calls).toEqual(['log:a\nb', 'debug:c', 'log:d']);
  });
});

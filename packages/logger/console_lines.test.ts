import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeConsoleLine } from './console_lines';

afterEach(() => vi.restoreAllMocks());

describe('writeConsoleLine', () => {
  it('writes the lines of one run together, one call per channel run, in order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const calls: string[] = [];
    log.mockImplementation((t: string) => calls.push(`log:${t}`));
    debug.mockImplementation((t: string) => calls.push(`debug:${t}`));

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
});

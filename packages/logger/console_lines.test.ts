/*
 * Follows log lines from the writer's queue to the console calls, and checks that marked member
 * data is hidden on the way in production. Writing only queues a line; the flush comes later, so
 * tests first assert or trigger that wait and then compare the recorded calls. The queue and the
 * build mode are module state shared by all tests, so each test lets its lines flush before it
 * ends.
 */
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { CrashlyticsService } from '@packages/crash_reporting/crashlytics_service';
import { RecordingCrashReporting } from '@packages/crash_reporting/recording_crash_reporting';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useConsoleBuildMode, writeConsoleLine } from './console_lines';
import { developerLog } from './developer_log';
import { HIDDEN_MEMBER_DATA, memberData } from './member_data';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Goes back to the mode the tests run in; otherwise a production mode set by one test would hide
  // member data in the next.
  useConsoleBuildMode(undefined);
});

function consoleCalls(): string[] {
  const calls: string[] = [];
  // Both channels push into one array with a prefix, so the order across `log` and `debug` can be
  // compared too.
  vi.spyOn(console, 'log').mockImplementation((t: string) => calls.push(`log:${t}`));
  vi.spyOn(console, 'debug').mockImplementation((t: string) => calls.push(`debug:${t}`));
  return calls;
}

describe('writeConsoleLine', () => {
  it('writes each line with a console call of its own, in the order written', async () => {
    const calls = consoleCalls();
    writeConsoleLine('log', 'a');
    writeConsoleLine('log', 'b');
    writeConsoleLine('debug', 'c');
    writeConsoleLine('log', 'd');
    expect(calls).toEqual([]);
    // The first write queued the flush as a microtask, ahead of this continuation, so one awaited
    // tick is enough for all four lines.
    await Promise.resolve();
    expect(calls).toEqual(['log:a', 'log:b', 'debug:c', 'log:d']);

    // A later run is written on its own.
    writeConsoleLine('log', 'e');
    await Promise.resolve();
    expect(calls).toEqual(['log:a', 'log:b', 'debug:c', 'log:d', 'log:e']);
  });

  it('keeps a request log of many kilobytes whole: no console entry carries more than one line', async () => {
    const calls = consoleCalls();
    // Each line has 70 characters, so the 200 lines come to 14,000, well over what one platform
    // log entry holds.
    const lines = Array.from({ length: 200 }, (_, i) => `Body: ${String(i).padStart(3, '0')} ${'x'.repeat(60)}`);
    for (const line of lines) writeConsoleLine('log', line);
    await Promise.resolve();
    expect(calls).toEqual(lines.map((l) => `log:${l}`));
  });

  it('in a page, waits for an idle moment of at most a second, then writes every line queued meanwhile', async () => {
    const calls = consoleCalls();
    const idle: Array<{ run: () => void; timeout: number }> = [];
    // The stub keeps the callback instead of running it, so the test decides when the idle moment
    // comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) =>
      idle.push({ run, ...options }),
    );

    writeConsoleLine('log', 'a');
    await Promise.resolve();
    writeConsoleLine('log', 'b');
    writeConsoleLine('debug', 'c');
    await Promise.resolve();
    // Three writes made one idle request, because only a write that finds the queue empty asks for
    // one.
    expect([calls, idle.map((i) => i.timeout)]).toEqual([[], [1000]]);
    idle[0]?.run();
    expect(calls).toEqual(['log:a', 'log:b', 'debug:c']);

    // The next line waits for an idle moment of its own.
    writeConsoleLine('log', 'd');
    // The flush emptied the queue, so this write asks again, and does so synchronously: no tick is
    // awaited here.
    expect(idle).toHaveLength(2);
    idle[1]?.run();
    expect(calls).toEqual(['log:a', 'log:b', 'debug:c', 'log:d']);
  });
});

describe("a member's data in a console line", () => {
  it.each([
    ['production', `log:user ${HIDDEN_MEMBER_DATA} signed in as ${HIDDEN_MEMBER_DATA}`],
    ['LOCAL', 'log:user 4711 signed in as anna@example.org'],
    ['DEV', 'log:user 4711 signed in as anna@example.org'],
  ])('in a %s build reads %j', async (mode, written) => {
    const calls = consoleCalls();
    // The mode is read when the lines are flushed, not when they are written, so it has to stay
    // set until after the awaited tick.
    useConsoleBuildMode(mode);
    writeConsoleLine('log', `user ${memberData(4711)} signed in as ${memberData('anna@example.org')}`);
    await Promise.resolve();
    expect(calls).toEqual([written]);
  });

  it('cannot end its mark early with a value that carries the marks itself', async () => {
    const calls = consoleCalls();
    useConsoleBuildMode('production');
    const sneaky = memberData('x');
    // The inner marks are stripped before the outer pair is added, leaving "x4711x" in one marked
    // part. If they were kept, the first closing mark would end the match early and 4711 would be
    // printed.
    writeConsoleLine('log', `id ${memberData(`${sneaky}4711${sneaky}`)}`);
    await Promise.resolve();
    expect(calls).toEqual([`log:id ${HIDDEN_MEMBER_DATA}`]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'crash reporting',
      () =>
        new CrashlyticsService(new RecordingCrashReporting(), { enabled: true }, undefined, {
          onUncaught: () => undefined,
        }).setUserIdentifier('4711'),
    ],
    [
      'analytics',
      () =>
        new AnalyticsService(
          { setUserId: async () => undefined, logEvent: async () => undefined, initialize: async () => undefined },
          { enabled: true },
        ).setUserIdentifier('4711'),
    ],
    ['the developer log', async () => developerLog(`token of ${memberData('4711')}`)],
  ])('stays out of a production console when %s names the member', async (_, write) => {
    const calls = consoleCalls();
    useConsoleBuildMode('production');
    await write();
    await Promise.resolve();
    // Without this check a writer that logged nothing would pass the next line for the wrong
    // reason.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.join('\n')).not.toContain('4711');
  });
});

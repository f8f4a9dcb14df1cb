/*
 * Pins down the app logger's line format, its environment switch and its stop watches, then sets
 * it against the package logger. Both loggers write into one array through replaced sinks, and a
 * fake clock standing at 14:30:00.045 local time makes whole lines comparable. The hooks reset
 * array, sinks, clock and environment around each test, so a test chooses its own environment
 * before it logs.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { LoggerConfiguration, Logger as PackageLogger, setPackageLogSink } from '@packages/logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, setLogSink } from './logger';

const lines: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  // The month counts from zero, so this is 5 March; the 45 ms appear as ".45" in the expected
  // lines.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30, 0, 45));
  setLogSink((l) => lines.push(l));
  setPackageLogSink((l) => lines.push(l));
  lines.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(undefined);
  setPackageLogSink(undefined);
  // Without this the next test would inherit an environment, and the check that logging throws
  // before one is chosen could not hold.
  EnvironmentDeterminer.clearForTests();
});

class Sample {}

describe('the app logger', () => {
  it('writes the local time with milliseconds without leading zeros', () => {
    EnvironmentDeterminer.currentEnvironment = 'DEV';
    new Logger(Sample).info('x');
    vi.setSystemTime(new Date(2024, 2, 5, 9, 5, 3, 7));
    new Logger('DataState').info({ toString: () => 'y' });
    expect(lines).toEqual(['14:30:00.45 Sample - x', '09:05:03.7 DataState - y']);
  });

  it('throws without environment and is silent in production, watches included', () => {
    expect(() => new Logger(Sample).info('x')).toThrow('ENVIRONMENT MUST BE SET');
    EnvironmentDeterminer.currentEnvironment = 'PROD';
    const logger = new Logger(Sample);
    logger.info('x');
    logger.startWatch('w');
    // A second start under one name throws elsewhere; in production the method returns before it
    // looks at the watches.
    logger.startWatch('w');
    logger.stopWatch('other');
    expect(lines).toEqual([]);
  });

  it('times a watch in whole milliseconds and refuses double starts and stray stops', () => {
    EnvironmentDeterminer.currentEnvironment = 'LOCAL';
    const logger = new Logger(Sample);
    logger.startWatch('webview creation');
    expect(() => logger.startWatch('webview creation')).toThrow(
      'there is already a running stop watch with name: webview creation',
    );
    // The line's clock goes from 45 ms to 1279 ms past 14:30:00, and the duration's fraction is
    // cut, not rounded up to 1235.
    vi.advanceTimersByTime(1234.9);
    logger.stopWatch('webview creation');
    expect(lines.at(-1)).toBe("14:30:01.279 Sample - Stop watch 'webview creation' end. Took: 1234ms");
    expect(() => logger.stopWatch('webview creation')).toThrow(
      'there is not a running stop watch with name: webview creation',
    );
  });
});

// The package logger's switch is the build mode (packages cannot read the app's environment); the app
// logger's is the environment the entry chose. Each is tested where the other would decide otherwise.
it.each([
  ['PROD', 'test', ['14:30:00.45 Messaging - token refreshed']],
  ['LOCAL', 'production', []],
] as const)('the package logger in the %s environment of a %s build writes %j', (environment, mode, written) => {
  EnvironmentDeterminer.currentEnvironment = environment;
  LoggerConfiguration.useBuildMode(mode);
  try {
    new PackageLogger('Messaging').info('token refreshed');
  } finally {
    // The build mode is static state, so it is reset even when the logging call throws.
    LoggerConfiguration.useBuildMode(undefined);
  }
  expect(lines).toEqual(written);
});

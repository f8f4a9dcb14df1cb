/*
 * Checks that the package loggers write in each build mode except production. Lines go to a
 * replaced sink instead of the console, and both the sink and the mode are module-wide, so they
 * are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, LoggerConfiguration, setPackageLogSink } from './logger';

afterEach(() => {
  LoggerConfiguration.useBuildMode(undefined);
  setPackageLogSink(undefined);
});

describe('package Logger', () => {
  it.each([
    ['production', []],
    ['LOCAL', ['PushNotificationBloc']],
    ['DEV', ['PushNotificationBloc']],
  ] as const)('in a %s build writes %j', (mode, names) => {
    const lines: string[] = [];
    setPackageLogSink((line) => lines.push(line));
    LoggerConfiguration.useBuildMode(mode);
    new Logger('PushNotificationBloc').info('onMessage: a message with body, title');
    // A line lacking the logger's name would map to undefined and fail the comparison.
    expect(lines.map((l) => l.match(/PushNotificationBloc/)?.[0])).toEqual(names);
  });

  it('follows the build it runs in when no mode is given (the tests are no production build)', () => {
    const lines: string[] = [];
    setPackageLogSink((line) => lines.push(line));
    expect(LoggerConfiguration.instance.enabled).toBe(true);
    new Logger('X').info('y');
    expect(lines).toHaveLength(1);
  });
});

/*
 * Checks three wrappers that turn a failed request into undefined but let programming errors
 * through. Each test runs all three through one table of functions. Both log sinks write into one
 * shared array, which is emptied after each test, so a test can compare exactly what was logged
 * and in which order.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { ApiException } from '@clients/common';
import { typedNullFuture as packageNullFuture } from '@packages/bloc_helpers/typed_null_future';
import { setDeveloperLogSink } from '@packages/logger/developer_log';
import { ArgumentError } from '@packages/util/argument_error';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nullFuture, typedNullFuture } from './null_future';

const lines: string[] = [];
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'LOCAL';
  // The first word of each app line is cut off, so the comparison covers only the logger's name
  // and the message.
  setLogSink((line) => lines.push(`app: ${line.replace(/^\S+ /, '')}`));
  setDeveloperLogSink((line, name) => lines.push(`developer [${name}]: ${line}`));
});
afterEach(() => {
  // Emptied in place, since the sinks and the tests all hold this same array.
  lines.length = 0;
  setLogSink(undefined);
  setDeveloperLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

const futures: [string, (f: Promise<number>) => Promise<number | undefined>][] = [
  ['nullFuture', (f) => nullFuture(f)],
  ["the app's typedNullFuture", (f) => typedNullFuture(f, 'MasterDataValidationService')],
  ["the packages' typedNullFuture", (f) => packageNullFuture(f)],
];

describe('the null futures', () => {
  it.each(futures)('%s gives the value of a request that answered', async (_, run) => {
    expect(await run(Promise.resolve(7))).toBe(7);
  });

  // Pairs each wrapper with each failure, nine cases in all. The SyntaxError stands for an answer
  // that is not JSON, and so counts as a failed request although it is a built-in error type.
  it.each(
    futures.flatMap(([name, run]) =>
      [new ApiException(503, ''), new SyntaxError('Unexpected token <'), new Error('socket closed')].map(
        (failure) => [name, failure.name, run, failure] as const,
      ),
    ),
  )('%s gives nothing for a request failing with %s', async (_, __, run, failure) => {
    expect(await run(Promise.reject(failure))).toBeUndefined();
  });

  it.each(
    futures.flatMap(([name, run]) =>
      [new TypeError("Cannot read properties of undefined (reading 'id')"), new ArgumentError('no id')].map(
        (fault) => [name, fault.name, run, fault] as const,
      ),
    ),
  )('%s lets a programming error (%s) through', async (_, __, run, fault) => {
    // The caller must receive the very same error object, not a wrapped copy, and nothing may be
    // logged on the way.
    await expect(run(Promise.reject(fault))).rejects.toBe(fault);
    expect(lines).toEqual([]);
  });

  it('tell a failed request where each says: nothing, the app logger under its name, the developer log', async () => {
    const failure = new ApiException(503, 'down');
    for (const [, run] of futures) await run(Promise.reject(failure));
    // A timer turn lets pending promise callbacks finish, so a line logged a little later is still
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    // Three runs give two lines, because nullFuture stays silent; awaiting the runs one by one
    // keeps their order fixed.
    expect(lines).toEqual([
      `app: MasterDataValidationService - ${String(failure)}`,
      `developer [kel]: exception during resolving future: ${String(failure)}`,
    ]);
  });
});

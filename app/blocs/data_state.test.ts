/*
 * Pins down what a load state carries and reveals: an error state keeps the data shown so far and
 * logs its error, while the text form leaves the error out. The log sink and environment are
 * global and reset after each test.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { afterEach, describe, expect, it } from 'vitest';
import { DataState } from './data_state';

afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

describe('DataState', () => {
  it('an error keeps the previous data and writes one line outside production', () => {
    EnvironmentDeterminer.currentEnvironment = 'DEV';
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    // oldState takes the bare data, here the list itself, and not an earlier DataState.
    const s = DataState.error({ error: new Error('boom'), oldState: [1, 2] });
    expect([s.isError, s.isLoading, s.isEmpty, s.isLoaded, s.data]).toEqual([true, false, false, false, [1, 2]]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/ DataState - Error in DataState: Error: boom$/);
  });

  it('text form shows the flags and the data, never the error', () => {
    EnvironmentDeterminer.currentEnvironment = 'PROD';
    expect(String(DataState.loaded(5))).toBe(
      'DataState{isError: false, isLoading: false, isEmpty: false, isLoaded: true, data: 5}',
    );
    // The error text must not leak into the string, and absent data prints as null although the
    // field is undefined.
    expect(String(DataState.error({ error: 'secret' }))).toBe(
      'DataState{isError: true, isLoading: false, isEmpty: false, isLoaded: false, data: null}',
    );
    expect(DataState.loading({ data: 'kept' }).data).toBe('kept');
  });
});

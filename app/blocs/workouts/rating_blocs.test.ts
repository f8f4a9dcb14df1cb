/*
 * Checks the two rating steps against stubbed services: how the slider value is converted, and
 * that each step sends a single request however often it is submitted. Both stubs answer `false`
 * to show that the step completes regardless.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import type { TrainingSessionInstance } from '@app/model/workouts/training_session_instance';
import { beforeAll, describe, expect, it, vi } from 'vitest';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

import { calculateIntensity, IntensityBloc } from './intensity_bloc';
import { MoodBloc } from './mood_bloc';

const instance = {} as TrainingSessionInstance;

describe('intensity', () => {
  it.each([
    [0, -10],
    [0.25, -5],
    [0.5, 0],
    [0.54, 0],
    [0.46, 0],
    [0.75, 5],
    [0.99, 9],
    [1, 10],
  ])('slider %s sends %s', (value, intensity) => {
    // For 0.54 the formula gives 0.8, for 0.46 it gives −0.8, and both truncate to 0; 0.99 gives
    // 9.8 and so 9. `toBe` tells −0 from 0, so the 0.46 case also covers the `+ 0`.
    expect(calculateIntensity(value)).toBe(intensity);
  });

  it('next without moving the slider sends 0, once, whatever the answer', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    // The promise stays open until `answer` is called, so the second submit arrives while the
    // first request is running.
    const rate = vi.fn((_i: unknown, _body: unknown) => new Promise<boolean>((r) => (answer = r)));
    const bloc = new IntensityBloc({ rateSessionInstanceIntensity: rate });
    const first = bloc.submit(instance);
    void bloc.submit(instance);
    answer(false);
    await first;
    expect(rate).toHaveBeenCalledOnce();
    expect(rate.mock.calls[0]?.[1]).toMatchObject({ intensity: 0 });
    expect(bloc.submitted.value).toBe(true);
  });
});

describe('MoodBloc', () => {
  it('starts disabled without a mood; BAD then GOOD sends GOOD once', async () => {
    const update = vi.fn(async (_i: unknown, _body: unknown) => false);
    const bloc = new MoodBloc({ updateSessionInstanceMood: update });
    await bloc.submit(instance);
    expect(update).not.toHaveBeenCalled();
    // `hasValue` is checked because nothing has been added to the stream yet, not even `false`.
    expect(bloc.submitButtonEnabled.hasValue).toBe(false);
    bloc.setMood('BAD');
    bloc.setMood('GOOD');
    expect(bloc.submitButtonEnabled.value).toBe(true);
    // The first call sets its flag before it awaits, so the second one returns without sending.
    await Promise.all([bloc.submit(instance), bloc.submit(instance)]);
    expect(update).toHaveBeenCalledOnce();
    expect(update.mock.calls[0]?.[1]).toMatchObject({ mood: 'GOOD' });
    expect(bloc.submitted.value).toBe(true);
  });
});

/*
 * Checks with a mocked sound module that the preload holds back until the start is told as drawn,
 * and that it resolves even when loading fails.
 */
import { resetStartDrawnForTests, startDrawn } from '@app/util/start_drawn';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadWorkoutSounds } from './preload_workout_sounds';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to come from
 * `vi.hoisted`.
 */
const preloadSounds = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./workout_audio_effects_start', () => ({ preloadSounds }));

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetStartDrawnForTests();
  preloadSounds.mockClear();
});

describe('the start-up preload of the workout sounds', () => {
  it('waits until the home is drawn, then loads the sounds once', async () => {
    const preloaded = preloadWorkoutSounds();
    await settle();
    expect(preloadSounds).not.toHaveBeenCalled();
    startDrawn().tell();
    await preloaded;
    expect(preloadSounds).toHaveBeenCalledOnce();
  });

  it('stays silent when the sounds cannot load', async () => {
    preloadSounds.mockRejectedValueOnce(new Error('no audio'));
    // Told before the preload is asked for, so nothing is left to wait for.
    startDrawn().tell();
    await expect(preloadWorkoutSounds()).resolves.toBeUndefined();
  });
});

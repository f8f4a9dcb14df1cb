import { iocContainer } from '@app/services/ioc/container';

/** The start-up's preload of the sound files; its failures stay silent. */
export function preloadWorkoutSounds(): Promise<void> {
  return import('./workout_audio_effects_start').then((m) => m.preloadSounds(iocContainer())).catch(() => undefined);
}

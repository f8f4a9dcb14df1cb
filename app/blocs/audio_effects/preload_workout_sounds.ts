import { iocContainer } from '@app/services/ioc/container';
import { startDrawn } from '@app/util/start_drawn';

/**
 * The start-up's preload of the sound files, once the start's first page is drawn: the sounds play in
 * a workout, never on the first page, and their code and files would otherwise load beside it. Its
 * failures stay silent.
 */
export function preloadWorkoutSounds(): Promise<void> {
  return new Promise<void>((drawn) => startDrawn().after(drawn))
    .then(() => import('./workout_audio_effects_start'))
    .then((m) => m.preloadSounds(iocContainer()))
    .catch(() => undefined);
}

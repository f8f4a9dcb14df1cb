import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { iocContainer } from '@app/services/ioc/container';
import { startDrawn } from '@app/util/start_drawn';

/**
 * The workout sounds while signed in. Its code loads once the start's first page is drawn (no workout
 * ends before it); a stop that comes before it has loaded keeps it from listening at all.
 */
export const workoutAudioSubsystem: SignedInSubsystem = {
  start() {
    let stopped = false;
    let stop: (() => void) | undefined;
    startDrawn().after(() => {
      if (stopped) return;
      void import('./workout_audio_effects_start').then(async (m) => {
        const bloc = await m.createWorkoutAudioEffectsBloc(iocContainer());
        if (stopped) return;
        bloc.init();
        stop = () => bloc.dispose();
      });
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

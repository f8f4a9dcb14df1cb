import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { iocContainer } from '@app/services/ioc/container';

/**
 * The workout sounds while signed in. Its code loads with the first start; a stop that comes before it
 * has loaded keeps it from listening at all.
 */
export const workoutAudioSubsystem: SignedInSubsystem = {
  start() {
    let stopped = false;
    let stop: (() => void) | undefined;
    void import('./workout_audio_effects_start').then(async (m) => {
      const bloc = await m.createWorkoutAudioEffectsBloc(iocContainer());
      if (stopped) return;
      bloc.init();
      stop = () => bloc.dispose();
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

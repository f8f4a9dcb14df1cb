/*
 * Keeps one reminder bloc for the signed-in shell. `start` counts its callers and initialises the
 * bloc for the first, the stop it returns takes the count back, and `wrapShell` provides that same
 * bloc to the children.
 */
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';
import { WorkoutLocalNotificationBloc } from './workout_local_notification_bloc';

/** The break reminder while a member is signed in; StrictMode's stop-and-start keeps one subscription set. */
export function workoutLocalNotificationSubsystem(): SignedInSubsystem {
  const bloc = new WorkoutLocalNotificationBloc([]);
  let starts = 0;
  let listening = false;
  return {
    start() {
      starts += 1;
      if (!listening) {
        listening = true;
        bloc.init();
      }
      return () => {
        starts -= 1;
        // Deferred by a microtask: counts going 1, 0, 1 within one tick are read as 1, so the bloc
        // stays.
        queueMicrotask(() => {
          if (starts > 0 || !listening) return;
          listening = false;
          bloc.dispose();
        });
      };
    },
    wrapShell(children: ReactNode): ReactNode {
      return (
        <BlocProvider type={WorkoutLocalNotificationBloc} value={bloc}>
          {children}
        </BlocProvider>
      );
    },
  };
}

import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { useService } from '@app/services/ioc';
import { appLifecycle } from '@app/services/platform/app_lifecycle';
import { ActivityControllerApi } from '@clients/member_api/api/activity_controller_api';
import { CorporateWorkoutsControllerApi } from '@clients/member_api/api/corporate_workouts_controller_api';
import { BlocProvider, useOptionalBloc } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

/** Uploads each time the upload turns on and each time the app comes back to the foreground. */
function Uploads({ children }: { children: ReactNode }): ReactNode {
  const cubit = useOptionalBloc(HealthCubit);
  useEffect(() => {
    if (cubit === undefined) return;
    // The check at start may have answered before this listener came.
    if (cubit.state) void cubit.sendHealthData();
    const sub = cubit.stream.subscribe((on) => {
      if (on) void cubit.sendHealthData();
    });
    const stop = appLifecycle().onResume(() => void cubit.sendHealthData());
    return () => {
      sub.unsubscribe();
      stop();
    };
  }, [cubit]);
  return children;
}

/** The one `HealthCubit` of the signed-in app, around everything below the loaded account. */
export function HealthSyncer({ children }: { children: ReactNode }): ReactNode {
  const activities = useService(ActivityControllerApi, 'activityControllerApi');
  const workouts = useService(CorporateWorkoutsControllerApi, 'corporateWorkoutsControllerApi');
  return (
    <BlocProvider type={HealthCubit} create={() => new HealthCubit(activities, workouts)}>
      <Uploads>{children}</Uploads>
    </BlocProvider>
  );
}

export const healthSyncerSubsystem: SignedInSubsystem = {
  wrapLoaded: (child) => <HealthSyncer>{child}</HealthSyncer>,
};

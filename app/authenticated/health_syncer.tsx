import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { useService } from '@app/services/ioc';
import { appLifecycle } from '@app/services/platform/app_lifecycle';
import { ActivityControllerApi } from '@clients/member_api/api/activity_controller_api';
import { CorporateWorkoutsControllerApi } from '@clients/member_api/api/corporate_workouts_controller_api';
import { BlocProvider, useOptionalBloc, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { NEVER } from 'rxjs';

/** Where no upload holder is above: off, and never turning on. */
const NO_UPLOAD = { state: false, stream: NEVER };

/** Uploads each time the upload turns on and each time the app comes back to the foreground. */
function Uploads({ children }: { children: ReactNode }): ReactNode {
  const cubit = useOptionalBloc(HealthCubit);
  // The check at start may have answered before this view was drawn: an upload already on counts.
  useStateReaction(
    cubit ?? NO_UPLOAD,
    (on) => {
      if (on) void cubit?.sendHealthData();
    },
    { replay: true },
  );
  useEffect(() => {
    if (cubit === undefined) return;
    return appLifecycle().onResume(() => void cubit.sendHealthData());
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

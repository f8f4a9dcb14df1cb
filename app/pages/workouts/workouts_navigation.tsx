import { WorkoutsBloc } from '@app/blocs/workouts/workouts_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { OnDemand } from '@app/navigation/on_demand';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';

/** Pushes a page on the tab's navigator with the tab's holder above it (the page never disposes it). */
export function useOpenWithWorkouts(bloc: WorkoutsBloc): (page: ReactNode) => void {
  const navigator = useNavigator();
  return (page) =>
    void navigator.push({
      build: () => (
        <BlocProvider type={WorkoutsBloc} value={bloc}>
          <OnDemand>{page}</OnDemand>
        </BlocProvider>
      ),
    });
}

/*
 * Lists the past training periods of a WorkoutsBloc found in the surrounding tree instead of
 * creating one. The exported page only resolves that bloc; PastPeriods then turns each state of
 * its past stream into a waiting view, a retry, the empty view or the list. Opening the page
 * starts no load, so it shows what the stream holds, and only the retry requests the periods
 * again.
 */
import type { DataState } from '@app/blocs/data_state';
import { WorkoutsBloc } from '@app/blocs/workouts/workouts_bloc';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CustomerTrainingPeriodListItem } from '@app/widgets/workouts/customer_training_period_list_item';
import { WorkoutsEmptyView } from '@app/widgets/workouts/workouts_empty_view';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { CustomerTrainingPeriodPageOnDemand } from './customer_training_period_route';
import { useOpenWithWorkouts } from './workouts_navigation';

/** The member's past training periods, from the workouts tab's holder. */
export function WorkoutsPastPage(): ReactNode {
  // The lookup that tolerates absence is used so that the next line can fail with a message naming
  // the required parent.
  const bloc = useOptionalBloc(WorkoutsBloc);
  if (bloc === undefined) throw new Error('WorkoutsPastPage needs the workouts tab above it');
  // From here the bloc is known to be defined, so PastPeriods can pass it to its hook and read its
  // streams without checking.
  return <PastPeriods bloc={bloc} />;
}

function PastPeriods({ bloc }: { bloc: WorkoutsBloc }): ReactNode {
  const openWithWorkouts = useOpenWithWorkouts(bloc);
  return (
    <IonPage data-testid="workouts-past-page">
      <MainAppBar title={tr(I18n.workoutsPastTrainingPeriods)} />
      <IonContent>
        <LoadingStreamBuilder<DataState<readonly CustomerTrainingPeriod[]>>
          stream={bloc.pastCustomerTrainingPeriods}
          loadingWidget={<PendingAction />}
          builder={(state) => {
            // The same waiting view covers a stream without a value and a running load, such as
            // the one the retry below starts.
            if (state === undefined || state.isLoading) return <PendingAction />;
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadPastCustomerTrainingPeriods()} />;
            // Loaded data may be missing; as an empty list it ends in the empty view rather than
            // failing at map.
            const periods = state.data ?? [];
            if (periods.length === 0) {
              // Reached only with past periods; should they vanish meanwhile, the tab's empty view shows.
              return <WorkoutsEmptyView padding={20} />;
            }
            // Rows keep the order of the stream's data; nothing is sorted here. Each key is the
            // period's id, or its position when the id is missing: a third row without an id gets
            // key 2. Position keys identify a row only as long as the order stays the same.
            return (
              <ul
                style={{ listStyle: 'none', margin: 0, padding: 20, display: 'flex', flexDirection: 'column', gap: 10 }}
              >
                {periods.map((period, i) => (
                  <li key={period.dto.id ?? i}>
                    <TapArea
                      onTap={() =>
                        openWithWorkouts(<CustomerTrainingPeriodPageOnDemand customerTrainingPeriod={period} />)
                      }
                      style={{ borderRadius: 10 }}
                    >
                      <CustomerTrainingPeriodListItem customerTrainingPeriod={period} />
                    </TapArea>
                  </li>
                ))}
              </ul>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}

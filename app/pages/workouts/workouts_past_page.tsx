import type { DataState } from '@app/blocs/data_state';
import { WorkoutsBloc } from '@app/blocs/workouts/workouts_bloc';
import type { CustomerTrainingPeriod } from '@app/services/workouts/customer_training_period';
import { textStyle } from '@app/theme/app_theme';
import { zorvIcon } from '@app/theme/zorv_icons';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CustomerTrainingPeriodListItem } from '@app/widgets/workouts/customer_training_period_list_item';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useBlocProviderOf } from '@packages/bloc_helpers/bloc_provider';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { CustomerTrainingPeriodPageOnDemand } from './customer_training_period_route';
import { useOpenWithWorkouts } from './workouts_navigation';

/** The member's past training periods, from the workouts tab's holder. */
export function WorkoutsPastPage(): ReactNode {
  const bloc = useBlocProviderOf(WorkoutsBloc);
  if (bloc === undefined) throw new Error('WorkoutsPastPage needs the workouts tab above it');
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
            if (state === undefined || state.isLoading) return <PendingAction />;
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadPastCustomerTrainingPeriods()} />;
            const periods = state.data ?? [];
            if (periods.length === 0) {
              // Reached only with past periods; should they vanish meanwhile, the tab's empty view shows.
              return (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20 }}>
                  <IonIcon icon={zorvIcon(59654)} aria-hidden="true" style={{ fontSize: 120, color: '#f0f0f0' }} />
                  <p style={{ ...textStyle('caption'), textAlign: 'center' }}>{tr(I18n.workoutsEmpty)}</p>
                </div>
              );
            }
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

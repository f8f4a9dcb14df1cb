/*
 * Shows the activity entries of one calendar month, read through a cubit that the page owns. The
 * cubit's state alone decides what the body shows: a retry view, a pending view or a list of
 * tiles.
 */
import {
  HistoryMonthsDetailsCubit,
  HistoryMonthsDetailsError,
  HistoryMonthsDetailsSuccess,
} from '@app/blocs/corporate/history_months_details_cubit';
import { useService } from '@app/services/ioc';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { MonthDto } from '@clients/member_api/model/month_dto';
import { IonContent, IonPage } from '@ionic/react';
import { useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { ActivityHistoryTile } from './activity_history_tile';

/** The activity days of one month; each mounted page has a cubit of its own. */
export function ActivitiesMonthPage({ month, year }: { month: MonthDto; year: number }): ReactNode {
  // Used for the first request and for the retry, so both ask for the same month and year. A month
  // without a number is asked for as 0.
  const load = (c: HistoryMonthsDetailsCubit) => void c.loadAcitivites({ month: month.value ?? 0, year });
  const activityApi = useService(CorporateEmployeeActivityV2ControllerApi, 'corporateEmployeeActivityV2ControllerApi');
  const cubit = useOwnedHolder(() => new HistoryMonthsDetailsCubit(activityApi), load);
  const state = useObserved(cubit);
  const body = (): ReactNode => {
    if (state instanceof HistoryMonthsDetailsError) return <ErrorAction onRetry={() => load(cubit)} />;
    // Whatever is neither an error nor a success counts as pending, including the state before the
    // first request.
    if (!(state instanceof HistoryMonthsDetailsSuccess)) return <PendingAction />;
    // An entry without an id is keyed by its position. A month with no entries leaves the area
    // blank, without a message.
    return (
      <div style={{ padding: '0 20px' }}>
        {state.entries.map((e, i) => (
          <ActivityHistoryTile key={e.id ?? i} entry={e} />
        ))}
      </div>
    );
  };
  return (
    <IonPage data-testid="activities-month-page">
      <MainAppBar title={`${month.name ?? ''} ${year}`} />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}

/*
 * Loads the member's check-in reservations and opens a cancel page for the one tapped. The page
 * creates the list cubit and starts its first load; the body below it turns the cubit's state into
 * a progress view, a retry panel or the list. The cancel page reports success through a callback,
 * which reloads this same cubit and returns to the list.
 */
import {
  CheckinReservationsFailure,
  CheckinReservationsLoading,
  CheckinReservationsSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import { CheckinReservationsCubit } from '@app/blocs/checkin_reservation/checkin_reservations_cubit';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { CheckinReservationCancelRepository } from '@app/repository/checkin_reservation/checkin_reservation_cancel_repository';
import { sharedCheckinControllerApi } from '@app/repository/checkin_reservation/checkin_reservation_controllers';
import {
  type CheckinReservationsRepository,
  CheckinReservationsRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CheckinReservationsList } from '@app/widgets/checkin_reservation/checkin_reservations_list';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import type { ReactNode } from 'react';
import { CheckinReservationCancelPage } from './checkin_reservation_cancel_page';
import { CHECKIN_ALL_RESERVATIONS_ROUTE, CHECKIN_RESERVATION_CANCEL_ROUTE } from './checkin_reservation_route_names';

export interface CheckinAllReservationsPageProps {
  /** Where the list comes from; the shared public client's controller unless a test gives its own. */
  readonly repository?: () => CheckinReservationsRepository;
  /**
   * Passed through unchanged to the cancel page; when it is left out, that page receives
   * undefined.
   */
  readonly cancelRepository?: () => CheckinReservationCancelRepository;
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that the page renders.
 */
function ReservationsBody({
  cancelRepository,
}: {
  cancelRepository?: () => CheckinReservationCancelRepository;
}): ReactNode {
  const cubit = useBloc(CheckinReservationsCubit);
  const state = useObserved(cubit);
  const main = useMainNavigator();

  const open = (reservation: ZorvCheckinReservationDto) => {
    const onCancelled = () => {
      // The reload starts before the pop and is not awaited, so the return to the list does not
      // wait for the server.
      void cubit.listAllReservations();
      // Pops by route name instead of by one step, so whatever lies above the list is closed as
      // well.
      main.popUntil(CHECKIN_ALL_RESERVATIONS_ROUTE);
    };
    // The callback is bound here because the cancel page is pushed on the main navigator; it
    // reaches the list's cubit through this closure and needs no provider around it.
    void main.push({
      name: CHECKIN_RESERVATION_CANCEL_ROUTE,
      build: () => (
        <CheckinReservationCancelPage
          reservation={reservation}
          onCancelled={onCancelled}
          repository={cancelRepository}
        />
      ),
    });
  };

  if (state instanceof CheckinReservationsLoading) return <PendingAction />;
  if (state instanceof CheckinReservationsFailure)
    return <ErrorAction onRetry={() => void cubit.listAllReservations()} />;
  if (state instanceof CheckinReservationsSuccess)
    return <CheckinReservationsList reservations={state.data} onSelect={open} />;
  // A state that is none of the three draws nothing.
  return null;
}

/** The member's check-in reservations that can still be used. */
export function CheckinAllReservationsPage({
  repository,
  cancelRepository,
}: CheckinAllReservationsPageProps): ReactNode {
  // The provider sits inside the page frame, so the title bar stays in place while the body
  // changes with the state. The default repository is built only if the given factory is missing
  // or returns nothing.
  return (
    <IonPage data-testid="checkin-all-reservations-page">
      <MainAppBar title={tr(I18n.checkinReservationReservationsShortTitle)} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <BlocProvider
            type={CheckinReservationsCubit}
            create={() =>
              new CheckinReservationsCubit(
                repository?.() ?? new CheckinReservationsRepositoryPublicApiZorv(sharedCheckinControllerApi()),
              )
            }
            start={(cubit) => cubit.listAllReservations()}
          >
            <ReservationsBody cancelRepository={cancelRepository} />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

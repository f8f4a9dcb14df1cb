/*
 * Shows a chosen slot and reserves it through a cubit that the route function creates for this one
 * page. A tap sends the slot to the cubit, whose state selects the footer button, shows an error,
 * or on success pushes the success dialog above this page. The page can't be rendered without the
 * provider that the route function puts around it.
 */
import { CheckinReservationDetailCubit } from '@app/blocs/checkin_reservation/checkin_reservation_detail_cubit';
import {
  CheckinReservationDetailFailure,
  CheckinReservationDetailInitial,
  CheckinReservationDetailLoading,
  CheckinReservationDetailSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { containerCheckinControllerApi } from '@app/repository/checkin_reservation/checkin_reservation_controllers';
import {
  type CheckinReservationDetailRepository,
  CheckinReservationDetailRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import {
  type CheckinReservationsRepository,
  CheckinReservationsRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAsTextWidget } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { refusedByStudio } from './refused_by_studio';
import { reservationSuccessDialogRoute } from './reservation_success_dialog';

/** The chosen slot and the button that reserves it; expects its detail cubit provided above. */
export function CheckinReservationOverviewPage({ slot }: { slot: SlotReservationItem }): ReactNode {
  const cubit = useBloc(CheckinReservationDetailCubit);
  const state = useObserved(cubit);
  const haptics = useHaptics();
  const main = useMainNavigator();

  // Pushing belongs in an effect because it changes the navigator, which must not happen during
  // rendering. While the success state stands, `main` and `slot` have to keep their identity, as a
  // new object for either would push the dialog again.
  useEffect(() => {
    if (state instanceof CheckinReservationDetailSuccess) void main.push(reservationSuccessDialogRoute(slot));
  }, [state, main, slot]);

  const label = tr(I18n.checkinReservationTitle);
  // Remains null once the reservation has succeeded, so the footer disappears and the page lying
  // under the dialog can't reserve the slot a second time.
  let bottom: ReactNode = null;
  if (state instanceof CheckinReservationDetailInitial) {
    // Reserving starts straight from the tap, without the confirmation that cancelling asks for.
    bottom = (
      <PrimaryButton
        child={PrimaryButtonChild.text(label)}
        onTap={() => {
          // The vibration is not awaited, so a slow or absent haptics engine doesn't delay the
          // request.
          void haptics.mediumImpact();
          void cubit.reserveDate(slot);
        }}
      />
    );
  } else if (state instanceof CheckinReservationDetailLoading) {
    // Takes the place of the tappable button during the request and gets no handler, so a double
    // tap leads to one reservation.
    bottom = <PrimaryLoadingButton label={label} />;
  } else if (state instanceof CheckinReservationDetailFailure) {
    // A refusal of the studio is final here: the member goes back and picks a slot anew. Any other
    // failure (an unreadable or unconfirmed answer, no connection) may be tried again.
    bottom = refusedByStudio(state.error) ? (
      <PrimaryButton child={PrimaryButtonChild.text(label)} disabled />
    ) : (
      <PrimaryButton child={PrimaryButtonChild.text(label)} onTap={() => void cubit.reserveDate(slot)} />
    );
  }

  // The slot's times stay visible in every state, and the error text appears below them only after
  // a failure. A retry moves the state on from the failure, which takes the text away again.
  return (
    <IonPage data-testid="checkin-reservation-overview-page">
      <MainAppBar title={tr(I18n.checkinReservationOverview)} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          <BookingMetaItem
            title={tr(I18n.checkinReservationSubtitle)}
            start={slot.start}
            end={slot.end}
            stream={false}
            streamAsIcon={false}
          />
          <p style={{ ...textStyle('headline5'), color: 'var(--ion-text-color)', margin: 0 }}>
            {tr(I18n.checkinReservationText)}
          </p>
          {state instanceof CheckinReservationDetailFailure && <ErrorAsTextWidget error={state.error} />}
        </div>
      </IonContent>
      {bottom !== null && (
        <IonFooter>
          <StickyBottom>{bottom}</StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}

/**
 * The overview page of a slot with its own detail cubit, which ends with the route. Reserving goes
 * through the container's controller on the app-level client.
 */
export function checkinReservationOverviewRoute(
  slot: SlotReservationItem,
  repository?: () => CheckinReservationDetailRepository,
  reservations?: () => CheckinReservationsRepository,
): RouteDefinition {
  // The definition carries no name, so a `popUntil` that looks for a route name passes over this
  // page. That is how leaving the success dialog ends on the named slots page below and not here.
  return {
    build: () => (
      <BlocProvider
        type={CheckinReservationDetailCubit}
        create={() =>
          new CheckinReservationDetailCubit(
            repository?.() ?? new CheckinReservationDetailRepositoryPublicApiZorv(containerCheckinControllerApi()),
            // After a time-out the member's reservations tell whether the slot was reserved after all.
            reservations?.() ?? {
              // Builds the repository at the moment of the call, so a reservation that gets a
              // clear answer never needs one for the list.
              getReservations: () =>
                new CheckinReservationsRepositoryPublicApiZorv(containerCheckinControllerApi()).getReservations(),
            },
          )
        }
      >
        <CheckinReservationOverviewPage slot={slot} />
      </BlocProvider>
    ),
  };
}

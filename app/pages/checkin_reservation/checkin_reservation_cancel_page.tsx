/*
 * Shows one reservation and lets the member cancel it. The outer page creates the cubit, and the
 * inner body observes it and starts the cancellation once a dialog has been confirmed. The cubit's
 * state then drives everything on screen: it picks the footer button, shows the error text after a
 * failure, and on success leads to the callback that tells the opener.
 */
import { CheckinReservationCancelCubit } from '@app/blocs/checkin_reservation/checkin_reservation_cancel_cubit';
import {
  CheckinReservationCancelFailure,
  CheckinReservationCancelInitial,
  CheckinReservationCancelLoading,
  CheckinReservationCancelSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import {
  type CheckinReservationCancelRepository,
  CheckinReservationCancelRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservation_cancel_repository';
import { sharedCheckinControllerApi } from '@app/repository/checkin_reservation/checkin_reservation_controllers';
import {
  type CheckinReservationsRepository,
  CheckinReservationsRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { FixedColors } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { CheckinReservationTile } from '@app/widgets/checkin_reservation/checkin_reservation_tile';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAsTextWidget } from '@app/widgets/views/views';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { refusedByStudio } from './refused_by_studio';

export interface CheckinReservationCancelPageProps {
  readonly reservation: ZorvCheckinReservationDto;
  /** Called once the cancellation has succeeded. */
  readonly onCancelled: () => void;
  /** Where the cancellation goes; the shared public client's controller unless a test gives its own. */
  readonly repository?: () => CheckinReservationCancelRepository;
  /** Asked after a time-out, whether the reservation is gone; the shared client's unless a test gives its own. */
  readonly reservations?: () => CheckinReservationsRepository;
}

/**
 * Separate from the page because `useBloc` looks the cubit up from a provider above, and the page
 * itself renders that provider.
 */
function CancelBody({
  reservation,
  onCancelled,
}: Omit<CheckinReservationCancelPageProps, 'repository' | 'reservations'>): ReactNode {
  const cubit = useBloc(CheckinReservationCancelCubit);
  const state = useObserved(cubit);
  const haptics = useHaptics();

  // The callback runs from an effect, not while rendering, since it may update or remove
  // components. The effect also depends on `onCancelled`, so the opener should pass a stable
  // function: a new one during the success state would be called as well.
  useEffect(() => {
    if (state instanceof CheckinReservationCancelSuccess) onCancelled();
  }, [state, onCancelled]);

  // Serves both the first attempt and the retry after a failure, so a retry asks for confirmation
  // again.
  const confirm = async () => {
    void haptics.mediumImpact();
    // The date is turned to local time before formatting, because the calendar day can differ:
    // 22:30 UTC on 9 May is already 10 May in Berlin. A reservation without a usage date puts an
    // empty text into the question.
    const day =
      reservation.usageDate === undefined ? '' : DateTimeUtil.formatDayMonthYear(reservation.usageDate.toLocal());
    const title = tr(I18n.checkinReservationCancelTitle);
    const confirmed = await DialogUtil.ask({
      kind: 'destructive',
      title,
      body: tr(I18n.checkinReservationCancelBody, [day]),
      action: title,
    });
    // The outcome is not awaited here; it comes back as a new cubit state. Declining leaves the
    // state, and so the button, unchanged.
    if (confirmed) void cubit.cancelCheckin(reservation.databaseId);
  };

  const label = tr(I18n.checkinReservationCancelTitle);
  // Stays null in the success state, which leaves out the whole footer, so a finished cancellation
  // offers no button.
  let bottom: ReactNode = null;
  if (state instanceof CheckinReservationCancelInitial) {
    bottom = (
      <SecondaryButton
        height={44}
        borderColor={FixedColors.error}
        child={SecondaryButtonChild.text(label, { color: FixedColors.error })}
        onTap={() => void confirm()}
      />
    );
  } else if (state instanceof CheckinReservationCancelLoading) {
    // Has the same label but gets no tap handler, so a second cancellation can't be started while
    // one is under way.
    bottom = <PrimaryLoadingButton label={label} />;
  } else if (state instanceof CheckinReservationCancelFailure) {
    // A refusal of the studio is final here: the member goes back to the list. Any other failure (an
    // unreadable or unconfirmed answer, no connection) may be tried again.
    bottom = refusedByStudio(state.error) ? (
      <PrimaryButton child={PrimaryButtonChild.text(label)} disabled />
    ) : (
      <SecondaryButton
        height={44}
        borderColor={FixedColors.error}
        child={SecondaryButtonChild.text(label, { color: FixedColors.error })}
        onTap={() => void confirm()}
      />
    );
  }

  return (
    <>
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          <CheckinReservationTile reservation={reservation} />
          {state instanceof CheckinReservationCancelFailure && <ErrorAsTextWidget error={state.error} />}
        </div>
      </IonContent>
      {bottom !== null && (
        <IonFooter>
          <StickyBottom>{bottom}</StickyBottom>
        </IonFooter>
      )}
    </>
  );
}

/** One reservation with the button that cancels it after a confirmation. */
export function CheckinReservationCancelPage({
  reservation,
  onCancelled,
  repository,
  reservations,
}: CheckinReservationCancelPageProps): ReactNode {
  return (
    <IonPage data-testid="checkin-reservation-cancel-page">
      <MainAppBar title={tr(I18n.checkinReservationDetailTitle)} />
      <BlocProvider
        type={CheckinReservationCancelCubit}
        create={() =>
          new CheckinReservationCancelCubit(
            repository?.() ?? new CheckinReservationCancelRepositoryPublicApiZorv(sharedCheckinControllerApi()),
            reservations?.() ?? {
              // A small object stands in for the repository, so the real one and its controller
              // are only built when the cubit asks for the reservations.
              getReservations: () =>
                new CheckinReservationsRepositoryPublicApiZorv(sharedCheckinControllerApi()).getReservations(),
            },
          )
        }
      >
        <CancelBody reservation={reservation} onCancelled={onCancelled} />
      </BlocProvider>
    </IonPage>
  );
}

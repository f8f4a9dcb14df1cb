import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { CheckinReservationCubit } from '@app/blocs/checkin_reservation/checkin_reservation_cubit';
import {
  CheckinReservationFailure,
  CheckinReservationLoading,
  CheckinReservationSuccess,
} from '@app/blocs/checkin_reservation/checkin_reservation_state';
import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { sharedCheckinControllerApi } from '@app/repository/checkin_reservation/checkin_reservation_controllers';
import type { CheckinReservationDetailRepository } from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import {
  type CheckinReservationRepository,
  CheckinReservationRepositoryPublicApiZorv,
} from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CalendarPicker } from '@app/widgets/booking/calendar_picker';
import { CheckinReservationDateList } from '@app/widgets/checkin_reservation/checkin_reservation_date_list';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useBloc, useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { checkinReservationOverviewRoute } from './checkin_reservation_overview_page';

export interface CheckinReservationPageProps {
  /** The studio from the route's argument; without one the slot request is refused before sending. */
  readonly studioId: number | undefined;
  /** Where the slots come from; the shared public client's controller unless a test gives its own. */
  readonly repository?: () => CheckinReservationRepository;
  /** Where reserving goes through; the container's controller unless a test gives its own. */
  readonly detailRepository?: () => CheckinReservationDetailRepository;
}

function SlotArea(props: {
  studioId: number | undefined;
  calendar: CalendarPickerBloc;
  detailRepository?: () => CheckinReservationDetailRepository;
}): ReactNode {
  const { studioId, calendar } = props;
  const cubit = useBloc(CheckinReservationCubit);
  const state = useObserved(cubit);
  const main = useMainNavigator();

  // Every day the strip shows, the first one included, loads that day's slots.
  useEffect(() => {
    const sub = calendar.currentDate.listen((day) => {
      if (day !== undefined) void cubit.listReservationDates({ currentCalendarPickerDate: day, studioId });
    });
    return () => sub.unsubscribe();
  }, [calendar, cubit, studioId]);

  const retry = () => {
    const day = calendar.currentDate.value;
    if (day !== undefined) void cubit.listReservationDates({ currentCalendarPickerDate: day, studioId });
  };
  const open = (slot: SlotReservationItem) =>
    void main.push(checkinReservationOverviewRoute(slot, props.detailRepository));

  if (state instanceof CheckinReservationLoading) return <PendingAction />;
  if (state instanceof CheckinReservationFailure) return <ErrorAction onRetry={retry} />;
  if (state instanceof CheckinReservationSuccess)
    return <CheckinReservationDateList groups={state.data} onSlotTap={open} />;
  return null;
}

/** A studio's check-in slots for the day the strip shows, grouped by part of the day. */
export function CheckinReservationPage({
  studioId,
  repository,
  detailRepository,
}: CheckinReservationPageProps): ReactNode {
  // The strip's first day is set after the slot area listens: it loads that day's slots.
  const calendar = useOwnedHolder(
    () => new CalendarPickerBloc(),
    (c) => c.init(),
  );
  return (
    <IonPage data-testid="checkin-reservation-page">
      <MainAppBar title={tr(I18n.checkinReservationTitle)} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <BlocProvider type={CalendarPickerBloc} value={calendar}>
            <CalendarPicker />
          </BlocProvider>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <BlocProvider
              type={CheckinReservationCubit}
              create={() =>
                new CheckinReservationCubit(
                  repository?.() ?? new CheckinReservationRepositoryPublicApiZorv(sharedCheckinControllerApi()),
                )
              }
            >
              <SlotArea studioId={studioId} calendar={calendar} detailRepository={detailRepository} />
            </BlocProvider>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

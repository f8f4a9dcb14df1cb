/*
 * Shows a studio's bookable trial slots for the day chosen in a calendar. The calendar bloc holds
 * the current day; an effect listens to it and has the trial session bloc load that day, whose
 * state stream feeds the page's content. Picker, pager and the empty view's next-day button share
 * the one calendar, so a day change takes the same path wherever it starts. Tapping a slot wraps
 * it in a booking item and pushes the booking page with the studio's tenant.
 */
import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import type { DataState } from '@app/blocs/data_state';
import { TrialSessionBloc } from '@app/blocs/trial_session/trial_session_bloc';
import { BenefitItem } from '@app/model/booking/benefit_item';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import type { SlotItem, TrialSessionBookableItemSlots } from '@app/model/booking/slot_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { OnDemand } from '@app/navigation/on_demand';
import { BookingPage } from '@app/pages/booking/booking_page';
import { BenefitService } from '@app/services/booking/benefit_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CalendarDayPager } from '@app/widgets/booking/calendar_day_pager';
import { CalendarPicker } from '@app/widgets/booking/calendar_picker';
import { CourseListItemLoading } from '@app/widgets/booking/course_list_item';
import { NoSlotsView } from '@app/widgets/booking/no_slots_view';
import { SlotDayList } from '@app/widgets/booking/slot_day_list';
import { ErrorAction } from '@app/widgets/views/views';
import type { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useOwnedHolder, useStreamValue } from '@packages/state';
import { DateTime } from 'luxon';
import { type ReactNode, useEffect } from 'react';

/** The trial window: from now until 100 days (of 24 hours) later. */
export const TRIAL_WINDOW_DAYS = 100;

/**
 * Adds 2400 hours of elapsed time, not 100 calendar days, so the clock time can shift. From noon
 * on 1 February of a non-leap year, in a zone that moves one hour ahead in March, the last date is
 * 13:00 on 12 May. The default `now` is evaluated on each call, so a later call without an
 * argument gives a later window.
 */
export function trialWindow(now: DateTime = DateTime.now()): { firstDate: DateTime; lastDate: DateTime } {
  return { firstDate: now, lastDate: now.plus({ hours: 24 * TRIAL_WINDOW_DAYS }) };
}

export interface TrialSessionPageProps {
  readonly studioDetailsDto: StudioDetailsDto;
  readonly trialSessionConfigurationDto: TrialSessionConfigurationDto;
}

/** A studio's trial slots day by day, from now until 100 days ahead; a slot opens the booking page. */
export function TrialSessionPage({ studioDetailsDto, trialSessionConfigurationDto }: TrialSessionPageProps): ReactNode {
  const benefitService = useService(BenefitService);
  const navigator = useNavigator();
  // Nothing is loaded on creation; the first load comes from the effect below, when the calendar
  // emits a day.
  const bloc = useOwnedHolder(() => new TrialSessionBloc(benefitService));
  const calendar = useOwnedHolder(
    () => new CalendarPickerBloc(),
    (c) => c.init(trialWindow()),
  );
  // The shown day's page holds the content: every new day draws the pages again.
  useStreamValue(calendar.currentDate);
  const tenant = studioDetailsDto.rudaTenant;
  // The cast checks nothing at run time: the page relies on being opened with a configuration that
  // has a benefit id.
  const benefitId = trialSessionConfigurationDto.benefitId as number;

  // The subscription closes over the benefit id and tenant, so both are dependencies: when either
  // changes, the effect subscribes again and later days load with the new values. An undefined day
  // means there is no day to ask for and is skipped.
  useEffect(() => {
    const sub = calendar.currentDate.listen((day) => {
      if (day !== undefined) void bloc.load(benefitId, day, tenant);
    });
    // Without this, a rerun of the effect would leave the old listener active, and one day change
    // would start two loads, one of them with outdated ids.
    return () => sub.unsubscribe();
  }, [bloc, calendar, benefitId, tenant]);

  // The bookable item belongs to the day's slots and not to the single slot, so both are needed to
  // build the booking item.
  const openSlot = (slots: TrialSessionBookableItemSlots, item: SlotItem) => {
    void navigator.push({
      build: () => (
        <OnDemand>
          <BookingPage
            bookingItem={new BenefitBookingItem(BenefitItem.forTrialSession(slots.bookableItem), item)}
            nextButtonText={tr(I18n.next)}
            bookButtonText={tr(I18n.bookAppointment)}
            tenant={tenant}
          />
        </OnDemand>
      ),
    });
  };

  // The pager gets this same element for whichever day it asks for; what it shows depends on the
  // bloc's stream alone.
  const dayContent = (
    <LoadingStreamBuilder<DataState<TrialSessionBookableItemSlots>>
      stream={bloc.trialSessionBookableItemSlots}
      loadingWidget={
        <div style={{ padding: '0 20px' }}>
          <CourseListItemLoading />
          <CourseListItemLoading />
        </div>
      }
      builder={(state) => {
        // Retry does not call `bloc.load` itself. It starts the calendar again with a window from
        // the present moment, and the reload follows through the day listener.
        if (state?.isError) return <ErrorAction onRetry={() => void calendar.init(trialWindow())} />;
        if (state?.isLoading) return null;
        if (state?.isLoaded && state.data !== undefined) {
          const slots = state.data;
          return (
            <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
              <SlotDayList slots={slots} onTap={(item) => openSlot(slots, item)} />
            </div>
          );
        }
        // Reached when there is no state yet or a loaded state has no data. A slots object without
        // a single slot would still go to `SlotDayList`, so this view depends on the data being
        // undefined.
        return <NoSlotsView testId="trial-slots-empty" onNextDay={() => void calendar.incrementDate()} />;
      }}
    />
  );

  return (
    <IonPage data-testid="trial-session-page">
      <MainAppBar title={tr(I18n.trialSessionTitle)} />
      <IonContent>
        <BlocProvider type={CalendarPickerBloc} value={calendar}>
          <CalendarPicker loading={false} />
          <CalendarDayPager calendar={calendar} windowDays={TRIAL_WINDOW_DAYS} day={() => dayContent} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

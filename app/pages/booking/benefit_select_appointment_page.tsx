/*
 * Shows the free slots of one benefit, day by day, and opens the booking page for a tapped slot.
 * Three holders share the work: one loads dates and slots, one keeps the day chosen in the strip,
 * and one follows the scroll position. The first free date flows from the slot bloc into the
 * calendar, and each day the calendar then reports flows back into the slot bloc, which loads that
 * day. The slot list, the retry panel and the empty view are drawn from the resulting stream.
 * Scrolling also switches the status bar between light and dark symbols.
 */
import {
  BenefitSelectAppointmentBloc,
  BenefitSelectAppointmentPageBloc,
} from '@app/blocs/booking/benefit_select_appointment_bloc';
import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import type { DataState } from '@app/blocs/data_state';
import type { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type { BenefitItem } from '@app/model/booking/benefit_item';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import type { BookableItemSlots, SlotItem } from '@app/model/booking/slot_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { onDemandPage } from '@app/navigation/on_demand';
import { BenefitService } from '@app/services/booking/benefit_service';
import { BenefitsLoaderService } from '@app/services/booking/benefits_loader_service';
import { useService } from '@app/services/ioc/use_service';
import { type StatusBarFacade, statusBar } from '@app/services/platform/status_bar';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { PICTURE_HEADER_TOOLBAR_HEIGHT, PictureHeader, pictureHeaderHeight } from '@app/widgets/app_bar/picture_header';
import { CalendarPicker } from '@app/widgets/booking/calendar_picker';
import { CourseListItemLoading } from '@app/widgets/booking/course_list_item';
import { NoSlotsView } from '@app/widgets/booking/no_slots_view';
import { SlotDayList } from '@app/widgets/booking/slot_day_list';
import { ErrorAction } from '@app/widgets/views/views';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useOwnedHolder, useStreamValue } from '@packages/state';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { BookingPage } from './booking_page';

export interface BenefitSelectAppointmentPageProps {
  /**
   * Supplies the id for the slot search, the texts and picture of the header, and the benefit part
   * of the booking item.
   */
  readonly benefitItem: BenefitItem;
  readonly appointmentFilter?: AppointmentFilter;
  /**
   * Goes to the slot bloc and on to the booking page, so that searching and booking concern the
   * same tenant.
   */
  readonly tenant?: string;
  /** The visitor path passes a loader for its studio; the member path takes the container's service. */
  readonly benefitsLoader?: BenefitsLoaderService;
  /**
   * Replaces the platform's status bar, which is used when this is absent; a test can record the
   * calls this way.
   */
  readonly statusBar?: StatusBarFacade;
}

/**
 * The benefit's name, which opens to show its description; it starts closed. Drawn here rather than
 * with the shared expandable block, whose arrow icon is announced as an image without a name.
 */
function ExpandableTitle({ title, description }: { title: ReactNode; description: string }): ReactNode {
  // The description is mounted only while this is true, so a closed block leaves no hidden text
  // for a screen reader.
  const [expanded, setExpanded] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          minHeight: tapTarget,
          background: 'none',
          border: 'none',
          padding: 0,
          textAlign: 'start',
          font: 'inherit',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        {title}
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          style={{ fontSize: 22, color: 'var(--kel-secondary-text-color)', flex: 'none' }}
        />
      </button>
      {expanded && <p style={{ ...textStyle('bodyText2'), color: 'black' }}>{description}</p>}
    </div>
  );
}

/** One bookable benefit under a collapsing picture: the day strip and the day's free slots. */
export function BenefitSelectAppointmentPage(props: BenefitSelectAppointmentPageProps): ReactNode {
  // The choice is made between two components and not inside one, because the member path calls a
  // hook to fetch its service. Hooks must not be called conditionally, and a caller with its own
  // loader should not need the container's service.
  if (props.benefitsLoader !== undefined) return <SlotPage {...props} benefitsLoader={props.benefitsLoader} />;
  return <MemberSlotPage {...props} />;
}

/** Without a loader: a member's loader over the container's benefit service, which loads with the page. */
function MemberSlotPage(props: BenefitSelectAppointmentPageProps): ReactNode {
  const benefitService = useService(BenefitService);
  // The initialiser function runs once per mount, so later renders keep the same loader instead of
  // building a new one each time.
  const [loader] = useState(() => new BenefitsLoaderService(benefitService));
  return <SlotPage {...props} benefitsLoader={loader} />;
}

function SlotPage(props: BenefitSelectAppointmentPageProps & { benefitsLoader: BenefitsLoaderService }): ReactNode {
  const { benefitItem, tenant } = props;
  const bar = props.statusBar ?? statusBar();
  const main = useMainNavigator();
  const bloc = useOwnedHolder(
    () =>
      new BenefitSelectAppointmentBloc(benefitItem.benefitId, props.appointmentFilter, props.benefitsLoader, tenant),
    (b) => b.evaluateFirstDate(),
  );
  const pageBloc = useOwnedHolder(() => new BenefitSelectAppointmentPageBloc());
  const calendar = useOwnedHolder(() => new CalendarPickerBloc());
  // Undefined until the bloc has reported a first date; the calendar shows its placeholders for
  // that long.
  const firstDate = useStreamValue(bloc.firstDate);
  const [overBody, setOverBody] = useState(false);

  useEffect(() => {
    // Both directions are connected in one effect: the first date initialises the calendar, and
    // the calendar's current date is sent back to load its slots. The first day therefore takes
    // the same path as a day picked by hand and is loaded again through it.
    const first = bloc.firstDate.listen((value) => void calendar.init({ firstDate: value }));
    const current = calendar.currentDate.listen((value) => {
      // The calendar has no day before it is initialised, and an undefined date must not start a
      // request.
      if (value !== undefined) void bloc.setCurrentDate(value);
    });
    return () => {
      // Both listeners end with the page or when a holder changes; otherwise an old calendar could
      // still drive the slot bloc.
      first.unsubscribe();
      current.unsubscribe();
    };
  }, [bloc, calendar]);

  useEffect(() => {
    // Light symbols suit the picture, dark ones the plain body that scrolls up under the bar.
    void bar.setSymbols(overBody ? 'dark' : 'light');
  }, [bar, overBody]);
  // Kept apart from the effect above so that its cleanup runs when the page goes and not at each
  // change of overBody. It restores dark symbols for the next page, even if this one is left while
  // the picture is showing.
  useEffect(() => () => void bar.setSymbols('dark'), [bar]);

  const openSlot = (item: SlotItem) => {
    void main.push(
      onDemandPage(
        <BookingPage
          bookingItem={new BenefitBookingItem(benefitItem, item)}
          nextButtonText={tr(I18n.next)}
          bookButtonText={tr(I18n.bookAppointment)}
          tenant={tenant}
        />,
      ),
    );
  };

  const resources = AppResources.instance();
  // The height depends on whether there is a picture, so the point at which the symbols change
  // moves with it.
  const headerHeight = pictureHeaderHeight(StringUtils.isNotBlank(benefitItem.imageUrl));
  const name = benefitItem.name ?? '';
  const title = <h1 style={{ ...textStyle('headline5'), color: 'black', lineHeight: 1.2, margin: 0 }}>{name}</h1>;
  return (
    <IonPage data-testid="benefit-select-appointment-page">
      <IonContent
        scrollEvents
        onIonScroll={(e) => {
          const top = e.detail.scrollTop;
          pageBloc.handleScrollPosition(top);
          // The body reaches the toolbar once the picture has scrolled away except for the
          // toolbar's own height. With a header of 300 and a toolbar of 56, the symbols turn dark
          // above 244 and are still light at exactly 244. Repeating the same boolean does not
          // change the state, so scrolling updates this value only when the boundary is crossed.
          setOverBody(top > headerHeight - PICTURE_HEADER_TOOLBAR_HEIGHT);
        }}
        style={{ '--background': css(resources.scaffoldBackgroundColor) } as CSSProperties}
      >
        <PictureHeader pictureUrl={benefitItem.imageUrl} />
        <div style={{ background: css(resources.appBarColor), padding: '16px 20px' }}>
          {StringUtils.isNotBlank(benefitItem.description) ? (
            <ExpandableTitle title={title} description={benefitItem.description} />
          ) : (
            title
          )}
        </div>
        <BlocProvider type={CalendarPickerBloc} value={calendar}>
          <CalendarPicker loading={firstDate === undefined} />
        </BlocProvider>
        <LoadingStreamBuilder
          stream={bloc.bookableItemSlots}
          loadingWidget={
            <div style={{ padding: '0 20px' }}>
              <CourseListItemLoading />
              <CourseListItemLoading />
            </div>
          }
          builder={(state: DataState<BookableItemSlots> | undefined) => {
            // The order of these checks decides what is seen. An error wins first, then loaded
            // data, then loading, which draws nothing here. Whatever remains, including a missing
            // state or a loaded state without data, falls through to the empty view.
            if (state?.isError) return <ErrorAction onRetry={() => void bloc.evaluateFirstDate()} />;
            if (state?.isLoaded && state.data !== undefined) return <SlotDayList slots={state.data} onTap={openSlot} />;
            if (state?.isLoading) return null;
            // Only the calendar is moved on. The new day comes back through its currentDate
            // stream, which makes the slot bloc load it, so the strip and the list stay in step.
            return <NoSlotsView testId="slots-empty" onNextDay={() => void calendar.incrementDate()} />;
          }}
        />
      </IonContent>
    </IonPage>
  );
}

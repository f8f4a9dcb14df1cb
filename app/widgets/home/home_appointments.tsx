/*
 * Draws the home page's appointments section for a connected member: swipeable cards when there
 * are calendar items, otherwise a short text with two booking shortcuts. The exported section
 * widget makes that choice from its props and hands taps on the cards and on the title link back
 * through the actions it was given. The shortcuts work differently: they read the menu state from
 * a cubit above them and navigate through the tab bar and main menu blocs, so they need no
 * callbacks. A small hook between the two keeps the last successful menu state, so a reload does
 * not make the shortcuts flicker away.
 */
import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import { ActiveMenuEntriesSuccess } from '@app/blocs/menu/active_menu_entries_state';
import { StudioDashboardTabBarCubit, StudioDashboardTabBarItem } from '@app/blocs/menu/studio_dashboard_tab_bar_cubit';
import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import { MainMenuBloc } from '@app/navigation/main/main_menu_bloc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DrawingIcon } from '@app/theme/drawing_icon';
import { AppointmentTimeLabel } from '@app/widgets/booking/appointment_time_label';
import { PrimaryTextButton } from '@app/widgets/buttons';
import { EmployeeRow } from '@app/widgets/images/images';
import { CardListItem, HorizontalCardScrollList, TitleShowAllRow } from '@app/widgets/lists';
import { StudioRow } from '@app/widgets/studio/studio_row';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useOptionalBloc, useStateReaction } from '@packages/state';
import { videocam } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { NEVER } from 'rxjs';
import { HomePadding } from './home_padding';

/**
 * The section does no navigation of its own for cards and title; the owner of the page supplies it
 * here. The section list passes one larger object that extends this interface.
 */
export interface HomeAppointmentActions {
  readonly openAppointments: () => void;
  readonly openAppointment: (item: AggregatedCalendarItemDto) => void;
}

function AppointmentCard({ item, onTap }: { item: AggregatedCalendarItemDto; onTap: () => void }): ReactNode {
  // Start and end are shown in the device's local time. Either may be missing, and the time label
  // is then left out as a whole, since it needs both.
  const start = item.startDateTime?.toLocal();
  const end = item.endDateTime?.toLocal();
  return (
    <TapArea onTap={onTap} style={{ borderRadius: 10, height: '100%' }}>
      <CardListItem color={css(AppResources.instance().listCardColor)} padding={20}>
        <div
          data-testid="home-appointment-card"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <h3 style={{ ...textStyle('headline5'), margin: '0 0 10px' }}>{item.name}</h3>
          <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
            {start !== undefined && end !== undefined && <AppointmentTimeLabel start={start} end={end} showDate />}
            {item.stream !== undefined && (
              <DrawingIcon
                drawing={videocam}
                size={18}
                color="var(--kel-secondary-text-color)"
                style={{ marginLeft: 6 }}
              />
            )}
          </div>
          <div style={{ paddingBottom: 8 }}>
            {(item.employees ?? []).map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the employees in the order received
              <EmployeeRow key={i} employee={ZorvEmployeeDtoExtension.avatar(e)} />
            ))}
          </div>
          <StudioRow studio={item.studio} descriptionWithoutLogo />
        </div>
      </CardListItem>
    </TapArea>
  );
}

/** The next booked appointments as swipeable cards under a title with a show-all link. */
export function MyUpcomingAppointments(props: {
  items: readonly AggregatedCalendarItemDto[];
  actions: HomeAppointmentActions;
}): ReactNode {
  const { items, actions } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: '0 20px 10px' }}>
        <TitleShowAllRow title={tr(I18n.homeUpcomingAppointment)} onTap={actions.openAppointments} />
      </div>
      <HorizontalCardScrollList
        height={170}
        label={tr(I18n.homeUpcomingAppointment)}
        itemCount={items.length}
        itemBuilder={(i) => {
          // The cast holds for indexes below itemCount, which is items.length; an index outside
          // that range would give undefined and fail in the card.
          const item = items[i] as AggregatedCalendarItemDto;
          return <AppointmentCard item={item} onTap={() => actions.openAppointment(item)} />;
        }}
      />
    </div>
  );
}

/**
 * The last successful menu entries: loading and error states keep what was shown; a first build on a
 * state that is no success shows nothing.
 */
function useLastMenuSuccess(): ActiveMenuEntriesSuccess | undefined {
  // Without a provider above, the cubit is undefined, and the reaction below listens to NO_MENU
  // instead, because a hook may not be skipped.
  const cubit = useOptionalBloc(ActiveMenuEntriesCubit);
  // Read during render so that a menu already loaded shows the shortcuts in the first frame.
  // useState takes this value on the first render only; later states come in through the reaction.
  const initial = cubit?.state instanceof ActiveMenuEntriesSuccess ? cubit.state : undefined;
  const [success, setSuccess] = useState<ActiveMenuEntriesSuccess | undefined>(initial);
  // The held state too: a holder handed in later brings the entries it has loaded.
  useStateReaction<unknown>(
    cubit ?? NO_MENU,
    (s) => {
      // Other states are dropped, not stored as undefined: after success, loading, error the first
      // success is still held, until the next success replaces it. Replaying the success already
      // held sets the same object, which React ignores.
      if (s instanceof ActiveMenuEntriesSuccess) setSuccess(s);
    },
    { replay: true },
  );
  return success;
}

/** Where no menu holder is above: no entries, and none to come. */
const NO_MENU = { state: undefined, stream: NEVER };

/** The empty state's two booking shortcuts, while the member's studio is bookable. */
function BookingShortcuts(): ReactNode {
  // The three hooks stay above the early return, as React needs them to run in the same order on
  // every render.
  const success = useLastMenuSuccess();
  const tabBar = useOptionalBloc(StudioDashboardTabBarCubit);
  const menu = useOptionalBloc(MainMenuBloc);
  // A success alone is not enough: the entries must also make the studio bookable. A later success
  // that is not bookable takes the buttons away again.
  if (success === undefined || !success.bookable) return null;
  // Chooses the tab inside the studio dashboard first and then switches the main menu to that
  // dashboard, so the choice is made before the page is opened. Where one of the two blocs is
  // absent, its step is skipped.
  const open = (tab: StudioDashboardTabBarItem) => {
    tabBar?.showTab(tab);
    menu?.openTab(BottomTabItem.studioDashboard);
  };
  const color = AppResources.instance().linkTextColor;
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ marginRight: 25 }}>
        <PrimaryTextButton
          text={tr(I18n.bookCourse)}
          color={color}
          onTap={() => open(StudioDashboardTabBarItem.COURSES)}
        />
      </span>
      <PrimaryTextButton
        text={tr(I18n.bookAppointment)}
        color={color}
        onTap={() => open(StudioDashboardTabBarItem.BENEFITS)}
      />
    </div>
  );
}

/** The home page's appointments: the next ones, or an empty state with the booking shortcuts. */
export function HomeStudioAppointmentsWidget(props: {
  connected: boolean;
  calendarItems: readonly AggregatedCalendarItemDto[] | undefined;
  actions: HomeAppointmentActions;
}): ReactNode {
  // Checked before the items, so a member who is not connected sees nothing even if items were
  // handed in.
  if (!props.connected) return null;
  // Undefined and an empty list are treated alike: both lead to the empty state below.
  const items = props.calendarItems ?? [];
  if (items.length > 0) {
    return (
      <div style={{ paddingBottom: 10 }}>
        <MyUpcomingAppointments items={items} actions={props.actions} />
      </div>
    );
  }
  // The title row gets no onTap here, unlike the one above the cards, as there is no list to show.
  return (
    <HomePadding>
      <div
        data-testid="home-appointments-empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ paddingBottom: 10, width: '100%' }}>
          <TitleShowAllRow title={tr(I18n.homeUpcomingAppointment)} />
        </div>
        <p style={{ ...textStyle('caption'), margin: '0 0 10px' }}>{tr(I18n.homeUpcomingAppointmentEmpty)}</p>
        <BookingShortcuts />
      </div>
    </HomePadding>
  );
}

/*
 * Draws a scrolling list of appointments from the states a bloc publishes and turns the user's
 * gestures back into bloc events. AppointmentsListView listens through BlocEventStateBuilder and
 * hands each state to AppointmentsStateView, which picks the full-page indicator, the error panel,
 * the empty mark or the rows. The components keep no state of their own: a retry or a scroll near
 * the end only emits an event, and the picture changes when the bloc delivers its next state.
 */
import type { AbstractAppointmentsBloc } from '@app/blocs/appointments/appointments_bloc';
import {
  type AppointmentsState,
  LoadAppointmentsBlocEvent,
  ReloadAppointmentBlocEvent,
} from '@app/blocs/appointments/appointments_state';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { zorvIcon } from '@app/theme/zorv_icons';
import { Divider } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { BlocEventStateBuilder } from '@packages/bloc_helpers/bloc_event_state_builder';
import { Fragment, type ReactNode, type UIEvent } from 'react';
import { AppointmentListItem } from './appointment_list_item';

/** How close to the end a scroll asks for more. */
export const LOAD_MORE_EXTENT = 200;

const EMPTY_ICON = 59651;

/** Whether a scroll position is within the load-more distance of the end. */
export function nearEnd(el: { scrollHeight: number; clientHeight: number; scrollTop: number }): boolean {
  // scrollHeight minus clientHeight is the largest possible scrollTop, so the whole expression is
  // the distance still left to scroll. With a content height of 1000, a box of 600 and scrollTop
  // 200, 200 pixels remain and the result is true; at scrollTop 199 it is false. Content that fits
  // its box leaves 0 and counts as near the end.
  return el.scrollHeight - el.clientHeight - el.scrollTop <= LOAD_MORE_EXTENT;
}

function FullPageIndicator(): ReactNode {
  return (
    <div data-testid="appointments-indicator" style={{ height: '100%' }}>
      <PendingAction />
    </div>
  );
}

/**
 * Stands as the last list item for as long as hasReachedMax is false, so it is there between two
 * loads as well as during one.
 */
function BottomLoadingIndicator(): ReactNode {
  return (
    <div data-testid="appointments-bottom-indicator" style={{ padding: 40 }}>
      <PendingAction />
    </div>
  );
}

function EmptyAppointments(): ReactNode {
  return (
    <div
      data-testid="appointments-empty"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <IonIcon
        icon={zorvIcon(EMPTY_ICON)}
        aria-hidden="true"
        style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }}
      />
    </div>
  );
}

function Row(props: { item: AggregatedCalendarItemDto; onTap?: (item: AggregatedCalendarItemDto) => void }): ReactNode {
  // Held in a const so that the undefined check below also narrows the type inside the click
  // closure.
  const onTap = props.onTap;
  const content = <AppointmentListItem calendarItem={props.item} />;
  if (onTap === undefined) return <li style={{ listStyle: 'none' }}>{content}</li>;
  // The ripple fills its nearest positioned ancestor, hence position relative on the button;
  // overflow hidden clips the wave at the row's edge.
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        className="kel-appointment-row ion-activatable"
        onClick={() => onTap(props.item)}
        style={{
          position: 'relative',
          overflow: 'hidden',
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          textAlign: 'start',
          background: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {content}
        <IonRippleEffect style={{ color: css(AppResources.instance().inkHighlightColor) }} />
      </button>
    </li>
  );
}

/** The view of one list's state: the first matching condition of the state decides. */
export function AppointmentsStateView(props: {
  state: AppointmentsState;
  onRetry: () => void;
  onNearEnd: () => void;
  onTap?: (item: AggregatedCalendarItemDto) => void;
  label: string;
}): ReactNode {
  const { state } = props;
  if (state.isUninitialized) return <FullPageIndicator />;
  // Tested before the rows, so a failed state shows the retry panel even if it still carries
  // appointments.
  if (state.hasFailed) return <ErrorAction onRetry={props.onRetry} />;
  // No appointments means empty only once loading is over. While an empty list loads, control
  // falls through to the scroll box, which then has no rows and shows just the bottom indicator,
  // unless hasReachedMax is set.
  if (state.appointments.length === 0 && !state.isLoading) return <EmptyAppointments />;
  return (
    <div
      className="kel-appointments-scroll"
      data-testid="appointments-scroll"
      // Rows that are no buttons leave nothing to focus: the list itself takes the keyboard's scrolling.
      tabIndex={props.onTap === undefined ? 0 : undefined}
      onScroll={(e: UIEvent<HTMLDivElement>) => {
        // Scroll events come in quick succession, so onNearEnd can run many times during one
        // scroll and its handler has to tolerate repeats.
        if (nearEnd(e.currentTarget)) props.onNearEnd();
      }}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      <ul aria-label={props.label} style={{ margin: 0, padding: 0 }}>
        {state.appointments.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items may lack a uuid; the list is replaced whole
          <Fragment key={`${item.uuid}-${i}`}>
            <Row item={item} onTap={props.onTap} />
            <li aria-hidden="true" style={{ listStyle: 'none' }}>
              <Divider margin={0} />
            </li>
          </Fragment>
        ))}
        {!state.hasReachedMax && (
          <li style={{ listStyle: 'none' }}>
            <BottomLoadingIndicator />
          </li>
        )}
      </ul>
    </div>
  );
}

/** One appointment list over its state holder; the retry reloads, a scroll near the end asks for more. */
export function AppointmentsListView(props: {
  /**
   * Passed in by the caller: this view emits events to it but neither creates nor closes it.
   */
  bloc: AbstractAppointmentsBloc;
  onTap?: (item: AggregatedCalendarItemDto) => void;
  label: string;
}): ReactNode {
  const { bloc } = props;
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => (
        <AppointmentsStateView
          state={state}
          label={props.label}
          onTap={props.onTap}
          onRetry={() => bloc.emitEvent(new ReloadAppointmentBlocEvent())}
          onNearEnd={() => bloc.emitEvent(new LoadAppointmentsBlocEvent())}
        />
      )}
    />
  );
}

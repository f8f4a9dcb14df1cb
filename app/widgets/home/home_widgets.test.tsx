/*
 * Tests the home page's header, appointments section and workouts section by rendering them and
 * reading the resulting DOM. Blocs the widgets look up are replaced by small fake cubits, handed
 * in through BlocProvider under the real type; the workouts and the calendar items are built from
 * JSON through the client DTOs. Most labels are compared as raw message keys, as no translations
 * are loaded for them. The appointment cases concentrate on the menu state, which decides over
 * time whether the booking buttons are there.
 */
import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import {
  ActiveMenuEntriesError,
  ActiveMenuEntriesLoading,
  type ActiveMenuEntriesState,
  ActiveMenuEntriesSuccess,
} from '@app/blocs/menu/active_menu_entries_state';
import { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { inAppLocale } from '@app/test_support/date_locale';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { DRAWING_ICON_CLASS } from '@app/theme/drawing_icon';
import { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { BlocProvider, Cubit } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeStudioAppointmentsWidget } from './home_appointments';
import { HomeWorkoutWidget } from './home_workouts';
import { homeAppBarHeight, WelcomeHeaderTitle } from './welcome_header_title';

// The date expected further down, 24.12.2026, is in the German format and depends on this locale.
inAppLocale('de');

// Removes the rendered tree after each test; otherwise the queries on screen would also find the
// buttons and cards of earlier tests.
afterEach(cleanup);

/**
 * Starts in the given state and lets a test move it on, which makes the order of menu states
 * explicit.
 */
class FakeMenu extends Cubit<ActiveMenuEntriesState> {
  constructor(state: ActiveMenuEntriesState) {
    super(state);
  }
  /**
   * Makes the cubit's own emit reachable from a test. Calls belong inside act, so that React has
   * applied the change before the next expectation.
   */
  set(state: ActiveMenuEntriesState): void {
    this.emit(state);
  }
}

/**
 * Holds one fixed primary studio, or undefined for none; the header test needs no changes over
 * time.
 */
class FakePrimary extends Cubit<{ studioId?: number } | undefined> {
  constructor(state: { studioId?: number } | undefined) {
    super(state);
  }
}

const actions = { openAppointments: vi.fn(), openAppointment: vi.fn() };

/**
 * A one-hour appointment with defaults for name and times. The given fields are spread last, so
 * they add to the defaults or override them.
 */
function item(json: Record<string, unknown>) {
  return AggregatedCalendarItemDto.fromJson({
    name: 'Rückenfit',
    startDateTime: '2026-12-28T17:00:00.000Z',
    endDateTime: '2026-12-28T18:00:00.000Z',
    ...json,
  });
}

/**
 * Registers the fake under the real cubit's type, since that type is the key by which the widget
 * looks it up. The cast is needed because the fake does not share the real class.
 */
function withMenu(menu: FakeMenu, child: ReactNode) {
  return (
    <BlocProvider type={ActiveMenuEntriesCubit} value={menu as unknown as ActiveMenuEntriesCubit}>
      {child}
    </BlocProvider>
  );
}

describe('home header', () => {
  // Each flag adds 60 to the base of 80, so both together give 80 + 60 + 60 = 200.
  it.each([
    [false, false, 80],
    [true, false, 140],
    [false, true, 140],
    [true, true, 200],
  ])('check-in %s and courses %s give a header of %i', (checkin, courses, height) => {
    expect(homeAppBarHeight(checkin, courses)).toBe(height);
  });

  // The flag for the check-in is set in both rows; the second column is the number of buttons
  // expected, so only the primary studio makes the difference.
  it.each([
    [{ studioId: 42 }, 1],
    [undefined, 0],
  ])('shows the check-in shortcut only while there is a primary studio (%j)', (primary, count) => {
    const open = vi.fn();
    render(
      <BlocProvider type={PrimaryStudioCubit} value={new FakePrimary(primary) as unknown as PrimaryStudioCubit}>
        <WelcomeHeaderTitle
          showCheckinReservation
          coursesInTenantAvailable={false}
          openCheckinReservation={open}
          openCoursePlan={vi.fn()}
        />
      </BlocProvider>,
    );
    const buttons = screen.queryAllByRole('button', { name: /zorv.mobile.checkin.reservation.title/ });
    expect(buttons).toHaveLength(count);
    // With no primary studio the list is empty and the click is skipped; the callback is checked
    // only in the row that has a button, where it must receive the studio's id, 42.
    buttons[0]?.click();
    if (count) expect(open).toHaveBeenCalledWith(42);
    // No account loaded: the greeting without a name.
    expect(screen.getByRole('heading').textContent).toBe('zorv.mobile.home.without.name');
  });
});

describe('HomeStudioAppointmentsWidget', () => {
  it('draws nothing for a member who is not connected', () => {
    // An item is handed in on purpose: being not connected must win over having something to show.
    const { container } = render(
      <HomeStudioAppointmentsWidget connected={false} calendarItems={[item({})]} actions={actions} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows a streamed item with its camera and a studio without logo with its description', () => {
    render(
      <HomeStudioAppointmentsWidget
        connected
        calendarItems={[
          item({ stream: { type: 'ZOOM' }, studio: { name: 'Yogahaus Au', description: 'Yogahaus in Au' } }),
        ]}
        actions={actions}
      />,
    );
    const card = screen.getByTestId('home-appointment-card');
    // The stream alone brings the icon; its type is not looked at by the card.
    expect(card.querySelector(`.${DRAWING_ICON_CLASS} svg`)).not.toBeNull();
    expect(card.textContent).toContain('Yogahaus in Au');
    expect(card.querySelector('img')).toBeNull();
  });

  it('empty: both booking buttons for a bookable studio; they stay when a reload fails, and none before a success', () => {
    const menu = new FakeMenu(new ActiveMenuEntriesLoading());
    // Starts with a loading menu and no calendar items, so the empty state is drawn but its
    // shortcuts are not. The zero buttons also show that the title row has no link here.
    render(withMenu(menu, <HomeStudioAppointmentsWidget connected calendarItems={undefined} actions={actions} />));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => menu.set(new ActiveMenuEntriesSuccess([ActiveMenuEntry.BENEFITS])));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'zorv.mobile.book.course',
      'zorv.mobile.book.appointment',
    ]);
    // Loading and error are sent in separate steps, as a failing reload would do, and both buttons
    // must survive the two of them.
    act(() => menu.set(new ActiveMenuEntriesLoading()));
    act(() => menu.set(new ActiveMenuEntriesError(new Error('down'))));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A new success does replace the held one: these entries do not make the studio bookable, so
    // the buttons go.
    act(() => menu.set(new ActiveMenuEntriesSuccess([ActiveMenuEntry.SELF_SERVICE])));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('empty: a menu holder handed in later brings the entries it has loaded already', () => {
    const widget = <HomeStudioAppointmentsWidget connected calendarItems={undefined} actions={actions} />;
    const view = render(withMenu(new FakeMenu(new ActiveMenuEntriesLoading()), widget));
    // The second holder is already in its success state and emits nothing afterwards, so the
    // buttons can only come from reading the state it holds.
    view.rerender(withMenu(new FakeMenu(new ActiveMenuEntriesSuccess([ActiveMenuEntry.BENEFITS])), widget));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('HomeWorkoutWidget', () => {
  const period = (json: Record<string, unknown>) =>
    new CustomerTrainingPeriod(ZorvCustomerTrainingPeriodDto.fromJson({ name: 'Kraft', ...json }));

  it('keeps the count`s pill on the completed colour for 0 and above, and the last date as received', () => {
    // Gives the message a text with a placeholder, so the date can be found in the card. The check
    // that the other card lacks "Last workout" also relies on this text.
    MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.last.workout.date', 'Last workout: %s');
    render(
      <HomeWorkoutWidget
        connected
        customerTrainingPeriods={[
          period({ completedCount: 0 }),
          period({
            completedCount: 3,
            lastCompletedTrainingSessionInstance: { lastCompletedDate: '2026-12-24T23:30:00.000Z' },
          }),
        ]}
        actions={{ openWorkouts: vi.fn(), openPeriod: vi.fn() }}
      />,
    );
    const chips = screen.getAllByTestId('completed-chip');
    const background = (chip: HTMLElement) => (chip.firstElementChild as HTMLElement).style.background;
    expect(chips.map((c) => c.dataset.count)).toEqual(['0', '3']);
    // The DOM may rewrite a colour when it is set as a style. Sending the expected colour through
    // an element of its own gives both sides the same notation.
    const probe = document.createElement('div');
    probe.style.background = css(AppResources.instance().completedChipColor);
    expect(chips.map((c) => background(c))).toEqual([probe.style.background, probe.style.background]);
    // 23:30 UTC on the 24th is already 00:30 on the 25th one hour further east. Expecting the 24th
    // pins down that the date is not shifted into local time.
    expect(screen.getAllByTestId('home-workout-card')[1]?.textContent).toContain('24.12.2026');
    expect(screen.getAllByTestId('home-workout-card')[0]?.textContent).not.toContain('Last workout');
  });

  it('without periods shows the empty state with its button; not connected draws nothing', () => {
    const openWorkouts = vi.fn();
    const { rerender, container } = render(
      <HomeWorkoutWidget connected customerTrainingPeriods={[]} actions={{ openWorkouts, openPeriod: vi.fn() }} />,
    );
    screen.getByRole('button', { name: 'zorv.mobile.view.training.plans' }).click();
    expect(openWorkouts).toHaveBeenCalledTimes(1);
    // The same empty list with only the connection changed, so the empty state too must disappear.
    rerender(
      <HomeWorkoutWidget
        connected={false}
        customerTrainingPeriods={[]}
        actions={{ openWorkouts, openPeriod: vi.fn() }}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});

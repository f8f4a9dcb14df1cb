/*
 * Tests the appointment lists at three levels: a single row, the view that maps a list state to
 * what is shown, and the two complete lists with a mocked service and an event bus. The first two
 * levels get their data directly. The last one goes through the service container and checks which
 * events cause a new fetch. Message texts, time zone and environment are global, so they are set
 * up before the tests and restored afterwards.
 */
import { AppointmentsState } from '@app/blocs/appointments/appointments_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { BookingCompletedEvent, CancelAppointmentEvent, ReloadAppointmentEvent } from '@app/event_bus';
import { EventBus } from '@app/event_bus/event_bus';
import { CurrentAppointmentsList, PastAppointmentsList } from '@app/pages/appointments/appointments_lists';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { inAppLocale } from '@app/test_support/date_locale';
import { PlatformProvider } from '@app/widgets/platform';
import { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentListItem, appointmentDurationMinutes } from './appointment_list_item';
import { AppointmentsStateView, nearEnd } from './appointments_list_view';

// The expected date 10.06.2024 is in the German day-month-year form and depends on this locale.
inAppLocale('de');

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // Only the texts these tests need are set. The %s receives the minutes, which gives 45 min.
  MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.appointment.duration', '%s min');
  MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.waiting.list', 'Waiting list');
});
afterEach(() => {
  cleanup();
  // The duration tests change this global zone; without the reset, later tests would format their
  // times in it.
  Settings.defaultZone = 'system';
  MessageSourceResolver.instance().messageSource.messages.clear();
  EnvironmentDeterminer.clearForTests();
});

/**
 * The default item lasts 45 minutes and has no stream, waiting-list flag, trainers or studio;
 * overrides are spread last and win.
 */
const item = (json: Record<string, unknown> = {}) =>
  AggregatedCalendarItemDto.fromJson({
    uuid: 'ulka:1',
    name: 'Rückenfit',
    startDateTime: '2024-06-10T21:30:00Z',
    endDateTime: '2024-06-10T22:15:00Z',
    ...json,
  });

describe('AppointmentListItem', () => {
  // The start of 21:30 UTC reads 23:30 only in a zone two hours ahead, so the result depends on
  // the local zone of the run. The time sits in a span inside the date's span, which is why the
  // matched element's text contains both.
  it('shows the local day and time and the minutes across midnight', () => {
    render(<AppointmentListItem calendarItem={item()} />);
    // 23:30 to 00:15 in Berlin (summer time).
    expect(screen.getByText(/10\.06\.2024/).textContent).toBe('10.06.2024  23:30');
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Rückenfit' })).toBeTruthy();
  });

  // The camera icon has the role img but is no img element, so the role and the element are
  // checked separately.
  it('without stream, waiting list, employees or studio shows none of those lines', () => {
    const { container } = render(<AppointmentListItem calendarItem={item()} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('Waiting list')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(container.querySelector('.kel-location-row')).toBeNull();
  });

  it('with all of them shows the camera, the waiting-list mark, each trainer and the studio', () => {
    const { container } = render(
      <AppointmentListItem
        calendarItem={item({
          stream: { type: 'ZOOM', kelmoUrl: 'https://stream.example/1' },
          onWaitingList: true,
          employees: [
            { firstname: 'Mara', lastname: 'Lindqvist' },
            { firstname: 'Jon', lastname: 'Berg' },
          ],
          studio: { name: 'Ulka Mitte', logoUrl: 'https://cdn.example/logo.png' },
        })}
      />,
    );
    expect(screen.getByRole('img', { name: 'zorv.mobile.appointment.stream.available' })).toBeTruthy();
    expect(screen.getByText('Waiting list')).toBeTruthy();
    expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
    expect(screen.getByText('Jon Berg')).toBeTruthy();
    expect(screen.getByText('Ulka Mitte')).toBeTruthy();
    expect(container.querySelector('img[src="https://cdn.example/logo.png"]')).not.toBeNull();
  });

  // Times without an offset are read in the default zone, those with Z as UTC. The second row
  // drops 59 seconds. In the third the end is 30 seconds early: -0.5 is cut to -0, and as toBe
  // tells -0 from 0, the row also proves that the result is a plain 0.
  it.each([
    ['UTC', '2024-06-10T23:30:00', '2024-06-11T00:15:00', 45],
    ['UTC+2', '2024-06-10T23:30:00Z', '2024-06-11T00:15:59Z', 45],
    ['UTC', '2024-06-10T10:00:00', '2024-06-10T09:59:30', 0],
  ])('in %s the duration from %s to %s is %s minutes', (zone, start, end, minutes) => {
    // Has to come before the dates are parsed, because fromISO uses the default zone for strings
    // without an offset.
    Settings.defaultZone = zone;
    expect(appointmentDurationMinutes(DateTime.fromISO(start), DateTime.fromISO(end))).toBe(minutes);
  });
});

describe('the list state table', () => {
  // Renders one state and returns the props, so that a test can check the mocked callbacks.
  // Without onTap the rows are not tappable.
  const view = (state: AppointmentsState, onTap?: () => void) => {
    const props = { onRetry: vi.fn(), onNearEnd: vi.fn(), onTap, label: 'Upcoming' };
    render(
      <PlatformProvider haptics={{}}>
        <AppointmentsStateView state={state} {...props} />
      </PlatformProvider>,
    );
    return props;
  };

  // The last column is the single view expected for the state. The name retry is not a test id; it
  // stands for the alert, which is looked up by its role.
  it.each([
    ['uninitialized', AppointmentsState.uninitialized(), 'appointments-indicator'],
    ['failed', AppointmentsState.error(true), 'retry'],
    ['loading with nothing yet', AppointmentsState.loading([]), 'appointments-bottom-indicator'],
    ['loaded and empty', AppointmentsState.loaded([], true), 'appointments-empty'],
  ])('%s shows only its view', (_name, state, shown) => {
    view(state);
    const all = ['appointments-indicator', 'appointments-bottom-indicator', 'appointments-empty'];
    // Checks every indicator in both directions, so a state that shows its own view and a second
    // one as well fails.
    for (const id of all) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(screen.queryByRole('alert') !== null).toBe(shown === 'retry');
    expect(screen.queryAllByRole('heading', { name: 'Rückenfit' })).toHaveLength(0);
  });

  it('the empty view has no text', () => {
    view(AppointmentsState.loaded([], true));
    expect(screen.getByTestId('appointments-empty').textContent).toBe('');
  });

  it('a complete list shows its rows without the loading row; a tap opens the tapped item', () => {
    const onTap = vi.fn();
    view(AppointmentsState.loaded([item(), item({ uuid: 'quarnis:123', name: 'Spinning' })], true), onTap);
    expect(screen.queryByTestId('appointments-bottom-indicator')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Spinning/ }));
    // Compares the uuid of the first argument, which proves that the tapped row's item is passed
    // and not the first one of the list.
    expect(onTap.mock.calls[0]?.[0].uuid).toBe('quarnis:123');
  });

  it('rows without a tap callback are no buttons', () => {
    view(AppointmentsState.loaded([item()], true));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the retry reloads', () => {
    const props = view(AppointmentsState.error(false));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledOnce();
  });

  // The distance left below the view is height minus view minus offset: 200, 201 and 0. The first
  // two rows fix the border for this size, where 200 still counts as near and 201 does not.
  it.each([
    [1000, 400, 400, true],
    [1000, 400, 399, false],
    [1000, 400, 600, true],
  ])('a scroll of height %s, view %s, offset %s is near the end: %s', (scrollHeight, clientHeight, scrollTop, near) => {
    expect(nearEnd({ scrollHeight, clientHeight, scrollTop })).toBe(near);
  });
});

describe('the lists', () => {
  // A timer of 0 runs after the promise callbacks already queued, so the mocked fetches can
  // resolve; act applies the resulting state updates before the test goes on.
  const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

  // Each list gets an item with its own name, so the screen tells which of the two has loaded.
  function service() {
    return {
      getCurrentCalendarItems: vi.fn(async () => [item()]),
      getHistoryCalendarItems: vi.fn(async () => [item({ uuid: 'ulka:8001', name: 'Körperanalyse' })]),
    } as unknown as AggregatedAppointmentService & Record<string, ReturnType<typeof vi.fn>>;
  }

  // The number is the total of current fetches: 1 is the first load alone, 2 is the first load
  // plus one reload.
  it.each([
    ['a completed booking', new BookingCompletedEvent(), 2],
    ['a cancellation', new CancelAppointmentEvent(), 2],
    ['any other appointment event', new ReloadAppointmentEvent(), 1],
  ])('%s reloads the current list and never the past one', async (_name, event, currentFetches) => {
    const svc = service();
    const bus = new EventBus();
    // The container is shared between tests, so it is reset before this test's service is
    // registered, and both happen before the lists are rendered.
    resetIocContainerForTests();
    iocContainer().registerSingleton(AggregatedAppointmentService, () => svc);
    // Both lists listen on the same bus, so one event reaches each of them and their reactions can
    // be compared.
    render(
      <PlatformProvider haptics={{}}>
        <CurrentAppointmentsList bus={bus} />
        <PastAppointmentsList bus={bus} />
      </PlatformProvider>,
    );
    await flush();
    await flush();
    // Makes sure the past list has finished its first load before the event is fired; its single
    // fetch at the end is then known to be that load.
    expect(screen.getByText('Körperanalyse')).toBeTruthy();
    bus.fire(event);
    await flush();
    await flush();
    expect(svc.getCurrentCalendarItems).toHaveBeenCalledTimes(currentFetches);
    expect(svc.getHistoryCalendarItems).toHaveBeenCalledOnce();
    // The current item has to be on screen after the event as well, whether or not the list was
    // fetched again.
    expect(screen.getByText('Rückenfit')).toBeTruthy();
  });
});

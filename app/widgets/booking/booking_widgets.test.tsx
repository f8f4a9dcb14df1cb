/*
 * Renders the booking widgets in small setups and checks the texts, roles and cards they draw.
 * Translated texts appear here as their keys, so the assertions look for keys, while dates are
 * compared in the English form set for the whole file. Fixture records first go through
 * `CourseConverter` or `convertSlots`, which build the items the widgets take. Tests that replace
 * the clock or `IntersectionObserver` do so before rendering, because the result of the first
 * render depends on them, and the shared hook puts the globals back.
 */
import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { CourseConverter } from '@app/converter/course_converter';
import { courseDto, employeeDto, slotDto, studioDto } from '@app/model/booking/booking_test_fixtures';
import { Employee } from '@app/model/booking/employee';
import { convertSlots } from '@app/services/booking/benefit_service';
import { inAppLocale } from '@app/test_support/date_locale';
import { PlatformProvider } from '@app/widgets/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentTimeLabel } from './appointment_time_label';
import { BookingMetaItem } from './booking_meta_item';
import { CalendarPicker } from './calendar_picker';
import { CourseListItem } from './course_list_item';
import { CourseProgress, progressGreen, progressRed } from './course_progress';
import { SLOT_CARDS_PER_STEP, SlotDayList } from './slot_day_list';

// English, whose dates read day first.
inAppLocale('en');

afterEach(() => {
  // `screen` searches the whole document, so a tree left mounted would be found by the next test's
  // queries.
  cleanup();
  // Without this the fixed day of the time label tests would stay in force for the tests after
  // them.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('CourseProgress', () => {
  // 0.7 is the last green value, since the bar turns red above it and not at it. 1.5 checks that
  // an overfull course stays red while its fill stops at 100.
  it.each([
    [0.7, progressGreen(), '70'],
    [0.71, progressRed(), '71'],
    [1.5, progressRed(), '100'],
  ])('a ratio of %s draws a %s bar filled to %s %', (ratio, color, fill) => {
    render(<CourseProgress ratio={ratio} places={3} waitingList={false} hide={false} />);
    const bar = screen.getByRole('progressbar');
    // `data-color` holds the string just as the component wrote it, whereas a colour read back
    // from a style may come out in another notation.
    expect([bar.dataset.color, bar.getAttribute('aria-valuenow')]).toEqual([color, fill]);
  });

  // An overbooked course (-2) gets the same hint as a full one (0).
  it.each([
    [0, 'zorv.mobile.appointment.progress.participants.hint.empty'],
    [-2, 'zorv.mobile.appointment.progress.participants.hint.empty'],
    [1, 'zorv.mobile.appointment.progress.participants.hint'],
  ])('%s places show %s', (places, key) => {
    render(<CourseProgress ratio={0.5} places={places} waitingList={true} hide={false} />);
    // A string given to `getByText` must match the element's full text, so the plain hint key
    // cannot pass for the one ending in `.empty`.
    expect(screen.getByText(key)).toBeTruthy();
    expect(screen.getByText('zorv.mobile.appointment.waiting.list')).toBeTruthy();
  });

  it('is empty with the hide flag', () => {
    const { container } = render(<CourseProgress ratio={0.5} places={2} waitingList={true} hide={true} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('AppointmentTimeLabel', () => {
  it.each([
    ['today', '2024-05-02T23:30:00', 'zorv.mobile.today 23:30 - 00:15'],
    ['another day', '2024-05-03T23:30:00', '03/05/2024 23:30 - 00:15'],
  ])('with the day shows %s', (_label, start, text) => {
    // Just `Date` is faked, which is where Luxon takes its current time from; timers keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An ISO time without an offset is read as local time, here and by default in `fromISO` below,
    // so "today" does not depend on the machine's time zone.
    vi.setSystemTime(new Date('2024-05-02T10:00:00'));
    const s = DateTime.fromISO(start);
    // 23:30 plus 45 minutes ends at 00:15 on the following day; the label still names the start
    // day alone.
    const { container } = render(<AppointmentTimeLabel start={s} end={s.plus({ minutes: 45 })} showDate />);
    expect(container.textContent).toBe(text);
  });

  it('without the day shows the two times', () => {
    const s = DateTime.fromISO('2024-05-02T09:00:00');
    const { container } = render(<AppointmentTimeLabel start={s} end={s.plus({ hours: 1 })} showDate={false} />);
    expect(container.textContent).toBe('09:00 - 10:00');
  });
});

describe('BookingMetaItem', () => {
  const start = DateTime.fromISO('2024-05-02T09:00:00');
  // Two inputs, then the expected counts. A stream appears either as an icon or as a line, not as
  // both, and `streamAsIcon` without a stream draws neither.
  it.each([
    [true, true, 1, 0],
    [true, false, 0, 1],
    [false, true, 0, 0],
  ])('stream %s as icon %s: %s icons, %s stream lines', (stream, streamAsIcon, icons, lines) => {
    const { container } = render(
      <BookingMetaItem
        title="Yoga"
        start={start}
        end={start.plus({ hours: 1 })}
        stream={stream}
        streamAsIcon={streamAsIcon}
      />,
    );
    expect(screen.queryAllByRole('img', { name: 'zorv.mobile.appointment.stream.available' })).toHaveLength(icons);
    expect(container.querySelectorAll('.kel-location-row')).toHaveLength(lines);
    // The day and the times are parted by two non-breaking spaces, which `textContent` keeps;
    // ordinary spaces would not match.
    expect(container.textContent).toContain('02/05/2024\u00a0\u00a009:00 - 10:00');
  });

  it('ends with the trainer when there is one', () => {
    render(
      <BookingMetaItem
        title="Yoga"
        start={start}
        end={start}
        employee={new Employee('Lena Brandt')}
        stream={false}
        streamAsIcon
      />,
    );
    expect(screen.getByText('Lena Brandt')).toBeTruthy();
  });
});

describe('CourseListItem', () => {
  it('shows the booked mark, the trainer, the studio and the participants', () => {
    const record = courseDto(1, '2030-05-02T08:00:00Z', { maxParticipants: 10, bookedParticipants: 4 });
    const slot = record.slots?.[0];
    if (slot) {
      slot.alreadyBooked = true;
      slot.employees = [employeeDto(5, 'Deva', 'Doviv')];
      slot.studio = studioDto(42, 'Studio Mitte');
    }
    // Converted after the changes above, so that the item is built from the finished record.
    const [item] = CourseConverter.convert([record]);
    render(<CourseListItem item={item as NonNullable<typeof item>} />);
    expect(screen.getByRole('img', { name: 'zorv.mobile.success' })).toBeTruthy();
    expect(screen.getByText('Deva Doviv')).toBeTruthy();
    expect(screen.getByText('Studio Mitte')).toBeTruthy();
    // 4 of 10 places taken is a ratio of 0.4, shown as 40. Being booked does not hide the bar;
    // being on the waiting list would.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
  });
});

describe('CalendarPicker', () => {
  it('steps back and forward with a tick each, and offers no day before the first', async () => {
    const bloc = new CalendarPickerBloc();
    const haptics = { mediumImpact: vi.fn(async () => undefined) };
    // Awaited so the holder has its days before the first render. 2 May 2024 is a Thursday, so the
    // neighbours would be Wednesday and Friday, and Wednesday must be missing because it lies
    // before the first date.
    await bloc.init({ firstDate: DateTime.utc(2024, 5, 2) });
    render(
      <PlatformProvider haptics={haptics}>
        <CalendarPicker bloc={bloc} />
      </PlatformProvider>,
    );
    expect(await screen.findByTestId('calendar-picker-date')).toHaveProperty('textContent', '02/05/2024');
    expect(screen.queryByRole('button', { name: 'Wednesday' })).toBeNull();
    // The click handler does not wait for the holder's promise; the async `act` lets it and the
    // redraw that follows settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Friday' })));
    expect(await screen.findByText('03/05/2024')).toBeTruthy();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Thursday' })));
    expect(await screen.findByText('02/05/2024')).toBeTruthy();
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(2);
  });

  it('shows three placeholders while loading', () => {
    // The holder is not initialised, as the placeholders need no dates, but one must be given
    // because the strip throws without it.
    render(<CalendarPicker bloc={new CalendarPickerBloc()} loading />);
    expect(screen.getByTestId('calendar-picker-loading').querySelectorAll('.kel-shimmer')).toHaveLength(3);
  });
});

describe('SlotDayList', () => {
  // Slot i starts i minutes after 05:00 UTC: 59 gives 05:59 and 60 would give 06:00. All of them
  // share one end time.
  const many = (n: number) =>
    convertSlots(
      Array.from({ length: n }, (_, i) =>
        slotDto(
          `2024-05-02T${String(5 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00Z`,
          '2024-05-02T23:00:00Z',
        ),
      ),
    );

  it('draws every card where the engine cannot tell when the end comes near', () => {
    // Stubbed before rendering, because the list picks its starting limit in its first render and
    // keeps it as state.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<SlotDayList slots={many(30)} onTap={() => undefined} />);
    expect(container.querySelectorAll('.kel-slot-card')).toHaveLength(30);
  });

  it('draws the cards in steps as the end of the list comes near', async () => {
    // Each step makes the list disconnect its observer and create a new one, so the last callback
    // collected is the one in force; hence `at(-1)` below.
    const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { container } = render(<SlotDayList slots={many(60)} onTap={() => undefined} />);
      expect(container.querySelectorAll('.kel-slot-card')).toHaveLength(SLOT_CARDS_PER_STEP);
      await act(async () => observers.at(-1)?.([{ isIntersecting: true }]));
      expect(container.querySelectorAll('.kel-slot-card')).toHaveLength(2 * SLOT_CARDS_PER_STEP);
      // The limit goes from 24 to 48 to 72, but there are 60 slots to draw. As the limit is now
      // past the total, the marker at the end of the list disappears too.
      await act(async () => observers.at(-1)?.([{ isIntersecting: true }]));
      expect(container.querySelectorAll('.kel-slot-card')).toHaveLength(60);
      expect(screen.queryByTestId('slot-list-more')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

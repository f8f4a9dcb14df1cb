/*
 * Draws course dates as a column of tappable cards. The list passes each item to a card, which
 * puts the date line first and then adds trainer, location, progress and studio from the same
 * item. Data comes from two levels: the bookable record describes the course date as a whole,
 * while its first slot supplies times, studio and the waiting-list state. Nothing is kept here; a
 * tap goes back to the caller with the item it belongs to.
 */
import type { CourseItem } from '@app/model/booking/course_item';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { defaultLocale } from '@app/util/default_locale';
import { CourseProgress } from '@app/widgets/booking/course_progress';
import { blockButton } from '@app/widgets/buttons/block_button';
import { BlankSeparator } from '@app/widgets/layout/layout';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { CourseEmployeeRow, CourseLocationRows, CourseStudioRow } from './course_rows';

/** Weekday, date, start time in bold and end time of a course date, in local time. */
export function CourseAppointmentDateTimeWidget({ courseItem }: { courseItem: CourseItem }): ReactNode {
  // Both slot times must be present: the casts satisfy the compiler but check nothing at run time,
  // and `toLocal` on undefined would throw. The locale is set on the start because
  // `toFormat('EEEE')` writes the weekday name in the DateTime's own locale; the end is shown
  // without a weekday.
  const start = (courseItem.firstSlot.startDateTime as DateTime).toLocal().setLocale(defaultLocale());
  const end = (courseItem.firstSlot.endDateTime as DateTime).toLocal();
  return (
    <p style={{ ...textStyle('bodyText1'), fontSize: 16, fontWeight: 700, color: 'black', margin: 0 }}>
      {`${start.toFormat('EEEE')}\u00a0\u00a0${DateTimeUtil.formatDayMonthYear(start)}\u00a0\u00a0`}
      <span style={{ ...textStyle('caption'), fontSize: 16, fontWeight: 700, color: 'black' }}>
        {DateTimeUtil.formatHourMinutes(start)}
      </span>
      {' - '}
      <span style={{ ...textStyle('caption'), fontSize: 16, fontWeight: 400, color: 'black' }}>
        {DateTimeUtil.formatHourMinutes(end)}
      </span>
    </p>
  );
}

/** One course date as a card; unlike the course page it tests the record's own meeting type for a stream. */
export function CourseAppointmentDetailListItem({
  courseItem,
  onTap,
}: {
  courseItem: CourseItem;
  onTap: () => void;
}): ReactNode {
  // `waitingListActive` on the record and `onWaitingList` on the slot are separate flags: the
  // first goes to the progress display as `waitingList`, the second hides that display. Both are
  // compared with `true`, so an absent flag counts as no.
  const record = courseItem.bookableItem;
  const slot = courseItem.firstSlot;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...blockButton,
        padding: 0,
        margin: '0 0 16px',
      }}
    >
      <CardListItem padding={16}>
        <CourseAppointmentDateTimeWidget courseItem={courseItem} />
        {courseItem.hasEmployee && (
          <>
            <BlankSeparator />
            <CourseEmployeeRow item={courseItem} />
          </>
        )}
        <BlankSeparator />
        <CourseLocationRows item={courseItem} stream={record.appointmentMeetingType === 'STREAM'} />
        <BlankSeparator />
        <CourseProgress
          ratio={courseItem.utilizationRatio}
          places={courseItem.availableParticipants}
          waitingList={record.waitingListActive === true}
          hide={slot.onWaitingList === true}
        />
        {slot.studio !== undefined && (
          <>
            <BlankSeparator />
            <CourseStudioRow studio={slot.studio} />
          </>
        )}
      </CardListItem>
    </button>
  );
}

/**
 * Renders the cards in the order of `items`, without sorting or filtering. The item ids serve as
 * React keys and so must be unique within one list. With no items, the container and its spacing
 * are still drawn.
 */
export function CourseAppointmentDetailList({
  items,
  onTap,
  spaceAbove = 20,
  spaceBelow = 20,
}: {
  items: readonly CourseItem[];
  /**
   * Receives the tapped item itself; the card's own `onTap` takes no argument, so the list binds
   * the item for it.
   */
  onTap: (item: CourseItem) => void;
  spaceAbove?: number;
  spaceBelow?: number;
}): ReactNode {
  return (
    <div data-testid="course-appointments" style={{ paddingTop: spaceAbove, paddingBottom: spaceBelow }}>
      {items.map((item) => (
        <CourseAppointmentDetailListItem key={item.id} courseItem={item} onTap={() => onTap(item)} />
      ))}
    </div>
  );
}

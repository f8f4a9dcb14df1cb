import { DateTimeUtil } from '@app/util/date_formatters';
import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/**
 * The time text of an appointment: start and end (the start alone where the end is not known), with the
 * day (or "today") when asked.
 */
export function AppointmentTimeLabel(props: { start: DateTime; end?: DateTime; showDate: boolean }): ReactNode {
  const { start, end, showDate } = props;
  let day: string | undefined;
  if (showDate) {
    day = start.hasSame(DateTime.now().setZone(start.zone), 'day')
      ? tr(I18n.today)
      : DateTimeUtil.formatDayMonthYear(start);
  }
  return (
    <span style={{ color: 'var(--ion-text-color)', fontWeight: 700 }}>
      {day !== undefined && `${day} `}
      {DateTimeUtil.formatHourMinutes(start)}
      {end !== undefined && (
        <span style={{ color: 'var(--kel-secondary-text-color)', fontWeight: 400 }}>
          {' '}
          - {DateTimeUtil.formatHourMinutes(end)}
        </span>
      )}
    </span>
  );
}

/*
 * Draws the summary of one booking from its props, without state of its own. BookingMetaItem turns
 * both times into local time before formatting them, and shows a stream either as an icon beside
 * the times or as a separate row.
 */
import type { Employee } from '@app/model/booking/employee';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { EmployeeRow } from '@app/widgets/images/images';
import { LocationRow } from '@app/widgets/studio/location_row';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { videocam } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/**
 * The label carries the meaning because no text stands beside this icon; the separate row hides
 * its icon, as its title says the same.
 */
export function StreamCameraIcon(): ReactNode {
  return (
    <IonIcon
      icon={videocam}
      role="img"
      aria-label={tr(I18n.appointmentStreamAvailable)}
      style={{ color: 'grey', fontSize: 18, verticalAlign: 'middle' }}
    />
  );
}

export interface BookingMetaItemProps {
  readonly title: string | undefined;
  readonly start: DateTime;
  /**
   * Only its time of day is shown: a booking from 23:30 to 00:30 displays the start's date alone.
   */
  readonly end: DateTime;
  /**
   * Undefined leaves the trainer row out; an employee without a name still gets a row, with an
   * empty name.
   */
  readonly employee?: Employee;
  readonly stream: boolean;
  /**
   * Matters only when stream is true, and then selects one of the two marks, never both.
   */
  readonly streamAsIcon: boolean;
}

/** The summary of one booking: title, day and times, the stream mark and the trainer. */
export function BookingMetaItem({
  title,
  start,
  end,
  employee,
  stream,
  streamAsIcon,
}: BookingMetaItemProps): ReactNode {
  // Converted before formatting so that the date is the local one too: 23:30 UTC on 1 May becomes
  // 01:30 on 2 May in a zone two hours ahead.
  const localStart = start.toLocal();
  return (
    <div className="kel-booking-meta" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ ...textStyle('headline6'), margin: 0 }}>{title}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span>
          {DateTimeUtil.formatDayMonthYear(localStart)}
          {'\u00a0\u00a0'}
          <strong>{DateTimeUtil.formatHourMinutes(localStart)}</strong>
          {' - '}
          {DateTimeUtil.formatHourMinutes(end.toLocal())}
        </span>
        {stream && streamAsIcon && <StreamCameraIcon />}
      </div>
      {stream && !streamAsIcon && (
        <LocationRow
          leading={<IonIcon icon={videocam} aria-hidden="true" style={{ color: 'grey', fontSize: 24 }} />}
          title={tr(I18n.appointmentStreamAvailable)}
        />
      )}
      {employee !== undefined && <EmployeeRow employee={{ name: employee.name ?? '', imageUrl: employee.imageUrl }} />}
    </div>
  );
}

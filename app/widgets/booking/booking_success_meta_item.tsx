/*
 * Draws the card for a finished booking from one record: title, then date and times, a stream line
 * and the trainer, each of these where the data has it. The button below hands the same record to
 * the calendar helper, along with the haptics and the OK dialog the helper needs. A start date is
 * enough for the time line, but the button needs start and end, so a booking without an end shows
 * no button. A calendar call that rejects ends in the error dialog.
 */
import type { BookingSuccess } from '@app/model/booking/booking_success';
import { textStyle } from '@app/theme/app_theme';
import { CalendarUtil } from '@app/util/calendar_util';
import { DateTimeUtil } from '@app/util/date_formatters';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { EmployeeRow } from '@app/widgets/images/images';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { useHaptics } from '@app/widgets/platform';
import { LocationRow } from '@app/widgets/studio/location_row';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { videocam } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface BookingSuccessMetaItemProps {
  readonly bookingSuccess: BookingSuccess;
  /**
   * Set by the caller and not read from `bookingSuccess`; true adds the line with the camera.
   */
  readonly stream: boolean;
  /** Puts the entry into the device calendar; the calendar helper unless a test gives its own. */
  readonly addToCalendar?: typeof CalendarUtil.addToCalendar;
}

/** What was booked, with the button that puts it into the device calendar. */
export function BookingSuccessMetaItem({
  bookingSuccess,
  stream,
  addToCalendar = CalendarUtil.addToCalendar,
}: BookingSuccessMetaItemProps): ReactNode {
  // Taken here because a hook cannot run inside the tap handler, which passes the result on.
  const haptics = useHaptics();
  const { title, startDate, endDate, employee } = bookingSuccess;
  // A name or an image alone is enough for the trainer row, and an employee object with neither
  // draws none. With an image only, the row gets '' as its name.
  const hasEmployee = employee !== undefined && (employee.name !== undefined || employee.imageUrl !== undefined);
  return (
    <CardListItem>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2
          style={{ ...textStyle('headline6'), margin: 0, overflowWrap: 'anywhere' }}
          data-testid="booking-success-title"
        >
          {title}
        </h2>
        {startDate !== undefined && (
          <span>
            {DateTimeUtil.formatDayMonthYear(startDate.toLocal())},{' '}
            {DateTimeUtil.formatHourMinutes(startDate.toLocal())}
            {endDate !== undefined && ` - ${DateTimeUtil.formatHourMinutes(endDate.toLocal())}`}
          </span>
        )}
        {stream && (
          <LocationRow
            leading={<IonIcon icon={videocam} aria-hidden="true" style={{ color: 'grey', fontSize: 24 }} />}
            title={tr(I18n.appointmentStreamAvailable)}
          />
        )}
        {hasEmployee && <EmployeeRow employee={{ name: employee.name ?? '', imageUrl: employee.imageUrl }} />}
      </div>
      {startDate !== undefined && endDate !== undefined && (
        <PrimaryButton
          borderRadius="0 0 10px 10px"
          child={PrimaryButtonChild.text(tr(I18n.addToCalendar))}
          onTap={() =>
            void addToCalendar(
              { haptics, showOkDialog: DialogUtil.showOkDialog },
              { description: bookingSuccess.description, endDate, location: bookingSuccess.location, startDate, title },
            ).catch(() => DialogUtil.showErrorDialog({}))
          }
        />
      )}
    </CardListItem>
  );
}

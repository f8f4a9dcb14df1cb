/*
 * Draws one row of an appointment list from an aggregated calendar item. The start is converted to
 * local time for display, and the length comes from a separate function that tolerates missing
 * ends. Lines without data are left out, so a bare item shrinks to its date, duration and name.
 * The row handles no taps itself.
 */
import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { SimpleChip } from '@app/widgets/chips/simple_chips';
import { EmployeeRow } from '@app/widgets/images/images';
import { BodyTextColor } from '@app/widgets/layout/layout';
import { StudioRow } from '@app/widgets/studio/studio_row';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { checkmark, videocam } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/** Whole minutes from the local start to the local end, cut toward zero; none without both ends. */
export function appointmentDurationMinutes(start: DateTime | undefined, end: DateTime | undefined): number | undefined {
  // The difference is taken between instants, so an appointment across midnight needs no special
  // care: 23:30 to 00:15 gives 45. Seconds are dropped, so 45 minutes 59 seconds is also 45. An
  // end well before the start gives a negative number, for example -1 for 90 seconds.
  if (start === undefined || end === undefined) return undefined;
  // + 0 turns the -0 of an end just before the start into 0.
  return Math.trunc(end.toLocal().diff(start.toLocal(), 'minutes').minutes) + 0;
}

/** One appointment of a list: when, how long, what, the waiting-list mark, trainers and studio. */
export function AppointmentListItem(props: { calendarItem: AggregatedCalendarItemDto }): ReactNode {
  const item = props.calendarItem;
  // Stays undefined without a start, and then the date and time are left out while the rest of the
  // row is still drawn.
  const start = item.startDateTime?.toLocal();
  // Gets the unconverted values, as the function converts them itself. With only one end known, no
  // duration is shown.
  const minutes = appointmentDurationMinutes(item.startDateTime, item.endDateTime);
  const body = textStyle('bodyText2');
  // The empty flexible span pushes the duration to the right edge, even when the date is missing.
  // The camera depends only on a stream being present, not on its content. The trainer block is
  // skipped for an empty list too, so its top margin leaves no gap.
  return (
    <BodyTextColor>
      <div className="kel-appointment-list-item" style={{ padding: '16px 20px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {start !== undefined && (
            <span style={body}>
              {`${DateTimeUtil.formatDayMonthYear(start)}  `}
              <span style={{ ...textStyle('caption'), fontWeight: 700 }}>{DateTimeUtil.formatHourMinutes(start)}</span>
            </span>
          )}
          {item.stream !== undefined && (
            <IonIcon
              icon={videocam}
              role="img"
              aria-label={tr(I18n.appointmentStreamAvailable)}
              style={{ marginLeft: 8, color: 'var(--kel-secondary-text-color)', fontSize: 18 }}
            />
          )}
          <span style={{ flex: 1 }} />
          {minutes !== undefined && (
            <span style={{ ...body, textAlign: 'right' }}>{tr(I18n.appointmentDuration, [String(minutes)])}</span>
          )}
        </div>
        <div aria-hidden="true" style={{ height: 10 }} />
        <h3 style={{ ...textStyle('headline5'), margin: 0 }}>{item.name}</h3>
        {item.onWaitingList === true && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
            <span style={body}>{tr(I18n.waitingList)}</span>
            <SimpleChip color={css(AppResources.instance().chipBadgeColor)}>
              <IonIcon
                icon={checkmark}
                aria-hidden="true"
                style={{ color: 'var(--kel-on-dark-color)', fontSize: 16 }}
              />
            </SimpleChip>
          </div>
        )}
        {(item.employees ?? []).length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 8 }}>
            {(item.employees ?? []).map((employee, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
              <EmployeeRow key={i} employee={ZorvEmployeeDtoExtension.avatar(employee)} />
            ))}
          </div>
        )}
        {item.studio !== undefined && (
          <div style={{ marginTop: 8 }}>
            <StudioRow studio={item.studio} />
          </div>
        )}
      </div>
    </BodyTextColor>
  );
}

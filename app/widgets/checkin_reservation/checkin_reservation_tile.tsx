import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import { StudioRow } from '@app/widgets/studio/studio_row';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import type { ReactNode } from 'react';

/** One reservation: its local day and times, and the studio with its logo when it has one. */
export function CheckinReservationTile({ reservation }: { reservation: ZorvCheckinReservationDto }): ReactNode {
  const start = reservation.usageDate?.toLocal();
  const end = reservation.endDateTime?.toLocal();
  return (
    <div className="kel-checkin-reservation-tile" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span
        data-testid="checkin-reservation-time"
        style={{ ...textStyle('bodyText1'), fontSize: 16, whiteSpace: 'pre-wrap' }}
      >
        {start === undefined ? '' : DateTimeUtil.formatDayMonthYear(start)}
        {'  '}
        <strong style={{ ...textStyle('caption'), fontSize: 16, fontWeight: 700 }}>
          {start === undefined ? '' : DateTimeUtil.formatHourMinutes(start)}
          {' - '}
          {end === undefined ? '' : DateTimeUtil.formatHourMinutes(end)}
        </strong>
      </span>
      <StudioRow studio={reservation.studio} />
    </div>
  );
}

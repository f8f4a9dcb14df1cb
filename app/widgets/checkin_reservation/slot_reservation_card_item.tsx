import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import type { ReactNode } from 'react';

/** One check-in slot: only its local start, in the locale's 24-hour form. */
export function SlotReservationCardItem({ item }: { item: SlotReservationItem }): ReactNode {
  return (
    <div
      className="kel-slot-reservation-card"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '14px 16px',
        borderRadius: 10,
        background: css(AppResources.instance().listCardColor),
        boxShadow: `0 2px 8px 0 ${css(FixedColors.lightShadow)}`,
      }}
    >
      <strong style={{ color: 'var(--ion-text-color)', fontSize: 16 }}>
        {DateTimeUtil.formatHourMinuteOfLocale(item.start)}
      </strong>
    </div>
  );
}

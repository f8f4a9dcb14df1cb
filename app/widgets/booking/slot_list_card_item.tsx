import type { SlotItem } from '@app/model/booking/slot_item';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { EmployeeRow } from '@app/widgets/images/images';
import type { ReactNode } from 'react';

/** One slot of a day: its times and, when it has one, its trainer. The whole card is the tap target. */
export function SlotListCardItem({ item, onTap }: { item: SlotItem; onTap: () => void }): ReactNode {
  const employee = item.employee;
  const label = `${item.startTime} - ${item.endTime}${employee?.name ? `, ${employee.name}` : ''}`;
  return (
    <button
      type="button"
      className="kel-slot-card"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: '5px 0',
        padding: '14px 16px',
        border: 'none',
        borderRadius: 10,
        background: css(AppResources.instance().cardBackgroundColor),
        boxShadow: `0 2px 8px 0 ${css(FixedColors.lightShadow)}`,
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 120, flexShrink: 0 }}>
        <strong style={{ color: 'black' }}>{item.startTime} - </strong>
        {item.endTime}
      </span>
      {employee !== undefined && (
        <span style={{ flex: 1, minWidth: 0 }}>
          <EmployeeRow employee={{ name: employee.name ?? '', imageUrl: employee.imageUrl }} />
        </span>
      )}
    </button>
  );
}

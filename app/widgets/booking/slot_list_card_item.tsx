import type { SlotItem } from '@app/model/booking/slot_item';
import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { EmployeeRow } from '@app/widgets/images/images';
import type { ReactNode } from 'react';

/**
 * The cards' look, once per list rather than on every card: a day can hold a thousand slots, and an
 * element's own style object costs more to draw than a class.
 */
export function SlotListCardStyle(): ReactNode {
  const resources = AppResources.instance();
  return (
    <style>{`.kel-slot-card{display:flex;align-items:center;width:100%;min-height:var(--kel-tap-target, 48px);margin:5px 0;padding:14px 16px;border:none;border-radius:10px;background:${css(resources.cardBackgroundColor)};box-shadow:0 2px 8px 0 ${css(FixedColors.lightShadow)};text-align:start;font:inherit;color:inherit;cursor:pointer}.kel-slot-card-times{width:120px;flex-shrink:0}.kel-slot-card-times strong{color:#000}.kel-slot-card-employee{flex:1;min-width:0}`}</style>
  );
}

/**
 * One slot of a day: its times and, when it has one, its trainer. The whole card is the tap target.
 * The list it is in draws `SlotListCardStyle` once.
 */
export function SlotListCardItem({ item, onTap }: { item: SlotItem; onTap: () => void }): ReactNode {
  const employee = item.employee;
  const label = `${item.startTime} - ${item.endTime}${employee?.name ? `, ${employee.name}` : ''}`;
  return (
    <button type="button" className="kel-slot-card" aria-label={label} onClick={onTap}>
      <span className="kel-slot-card-times">
        <strong>{item.startTime} - </strong>
        {item.endTime}
      </span>
      {employee !== undefined && (
        <span className="kel-slot-card-employee">
          <EmployeeRow employee={{ name: employee.name ?? '', imageUrl: employee.imageUrl }} />
        </span>
      )}
    </button>
  );
}

import type {
  SlotGroupReservationItem,
  SlotReservationItem,
} from '@app/model/checkin_reservation/slot_reservation_item';
import { DateTimeUtil } from '@app/util/date_formatters';
import { ListGroup } from '@app/widgets/layout/layout';
import type { ReactNode } from 'react';
import { CheckinSlotsEmptyView } from './checkin_slots_empty_view';
import { SlotReservationCardItem } from './slot_reservation_card_item';

/** One slot card; the whole card is the tap target. */
export function CheckinReservationDateListItem({
  item,
  onTap,
}: {
  item: SlotReservationItem;
  onTap: (item: SlotReservationItem) => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={DateTimeUtil.formatHourMinuteOfLocale(item.start)}
      onClick={() => onTap(item)}
      style={{
        display: 'block',
        width: '100%',
        padding: '10px 20px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: 'inherit',
      }}
    >
      <SlotReservationCardItem item={item} />
    </button>
  );
}

/** The day's slots under their part-of-day captions; the empty view when there are none. */
export function CheckinReservationDateList({
  groups,
  onSlotTap,
}: {
  groups: readonly SlotGroupReservationItem[];
  onSlotTap: (item: SlotReservationItem) => void;
}): ReactNode {
  if (groups.every((g) => g.slots.length === 0)) return <CheckinSlotsEmptyView />;
  return (
    <div data-testid="checkin-reservation-date-list">
      {groups.map((group, index) => (
        <section
          key={group.label}
          aria-label={group.label}
          // The last cards stay clear of the home indicator.
          style={index === groups.length - 1 ? { paddingBottom: 'env(safe-area-inset-bottom, 0px)' } : undefined}
        >
          <ListGroup text={group.label} />
          {group.slots.map((item) => (
            <CheckinReservationDateListItem key={item.start.toMillis()} item={item} onTap={onSlotTap} />
          ))}
        </section>
      ))}
    </div>
  );
}

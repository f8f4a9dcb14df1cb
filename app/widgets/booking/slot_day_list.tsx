import type { BookableItemSlots, SlotItem } from '@app/model/booking/slot_item';
import { ListGroup } from '@app/widgets/layout/layout';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SlotListCardItem, SlotListCardStyle } from './slot_list_card_item';

/** Cards drawn at first (about three phone screens), and added each time the end of the list comes near. */
export const SLOT_CARDS_PER_STEP = 24;

/**
 * A day's groups, each a caption and its slot cards. A day can hold a thousand slots: the cards are
 * drawn in steps as the member scrolls towards the end, so the first screen does not wait for all of
 * them. Without an intersection observer (tests, old engines) every card is drawn at once.
 */
export function SlotDayList({
  slots,
  onTap,
}: {
  slots: BookableItemSlots;
  onTap: (item: SlotItem) => void;
}): ReactNode {
  const total = slots.groups.reduce((n, g) => n + g.items.length, 0);
  const stepped = typeof IntersectionObserver !== 'undefined';
  const [limit, setLimit] = useState(stepped ? SLOT_CARDS_PER_STEP : total);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!stepped || sentinel === null || limit >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setLimit((l) => l + SLOT_CARDS_PER_STEP);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [stepped, limit, total]);

  let left = limit;
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <SlotListCardStyle />
      {slots.groups.map((group) => {
        if (left <= 0) return null;
        const shown = group.items.slice(0, left);
        left -= shown.length;
        return (
          <section key={group.label} aria-label={group.label}>
            <ListGroup text={group.label} />
            <div style={{ padding: '0 20px' }}>
              {shown.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a day's items never reorder; position is identity.
                <SlotListCardItem key={i} item={item} onTap={() => onTap(item)} />
              ))}
            </div>
          </section>
        );
      })}
      {limit < total && <div ref={end} data-testid="slot-list-more" style={{ height: 1 }} />}
    </div>
  );
}

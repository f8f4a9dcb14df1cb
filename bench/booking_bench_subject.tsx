// What the booking benchmark measures, loaded through Vite's module runner so the app's modules see
// their build-time settings: a day of slot items grouped and drawn, and the same texts as plain rows.
import { convertSlots } from '@app/services/booking/benefit_service';
import { SlotDayList } from '@app/widgets/booking/slot_day_list';
import { ZorvBookableItemSlotDto } from '@clients/public_api/model/zorv_bookable_item_slot_dto';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** A day of slot records in the wire shape, one employee each (a slot with two gives two items). */
export function daySlotsJson(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(Date.UTC(2026, 11, 20, 5, 0) + i * 60_000);
    return {
      alreadyBooked: false,
      bookable: true,
      employees: [{ firstname: `Trainer${i % 7}`, id: 300 + (i % 7), lastname: 'Brandt' }],
      endDateTime: new Date(start.getTime() + 45 * 60_000).toISOString(),
      locations: [{ id: 401, name: 'Trainingsfläche' }],
      onWaitingList: false,
      startDateTime: start.toISOString(),
      studio: { id: 42, name: 'Studio Mitte' },
    };
  });
}

export function readSlots(json: unknown[]): ZorvBookableItemSlotDto[] {
  return ZorvBookableItemSlotDto.listFromJson(json);
}

/** Groups the day's slots and draws its first screen of groups and cards, as the slot page does. */
export function renderSlotDay(slots: ZorvBookableItemSlotDto[], host: HTMLElement): number {
  const day = convertSlots(slots);
  const root = createRoot(host);
  flushSync(() => root.render(<SlotDayList slots={day} onTap={() => undefined} />));
  const cards = host.querySelectorAll('.kel-slot-card').length;
  root.unmount();
  return cards;
}

/** The same texts as plain rows: what a list without grouping, records or cards costs. */
export function renderPlainRows(texts: readonly string[], host: HTMLElement): number {
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <div>
        {texts.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the benchmark's rows never reorder.
          <div key={i}>{t}</div>
        ))}
      </div>,
    ),
  );
  const rows = host.firstElementChild?.childElementCount ?? 0;
  root.unmount();
  return rows;
}

/** The texts the slot cards show, one per item. */
export function slotTexts(slots: ZorvBookableItemSlotDto[]): string[] {
  return convertSlots(slots).groups.flatMap((g) =>
    g.items.map((i) => `${i.startTime} - ${i.endTime} ${i.employee?.name ?? ''}`),
  );
}

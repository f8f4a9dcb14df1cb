import { DEMO_MEMBER } from '../shared/demo_member';
import type { StandIn } from '../stand_in';
import { type CalendarSeed, calendarSeed } from './seed_data';

/** The demo member's seeded appointments (other accounts start without any). */
export function seeded(standIn: StandIn): CalendarSeed[] {
  return standIn.slice<CalendarSeed[]>('memberCalendar', calendarSeed);
}

/**
 * A seeded item of the demo member by its studio's tenant and id, as the studio's own back end (the
 * public API) reads it; cancelled items are gone there too.
 */
export function seededCalendarItem(
  standIn: StandIn,
  userId: number | undefined,
  tenant: string,
  id: number | undefined,
): CalendarSeed | undefined {
  if (userId !== DEMO_MEMBER.userId) return undefined;
  return seeded(standIn).find((c) => c.tenant === tenant && c.id === id && !c.canceled);
}

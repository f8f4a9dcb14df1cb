/*
 * Drives the course plan through the API client at a fixed moment: the next day with courses,
 * filtering by trainer, upcoming courses and the studio filter options. The server gets the same
 * clock as the expectations, so the day offsets used here line up with the plan it answers. Each
 * test makes its own client on the one shared server.
 */
import {
  type ApiClient,
  ZorvAppointmentFilterControllerApi,
  ZorvBookableItemControllerApi,
  ZorvCalendarItemControllerApi,
} from '@clients/public_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

/**
 * A moment in the middle of the morning, so that some of today's courses have begun and others are
 * still ahead; the test of upcoming courses needs both.
 */
const NOW = DateTime.fromISO('2026-12-17T09:15:00Z');
/**
 * Days are counted in UTC from NOW: day(0) is 2026-12-17 and day(3) is 2026-12-20.
 */
const day = (offset: number) => NOW.toUTC().plus({ days: offset }).toFormat('yyyy-MM-dd');

const served = publicApiDuringTests({ now: NOW.toJSDate() });

function client(): ApiClient {
  return served.memberClient();
}

describe('course plan stand-in', () => {
  it('finds the first day with courses still ahead in the filtered studios; tomorrow is empty', async () => {
    const api = new ZorvBookableItemControllerApi(client());
    const next = await api.zorvBookableItemControllerGetNextAvailableCoursePlanPublic(day(0), {
      organizationUnitIds: [44, 46],
    });
    expect(next?.date?.toLocal().toFormat('yyyy-MM-dd')).toBe(day(3));
    expect(next?.bookableItems?.map((c) => [c.name, c.appointmentMeetingType])).toEqual([['Live Pilates', 'STREAM']]);
    const tomorrow = await api.zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(day(1), {
      endDate: day(1),
    });
    expect(tomorrow).toEqual([]);
  });

  it('narrows a day by trainer ids and marks the seeded booking and the full course', async () => {
    const api = new ZorvBookableItemControllerApi(client());
    const all = await api.zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(day(2), {
      endDate: day(2),
    });
    const rueckenfit = all?.find((c) => c.name === 'Rückenfit');
    expect(rueckenfit?.slots?.[0]?.alreadyBooked).toBe(true);
    expect(all?.find((c) => c.name === 'Spinning')?.waitingListActive).toBe(true);
    // The trainer's id is taken from the answer, so the test does not depend on a particular
    // seeded number.
    const trainer = rueckenfit?.slots?.[0]?.employees?.[0]?.id as number;
    const narrowed = await api.zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(day(2), {
      endDate: day(2),
      employeeIds: [trainer],
    });
    // Needed because every() below is true for an empty list; the upper bound then shows that the
    // filter removed something.
    expect(narrowed?.length).toBeGreaterThan(0);
    expect(narrowed?.length).toBeLessThan(all?.length ?? 0);
    expect(narrowed?.every((c) => c.slots?.[0]?.employees?.[0]?.id === trainer)).toBe(true);

    // The booked date is read by its own id as the member's calendar item.
    const item = await new ZorvCalendarItemControllerApi(client()).zorvCalendarItemControllerGetCalendarItem(
      rueckenfit?.id as number,
    );
    expect([item?.name, item?.calendarItemStatus]).toEqual(['Rückenfit', 'BOOKED']);
  });

  it('names as upcoming only courses still to begin, not those of today that have begun', async () => {
    const api = new ZorvBookableItemControllerApi(client());
    const today = await api.zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(day(0), {
      endDate: day(0),
    });
    const started = (today ?? []).filter((c) => (c.slots?.[0]?.startDateTime?.toMillis() ?? 0) <= NOW.toMillis());
    // Without a course that has already begun, the check on the upcoming ones would prove nothing.
    expect(started.length).toBeGreaterThan(0);
    const upcoming = await api.zorvBookableItemControllerGetUpcomingCoursesPublic(42, { xTenant: 'ulka' });
    expect(upcoming.length).toBeGreaterThan(0);
    // A course without a start time counts as 0, which lies before NOW and so fails the check
    // below.
    const starts = upcoming.map((c) => c.slots?.[0]?.startDateTime?.toMillis() ?? 0);
    expect(starts.filter((at) => at <= NOW.toMillis())).toEqual([]);
  });

  it('offers studios without courses as disabled options', async () => {
    const options = await new ZorvAppointmentFilterControllerApi(
      client(),
    ).zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio();
    const studios = options?.organizationUnitFilterItems ?? [];
    expect(studios.filter((s) => s.enabled).map((s) => s.id)).toEqual([42, 44]);
    expect(studios.some((s) => s.enabled === false)).toBe(true);
  });
});

/*
 * Covers the conversion of course records into screen items and the two course queries of the
 * service. The converter cases pass a fixed now, so bookability does not depend on the clock. The
 * service case runs the API class on a fake HTTP layer, so it can check the returned courses as
 * well as the request that was sent.
 */
import { courseDto, employeeDto, fakePublicClient } from '@app/model/booking/booking_test_fixtures';
import { CourseService } from '@app/services/booking/course_service';
import { ZorvBookableItemControllerApi } from '@clients/public_api/api/zorv_bookable_item_controller_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { CourseConverter } from './course_converter';

const NOW = DateTime.fromISO('2024-05-02T10:00:00Z');

describe('CourseConverter', () => {
  // Equal counts give 1 before any division, which keeps 0 of 0 from becoming NaN. Overbooking is
  // not clamped: 15 of 10 gives 1.5 and -5 places. A missing count makes the ratio 0 but counts as
  // 0 for the places, so 4 booked without a maximum gives -4.
  it.each([
    [20, 5, 0.25, 15],
    [0, 0, 1, 0],
    [10, 10, 1, 0],
    [10, 15, 1.5, -5],
    [undefined, 4, 0, -4],
    [10, undefined, 0, 10],
  ])('max %s and booked %s give ratio %s and %s places', (maxParticipants, bookedParticipants, ratio, places) => {
    const [item] = CourseConverter.convert(
      [courseDto(1, '2024-05-03T10:00:00Z', { maxParticipants, bookedParticipants })],
      NOW,
    );
    expect(item?.utilizationRatio).toBe(ratio);
    expect(item?.availableParticipants).toBe(places);
  });

  it.each([
    ['exactly now', '2024-05-02T10:00:00Z', {}, false],
    ['one minute later', '2024-05-02T10:01:00Z', {}, true],
    ['booked', '2024-05-03T10:00:00Z', { alreadyBooked: true }, false],
    ['on the waiting list', '2024-05-03T10:00:00Z', { onWaitingList: true }, false],
  ])('a course starting %s is bookable: %s', (_label, start, flags, bookable) => {
    const record = courseDto(1, start);
    // The flags go onto the first slot because the converter judges bookability by that slot
    // alone.
    Object.assign(record.slots?.[0] ?? {}, flags);
    expect(CourseConverter.convert([record], NOW)[0]?.isBookable).toBe(bookable);
  });

  it('fills a missing name in the item and in the record, and joins the employee name', () => {
    const record = courseDto(1, '2024-05-03T10:00:00Z', { name: undefined });
    const first = record.slots?.[0];
    if (first) first.employees = [employeeDto(9, 'Deva', 'Doviv')];
    const [item] = CourseConverter.convert([record], NOW);
    // The record is changed in place, so its own name reads '' afterwards too.
    expect([item?.name, record.name, item?.employeeName, item?.hasEmployee]).toEqual(['', '', 'Deva Doviv', true]);
  });

  it('fails on a record without slots', () => {
    const record = courseDto(1, '2024-05-03T10:00:00Z');
    record.slots = [];
    // An empty list has no first element and so fails just as missing slots would.
    expect(() => CourseConverter.convert([record], NOW)).toThrow(RangeError);
  });
});

describe('CourseService', () => {
  it('asks for one calendar day and sorts by the first slot’s start; upcoming courses keep server order', async () => {
    const { http, client } = fakePublicClient();
    const svc = new CourseService(new ZorvBookableItemControllerApi(client));
    const records = [
      courseDto(3, '2024-05-02T18:00:00Z'),
      courseDto(1, '2024-05-02T08:00:00Z'),
      courseDto(2, '2024-05-02T10:00:00Z'),
    ];
    // Both requests below are answered with this same body, so the differing orders come from the
    // service.
    http.body = JSON.stringify(records.map((r) => r.toJson()));
    // Just the calendar date is sent: 23:30 on 2 May gives 2024-05-02 as start and as end.
    const day = await svc.getBookableCourses(DateTime.fromISO('2024-05-02T23:30:00', { zone: 'Europe/Berlin' }), {
      organizationUnitIds: [7],
    });
    expect(day.map((c) => c.id)).toEqual([1, 2, 3]);
    expect([...new URL(http.last.url).searchParams.entries()]).toEqual([
      ['endDate', '2024-05-02'],
      ['organizationUnitIds', '7'],
      ['startDate', '2024-05-02'],
    ]);
    const upcoming = await svc.getUpcomingCourses(7, { tenant: 'quarnis' });
    expect(upcoming.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(http.last.headers['X-Tenant']).toBe('quarnis');
  });
});

import * as member from '@clients/member_api';
import * as pub from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import { registerPublicApi } from '../public_api/routes';
import { demoMemberToken, standInDuringTests } from '../shared/test_server';
import { memberApiClient } from './member_api_test_server';
import { registerMemberApi } from './routes';

// 12:00 in Berlin, so the seeded days and hours are the same on every run.
const served = standInDuringTests(
  (standIn) => {
    registerMemberApi(standIn);
    registerPublicApi(standIn);
  },
  { now: new Date('2026-03-10T11:00:00Z') },
);
const { standIn } = served;

/**
 * Both clients carry the same demo token, but the public one needs it set by hand as a default
 * header.
 */
function clients() {
  const token = demoMemberToken(standIn);
  const m = memberApiClient(served.base, token);
  const p = new pub.ApiClient({ basePath: served.base });
  p.addDefaultHeader('X-Auth-Token', token);
  return {
    calendar: new member.CalendarItemControllerApi(m),
    studio: new pub.ZorvCalendarItemControllerApi(p),
  };
}

/** The keys of the last answer of an operation that the client's record does not read. */
async function unreadKeys(operation: string, read: (json: unknown) => { toJson(): unknown }): Promise<string[]> {
  // Takes the latest logged request of the operation and repeats it with its headers, token
  // included. The client call must therefore come first.
  const entry = standIn.entries.filter((e) => e.operation === operation).at(-1);
  const answer = await (await fetch(`${served.base}${entry?.path}`, { headers: entry?.headers })).json();
  // Only top-level keys are compared. A key whose value is null is not reported, while a filled
  // key absent from the written record is.
  const one = (raw: Record<string, unknown>) => {
    const written = Object.keys(read(raw).toJson() as object);
    return Object.keys(raw).filter((k) => raw[k] !== null && !written.includes(k));
  };
  return Array.isArray(answer) ? answer.flatMap(one) : one(answer);
}

const text = (d: { toFormat(f: string): string } | undefined) => d?.toFormat('dd.MM. HH:mm');

describe('calendar items of the demo member', () => {
  it('lists upcoming items of both tenants in time order, and the past ones newest first', async () => {
    const { calendar } = clients();
    const current = (await calendar.calendarItemControllerGetCurrentCalendarItems(100)) ?? [];
    // The order follows the start times, not the ids: 8105 and 8106 come before 8103, and the
    // quarnis item sits between two of ulka.
    expect(current.map((c) => c.uuid)).toEqual([
      'ulka:8101',
      'quarnis:123',
      'ulka:8102',
      'ulka:8105',
      'ulka:8106',
      'ulka:8103',
      'ulka:8104',
    ]);
    expect(
      await unreadKeys('calendarItemControllerGetCurrentCalendarItems', member.AggregatedCalendarItemDto.fromJson),
    ).toEqual([]);
    // This item runs past midnight, so its end must carry the next day's date, 45 minutes after
    // the start.
    const late = current.find((c) => c.uuid === 'ulka:8106');
    expect([text(late?.startDateTime?.toLocal()), text(late?.endDateTime?.toLocal())]).toEqual([
      '14.03. 23:30',
      '15.03. 00:15',
    ]);
    const bare = current.find((c) => c.uuid === 'ulka:8102');
    // An item without extras still answers a list of employees, an empty one, while studio and
    // image stay undefined.
    expect([bare?.employees, bare?.studio, bare?.image]).toEqual([[], undefined, undefined]);
    expect(current.map((c) => c.stream?.type).filter(Boolean)).toEqual(['MANUAL', 'ZOOM']);
    const past = (await calendar.calendarItemControllerGetHistoryCalendarItems(100)) ?? [];
    expect(past.map((c) => c.uuid)).toEqual(['ulka:8001', 'quarnis:8002']);
    expect((await calendar.calendarItemControllerGetCurrentCalendarItems(2))?.length).toBe(2);
  });

  // The number in the uuid need not be the item's id: "quarnis:123" has id 77, which is the number
  // the studio client uses for it.
  it.each([
    ['quarnis:123', { id: 77, cancelable: true, onWaitingList: false, calendarItemStatus: 'PLANNED' }],
    ['ulka:8104', { id: 8104, onWaitingList: true, calendarItemStatus: 'PLANNED' }],
    ['ulka:8105', { cancelable: false, appointmentMeetingType: 'STREAM' }],
    ['ulka:8102', { cancelable: undefined }],
  ])('details %s', async (uuid, expected) => {
    const { calendar } = clients();
    const details = await calendar.calendarItemControllerGetCalendarItem(uuid);
    expect(details).toMatchObject(expected);
    expect(await unreadKeys('calendarItemControllerGetCalendarItem', member.CalendarItemDetailsDto.fromJson)).toEqual(
      [],
    );
  });

  // The flag is true for both late rules, so the type alone tells whether a late cancellation is
  // accepted. Without a condition there is no last date either.
  it.each([
    [8101, 'ulka', 'NO_CANCELATION_CONDITION', false, false],
    [77, 'quarnis', 'CANCELATION_AFTER_LATEST_POSSIBLE', true, true],
    [8106, 'ulka', 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE', true, true],
  ])('the studio back end answers item %s of %s with rule %s', async (id, xTenant, type, flag, hasLast) => {
    const { studio } = clients();
    const rule = await studio.zorvCalendarItemControllerGetCancelationRuleInfo(id, { xTenant });
    expect([rule?.cancelationType, rule?.afterLastPossibleCancelationDate]).toEqual([type, flag]);
    expect(rule?.lastPossibleCancelationDate !== undefined).toBe(hasLast);
    const item = await studio.zorvCalendarItemControllerGetCalendarItem(id, { xTenant });
    expect(item?.id).toBe(id);
    expect(await unreadKeys('zorvCalendarItemControllerGetCalendarItem', pub.ZorvCalendarItemDto.fromJson)).toEqual([]);
  });

  it('knows a seeded item only in its own tenant', async () => {
    const { studio } = clients();
    // The call names no tenant. Item 77 belongs to quarnis, so it must not be found here.
    await expect(studio.zorvCalendarItemControllerGetCancelationRuleInfo(77)).rejects.toMatchObject({ code: 404 });
  });

  it('either deletion takes the item off the current list; the not-possible rule refuses it', async () => {
    const { calendar, studio } = clients();
    // Item "quarnis:123" is past its last cancellation date, but its rule still allows the
    // deletion.
    await calendar.calendarItemControllerCancelAppointment('quarnis:123');
    await studio.zorvCalendarItemControllerCancelAppointment(8101);
    await expect(calendar.calendarItemControllerCancelAppointment('ulka:8106')).rejects.toMatchObject({ code: 400 });
    await expect(studio.zorvCalendarItemControllerCancelAppointment(8106)).rejects.toMatchObject({ code: 400 });
    const current = (await calendar.calendarItemControllerGetCurrentCalendarItems(100)) ?? [];
    expect(current.map((c) => c.uuid)).not.toContain('quarnis:123');
    expect(current.map((c) => c.uuid)).not.toContain('ulka:8101');
    expect(current.map((c) => c.uuid)).toContain('ulka:8106');
    // Cancelling marks the item rather than removing it: the list drops it, the details still
    // answer.
    await expect(calendar.calendarItemControllerGetCalendarItem('quarnis:123')).resolves.toMatchObject({
      calendarItemStatus: 'CANCELED',
    });
  });
});

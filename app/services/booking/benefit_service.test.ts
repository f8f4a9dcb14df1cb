/*
 * Checks how slots become display groups in local time and which requests the benefit service and
 * its loaders send. The conversion tests set luxon's global default zone, build slots and compare
 * the grouped times with written-out ones. The request tests put an answer into a fake HTTP layer,
 * call the service or a loader, then inspect the URL and headers of the last request. The answer
 * has to be set before the call that consumes it. The default zone and the clock are shared by the
 * tests, so both are reset after each one.
 */
import { benefitDto, employeeDto, fakePublicClient, slotDto } from '@app/model/booking/booking_test_fixtures';
import { ZorvBookableItemControllerApi } from '@clients/public_api/api/zorv_bookable_item_controller_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BenefitService, convertSlots } from './benefit_service';
import { BenefitsLoaderService, PublicBenefitsLoader } from './benefits_loader_service';

/**
 * In UTC local and universal time agree, so a conversion that ignored the zone would still pass
 * there; the second zone exposes it.
 */
const ZONES = ['UTC', 'UTC+2'] as const;

// Both settings are global to the process. Without this reset a zone or a frozen clock would leak
// into the tests that follow.
afterEach(() => {
  Settings.defaultZone = 'system';
  vi.useRealTimers();
});

/** A slot of 30 minutes starting at a local time of 2 May 2024 in the default zone. */
function localSlot(time: string, employees = [employeeDto(1)]) {
  // The text has no offset, so luxon reads it in the default zone of that moment: under UTC+2,
  // 10:59 becomes the instant 08:59Z. The helper therefore has to run inside a test, after the
  // zone is set.
  const start = DateTime.fromISO(`2024-05-02T${time}`);
  return slotDto(start.toISO() as string, start.plus({ minutes: 30 }).toISO() as string, { employees });
}

describe.each(ZONES)('slot conversion in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  // The rows sit on both sides of the borders at 11:00 and 16:00 and near both ends of the day.
  // 10:59 is minute 659, hour 10, and still morning; one minute later is noon. The table holds
  // plain strings because it is evaluated before `beforeEach` sets the zone.
  it.each([
    ['10:59', 'zorv.mobile.slot.group.morning'],
    ['00:30', 'zorv.mobile.slot.group.morning'],
    ['11:00', 'zorv.mobile.slot.group.noon'],
    ['15:59', 'zorv.mobile.slot.group.noon'],
    ['16:00', 'zorv.mobile.slot.group.afternoon'],
    ['23:30', 'zorv.mobile.slot.group.afternoon'],
  ])('a slot at %s local time falls into %s', (time, label) => {
    const { groups } = convertSlots([localSlot(time)]);
    expect(groups.map((g) => [g.label, g.items.map((i) => i.startTime)])).toEqual([[label, [time]]]);
  });

  // The 09:00 slot arrives second but is shown first, since groups have a fixed order. Its empty
  // employee list still yields one item, while the 15:00 slot yields one for each of its two
  // employees.
  it('keeps the received order in a group, the fixed order of groups and a slot’s employees together', () => {
    const { groups } = convertSlots([
      localSlot('14:00'),
      localSlot('09:00', []),
      localSlot('15:00', [employeeDto(2, 'Deva', 'Doviv'), employeeDto(3)]),
    ]);
    expect(groups.map((g) => g.items.map((i) => `${i.startTime}-${i.endTime} ${i.employee?.name ?? '-'}`))).toEqual([
      ['09:00-09:30 -'],
      ['14:00-14:30 First1 Last1', '15:00-15:30 Deva Doviv', '15:00-15:30 First3 Last3'],
    ]);
  });

  it('gives no groups for a day without slots', () => {
    expect(convertSlots([]).groups).toEqual([]);
    expect(convertSlots(undefined).groups).toEqual([]);
  });
});

describe('slot times across zone changes', () => {
  // Berlin's offset grows from one to two hours at 01:00Z on 29 March, so 00:30Z shows 01:30 and
  // 01:30Z shows 03:30; in October two instants an hour apart both show 02:15. St John's, at minus
  // 2:30, crosses back over midnight. In the Kathmandu row the start lies before the epoch: minute
  // -1 plus 330 gives 329, which is 05:29. The system row needs a process zone one hour ahead of
  // UTC in December.
  it.each([
    ['Europe/Berlin', '2026-03-29T00:30:00Z', '2026-03-29T01:30:00Z', '01:30', '03:30'],
    ['Europe/Berlin', '2026-10-25T00:15:00Z', '2026-10-25T01:15:00Z', '02:15', '02:15'],
    ['America/St_Johns', '2026-07-01T02:00:00Z', '2026-07-01T03:05:00Z', '23:30', '00:35'],
    ['Asia/Kathmandu', '1969-12-31T23:59:00Z', '1970-01-01T00:01:00Z', '05:29', '05:31'],
    ['system', '2026-12-20T05:00:00Z', '2026-12-20T05:45:00Z', '06:00', '06:45'],
  ])('in %s a slot from %s to %s shows %s - %s, as the local time does', (zone, from, to, start, end) => {
    Settings.defaultZone = zone;
    const slot = slotDto(from, to, { employees: [employeeDto(1)] });
    const [item] = convertSlots([slot]).groups.flatMap((g) => g.items);
    expect([item?.startTime, item?.endTime]).toEqual([start, end]);
    // Luxon's own conversion acts as a second reference for the arithmetic on offsets that
    // `convertSlots` uses.
    expect(item?.startTime).toBe(slot.startDateTime?.toLocal().toFormat('HH:mm'));
    expect(item?.endTime).toBe(slot.endDateTime?.toLocal().toFormat('HH:mm'));
  });
});

/**
 * Both API classes share one fake client, so `http.last` shows the request whichever of them sent
 * it.
 */
function service() {
  const { http, client } = fakePublicClient();
  const svc = new BenefitService(
    new ZorvBookableItemControllerApi(client),
    new ZorvBookableItemControllerV2Api(client),
  );
  return { http, svc };
}

/**
 * Pairs keep repeated keys such as `organizationUnitIds`, which an object would collapse.
 * Comparing them as a list also pins the parameter order.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('slot requests', () => {
  // The member path sends an instant, so midnight at UTC+2 turns into 22:00Z of the day before.
  it.each([
    ['00:00 UTC', DateTime.utc(2024, 5, 2), '2024-05-02T00:00:00.000Z'],
    [
      'local midnight two hours east',
      DateTime.fromObject({ year: 2024, month: 5, day: 2 }, { zone: 'UTC+2' }),
      '2024-05-01T22:00:00.000Z',
    ],
  ])('the member path sends %s in UTC as start and end', async (_label, date, text) => {
    const { http, svc } = service();
    http.body = JSON.stringify({ id: 501, slots: [] });
    await svc.getSlots(501, date, { employeeIds: [3], organizationUnitIds: [7, 8] });
    expect(new URL(http.last.url).pathname).toBe('/zorv/v2/bookableitems/benefit/501');
    expect(query(http.last.url)).toEqual([
      ['employeeIds', '3'],
      ['endDateTime', text],
      ['organizationUnitIds', '7'],
      ['organizationUnitIds', '8'],
      ['startDateTime', text],
    ]);
    // Without a tenant the header has to be absent, not merely empty.
    expect('X-Tenant' in http.last.headers).toBe(false);
  });

  // Both rows give 2 May because the date is formatted from the fields the value holds. Converting
  // to UTC first would turn the first row into 1 May.
  it.each([
    ['local midnight', DateTime.fromObject({ year: 2024, month: 5, day: 2 }, { zone: 'UTC+2' })],
    ['00:00 UTC held as UTC', DateTime.utc(2024, 5, 2)],
  ])('the visitor path sends the date of %s as it holds it', async (_label, date) => {
    const { http, svc } = service();
    http.body = '{}';
    await svc.getPublicSlots(501, date, { tenant: 'quarnis' });
    expect(query(http.last.url)).toEqual([
      ['endDate', '2024-05-02'],
      ['startDate', '2024-05-02'],
    ]);
    expect(http.last.headers['X-Tenant']).toBe('quarnis');
  });

  it('asks for the next free day from now in UTC and reads a date without benefit as no groups', async () => {
    // Only `Date` is faked, which is enough to fix luxon's current time while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-02T08:15:30.250Z'));
    const { http, svc } = service();
    http.body = '{"bookableItem":null,"date":"2024-05-05T00:00:00.000Z"}';
    const next = await svc.getNextAvailableSingleBenefit(501, { tenant: 'ulka' });
    expect(query(http.last.url)).toEqual([['startDateTime', '2024-05-02T08:15:30.250Z']]);
    expect(next.date?.toISO()).toBe('2024-05-05T00:00:00.000Z');
    expect(next.bookableItemSlots.groups).toEqual([]);
  });
});

describe('benefit loaders', () => {
  // The override for a day spreads the query first and its own tenant last, so quarnis replaces
  // ulka. The next free day uses the inherited method, which passes the query on unchanged.
  it('the visitor loader sends its own tenant for a day and the given one for the next free day', async () => {
    const { http, svc } = service();
    const loader = new PublicBenefitsLoader('quarnis', 12, svc);
    http.body = JSON.stringify(benefitDto().toJson());
    await loader.getBookableItemSlots(501, DateTime.utc(2024, 5, 2), { tenant: 'ulka' });
    expect(new URL(http.last.url).pathname).toBe('/zorv/public/v1/bookableitems/benefit/501');
    expect(http.last.headers['X-Tenant']).toBe('quarnis');
    http.body = '{}';
    await loader.getNextAvailableSingleBenefit(501, { tenant: 'ulka' });
    expect(http.last.headers['X-Tenant']).toBe('ulka');
  });

  it('the member loader takes the member path without a tenant', async () => {
    const { http, svc } = service();
    http.body = '{}';
    await new BenefitsLoaderService(svc).getBookableItemSlots(501, DateTime.utc(2024, 5, 2));
    expect(new URL(http.last.url).pathname).toBe('/zorv/v2/bookableitems/benefit/501');
    expect('X-Tenant' in http.last.headers).toBe(false);
  });

  // The studio id given to the constructor, 12, becomes the single organization unit of the
  // request.
  it('the visitor list asks for its studio with its tenant', async () => {
    const { http, svc } = service();
    http.body = '[]';
    await new PublicBenefitsLoader('quarnis', 12, svc).loadBenefits();
    expect(query(http.last.url)).toEqual([['organizationUnitIds', '12']]);
    expect(http.last.headers['X-Tenant']).toBe('quarnis');
  });
});

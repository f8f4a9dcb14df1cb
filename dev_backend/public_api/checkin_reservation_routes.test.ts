import { ApiException, ZorvReserveCheckinControllerApi } from '@clients/public_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { FULL_SLOT_MESSAGE } from './checkin_reservation_routes';
import { publicApiDuringTests } from './public_api_test_server';

const ZONE = 'Europe/Berlin';
// 10:30 in the studio's zone, whatever zone the stand-in itself runs in.
const NOW = DateTime.fromISO('2026-12-17T10:30:00', { zone: ZONE });

const served = publicApiDuringTests({ now: NOW.toJSDate() });

function api(language?: string): ZorvReserveCheckinControllerApi {
  const client = served.memberClient();
  // With no language given, no header is added here, so only the refusal tests choose the language
  // of the answer.
  if (language !== undefined) client.addDefaultHeader('Accept-Language', language);
  return new ZorvReserveCheckinControllerApi(client);
}

/** The studio's wall-clock times of the slots in a window given as zone-less texts. */
async function slotTimes(from: string, to: string): Promise<string[]> {
  const slots = await api().zorvReserveCheckinControllerGetReserveCheckinSlots(42, {
    startDateTime: from,
    endDateTime: to,
  });
  // A missing body counts as an empty list, and the two checks below then run for no slot at all.
  return (slots ?? []).map((s) => {
    expect(s.studioId).toBe(42);
    expect(s.endTime?.diff(s.startTime as DateTime, 'minutes').minutes).toBe(60);
    // Converting to the studio's zone first keeps the text the same on a machine running in
    // another zone.
    return (s.startTime as DateTime).setZone(ZONE).toFormat('dd HH:mm');
  });
}

describe('check-in slots', () => {
  it('reads the zone-less window as the studio’s wall clock and lists the day’s open slots inside it, on the hour', async () => {
    // At 10:30, 09:00 and 10:00 began over a quarter of an hour ago: check-in is over for them.
    expect(await slotTimes('2026-12-17T09:00:00.000', '2026-12-17T23:59:59.000')).toEqual([
      '17 11:00',
      '17 12:00',
      '17 13:00',
      '17 14:00',
      '17 15:00',
      '17 16:00',
      '17 17:00',
      '17 18:00',
      '17 19:00',
      '17 20:00',
      '17 21:00',
      '17 22:00',
    ]);
    // Only a slot's start has to lie in the window: 08:00 is listed although it ends at 09:00,
    // after the window's 08:30.
    expect(await slotTimes('2026-12-18T00:00:00.000', '2026-12-18T08:30:00.000')).toEqual([
      '18 06:00',
      '18 07:00',
      '18 08:00',
    ]);
  });

  // The studio of these slots opens 06:00–23:00 on weekdays and 08:00–20:00 at the weekend.
  it.each([
    ['a Friday', '2026-12-18', '06:00', '22:00'],
    ['a Sunday', '2026-12-20', '08:00', '19:00'],
  ])(
    'on %s the slots lie inside the opening hours, the first at opening, the last ending at closing',
    async (_day, date, first, last) => {
      const times = await slotTimes(`${date}T00:00:00.000`, `${date}T23:59:59.000`);
      // `slice(3)` drops the day and its space, so "18 06:00" becomes "06:00"; an empty list gives
      // undefined and fails the comparison.
      expect([times[0]?.slice(3), times.at(-1)?.slice(3)]).toEqual([first, last]);
    },
  );

  // The window ends at 19:59:59 to leave out the full 20:00 slot, which is listed like the others
  // but refused on reserving.
  it('accepts every slot it lists but the full one', async () => {
    const listed =
      (await api().zorvReserveCheckinControllerGetReserveCheckinSlots(42, {
        startDateTime: '2026-12-17T09:00:00.000',
        endDateTime: '2026-12-17T19:59:59.000',
      })) ?? [];
    // Without this check an empty list would skip the loop and the test would pass having reserved
    // nothing.
    expect(listed.length).toBeGreaterThan(0);
    for (const slot of listed) {
      const start = (slot.startTime as DateTime).setZone(ZONE).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");
      await expect(api().zorvReserveCheckinControllerCheckin(42, { startDateTime: start })).resolves.toBeDefined();
    }
  });

  it('has a day without slots, and none for a studio without check-in reservation', async () => {
    // The 19th is two days after `NOW`, the offset held in `DAYS_WITHOUT_SLOTS`.
    expect(await slotTimes('2026-12-19T00:00:00.000', '2026-12-19T23:59:59.000')).toEqual([]);
    const other = await api().zorvReserveCheckinControllerGetReserveCheckinSlots(43, { xTenant: 'quarnis' });
    expect(other).toEqual([]);
    // The member's own tenant, but a studio whose menu leaves check-in reservation out.
    expect(await api().zorvReserveCheckinControllerGetReserveCheckinSlots(44)).toEqual([]);
  });
});

describe('check-in reservations', () => {
  // The seeds lie -1, +1 and +3 days from the 17th, and the last check-in is 15 minutes after each
  // start, so 18:00 gives 18:15.
  it('lists the seeded reservations relative to today, the passed one included', async () => {
    const list = (await api().zorvReserveCheckinControllerGetOverallCheckinReservations()) ?? [];
    expect(
      list.map((r) => [
        r.databaseId,
        r.usageDate?.setZone(ZONE).toFormat('dd HH:mm'),
        r.endDateTime?.setZone(ZONE).toFormat('HH:mm'),
        r.lastPossibleCheckinDateTime?.setZone(ZONE).toFormat('dd HH:mm'),
        r.studio?.name !== undefined,
      ]),
    ).toEqual([
      [20001, '16 18:00', '19:00', '16 18:15', true],
      [20002, '18 18:00', '19:30', '18 18:15', true],
      [20003, '20 09:00', '10:00', '20 09:15', true],
    ]);
  });

  it('reserves a slot given as a wall-clock text, lists it and cancels it', async () => {
    await api().zorvReserveCheckinControllerCheckin(42, { startDateTime: '2026-12-17T11:00:00.000' });
    const list = (await api().zorvReserveCheckinControllerGetOverallCheckinReservations()) ?? [];
    // Compares instants, since the same moment may come back in a different zone or notation.
    const added = list.find(
      (r) => r.usageDate?.toMillis() === DateTime.fromISO('2026-12-17T11:00', { zone: ZONE }).toMillis(),
    );
    // New ids count up from 20101, so this must be the first reservation made on fresh state.
    expect(added?.databaseId).toBe(20101);
    await api().zorvReserveCheckinControllerCancelReservation(20101);
    await api().zorvReserveCheckinControllerCancelReservation(20002);
    const left = (await api().zorvReserveCheckinControllerGetOverallCheckinReservations()) ?? [];
    expect(left.map((r) => r.databaseId)).toEqual([20001, 20003]);
  });

  // The route looks for the slot first, then whether it is full, then whether it is over. 07:00
  // therefore has to be a real slot of a studio opening at 06:00 to reach the "over" text, while
  // 11:30 fails at the first step for not being on the hour.
  it.each([
    ['a full slot', '2026-12-17T20:00:00.000', 'en', FULL_SLOT_MESSAGE.en],
    ['a full slot', '2026-12-17T20:00:00.000', 'de', FULL_SLOT_MESSAGE.de],
    ['a time without slot', '2026-12-17T11:30:00.000', 'en', 'There is no check-in at this time.'],
    ['a time without slot', '2026-12-17T11:30:00.000', 'de', 'Zu dieser Zeit gibt es keinen Check-in.'],
    ['a slot long past', '2026-12-17T07:00:00.000', 'en', 'This period is over.'],
    ['a slot long past', '2026-12-17T07:00:00.000', 'de-DE', 'Dieser Zeitraum ist vorbei.'],
  ])(
    'refuses %s with 400 and its errorMessage in the language asked for (%s)',
    async (_label, start, language, message) => {
      // Turns the rejection into a value to inspect; a call that wrongly succeeds then fails the
      // `ApiException` check.
      const failure = await api(language)
        .zorvReserveCheckinControllerCheckin(42, { startDateTime: start })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ code: 400 });
      expect(JSON.parse((failure as ApiException).message)).toEqual({ errorMessage: message });
    },
  );

  it('refuses the same slot twice and an unknown reservation on cancel', async () => {
    await api().zorvReserveCheckinControllerCheckin(42, { startDateTime: '2026-12-17T12:00:00.000' });
    await expect(
      api().zorvReserveCheckinControllerCheckin(42, { startDateTime: '2026-12-17T12:00:00.000' }),
    ).rejects.toMatchObject({ code: 400 });
    await expect(api().zorvReserveCheckinControllerCancelReservation(99999)).rejects.toMatchObject({ code: 404 });
  });
});

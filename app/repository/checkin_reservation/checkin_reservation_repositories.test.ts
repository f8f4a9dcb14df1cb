/*
 * Tests the check-in repositories through the real controller and ApiClient, with only the HTTP
 * client replaced by a recorder, so paths, query texts and bodies are checked as they would be
 * sent. Each test gets its own recorder from api(), fixes the answer before the call, then
 * inspects the result, the failure or the recorded request. Where local time decides the outcome,
 * Luxon's default zone has to be set before any date is parsed.
 */
import { ApiException } from '@clients/common';
import { RecordingHttpClient } from '@clients/common/test_support';
import { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import { ApiClient } from '@clients/public_api/api_client';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckinReservationCancelRepositoryPublicApiZorv } from './checkin_reservation_cancel_repository';
import { CheckinReservationDetailRepositoryPublicApiZorv } from './checkin_reservation_detail_repository';
import { CheckinReservationRepositoryPublicApiZorv } from './checkin_reservation_repository';
import { CheckinReservationsRepositoryPublicApiZorv } from './checkin_reservations_repository';

// The default zone is global to Luxon; without this reset, one test's zone would leak into the
// tests that set none.
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * An argument replaces the default answer as a whole: passing only a status would leave the body
 * unset, not '[]'.
 */
function api(answer: { status?: number; body?: string } = { body: '[]' }) {
  const http = new RecordingHttpClient();
  http.next = answer;
  const controller = new ZorvReserveCheckinControllerApi(
    new ApiClient({ basePath: 'https://api.test', httpClient: http }),
  );
  return { http, controller };
}

/**
 * Text without an offset is read in the default zone at the moment of the call. Under Etc/GMT-2,
 * 2024-05-10T09:00 means 07:00 UTC.
 */
const local = (text: string) => DateTime.fromISO(text);
/**
 * Keeps the pairs in URL order, so comparing them also pins the order of the parameters.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
const slot = (start: string, end: string, studioId = 42) => ({ startTime: start, endTime: end, studioId });

describe('CheckinReservationRepositoryPublicApiZorv', () => {
  it('asks for the window as zone-less local texts, end before start', async () => {
    // Etc zone names carry inverted signs: Etc/GMT-2 is two hours ahead of UTC. A mistaken
    // conversion to UTC would therefore show up as 07:00 instead of 09:00 in the query.
    Settings.defaultZone = 'Etc/GMT-2';
    const { http, controller } = api();
    const repository = new CheckinReservationRepositoryPublicApiZorv(controller);
    const groups = await repository.getBookableReservationSlots({
      studioId: 42,
      startDateTime: local('2024-05-10T09:00'),
      endDateTime: local('2024-05-10T23:59:59'),
    });
    expect(groups).toEqual([]);
    expect(http.last.method).toBe('GET');
    expect(new URL(http.last.url).pathname).toBe('/zorv/public/v1/studios/42/checkinreservation');
    expect(query(http.last.url)).toEqual([
      ['endDateTime', '2024-05-10T23:59:59.000'],
      ['startDateTime', '2024-05-10T09:00:00.000'],
    ]);
  });

  // The rows sit on both sides of each boundary: 10:59 is still morning and 11:00 is noon, 15:59
  // is still noon and 16:00 is afternoon. Midnight covers the lowest hour.
  it.each([
    ['Etc/GMT-2', '10:59', 'zorv.mobile.slot.group.morning'],
    ['Etc/GMT-2', '11:00', 'zorv.mobile.slot.group.noon'],
    ['Etc/GMT-2', '15:59', 'zorv.mobile.slot.group.noon'],
    ['Etc/GMT-2', '16:00', 'zorv.mobile.slot.group.afternoon'],
    ['Etc/UTC', '00:00', 'zorv.mobile.slot.group.morning'],
  ])('in %s a slot starting at %s local falls into %s', async (zone, time, label) => {
    Settings.defaultZone = zone;
    const start = local(`2024-05-10T${time}`);
    // The server's times are sent in UTC, so 11:00 local under Etc/GMT-2 travels as 09:00Z.
    // Grouping by the unconverted hour would put it in the morning and fail the row.
    const { controller } = api({
      body: JSON.stringify([slot(start.toUTC().toISO() as string, start.plus({ hours: 1 }).toUTC().toISO() as string)]),
    });
    const groups = await new CheckinReservationRepositoryPublicApiZorv(controller).getBookableReservationSlots({
      studioId: 42,
      startDateTime: local('2024-05-10T00:00'),
      endDateTime: local('2024-05-10T23:59:59'),
    });
    // Comparing the complete list also proves that the two parts of the day without slots are left
    // out.
    expect(groups.map((g) => [g.label, g.slots.map((s) => s.start.toFormat('HH:mm'))])).toEqual([[label, [time]]]);
  });

  // One instant, two devices: 08:30 UTC is 10:30 at two hours ahead, before the 11:00 boundary,
  // and 11:30 at three hours ahead, after it.
  it.each([
    ['Etc/GMT-2', 'zorv.mobile.slot.group.morning', '10:30'],
    ['Etc/GMT-3', 'zorv.mobile.slot.group.noon', '11:30'],
  ])('a slot at 08:30 UTC on a device in %s is in %s at %s local', async (zone, label, time) => {
    Settings.defaultZone = zone;
    const { controller } = api({ body: JSON.stringify([slot('2024-05-10T08:30:00Z', '2024-05-10T09:30:00Z')]) });
    const [group] = await new CheckinReservationRepositoryPublicApiZorv(controller).getBookableReservationSlots({
      studioId: 42,
      startDateTime: local('2024-05-10T00:00'),
      endDateTime: local('2024-05-10T23:59:59'),
    });
    // Optional chaining makes a missing group fail as a plain mismatch with undefined instead of a
    // TypeError.
    expect(group?.label).toBe(label);
    expect(group?.slots[0]?.start.toFormat('HH:mm')).toBe(time);
    expect(group?.slots[0]?.start.zoneName).toBe(zone);
  });

  it('keeps the server order within a group, the fixed order of groups, and the requested studio id', async () => {
    Settings.defaultZone = 'Etc/UTC';
    // The slots arrive latest first, and the first one names studio 99, so sorting or taking over
    // the answer's studio id would change the result.
    const { controller } = api({
      body: JSON.stringify([
        slot('2024-05-10T18:00:00Z', '2024-05-10T19:00:00Z', 99),
        slot('2024-05-10T09:00:00Z', '2024-05-10T10:00:00Z'),
        slot('2024-05-10T07:00:00Z', '2024-05-10T08:00:00Z'),
      ]),
    });
    const groups = await new CheckinReservationRepositoryPublicApiZorv(controller).getBookableReservationSlots({
      studioId: 42,
      startDateTime: local('2024-05-10T00:00'),
      endDateTime: local('2024-05-10T23:59:59'),
    });
    // 09:00 stays ahead of 07:00 because slots are not sorted within a group, while the 18:00
    // group comes last although its slot arrived first. Each item carries 42, the requested id,
    // even the one answered with 99.
    expect(
      groups.map((g) => g.slots.map((s) => `${s.start.toFormat('HH:mm')}-${s.end.toFormat('HH:mm')}@${s.studioId}`)),
    ).toEqual([['09:00-10:00@42', '07:00-08:00@42'], ['18:00-19:00@42']]);
    const [first] = groups[0]?.slots ?? [];
    expect(first?.slot.studioId).toBe(42);
  });

  it.each([
    ['startTime', { endTime: '2024-05-10T10:00:00Z', studioId: 42 }],
    ['endTime', { startTime: '2024-05-10T09:00:00Z', studioId: 42 }],
  ])('a slot without %s fails the whole answer', async (missing, broken) => {
    // A complete slot comes before the broken one, which shows that no partial list is returned.
    const { controller } = api({
      body: JSON.stringify([slot('2024-05-10T07:00:00Z', '2024-05-10T08:00:00Z'), broken]),
    });
    // toThrow with a string looks for it inside the message, so naming the missing field is
    // enough.
    await expect(
      new CheckinReservationRepositoryPublicApiZorv(controller).getBookableReservationSlots({
        studioId: 42,
        startDateTime: local('2024-05-10T00:00'),
        endDateTime: local('2024-05-10T23:59:59'),
      }),
    ).rejects.toThrow(missing);
  });

  it('refuses a call without studio id before anything is sent', async () => {
    const { http, controller } = api();
    // Catching turns the rejection into a value whose type and fields can both be checked. If the
    // call succeeded, the value would be the list and the instance check would fail.
    const failure = await new CheckinReservationRepositoryPublicApiZorv(controller)
      .getBookableReservationSlots({
        studioId: undefined,
        startDateTime: local('2024-05-10T00:00'),
        endDateTime: local('2024-05-10T23:59:59'),
      })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 400, message: 'Missing required param: studioId' });
    // An empty record proves that the refusal came from the client side, not from an answer.
    expect(http.requests).toHaveLength(0);
  });
});

describe('CheckinReservationDetailRepositoryPublicApiZorv', () => {
  it('reserves with the local start as query text and no body', async () => {
    Settings.defaultZone = 'Etc/GMT-2';
    // reserveCheckin rejects unless success is the text "true", so the default list answer would
    // not do here.
    const { http, controller } = api({ body: '{"success":"true"}' });
    await new CheckinReservationDetailRepositoryPublicApiZorv(controller).reserveCheckin({
      startTime: local('2024-05-10T09:00'),
      studioId: 42,
    });
    expect(http.last.method).toBe('POST');
    // Reserving uses a path without the "public" segment that the slot query has.
    expect(new URL(http.last.url).pathname).toBe('/zorv/v1/studios/42/checkinreservation');
    expect(query(http.last.url)).toEqual([['startDateTime', '2024-05-10T09:00:00.000']]);
    // Accepts an absent body as well as an empty one.
    expect(http.last.body ?? '').toBe('');
  });

  it('a refusal fails with the ApiException carrying the body text', async () => {
    const body = '{"errorMessage":"Dieser Zeitraum ist ausgebucht."}';
    const { controller } = api({ status: 400, body });
    const failure = await new CheckinReservationDetailRepositoryPublicApiZorv(controller)
      .reserveCheckin({ startTime: local('2024-05-10T09:00'), studioId: 42 })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // The message is the raw JSON text; errorMessage is not extracted at this level. Code 400 also
    // tells this refusal apart from an unconfirmed answer, which is raised with 500.
    expect(failure).toMatchObject({ code: 400, message: body });
  });
});

describe('list and cancel repositories', () => {
  it('lists the reservations unchanged and in the server order', async () => {
    // The higher id comes first, so sorting by id would turn [2, 1] into [1, 2] and fail.
    const { http, controller } = api({
      body: JSON.stringify([
        { databaseId: 2, lastPossibleCheckinDateTime: '2024-05-01T10:15:00Z' },
        { databaseId: 1, lastPossibleCheckinDateTime: '2024-05-12T10:15:00Z' },
      ]),
    });
    const list = await new CheckinReservationsRepositoryPublicApiZorv(controller).getReservations();
    expect(list.map((r) => r.databaseId)).toEqual([2, 1]);
    expect(new URL(http.last.url).pathname).toBe('/zorv/v1/checkinreservations');
  });

  it('cancels by database id with a POST without body', async () => {
    const { http, controller } = api({ body: '{"success":"true"}' });
    await new CheckinReservationCancelRepositoryPublicApiZorv(controller).cancelCheckin({ id: 20001 });
    expect(http.last.method).toBe('POST');
    // The id travels in the path, which is why the request needs neither query nor body to name
    // the reservation.
    expect(new URL(http.last.url).pathname).toBe('/zorv/v1/checkinreservations/20001/cancel');
    expect(http.last.body ?? '').toBe('');
  });

  it('refuses a cancellation without reservation id before anything is sent', async () => {
    const { http, controller } = api();
    const failure = await new CheckinReservationCancelRepositoryPublicApiZorv(controller)
      .cancelCheckin({ id: undefined })
      .catch((e: unknown) => e);
    // The repository passes the undefined id on, and the refusal carries 400 rather than the 500
    // of requireConfirmed, so the call failed before any answer was judged.
    expect(failure).toMatchObject({ code: 400, message: 'Missing required param: id' });
    expect(http.requests).toHaveLength(0);
  });
});

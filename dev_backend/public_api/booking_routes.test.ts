/*
 * Drives the booking routes through the public API client against a test server that runs at a
 * fixed time. The first group covers benefits with a planned set of slots, from finding a free day
 * over booking options to booking a slot; the second covers how the member's benefit list is
 * narrowed by studio, category and trainer ids. The expected dates, counts and ids come from the
 * seed data, so a change there has to be followed here.
 */
import {
  type ApiClient,
  ZorvBookableItemControllerApi,
  ZorvBookableItemControllerV2Api,
  ZorvBookingOptionControllerApi,
  ZorvBookSingleAppointmentDto,
  ZorvCalendarItemControllerApi,
} from '@clients/public_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { publicApiDuringTests } from './public_api_test_server';

// A Thursday morning in the studio's zone.
const NOW = DateTime.fromISO('2026-12-17T10:15:00', { zone: 'Europe/Berlin' });

/**
 * Planned days count from this instant's day in Berlin, so 20 December in the expectations is
 * three days ahead. Moving the clock moves the expected dates with it.
 */
const served = publicApiDuringTests({ now: NOW.toJSDate() });

function client(): ApiClient {
  return served.memberClient();
}

/**
 * Formats in the studio's zone, so the expectations hold whatever zone the tests run in; a missing
 * date stays undefined.
 */
const berlin = (d: DateTime | undefined) => d?.setZone('Europe/Berlin').toFormat('yyyy-MM-dd HH:mm');

describe('planned benefits', () => {
  it('finds the first free day three days ahead, with a two-employee slot and one without employee', async () => {
    const v2 = new ZorvBookableItemControllerV2Api(client());
    const next = await v2.zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublic(
      511,
      NOW.toUTC().toISO() as string,
    );
    // The date is the studio-local midnight, which is 23:00 UTC on the 19th; only in Berlin time
    // does it read as the 20th.
    expect(berlin(next?.date)).toBe('2026-12-20 00:00');
    expect(next?.bookableItem?.image?.objectKey).toBe('functional_training.jpg');
    const slots = next?.bookableItem?.slots ?? [];
    expect(slots.map((s) => [berlin(s.startDateTime), (s.employees ?? []).map((e) => e.id)])).toEqual([
      ['2026-12-20 08:00', [301, 302]],
      ['2026-12-20 12:30', []],
      ['2026-12-20 17:30', [303]],
    ]);
  });

  // Midnight UTC on the 20th is 01:00 in Berlin, and 23:00 UTC on the 19th is 00:00 of the 20th
  // there, so the first two rows ask for the same studio day.
  it.each([
    ['the studio-local day of a midnight UTC', '2026-12-20T00:00:00.000Z', 3],
    ['the studio-local day of its local midnight', '2026-12-19T23:00:00.000Z', 3],
    ['the empty day after', '2026-12-21T00:00:00.000Z', 0],
  ])('a day request answers %s', async (_label, instant, count) => {
    const v2 = new ZorvBookableItemControllerV2Api(client());
    const day = await v2.zorvBookableItemControllerV2GetSingleBenefit(511, instant, instant);
    expect(day?.slots).toHaveLength(count);
  });

  // The rows cover an option without offers, a used-up option with offers, and neither. The route
  // sends null for a missing option, which the client is expected to give as undefined.
  it.each([
    [511, { available: 2, total: 10, bookingOptionType: 'PURCHASED_CONTINGENT' }, 0],
    [512, { available: 0, total: 5, bookingOptionType: 'PURCHASED_CONTINGENT' }, 2],
    [513, undefined, 0],
  ])('benefit %s has its booking option and %s offers', async (benefitId, option, offers) => {
    const api = new ZorvBookingOptionControllerApi(client());
    const answer = await api.zorvBookingOptionControllerGetProductVariants(benefitId, '2026-12-20', 42);
    expect(answer?.bookingOption === undefined ? undefined : answer.bookingOption).toEqual(
      option === undefined ? undefined : expect.objectContaining(option),
    );
    expect(answer?.offers ?? []).toHaveLength(offers);
  });

  it('books a planned slot once', async () => {
    const body = new ZorvBookSingleAppointmentDto();
    body.benefitId = 511;
    // 07:00 UTC is the 08:00 slot in Berlin winter time.
    body.startDateTime = DateTime.fromISO('2026-12-20T07:00:00Z');
    body.endDateTime = DateTime.fromISO('2026-12-20T07:45:00Z');
    body.resourceIds = [302, 401];
    body.studioId = 42;
    const api = new ZorvCalendarItemControllerApi(client());
    const booked = await api.zorvCalendarItemControllerBookSingleAppointment(body);
    expect(booked?.name).toBe('Functional Training');
    // The repeated booking names the same member, benefit and start, which the route refuses while
    // the first one stands.
    await expect(api.zorvCalendarItemControllerBookSingleAppointment(body)).rejects.toMatchObject({ code: 400 });
  });

  // Benefit 609 is not one of the member's tenant. Without the header it is found by id in any
  // tenant, and studio 43 is then sought in the benefit's tenant; with "ulka" given the search
  // ends there and answers 400.
  it.each([
    ['without "X-Tenant" finds the trial of another tenant\'s studio by its ids', undefined, 200],
    ["with the member's tenant given, keeps to it", 'ulka', 400],
  ])('a booking %s', async (_label, xTenant, status) => {
    const body = new ZorvBookSingleAppointmentDto();
    body.benefitId = 609;
    body.startDateTime = DateTime.fromISO('2026-12-18T11:00:00Z');
    body.endDateTime = DateTime.fromISO('2026-12-18T12:00:00Z');
    body.studioId = 43;
    const api = new ZorvCalendarItemControllerApi(client());
    // A refusal is turned into the same shape as a success, so both rows can be checked by their
    // status.
    const answer = await api
      .zorvCalendarItemControllerBookSingleAppointment(body, { xTenant })
      .then((item) => ({ status: 200, name: item?.name, studio: item?.studio?.id }))
      .catch((e: { code: number }) => ({ status: e.code, name: undefined, studio: undefined }));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer).toMatchObject({ name: 'Taster session', studio: 43 });
  });
});

describe('member benefits', () => {
  // Only the ids are kept, in the order the route sends them, which is the seed's; toEqual
  // compares that order too.
  const list = async (
    options: Parameters<ZorvBookableItemControllerApi['zorvBookableItemControllerGetSingleBenefits']>[0],
  ) =>
    (
      (await new ZorvBookableItemControllerApi(client()).zorvBookableItemControllerGetSingleBenefits(options)) ?? []
    ).map((b) => b.id);

  // Categories: 1 training, 2 health, 3 trial (never listed). Trainers: 301 leads 501, 511 and 513; 302 only 511.
  // Ernährungsberatung (513) is offered in studios 42 and 46 only.
  it.each([
    ['no ids: every bookable benefit of the home studio', {}, [501, 502, 511, 512, 513]],
    ['one category', { benefitCategoryIds: [2] }, [502, 512, 513]],
    ['two categories', { benefitCategoryIds: [1, 2] }, [501, 502, 511, 512, 513]],
    ['the trial category', { benefitCategoryIds: [3] }, []],
    ['an unknown category', { benefitCategoryIds: [99] }, []],
    ['one trainer', { employeeIds: [302] }, [511]],
    ['a trainer of hourly and planned slots', { employeeIds: [301] }, [501, 511, 513]],
    ['a studio without one benefit', { organizationUnitIds: [44] }, [501, 502, 511, 512]],
    ['two studios', { organizationUnitIds: [44, 46] }, [501, 502, 511, 512, 513]],
    ['another tenant’s studio', { organizationUnitIds: [43] }, []],
    ['all three lists at once', { organizationUnitIds: [46], benefitCategoryIds: [2], employeeIds: [301] }, [513]],
    [
      'all three lists, one of them excluding',
      { organizationUnitIds: [44], benefitCategoryIds: [2], employeeIds: [301] },
      [],
    ],
  ])('narrows by the request’s ids: %s', async (_case, options, expected) => {
    // Ids within one list widen the result, while the lists narrow each other: categories 1 and 2
    // give five benefits, but category 2 with trainer 301 in studio 46 leaves 513 alone.
    expect(await list(options)).toEqual(expected);
  });
});

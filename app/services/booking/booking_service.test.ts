/*
 * Checks what the booking services put on the wire, by running them on the real generated
 * controllers over a fake HTTP client that records requests. Each test sets a canned answer, makes
 * one service call and then reads the recorded request: path, body, query or headers. The answers
 * themselves are not examined. The lookup tests also change luxon's process-wide default zone,
 * which is reset after each test.
 */
import { CourseConverter } from '@app/converter/course_converter';
import type { BookingItem } from '@app/model/booking/booking_item';
import { BenefitBookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import {
  benefitItem,
  courseDto,
  employeeDto,
  fakePublicClient,
  locationDto,
  slotDto,
  slotItem,
} from '@app/model/booking/booking_test_fixtures';
import { ZorvBookingOptionControllerApi } from '@clients/public_api/api/zorv_booking_option_controller_api';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { BookingOptionService } from './booking_option_service';
import { BookingService } from './booking_service';

afterEach(() => {
  // The default zone is global to luxon, so a zone left over from the lookup tests would change
  // how later tests read local times.
  Settings.defaultZone = 'system';
});

/**
 * Each call makes a fresh client, so the recorded requests belong to one test. The canned body
 * gives the controller a calendar item to decode.
 */
function booking() {
  const { http, client } = fakePublicClient();
  http.body = '{"id":70001,"name":"Personal Training"}';
  return { http, svc: new BookingService(new ZorvCalendarItemControllerApi(client)) };
}

/**
 * The slot is written at +02:00, so 09:00 to 10:00 must show up in the bodies as 07:00Z to 08:00Z.
 */
const slot = (employees = [employeeDto(301), employeeDto(302)], locations = [locationDto(401), locationDto(402)]) =>
  slotDto('2024-05-02T09:00:00+02:00', '2024-05-02T10:00:00+02:00', { employees, locations });

describe('single booking', () => {
  it.each([
    [
      'the second employee first, then every location',
      slotItem(slot(), employeeDto(302)),
      '{"benefitId":501,"endDateTime":"2024-05-02T08:00:00.000Z","resourceIds":[302,401,402],"startDateTime":"2024-05-02T07:00:00.000Z","studioId":7}',
    ],
    [
      'only the locations without an employee',
      slotItem(slot([])),
      '{"benefitId":501,"endDateTime":"2024-05-02T08:00:00.000Z","resourceIds":[401,402],"startDateTime":"2024-05-02T07:00:00.000Z","studioId":7}',
    ],
    [
      'an empty list, not a missing key, with neither',
      slotItem(slot([], [])),
      '{"benefitId":501,"endDateTime":"2024-05-02T08:00:00.000Z","resourceIds":[],"startDateTime":"2024-05-02T07:00:00.000Z","studioId":7}',
    ],
  ])('sends %s', async (_label, item, body) => {
    const { http, svc } = booking();
    await svc.bookBookingItem(new BenefitBookingItem(benefitItem(), item));
    expect(http.last.method).toBe('POST');
    expect(new URL(http.last.url).pathname).toBe('/zorv/v1/calendar/booksingle');
    // Comparing the raw text also pins the key order and the time format, which a comparison of
    // parsed objects would let through.
    expect(bodyText(http.last.body)).toBe(body);
    expect('X-Tenant' in http.last.headers).toBe(false);
  });
});

describe('course booking', () => {
  it.each([
    [undefined, '{"courseAppointmentId":4711,"expectedCustomerStatus":"BOOKED"}'],
    [false, '{"courseAppointmentId":4711,"expectedCustomerStatus":"BOOKED"}'],
    [true, '{"courseAppointmentId":4711,"expectedCustomerStatus":"WAITING_LIST"}'],
  ])('with waitingListActive %s sends %s', async (waitingListActive, body) => {
    const { http, svc } = booking();
    // The flag goes through the converter first, so the case covers the path from the course
    // record to the status sent.
    const [course] = CourseConverter.convert([courseDto(4711, '2030-05-02T08:00:00Z', { waitingListActive })]);
    await svc.bookBookingItem(new CourseBookingItem(course as NonNullable<typeof course>));
    expect(new URL(http.last.url).pathname).toBe('/zorv/v1/calendar/bookcourse');
    expect(bodyText(http.last.body)).toBe(body);
  });

  it('refuses another kind of item without a request', async () => {
    const { http, svc } = booking();
    // An empty object is an instance of neither item class. The method is async, so its throw
    // arrives as a rejection.
    await expect(svc.bookBookingItem({} as BookingItem)).rejects.toThrow('BookingItem not supported');
    expect(http.requests).toEqual([]);
  });
});

describe('booking option lookup', () => {
  it.each([
    ['UTC', '2024-05-02T00:30:00', '2024-05-02'],
    ['UTC+2', '2024-05-02T00:30:00', '2024-05-01'],
    ['UTC+2', '2024-05-02T09:00:00', '2024-05-02'],
  ])('in %s a slot at local %s asks for the UTC day %s', async (zone, local, day) => {
    // The zone must be set before `DateTime.fromISO` reads the text, which has no offset. At
    // UTC+2, 00:30 on May 2 is 22:30 UTC on May 1, so the day sent is May 1.
    Settings.defaultZone = zone;
    const { http, client } = fakePublicClient();
    http.body = '{"bookingOption":null}';
    await new BookingOptionService(new ZorvBookingOptionControllerApi(client)).getBookingAndOffer(
      501,
      DateTime.fromISO(local),
      7,
      { tenant: 'ulka' },
    );
    expect([...new URL(http.last.url).searchParams.entries()]).toEqual([
      ['benefitId', '501'],
      ['date', day],
      ['studioId', '7'],
    ]);
    expect(http.last.headers['X-Tenant']).toBe('ulka');
  });
});

function bodyText(body: unknown): string {
  // The recorded body may be text or bytes; both are brought to text for the comparison.
  return typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array);
}

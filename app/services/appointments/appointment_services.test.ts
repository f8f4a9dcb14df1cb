/*
 * Runs the two appointment services on real API clients whose HTTP layer only records, so a test
 * pins the request that would leave the app and how the answer is read. A test sets `http.next`,
 * awaits a service call and then looks at `http.last` or `http.requests`. The member service is
 * checked for lists, details and cancelling by uuid, the public one for a single item by number.
 */
import { EmptyAnswerError } from '@clients/common';
import { RecordingHttpClient } from '@clients/common/test_support';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { describe, expect, it } from 'vitest';
import { AggregatedAppointmentService } from './aggregated_appointment_service';
import { AppointmentService } from './appointment_service';

/**
 * Builds a new recorder, client and service per call, so no answer or request carries over from
 * one test to the next.
 */
function member() {
  const http = new RecordingHttpClient();
  const client = new MemberApiClient({ basePath: 'https://member.test', httpClient: http });
  return { http, svc: new AggregatedAppointmentService(new CalendarItemControllerApi(client)) };
}

/**
 * Drops the host and keeps the query: the current items with limit 3 give "GET
 * /v1/aggregated/calendaritems/current?limit=3". `URL` takes absolute addresses only, hence the
 * full base paths in this file.
 */
const target = (http: RecordingHttpClient) => {
  const url = new URL(http.last.url);
  return `${http.last.method} ${url.pathname}${url.search}`;
};

describe('AggregatedAppointmentService', () => {
  it.each([
    ['current', 3, 'GET /v1/aggregated/calendaritems/current?limit=3'],
    ['current', 100, 'GET /v1/aggregated/calendaritems/current?limit=100'],
    ['history', 100, 'GET /v1/aggregated/calendaritems/history?limit=100'],
  ] as const)('asks for the %s items with limit %s', async (which, limit, request) => {
    const { http, svc } = member();
    // Neither the uuids nor the names are in alphabetical order, so sorting by either would fail
    // the comparison below.
    http.next = { body: '[{"uuid":"ulka:1","name":"Yoga"},{"uuid":"quarnis:2","name":"Spinning"}]' };
    const items =
      which === 'current' ? await svc.getCurrentCalendarItems(limit) : await svc.getHistoryCalendarItems(limit);
    expect(target(http)).toBe(request);
    // Passed on whole and in the server's order.
    expect(items.map((i) => i.uuid)).toEqual(['ulka:1', 'quarnis:2']);
  });

  it('reads an answer [] as an empty list and fails on an answer without body', async () => {
    const { http, svc } = member();
    http.next = { body: '[]' };
    await expect(svc.getCurrentCalendarItems(100)).resolves.toEqual([]);
    await expect(svc.getHistoryCalendarItems(100)).resolves.toEqual([]);
    // An empty body is not an empty list: taking it for one would show a member no bookings where
    // the answer was in fact missing.
    http.next = { body: '' };
    await expect(svc.getCurrentCalendarItems(100)).rejects.toBeInstanceOf(EmptyAnswerError);
    await expect(svc.getHistoryCalendarItems(100)).rejects.toBeInstanceOf(EmptyAnswerError);
  });

  it('reads the details of a uuid with ":" as one path segment, anew on every call', async () => {
    const { http, svc } = member();
    http.next = { body: '{"id":77,"uuid":"quarnis:123","name":"Yoga"}' };
    const first = await svc.getCalendarItemDetails('quarnis:123');
    await svc.getCalendarItemDetails('quarnis:123');
    // Two equal calls must make two requests; a cached first answer would leave one.
    expect(http.requests).toHaveLength(2);
    // `URL` leaves an escaped colon as it is, so "%3A" in the path would fail here.
    expect(target(http)).toBe('GET /v1/aggregated/calendaritems/quarnis:123');
    expect(first.id).toBe(77);
  });

  it('fails the details on an answer without body, and passes a server error on', async () => {
    const { http, svc } = member();
    http.next = { body: '' };
    await expect(svc.getCalendarItemDetails('ulka:1')).rejects.toBeInstanceOf(EmptyAnswerError);
    http.next = { status: 404, body: '{"errorMessage":"not found"}' };
    await expect(svc.getCalendarItemDetails('ulka:1')).rejects.toMatchObject({ code: 404 });
  });

  it('cancels by deleting the whole uuid', async () => {
    const { http, svc } = member();
    http.next = { body: '{"success":true}' };
    await svc.cancelAppointment('quarnis:123');
    expect(target(http)).toBe('DELETE /v1/aggregated/calendaritems/quarnis:123');
  });
});

describe('AppointmentService', () => {
  it('reads one studio item by id without a tenant header', async () => {
    const http = new RecordingHttpClient();
    const client = new PublicApiClient({ basePath: 'https://public.test', httpClient: http });
    const svc = new AppointmentService(new ZorvCalendarItemControllerApi(client));
    http.next = { body: '{"id":77,"name":"Yoga","cancelable":true}' };
    const item = await svc.getAppointment(77);
    expect(target(http)).toBe('GET /zorv/v1/calendar/77');
    // Header names ignore case, so they are lowered before the comparison; otherwise "X-Tenant"
    // would slip past.
    expect(Object.keys(http.last.headers).map((h) => h.toLowerCase())).not.toContain('x-tenant');
    expect(item.cancelable).toBe(true);
  });
});

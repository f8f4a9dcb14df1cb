/*
 * Covers two cancellation blocs, one for aggregated items and one for studio items: which request
 * each sends, which states it publishes and which events it fires. The first group runs the API
 * clients over recording HTTP clients, so method, path and tenant header are compared as sent. The
 * later groups make the cancellation time out and script the answers to the repeated asks that
 * follow. Throughout, cancel and reload events belong to a proven success; a failure shows up as
 * an error state and not as a rejected promise.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { EventBus } from '@app/event_bus/event_bus';
import { CancelAppointmentEvent, ReloadAppointmentEvent } from '@app/event_bus/events';
import { TimeoutException } from '@app/http/http_exceptions';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { EmptyAnswerError } from '@clients/common';
import { ApiException } from '@clients/common/api_exception';
import { RecordingHttpClient } from '@clients/common/test_support';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DataState } from '../data_state';
import {
  AggregatedAppointmentCancellationDialogBloc,
  AppointmentCancellationDialogBloc,
} from './appointment_cancellation_dialog_blocs';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

/**
 * One timer turn, so that queued deliveries have run before the recorded events and states are
 * compared.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both blocs share one bus, and the member and public APIs each have their own recording client,
 * so a test can tell which of them was called. Events are recorded by class name, in the order
 * fired.
 */
function setup() {
  const memberHttp = new RecordingHttpClient();
  const publicHttp = new RecordingHttpClient();
  const member = new MemberApiClient({ basePath: 'https://member.test', httpClient: memberHttp });
  const pub = new ZorvCalendarItemControllerApi(
    new PublicApiClient({ basePath: 'https://public.test', httpClient: publicHttp }),
  );
  const bus = new EventBus();
  const fired: string[] = [];
  bus.on().subscribe((e) => fired.push(e.constructor.name));
  const service = new AggregatedAppointmentService(new CalendarItemControllerApi(member));
  return {
    memberHttp,
    publicHttp,
    fired,
    aggregated: new AggregatedAppointmentCancellationDialogBloc(service, pub, bus),
    studio: new AppointmentCancellationDialogBloc(pub, bus),
  };
}

const request = (http: RecordingHttpClient) => {
  const url = new URL(http.last.url);
  // Header names are case-insensitive in HTTP, so the lookup ignores their spelling; a missing
  // header is reported as 'none'.
  const tenant = Object.entries(http.last.headers).find(([k]) => k.toLowerCase() === 'x-tenant')?.[1];
  return `${http.last.method} ${url.pathname} tenant=${tenant ?? 'none'}`;
};

/**
 * Data is printed through String, so true and the text 'true' both read 'loaded true'. A stream
 * without a value yet gives 'none'.
 */
const kind = (s: DataState<unknown> | undefined) =>
  s?.isLoading ? 'loading' : s?.isLoaded ? `loaded ${String(s.data)}` : s?.isError ? 'error' : 'none';

const aggregatedItem = CalendarItemDetailsDto.fromJson({ id: 77, uuid: 'quarnis:123', name: 'Yoga' });

describe('cancellation dialog state holders', () => {
  // The tenant is the part of the uuid before the colon, or the whole uuid when it has none:
  // 'quarnis:123' gives quarnis, 'ulka' gives ulka. The path uses the numeric id 77 and not the
  // 123 after the colon.
  it.each([
    ['quarnis:123', 'GET /zorv/v1/calendar/77/cancelationruleinfo tenant=quarnis'],
    ['ulka', 'GET /zorv/v1/calendar/77/cancelationruleinfo tenant=ulka'],
  ])('an aggregated item %s asks its own tenant for the rule of its numeric id', async (uuid, sent) => {
    const { publicHttp, aggregated } = setup();
    publicHttp.next = { body: '{"cancelationType":"NO_CANCELATION_CONDITION"}' };
    const run = aggregated.loadCancellationRule(CalendarItemDetailsDto.fromJson({ id: 77, uuid }));
    // Checked before the run is awaited: the loading state has to be there as soon as the call is
    // made.
    expect(kind(aggregated.rule.value)).toBe('loading');
    await run;
    expect(request(publicHttp)).toBe(sent);
    expect(aggregated.rule.value?.data?.cancelationType).toBe('NO_CANCELATION_CONDITION');
  });

  it('an aggregated cancellation deletes the whole uuid, then fires cancel and reload, then reports success', async () => {
    const { memberHttp, fired, aggregated } = setup();
    memberHttp.next = { body: '{"success":true}' };
    const states: string[] = [];
    aggregated.cancel.listen((s) => states.push(kind(s)));
    await aggregated.cancelAppointment(aggregatedItem);
    await flush();
    // Unlike the rule request, this one goes to the member API, carries the complete uuid in the
    // path and sends no tenant header.
    expect(request(memberHttp)).toBe('DELETE /v1/aggregated/calendaritems/quarnis:123 tenant=none');
    expect(fired).toEqual([CancelAppointmentEvent.name, ReloadAppointmentEvent.name]);
    expect(states).toEqual(['loading', 'loaded true']);
  });

  it('a studio item asks for its rule and cancels by id, without tenant', async () => {
    const { publicHttp, fired, studio } = setup();
    const item = ZorvCalendarItemDto.fromJson({ id: 70001, name: 'Personal Training' });
    publicHttp.next = { body: '{"cancelationType":"CANCELATION_AFTER_LATEST_POSSIBLE"}' };
    await studio.loadCancellationRule(item);
    expect(request(publicHttp)).toBe('GET /zorv/v1/calendar/70001/cancelationruleinfo tenant=none');
    // Replaces the prepared answer before the second request; the rule's body would not report a
    // success.
    publicHttp.next = { body: '{"success":"true"}' };
    await studio.cancelAppointment(item);
    await flush();
    expect(request(publicHttp)).toBe('DELETE /zorv/v1/calendar/70001 tenant=none');
    expect(fired).toEqual([CancelAppointmentEvent.name, ReloadAppointmentEvent.name]);
    expect(kind(studio.cancel.value)).toBe('loaded true');
  });

  it.each([
    ['a server error', { status: 500, body: '{"errorMessage":"Regel nicht lesbar"}' }],
    ['an answer without body', { body: '' }],
  ])('a rule request failing with %s publishes the failure', async (_name, answer) => {
    const { publicHttp, aggregated } = setup();
    publicHttp.next = answer;
    // The caller gets a normal return even though the request failed, so a view has to read the
    // rule state to learn of it.
    await expect(aggregated.loadCancellationRule(aggregatedItem)).resolves.toBeUndefined();
    expect(kind(aggregated.rule.value)).toBe('error');
    expect(aggregated.rule.value?.errorObject).toBeInstanceOf(Error);
  });

  it('a failed cancellation publishes the failure and fires nothing', async () => {
    const { memberHttp, fired, aggregated } = setup();
    memberHttp.next = { status: 400, body: '{"errorMessage":"Frist abgelaufen"}' };
    await expect(aggregated.cancelAppointment(aggregatedItem)).resolves.toBeUndefined();
    await flush();
    expect(kind(aggregated.cancel.value)).toBe('error');
    // The appointment still stands after a refusal, so nothing may tell other parts that it was
    // cancelled.
    expect(fired).toEqual([]);
  });
});

describe('a cancellation whose answer timed out', () => {
  // Each inner list holds the uuids found at one ask for the current appointments, in turn. Once
  // the lists are used up, every further ask still finds 'quarnis:123'. The array is copied
  // because shift empties it.
  function timedOut(lists: string[][]) {
    const answers = [...lists];
    const service = {
      cancelAppointment: async () => Promise.reject(new TimeoutException()),
      getCurrentCalendarItems: async () => (answers.shift() ?? ['quarnis:123']).map((uuid) => ({ uuid })),
    } as unknown as AggregatedAppointmentService;
    const bus = new EventBus();
    const fired: string[] = [];
    bus.on().subscribe((e) => fired.push(e.constructor.name));
    const bloc = new AggregatedAppointmentCancellationDialogBloc(service, {} as ZorvCalendarItemControllerApi, bus);
    // Shortens the wait between the asks so that the repeated ones finish within the test.
    bloc.recheckPauseMs = 1;
    return { bloc, fired };
  }

  // In the first row the item is listed at the first ask and missing at the second, which proves
  // the cancellation and fires both events. In the second row it never disappears, so the outcome
  // is an error without events.
  it.each([
    ['gone from the appointments at the second ask', [['quarnis:123'], []], 'loaded true', 2],
    ['still listed at every ask', [], 'error', 0],
  ])('%s: %s', async (_name, lists, outcome, events) => {
    const { bloc, fired } = timedOut(lists);
    await bloc.cancelAppointment(aggregatedItem);
    await flush();
    expect(kind(bloc.cancel.value)).toBe(outcome);
    expect(fired).toHaveLength(events);
  });
});

describe('a cancellation of a studio item whose answer timed out', () => {
  const studioItem = Object.assign(new ZorvCalendarItemDto(), { id: 55, name: 'Rückenfit' });
  // An answer to a repeated ask, with the same id as the studio item and the status under test.
  const withStatus = (calendarItemStatus: string) =>
    Object.assign(new ZorvCalendarItemDto(), { id: 55, calendarItemStatus });
  // Each ask of the item again, in turn; asks beyond the list find it still planned.
  function timedOut(asks: Array<() => Promise<ZorvCalendarItemDto>>) {
    const pending = [...asks];
    let gets = 0;
    const api = {
      zorvCalendarItemControllerCancelAppointment: async () => Promise.reject(new TimeoutException()),
      zorvCalendarItemControllerGetCalendarItem: async (id: number) => {
        // Counted before the answer is chosen, so an ask that fails counts as well.
        gets++;
        expect(id).toBe(55);
        return (pending.shift() ?? (async () => withStatus('PLANNED')))();
      },
    } as unknown as ZorvCalendarItemControllerApi;
    const bus = new EventBus();
    const fired: string[] = [];
    bus.on().subscribe((e) => fired.push(e.constructor.name));
    const bloc = new AppointmentCancellationDialogBloc(api, bus);
    bloc.recheckPauseMs = 1;
    return { bloc, fired, gets: () => gets };
  }

  // The last column is the number of asks. A cancelled status or a 404 settles the matter and ends
  // the asking at once. A 500 or an answer without body settles nothing: 500 and then CANCELED
  // takes two asks, while a missing body followed by three times PLANNED uses up all four and ends
  // in an error.
  it.each([
    ['the item stands cancelled', [async () => withStatus('CANCELED')], 'loaded true', 1],
    ['the studio no longer knows the item (404)', [() => Promise.reject(new ApiException(404, ''))], 'loaded true', 1],
    [
      'the first ask fails, the second finds it cancelled',
      [() => Promise.reject(new ApiException(500, '')), async () => withStatus('CANCELED')],
      'loaded true',
      2,
    ],
    [
      'an answer without body proves nothing, it stays planned',
      [() => Promise.reject(new EmptyAnswerError('a body to GET /zorv/v1/calendar/{id}'))],
      'error',
      4,
    ],
    ['still planned at every ask', [], 'error', 4],
  ])('%s', async (_name, asks, outcome, expectedGets) => {
    const { bloc, fired, gets } = timedOut(asks);
    await bloc.cancelAppointment(studioItem);
    await flush();
    expect(kind(bloc.cancel.value)).toBe(outcome);
    expect(gets()).toBe(expectedGets);
    // After an error the list must be empty: an unproven cancellation is not announced, even
    // though the server may have carried it out.
    expect(fired).toEqual(outcome === 'error' ? [] : ['CancelAppointmentEvent', 'ReloadAppointmentEvent']);
  });

  // A 400 is an answer, so the outcome is known and the error is published directly. Only a
  // cancellation left without an answer, as by the timeout, leads to asking for the item again.
  it('a refusal is no unknown outcome: nothing is asked again', async () => {
    const { bloc, gets } = timedOut([]);
    const api = bloc.zorvCalendarItemControllerApi as unknown as Record<string, unknown>;
    // Overwrites the timing-out method on the very object the bloc holds, so its next cancellation
    // meets the refusal.
    api.zorvCalendarItemControllerCancelAppointment = () => Promise.reject(new ApiException(400, 'late'));
    await bloc.cancelAppointment(studioItem);
    expect(kind(bloc.cancel.value)).toBe('error');
    expect(gets()).toBe(0);
  });
});

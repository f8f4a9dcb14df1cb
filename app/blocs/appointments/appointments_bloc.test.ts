/*
 * Drives the appointment list blocs through events and compares the whole sequence of published
 * states, written as short strings. The fake service answers with promises that the test settles
 * itself, so it decides when a fetch ends and which of two overlapping fetches ends first. The
 * usual path is: emit an event, flush, settle an entry of `answers`, flush again, then compare
 * `seen`. A flush left out would let the next step run before the bloc has handled the last one.
 */
import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { describe, expect, it, vi } from 'vitest';
import { type AbstractAppointmentsBloc, CurrentAppointmentsBloc, PastAppointmentsBloc } from './appointments_bloc';
import { type AppointmentsState, LoadAppointmentsBlocEvent, ReloadAppointmentBlocEvent } from './appointments_state';

/**
 * A promise together with the functions that settle it, so a fetch stays open until the test ends
 * it.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  // The `!` holds because the executor below runs before `new Promise` returns, so both functions
  // are set by the time they are handed out.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = (uuid: string) => AggregatedCalendarItemDto.fromJson({ uuid, name: uuid });
/**
 * A timer fires only after the queued promise callbacks have run, so awaiting this lets the event
 * handler go on to its next open fetch or to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function fakeService() {
  // One entry for each fetch in call order, whichever of the two methods was called: `answers[0]`
  // is the first fetch, `answers[1]` the second. If a fetch never started, `?.` skips the settling
  // and the comparison of states fails instead.
  const answers: Deferred<AggregatedCalendarItemDto[]>[] = [];
  const answer = () => {
    const d = deferred<AggregatedCalendarItemDto[]>();
    answers.push(d);
    return d.promise;
  };
  const service = {
    getCurrentCalendarItems: vi.fn(answer),
    getHistoryCalendarItems: vi.fn(answer),
  } as unknown as AggregatedAppointmentService & {
    /**
     * The intersection keeps the mock type of both methods, so tests can check their calls while
     * the bloc sees the plain service.
     */
    getCurrentCalendarItems: ReturnType<typeof vi.fn>;
    getHistoryCalendarItems: ReturnType<typeof vi.fn>;
  };
  return { service, answers };
}

/** The published states in short form: u(ninitialized), l(oading), d(one) with uuids, e(rror) with its flag. */
function record(bloc: AbstractAppointmentsBloc): string[] {
  // The listener goes on filling this same array after it is returned, so a caller clears it in
  // place and must not replace it.
  const seen: string[] = [];
  bloc.state.listen((s: AppointmentsState) => {
    if (s.isUninitialized) seen.push('u');
    else if (s.hasFailed) seen.push(`e max=${s.hasReachedMax}`);
    else if (s.isLoading) seen.push(`l [${s.appointments.map((a) => a.uuid).join(',')}]`);
    else seen.push(`d [${s.appointments.map((a) => a.uuid).join(',')}] max=${s.hasReachedMax}`);
  });
  return seen;
}

function setup() {
  const { service, answers } = fakeService();
  const bloc = new CurrentAppointmentsBloc(service);
  // Recording begins before any event is emitted. The initial state does not appear in `seen`; the
  // first test reads it from `initialState`.
  const seen = record(bloc);
  return { service, answers, bloc, seen };
}

describe('appointment list state holder', () => {
  it('starts uninitialized; the first load publishes loading with no items, then the complete list', async () => {
    const { service, answers, bloc, seen } = setup();
    expect(bloc.initialState.isUninitialized).toBe(true);
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.resolve([item('ulka:1'), item('quarnis:123')]);
    await flush();
    expect(seen).toEqual(['l []', 'd [ulka:1,quarnis:123] max=true']);
    expect(service.getCurrentCalendarItems).toHaveBeenCalledWith(100);
  });

  it('an empty answer is a loaded, complete, empty list', async () => {
    const { answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.resolve([]);
    await flush();
    // `max=true` with no items keeps an empty list apart from one that was not fetched: a further
    // load would be ignored.
    expect(seen).toEqual(['l []', 'd [] max=true']);
  });

  it('a load while loading or after the list is complete fetches nothing', async () => {
    const { service, answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    // This load finds the state loading and returns without publishing; the two further down are
    // stopped by `hasReachedMax` instead.
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.resolve([item('ulka:1')]);
    await flush();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    expect(service.getCurrentCalendarItems).toHaveBeenCalledOnce();
    expect(seen).toEqual(['l []', 'd [ulka:1] max=true']);
  });

  it.each([
    ['a failed first load', false, 'e max=false'],
    ['a failed reload after a complete list', true, 'e max=true'],
  ])('%s publishes an error that keeps the completeness of the state at its start', async (_name, loadFirst, error) => {
    const { answers, bloc, seen } = setup();
    if (loadFirst) {
      bloc.emitEvent(new LoadAppointmentsBlocEvent());
      await flush();
      // `shift` takes the first fetch out of the array, so `answers[0]` below is the reload's
      // fetch in one row and the first load's in the other.
      answers.shift()?.resolve([item('ulka:1')]);
      await flush();
      seen.length = 0;
      bloc.emitEvent(new ReloadAppointmentBlocEvent());
    } else {
      bloc.emitEvent(new LoadAppointmentsBlocEvent());
    }
    await flush();
    answers[0]?.reject(new Error('offline'));
    await flush();
    // The error takes its flag from the state the event found, not from the last one published.
    // After a complete list that is true, although the reload's own `u` state in between carries
    // false.
    expect(seen).toEqual([loadFirst ? 'u' : 'l []', error]);
  });

  it('a reload after a failure shows the full-page indicator first and fetches again', async () => {
    const { service, answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.reject(new Error('offline'));
    await flush();
    bloc.emitEvent(new ReloadAppointmentBlocEvent());
    await flush();
    answers[1]?.resolve([item('ulka:2')]);
    await flush();
    // A reload publishes `u` where a load would publish `l []`, and it fetches whatever the state
    // before it was.
    expect(seen).toEqual(['l []', 'e max=false', 'u', 'd [ulka:2] max=true']);
    expect(service.getCurrentCalendarItems).toHaveBeenCalledTimes(2);
  });

  it('a load after a failure fetches as the first load did', async () => {
    const { answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.reject(new Error('offline'));
    await flush();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[1]?.resolve([item('ulka:2')]);
    await flush();
    // The error state is neither loading nor complete, so the load passes the guard. It also holds
    // no items, which is why the second loading state is empty again.
    expect(seen).toEqual(['l []', 'e max=false', 'l []', 'd [ulka:2] max=true']);
  });

  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the newer answer arrives last', [0, 1]],
  ])('only the newest fetch publishes: %s', async (_name, order) => {
    // Fetch 0 belongs to the load and fetch 1 to the reload. With the order [1, 0] the old answer
    // comes too late; with [0, 1] it comes first and must still be dropped, or the list from
    // before the booking would show for a moment.
    const { service, answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    // A booking completed while the first load was still fetching.
    bloc.emitEvent(new ReloadAppointmentBlocEvent());
    await flush();
    expect(service.getCurrentCalendarItems).toHaveBeenCalledTimes(2);
    // `lists[i]` is the answer to fetch i; only the newer one holds ulka:70001.
    const lists = [[item('ulka:1')], [item('ulka:1'), item('ulka:70001')]];
    for (const i of order) {
      answers[i]?.resolve(lists[i] as AggregatedCalendarItemDto[]);
      await flush();
    }
    expect(seen).toEqual(['l []', 'u', 'd [ulka:1,ulka:70001] max=true']);
  });

  it('an older failure does not replace a newer list, nor a newer failure hide behind an older list', async () => {
    const { answers, bloc, seen } = setup();
    bloc.emitEvent(new ReloadAppointmentBlocEvent());
    await flush();
    bloc.emitEvent(new ReloadAppointmentBlocEvent());
    await flush();
    // The newer fetch fails first and its error stands; the older list that follows is dropped.
    // The flag is false because the second reload found the `u` state of the first.
    answers[1]?.reject(new Error('offline'));
    await flush();
    answers[0]?.resolve([item('ulka:1')]);
    await flush();
    expect(seen).toEqual(['u', 'u', 'e max=false']);
  });

  it('an answer that arrives after disposal reaches nobody', async () => {
    const { answers, bloc, seen } = setup();
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    // The fetch is still open at disposal, so its answer settles afterwards and adds nothing to
    // the loading state already recorded.
    bloc.dispose();
    answers[0]?.resolve([item('ulka:1')]);
    await flush();
    expect(seen).toEqual(['l []']);
  });

  it('the past list asks for the history with limit 100', async () => {
    const { service, answers } = fakeService();
    const bloc = new PastAppointmentsBloc(service);
    const seen = record(bloc);
    bloc.emitEvent(new LoadAppointmentsBlocEvent());
    await flush();
    answers[0]?.resolve([item('ulka:8001')]);
    await flush();
    expect(service.getHistoryCalendarItems).toHaveBeenCalledWith(100);
    // Both methods feed the same `answers`, so the states alone could not tell which list was
    // asked for.
    expect(service.getCurrentCalendarItems).not.toHaveBeenCalled();
    expect(seen).toEqual(['l []', 'd [ulka:8001] max=true']);
  });
});

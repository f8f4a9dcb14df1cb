/*
 * Drives the slot blocs through a loader whose answers the test releases by hand. Each request is
 * recorded together with an unsettled promise, so a test can look at the state while a load is
 * running, answer requests in reverse order or answer after disposal. The clock is fixed, which
 * makes dates taken from the current time comparable. The page bloc at the end needs no loader and
 * is fed plain scroll positions.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { employeeDto, slotDto } from '@app/model/booking/booking_test_fixtures';
import { BookableItemSlots, NextAvailableBookableItemSlots } from '@app/model/booking/slot_item';
import { convertSlots, type SlotQuery } from '@app/services/booking/benefit_service';
import type { BenefitsLoaderService } from '@app/services/booking/benefits_loader_service';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BenefitSelectAppointmentBloc,
  BenefitSelectAppointmentPageBloc,
  MissingDayError,
} from './benefit_select_appointment_bloc';

/**
 * Builds slots holding a single one-hour appointment, which is enough for the bloc to treat the
 * day as not empty.
 */
const day = (iso: string) =>
  convertSlots([
    slotDto(iso, DateTime.fromISO(iso).plus({ hours: 1 }).toISO() as string, { employees: [employeeDto(1)] }),
  ]);

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Exposes a promise's two settling functions. The executor runs synchronously inside the
 * constructor, so both variables are assigned before they are returned, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The arrays grow in call order, so index 0 is the first request and index 1 the second. Day
 * requests also keep their date and query for later checks.
 */
function fakeLoader() {
  const next: Deferred<NextAvailableBookableItemSlots>[] = [];
  const days: Array<{ date: DateTime; query: SlotQuery; answer: Deferred<BookableItemSlots> }> = [];
  const loader = {
    getNextAvailableSingleBenefit: vi.fn((_id: number, _query: SlotQuery) => {
      const d = deferred<NextAvailableBookableItemSlots>();
      next.push(d);
      return d.promise;
    }),
    getBookableItemSlots: vi.fn((_id: number, date: DateTime, query: SlotQuery) => {
      const answer = deferred<BookableItemSlots>();
      days.push({ date, query, answer });
      return answer.promise;
    }),
  } as unknown as BenefitsLoaderService;
  return { loader, next, days };
}

/**
 * Reduces a state to one word for short assertions; a stream that has no value yet gives 'none'.
 */
const kind = (s: DataState<BookableItemSlots> | undefined) =>
  s?.isLoading ? 'loading' : s?.isLoaded ? 'loaded' : s?.isEmpty ? 'empty' : s?.isError ? 'error' : 'none';
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Only Date is faked. The flush helper waits on a real setTimeout and would hang if timers were
  // frozen as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-02T08:00:00Z'));
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => {
  vi.useRealTimers();
  EnvironmentDeterminer.clearForTests();
});

describe('BenefitSelectAppointmentBloc', () => {
  it('publishes the next free day in local time with its slots, and sends the filter ids', async () => {
    const { loader, next } = fakeLoader();
    const filter = new AppointmentFilter();
    filter.organizationUnitFilterItems.add(7);
    filter.employeeFilterItems.add(301);
    // The category id is set on purpose although it is missing from the expected query below: only
    // unit and employee ids are sent.
    filter.benefitCategoryFilterItems.add(99);
    const bloc = new BenefitSelectAppointmentBloc(501, filter, loader, 'ulka');
    const run = bloc.evaluateFirstDate();
    // The loading state is published before the first await, so it is visible while the request is
    // still open.
    expect(kind(bloc.bookableItemSlots.value)).toBe('loading');
    expect(loader.getNextAvailableSingleBenefit).toHaveBeenCalledWith(501, {
      organizationUnitIds: [7],
      employeeIds: [301],
      tenant: 'ulka',
    });
    const slots = day('2024-05-05T09:00:00Z');
    next[0]?.resolve(new NextAvailableBookableItemSlots(DateTime.utc(2024, 5, 5), slots));
    await run;
    expect(bloc.firstDate.value?.toISO()).toBe(DateTime.utc(2024, 5, 5).toLocal().toISO());
    // Identity is checked, since the slots that came with the date are published as they are,
    // without a second request for that day.
    expect(bloc.bookableItemSlots.value?.data).toBe(slots);
  });

  it('without a free day publishes now as first day and loads that day, empty when it has no slots', async () => {
    const { loader, next, days } = fakeLoader();
    const bloc = new BenefitSelectAppointmentBloc(501, undefined, loader, undefined);
    const run = bloc.evaluateFirstDate();
    // An answer without slot groups is handled before the date is looked at, so the missing date
    // is no error here.
    next[0]?.resolve(new NextAvailableBookableItemSlots(undefined, new BookableItemSlots([])));
    await run;
    // The fixed clock makes the published first day equal to the current time to the millisecond.
    expect(bloc.firstDate.value?.toMillis()).toBe(Date.now());
    expect(days[0]?.query).toEqual({ organizationUnitIds: undefined, employeeIds: undefined, tenant: undefined });
    days[0]?.answer.resolve(new BookableItemSlots([]));
    // The follow-up load for the day is started but not awaited by the first-date search, so its
    // result needs a flush.
    await flush();
    expect(kind(bloc.bookableItemSlots.value)).toBe('empty');
  });

  // Both rows end in the same catch block: the request rejects in the first, and in the second the
  // bloc itself throws because slots came without a day. The error is raised before the first day
  // is published, so that stream stays without a value.
  it.each([
    ['a failed request', (d: Deferred<NextAvailableBookableItemSlots>) => d.reject(new Error('503'))],
    [
      'an answer with slots but no date',
      (d: Deferred<NextAvailableBookableItemSlots>) =>
        d.resolve(new NextAvailableBookableItemSlots(undefined, day('2024-05-05T09:00:00Z'))),
    ],
  ])('shows the error for %s and keeps the first day unset', async (_label, answer) => {
    const { loader, next } = fakeLoader();
    const bloc = new BenefitSelectAppointmentBloc(501, undefined, loader, undefined);
    const run = bloc.evaluateFirstDate();
    answer(next[0] as Deferred<NextAvailableBookableItemSlots>);
    await run;
    expect(kind(bloc.bookableItemSlots.value)).toBe('error');
    expect(bloc.firstDate.hasValue).toBe(false);
  });

  it('shows the day last asked for, whatever order the answers arrive in', async () => {
    const { loader, days } = fakeLoader();
    const bloc = new BenefitSelectAppointmentBloc(501, undefined, loader, undefined);
    // The second call starts a newer load while the first is still open, which makes the first one
    // stale.
    const first = bloc.setCurrentDate(DateTime.utc(2024, 5, 5));
    const second = bloc.setCurrentDate(DateTime.utc(2024, 5, 6));
    const sixth = day('2024-05-06T09:00:00Z');
    days[1]?.answer.resolve(sixth);
    await second;
    // The older answer arrives last and is dropped, so the slots of the 6th stay on screen.
    days[0]?.answer.resolve(day('2024-05-05T09:00:00Z'));
    await first;
    expect(bloc.bookableItemSlots.value?.data).toBe(sixth);
    expect(bloc.loadDate.toISO()).toBe('2024-05-06T00:00:00.000Z');
    // Emptying the record puts the next request at index 0 again.
    days.splice(0);
    const third = bloc.setCurrentDate(DateTime.utc(2024, 5, 7));
    // This failure belongs to the newest load, so it is shown; the same failure of an outdated
    // load would be ignored.
    days[0]?.answer.reject(new Error('late failure'));
    await third;
    expect(kind(bloc.bookableItemSlots.value)).toBe('error');
  });

  it('drops answers that arrive after disposal', async () => {
    const { loader, days } = fakeLoader();
    const bloc = new BenefitSelectAppointmentBloc(501, undefined, loader, undefined);
    const run = bloc.setCurrentDate(DateTime.utc(2024, 5, 5));
    // Disposal cancels the open load before it closes the streams, so the late answer returns
    // early instead of being added to a closed stream.
    bloc.dispose();
    days[0]?.answer.resolve(day('2024-05-05T09:00:00Z'));
    await expect(run).resolves.toBeUndefined();
  });
});

describe('BenefitSelectAppointmentPageBloc', () => {
  it('publishes the offset beyond the header height once per change', async () => {
    const bloc = new BenefitSelectAppointmentPageBloc();
    const seen: number[] = [];
    bloc.topPadding.listen((v) => seen.push(v));
    for (const pixels of [0, 256, 300, 300, 100]) bloc.handleScrollPosition(pixels);
    await flush();
    // Offsets are 0, 0, 44, 44 and 0, as 300 lies 44 beyond the height of 256. The first two equal
    // the initial offset and the second 44 repeats the one before, so only 44 and the final 0 are
    // published.
    expect(seen).toEqual([44, 0]);
  });
});

it('MissingDayError names what is missing', () => {
  expect(new MissingDayError().message).toMatch(/without its date/);
});

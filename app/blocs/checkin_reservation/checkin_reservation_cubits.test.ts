import { TimeoutException } from '@app/http/http_exceptions';
import { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import { checkinDateTimeText } from '@app/repository/checkin_reservation/checkin_date_time_text';
import type { CheckinReservationRepository } from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { DateUtil } from '@app/util/date_util';
import { ApiException } from '@clients/common';
import { ZorvCheckinReservationDto, ZorvReserveCheckinSlotDto, ZorvStudioDto } from '@clients/public_api';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinReservationCancelCubit } from './checkin_reservation_cancel_cubit';
import { CheckinReservationCubit } from './checkin_reservation_cubit';
import { CheckinReservationDetailCubit } from './checkin_reservation_detail_cubit';
import {
  CheckinReservationCancelFailure,
  CheckinReservationCancelLoading,
  CheckinReservationCancelSuccess,
  CheckinReservationDetailFailure,
  CheckinReservationDetailLoading,
  CheckinReservationDetailSuccess,
  CheckinReservationFailure,
  CheckinReservationLoading,
  CheckinReservationSuccess,
  CheckinReservationsFailure,
  CheckinReservationsLoading,
  CheckinReservationsSuccess,
} from './checkin_reservation_state';
import { CheckinReservationsCubit } from './checkin_reservations_cubit';
import { checkinSlotWindow } from './checkin_slot_window';

afterEach(() => {
  Settings.defaultZone = 'system';
  vi.useRealTimers();
});

/** Sets the device zone and the present to a local wall-clock time of that zone. */
function deviceAt(zone: string, localTime: string): void {
  Settings.defaultZone = zone;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.fromISO(localTime).toJSDate());
}

/** The picker's first day and steps: midnight UTC of the local date; its date dialog: local midnight. */
const stripDay = (date: string) => DateUtil.startOfDay(DateTime.fromISO(date));
const dialogDay = (date: string) => DateTime.fromISO(date);

function states<S>(cubit: { stream: import('rxjs').Observable<S> }): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('check-in slot window', () => {
  // The same wall-clock texts whatever the zone: the day the member picked, in local time.
  it.each([
    [
      'today at 10:30 (strip)',
      '2024-05-10T10:30',
      () => stripDay('2024-05-10'),
      '2024-05-10T09:00:00.000',
      '2024-05-10T23:59:59.000',
    ],
    [
      'today at 10:30 (dialog)',
      '2024-05-10T10:30',
      () => dialogDay('2024-05-10'),
      '2024-05-10T09:00:00.000',
      '2024-05-10T23:59:59.000',
    ],
    [
      'today at 00:30 (strip)',
      '2024-05-10T00:30',
      () => stripDay('2024-05-10'),
      '2024-05-09T23:00:00.000',
      '2024-05-10T23:59:59.000',
    ],
    [
      'another day (strip)',
      '2024-05-10T10:30',
      () => stripDay('2024-05-12'),
      '2024-05-12T00:00:00.000',
      '2024-05-12T23:59:59.000',
    ],
    [
      'another day (dialog)',
      '2024-05-10T10:30',
      () => dialogDay('2024-05-12'),
      '2024-05-12T00:00:00.000',
      '2024-05-12T23:59:59.000',
    ],
  ])('%s', (_label, localNow, day, start, end) => {
    for (const zone of ['Etc/UTC', 'Etc/GMT-2']) {
      deviceAt(zone, localNow);
      const window = checkinSlotWindow(day());
      expect([zone, checkinDateTimeText(window.start), checkinDateTimeText(window.end)]).toEqual([zone, start, end]);
      vi.useRealTimers();
    }
  });
});

function slotRepository() {
  const calls: Array<{ studioId: number | undefined; start: string; end: string }> = [];
  const answers: Array<(value: unknown) => void> = [];
  const failures: Array<(error: unknown) => void> = [];
  const repository: CheckinReservationRepository = {
    getBookableReservationSlots: (args) => {
      calls.push({
        studioId: args.studioId,
        start: checkinDateTimeText(args.startDateTime),
        end: checkinDateTimeText(args.endDateTime),
      });
      return new Promise((resolve, reject) => {
        answers.push(resolve as (value: unknown) => void);
        failures.push(reject);
      });
    },
  };
  return { repository, calls, answers, failures };
}

describe('CheckinReservationCubit', () => {
  beforeEach(() => deviceAt('Etc/GMT-2', '2024-05-10T10:30'));

  it('loads the shown day with local texts, then publishes the groups, also none', async () => {
    const { repository, calls, answers } = slotRepository();
    const cubit = new CheckinReservationCubit(repository);
    const seen = states(cubit);
    const done = cubit.listReservationDates({ currentCalendarPickerDate: stripDay('2024-05-10'), studioId: 42 });
    answers[0]?.([]);
    await done;
    expect(calls).toEqual([{ studioId: 42, start: '2024-05-10T09:00:00.000', end: '2024-05-10T23:59:59.000' }]);
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationLoading, CheckinReservationSuccess]);
    expect((seen[1] as CheckinReservationSuccess).data).toEqual([]);
  });

  it('publishes only the answer for the latest day, whatever order the answers come in', async () => {
    const { repository, answers } = slotRepository();
    const cubit = new CheckinReservationCubit(repository);
    const seen = states(cubit);
    const first = cubit.listReservationDates({ currentCalendarPickerDate: stripDay('2024-05-10'), studioId: 42 });
    const second = cubit.listReservationDates({ currentCalendarPickerDate: stripDay('2024-05-11'), studioId: 42 });
    const later = ['later day'];
    answers[1]?.(later);
    await second;
    answers[0]?.(['earlier day']);
    await first;
    expect(seen.map((s) => s.constructor)).toEqual([
      CheckinReservationLoading,
      CheckinReservationLoading,
      CheckinReservationSuccess,
    ]);
    expect((seen[2] as CheckinReservationSuccess).data).toBe(later);
  });

  it('a failure replaces the list; nothing is published after close', async () => {
    const { repository, answers, failures } = slotRepository();
    const cubit = new CheckinReservationCubit(repository);
    const seen = states(cubit);
    const failing = cubit.listReservationDates({ currentCalendarPickerDate: stripDay('2024-05-10'), studioId: 42 });
    failures[0]?.(new Error('offline'));
    await failing;
    expect(cubit.state).toBeInstanceOf(CheckinReservationFailure);
    expect((cubit.state as CheckinReservationFailure).error).toEqual(new Error('offline'));
    const late = cubit.listReservationDates({ currentCalendarPickerDate: stripDay('2024-05-12'), studioId: 42 });
    await cubit.close();
    answers[1]?.([]);
    await late;
    expect(seen.map((s) => s.constructor)).toEqual([
      CheckinReservationLoading,
      CheckinReservationFailure,
      CheckinReservationLoading,
    ]);
  });
});

const slotItem = () => {
  const start = DateTime.fromISO('2024-05-10T09:00');
  return new SlotReservationItem(new ZorvReserveCheckinSlotDto(), start, start.plus({ hours: 1 }), 42);
};

describe('CheckinReservationDetailCubit', () => {
  it('reserves the slot by its local start and studio', async () => {
    const reserveCheckin = vi.fn(async () => undefined);
    const cubit = new CheckinReservationDetailCubit({ reserveCheckin });
    const seen = states(cubit);
    await cubit.reserveDate(slotItem());
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationDetailLoading, CheckinReservationDetailSuccess]);
    expect(reserveCheckin).toHaveBeenCalledWith({ startTime: slotItem().start, studioId: 42 });
  });

  it('a refused reserve ends in Failure carrying the ApiException with the body text', async () => {
    const refusal = new ApiException(400, '{"errorMessage":"Ausgebucht"}');
    const cubit = new CheckinReservationDetailCubit({ reserveCheckin: () => Promise.reject(refusal) });
    await cubit.reserveDate(slotItem());
    expect(cubit.state).toBeInstanceOf(CheckinReservationDetailFailure);
    expect((cubit.state as CheckinReservationDetailFailure).error).toBe(refusal);
    expect(refusal.message).toBe('{"errorMessage":"Ausgebucht"}');
  });
});

function reservation(databaseId: number, last: DateTime | undefined) {
  const r = new ZorvCheckinReservationDto();
  r.databaseId = databaseId;
  r.lastPossibleCheckinDateTime = last;
  return r;
}

describe('CheckinReservationsCubit', () => {
  beforeEach(() => deviceAt('Etc/GMT-2', '2024-05-10T10:30'));

  it('keeps, in the server order, those whose last check-in lies strictly after now', async () => {
    const now = DateTime.now();
    const cubit = new CheckinReservationsCubit({
      getReservations: async () => [
        reservation(3, now.plus({ seconds: 1 })),
        reservation(1, now.minus({ seconds: 1 })),
        reservation(2, now),
        reservation(4, now.plus({ days: 2 }).toUTC()),
        reservation(5, now.minus({ days: 3 })),
        reservation(0, now.plus({ hours: 1 })),
      ],
    });
    const seen = states(cubit);
    await cubit.listAllReservations();
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationsLoading, CheckinReservationsSuccess]);
    expect((cubit.state as CheckinReservationsSuccess).data.map((r) => r.databaseId)).toEqual([3, 4, 0]);
  });

  it('all passed gives Success with an empty list', async () => {
    const cubit = new CheckinReservationsCubit({
      getReservations: async () => [reservation(1, DateTime.now().minus({ minutes: 1 }))],
    });
    await cubit.listAllReservations();
    expect((cubit.state as CheckinReservationsSuccess).data).toEqual([]);
  });

  it('a reservation without last check-in time fails the whole load', async () => {
    const cubit = new CheckinReservationsCubit({
      getReservations: async () => [reservation(1, DateTime.now().plus({ hours: 1 })), reservation(2, undefined)],
    });
    await cubit.listAllReservations();
    expect(cubit.state).toBeInstanceOf(CheckinReservationsFailure);
  });
});

describe('CheckinReservationCancelCubit', () => {
  it.each([
    ['accepted', () => Promise.resolve(), CheckinReservationCancelSuccess],
    ['refused', () => Promise.reject(new ApiException(404, '{"errorMessage":"weg"}')), CheckinReservationCancelFailure],
  ])('a cancellation %s ends in its state', async (_label, answer, last) => {
    const cancelCheckin = vi.fn(answer);
    const cubit = new CheckinReservationCancelCubit({ cancelCheckin });
    const seen = states(cubit);
    await cubit.cancelCheckin(20001);
    expect(cancelCheckin).toHaveBeenCalledWith({ id: 20001 });
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationCancelLoading, last]);
  });
});

describe('a reserve or cancellation whose answer timed out asks the reservations again', () => {
  const slot = slotItem();
  const studio = (id: number) => Object.assign(new ZorvStudioDto(), { id });
  const held = (databaseId: number, usageDate: DateTime, studioId?: number) =>
    Object.assign(new ZorvCheckinReservationDto(), {
      databaseId,
      usageDate,
      studio: studioId === undefined ? undefined : studio(studioId),
    });
  // Each ask in turn; asks beyond the list give no reservations.
  function reservationsAsked(asks: Array<() => Promise<ZorvCheckinReservationDto[]>>) {
    const pending = [...asks];
    const getReservations = vi.fn(() => (pending.shift() ?? (async () => []))());
    return { getReservations };
  }
  const timeout = () => Promise.reject(new TimeoutException());

  it.each([
    ['the slot is among them', [async () => [held(7, slot.start, 42)]], CheckinReservationDetailSuccess, 1],
    ['the slot without its studio', [async () => [held(7, slot.start)]], CheckinReservationDetailSuccess, 1],
    [
      'the first ask fails, the second holds it',
      [() => Promise.reject(new ApiException(500, '')), async () => [held(7, slot.start, 42)]],
      CheckinReservationDetailSuccess,
      2,
    ],
    ['the same start in another studio', [async () => [held(7, slot.start, 43)]], CheckinReservationDetailFailure, 4],
    [
      'another start only',
      [async () => [held(7, slot.start.plus({ hours: 1 }), 42)]],
      CheckinReservationDetailFailure,
      4,
    ],
  ])('reserve: %s', async (_label, asks, last, expectedAsks) => {
    const reservations = reservationsAsked(asks);
    const cubit = new CheckinReservationDetailCubit({ reserveCheckin: timeout }, reservations);
    cubit.recheckPauseMs = 1;
    const seen = states(cubit);
    await cubit.reserveDate(slot);
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationDetailLoading, last]);
    expect(reservations.getReservations).toHaveBeenCalledTimes(expectedAsks);
    if (last === CheckinReservationDetailFailure)
      expect((cubit.state as CheckinReservationDetailFailure).error).toBeInstanceOf(TimeoutException);
  });

  it.each([
    ['the reservation is gone', [async () => [held(9, slot.start)]], CheckinReservationCancelSuccess, 1],
    [
      'it is still there at first, then gone',
      [async () => [held(20001, slot.start)], async () => []],
      CheckinReservationCancelSuccess,
      2,
    ],
    [
      'it is still there at every ask',
      Array(4).fill(async () => [held(20001, slot.start)]),
      CheckinReservationCancelFailure,
      4,
    ],
  ])('cancel: %s', async (_label, asks, last, expectedAsks) => {
    const reservations = reservationsAsked(asks);
    const cubit = new CheckinReservationCancelCubit({ cancelCheckin: timeout }, reservations);
    cubit.recheckPauseMs = 1;
    const seen = states(cubit);
    await cubit.cancelCheckin(20001);
    expect(seen.map((s) => s.constructor)).toEqual([CheckinReservationCancelLoading, last]);
    expect(reservations.getReservations).toHaveBeenCalledTimes(expectedAsks);
  });

  it('a refusal or an unconfirmed answer is final: nothing is asked again', async () => {
    const reservations = reservationsAsked([]);
    const reserve = new CheckinReservationDetailCubit(
      { reserveCheckin: () => Promise.reject(new ApiException(400, 'voll')) },
      reservations,
    );
    await reserve.reserveDate(slot);
    const cancel = new CheckinReservationCancelCubit(
      { cancelCheckin: () => Promise.reject(new Error('x')) },
      reservations,
    );
    await cancel.cancelCheckin(20001);
    expect([reserve.state.constructor, cancel.state.constructor]).toEqual([
      CheckinReservationDetailFailure,
      CheckinReservationCancelFailure,
    ]);
    expect(reservations.getReservations).not.toHaveBeenCalled();
  });
});

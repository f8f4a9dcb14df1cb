/*
 * Runs HealthApi over the real native channel with only the store plug-in replaced by mock
 * functions. Each test scripts what the store returns, then checks the query it received or the
 * records that come out. This covers the whole path: request arguments, conversion to ISO dates,
 * the answer map and its strict parsing.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so its factory could not use an ordinary constant
 * declared here; vi.hoisted creates the functions early enough.
 */
const store = vi.hoisted(() => ({
  isAvailable: vi.fn(),
  requestAuthorization: vi.fn(),
  checkAuthorization: vi.fn(),
  queryAggregated: vi.fn(),
  queryWorkouts: vi.fn(),
}));
vi.mock('@capgo/capacitor-health', () => ({ Health: store }));

import { HealthApi } from './health_api';
import { setHealthChannelForTests } from './health_channel';
import { capacitorHealthChannel } from './health_channel_capacitor';
import { FitnessDataType, TimePeriod, type Workout, WorkoutType } from './health_records';
import { HealthPlatformException } from './health_types';

const period = new TimePeriod(
  DateTime.fromISO('2025-03-01T00:00:00Z', { zone: 'utc' }),
  DateTime.fromISO('2025-03-03T00:00:00Z', { zone: 'utc' }),
);
/**
 * 18,000 of distance over 3,600 seconds gives the average speed of 5 expected below.
 */
const storeWorkout = (over: Record<string, unknown> = {}) => ({
  workoutType: 'cycling',
  duration: 3600,
  totalDistance: 18_000,
  startDate: '2025-03-01T08:00:00.000Z',
  endDate: '2025-03-01T09:00:00.000Z',
  sourceName: 'Bike computer',
  ...over,
});

beforeEach(() => {
  // Resetting also clears recorded calls and queued answers, so the call count in the paging test
  // starts from zero.
  for (const f of Object.values(store)) f.mockReset();
  setHealthChannelForTests(capacitorHealthChannel);
});
afterEach(() => setHealthChannelForTests(undefined));

describe('the native health channel', () => {
  it('asks read access to steps, workouts and cycling distance, and nothing to write', async () => {
    store.requestAuthorization.mockResolvedValue({});
    await HealthApi.requestPermissions([FitnessDataType.steps], [WorkoutType.cycling]);
    // The steps type comes first and the two types behind "CYCLING" follow, because fitness names
    // are mapped before workout names.
    expect(store.requestAuthorization).toHaveBeenCalledWith({ read: ['steps', 'workouts', 'distanceCycling'] });
  });

  // The granted list is held against the three types that steps and cycling need, so lacking the
  // cycling distance alone is enough for a refusal. In the last row the answer falls at the
  // availability check.
  it.each([
    ['all granted', true, ['steps', 'workouts', 'distanceCycling'], true],
    ['one denied', true, ['steps', 'workouts'], false],
    ['no store on the phone', false, [], false],
  ])('has access only when every type is readable: %s', async (_, available, granted, expected) => {
    store.isAvailable.mockResolvedValue({ available });
    store.checkAuthorization.mockResolvedValue({ readAuthorized: granted, readDenied: [] });
    await expect(HealthApi.hasPermissions([FitnessDataType.steps], [WorkoutType.cycling])).resolves.toBe(expected);
  });

  it('reads the daily step sums with the bounds of each day', async () => {
    store.queryAggregated.mockResolvedValue({
      samples: [
        { startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-02T00:00:00.000Z', value: 1234.9, unit: 'count' },
      ],
    });
    const days = await HealthApi.getData(period);
    expect(days).toHaveLength(1);
    const day = days[0]!;
    expect(day.value).toBe(1234.9);
    expect(day.period.start.toISO()).toBe('2025-03-01T00:00:00.000Z');
    expect(day.period.end.toISO()).toBe('2025-03-02T00:00:00.000Z');
    // The bounds went out as milliseconds and reach the store as ISO texts in UTC.
    expect(store.queryAggregated).toHaveBeenCalledWith({
      dataType: 'steps',
      startDate: '2025-03-01T00:00:00.000Z',
      endDate: '2025-03-03T00:00:00.000Z',
      bucket: 'day',
      aggregation: 'sum',
    });
  });

  it('reads every page of cycling workouts, with the average speed where distance and time are known', async () => {
    // The anchor of the first page makes the channel ask again; the second page has none and ends
    // the loop. The second workout lacks distance and source name to cover the optional fields.
    store.queryWorkouts
      .mockResolvedValueOnce({ workouts: [storeWorkout()], anchor: 'next' })
      .mockResolvedValueOnce({ workouts: [storeWorkout({ totalDistance: undefined, sourceName: undefined })] });
    const [ride, indoor] = (await HealthApi.getWorkouts(period)) as [Workout, Workout];
    expect(store.queryWorkouts).toHaveBeenCalledTimes(2);
    expect(store.queryWorkouts.mock.calls[1]?.[0]).toMatchObject({ workoutType: 'cycling', anchor: 'next' });
    expect(ride).toMatchObject({ distance: 18_000, averageSpeed: 5, source: 'Bike computer', activityTime: 3600 });
    expect(ride.time.start.toISO()).toBe('2025-03-01T08:00:00.000Z');
    // Missing single values end as undefined, but the sources stay an empty list, because the
    // parser insists on a list.
    expect(indoor).toMatchObject({ distance: undefined, averageSpeed: undefined, source: undefined, sources: [] });
  });

  it('reports a store failure as the platform exception with its code', async () => {
    // The code sits on a plain Error, so the channel has to carry it over into its own exception.
    store.queryAggregated.mockRejectedValue(Object.assign(new Error('not allowed'), { code: 'UNAUTHORIZED' }));
    // Both assertions await this one promise, so the store is asked only once.
    const failure = HealthApi.getData(period);
    await expect(failure).rejects.toBeInstanceOf(HealthPlatformException);
    await expect(failure).rejects.toMatchObject({ code: 'UNAUTHORIZED', message: 'not allowed' });
  });
});

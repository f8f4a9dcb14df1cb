/*
 * Drives HealthApi against a scripted channel and checks both sides of the exchange: the arguments
 * that go out and the records built from the answer. A test installs its channel before calling
 * the API, because the static methods look the channel up at call time. The answers pass through
 * the real record parsing, so the strict handling of malformed maps is exercised here too. The
 * second group builds records directly from the same sample maps and checks their equality and
 * text forms.
 */
import { setDeveloperLogSink } from '@packages/logger/developer_log';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HealthApi } from './health_api';
import { FakeHealthChannel, setHealthChannelForTests, webHealthChannel } from './health_channel';
import { FitnessData, FitnessDataType, TimePeriod, Workout, WorkoutType } from './health_records';
import { HealthPlatformException } from './health_types';

/**
 * Collected afresh for each test. The sink puts the logger name in front, so the "HealthApi: "
 * prefix in the assertions comes from the second argument and not from the message.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  setDeveloperLogSink((line, name) => lines.push(`${name}: ${line}`));
});
// The channel and the sink are module-wide state. Without this a scripted answer would carry over
// into the next test that installs no channel.
afterEach(() => {
  setHealthChannelForTests(undefined);
  setDeveloperLogSink(undefined);
});

/**
 * The start carries 0.7 of a millisecond so that the first test can see it cut off:
 * 1_740_787_200_000.7 must leave as 1_740_787_200_000.
 */
const period = new TimePeriod(
  DateTime.fromMillis(1_740_787_200_000.7, { zone: 'utc' }),
  DateTime.fromMillis(1_741_046_400_000, { zone: 'utc' }),
);
/**
 * One valid day whose details matter: "watch" appears twice to show the removal of duplicates, and
 * the odd type shows that the requested one wins. An override of undefined reads like a missing
 * key.
 */
const steps = (over: Record<string, unknown> = {}) => ({
  value: 1234.9,
  date_from: 1_740_787_200_000,
  date_to: 1_740_873_600_000,
  sources: ['watch', 'phone', 'watch'],
  type: 'IGNORED',
  ...over,
});
/**
 * A complete workout answer. The activity time is an object on purpose, since that field is passed
 * on without any check of its kind.
 */
const ride = (over: Record<string, unknown> = {}) => ({
  source: 'bike',
  sources: ['bike'],
  device: 'watch',
  devices: ['watch'],
  startDate: 1_740_800_000_000,
  endDate: 1_740_803_600_000,
  distance: 12_340,
  averageSpeed: 5.5,
  maximumSpeed: 9,
  activityTime: { minutes: 60 },
  ...over,
});

/**
 * Must run before the API call under test. Each call on the channel gets the same answer, and the
 * returned fake exposes the recorded calls.
 */
function answering(answer: unknown): FakeHealthChannel {
  const channel = new FakeHealthChannel(() => answer);
  setHealthChannelForTests(channel);
  return channel;
}

describe('HealthApi', () => {
  it('asks for the day totals of steps with the period in whole milliseconds and logs the request', async () => {
    const channel = answering([steps()]);
    const [day] = await HealthApi.getData(period, FitnessDataType.steps);
    expect(channel.calls).toEqual([
      {
        method: 'getData',
        args: { fitType: 'STEPS', aggregation: 'byDay', start: 1_740_787_200_000, end: 1_741_046_400_000 },
      },
    ]);
    expect(day?.value).toBe(1234.9);
    expect(day?.type).toBe('steps');
    // Three delivered names become two, in the order first seen.
    expect([...(day?.sources ?? [])]).toEqual(['watch', 'phone']);
    expect(day?.period.start.toISO()).toBe('2025-03-01T00:00:00.000Z');
    expect(lines[0]).toMatch(/^HealthApi: requesting STEPS data by AggregationType\.byDay for .* - .*\.\.\.$/);
  });

  it('reads cycling workouts, keeping the activity time as delivered', async () => {
    const channel = answering([ride()]);
    const [w] = await HealthApi.getWorkouts(period, WorkoutType.cycling);
    expect(channel.calls[0]?.args).toEqual({
      workoutType: 'CYCLING',
      start: 1_740_787_200_000,
      end: 1_741_046_400_000,
    });
    // The dates go from milliseconds to DateTime and back, so the JSON form must give the
    // delivered numbers again.
    expect(w?.toJson()).toEqual({ type: 'cycling', ...ride(), startDate: 1_740_800_000_000 });
    expect(w?.activityTime).toEqual({ minutes: 60 });
  });

  // The first two rows fail on the outer shape, the others while a record is read. "12" is not
  // converted to a number, and 1.5 fails because dates must be whole milliseconds.
  it.each([
    ['an answer that is no list', { value: 1 }],
    ['an element that is no map', [1]],
    ['a text value', [steps({ value: '12' })]],
    ['a missing date_from', [steps({ date_from: undefined })]],
    ['missing sources', [steps({ sources: undefined })]],
    ['a fractional date', [steps({ date_to: 1.5 })]],
  ])('fails the whole steps call on %s', async (_name, answer) => {
    answering(answer);
    await expect(HealthApi.getData(period)).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a missing startDate', ride({ startDate: undefined })],
    ['missing devices', ride({ devices: undefined })],
    ['a text distance', ride({ distance: '1' })],
    ['a number as device', ride({ device: 3 })],
  ])('fails the whole workouts call on %s', async (_name, bad) => {
    // The valid ride comes first, so the rejection proves that records already readable are not
    // handed out as a partial list.
    answering([ride(), bad]);
    await expect(HealthApi.getWorkouts(period)).rejects.toBeInstanceOf(TypeError);
  });

  it('a workout may leave out its measures and texts', async () => {
    // Undefined and null both read as undefined, while the distance that was left in place still
    // arrives.
    answering([ride({ averageSpeed: undefined, source: null, maximumSpeed: undefined })]);
    const [w] = await HealthApi.getWorkouts(period);
    expect([w?.averageSpeed, w?.source, w?.maximumSpeed, w?.distance]).toEqual([
      undefined,
      undefined,
      undefined,
      12_340,
    ]);
  });

  it('an empty list is an empty result', async () => {
    answering([]);
    expect(await HealthApi.getData(period)).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('permissions answered %j read as %j; the types go by their wire names', async (answer, expected) => {
    const channel = answering(answer);
    expect(await HealthApi.hasPermissions([FitnessDataType.steps], [WorkoutType.cycling])).toBe(expected);
    expect(channel.calls[0]).toEqual({
      method: 'hasPermissions',
      args: { fitnessTypes: ['STEPS'], workoutTypes: ['CYCLING'] },
    });
    // The log shows the member names, while the request above carries the upper-case ones.
    expect(lines[0]).toBe('HealthApi: checking permissions for [FitnessDataType.steps] and [WorkoutType.cycling]...');
  });

  it('a permission answer other than a boolean is an error; a platform failure passes unchanged', async () => {
    // "yes" is truthy, so a loose check would have read it as granted.
    answering('yes');
    await expect(HealthApi.hasPermissions([FitnessDataType.steps], [])).rejects.toBeInstanceOf(TypeError);
    const failure = new HealthPlatformException('DENIED', 'no');
    setHealthChannelForTests(new FakeHealthChannel(() => Promise.reject(failure)));
    // Compares by identity: wrapping or copying the exception on its way to the caller would fail
    // here.
    await expect(HealthApi.requestPermissions([FitnessDataType.steps], [WorkoutType.cycling])).rejects.toBe(failure);
  });

  it('the web channel grants no access and reads nothing without a seed', async () => {
    setHealthChannelForTests(webHealthChannel);
    expect(await HealthApi.hasPermissions([FitnessDataType.steps], [WorkoutType.cycling])).toBe(false);
    expect(await HealthApi.getData(period)).toEqual([]);
    expect(await HealthApi.getWorkouts(period)).toEqual([]);
  });
});

describe('health records', () => {
  it('equal step totals are equal only with the very same sources set; workouts by their very period', () => {
    // Both records come from equal maps, yet each parse builds its own Set, and sources are
    // compared by identity.
    const a = FitnessData.fromJson(FitnessDataType.steps, steps());
    const b = FitnessData.fromJson(FitnessDataType.steps, steps());
    expect(a.equals(b)).toBe(false);
    // Sharing the set of the first record is enough for equality, even with the period of the
    // second, because the period is not compared.
    expect(a.equals(new FitnessData(a.type, a.value, b.period, a.sources))).toBe(true);
    const w = Workout.fromJson(WorkoutType.cycling, ride());
    // Each parse creates a new period object, so two equal rides still differ.
    expect(w.equals(Workout.fromJson(WorkoutType.cycling, ride()))).toBe(false);
    expect(String(w)).toMatch(/^CYCLING: time=.* - .*, dist=12340 with speed 5\.5$/);
    expect(String(a)).toMatch(/^STEPS: 1234\.9 \nwithin .* \nfrom watch, phone$/);
  });
});

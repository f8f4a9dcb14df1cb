/*
 * Exercises the health upload from permission check to request body, with a fake platform channel,
 * an in-memory preference map and mocked upload methods in place of the real ones. The build
 * helper wires these into a cubit and hands them all back, so a test can read what was asked of
 * the channel, what was stored and what was sent. Constructing the cubit already starts a
 * permission check, so tests of the starting state let pending promises settle first. The window
 * calculation is tested on its own, with no cubit.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { ActivityControllerApi } from '@clients/member_api/api/activity_controller_api';
import type { CorporateWorkoutsControllerApi } from '@clients/member_api/api/corporate_workouts_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import type { UpdateActivitiesDto } from '@clients/member_api/model/update_activities_dto';
import type { UpdateWorkoutsDto } from '@clients/member_api/model/update_workouts_dto';
import { FakeHealthChannel, setHealthChannelForTests } from '@packages/health/health_channel';
import { type HealthMethod, HealthPlatformException } from '@packages/health/health_types';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HealthCubit, timePeriodToFetch } from './health_cubit';

beforeAll(useQuietEnvironment);
// The channel is set globally, so it is reset after each test to keep one test's fake out of the
// next.
afterEach(() => setHealthChannelForTests(undefined));

describe('the window of the upload', () => {
  // The start goes back by the larger of day minus one and six. 3 March goes back 6 days to 25
  // February, 20 March goes back 19 to 1 March. The two 23:30 rows cross the autumn clock change:
  // from 27 October in Berlin, 26 steps of 24 hours would land at 00:30 on 2 October, while
  // calendar days reach 1 October.
  it.each([
    ['Europe/Berlin', '2025-03-03T10:00', '2025-02-25T00:00:00.000Z'],
    ['Europe/Berlin', '2025-03-07T10:00', '2025-03-01T00:00:00.000Z'],
    ['Europe/Berlin', '2025-03-20T10:00', '2025-03-01T00:00:00.000Z'],
    ['Europe/Berlin', '2025-01-05T10:00', '2024-12-30T00:00:00.000Z'],
    ['Europe/Berlin', '2025-10-27T23:30', '2025-10-01T00:00:00.000Z'],
    ['America/New_York', '2025-03-03T10:00', '2025-02-25T00:00:00.000Z'],
    ['America/New_York', '2025-03-07T10:00', '2025-03-01T00:00:00.000Z'],
    ['America/New_York', '2025-03-20T10:00', '2025-03-01T00:00:00.000Z'],
    ['America/New_York', '2025-01-05T10:00', '2024-12-30T00:00:00.000Z'],
    ['America/New_York', '2025-11-03T23:30', '2025-10-28T00:00:00.000Z'],
  ])('in %s on %s starts %s and ends now', (zone, local, start) => {
    const now = DateTime.fromISO(local, { zone });
    const period = timePeriodToFetch(now);
    expect(period.start.toISO()).toBe(start);
    // Identity, not equality: the end is the very object passed in, with its zone untouched.
    expect(period.end).toBe(now);
  });
});

/**
 * An omitted flag means the preference was never stored, which differs from a stored false. The
 * failing field names the one channel method that throws.
 */
interface Setup {
  flag?: boolean;
  access?: boolean;
  steps?: unknown[];
  workouts?: unknown[];
  failing?: HealthMethod;
}

function build({ flag, access = true, steps = [], workouts = [], failing }: Setup) {
  // The failing method is tested first, so it throws even when an answer for it was also supplied.
  const channel = new FakeHealthChannel((method) => {
    if (method === failing) throw new HealthPlatformException('E', `${method} broke`);
    if (method === 'hasPermissions') return access;
    if (method === 'getData') return steps;
    if (method === 'getWorkouts') return workouts;
    return undefined;
  });
  setHealthChannelForTests(channel);
  // Without a flag the map stays empty and getBool resolves to undefined, as for a user who never
  // made the choice.
  const stored = new Map<string, boolean>(flag === undefined ? [] : [['HEALTH_ENABLED', flag]]);
  const prefs = {
    getBool: async (k: string) => stored.get(k),
    setBool: async (k: string, v: boolean) => void stored.set(k, v),
  };
  const sendActivities = vi.fn(async (_dto: UpdateActivitiesDto) => ({ success: true }));
  const sendWorkouts = vi.fn(async (_dto: UpdateWorkoutsDto) => ({ success: true }));
  // The clock is fixed at 20 March, so the upload window in these tests runs from 1 March 00:00
  // UTC to 10:00 Berlin time. The casts let each API be an object with just the one method the
  // cubit calls.
  const cubit = new HealthCubit(
    { activityControllerSendActivities: sendActivities } as unknown as ActivityControllerApi,
    { corporateWorkoutsControllerSendWorkouts: sendWorkouts } as unknown as CorporateWorkoutsControllerApi,
    prefs as never,
    () => DateTime.fromISO('2025-03-20T10:00', { zone: 'Europe/Berlin' }),
  );
  return { cubit, channel, stored, sendActivities, sendWorkouts };
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the constructor's unawaited
 * permission check time to publish its result.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * One daily bucket as the channel delivers it: times in epoch milliseconds, 86,400,000 of them
 * making 24 hours.
 */
const day = (value: number, from: number) => ({
  value,
  date_from: from,
  date_to: from + 86_400_000,
  sources: ['watch'],
});

describe('HealthCubit', () => {
  // Only a stored true together with granted access starts as on. The third row also has a side
  // effect, since missing access overwrites the stored flag with false.
  it.each([
    [undefined, true, false],
    [true, true, true],
    [true, false, false],
  ])('with the flag %j and access %j starts as %j', async (flag, access, state) => {
    const { cubit, stored } = build({ flag, access });
    await settle();
    expect(cubit.state).toBe(state);
    if (flag === true && !access) expect(stored.get('HEALTH_ENABLED')).toBe(false);
  });

  it('sends the steps truncated, with the UTC start of their day, and no workouts request without workouts', async () => {
    const { cubit, sendActivities, sendWorkouts } = build({
      flag: true,
      steps: [day(1234.9, 1_740_787_200_000), day(10, 1_740_873_600_000), day(0, 1_740_960_000_000)],
    });
    await cubit.sendHealthData();
    expect(sendWorkouts).not.toHaveBeenCalled();
    // Reading the DTO through toJson checks the request body and not just the object's fields.
    const sent = sendActivities.mock.calls[0]?.[0].toJson() as { activities: Record<string, unknown>[] };
    // The day with zero steps is still sent; entries are not filtered by value.
    expect(sent.activities).toHaveLength(3);
    // 1,740,787,200,000 ms is 2025-03-01 at 00:00 UTC, and 1234.9 is cut to 1234, not rounded to
    // 1235.
    expect(sent.activities[0]).toEqual({
      type: 'STEPS',
      date: '2025-03-01T00:00:00.000Z',
      value: 1234,
      sources: ['watch'],
    });
  });

  it('a workout without average speed sends the property without value', async () => {
    const { cubit, sendWorkouts, sendActivities } = build({
      flag: true,
      workouts: [
        {
          sources: ['bike'],
          devices: [],
          device: 'watch',
          startDate: 1_740_800_000_000,
          endDate: 1_740_803_600_000,
          distance: 5000,
        },
      ],
    });
    await cubit.sendHealthData();
    // No steps were supplied, so the list of activities is empty and its request is skipped, the
    // mirror image of the test above.
    expect(sendActivities).not.toHaveBeenCalled();
    const sent = sendWorkouts.mock.calls[0]?.[0].toJson() as { workouts: Record<string, unknown>[] };
    // The start lies 12,800 seconds after midnight UTC, which is 03:33:20, and the end is an hour
    // later. The devices come from the single device field, not from the empty devices list. The
    // speed entry keeps its key although the workout has no speed.
    expect(sent.workouts[0]).toEqual({
      dateTimeRange: { startDateTime: '2025-03-01T03:33:20.000Z', endDateTime: '2025-03-01T04:33:20.000Z' },
      devices: ['watch'],
      properties: [{ key: 'AVERAGE_SPEED' }, { key: 'DISTANCE', value: 5000 }],
      sources: ['bike'],
      type: 'CYCLING',
    });
  });

  it('reads nothing with the flag absent, and switches off when access was withdrawn', async () => {
    const off = build({});
    await off.cubit.sendHealthData();
    // Both the constructor's check and the send stop at the absent flag, before the channel is
    // asked even for permissions.
    expect(off.channel.calls.map((c) => c.method)).toEqual([]);

    const withdrawn = build({ flag: true, access: false });
    await withdrawn.cubit.sendHealthData();
    expect(withdrawn.channel.calls.map((c) => c.method)).not.toContain('getData');
    expect(withdrawn.stored.get('HEALTH_ENABLED')).toBe(false);
    expect(withdrawn.sendActivities).not.toHaveBeenCalled();
  });

  it('a platform error while reading sends nothing and keeps the flag; a failed upload ends quietly', async () => {
    // Steps are supplied but never reach the cubit, because the read of them is the call that
    // throws.
    const broken = build({ flag: true, failing: 'getData', steps: [day(5, 1_740_787_200_000)] });
    await broken.cubit.sendHealthData();
    expect(broken.sendActivities).not.toHaveBeenCalled();
    // A failed read is no sign of withdrawn access, so the user's choice must survive it.
    expect(broken.stored.get('HEALTH_ENABLED')).toBe(true);

    const refused = build({ flag: true, steps: [day(5, 1_740_787_200_000)] });
    refused.sendActivities.mockRejectedValueOnce(new ApiException(500, 'down'));
    // The API's exception is caught and logged inside the cubit, so the caller's promise still
    // resolves.
    await expect(refused.cubit.sendHealthData()).resolves.toBeUndefined();
  });

  it('asks for access only when it is missing; switching stores the flag', async () => {
    const granted = build({ access: true });
    await granted.cubit.requestPermissions();
    expect(granted.channel.calls.map((c) => c.method)).not.toContain('requestPermissions');
    const missing = build({ access: false });
    await missing.cubit.requestPermissions();
    expect(missing.channel.calls.map((c) => c.method)).toContain('requestPermissions');
    // Asking for access does not switch the upload on. That takes this separate call, which
    // changes the stored flag and the state together.
    await missing.cubit.setSendingHealthData({ enable: true });
    expect([missing.stored.get('HEALTH_ENABLED'), missing.cubit.state]).toEqual([true, true]);
  });
});

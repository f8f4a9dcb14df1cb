/*
 * Answers the health channel's methods by querying the phone's store through the Capacitor
 * plug-in. Wire names are mapped to store types through small tables, and millisecond bounds
 * become ISO texts. Results are reshaped into the maps that the record parsers accept. Each call
 * runs inside one wrapper that turns failures into HealthPlatformException, so callers see a
 * single kind of error from here.
 */
import { Health, type HealthDataType, type Workout as StoreWorkout } from '@capgo/capacitor-health';
import type { HealthChannel, HealthMethod } from './health_types';
import { HealthPlatformException } from './health_types';

/** What the app asks of the store, per wire name: steps by day, and cycling workouts with their distance. */
const READ_OF_FITNESS: Readonly<Record<string, readonly HealthDataType[]>> = { STEPS: ['steps'] };
/**
 * Cycling needs two read types, since the distance is authorised separately from the workouts.
 */
const READ_OF_WORKOUT: Readonly<Record<string, readonly HealthDataType[]>> = {
  CYCLING: ['workouts', 'distanceCycling'],
};
const STORE_WORKOUT_TYPE = { CYCLING: 'cycling' } as const;

/** Workouts are paged by the store; a month of cycling fits in a few pages. */
const WORKOUT_PAGE = 100;
/**
 * Bounds the paging loop: 50 pages of 100 give at most 5,000 workouts per call when the store
 * keeps to the limit.
 */
const MAX_WORKOUT_PAGES = 50;

/**
 * Lenient by design of the filter: a missing or non-list argument gives an empty list, and
 * elements that are not texts are dropped.
 */
function textList(args: Readonly<Record<string, unknown>>, key: string): string[] {
  const v = args[key];
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

/**
 * Names absent from the tables add nothing. The Set removes repeats, so "CYCLING" given twice
 * still asks for each of its two types once.
 */
function readTypesOf(args: Readonly<Record<string, unknown>>): HealthDataType[] {
  const types = [
    ...textList(args, 'fitnessTypes').flatMap((t) => READ_OF_FITNESS[t] ?? []),
    ...textList(args, 'workoutTypes').flatMap((t) => READ_OF_WORKOUT[t] ?? []),
  ];
  return [...new Set(types)];
}

/**
 * 1_740_787_200_000 becomes "2025-03-01T00:00:00.000Z". A bound that is no finite number fails as
 * BAD_ARGUMENTS, with the key as its message.
 */
function isoOf(args: Readonly<Record<string, unknown>>, key: string): string {
  const v = args[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new HealthPlatformException('BAD_ARGUMENTS', `${key}`);
  return new Date(v).toISOString();
}

/**
 * An unreadable date gives NaN, which the record parser later refuses as not being whole
 * milliseconds.
 */
const millisOf = (iso: string): number => Date.parse(iso);

/** The store's workout as the channel's answer map; the speed is derived when distance and time are known. */
function workoutMap(w: StoreWorkout): Record<string, unknown> {
  const distance = w.totalDistance;
  const seconds = w.duration;
  // Requiring a positive duration avoids a division by zero. 18,000 over 3,600 seconds gives 5; a
  // known distance of 0 gives a speed of 0, not a missing one.
  const averageSpeed = distance !== undefined && seconds > 0 ? distance / seconds : undefined;
  // Null stands for an absent optional value, but sources and devices must be lists even when
  // empty, or Workout.fromJson would throw.
  return {
    source: w.sourceName ?? null,
    sources: w.sourceName !== undefined ? [w.sourceName] : [],
    device: null,
    devices: [],
    startDate: millisOf(w.startDate),
    endDate: millisOf(w.endDate),
    distance: distance ?? null,
    averageSpeed: averageSpeed ?? null,
    maximumSpeed: null,
    activityTime: seconds,
  };
}

async function platformCall<T>(method: HealthMethod, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave without passing
    // the catch below.
    return await run();
  } catch (e) {
    // Keeps the code of an exception already in the right form, such as BAD_ARGUMENTS from a date
    // bound.
    if (e instanceof HealthPlatformException) throw e;
    // The optional chaining copes with a thrown null or undefined. A code that is not a text falls
    // back to HEALTH_ERROR.
    const code = (e as { code?: unknown })?.code;
    throw new HealthPlatformException(
      typeof code === 'string' ? code : 'HEALTH_ERROR',
      e instanceof Error ? e.message : `${method} failed`,
      e,
    );
  }
}

/**
 * The "health" channel of the native shells, over HealthKit (iOS) and Health Connect (Android): steps are
 * summed per day by the store, and each day's entry reaches the app with that day's bounds.
 */
export const capacitorHealthChannel = {
  invokeMethod(method: HealthMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return platformCall(method, async () => {
      switch (method) {
        case 'requestPermissions':
          await Health.requestAuthorization({ read: readTypesOf(args) });
          return undefined;
        case 'hasPermissions': {
          const wanted = readTypesOf(args);
          const { available } = await Health.isAvailable();
          // Without a store the answer is a plain false, and the authorisation check is not
          // reached.
          if (!available) return false;
          const status = await Health.checkAuthorization({ read: wanted });
          // One unreadable type makes the whole answer false, so steps and workouts without the
          // cycling distance do not count as access.
          return wanted.every((t) => status.readAuthorized.includes(t));
        }
        case 'getData': {
          if (args.fitType !== 'STEPS') return [];
          const { samples } = await Health.queryAggregated({
            dataType: 'steps',
            startDate: isoOf(args, 'start'),
            endDate: isoOf(args, 'end'),
            bucket: 'day',
            aggregation: 'sum',
          });
          // The sums come without source names here, yet FitnessData.fromJson demands the list,
          // hence the empty one.
          return samples.map((s) => ({
            value: s.value,
            date_from: millisOf(s.startDate),
            date_to: millisOf(s.endDate),
            sources: [],
          }));
        }
        case 'getWorkouts': {
          const workoutType = STORE_WORKOUT_TYPE[args.workoutType as keyof typeof STORE_WORKOUT_TYPE];
          // A workout type outside the table is an empty result, not an error.
          if (workoutType === undefined) return [];
          const found: Record<string, unknown>[] = [];
          let anchor: string | undefined;
          for (let page = 0; page < MAX_WORKOUT_PAGES; page++) {
            const result = await Health.queryWorkouts({
              workoutType,
              startDate: isoOf(args, 'start'),
              endDate: isoOf(args, 'end'),
              limit: WORKOUT_PAGE,
              ascending: true,
              anchor,
            });
            // Added before the end test below, so the workouts of the last page are kept.
            found.push(...result.workouts.map(workoutMap));
            anchor = result.anchor ?? undefined;
            // A missing anchor marks the last page. The empty-page test also stops a store that
            // keeps sending an anchor with no more workouts.
            if (anchor === undefined || result.workouts.length === 0) break;
          }
          return found;
        }
      }
    });
  },
} satisfies HealthChannel;

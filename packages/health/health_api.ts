/*
 * Turns typed requests for steps, workouts and permissions into calls on the health channel, and
 * its untyped answers into checked values. Each method logs first, then fetches the current
 * channel and sends upper-case type names, with period bounds as whole milliseconds. List answers
 * are checked in two stages: the outer shape here, the fields in the fromJson of the record. One
 * bad element therefore rejects the whole call with a TypeError.
 */
import { developerLog } from '@packages/logger/developer_log';
import type { DateTime } from 'luxon';
import { healthChannel } from './health_channel';
import {
  AggregationType,
  aggregationText,
  FitnessData,
  FitnessDataExtension,
  FitnessDataType,
  type TimePeriod,
  Workout,
  WorkoutType,
  WorkoutTypeExtension,
} from './health_records';

const LOG = 'HealthApi';

/** Milliseconds since the epoch; a fraction of a millisecond is cut off. */
const epochMillis = (d: DateTime): number => Math.trunc(d.toMillis());

/**
 * Checks only the outer shape; the method name serves the error text. Arrays need their own test
 * because typeof reports them as "object" too. An empty list passes and gives an empty list, while
 * [1] throws. The maps are shallow copies.
 */
function listOfMaps(answer: unknown, method: string): Readonly<Record<string, unknown>>[] {
  if (!Array.isArray(answer)) throw new TypeError(`health answer of ${method} must be a list`);
  return answer.map((e) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) {
      throw new TypeError(`health answer of ${method} must hold maps`);
    }
    return { ...(e as Record<string, unknown>) };
  });
}

const typesText = (fitness: readonly FitnessDataType[], workouts: readonly WorkoutType[]) =>
  `[${fitness.map(FitnessDataExtension.text).join(', ')}] and [${workouts.map(WorkoutTypeExtension.text).join(', ')}]`;

/**
 * The phone's health store, read through the "health" channel. It catches nothing: a platform
 * failure reaches the caller as it is, and the caller decides.
 */
export class HealthApi {
  private constructor() {}

  static async requestPermissions(
    fitnessTypes: readonly FitnessDataType[],
    workoutTypes: readonly WorkoutType[],
  ): Promise<void> {
    developerLog(`requesting permissions for ${typesText(fitnessTypes, workoutTypes)}...`, LOG);
    // The answer is dropped, so a resolved promise does not tell what was granted; hasPermissions
    // answers that.
    await healthChannel().invokeMethod('requestPermissions', {
      fitnessTypes: fitnessTypes.map(FitnessDataExtension.toUppercaseName),
      workoutTypes: workoutTypes.map(WorkoutTypeExtension.toUppercaseName),
    });
  }

  static async hasPermissions(
    fitnessTypes: readonly FitnessDataType[],
    workoutTypes: readonly WorkoutType[],
  ): Promise<boolean> {
    developerLog(`checking permissions for ${typesText(fitnessTypes, workoutTypes)}...`, LOG);
    const answer = await healthChannel().invokeMethod('hasPermissions', {
      fitnessTypes: fitnessTypes.map(FitnessDataExtension.toUppercaseName),
      workoutTypes: workoutTypes.map(WorkoutTypeExtension.toUppercaseName),
    });
    // Other kinds are refused instead of being converted, since a text such as "yes" would
    // otherwise count as access.
    if (typeof answer !== 'boolean') throw new TypeError('health answer of hasPermissions must be true or false');
    return answer;
  }

  static async getData(
    period: TimePeriod,
    type: FitnessDataType = FitnessDataType.steps,
    aggregation: AggregationType = AggregationType.byDay,
  ): Promise<FitnessData[]> {
    const wire = FitnessDataExtension.toUppercaseName(type);
    developerLog(`requesting ${wire} data by ${aggregationText(aggregation)} for ${period}...`, LOG);
    // The type travels as "STEPS" but the aggregation as "byDay", unchanged. The answer must use
    // the keys that FitnessData.fromJson reads.
    const answer = await healthChannel().invokeMethod('getData', {
      fitType: wire,
      aggregation,
      start: epochMillis(period.start),
      end: epochMillis(period.end),
    });
    // The requested type is handed in because the parser does not take it from the answer.
    return listOfMaps(answer, 'getData').map((m) => FitnessData.fromJson(type, m));
  }

  static async getWorkouts(period: TimePeriod, type: WorkoutType = WorkoutType.cycling): Promise<Workout[]> {
    const wire = WorkoutTypeExtension.toUppercaseName(type);
    developerLog(`requesting ${wire} workouts for ${period}...`, LOG);
    const answer = await healthChannel().invokeMethod('getWorkouts', {
      workoutType: wire,
      start: epochMillis(period.start),
      end: epochMillis(period.end),
    });
    // The records keep the order of the answer.
    return listOfMaps(answer, 'getWorkouts').map((m) => Workout.fromJson(type, m));
  }
}

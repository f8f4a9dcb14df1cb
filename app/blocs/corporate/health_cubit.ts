/*
 * Reads steps and cycling workouts from the health store for a recent window and uploads them
 * through two member API endpoints. A stored preference and the platform's read access together
 * gate the upload; the gate is checked at construction and again on each send, and it clears the
 * preference when access is gone. A send then runs in order: fix the window, read both kinds of
 * data, convert them to DTOs, and post the lists that are not empty. Platform failures while
 * reading and API failures while sending are logged, while other errors reach the caller.
 */
import { HEALTH_ENABLED_PREFERENCE } from '@app/blocs/authentication/authentication_bloc';
import { Logger } from '@app/logger/logger';
import { appPreferences, type PreferencesStore } from '@app/services/preferences/preferences_store';
import type { ActivityControllerApi } from '@clients/member_api/api/activity_controller_api';
import type { CorporateWorkoutsControllerApi } from '@clients/member_api/api/corporate_workouts_controller_api';
import { ActivityDto } from '@clients/member_api/model/activity_dto';
import { CorporateWorkoutDto } from '@clients/member_api/model/corporate_workout_dto';
import { PastZonedDateTimePeriod } from '@clients/member_api/model/past_zoned_date_time_period';
import { UpdateActivitiesDto } from '@clients/member_api/model/update_activities_dto';
import { UpdateWorkoutsDto } from '@clients/member_api/model/update_workouts_dto';
import { WorkoutPropertyDto } from '@clients/member_api/model/workout_property_dto';
import { isApiException } from '@packages/api/error_body';
import { HealthApi } from '@packages/health/health_api';
import {
  AggregationType,
  type FitnessData,
  FitnessDataType,
  TimePeriod,
  type Workout,
  WorkoutType,
} from '@packages/health/health_records';
import { HealthPlatformException } from '@packages/health/health_types';
import { Cubit } from '@packages/state';
import { DateTime } from 'luxon';

/**
 * The check and the request for access share these two lists, so what is asked for is exactly what
 * is tested. A new kind of data has to be added here as well as read below.
 */
const FITNESS_TYPES = [FitnessDataType.steps];
const WORKOUT_TYPES = [WorkoutType.cycling];

/**
 * The window the upload reads: back to the first day of the month, but at least six calendar days,
 * starting at 00:00 UTC of that local date. Calendar days, not 24-hour steps: across the autumn clock
 * change a step back in hours lands on the last day of the month before.
 */
export function timePeriodToFetch(now: DateTime): TimePeriod {
  // On 3 March this is max(2, 6) = 6, giving 25 February; on 20 March it is max(19, 6) = 19,
  // giving 1 March. The longest reach is 30 days, on the 31st.
  const days = Math.max(now.day - 1, 6);
  const first = now.minus({ days });
  // The date is taken from the calendar of now's own zone and only then placed at midnight UTC.
  // Converting the instant to UTC first could shift it to a neighbouring day.
  return new TimePeriod(DateTime.utc(first.year, first.month, first.day), now);
}

/**
 * Makes one activity per entry in the given order. Fractions are cut off, so 1234.9 becomes 1234,
 * and the sources are copied so the DTO does not share its array with the record. Empty input
 * gives an empty list, which the sender takes as nothing to post.
 */
export function convertToActivitiesDto(entries: readonly FitnessData[]): UpdateActivitiesDto {
  return Object.assign(new UpdateActivitiesDto(), {
    activities: entries.map((e) =>
      Object.assign(new ActivityDto(), {
        type: 'STEPS',
        date: e.period.start,
        value: Math.trunc(e.value),
        sources: [...e.sources],
      }),
    ),
  });
}

/**
 * Makes one DTO per workout, with both property entries present each time: a workout without an
 * average speed still gets the AVERAGE_SPEED key, with an undefined value. A missing device
 * becomes an empty list, not a list holding undefined.
 */
export function convertToWorkoutDto(workouts: readonly Workout[]): UpdateWorkoutsDto {
  return Object.assign(new UpdateWorkoutsDto(), {
    workouts: workouts.map((w) =>
      Object.assign(new CorporateWorkoutDto(), {
        dateTimeRange: Object.assign(new PastZonedDateTimePeriod(), {
          startDateTime: w.time.start,
          endDateTime: w.time.end,
        }),
        devices: w.device === undefined ? [] : [w.device],
        sources: [...w.sources],
        type: 'CYCLING',
        properties: [
          Object.assign(new WorkoutPropertyDto(), { key: 'AVERAGE_SPEED', value: w.averageSpeed }),
          Object.assign(new WorkoutPropertyDto(), { key: 'DISTANCE', value: w.distance }),
        ],
      }),
    ),
  });
}

/**
 * The upload of daily steps and cycling workouts from the health store to the sponsorship. Its state
 * is true while the upload is switched on and the store grants read access.
 */
export class HealthCubit extends Cubit<boolean> {
  private readonly logger = new Logger(HealthCubit.name);

  constructor(
    private readonly activityApi: ActivityControllerApi,
    private readonly workoutsApi: CorporateWorkoutsControllerApi,
    private readonly preferences: Pick<PreferencesStore, 'getBool' | 'setBool'> = appPreferences,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {
    // The state has to be off at first because the check is asynchronous. If the check fails, the
    // error is logged and nothing is emitted.
    super(false);
    void this.handleSendingHealthPermissions().then(
      (granted) => this.emit(granted),
      (e: unknown) => this.logger.info(`health permission check failed: ${String(e)}`),
    );
  }

  /**
   * The preference is written before the state changes, so a failed write rejects and leaves the
   * state as it was. Access is not checked here; the next send does that.
   */
  async setSendingHealthData({ enable }: { enable: boolean }): Promise<void> {
    await this.preferences.setBool(HEALTH_ENABLED_PREFERENCE, enable);
    this.emit(enable);
  }

  /**
   * Mind the negation: true means that access is missing.
   */
  async hasNotNecessaryFitnessPermissions(): Promise<boolean> {
    return !(await HealthApi.hasPermissions(FITNESS_TYPES, WORKOUT_TYPES));
  }

  /**
   * The outcome of the request is not read here, and neither the preference nor the state changes.
   */
  async requestPermissions(): Promise<void> {
    if (await this.hasNotNecessaryFitnessPermissions()) {
      await HealthApi.requestPermissions(FITNESS_TYPES, WORKOUT_TYPES);
    }
  }

  async sendHealthData(): Promise<void> {
    // Access can be withdrawn in the system settings at any moment, so an earlier result is not
    // relied on.
    if (!(await this.handleSendingHealthPermissions())) return;
    let steps: FitnessData[] = [];
    let workouts: Workout[] = [];
    // The clock is read once, so steps and workouts cover the same window.
    const period = timePeriodToFetch(this.now());
    try {
      // The two lists are assigned together or not at all. If one read fails, both stay empty and
      // neither request goes out, even when the other read succeeded.
      [steps, workouts] = await Promise.all([
        HealthApi.getData(period, FitnessDataType.steps, AggregationType.byDay),
        HealthApi.getWorkouts(period, WorkoutType.cycling),
      ]);
    } catch (e) {
      if (!(e instanceof HealthPlatformException)) throw e;
      this.logger.info(e.message);
    }
    const activities = convertToActivitiesDto(steps);
    const workoutsDto = convertToWorkoutDto(workouts);
    try {
      // An undefined element counts as already resolved in Promise.all, so an empty list costs no
      // request. When one request fails, the other is not cancelled.
      await Promise.all([
        (activities.activities?.length ?? 0) > 0
          ? this.activityApi.activityControllerSendActivities(activities)
          : undefined,
        (workoutsDto.workouts?.length ?? 0) > 0
          ? this.workoutsApi.corporateWorkoutsControllerSendWorkouts(workoutsDto)
          : undefined,
      ]);
      this.logger.info(`Fitness data sent: [${(activities.activities ?? []).join(', ')}]!`);
      this.logger.info(`Workouts data sent: [${(workoutsDto.workouts ?? []).join(', ')}]!`);
    } catch (e) {
      // An API failure ends the send without telling the caller, and nothing is queued for a
      // retry. The window reaches back at least six days, so a later send can cover the same days
      // again.
      if (!isApiException(e)) throw e;
      this.logger.info(`Failed sending fitness data to backend: ${e}`);
    }
  }

  /** True when the upload is on and access is granted; access found missing switches the upload off. */
  private async handleSendingHealthPermissions(): Promise<boolean> {
    // A preference that was never stored counts as off, and this test comes first so that the
    // health store is not queried for users who have not opted in.
    if ((await this.preferences.getBool(HEALTH_ENABLED_PREFERENCE)) !== true) return false;
    if (await this.hasNotNecessaryFitnessPermissions()) {
      // Going through the setter clears the stored flag and emits false, so listeners see the
      // switch go off as well.
      await this.setSendingHealthData({ enable: false });
      return false;
    }
    return true;
  }
}

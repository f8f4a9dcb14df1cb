import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import type { ConfirmIdlePeriodCreated } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import type { IdlePeriodsRepository } from '@packages/idle_periods/repositories/idle_periods_repository';
import type { DateTime } from 'luxon';

const sameDay = (a: DateTime | undefined, b: DateTime) => a?.toLocal().hasSame(b.toLocal(), 'day') === true;

/**
 * After a timed-out application, the member's idle periods are read back: one starting on the day
 * applied for, for the reason given, is the created one.
 */
export function idlePeriodCreatedConfirmation(
  periods: IdlePeriodsRepository,
  options: ConfirmAfterTimeoutOptions = {},
): ConfirmIdlePeriodCreated {
  return (failure, create) =>
    confirmAfterTimeout(
      failure,
      async () =>
        (await periods.loadIdlePeriods()).find(
          (p) =>
            sameDay(p.startDate, create.temporal.startDate) &&
            (create.reason.name === undefined || p.reason === create.reason.name),
        ),
      options,
    );
}

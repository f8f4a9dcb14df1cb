import {
  type ConfirmAfterTimeoutOptions,
  confirmAfterTimeout,
  unconfirmedFailure,
  WriteOutcomeUnknownError,
} from '@app/blocs/confirm_after_timeout';
import type { ConfirmIdlePeriodCreated } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import type { IdlePeriodCreate } from '@packages/idle_periods/models/idle_period_create';
import type { IdlePeriodsRepository } from '@packages/idle_periods/repositories/idle_periods_repository';
import type { DateTime } from 'luxon';

const sameDay = (a: DateTime | undefined, b: DateTime) => a?.toLocal().hasSame(b.toLocal(), 'day') === true;

/**
 * After a timed-out application, the member's idle periods are read back: one starting on the day
 * applied for, for the reason given, is the created one. Found by none of the reads, the outcome is
 * unknown (`WriteOutcomeUnknownError`): the back end may still create it.
 */
export function idlePeriodCreatedConfirmation(
  periods: IdlePeriodsRepository,
  options: ConfirmAfterTimeoutOptions = {},
): ConfirmIdlePeriodCreated {
  const find = async (create: IdlePeriodCreate) =>
    (await periods.loadIdlePeriods()).find(
      (p) =>
        sameDay(p.startDate, create.temporal.startDate) &&
        (create.reason.name === undefined || p.reason === create.reason.name),
    );
  const confirm = async (failure: unknown, create: IdlePeriodCreate) => {
    const found = await confirmAfterTimeout(failure, () => find(create), options);
    if (found === undefined && unconfirmedFailure(failure) instanceof WriteOutcomeUnknownError) {
      throw unconfirmedFailure(failure);
    }
    return found;
  };
  const listedIds = async () =>
    new Set((await periods.loadIdlePeriods()).map((p) => p.databaseId).filter((id): id is number => id !== undefined));
  return Object.assign(confirm, { find, listedIds });
}

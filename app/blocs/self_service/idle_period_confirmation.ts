import {
  type ConfirmAfterTimeoutOptions,
  confirmAfterTimeout,
  unconfirmedFailure,
  WriteOutcomeUnknownError,
} from '@app/blocs/confirm_after_timeout';
import { type ConfirmIdlePeriodCreated, showsApplication } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import type { IdlePeriodsRepository } from '@packages/idle_periods/repositories/idle_periods_repository';

/**
 * After a timed-out application, the member's idle periods are read back: one not listed before the
 * application, of the reason and first day applied for, is the created one (`showsApplication`).
 * Without the periods listed before nothing can be told from an older period, and found by none of
 * the reads, the outcome is unknown (`WriteOutcomeUnknownError`): the back end may still create it.
 */
export function idlePeriodCreatedConfirmation(
  periods: IdlePeriodsRepository,
  options: ConfirmAfterTimeoutOptions = {},
): ConfirmIdlePeriodCreated {
  const find = async (key: string, before: ReadonlySet<number> | undefined) => {
    if (before === undefined) throw new WriteOutcomeUnknownError(undefined);
    return (await periods.loadIdlePeriods()).find((p) => showsApplication(key, p, before));
  };
  const confirm = async (failure: unknown, key: string, before: ReadonlySet<number> | undefined) => {
    const found = await confirmAfterTimeout(failure, () => find(key, before), options);
    if (found === undefined && unconfirmedFailure(failure) instanceof WriteOutcomeUnknownError) {
      throw unconfirmedFailure(failure);
    }
    return found;
  };
  const listedIds = async () =>
    new Set((await periods.loadIdlePeriods()).map((p) => p.databaseId).filter((id): id is number => id !== undefined));
  return Object.assign(confirm, { find, listedIds });
}

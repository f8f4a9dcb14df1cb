import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { keyDigest, PendingWrites } from '@packages/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { Cubit, loadStates } from '@packages/state';
import type { DateTime } from 'luxon';
import type { IdlePeriodCreate } from '../models/idle_period_create';
import type { IdlePeriodCreateRepository } from '../repositories/idle_period_create_repository';

const IdlePeriodCreateStates = loadStates<ZorvCustomerIdlePeriodDto | undefined>('IdlePeriodCreate');
export const IdlePeriodCreateState = IdlePeriodCreateStates.State;
export type IdlePeriodCreateState = InstanceType<typeof IdlePeriodCreateState>;
export const IdlePeriodCreateInitial = IdlePeriodCreateStates.Initial;
export type IdlePeriodCreateInitial = InstanceType<typeof IdlePeriodCreateInitial>;
export const IdlePeriodCreateLoading = IdlePeriodCreateStates.Loading;
export type IdlePeriodCreateLoading = InstanceType<typeof IdlePeriodCreateLoading>;
export const IdlePeriodCreateSuccess = IdlePeriodCreateStates.Success;
export type IdlePeriodCreateSuccess = InstanceType<typeof IdlePeriodCreateSuccess>;
export const IdlePeriodCreateError = IdlePeriodCreateStates.Failure;
export type IdlePeriodCreateError = InstanceType<typeof IdlePeriodCreateError>;

/** A creation answered without the idle period it created. */
export class IdlePeriodNotCreatedError extends Error {
  constructor() {
    super('The back end answered without the created idle period');
    this.name = 'IdlePeriodNotCreatedError';
  }
}

/**
 * The family of applying for an idle period in the write ledger: one write per period,
 * `idlePeriodApplicationWrite`. An earlier version kept every application under this bare key; such a
 * record on the device is still held, asked about and settled as one of the family.
 */
export const IDLE_PERIOD_APPLICATION_WRITE = 'idle-period-application';

/** A day as the member sees it (the list's instants arrive in UTC, the application sends a local day). */
const localDay = (date: DateTime | undefined): string => date?.toLocal().toISODate() ?? '';

/** What a listed period shows of its application: its reason and first day, as a digest. */
const shownPart = (reason: string | undefined, start: DateTime | undefined): string =>
  keyDigest(`${(reason ?? '').trim()}\u0000${localDay(start)}`);

/**
 * The key of applying for one period: its reason and first day, which the member's list shows of it,
 * and its length; each part a digest, since the ledger is kept on the device. The same period asked for
 * again is the same write, answered "already saved" while the ledger keeps it done; another period is
 * another write.
 */
export function idlePeriodApplicationWrite(create: IdlePeriodCreate): string {
  const length = keyDigest(`${create.temporal.termValue}\u0000${create.temporal.unit ?? ''}`);
  return `${IDLE_PERIOD_APPLICATION_WRITE}:${shownPart(create.reason.name, create.temporal.startDate)}:${length}`;
}

/**
 * Whether `period` is the trace of the application of `key`: not among the periods listed before it
 * (`before`), and of the reason and first day the key names. A record kept under the bare family key
 * (an earlier version's) names none, so any period not listed before is its trace.
 */
export function showsApplication(
  key: string,
  period: Pick<ZorvCustomerIdlePeriodDto, 'databaseId' | 'reason' | 'startDate'>,
  before: ReadonlySet<number>,
): boolean {
  if (period.databaseId === undefined || before.has(period.databaseId)) return false;
  const shown = key.split(':')[1];
  return shown === undefined || shown === shownPart(period.reason, period.startDate);
}

/**
 * After a failed creation, the idle period the back end created anyway (found by reading the list
 * back after a time-out), or undefined: the app hands in how it confirms. It fails with
 * `WriteOutcomeUnknownError` where the back end may still create it (a time-out nothing confirmed).
 * `before` are the ids listed before the application (undefined when they could not be read, which
 * tells no period from an older one).
 */
export type ConfirmIdlePeriodCreated = ((
  failure: unknown,
  key: string,
  before: ReadonlySet<number> | undefined,
) => Promise<ZorvCustomerIdlePeriodDto | undefined>) & {
  /** The created period when the member's idle periods show it now (asked again for an open outcome). */
  readonly find?: (
    key: string,
    before: ReadonlySet<number> | undefined,
  ) => Promise<ZorvCustomerIdlePeriodDto | undefined>;
  /** The ids of the member's idle periods now (read before the application, for the ledger's read-back). */
  readonly listedIds?: () => Promise<ReadonlySet<number>>;
};

export class IdlePeriodCreateCubit extends Cubit<IdlePeriodCreateState> {
  constructor(
    private readonly repository: IdlePeriodCreateRepository,
    private readonly confirmCreated?: ConfirmIdlePeriodCreated,
    /** The app's held writes: an application whose outcome is open outlives the page there. */
    private readonly pending: PendingWrites = new PendingWrites(),
  ) {
    super(new IdlePeriodCreateInitial());
  }

  /**
   * One application at a time: a submit while one runs, or while an earlier one's outcome is still
   * open (also one sent from a page left since, of any period), is ignored. The same period applied
   * for lately is not sent again (`WriteAlreadyDoneError`). Its outcome is settled after the page
   * closed, too; one left unknown is asked again when a page showing the idle periods is shown.
   */
  async createIdlePeriod(create: IdlePeriodCreate): Promise<void> {
    if (this.state instanceof IdlePeriodCreateLoading) return;
    if (this.pending.heldIn(IDLE_PERIOD_APPLICATION_WRITE).length > 0) return;
    this.emit(new IdlePeriodCreateLoading());
    const key = idlePeriodApplicationWrite(create);
    let before: ReadonlySet<number> | undefined;
    let created: ZorvCustomerIdlePeriodDto;
    try {
      created = await this.pending.write({
        key,
        basis: async () => {
          before = await this.confirmCreated?.listedIds?.().catch(() => undefined);
          return before;
        },
        send: async () => {
          const answer = await this.repository.createIdlePeriod(create);
          if (answer?.startDate === undefined) throw new IdlePeriodNotCreatedError();
          return answer;
        },
        readBack: async () => {
          const find = this.confirmCreated?.find;
          if (find === undefined) throw new WriteOutcomeUnknownError(undefined);
          return find(key, before);
        },
        confirm: async <T>(failure: unknown): Promise<T> => {
          const confirmed = await this.confirmed(failure, key, before);
          if (confirmed === undefined) throw failure;
          return confirmed as T;
        },
        owner: this,
      });
    } catch (error) {
      this.emit(new IdlePeriodCreateError(error));
      return;
    }
    this.emit(new IdlePeriodCreateSuccess(created));
  }

  /** The created period found by the app's confirmation; an open outcome fails as such. */
  private async confirmed(
    failure: unknown,
    key: string,
    before: ReadonlySet<number> | undefined,
  ): Promise<ZorvCustomerIdlePeriodDto | undefined> {
    try {
      return await this.confirmCreated?.(failure, key, before);
    } catch (error) {
      if (error instanceof WriteOutcomeUnknownError) throw error;
      return undefined;
    }
  }
}

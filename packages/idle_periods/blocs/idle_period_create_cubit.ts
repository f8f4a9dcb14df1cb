import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { PendingWrites } from '@packages/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { Cubit, loadStates } from '@packages/state';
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

/** The key of an application among the held writes: its dates are only known once chosen, so one at a time. */
export const IDLE_PERIOD_APPLICATION_WRITE = 'idle-period-application';

/**
 * After a failed creation, the idle period the back end created anyway (found by reading the list
 * back after a time-out), or undefined: the app hands in how it confirms. It fails with
 * `WriteOutcomeUnknownError` where the back end may still create it (a time-out nothing confirmed).
 */
export type ConfirmIdlePeriodCreated = ((
  failure: unknown,
  create: IdlePeriodCreate,
) => Promise<ZorvCustomerIdlePeriodDto | undefined>) & {
  /** The created period when the member's idle periods show it now (asked again for an open outcome). */
  readonly find?: (create: IdlePeriodCreate) => Promise<ZorvCustomerIdlePeriodDto | undefined>;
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
   * open (also one sent from a page left since), is ignored. Its outcome is settled after the page
   * closed, too; one left unknown is asked again when a page showing the idle periods is shown.
   */
  async createIdlePeriod(create: IdlePeriodCreate): Promise<void> {
    if (this.state instanceof IdlePeriodCreateLoading) return;
    if (this.pending.held(IDLE_PERIOD_APPLICATION_WRITE) !== undefined) return;
    this.emit(new IdlePeriodCreateLoading());
    let created: ZorvCustomerIdlePeriodDto;
    try {
      created = await this.pending.write({
        key: IDLE_PERIOD_APPLICATION_WRITE,
        basis: async () => this.confirmCreated?.listedIds?.().catch(() => undefined),
        send: async () => {
          const answer = await this.repository.createIdlePeriod(create);
          if (answer?.startDate === undefined) throw new IdlePeriodNotCreatedError();
          return answer;
        },
        readBack: async () => {
          const find = this.confirmCreated?.find;
          if (find === undefined) throw new WriteOutcomeUnknownError(undefined);
          return find(create);
        },
        confirm: async <T>(failure: unknown): Promise<T> => {
          const confirmed = await this.confirmed(failure, create);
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
  private async confirmed(failure: unknown, create: IdlePeriodCreate): Promise<ZorvCustomerIdlePeriodDto | undefined> {
    try {
      return await this.confirmCreated?.(failure, create);
    } catch (error) {
      if (error instanceof WriteOutcomeUnknownError) throw error;
      return undefined;
    }
  }
}

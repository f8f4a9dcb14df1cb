import { runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { requireSuccess } from '@app/blocs/write_answer';
import { ContractCancellationCreatedEvent, ContractModuleCancellationCreatedEvent, eventBus } from '@app/event_bus';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { ApiException } from '@clients/common';
import type { VoidResult } from '@clients/public_api/model/void_result';
import type { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { ZorvOrdinaryContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_contract_cancelation_dto';
import { ZorvOrdinaryModuleContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_module_contract_cancelation_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import type { DateTime } from 'luxon';

/** What the cancellation form offers, in the server's order; a module cancellation has no dates. */
export class CancellationMeta {
  constructor(
    readonly reasons: readonly ZorvCancelationReasonDto[],
    readonly dates: readonly DateTime[] = [],
  ) {}
}

/** A contract or module with a cancellation on it, waiting for the studio or already dated. */
export function hasCancellation(c: { hasPendingAmendment?: boolean; cancelationDate?: unknown }): boolean {
  return c.hasPendingAmendment === true || c.cancelationDate != null;
}

/** The form of one ordinary cancellation: the choices, the loaded offers and the request's progress. */
abstract class CancellationBloc extends BlocBase {
  readonly metaState = new ValueStream<DataState<CancellationMeta>>();
  readonly creationState = new ValueStream<DataState<boolean>>();
  readonly inputComplete = new ValueStream<boolean>();
  selectedReason: ZorvCancelationReasonDto | undefined;
  selectedDate: DateTime | undefined;
  /** Pause between the asks that confirm a timed-out cancellation (tests shorten it). */
  recheckPauseMs: number | undefined;
  private sending = false;

  constructor(
    readonly contractService: CustomerCenterContractService,
    /** The cancellation's key among the held writes. */
    readonly heldKey: string,
    protected readonly pending: PendingWrites = pendingWrites(),
  ) {
    super();
    this.creationState.add(DataState.loaded(false));
  }

  protected abstract loadMeta(): Promise<CancellationMeta>;
  /** Sends the cancellation; the answer is the back end's "done". */
  protected abstract send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<VoidResult | undefined>;
  /** True when the reloaded contracts show this cancellation (pending or applied). */
  protected abstract isCancelledIn(contracts: readonly ZorvCustomerContractDto[]): boolean;
  /** The event that makes the contracts list reload. */
  protected abstract fireCreated(): void;

  async load(): Promise<void> {
    this.metaState.add(DataState.loading());
    try {
      this.metaState.add(DataState.loaded(await this.loadMeta()));
    } catch (error) {
      this.metaState.add(DataState.error({ error }));
    }
  }

  setCancellationReason(reason: ZorvCancelationReasonDto): void {
    this.selectedReason = reason;
    this.publishInputComplete();
  }

  setCancellationDate(date: DateTime): void {
    this.selectedDate = date;
    this.publishInputComplete();
  }

  /**
   * Sends the cancellation once per tap (taps while it runs, or while the same cancellation sent from a
   * page left since is held, are ignored). It is held among the app's writes until settled: a time-out
   * is settled by the contracts read back (also after the page closed), and one nothing confirmed stays
   * held as unknown. A refusal (400) is settled by the contracts too, since it may be the refusal of a
   * resend after such a late answer; otherwise it is shown with the back end's own text.
   */
  async createCancellation(): Promise<void> {
    if (this.sending || this.pending.held(this.heldKey) !== undefined) return;
    this.creationState.add(DataState.loading());
    const date = this.selectedDate;
    const reason = this.selectedReason;
    if (date === undefined || reason === undefined) {
      this.creationState.add(DataState.loaded(false));
      return;
    }
    this.sending = true;
    try {
      await runConfirmedWrite({
        pending: this.pending,
        key: this.heldKey,
        send: async () => {
          requireSuccess(await this.send(date, reason), 'the cancellation');
          return true as const;
        },
        readBack: () => this.cancelledNow(),
        owner: this.creationState,
        pauseMs: this.recheckPauseMs,
        settlesRefusal: (error) => error instanceof ApiException && error.code === 400,
      });
    } catch (error) {
      this.sending = false;
      this.creationState.add(DataState.error({ error }));
      return;
    }
    this.sending = false;
    // Before the success state: the list schedules its reload before this page closes.
    this.fireCreated();
    this.creationState.add(DataState.loaded(true));
  }

  private async cancelledNow(): Promise<true | undefined> {
    const contracts = await this.contractService.getCustomerContracts(true);
    return this.isCancelledIn(contracts) ? true : undefined;
  }

  private publishInputComplete(): void {
    this.inputComplete.add(this.selectedDate !== undefined && this.selectedReason !== undefined);
  }

  override dispose(): void {
    this.metaState.close();
    this.creationState.close();
    this.inputComplete.close();
  }
}

/** The ordinary cancellation of a membership contract on one of its cancellation dates. */
export class SelfServiceContractCancellationBloc extends CancellationBloc {
  constructor(
    contractService: CustomerCenterContractService,
    readonly contractId: number | undefined,
    pending?: PendingWrites,
  ) {
    super(contractService, HeldWriteKeys.contractCancellation(contractId), pending);
  }

  protected async loadMeta(): Promise<CancellationMeta> {
    const [reasons, dates] = await Promise.all([
      this.contractService.getCancellationReasons(),
      this.contractService.getCancellationDates(required(this.contractId, 'contract id')),
    ]);
    return new CancellationMeta(reasons, dates);
  }

  protected send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<VoidResult | undefined> {
    const contractId = required(this.contractId, 'contract id');
    const record = Object.assign(new ZorvOrdinaryContractCancelationDto(), {
      cancelationDate: date,
      cancelationReasonId: reason.id,
      contractId,
    });
    return this.contractService.createOrdinaryContractCancellation(contractId, record);
  }

  protected isCancelledIn(contracts: readonly ZorvCustomerContractDto[]): boolean {
    return contracts.some((c) => c.id === this.contractId && hasCancellation(c));
  }

  protected fireCreated(): void {
    eventBus().fire(new ContractCancellationCreatedEvent());
  }
}

/** The ordinary cancellation of one module contract on a calendar day. */
export class SelfServiceContractModuleCancellationBloc extends CancellationBloc {
  constructor(
    contractService: CustomerCenterContractService,
    readonly moduleContractId: number | undefined,
    /** The contract the module belongs to. */
    contractId?: number,
    pending?: PendingWrites,
  ) {
    super(contractService, HeldWriteKeys.moduleCancellation(contractId, moduleContractId), pending);
  }

  protected async loadMeta(): Promise<CancellationMeta> {
    return new CancellationMeta(await this.contractService.getModuleCancellationReasons());
  }

  protected send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<VoidResult | undefined> {
    const moduleContractId = required(this.moduleContractId, 'module contract id');
    const record = Object.assign(new ZorvOrdinaryModuleContractCancelationDto(), {
      cancelationDate: date,
      cancelationReasonId: reason.id,
      moduleContractId,
    });
    return this.contractService.createOrdinaryContractModuleCancellation(moduleContractId, record);
  }

  protected isCancelledIn(contracts: readonly ZorvCustomerContractDto[]): boolean {
    return contracts.some((c) =>
      (c.moduleContracts ?? []).some((m) => m.id === this.moduleContractId && hasCancellation(m)),
    );
  }

  protected fireCreated(): void {
    eventBus().fire(new ContractModuleCancellationCreatedEvent());
  }
}

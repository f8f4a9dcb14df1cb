import { DataState } from '@app/blocs/data_state';
import { ContractCancellationCreatedEvent, ContractModuleCancellationCreatedEvent, eventBus } from '@app/event_bus';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import type { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import { ZorvOrdinaryContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_contract_cancelation_dto';
import { ZorvOrdinaryModuleContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_module_contract_cancelation_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { required } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import type { DateTime } from 'luxon';

/** What the cancellation form offers, in the server's order; a module cancellation has no dates. */
export class CancellationMeta {
  constructor(
    readonly reasons: readonly ZorvCancelationReasonDto[],
    readonly dates: readonly DateTime[] = [],
  ) {}
}

/** The form of one ordinary cancellation: the choices, the loaded offers and the request's progress. */
abstract class CancellationBloc extends BlocBase {
  readonly metaState = new ValueStream<DataState<CancellationMeta>>();
  readonly creationState = new ValueStream<DataState<boolean>>();
  readonly inputComplete = new ValueStream<boolean>();
  selectedReason: ZorvCancelationReasonDto | undefined;
  selectedDate: DateTime | undefined;

  constructor(readonly contractService: CustomerCenterContractService) {
    super();
    this.creationState.add(DataState.loaded(false));
  }

  protected abstract loadMeta(): Promise<CancellationMeta>;
  /** Sends the cancellation and fires its event; the caller publishes the result after. */
  protected abstract send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<void>;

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

  async createCancellation(): Promise<void> {
    this.creationState.add(DataState.loading());
    const date = this.selectedDate;
    const reason = this.selectedReason;
    if (date === undefined || reason === undefined) {
      this.creationState.add(DataState.loaded(false));
      return;
    }
    try {
      await this.send(date, reason);
    } catch (error) {
      this.creationState.add(DataState.error({ error }));
      return;
    }
    this.creationState.add(DataState.loaded(true));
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
  ) {
    super(contractService);
  }

  protected async loadMeta(): Promise<CancellationMeta> {
    const [reasons, dates] = await Promise.all([
      this.contractService.getCancellationReasons(),
      this.contractService.getCancellationDates(required(this.contractId, 'contract id')),
    ]);
    return new CancellationMeta(reasons ?? [], dates ?? []);
  }

  protected async send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<void> {
    const contractId = required(this.contractId, 'contract id');
    const record = Object.assign(new ZorvOrdinaryContractCancelationDto(), {
      cancelationDate: date,
      cancelationReasonId: reason.id,
      contractId,
    });
    await this.contractService.createOrdinaryContractCancellation(contractId, record);
    // Before the success state: the list schedules its reload before this page closes.
    eventBus().fire(new ContractCancellationCreatedEvent());
  }
}

/** The ordinary cancellation of one module contract on a calendar day. */
export class SelfServiceContractModuleCancellationBloc extends CancellationBloc {
  constructor(
    contractService: CustomerCenterContractService,
    readonly moduleContractId: number | undefined,
  ) {
    super(contractService);
  }

  protected async loadMeta(): Promise<CancellationMeta> {
    return new CancellationMeta((await this.contractService.getModuleCancellationReasons()) ?? []);
  }

  protected async send(date: DateTime, reason: ZorvCancelationReasonDto): Promise<void> {
    const moduleContractId = required(this.moduleContractId, 'module contract id');
    const record = Object.assign(new ZorvOrdinaryModuleContractCancelationDto(), {
      cancelationDate: date,
      cancelationReasonId: reason.id,
      moduleContractId,
    });
    await this.contractService.createOrdinaryContractModuleCancellation(moduleContractId, record);
    eventBus().fire(new ContractModuleCancellationCreatedEvent());
  }
}

import { confirmAfterTimeout, runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { holdsEverySent, RefusedWriteError, requireSuccess } from '@app/blocs/write_answer';
import { FormBlocState } from '@app/model/self_service/form_bloc_state';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { ApiException, type RecordBase } from '@clients/common';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { FormKey } from '@packages/bloc_helpers/text_editing_controller';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';
import { Subject } from 'rxjs';

/** The keys every amendable record of the customer centre has. */
export interface AmendableRecord<D> extends RecordBase {
  id: number | undefined;
  pendingAmendmentExists: boolean | undefined;
  pendingAmendment: D | undefined;
}

/** A form's record: the API record and what the member may do with it. */
export interface MasterDataRecord<D> {
  readonly dto: D;
  readonly editable: boolean;
  readonly checkEnabled: boolean;
}

/** A record whose answer lacks the amendment flag cannot tell whether the form may be edited. */
export class MissingAmendmentFlagError extends Error {
  constructor() {
    super('The record does not say whether an amendment is pending');
    this.name = 'MissingAmendmentFlagError';
  }
}

/** A load of the form that failed, reported to the page as such (a read, not a write). */
export class FormLoadFailure extends Error {
  constructor(readonly failure: unknown) {
    super('The form could not be loaded');
    this.name = 'FormLoadFailure';
  }
}

/** A proposal refused because another change of the record is still open; the form shows that one. */
export class OpenAmendmentError extends Error {
  constructor() {
    super('Another change of the record awaits the studio');
    this.name = 'OpenAmendmentError';
  }
}

/**
 * True when the record read back holds every value of the proposal (in its pending amendment where the
 * studio checks changes); the ids and the amendment keys are the back end's.
 */
function holdsProposal<D extends AmendableRecord<D>>(read: D, proposal: D): boolean {
  const held = read.pendingAmendmentExists === true ? read.pendingAmendment : read;
  if (held === undefined) return false;
  return holdsEverySent(held.toJson(), proposal.toJson(), ['id', 'pendingAmendment', 'pendingAmendmentExists']);
}

const isRefusal = (failure: unknown) => failure instanceof ApiException && failure.code === 400;

/**
 * The life of one master-data form: load (fields filled from the pending proposal when there is one),
 * propose a change, withdraw a pending one. A failed proposal keeps the typed texts and the shown record
 * (the texts go into a copy of the API record) and reaches the page through `failures`; so does a
 * failed withdrawal, after which the form loads again.
 */
export abstract class MasterDataFormBloc<D extends AmendableRecord<D>, T extends MasterDataRecord<D>> extends BlocBase {
  /** The state subject; the forms name it after their record. */
  protected readonly states = new ValueStream<FormBlocState<T>>();
  /** Failed proposals and withdrawals, for the page's error dialog. */
  readonly failures = new Subject<unknown>();
  readonly formKey = new FormKey();
  /** Pause between the asks that confirm a timed-out proposal or withdrawal (tests shorten it). */
  recheckPauseMs: number | undefined;
  /** The app's held writes, where a proposal outlives its page (tests hand in their own). */
  heldWrites: PendingWrites = pendingWrites();
  /** Which of the member's master data the form proposes a change of. */
  protected abstract readonly heldKind: 'address' | 'contact' | 'personal';
  private readonly loads = new LatestLoad();

  constructor(readonly customerCenterService: CustomerCenterService) {
    super();
  }

  /** The proposal's key among the held writes. */
  get heldKey(): string {
    return HeldWriteKeys.masterData(this.heldKind);
  }

  protected abstract read(): Promise<D | undefined>;
  protected abstract save(record: D): Promise<D | undefined>;
  /** Sets the text controllers from the given values (the proposal or the record). */
  protected abstract fill(values: D): void;
  /** Writes the text controllers into the record about to be proposed. */
  protected abstract writeInto(record: D): void;
  protected abstract copy(record: D): D;
  protected abstract editQuestion(): Promise<boolean>;
  protected abstract checkQuestion(): Promise<boolean>;
  /** Builds the form record of a loaded record; `previous` is the record shown when a proposal was sent. */
  protected abstract build(record: D, flags: { editable: boolean; checkEnabled: boolean }, previous?: T): Promise<T>;
  protected abstract readonly proposeEvent: string;
  protected abstract readonly cancelEvent: string;

  /** Extra steps of a load before the record is read (the personal-data form's home studio). */
  protected async beforeRead(): Promise<void> {}

  /** A load failed; the personal-data form reports it to the page as well. */
  protected loadFailed(_error: unknown): void {}

  /** Extra steps of a load before the conversion (the address form's home studio). */
  protected async beforeConvert(_record: D): Promise<void> {}

  /** Extra steps after the loaded state is published (the address form's country). */
  protected async afterLoaded(_record: D): Promise<void> {}

  protected publish(state: FormBlocState<T>): void {
    if (!this.states.isClosed) this.states.add(state);
  }

  /** The flags of a record: editable only without a pending amendment and with the edit permission. */
  protected async flags(record: D): Promise<{ editable: boolean; checkEnabled: boolean }> {
    const pending = record.pendingAmendmentExists;
    if (pending === undefined) throw new MissingAmendmentFlagError();
    const editable = pending ? false : (await this.editQuestion()) === true;
    const checkEnabled = (await this.checkQuestion()) === true;
    return { editable, checkEnabled };
  }

  protected async convert(record: D, previous?: T): Promise<T> {
    return this.build(record, await this.flags(record), previous);
  }

  /** The form's load; only the latest load publishes. */
  protected async load(): Promise<void> {
    const current = this.loads.begin();
    this.publish(FormBlocState.dataLoading());
    try {
      await this.beforeRead();
      const record = required(await this.read(), 'the record');
      if (!current()) return;
      this.fill(record.pendingAmendmentExists === true ? (record.pendingAmendment ?? record) : record);
      await this.beforeConvert(record);
      const data = await this.convert(record);
      if (!current()) return;
      this.publish(FormBlocState.loaded(data));
      await this.afterLoaded(record);
    } catch (e) {
      if (!current()) return;
      this.loadFailed(e);
      this.publish(FormBlocState.error());
    }
  }

  /**
   * Sends the proposal, held among the app's writes until it settles (a submit while the same kind's
   * proposal is held, also one sent from a page left since, is ignored). An answer that is not the
   * record (no amendment flag) is a refusal: the form keeps what was typed. A time-out, or a refusal
   * because a change is already open (the resend after such a time-out), is settled by reading the
   * record back: a record holding every value proposed is the success, and the form shows it.
   */
  async submit(): Promise<void> {
    const r = this.states.value?.data;
    if (r === undefined || this.states.value?.isRequest) return;
    if (!this.formKey.validate()) return;
    if (r.dto.pendingAmendmentExists === true) return;
    if (this.heldWrites.held(this.heldKey) !== undefined) return;
    this.publish(FormBlocState.request(r));
    const proposal = this.copy(r.dto);
    let answer: D;
    try {
      this.writeInto(proposal);
      answer = await runConfirmedWrite({
        pending: this.heldWrites,
        key: this.heldKey,
        send: async () => {
          const saved = required(await this.save(proposal), 'the record');
          if (typeof saved.pendingAmendmentExists !== 'boolean') throw new RefusedWriteError('the proposal');
          return saved;
        },
        readBack: async () => {
          const read = await this.read();
          return read !== undefined && holdsProposal(read, proposal) ? read : undefined;
        },
        owner: this.states,
        pauseMs: this.recheckPauseMs,
      });
    } catch (e) {
      // A refusal may answer a resend after a late first proposal: the record as it is now tells.
      const now = isRefusal(e) ? await this.read().catch(() => undefined) : undefined;
      if (now !== undefined && holdsProposal(now, proposal)) {
        answer = now;
      } else if (now?.pendingAmendmentExists === true) {
        // Refused because another change is open: the form shows that one, read-only.
        await this.load();
        this.failures.next(new OpenAmendmentError());
        return;
      } else {
        this.publish(FormBlocState.loaded(r));
        this.failures.next(e);
        return;
      }
    }
    void AnalyticsService.instance.logEvent({ name: this.proposeEvent });
    try {
      const data = await this.convert(answer, r);
      this.publish(FormBlocState.loaded(data));
    } catch {
      // The server holds the proposal: the form shows what it answers on a fresh load.
      await this.load();
    }
  }

  /** Withdraws the pending proposal; a time-out is settled by the record no longer holding it. */
  async withdrawAmendment(): Promise<void> {
    const dto = this.states.value?.data?.dto;
    if (dto?.pendingAmendmentExists !== true) return;
    this.publish(FormBlocState.dataLoading());
    try {
      const id = required(dto.pendingAmendment?.id, 'the amendment id');
      try {
        requireSuccess(await this.customerCenterService.withdrawAmendment(id), 'the withdrawal');
      } catch (e) {
        const gone = await confirmAfterTimeout(
          e,
          async () => {
            const read = await this.read();
            return read !== undefined && (read.pendingAmendmentExists !== true || read.pendingAmendment?.id !== id)
              ? true
              : undefined;
          },
          { pauseMs: this.recheckPauseMs, stopped: () => this.states.isClosed },
        );
        if (gone === undefined) throw e;
      }
    } catch (e) {
      this.failures.next(e);
      void this.load();
      return;
    }
    void AnalyticsService.instance.logEvent({ name: this.cancelEvent });
    void this.load();
  }

  override dispose(): void {
    this.loads.cancel();
    this.states.close();
    this.failures.complete();
  }
}

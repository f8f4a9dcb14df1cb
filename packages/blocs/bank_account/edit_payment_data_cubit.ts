import { SignatureDto } from '@clients/public_api/model/signature_dto';
import { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { Cubit } from '@packages/state';
import { required } from '@packages/util/required';
import { signatureDataUrl } from '@packages/util/signature_data_url';
import { holdsEverySent } from '../holds_every_sent';
import { PendingWrites } from '../pending_writes';
import { type ConfirmWrite, reportFailure } from '../write_outcome';
import type { EditPaymentDataRepository } from './edit_payment_data_repository';
import {
  EditPaymentDataError,
  EditPaymentDataInitial,
  EditPaymentDataLoading,
  type EditPaymentDataState,
  EditPaymentDataSuccess,
} from './edit_payment_data_state';

/** A record that does not say whether an amendment is pending cannot be shown. */
export class MissingPaymentAmendmentFlagError extends Error {
  constructor() {
    super('The payment record does not say whether an amendment is pending');
    this.name = 'MissingPaymentAmendmentFlagError';
  }
}

/**
 * The bank data of the customer centre: load, propose a new account (with the drawn signature where the
 * studio asks for one), withdraw a pending proposal. A failure keeps what the state before it showed.
 */
/** Where a proposal of new bank data is held until settled, and how its late answer is confirmed. */
export interface HeldPaymentDataWrite {
  readonly pending: PendingWrites;
  readonly key: string;
  readonly confirm: ConfirmWrite;
}

/** The record read back holds every value proposed (in its pending amendment where the studio checks). */
export function holdsPaymentData(read: ZorvCustomerPaymentDataDto, sent: ZorvCustomerPaymentDataDto): boolean {
  const held = read.pendingAmendmentExists === true ? read.pendingAmendment : read;
  if (held === undefined) return false;
  return holdsEverySent(held.toJson(), sent.toJson(), [
    'id',
    'pendingAmendment',
    'pendingAmendmentExists',
    'signature',
  ]);
}

export class EditPaymentDataCubit extends Cubit<EditPaymentDataState> {
  constructor(
    readonly isEditEnabled: () => Promise<boolean>,
    readonly isCheckEnabled: () => Promise<boolean>,
    readonly isSignatureRequired: () => Promise<boolean>,
    readonly repository: EditPaymentDataRepository,
    /** The app's held writes: a proposal outlives its page there. */
    private readonly held: HeldPaymentDataWrite = {
      pending: new PendingWrites(),
      key: 'bank-data',
      confirm: reportFailure,
    },
  ) {
    super(new EditPaymentDataInitial());
  }

  /** The proposal's key among the held writes. */
  get heldKey(): string {
    return this.held.key;
  }

  async loadPaymentData(): Promise<void> {
    const before = this.state;
    this.emit(new EditPaymentDataLoading());
    try {
      this.emit(await this.shown(required(await this.repository.loadPaymentData(), 'the payment data'), false));
    } catch (e) {
      this.emit(new EditPaymentDataError(e, before.fields));
    }
  }

  /**
   * Proposes the record, held until it settles (a proposal while one is held, also one sent from a page
   * left since, is ignored); a late answer is confirmed by reading the bank data back. A failure shows
   * the record as it was sent (so the typed data stay), with the answers of the state before.
   */
  async updatePaymentData(args: {
    zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto;
    signature?: Uint8Array;
  }): Promise<void> {
    if (this.state instanceof EditPaymentDataLoading || this.held.pending.held(this.held.key) !== undefined) return;
    const before = this.state;
    const record = args.zorvCustomerPaymentDataDto;
    this.emit(new EditPaymentDataLoading());
    try {
      if (before.fields.signatureRequired && args.signature !== undefined) {
        const signature = new SignatureDto();
        signature.base64Svg = signatureDataUrl(args.signature);
        record.signature = signature;
      }
      const readBack = async () => {
        const read = await this.repository.loadPaymentData();
        return read !== undefined && holdsPaymentData(read, record) ? read : undefined;
      };
      const answer = await this.held.pending.write({
        key: this.held.key,
        send: async () => required(await this.repository.updatePaymentData(record), 'the payment data'),
        readBack,
        confirm: this.held.confirm,
        owner: this,
      });
      this.emit(await this.shown(answer, answer.pendingAmendmentExists === false));
    } catch (e) {
      const sent = { ...record.toJson() };
      delete sent.signature;
      const shownAsSent = ZorvCustomerPaymentDataDto.fromJson({
        ...(before.fields.zorvCustomerPaymentDataDto?.toJson() ?? {}),
        ...sent,
      });
      this.emit(new EditPaymentDataError(e, { ...before.fields, zorvCustomerPaymentDataDto: shownAsSent }));
    }
  }

  async cancelAmendment(args: { zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto }): Promise<void> {
    const before = this.state;
    this.emit(new EditPaymentDataLoading());
    try {
      await this.repository.cancelAmendment(args.zorvCustomerPaymentDataDto);
    } catch (e) {
      this.emit(new EditPaymentDataError(e, before.fields));
      return;
    }
    void this.loadPaymentData();
  }

  private async shown(answer: ZorvCustomerPaymentDataDto, saved: boolean): Promise<EditPaymentDataSuccess> {
    const pending = answer.pendingAmendmentExists;
    if (pending === undefined) throw new MissingPaymentAmendmentFlagError();
    const record = pending ? answer.pendingAmendment : answer;
    const checkEnabled = await this.isCheckEnabled();
    const editEnabled = await this.isEditEnabled();
    const signatureRequired = await this.isSignatureRequired();
    return new EditPaymentDataSuccess(record, !pending && editEnabled, pending, checkEnabled, signatureRequired, saved);
  }
}

import type { PaymentControllerV2Api } from '@clients/member_api/api/payment_controller_v2_api';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import { PendingWrites } from '@packages/blocs/pending_writes';
import { type ConfirmWrite, reportFailure } from '@packages/blocs/write_outcome';
import { Cubit, loadStates } from '@packages/state';
import { required } from '@packages/util/required';

/** The member's card payments. */
export abstract class PaymentHistoryRepository {
  abstract getPaymentHistory(): Promise<PaymentDto[]>;
  abstract cancelPayment(args: { paymentDto: PaymentDto }): Promise<PaymentDto>;
}

export class ApiPaymentHistoryRepository extends PaymentHistoryRepository {
  constructor(readonly paymentControllerV2Api: PaymentControllerV2Api) {
    super();
  }

  async getPaymentHistory(): Promise<PaymentDto[]> {
    return required(await this.paymentControllerV2Api.paymentControllerV2GetPayments(), 'the payments');
  }

  async cancelPayment({ paymentDto }: { paymentDto: PaymentDto }): Promise<PaymentDto> {
    if (paymentDto.id === undefined) throw new TypeError('The payment has no id');
    const refunded = await this.paymentControllerV2Api.paymentControllerV2RefundById(paymentDto.id);
    if (refunded === undefined) throw new TypeError('The refund came back without a body');
    return refunded;
  }
}

/** A payment without its state counts as not refunded, without refund information as not refundable. */
export const PaymentDtoState = {
  isRefunded: (p: PaymentDto): boolean => p.paymentState?.state === 'REFUNDED',
  isRefundable: (p: PaymentDto): boolean => p.paymentRefundInformation?.paymentRefundState === 'REFUNDABLE',
};

/** Where the app holds a refund until it settles: its held writes and the key of one payment's refund. */
export interface HeldRefunds {
  readonly pending: PendingWrites;
  readonly key: (paymentId: number | undefined) => string;
}

const OWN_REFUNDS = (): HeldRefunds => ({ pending: new PendingWrites(), key: (id) => `refund:${id ?? '-'}` });

const PaymentHistoryStates = loadStates<readonly PaymentDto[]>(
  'PaymentHistory',
  {},
  { sameData: (a, b) => a.map((p) => p.id).join(',') === b.map((p) => p.id).join(',') },
);
export const PaymentHistoryState = PaymentHistoryStates.State;
export type PaymentHistoryState = InstanceType<typeof PaymentHistoryState>;
export const PaymentHistoryInitial = PaymentHistoryStates.Initial;
export type PaymentHistoryInitial = InstanceType<typeof PaymentHistoryInitial>;
export const PaymentHistoryLoading = PaymentHistoryStates.Loading;
export type PaymentHistoryLoading = InstanceType<typeof PaymentHistoryLoading>;
export const PaymentHistorySuccess = PaymentHistoryStates.Success;
export type PaymentHistorySuccess = InstanceType<typeof PaymentHistorySuccess>;
export const PaymentHistoryError = PaymentHistoryStates.Failure;
export type PaymentHistoryError = InstanceType<typeof PaymentHistoryError>;

export class PaymentHistoryCubit extends Cubit<PaymentHistoryState> {
  /** Every detail holder handed out, closed with the list. */
  private readonly details = new Set<PaymentHistoryDetailCubit>();
  /** The detail holders whose refund runs, by payment id. */
  private readonly refunding = new Map<number, PaymentHistoryDetailCubit>();

  constructor(
    private readonly repository: PaymentHistoryRepository,
    /** The app's policy on a failed refund (see `PaymentHistoryDetailCubit`). */
    private readonly confirm: ConfirmWrite = reportFailure,
    /** The app's held writes, where every refund of this list is held until it settles. */
    private readonly held: HeldRefunds = OWN_REFUNDS(),
  ) {
    super(new PaymentHistoryInitial());
  }

  readonly loadPaymentHistory = async (): Promise<void> => {
    this.publish(new PaymentHistoryLoading());
    try {
      this.publish(new PaymentHistorySuccess(await this.repository.getPaymentHistory()));
    } catch (error) {
      this.publish(new PaymentHistoryError(error));
    }
  };

  /**
   * The refund holder of one of this list's payments, for its detail page. It lives with the list, not
   * with the page: a refund the member walks away from still settles, a settled refund reloads the list,
   * and the detail opened again while the refund runs shows it running instead of offering it a second
   * time. Otherwise a fresh holder on the list's latest copy of the payment.
   */
  detailOf(payment: PaymentDto): PaymentHistoryDetailCubit {
    const running = payment.id === undefined ? undefined : this.refunding.get(payment.id);
    if (running !== undefined) return running;
    const latest =
      this.state instanceof PaymentHistorySuccess ? this.state.data.find((p) => p.id === payment.id) : undefined;
    const detail = new PaymentHistoryDetailCubit(this.repository, latest ?? payment, this.confirm, this.held);
    this.details.add(detail);
    detail.stream.subscribe((state) => {
      const id = state.payment.id;
      if (id === undefined) return;
      if (state instanceof PaymentHistoryDetailLoading) {
        this.refunding.set(id, detail);
        return;
      }
      if (this.refunding.get(id) === detail) this.refunding.delete(id);
      if (state instanceof PaymentHistoryDetailCanceled) void this.loadPaymentHistory();
    });
    return detail;
  }

  override async close(): Promise<void> {
    for (const detail of this.details) await detail.close();
    this.details.clear();
    this.refunding.clear();
    await super.close();
  }

  private publish(state: PaymentHistoryState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}

export abstract class PaymentHistoryDetailState {
  constructor(readonly payment: PaymentDto) {}
  equals(other: PaymentHistoryDetailState): boolean {
    return (
      other.constructor === this.constructor &&
      other.payment.id === this.payment.id &&
      other.payment.paymentState?.state === this.payment.paymentState?.state
    );
  }
}
export class PaymentHistoryDetailInitial extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailLoading extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailCanceled extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailError extends PaymentHistoryDetailState {
  constructor(
    payment: PaymentDto,
    readonly error: unknown,
  ) {
    super(payment);
  }
  override equals(other: PaymentHistoryDetailState): boolean {
    return super.equals(other) && (other as PaymentHistoryDetailError).error === this.error;
  }
}

/** A refund answered with something other than the payment it refunded. */
export class UnexpectedRefundAnswerError extends Error {
  constructor() {
    super('The refund was answered without the refunded payment');
    this.name = 'UnexpectedRefundAnswerError';
  }
}

export class PaymentHistoryDetailCubit extends Cubit<PaymentHistoryDetailState> {
  constructor(
    private readonly repository: PaymentHistoryRepository,
    payment: PaymentDto,
    /** The app's policy on a failed refund; without one every failure is reported as it came. */
    private readonly confirm: ConfirmWrite = reportFailure,
    /** The app's held writes: a refund outlives its page and its list there. */
    private readonly held: HeldRefunds = OWN_REFUNDS(),
  ) {
    super(new PaymentHistoryDetailInitial(payment));
  }

  /**
   * One refund at a time, held until it settles: a refund of the same payment asked for while one is
   * held (also one sent from a page or list left since) is ignored. An answer that is not the payment
   * keeps the payment shown and fails; a late answer is settled by the payments read back, after the
   * page closed too, and one nothing confirmed stays held as unknown.
   */
  async cancelPayment({ paymentDto }: { paymentDto: PaymentDto }): Promise<void> {
    if (this.state instanceof PaymentHistoryDetailLoading) return;
    const key = this.held.key(paymentDto.id);
    if (this.held.pending.held(key) !== undefined) return;
    this.publish(new PaymentHistoryDetailLoading(paymentDto));
    let refunded: PaymentDto;
    try {
      refunded = await this.held.pending.write({
        key,
        confirm: this.confirm,
        send: () => this.refund(paymentDto),
        readBack: async () =>
          (await this.repository.getPaymentHistory()).find(
            (p) => p.id === paymentDto.id && PaymentDtoState.isRefunded(p),
          ),
        owner: this,
      });
    } catch (outcome) {
      this.publish(new PaymentHistoryDetailError(paymentDto, outcome));
      return;
    }
    this.publish(new PaymentHistoryDetailCanceled(refunded));
  }

  /** The refund: the refunded payment, as the back end answered it. */
  private async refund(paymentDto: PaymentDto): Promise<PaymentDto> {
    const answer = await this.repository.cancelPayment({ paymentDto });
    if (answer?.id === undefined || answer.id !== paymentDto.id) throw new UnexpectedRefundAnswerError();
    return answer;
  }

  private publish(state: PaymentHistoryDetailState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}

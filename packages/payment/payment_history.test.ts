import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  PaymentDtoState,
  PaymentHistoryCubit,
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailCubit,
  type PaymentHistoryDetailError,
  PaymentHistoryRepository,
  type PaymentHistorySuccess,
} from './payment_history_cubits';

const payment = (json: Record<string, unknown>) => PaymentDto.fromJson({ id: 1, ...json });

class Repo extends PaymentHistoryRepository {
  list: PaymentDto[] = [];
  refund = vi.fn(async ({ paymentDto }: { paymentDto: PaymentDto }) =>
    payment({ id: paymentDto.id, paymentState: { state: 'REFUNDED' } }),
  );
  async getPaymentHistory() {
    return this.list;
  }
  cancelPayment(args: { paymentDto: PaymentDto }) {
    return this.refund(args);
  }
}

describe('payment history', () => {
  it.each([
    ['a refunded one', { paymentState: { state: 'REFUNDED' } }, true, false],
    [
      'a refundable one',
      { paymentState: { state: 'SUCCEEDED' }, paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' } },
      false,
      true,
    ],
    ['one without state or refund information', {}, false, false],
  ])('reads %s', (_label, json, refunded, refundable) => {
    const p = payment(json);
    expect([PaymentDtoState.isRefunded(p), PaymentDtoState.isRefundable(p)]).toEqual([refunded, refundable]);
  });

  it('loads the list in the order received', async () => {
    const repo = new Repo();
    repo.list = [payment({ id: 3 }), payment({ id: 1 })];
    const cubit = new PaymentHistoryCubit(repo);
    await cubit.loadPaymentHistory();
    expect((cubit.state as PaymentHistorySuccess).data.map((p) => p.id)).toEqual([3, 1]);
  });

  it('shows the refunded payment after a cancel, and the same payment with the error after a failure', async () => {
    const repo = new Repo();
    const opened = payment({ id: 9401, paymentState: { state: 'SUCCEEDED' } });
    const cubit = new PaymentHistoryDetailCubit(repo, opened);
    await cubit.cancelPayment({ paymentDto: opened });
    expect(cubit.state).toBeInstanceOf(PaymentHistoryDetailCanceled);
    expect(cubit.state.payment.paymentState?.state).toBe('REFUNDED');
    const refused = new Error('400');
    repo.refund.mockRejectedValueOnce(refused);
    const failing = new PaymentHistoryDetailCubit(repo, opened);
    await failing.cancelPayment({ paymentDto: opened });
    expect((failing.state as PaymentHistoryDetailError).error).toBe(refused);
    expect(failing.state.payment).toBe(opened);
  });
});

/*
 * Runs the payment list and a payment's refund holder against an in-memory repository, with no
 * network. The first cases cover the refund predicates, the order of a loaded list and a single
 * refund that succeeds or fails. The later ones drive the link between list and holder: a running
 * holder is handed out again, a settled refund reloads the list, and a new holder starts from the
 * list's latest copy.
 */
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  PaymentDtoState,
  PaymentHistoryCubit,
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailCubit,
  type PaymentHistoryDetailError,
  PaymentHistoryDetailInitial,
  PaymentHistoryDetailLoading,
  PaymentHistoryRepository,
  type PaymentHistorySuccess,
} from './payment_history_cubits';

/**
 * The spread comes last, so a case's own id wins: `{ id: 3 }` gives 3 and `{}` gives 1.
 */
const payment = (json: Record<string, unknown>) => PaymentDto.fromJson({ id: 1, ...json });

class Repo extends PaymentHistoryRepository {
  list: PaymentDto[] = [];
  /**
   * The default answer repeats the id it was asked about, because the detail cubit rejects an
   * answer for another payment. As a mock it can be overridden for a single call.
   */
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
    // Only the next call rejects. The second holder has held refunds of its own, so the first
    // refund cannot block it.
    repo.refund.mockRejectedValueOnce(refused);
    const failing = new PaymentHistoryDetailCubit(repo, opened);
    await failing.cancelPayment({ paymentDto: opened });
    expect((failing.state as PaymentHistoryDetailError).error).toBe(refused);
    expect(failing.state.payment).toBe(opened);
  });

  it('a refund lives with the list: the detail opened again while it runs shows it running, its end reloads the list', async () => {
    const repo = new Repo();
    const refundable = payment({
      id: 9401,
      paymentState: { state: 'SUCCEEDED' },
      paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' },
    });
    repo.list = [refundable];
    // Does nothing until the mock runs and puts the promise's `resolve` here.
    let answer: (p: PaymentDto) => void = () => undefined;
    repo.refund.mockImplementationOnce(() => new Promise<PaymentDto>((resolve) => (answer = resolve)));
    const history = new PaymentHistoryCubit(repo);
    await history.loadPaymentHistory();

    // The detail page asks for the holder, starts the refund and is left while it runs.
    const first = history.detailOf(refundable);
    // Not awaited, since it cannot finish before `answer` is called; the loading state is already
    // published when the call returns.
    const refund = first.cancelPayment({ paymentDto: refundable });
    const again = history.detailOf(refundable);
    expect(again).toBe(first);
    expect(again.state).toBeInstanceOf(PaymentHistoryDetailLoading);

    const refunded = payment({ id: 9401, paymentState: { state: 'REFUNDED' } });
    // Swapped before the answer, because the reload that follows the refund reads this list.
    repo.list = [refunded];
    // Answering before the request went out would call the empty function and leave the refund
    // pending for good.
    await vi.waitFor(() => expect(repo.refund).toHaveBeenCalled());
    answer(refunded);
    await refund;
    // The list starts its reload without awaiting it, so `refund` can resolve before the new data
    // arrives.
    await vi.waitFor(() =>
      expect((history.state as PaymentHistorySuccess).data[0]?.paymentState?.state).toBe('REFUNDED'),
    );
    // The old copy goes in, yet the new holder shows the refunded one, found in the list by its id
    // 9401.
    const reopened = history.detailOf(refundable);
    expect(reopened).not.toBe(first);
    expect(PaymentDtoState.isRefunded(reopened.state.payment)).toBe(true);

    await history.close();
    expect([first.isClosed, reopened.isClosed]).toEqual([true, true]);
  });

  it('a failed refund leaves the payment refundable, and a detail opened afterwards starts afresh', async () => {
    const repo = new Repo();
    const refundable = payment({ id: 9401, paymentState: { state: 'SUCCEEDED' } });
    repo.list = [refundable];
    const history = new PaymentHistoryCubit(repo);
    await history.loadPaymentHistory();
    repo.refund.mockRejectedValueOnce(new Error('400'));
    const first = history.detailOf(refundable);
    // Resolves although the request rejects: the failure ends up in the holder's state.
    await first.cancelPayment({ paymentDto: refundable });
    const reopened = history.detailOf(refundable);
    expect(reopened).not.toBe(first);
    expect(reopened.state).toBeInstanceOf(PaymentHistoryDetailInitial);
    expect(reopened.state.payment).toBe(refundable);
  });
});

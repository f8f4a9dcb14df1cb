/*
 * Covers the rules behind paying a balance: which labels are shown, which booking entries turn
 * into debt claims, which balances can be paid, and how the cubit reports a failed load. Balances
 * are built from plain JSON through the DTO's own fromJson, so a case names just the fields it
 * depends on. The cubit runs against a hand-made repository whose answers are queued call by call.
 */
import { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomerAccountBalanceCubit,
  CustomerAccountBalanceStateError,
  type CustomerAccountBalanceStateLoaded,
  isPayableBalance,
} from './customer_account_balance_cubit';
import { hasLabel } from './customer_account_balance_page';
import { debtClaimsOf } from './customer_account_payment';

const price = (amount: number) => ({ amount, currency: 'EUR' });
const balance = (json: Record<string, unknown>) => ZorvCustomerAccountBalanceDto.fromJson(json);

describe('the balance', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' ', true],
    ['Premium', true],
  ])('a label %o is shown: %s', (label, shown) => {
    expect(hasLabel(label)).toBe(shown);
  });

  // Entry 2 has no open amount and drops out; entry 3 is claimed with the 3.5 still open, not with
  // its full 7.
  it('pays one debt claim per entry with an open amount, in order', () => {
    const b = balance({
      customerAccountDto: {
        bookingEntries: [
          { databaseId: 1, amount: price(10), openAmount: price(10) },
          { databaseId: 2, amount: price(5) },
          { databaseId: 3, amount: price(7), openAmount: price(3.5) },
        ],
      },
    });
    expect(debtClaimsOf(b).map((c) => [c.debtClaimId, c.amount])).toEqual([
      [1, 10],
      [3, 3.5],
    ]);
  });

  // After the complete first row, each row leaves out one part: the fee, the total, then the
  // account.
  it.each([
    [{ customerAccountDto: {}, paymentFeeDto: { fee: price(1), totalPrice: price(2) } }, true],
    [{ customerAccountDto: {}, paymentFeeDto: { totalPrice: price(2) } }, false],
    [{ customerAccountDto: {}, paymentFeeDto: { fee: price(1) } }, false],
    [{ paymentFeeDto: { fee: price(1), totalPrice: price(2) } }, false],
  ])('%o can be paid: %s', (json, payable) => {
    expect(isPayableBalance(balance(json))).toBe(payable);
  });

  it('a failed load is an error state; a new load can succeed', async () => {
    const answer = balance({});
    // The first call rejects and the second resolves, so one cubit has to recover from its own
    // error.
    const repo = {
      getCustomerAccountDto: vi.fn(),
      getCustomerAccountBalance: vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(answer),
    };
    const cubit = new CustomerAccountBalanceCubit(repo);
    await cubit.getCustomerAccountBalance();
    expect(cubit.state).toBeInstanceOf(CustomerAccountBalanceStateError);
    await cubit.getCustomerAccountBalance();
    expect((cubit.state as CustomerAccountBalanceStateLoaded).data).toBe(answer);
  });
});

/*
 * Renders the account overview page with a real cubit over a stubbed repository and checks what a
 * member sees after a load. Each test hands `page` an answer, which the repository returns when
 * `cubit.load()` runs, and then reads the DOM through test ids. The load is awaited inside `act`,
 * so the state changes it causes are rendered before the assertions run. The locale is set once
 * for the whole file, while the DOM is cleared after each test.
 */
import { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { setDefaultLocale } from '@packages/common_widgets/small_utils/default_locale';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CustomerAccountOverviewCubit,
  type CustomerAccountState,
  CustomerAccountStateError,
} from './customer_account_overview_cubit';
import { CustomerAccountOverviewPage } from './customer_account_overview_page';

// Amounts are written in the loaded language; these tests read them in English.
beforeAll(() => setDefaultLocale('en'));
afterAll(() => setDefaultLocale(''));
afterEach(cleanup);

/**
 * Amounts are in whole currency units, not cents: 40 is rendered as €40.00.
 */
const price = (amount: number) => ({ amount, currency: 'EUR' });

/**
 * Takes a function instead of a ready answer, so a test can also throw from it and simulate a
 * failed request. The page is rendered before any load, so a test has to call `cubit.load()`
 * itself.
 */
function page(answer: () => Promise<ZorvCustomerAccountDto>) {
  const repo = { getCustomerAccountDto: vi.fn(answer), getCustomerAccountBalance: vi.fn() };
  const cubit = new CustomerAccountOverviewCubit(repo);
  const errors = vi.fn();
  // Renders nothing but records each state it is called with, which lets a test prove that the
  // error state did not reach it.
  const bottom = vi.fn((_s: CustomerAccountState) => null);
  render(
    <CustomerAccountOverviewPage
      customerAccountOverviewCubit={cubit}
      onFilterPressed={vi.fn()}
      bottomButtonBuilder={bottom}
      accountErrorListener={errors}
      emptyWidgetBuilder={() => <span>empty-image</span>}
      errorWidget={<span>error-view</span>}
      cardBackgroundColor={0xffffffff}
      onPop={vi.fn()}
      appBar={({ title }) => <header>{title}</header>}
    />,
  );
  return { cubit, errors, bottom };
}

describe('the member account overview', () => {
  it('marks open entries red with their full amount, others grey, in the order received', async () => {
    const { cubit } = page(async () =>
      ZorvCustomerAccountDto.fromJson({
        bookingEntries: [
          { description: 'Fee', amount: price(40), openAmount: price(10) },
          { description: 'Paid', amount: price(20) },
          { description: 'Paid off', amount: price(40), openAmount: price(0) },
          { description: 'Open of nothing', amount: price(0), openAmount: price(5) },
        ],
        openAmount: price(10),
      }),
    );
    await act(() => cubit.load());
    const entries = screen.getAllByTestId('booking-entry');
    // 'Paid off' has an open amount of 0 and counts as not open, just like 'Paid' without one.
    // 'Open of nothing' is open although its full amount is 0, because the full amount plays no
    // part in the decision.
    expect(entries.map((e) => e.getAttribute('data-open'))).toEqual(['true', 'false', 'false', 'true']);
    expect(screen.getAllByTestId('booking-entry-badge')[0]?.textContent).toBe('€40.00');
    // The id ends in the font size. 36 is the default of the large amount, which tells it apart
    // from the copy of size 16 in the header.
    expect(screen.getByTestId('open-amount-36').textContent).toBe('€10.00');
  });

  it.each([
    ['without entries', { openAmount: price(0) }],
    ['with an empty list', { bookingEntries: [], openAmount: price(0) }],
  ])('an account %s shows the empty view', async (_name, json) => {
    const { cubit } = page(async () => ZorvCustomerAccountDto.fromJson(json));
    await act(() => cubit.load());
    expect(screen.getByTestId('customer-account-empty')).toBeTruthy();
    expect(screen.queryByTestId('booking-entry')).toBeNull();
  });

  it('an account without open amount shows no amount', async () => {
    const { cubit } = page(async () => ZorvCustomerAccountDto.fromJson({ bookingEntries: [] }));
    await act(() => cubit.load());
    expect(screen.queryByTestId('open-amount-36')).toBeNull();
  });

  it('a failed load tells the listener once and shows the error view without the bottom bar', async () => {
    const { cubit, errors, bottom } = page(async () => {
      throw new Error('down');
    });
    await act(() => cubit.load());
    // The load is awaited without a catch, so this also relies on the cubit turning the failure
    // into a state instead of rejecting.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(screen.getByText('error-view')).toBeTruthy();
    expect(bottom.mock.calls.some(([s]) => s instanceof CustomerAccountStateError)).toBe(false);
  });
});

/*
 * Exercises the credit tile and the balance widget inside it against a stub repository, so each
 * test decides when and how a balance load ends. The error dialog is replaced by a spy, which
 * leaves the failure path observable as a call count. Most tests render, let the pending promises
 * settle inside act or a findBy query, and then check the DOM. The hidden-tab test wraps the tile
 * in KeepStateView and rerenders it with another visibility, while the last test drives a cubit
 * directly.
 */
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import {
  ConsumptionCreditBalance,
  ConsumptionCreditBalanceCubit,
  type ConsumptionCreditRepository,
} from '@packages/consumption_credit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeepStateView } from './keep_state_view';
import { type SelfServiceCreditReload, SelfServiceCreditTile } from './self_service_credit_tile';

afterEach(() => {
  cleanup();
  // Puts the real showErrorDialog back, so calls counted in one test cannot reach the next.
  vi.restoreAllMocks();
});

const balance = { amount: 12.5, bonus: 0, currencyCode: 'EUR' } as ZorvConsumptionCreditBalanceDto;
/**
 * Returns a factory, since the tile takes a function that makes its repository. The answer runs
 * anew for each load, so one repository can fail first and succeed later.
 */
const answering = (answer: () => Promise<ZorvConsumptionCreditBalanceDto>) => (): ConsumptionCreditRepository => ({
  getCurrentCustomerBalance: answer,
  getCurrentCustomerConsumptionCreditVariants: async () => [],
});

describe('SelfServiceCreditTile', () => {
  it('a failed balance shows the error dialog and no amount', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    const error = new Error('500');
    render(<SelfServiceCreditTile repository={answering(() => Promise.reject(error))} />);
    // The empty async act lets the rejected promise settle and the resulting state reach the tile
    // before the checks below.
    await act(async () => undefined);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledWith({ error });
    expect(screen.queryByTestId('consumption-credit-amount')).toBeNull();
  });

  it('after a failed balance the tile stays with a retry of its own, which shows the amount', async () => {
    vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    // Read when a load runs, not when the tile renders, so flipping it changes the next answer
    // without a rerender.
    let up = false;
    const onRecharge = vi.fn();
    render(
      <SelfServiceCreditTile
        repository={answering(() => (up ? Promise.resolve(balance) : Promise.reject(new Error('500'))))}
        onRecharge={onRecharge}
      />,
    );
    const retry = await screen.findByRole('button', { name: 'zorv.mobile.error.action.try.again' });
    // Although onRecharge is given, the error state leaves the recharge button out; otherwise the
    // retry would be a button nested in a button.
    expect(screen.queryByTestId('self-service-credit-recharge')).toBeNull();
    up = true;
    fireEvent.click(retry);
    expect(await screen.findByTestId('consumption-credit-amount')).toBeTruthy();
    expect(onRecharge).not.toHaveBeenCalled();
  });

  it('shows the formatted amount; without a recharge it is inert, with one a tap opens it', async () => {
    const { unmount } = render(<SelfServiceCreditTile repository={answering(async () => balance)} />);
    // The expected text comes from the same formatter the tile uses, so the test does not fix how
    // money is written.
    expect((await screen.findByTestId('consumption-credit-amount')).textContent).toBe(
      CurrencyUtil.formatAmountWithCurrencyName(12.5, 'EUR'),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the first tile, so the queries below can match only the one with a recharge.
    unmount();

    const onRecharge = vi.fn();
    render(<SelfServiceCreditTile repository={answering(async () => balance)} onRecharge={onRecharge} />);
    await screen.findByTestId('consumption-credit-amount');
    fireEvent.click(screen.getByRole('button'));
    // The handler gets the tile's cubit rather than the click event; SelfServiceCredit stores that
    // argument and hands it to the recharge sheet.
    expect(onRecharge.mock.calls[0]?.[0]).toBeInstanceOf(ConsumptionCreditBalanceCubit);
  });
});

describe('SelfServiceCreditTile out of sight', () => {
  it('a failure while its tab is hidden opens the dialog only once the tab shows again', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue();
    // Assigned when the tile asks for its balance, because a promise executor runs at once. It can
    // be called only after the first render has started a load.
    let fail!: (e: unknown) => void;
    const repository = answering(() => new Promise((_, reject) => (fail = reject)));
    const tab = (visible: boolean) => (
      <KeepStateView visible={visible}>
        <SelfServiceCreditTile repository={repository} />
      </KeepStateView>
    );
    const view = render(tab(true));
    view.rerender(tab(false));
    await act(async () => fail(new Error('timed out')));
    // The load has failed by now, but the tile hands the dialog to whenShown, which holds it while
    // the tab is hidden.
    expect(dialog).not.toHaveBeenCalled();
    view.rerender(tab(true));
    await act(async () => undefined);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('gives the tab its reload, which asks the balance again', async () => {
    const ask = vi.fn(async () => balance);
    const reload: { current: SelfServiceCreditReload | undefined } = { current: undefined };
    render(<SelfServiceCreditTile repository={answering(ask)} reload={reload} />);
    await screen.findByTestId('consumption-credit-amount');
    // Counted after the first load, so the check holds however many loads mounting causes.
    const before = ask.mock.calls.length;
    // The tile fills the ref in an effect. Were it still empty, the optional call would do nothing
    // and the count below would fail.
    await act(async () => reload.current?.());
    expect(ask).toHaveBeenCalledTimes(before + 1);
  });
});

describe('ConsumptionCreditBalance', () => {
  it('without a formatter reads as the plain number, a space and the currency code; loading uses the builder', async () => {
    let release!: (b: ZorvConsumptionCreditBalanceDto) => void;
    // The second pair of parentheses calls the factory, as the cubit takes the repository itself.
    const cubit = new ConsumptionCreditBalanceCubit(answering(() => new Promise((r) => (release = r)))());
    render(<ConsumptionCreditBalance cubit={cubit} loadingBuilder={() => <p>loading</p>} />);
    expect(screen.queryByTestId('consumption-credit-balance')).toBeNull();
    // Not awaited: the load stays pending until release is called, so awaiting it here would never
    // finish.
    act(() => void cubit.loadBalance());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => release(balance));
    expect(screen.getByTestId('consumption-credit-amount').textContent).toBe('12.5 EUR');
  });
});

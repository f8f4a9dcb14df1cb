/*
 * Exercises the recharge sheet in a rendered DOM, with a stubbed repository and a real flow cubit.
 * A helper renders the sheet and hands back the flow and the close spy, and its step button moves
 * the flow on to payment just as an app's button would. The cases follow a member from picking a
 * card through the fade to the payment step and back, and end with a failed load of the variants.
 */
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import {
  SELECTED_CARD_BORDER,
  SELECTED_CARD_FILL,
  selectableCardLook,
} from '@packages/common_widgets/lists/selectable_card';
import { I18n } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STEP_SWITCH_MS } from './charge_consumption_credit_balance';
import {
  ChargeConsumptionCreditBalance,
  type ChargeConsumptionCreditTheme,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  type ConsumptionCreditRepository,
} from './index';

// Queries on screen search the whole document, so a sheet left from an earlier case would be
// matched too.
afterEach(cleanup);

/**
 * Amount and bonus get different colours so that a check can tell which style was applied. They
 * are written in the rgb form in which the DOM reads them back.
 */
const theme: ChargeConsumptionCreditTheme = {
  titleStyle: {},
  textStyle: {},
  amountStyle: { color: 'rgb(1, 2, 3)' },
  bonusStyle: { color: 'rgb(4, 5, 6)' },
  successColor: 'green',
};
/**
 * The cast lets a test variant carry just these fields; variant(2, 50, 5) is id 2, 50 EUR with a
 * bonus of 5 EUR.
 */
const variant = (id: number, amount: number, bonus: number) =>
  ({ id, bonus, studioId: 42, amount: { amount, currencyCode: 'EUR' } }) as ZorvConsumptionCreditVariantDto;
const format = (amount: number, code: string) => `${amount} ${code}`;

/**
 * Strict mode is on by default and makes React repeat mount work in development, so a case that
 * counts calls has to pass false.
 */
function sheet(variants: () => Promise<ZorvConsumptionCreditVariantDto[]>, reactStrictMode = true) {
  const repository: ConsumptionCreditRepository = {
    getCurrentCustomerBalance: async () =>
      ({ amount: 3, bonus: 0, currencyCode: 'EUR' }) as ZorvConsumptionCreditBalanceDto,
    getCurrentCustomerConsumptionCreditVariants: variants,
  };
  // Made here and passed in, so a test can watch the same flow that the sheet displays.
  const flow = new ConsumptionCreditChargeBalanceFlowCubit();
  const onClose = vi.fn();
  render(
    <ChargeConsumptionCreditBalance
      repository={repository}
      flowCubit={flow}
      instrumentList={<p>instruments</p>}
      payBuilder={(v) => <p>{`pay ${v.id}`}</p>}
      stepButtonBuilder={(_state, disabled) => (
        <button type="button" disabled={disabled} onClick={() => flow.choosePayments()}>
          next
        </button>
      )}
      amountFormatter={format}
      theme={theme}
      onClose={onClose}
    />,
    { reactStrictMode },
  );
  return { flow, onClose };
}

describe('ChargeConsumptionCreditBalance', () => {
  it('shows the bonus only when there is one; a second tap clears the pick and disables next', async () => {
    sheet(async () => [variant(1, 10, 0), variant(2, 50, 5)]);
    // Waits for the variants to load. The pressed filter also leaves out the next and close
    // buttons, which have no pressed state.
    const cards = await screen.findAllByRole('button', { pressed: false });
    // Amount and bonus are separate spans, so their texts join without a space. The first
    // variant's bonus of 0 gives no span at all.
    expect(cards.map((c) => c.textContent)).toEqual(['10 EUR', `50 EUR+ 5 EUR ${I18n.bonus}`]);
    expect(screen.getByTestId('consumption-credit-current-balance').textContent).toContain('3 EUR');
    const next = screen.getByRole('button', { name: 'next' }) as HTMLButtonElement;
    expect(next.disabled).toBe(true);
    fireEvent.click(cards[0] as HTMLElement);
    expect(next.disabled).toBe(false);
    // Picking the second card replaces the first pick, so just one card is pressed afterwards.
    fireEvent.click(cards[1] as HTMLElement);
    expect(screen.getAllByRole('button', { pressed: true }).map((c) => c.textContent)).toEqual([
      `50 EUR+ 5 EUR ${I18n.bonus}`,
    ]);
    // A second tap on the same card clears the pick, which disables the next button again.
    fireEvent.click(cards[1] as HTMLElement);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(next.disabled).toBe(true);
  });

  it('a card writes its amount and bonus in the theme`s colours; chosen, it is every list`s chosen card', async () => {
    sheet(async () => [variant(2, 50, 5)]);
    const card = await screen.findByRole('button', { pressed: false });
    const colours = () => [...card.querySelectorAll('span')].map((s) => s.style.color);
    // The border and fill sit on the div inside the button, so they are read from the first child.
    const frame = () => {
      const style = (card.firstElementChild as HTMLElement).style;
      return [style.border, style.backgroundColor];
    };
    expect(colours()).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    expect(frame()).toEqual([selectableCardLook(false, '#ffffff').border, 'rgb(255, 255, 255)']);
    // Cards are keyed by variant id, so the element found earlier is still the one on screen after
    // the pick.
    fireEvent.click(card);
    expect(colours()).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    expect(frame()).toEqual([`2px solid ${SELECTED_CARD_BORDER}`, SELECTED_CARD_FILL]);
  });

  it('step 2 shows the chosen amount with its bonus in the amount colour; back keeps the pick', async () => {
    sheet(async () => [variant(2, 50, 5)]);
    fireEvent.click(await screen.findByRole('button', { pressed: false }));
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    // The payment step mounts only after the fade-out, so it has to be awaited.
    const chosen = await screen.findByTestId('consumption-credit-chosen-amount');
    expect(chosen.textContent).toContain(`50 EUR + 5 EUR ${I18n.bonus}`);
    // The amount is in a bold element, so the first span is the bonus, and it must carry the
    // amount's colour here rather than the card's bonus colour.
    expect((chosen.querySelector('span') as HTMLElement).style.color).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('instruments')).toBeTruthy();
    expect(screen.getByText('pay 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pick lives in the choice cubit and not in the flow, so going back finds it unchanged.
    expect(await screen.findByRole('button', { pressed: true })).toBeTruthy();
  });

  it('a change of step fades the shown step out first, then the next one in', async () => {
    sheet(async () => [variant(2, 50, 5)]);
    fireEvent.click(await screen.findByRole('button', { pressed: false }));
    // Faked only after the variants have loaded, since the wait for the card above relies on real
    // timers.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByRole('button', { name: 'next' }));
      const leaving = screen.getByTestId('consumption-credit-step');
      expect(leaving.dataset.leaving).toBe('true');
      expect(leaving.style.animation).toContain('kel-credit-step-fade-out 100ms cubic-bezier(0.16, 1, 0.3, 1)');
      // During the fade-out the old step is still the mounted one; the next step is not rendered
      // underneath it.
      expect(screen.queryByTestId('consumption-credit-chosen-amount')).toBeNull();
      // The async act applies the state updates that the timer makes before the next checks read
      // the DOM.
      await act(async () => vi.advanceTimersByTime(STEP_SWITCH_MS));
      const entering = screen.getByTestId('consumption-credit-step');
      expect(entering.dataset.leaving).toBe('false');
      // The space after the animation name keeps this from matching the fade-out, whose name
      // begins the same way.
      expect(entering.style.animation).toContain('kel-credit-step-fade 100ms cubic-bezier(0.7, 0, 0.84, 0)');
      expect(screen.getByTestId('consumption-credit-chosen-amount')).toBeTruthy();
    } finally {
      // Restored even when a check fails, so that later cases do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it('a failed variants load fails the flow once and keeps step 1 with its disabled next; close closes', async () => {
    // Counts the failures of one mount's load.
    const { flow, onClose } = sheet(() => Promise.reject(new Error('403')), false);
    const failures: unknown[] = [];
    // The rejection is handled in a later microtask, so a subscription made right after rendering
    // still sees the failure.
    flow.stream.subscribe((s) => s instanceof ConsumptionCreditChargeBalanceFlowFailure && failures.push(s.error));
    // An empty act gives the pending promises time to settle and renders the result.
    await act(async () => undefined);
    expect(failures).toHaveLength(1);
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
    // The error state has no options and no pick, and a missing pick is what disables the button.
    expect((screen.getByRole('button', { name: 'next' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: I18n.close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the consumption credit as one card row by following a balance cubit and mapping its
 * current state to output. Loading and failure go to the caller's optional builders, and only a
 * success reaches the card. No load is started here, so the owner of the cubit must call
 * `loadBalance`.
 */
import type { ZorvConsumptionCreditBalanceDto } from '@clients/public_api/model/zorv_consumption_credit_balance_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import type { ReactNode } from 'react';
import {
  type ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
} from './consumption_credit_balance_cubit';

/** The member's consumption credit on a white card; nothing before it loads or after a failed load. */
export function ConsumptionCreditBalance({
  cubit,
  formatter,
  loadingBuilder,
  errorBuilder,
}: {
  cubit: ConsumptionCreditBalanceCubit;
  formatter?: (balance: ZorvConsumptionCreditBalanceDto) => string;
  loadingBuilder?: () => ReactNode;
  /** What a failed load shows (nothing when not given). */
  errorBuilder?: (error: unknown) => ReactNode;
}): ReactNode {
  const state = useObserved(cubit);
  if (state instanceof ConsumptionCreditBalanceLoading) return loadingBuilder?.() ?? null;
  if (state instanceof ConsumptionCreditBalanceError) return errorBuilder?.(state.error) ?? null;
  // Catches the initial state and narrows the type, so `state.data` can be read below.
  if (!(state instanceof ConsumptionCreditBalanceSuccess)) return null;
  const balance = state.data;
  // A given formatter replaces the default text entirely. Without one, a missing amount shows as
  // 0, and `trim` drops the space left by a missing currency: 12.5 with EUR gives "12.5 EUR", 12.5
  // alone gives "12.5".
  const text = formatter ? formatter(balance) : `${balance.amount ?? 0} ${balance.currencyCode ?? ''}`.trim();
  return (
    <div
      data-testid="consumption-credit-balance"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: 'var(--kel-surface-color, #fff)',
        borderRadius: 10,
        boxShadow: '0 2px 8px var(--kel-shadow-color, rgba(0, 0, 0, 0.1))',
        padding: 15,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <span>{tr(I18n.zorvConsumptionCredit)}</span>
      <span data-testid="consumption-credit-amount" style={{ fontWeight: 'bold' }}>
        {text}
      </span>
    </div>
  );
}

import type { StandIn } from '../stand_in';
import { type Call, ok, route, studiosFor } from './context';

interface CreditBalance {
  amount: number;
  bonus: number;
}

/** The recharge variants every studio offers: price and extra credit, in euros. */
export const CONSUMPTION_CREDIT_VARIANTS: ReadonlyArray<{ id: number; amount: number; bonus: number }> = [
  { id: 7001, amount: 10, bonus: 0 },
  { id: 7002, amount: 25, bonus: 2.5 },
  { id: 7003, amount: 50, bonus: 5 },
];

const SEED_BALANCE: CreditBalance = { amount: 12.5, bonus: 0 };

/** Each member's balance, from the seed until something changes it. */
function balanceOf(call: Call): CreditBalance {
  // Both routes here are member paths, which need a known user, so the 0 only satisfies the type.
  return balanceOfUser(call.req.standIn, call.user ?? 0);
}

function balanceOfUser(standIn: StandIn, user: number): CreditBalance {
  const balances = standIn.slice<Map<number, CreditBalance>>('consumptionCredit', () => new Map(), {
    keepOnClockChange: true,
  });
  let balance = balances.get(user);
  if (!balance) {
    // Copied because a recharge writes to this object in place; a shared seed would raise the
    // starting balance of other members too.
    balance = { ...SEED_BALANCE };
    balances.set(user, balance);
  }
  return balance;
}

export function registerConsumptionCreditRoutes(standIn: StandIn): void {
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/consumption-credit',
    'zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance',
    (call) => {
      const { amount, bonus } = balanceOf(call);
      return ok({ amount, bonus, currencyCode: 'EUR' });
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/consumption-credit/variants',
    'zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants',
    (call) => {
      const studioId = studiosFor(call)[0]?.rudaId;
      return ok(
        CONSUMPTION_CREDIT_VARIANTS.map((v) => ({
          amount: { amount: v.amount, currencyCode: 'EUR' },
          bonus: v.bonus,
          id: v.id,
          studioId,
        })),
      );
    },
  );
}

/** A recharge variant by its id, or nothing for another product. */
export function consumptionCreditVariant(id: number | undefined) {
  return CONSUMPTION_CREDIT_VARIANTS.find((v) => v.id === id);
}

/** A paid recharge: the balance grows by the variant's amount and bonus. */
export function rechargeConsumptionCredit(standIn: StandIn, user: number, variantId: number): void {
  const variant = consumptionCreditVariant(variantId);
  // An id that is no recharge variant leaves the balance untouched.
  if (variant === undefined) return;
  const balance = balanceOfUser(standIn, user);
  // Price and extra credit both go into the amount, while the balance's own bonus field stays as
  // it is: 12.5 with variant 7002 becomes 12.5 + 25 + 2.5 = 40. Rounding to cents keeps binary
  // fractions from piling up.
  balance.amount = Math.round((balance.amount + variant.amount + variant.bonus) * 100) / 100;
}

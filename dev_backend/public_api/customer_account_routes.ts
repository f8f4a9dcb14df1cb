import { accountById, hasSeededHistory } from '../member_api/accounts';
import { daysFromToday, iso } from '../shared/clock';
import { type Bilingual, ServerTexts } from '../shared/language';
import { MODULE_TEXTS, OFFER_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import { type Call, dayOf, ok, route } from './context';
import { MODULE_PRICES } from './seed';

/** One booking entry of a member's account; `open` is what is still to pay (none once paid). */
interface AccountEntry {
  databaseId: number;
  description: Bilingual;
  subItemDescription?: Bilingual;
  amount: number;
  open?: number;
  /**
   * Counted from today, negative for the past: -3 was due three days ago. The entries therefore
   * keep their distance to today whatever the date.
   */
  dueInDays: number;
}

const MEMBERSHIP_FEE: Bilingual = { de: 'Mitgliedsbeitrag', en: 'Membership fee' };
const PREMIUM: Bilingual = { de: 'Premium', en: 'Premium' };

/**
 * The first two entries carry `open` and count as unpaid; the last two have none and count as
 * paid.
 */
const SEED_ENTRIES: readonly AccountEntry[] = [
  {
    databaseId: 5101,
    description: MEMBERSHIP_FEE,
    subItemDescription: PREMIUM,
    amount: 39.9,
    open: 39.9,
    dueInDays: -3,
  },
  {
    databaseId: 5102,
    description: MODULE_TEXTS.drinksFlatRate,
    subItemDescription: { de: 'Monatlich', en: 'Monthly' },
    amount: MODULE_PRICES.drinksFlatRate,
    open: MODULE_PRICES.drinksFlatRate,
    dueInDays: -10,
  },
  { databaseId: 5103, description: MEMBERSHIP_FEE, subItemDescription: PREMIUM, amount: 39.9, dueInDays: -34 },
  {
    databaseId: 5104,
    description: OFFER_TEXTS.starterPackage,
    amount: MODULE_PRICES.starterPackage,
    dueInDays: -60,
  },
];

/** The fee the stand-in charges for paying the open amount by card. */
export const ACCOUNT_PAYMENT_FEE = 1.5;

/** Each member's entries, from the seed until a payment settles them. */
function entriesOf(standIn: StandIn, user: number): AccountEntry[] {
  const accounts = standIn.slice<Map<number, AccountEntry[]>>('customerAccount', () => new Map());
  let entries = accounts.get(user);
  if (!entries) {
    const account = accountById(standIn, user);
    // Only a known account without seeded history starts empty. The entries are copied because
    // settling deletes a property from them, which would otherwise alter the seed for other
    // members.
    entries = account && !hasSeededHistory(account) ? [] : SEED_ENTRIES.map((e) => ({ ...e }));
    accounts.set(user, entries);
  }
  return entries;
}

/** A paid account balance: every open entry of the member counts as paid. */
export function settleOpenEntries(standIn: StandIn, user: number): void {
  // The property is removed rather than set to 0, because the OPEN and PAID filters test for
  // undefined; an entry with 0 would still be listed as open.
  for (const entry of entriesOf(standIn, user)) delete entry.open;
}

const price = (amount: number) => ({ amount: Math.round(amount * 100) / 100, currency: 'EUR' });
const round = (amount: number) => Math.round(amount * 100) / 100;

function accountJson(call: Call, type: string, start: Date, end: Date): Record<string, unknown> {
  // The end day counts in full, up to its last millisecond. The copy leaves `end` itself unchanged
  // for the filter parameters echoed below.
  const dayEnd = new Date(end);
  dayEnd.setHours(23, 59, 59, 999);
  const entries = entriesOf(call.req.standIn, call.user ?? 0).filter((e) => {
    const due = daysFromToday(e.dueInDays, 0);
    if (due < start || due > dayEnd) return false;
    if (type === 'OPEN') return e.open !== undefined;
    if (type === 'PAID') return e.open === undefined;
    return true;
  });
  const texts = ServerTexts.of(call.req.headers);
  // Summed over all of the member's entries, not the filtered ones, so the open amount is the same
  // whatever period or type was asked for.
  const open = entriesOf(call.req.standIn, call.user ?? 0).reduce((s, e) => s + (e.open ?? 0), 0);
  return {
    bookingEntries: entries.map((e) => ({
      amount: price(e.amount),
      databaseId: e.databaseId,
      description: texts.say(e.description),
      dueDate: iso(daysFromToday(e.dueInDays, 0)),
      ...(e.open !== undefined ? { openAmount: price(e.open) } : {}),
      ...(e.subItemDescription !== undefined ? { subItemDescription: texts.say(e.subItemDescription) } : {}),
    })),
    customerCreationDate: iso(daysFromToday(-400, 0)),
    entranceLock: false,
    filterParameters: { debtClaimType: type, startDate: iso(start), endDate: iso(end) },
    openAmount: price(round(open)),
  };
}

export function registerCustomerAccountRoutes(standIn: StandIn): void {
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/account',
    'zorvCustomerCenterAccountControllerGetCurrentCustomerAccount',
    (call) => {
      const asked = call.req.one('debtClaimType');
      // A missing or unknown type lists everything.
      const type = asked === 'OPEN' || asked === 'PAID' ? asked : 'ALL';
      // Without a period the back end shows the last twelve months.
      const start = dayOf(call.req.one('startDate')) ?? daysFromToday(-365, 0);
      // An end that does not parse falls back to today as well, since dayOf answers undefined for
      // it.
      const end = dayOf(call.req.one('endDate')) ?? daysFromToday(0, 0);
      return ok(accountJson(call, type, start, end));
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/account/balance',
    'zorvCustomerCenterAccountControllerGetCurrentCustomerAccountBalance',
    (call) => {
      // Ten years back takes in all seeded entries, so the list holds whatever is still unpaid up
      // to today.
      const account = accountJson(call, 'OPEN', daysFromToday(-3650, 0), daysFromToday(0, 0));
      // The fee is added once to the whole sum: 39.9 open gives a total of 41.4.
      const open = (account.openAmount as { amount: number }).amount;
      return ok({
        customerAccountDto: account,
        merchantAccountId: 77,
        paymentFeeDto: {
          fee: price(ACCOUNT_PAYMENT_FEE),
          percentage: 0,
          totalPrice: price(round(open + ACCOUNT_PAYMENT_FEE)),
        },
      });
    },
  );
}

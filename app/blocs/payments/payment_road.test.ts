import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { SocketException, TimeoutException } from '@app/http/http_exceptions';
import type { PaymentService } from '@app/services/payment/payment_service';
import { ApiException } from '@clients/common';
import type { CheckoutAccountBalanceOrderDto } from '@clients/member_api/model/checkout_account_balance_order_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { type LedgerStore, PendingWrites, type StoredWrite } from '@packages/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import type { PaymentCheckoutProps } from '@packages/payment/payment_checkout';
import type { PaymentCheckoutCubit } from '@packages/payment/payment_checkout_cubit';
import type { PaymentRepository } from '@packages/payment/payment_repository';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { describe, expect, it } from 'vitest';
import { PaymentRoad, type PaymentRoadSources } from './payment_road';

const KEY = HeldWriteKeys.paymentCheckout('balance', '5101,5102');

/** A device store that tells what it kept at each save. */
function deviceStore() {
  // Saves are kept in order, so the last entry is what the device holds now; before the first save
  // `kept` answers an empty list.
  const saves: (readonly StoredWrite[])[] = [];
  const store: LedgerStore = {
    load: async () => [],
    save: async (writes) => void saves.push(writes),
    remove: async () => undefined,
  };
  return { store, saves, kept: () => saves.at(-1) ?? [] };
}

async function attachedLedger() {
  const device = deviceStore();
  const writes = new PendingWrites();
  await writes.attach('42', device.store);
  return { writes, device };
}

/** The member's payments, as the back end lists them now (a function: it may fail). */
function listing(...lists: (() => Promise<{ id: number }[]>)[]): PaymentRoadSources {
  let call = 0;
  return {
    // The last list answers all further reads: with two lists, four reads use the indexes 0, 1, 1,
    // 1. The first read is made by `begin`, so it fixes which payments count as already known.
    payments: () => (lists[Math.min(call++, lists.length - 1)] as () => Promise<{ id: number }[]>)(),
    pauseMs: 0,
  };
}
const listed =
  (...ids: number[]) =>
  async () =>
    ids.map((id) => ({ id }));
/**
 * The rejection is made at the call and not at the definition, so it always has a reader to catch
 * it.
 */
const unreadable = async (): Promise<{ id: number }[]> => Promise.reject(new Error('unavailable'));

/**
 * A zero timer fires after the promise callbacks already queued, which lets the ledger's unawaited
 * work finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PaymentRoad', () => {
  it('sends its checkout only once the device keeps the road, and keeps the payments listed before with it', async () => {
    const { writes, device } = await attachedLedger();
    const road = new PaymentRoad(KEY, writes, listing(listed(9401, 9402)));
    let keptAtSend: readonly StoredWrite[] = [];
    let ticket: PaymentRoadTicket | undefined;
    await road.begin(
      async (t) => {
        // Read inside the request itself: a look after `begin` could not tell whether the record
        // was kept before or after sending.
        keptAtSend = device.kept();
        ticket = t;
      },
      () => undefined,
    );
    expect(keptAtSend).toEqual([expect.objectContaining({ key: KEY, state: 'running' })]);
    expect(ticket?.key).toBe(KEY);
    // Kept long before a finalisation can go out (it waits for the member's 3-D Secure approval).
    await settle();
    // Still running, because `begin` resolves with the checkout's answer while the ledger's write
    // waits for `paid`, `failed` or `unknown`.
    expect(device.kept()).toEqual([expect.objectContaining({ key: KEY, state: 'running', basis: [9401, 9402] })]);
  });

  it('payments that cannot be read send nothing and hold nothing: the caller is told', async () => {
    const { writes } = await attachedLedger();
    const road = new PaymentRoad(KEY, writes, listing(unreadable));
    const told: unknown[] = [];
    let sent = false;
    // This resolves instead of rejecting: a failed read reaches the caller only through the second
    // callback.
    await road.begin(
      async () => {
        sent = true;
      },
      (error) => told.push(error),
    );
    await settle();
    expect(sent).toBe(false);
    expect(told).toHaveLength(1);
    expect(writes.held(KEY)).toBeUndefined();
  });

  it('a failed checkout request ends the road unpaid: it may be begun again', async () => {
    const { writes } = await attachedLedger();
    const declined = new ApiException(400, '{"errorMessage":"Card declined"}');
    const road = new PaymentRoad(KEY, writes, listing(listed()));
    // The caller gets the very error the request threw, while the ledger's write fails with a
    // `PaymentRoadEndedError` around it.
    await expect(
      road.begin(
        async () => Promise.reject(declined),
        () => undefined,
      ),
    ).rejects.toBe(declined);
    await settle();
    expect(writes.held(KEY)).toBeUndefined();
    // A held key makes `begin` return undefined at once, so getting a promise shows the road was
    // accepted. The new instance has no state of its own, which leaves the decision to the ledger.
    expect(
      new PaymentRoad(KEY, writes, listing(listed())).begin(
        async () => undefined,
        () => undefined,
      ),
    ).toBeDefined();
  });

  const timeOut = new TimeoutException();
  const reset = new SocketException('connection reset');
  const aborted = new DOMException('The request was aborted', 'AbortError');
  const refused = new ApiException(409, '{"errorMessage":"Checkout is not authenticated"}');
  const broken = new ApiException(500, '{"errorMessage":"internal"}');
  // Rereads in the second row give 9401, 9401, then 9501 and 9401; 9501 is new, so
  // `TIMEOUT_RECHECKS` must allow at least three attempts. The refusal row would show 9501 as
  // well, yet the failure stands, because an answered failure returns false before payments are
  // reread.
  it.each([
    ['a time-out, and a payment listed since', timeOut, [listed(9401), listed(9501, 9401)], 'paid'],
    [
      'a broken connection, the payment listed at the third read',
      reset,
      [listed(9401), listed(9401), listed(9401), listed(9501, 9401)],
      'paid',
    ],
    ['an aborted request, and nothing new listed', aborted, [listed(9401)], 'unknown'],
    ['a time-out, and the payments unreadable since', timeOut, [listed(9401), unreadable], 'unknown'],
    ['a refusal of the back end', refused, [listed(9401), listed(9501, 9401)], 'stands'],
    ['a fault of the back end', broken, [listed(9401)], 'stands'],
  ] as const)('a finalisation failed by %s: %s', async (_case, failure, lists, word) => {
    const { writes } = await attachedLedger();
    const road = new PaymentRoad(KEY, writes, listing(...lists));
    await road.begin(
      async () => undefined,
      () => undefined,
    );
    // The road must not have ended here: once its `settle` is cleared, the reread loop stops and
    // the outcome is thrown as unknown.
    const confirmed = road.confirmFinalized(failure);
    if (word === 'paid') await expect(confirmed).resolves.toBe(true);
    else if (word === 'stands') await expect(confirmed).resolves.toBe(false);
    else {
      // Turning the rejection into a value lets one error be checked and then handed to `unknown`.
      // Had the promise resolved, its boolean would fail the instance check.
      const error = await confirmed.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(WriteOutcomeUnknownError);
      // The road the page then reports unknown stays held on the device.
      road.unknown(error);
      await settle();
      expect(writes.held(KEY)).toBe('unknown');
    }
  });

  it('no checkout is asked for, and no 3-D Secure run starts, beside a payment road', () => {
    // Compiled, never run: each line below must fail the type check.
    const skips = (
      repository: PaymentRepository,
      service: PaymentService,
      cubit: PaymentCheckoutCubit,
      order: CheckoutAccountBalanceOrderDto,
      card: PaymentInstrumentDto,
      props: PaymentCheckoutProps,
    ) => {
      // @ts-expect-error the open debts' checkout asks for a road's ticket
      void repository.checkoutAccountBalance(order);
      // @ts-expect-error a product variant's checkout asks for a road's ticket
      void repository.checkoutProductVariant(7003, card, 42);
      // @ts-expect-error a booking's checkout asks for a road's ticket
      void service.checkoutBookingItem(undefined as never, undefined as never, card);
      // @ts-expect-error the paying pages' checkouts ask for a road's ticket
      void cubit.checkoutProductVariant(7003, 42, card);
      // @ts-expect-error a ticket is issued by a road, not made
      void new PaymentRoadTicket(KEY);
      // Taking the property out by destructuring leaves the other props correctly typed, so its
      // absence is the sole cause of the expected error.
      const { confirmFinalized: _word, ...withoutWord } = props;
      // @ts-expect-error every 3-D Secure run has the road's word on a failed finalisation
      const run: PaymentCheckoutProps = withoutWord;
      return run;
    };
    // The function is never called. The guard is in the directives: one whose next line compiles
    // is itself a type error, so a ticket made optional breaks the type check and not this run.
    expect(typeof skips).toBe('function');
  });
});

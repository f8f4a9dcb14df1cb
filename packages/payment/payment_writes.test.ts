/*
 * Checks how payment writes settle in the `PendingWrites` ledger: what the caller receives,
 * whether the key stays held, and in which order the steps run. A table covers the endings of a
 * single write, a second test covers the listing taken before sending, and the last runs the card
 * capture cubit over a stub repository. Each test creates its own ledger, so the shared key never
 * carries state from one to another.
 */
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { PendingWrites } from '@packages/blocs/pending_writes';
import { type ConfirmWrite, reportFailure, WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { describe, expect, it } from 'vitest';
import {
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
} from './payment_instrument_create_credit_card_cubit';

const KEY = 'refund:7';
const open = { isClosed: false };
const lost = new Error('no answer');

/** A policy that reads back once, as the app's does after a missing answer: found, done; else unknown. */
const readsBackOnce: ConfirmWrite = async (failure, check) => {
  const found = await check();
  if (found === undefined) throw new WriteOutcomeUnknownError(failure);
  return found;
};

/**
 * In order: the case name, the send, the confirm policy, the read-back, the expected outcome and
 * what the key is held as afterwards. The outcome is the resolved text, except that 'unknown' and
 * 'failed' stand for the two kinds of rejection.
 */
type Row = [
  string,
  () => Promise<string>,
  ConfirmWrite,
  () => Promise<string | undefined>,
  string,
  'unknown' | undefined,
];

describe("a payment write through the ledger's one entry", () => {
  it.each<Row>([
    ['answered', async () => 'refunded', reportFailure, async () => undefined, 'refunded', undefined],
    [
      'lost, and the read-back shows it',
      async () => Promise.reject(lost),
      readsBackOnce,
      async () => 'read back',
      'read back',
      undefined,
    ],
    [
      'lost, and the read-back shows nothing',
      async () => Promise.reject(lost),
      readsBackOnce,
      async () => undefined,
      'unknown',
      'unknown',
    ],
    [
      'refused: the policy lets it stand',
      async () => Promise.reject(lost),
      reportFailure,
      async () => 'read back',
      'failed',
      undefined,
    ],
  ])('a write %s', async (_case, send, confirm, readBack, outcome, heldAfter) => {
    const pending = new PendingWrites();
    const run = pending.write<string>({ key: KEY, confirm, send, readBack, owner: open });
    // An unknown outcome arrives as a new error type, while a refusal must come through as the
    // very same error object the send rejected with.
    if (outcome === 'unknown') await expect(run).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    else if (outcome === 'failed') await expect(run).rejects.toBe(lost);
    else await expect(run).resolves.toBe(outcome);
    // Only the unknown outcome keeps the key held. A refused write is neither held nor done,
    // whereas an answered or read-back one is released and done.
    expect(pending.held(KEY)).toBe(heldAfter);
    expect(pending.done(KEY)).toBe(outcome !== 'unknown' && outcome !== 'failed');
  });

  it('keeps the records listed before with the write, before it is sent', async () => {
    const pending = new PendingWrites();
    const order: string[] = [];
    await pending.write({
      key: KEY,
      confirm: reportFailure,
      basis: async () => {
        order.push('listed');
        return [1, 2];
      },
      send: async () => {
        // The hold is read inside the send itself, which shows that the key was already marked as
        // running when the request went out.
        order.push(`sent, held ${pending.held(KEY)}`);
        return 'done';
      },
      readBack: async () => undefined,
      owner: open,
    });
    expect(order).toEqual(['listed', 'sent, held running']);
  });

  it('a stored card settles, and its save is told, only once it is also the preferred one', async () => {
    const pending = new PendingWrites();
    const seenAtPrefer: (string | undefined)[] = [];
    // Replaced with the real resolver when `prefer` is called, which lets the test decide when
    // that request is answered.
    let preferred: () => void = () => undefined;
    const repository = {
      getPaymentInstruments: async () => [],
      createCreditCard: async () =>
        PaymentInstrumentDto.fromJson({ id: 61, creditCard: { cardNumber: '400000XXXXXX0002' } }),
      prefer: () => {
        // Records the state of the first held card-capture key at the moment preferring starts;
        // 'running' means storing the card alone has not settled the write.
        seenAtPrefer.push(pending.heldIn('card-capture').map((key) => pending.held(key))[0]);
        return new Promise<{ success: boolean }>((resolve) => {
          preferred = () => resolve({ success: true });
        });
      },
      archive: async () => undefined,
    };
    const cubit = new PaymentInstrumentCreateCreditCardCubit(repository as never, reportFailure, pending);
    await cubit.enableForm();
    const saving = cubit.createCreditCard(
      JSON.stringify({
        paymentInstrumentId: 'tok-1',
        attributes: { brand: 'VISA', cardNumber: '400000XXXXXX0002', expiryMonth: '08', expiryYear: '2027' },
      }),
    );
    // A zero timer fires after the queued promise callbacks, giving the save time to reach
    // `prefer` and wait there. Calling `preferred` before that would hit the empty function above,
    // and `saving` would never finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(seenAtPrefer).toEqual(['running']);
    preferred();
    await saving;
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentCreateCreditCardAdded);
    // Once the preference is confirmed the write lets go of its key, so nothing in the group
    // remains held.
    expect(pending.heldIn('card-capture')).toEqual([]);
  });
});

/*
 * Tests that a write whose answer timed out is sent only once, whether the member leaves the page,
 * signs out or restarts the app. A table describes three writes (signing a contract, storing a
 * card, applying for an idle period) with their key, page and read-back sources, and the same
 * tests run over each of them against a slow fake back end. The pending writes hold a key as
 * running or unknown until a read-back shows the result. The last group skips the pages: it puts a
 * kept entry straight into the device's preferences and checks how the next start settles or
 * releases it.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { signingShown } from '@app/blocs/booking_portal/signing_trace';
import { confirmWrite, WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import {
  HeldWriteKeys,
  PendingWrites,
  preferencesLedgerStore,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
} from '@app/blocs/pending_writes';
import { idlePeriodCreatedConfirmation } from '@app/blocs/self_service/idle_period_confirmation';
import { type ReadBackSources, registerWriteReadBacks } from '@app/blocs/write_read_backs';
import { TimeoutException } from '@app/http/http_exceptions';
import { PaymentMethod } from '@app/model/payment/payment_data';
import type { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import type { MasterDataValidationService } from '@app/services/master_data_validation_service';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import {
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  idlePeriodApplicationWrite,
} from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { IdlePeriodCreate, IdlePeriodCreateTemporal } from '@packages/idle_periods/models/idle_period_create';
import {
  cardCaptureWrite,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
} from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

/**
 * A back end whose answer to the write times out. It carries the write out after the app's first
 * `lateReads` reads of what the write changes (a slow back end); `readsFail` makes those reads fail.
 */
class SlowBackEnd {
  writes = 0;
  reads = 0;
  done = false;
  readsFail = false;
  constructor(private readonly lateReads: number) {}

  /**
   * The attempt is counted before the time-out is thrown, so writes tells how often the app sent
   * the request, whatever the app was told about it.
   */
  async write(): Promise<never> {
    this.writes++;
    throw new TimeoutException();
  }

  /** The first read is the app's look before the write; the write lands after `lateReads` more. */
  async read(): Promise<boolean> {
    if (this.readsFail) throw new Error('offline');
    this.reads++;
    // With lateReads 1, the look before the write is read 1 and gives false; after the write, read
    // 2 is greater than 1, so the write lands and that read already returns true. Reads before any
    // write never complete it.
    if (this.writes > 0 && this.reads > this.lateReads) this.done = true;
    return this.done;
  }
}

/**
 * What a write has to supply to run through the shared tests. The key must be the one its page
 * uses for the held write, or the lookups by key would find nothing.
 */
interface Write {
  readonly key: string;
  /** A holder of a page for the write, on the app's held writes; `act` starts the write there. */
  page(pending: PendingWrites, backEnd: SlowBackEnd): { act(): Promise<unknown>; close(): Promise<void> };
  /** Whether the page told the member that the outcome is unknown. */
  toldUnknown(holder: unknown): boolean;
  /** What the ledger's read-back of the write's family asks, on this back end (a later start has only these). */
  sources(backEnd: SlowBackEnd): Partial<ReadBackSources>;
}

/**
 * Cuts the pause between the asks after a time-out to one millisecond, so the tests run on real
 * timers without a noticeable wait.
 */
const fast = { pauseMs: 1 };
/**
 * The term's price of 29.9 EUR comes back in the signing key and in contract 77005 below, so
 * change the three together.
 */
const OFFER = ContractOfferDto.fromJson({
  databaseId: 5,
  contractSignaturesRequired: false,
  terms: [{ databaseId: 51, price: { amount: 29.9, currency: 'EUR' } }],
});
/** The studio's contracts: the one there before, and the signed one once the back end has it. */
const contractsOf = (signed: boolean) => [
  { id: 9001, price: { amount: 24.9, currency: 'EUR' } },
  ...(signed ? [{ id: 77005, price: { amount: 29.9, currency: 'EUR' } }] : []),
];
/**
 * The masked card number is repeated in the key, in the stored card and in the read-back source;
 * they have to agree for the card to be recognised as the one just sent.
 */
const CARD_MESSAGE = JSON.stringify({
  paymentInstrumentId: 'tok-1',
  attributes: { brand: 'VISA', cardNumber: '400000XXXXXX0002', expiryMonth: '08', expiryYear: '2027' },
});
/**
 * Berlin is one hour ahead of UTC in February, so this is the same instant as the
 * 2027-02-01T00:00:00+01:00 of the listed period.
 */
const START = DateTime.fromISO('2027-02-01T00:00:00', { zone: 'Europe/Berlin' });
const APPLICATION = new IdlePeriodCreate(
  new IdlePeriodCreateTemporal(START, undefined, 2),
  Object.assign(new IdlePeriodReasonSimpleDto(), { name: 'Krankheit' }),
  undefined,
);
/** The period of the application as the member's list shows it once it arrived. */
const APPLIED = ZorvCustomerIdlePeriodDto.fromJson({
  databaseId: 5,
  startDate: '2027-02-01T00:00:00+01:00',
  reason: 'Krankheit',
});

/**
 * The property names become the test titles, and an entry added here runs through each test that
 * iterates over this table.
 */
const WRITES: Record<string, Write> = {
  'signing a contract': {
    get key() {
      return HeldWriteKeys.contractSigning('ulka', 5, signingShown({ amount: 29.9, currency: 'EUR' }, []));
    },
    page(pending, backEnd) {
      const service = {
        sign: () => backEnd.write(),
        // Looking at the active contracts goes through the back end's read, so each look counts
        // towards the point at which the write lands.
        activeContracts: async () => contractsOf(await backEnd.read()),
      } as unknown as SignContractService;
      // The services given as empty objects are not needed on the path tested here; a method
      // called on one of them would throw.
      const cubit = new SignContractCubit(
        'ulka',
        service,
        {} as UserProfileService,
        {} as StudioContractOfferService,
        {} as MasterDataValidationService,
        pending,
      );
      // This cubit takes its pause as a property, so it is shortened here and not through the
      // options used by the other two writes.
      cubit.recheckPauseMs = 1;
      cubit.setContractOffer(OFFER);
      cubit.setContractOfferTerms(OFFER.terms?.[0] as never);
      cubit.selectPaymentMethod(PaymentMethod.cash);
      // A failed signing rejects, so the error is caught and handed back as the outcome that
      // toldUnknown examines. The other two pages report through the cubit's state.
      return { act: () => cubit.sign(42).catch((e: unknown) => e), close: () => cubit.close() };
    },
    toldUnknown: (outcome) => outcome instanceof WriteOutcomeUnknownError,
    sources: (backEnd) => ({ signedContracts: async () => contractsOf(await backEnd.read()) }),
  },
  'storing a card': {
    key: cardCaptureWrite('400000XXXXXX0002'),
    page(pending, backEnd) {
      const card = PaymentInstrumentDto.fromJson({ id: 61, creditCard: { cardNumber: '400000XXXXXX0002' } });
      const repository = {
        getPaymentInstruments: async () => ((await backEnd.read()) ? [card] : []),
        createCreditCard: () => backEnd.write(),
        prefer: async () => ({ success: true }),
        archive: async () => undefined,
      };
      const cubit = new PaymentInstrumentCreateCreditCardCubit(repository as never, confirmWrite(fast), pending);
      return {
        act: async () => {
          await cubit.enableForm();
          await cubit.createCreditCard(CARD_MESSAGE);
          return cubit.state;
        },
        close: () => cubit.close(),
      };
    },
    toldUnknown: (state) =>
      state instanceof PaymentInstrumentCreateCreditCardError && state.message instanceof WriteOutcomeUnknownError,
    sources: (backEnd) => ({
      cards: async () => ((await backEnd.read()) ? [{ id: 61, creditCard: { cardNumber: '400000XXXXXX0002' } }] : []),
    }),
  },
  'applying for an idle period': {
    get key() {
      // The key is derived from the application itself, so a changed start or reason in the
      // constant needs no second edit here.
      return idlePeriodApplicationWrite(APPLICATION);
    },
    page(pending, backEnd) {
      const periods = { loadIdlePeriods: async () => ((await backEnd.read()) ? [APPLIED] : []) };
      const cubit = new IdlePeriodCreateCubit(
        { createIdlePeriod: () => backEnd.write() },
        idlePeriodCreatedConfirmation(periods, fast),
        pending,
      );
      return {
        act: async () => {
          await cubit.createIdlePeriod(APPLICATION);
          return cubit.state;
        },
        close: () => cubit.close(),
      };
    },
    toldUnknown: (state) => state instanceof IdlePeriodCreateError && state.error instanceof WriteOutcomeUnknownError,
    sources: (backEnd) => ({ idlePeriods: async () => ((await backEnd.read()) ? [APPLIED] : []) }),
  },
};

/**
 * Records each settlement as key and outcome in order, so comparing the whole list also shows that
 * nothing was settled twice.
 */
function held() {
  const settled: string[] = [];
  return { pending: new PendingWrites({ onSettled: (key, outcome) => settled.push(`${key} ${outcome}`) }), settled };
}

describe('a write whose answer is late outlives its page and is not sent again until settled', () => {
  it.each(Object.keys(WRITES))('%s: left while it waits, tried again on a new page', async (name) => {
    const write = WRITES[name] as Write;
    const { pending, settled } = held();
    // The write lands on the back end while the app asks again after its time-out.
    const backEnd = new SlowBackEnd(1);
    const left = write.page(pending, backEnd);
    // Not awaited, because the page has to close while its write is still waiting for an outcome.
    const running = left.act();
    await left.close();
    // The new page shares the same pending writes, and that is how it can find the write begun by
    // the page that was closed.
    const again = write.page(pending, backEnd);
    await again.act();
    // The second attempt neither sent the write nor took over its entry: the first one is still
    // running.
    expect(pending.held(write.key)).toBe('running');
    await running;
    // The closed page's write ran on to its end: sent once, landed, no longer held and settled
    // exactly once as done.
    expect([backEnd.writes, backEnd.done, pending.held(write.key), settled]).toEqual([
      1,
      true,
      undefined,
      [`${write.key} done`],
    ]);
  });

  it.each(Object.keys(WRITES))(
    '%s: an outcome left unknown stays held, and a later showing settles it',
    async (name) => {
      const write = WRITES[name] as Write;
      const { pending, settled } = held();
      const backEnd = new SlowBackEnd(1);
      const page = write.page(pending, backEnd);
      // The look before the write answers; every ask after the time-out fails.
      const first = backEnd.read.bind(backEnd);
      let asked = 0;
      // The pages and sources call read on the object at the time they need it, so replacing it
      // here also affects a page that is already open.
      backEnd.read = async () => {
        asked++;
        if (asked > 1) throw new Error('offline');
        return first();
      };
      expect(write.toldUnknown(await page.act())).toBe(true);
      expect([pending.held(write.key), settled]).toEqual(['unknown', []]);
      // An unknown outcome blocks a new page just as a running write does, so the count of writes
      // stays at 1.
      await write.page(pending, backEnd).act();
      expect(backEnd.writes).toBe(1);

      backEnd.read = async () => true;
      // The back end now shows the write, so asking again turns the unknown outcome into done and
      // frees the key.
      await pending.recheck(write.key);
      expect([pending.held(write.key), settled]).toEqual([undefined, [`${write.key} done`]]);
    },
  );
});

/** The device's preferences: what a later start of the app finds. */
function devicePreferences(from?: Map<string, string>) {
  // Copies the entries, so whatever the old run still writes after the restart stays in its own
  // map and cannot reach the new one.
  const values = new Map(from);
  return {
    values,
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

/**
 * Lets the queued promise callbacks finish, among them the asynchronous reads and writes of the
 * ledger's store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a write whose answer is late belongs to the member, not to the session or the run', () => {
  it.each(Object.keys(WRITES))('%s: signed out and in again while it waits, sent once', async (name) => {
    const write = WRITES[name] as Write;
    const { pending, settled } = held();
    const device = devicePreferences();
    await pending.attach('m1', preferencesLedgerStore('m1', device));
    const backEnd = new SlowBackEnd(1);
    const left = write.page(pending, backEnd);
    const running = left.act();
    await left.close();
    pending.detach();
    // Another member meanwhile sees nothing of it.
    await pending.attach('m2', preferencesLedgerStore('m2', device));
    expect(pending.held(write.key)).toBeUndefined();
    pending.detach();
    await pending.attach('m1', preferencesLedgerStore('m1', device));
    await write.page(pending, backEnd).act();
    // Signing out did not end the run, so the write comes back as running and not as unknown, and
    // the attempt before sent nothing.
    expect(pending.held(write.key)).toBe('running');
    await running;
    expect([backEnd.writes, pending.held(write.key), pending.done(write.key), settled]).toEqual([
      1,
      undefined,
      true,
      [`${write.key} done`],
    ]);
  });

  it.each(Object.keys(WRITES))(
    '%s: the app restarts while it waits; the new start asks again, sends nothing, and settles it',
    async (name) => {
      const write = WRITES[name] as Write;
      const device = devicePreferences();
      const before = held();
      await before.pending.attach('m1', preferencesLedgerStore('m1', device));
      // The write lands only when the test says so.
      const backEnd = new SlowBackEnd(Number.POSITIVE_INFINITY);
      void write.page(before.pending, backEnd).act();
      // The entry has to be in the preferences before they are copied, or the restarted app would
      // know nothing of the write.
      await flush();

      // What the device kept when the app ended; the old run is gone.
      const after = held();
      const restarted = devicePreferences(device.values);
      // Registered before the member is attached, so the asking at the start already has sources
      // to read from.
      registerWriteReadBacks(after.pending, write.sources(backEnd) as ReadBackSources);
      await after.pending.attach('m1', preferencesLedgerStore('m1', restarted));
      await flush();
      // The entry was left by a run that is gone and nothing in this run waits for its answer, so
      // it can only be unknown.
      expect(after.pending.held(write.key)).toBe('unknown');
      await write.page(after.pending, backEnd).act();
      expect(backEnd.writes).toBe(1);

      backEnd.done = true;
      // No page takes part any more: the outcome is found through the registered sources alone, by
      // the key kept on the device.
      await after.pending.recheck(write.key);
      expect([after.pending.held(write.key), after.pending.done(write.key), after.settled]).toEqual([
        undefined,
        true,
        [`${write.key} done`],
      ]);
    },
  );
});

describe('every family of writes left open by an earlier run is asked about at the next start', () => {
  /** Each family's key and the back end's records after the write was done (`done`) or not (`!done`). */
  const FAMILIES: readonly [string, string, (done: boolean) => Partial<ReadBackSources>, number[]?][] = [
    [
      'an idle application an earlier version kept under its one key',
      'idle-period-application',
      (done) => ({ idlePeriods: async () => (done ? [APPLIED] : []) }),
      [4],
    ],
    [
      'a contract cancellation',
      HeldWriteKeys.contractCancellation(11),
      (done) => ({ contracts: async () => [{ id: 11, ...(done ? { hasPendingAmendment: true } : {}) }] }),
    ],
    [
      'a module cancellation',
      HeldWriteKeys.moduleCancellation(11, 21),
      (done) => ({
        contracts: async () => [{ id: 11, moduleContracts: [{ id: 21, cancelationDate: done ? '2027-06-30' : null }] }],
      }),
    ],
    ['a master-data proposal', HeldWriteKeys.masterData('address'), (done) => ({ amendmentOpen: async () => done })],
    [
      'a refund',
      HeldWriteKeys.refund(31),
      (done) => ({
        payments: async () => [PaymentDto.fromJson({ id: 31, paymentState: { state: done ? 'REFUNDED' : 'PAID' } })],
      }),
    ],
    [
      'an e-mail address added',
      HeldWriteKeys.emailAdd('ana@example.org'),
      (done) => ({ additionalEmails: async () => (done ? ['ana@example.org'] : []) }),
    ],
    ['a company connect', HeldWriteKeys.companyConnect('ACME'), (done) => ({ companyConnected: async () => done })],
    [
      'a studio connect',
      HeldWriteKeys.studioConnect(1001),
      (done) => ({ studioConnects: async () => (done ? [{ id: 41, studioId: 1001 }] : []) }),
    ],
  ];

  /** A later start that finds `key` as it was kept when the run before ended while it was running. */
  async function restart(key: string, sources: Partial<ReadBackSources>, endedAgoMs: number, basis?: number[]) {
    const now = 10_000_000;
    const kept = { key, state: 'running', startedAt: now - endedAgoMs, ...(basis === undefined ? {} : { basis }) };
    // The preference name and the JSON list must match what the ledger store reads for m1;
    // otherwise the start would find no entry.
    const device = devicePreferences(new Map([[`WRITE_LEDGER_m1`, JSON.stringify([kept])]]));
    const settled: string[] = [];
    const pending = new PendingWrites({
      // Adds the word released when a write was given up for its age, which tells that case from a
      // failure that was read back.
      onSettled: (k, outcome, note) => settled.push(`${k} ${outcome}${note.released ? ' released' : ''}`),
      now: () => now,
    });
    registerWriteReadBacks(pending, sources as ReadBackSources);
    await pending.attach('m1', preferencesLedgerStore('m1', device));
    await flush();
    return { pending, settled };
  }

  it.each(FAMILIES)('%s the back end shows done is settled done', async (_name, key, sources, basis) => {
    const { pending, settled } = await restart(key, sources(true), 1_000, basis);
    expect([pending.held(key), pending.done(key), settled]).toEqual([undefined, true, [`${key} done`]]);
  });

  it.each(FAMILIES)(
    '%s the back end shows no trace of stays held within the window, and is released after it',
    async (_name, key, sources, basis) => {
      // One second short of the window the write is still held as unknown, and one second past it
      // the key is free again. Release counts as failed and not as done, since the back end showed
      // no trace of the write.
      const early = await restart(key, sources(false), UNKNOWN_WRITE_RELEASE_WINDOW_MS - 1_000, basis);
      expect([early.pending.held(key), early.settled]).toEqual(['unknown', []]);
      const late = await restart(key, sources(false), UNKNOWN_WRITE_RELEASE_WINDOW_MS + 1_000, basis);
      expect([late.pending.held(key), late.pending.done(key), late.settled]).toEqual([
        undefined,
        false,
        [`${key} failed released`],
      ]);
    },
  );

  it('a profile save, which no read-back can tell, is held within the window and released after it, never for good', async () => {
    const key = HeldWriteKeys.profile();
    // With no sources at all, age alone decides: the save is held until the window has passed and
    // then released, so the profile cannot stay blocked for ever.
    const early = await restart(key, {}, UNKNOWN_WRITE_RELEASE_WINDOW_MS - 1_000);
    expect([early.pending.held(key), early.settled]).toEqual(['unknown', []]);
    const late = await restart(key, {}, UNKNOWN_WRITE_RELEASE_WINDOW_MS + 1_000);
    expect([late.pending.held(key), late.settled]).toEqual([undefined, [`${key} failed released`]]);
  });
});

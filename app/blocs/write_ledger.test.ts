/*
 * Checks the ledger that remembers a member's writes, from one left unknown by a timeout to one
 * kept done and refused when repeated. The card and idle period cubits run against in-memory back
 * ends that record what reached them, so a refusal made unsent can be told from a request that
 * went out. The read-backs, which look for a write's trace in what the server lists, are then
 * asked directly against one fixed set of listings. After that come storage in the preferences,
 * the page's life and the digest secret. Keys in constants and tables are built while the cases
 * are collected, and loading a secret changes digested keys, so the secret's cases come last.
 */
import { signingShown } from '@app/blocs/booking_portal/signing_trace';
import { confirmWrite, WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { facilitySuggestionWrite } from '@app/blocs/corporate/add_studio_cubit';
import {
  followPageLife,
  HeldWriteKeys,
  LEDGER_FAMILIES,
  LEDGER_SECRET_KEY,
  ledgerPreferenceKey,
  loadLedgerSecret,
  PendingWrites,
  preferencesLedgerStore,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
} from '@app/blocs/pending_writes';
import { idlePeriodCreatedConfirmation } from '@app/blocs/self_service/idle_period_confirmation';
import { NoBasisToTellError, type ReadBackSources, registerWriteReadBacks } from '@app/blocs/write_read_backs';
import { TimeoutException } from '@app/http/http_exceptions';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import {
  IDLE_PERIOD_APPLICATION_WRITE,
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  IdlePeriodCreateSuccess,
  idlePeriodApplicationWrite,
} from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { ChronoUnit } from '@packages/idle_periods/models/chrono_unit';
import { IdlePeriodCreate, IdlePeriodCreateTemporal } from '@packages/idle_periods/models/idle_period_create';
import {
  CardSaveHeldError,
  cardCaptureWrite,
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
} from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { WriteAlreadyDoneError } from '@packages/writes/done_repeats';
import { setKeyDigestSecret } from '@packages/writes/key_digest';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

/** Signing an offer of the studio "ulka" whose term and modules cost these. */
const signing = (amount: number, modules: number[]) =>
  HeldWriteKeys.contractSigning(
    'ulka',
    5,
    signingShown(
      { amount, currency: 'EUR' },
      modules.map((m) => ({ price: { amount: m, currency: 'EUR' } })),
    ),
  );
/**
 * The same sums as contract 77005 in the read-back sources below (34.9 for the term, 4.5 for one
 * module), so this is the key that contract has to answer for.
 */
const FLEX_SIGNING = signing(34.9, [4.5]);

/** An application from a local midnight, of `days` days. */
const application = (reason: string, day = '2027-02-01', days = 7) =>
  new IdlePeriodCreate(
    new IdlePeriodCreateTemporal(DateTime.fromISO(day), ChronoUnit.DAY, days),
    Object.assign(new IdlePeriodReasonSimpleDto(), { databaseId: reason === 'Holiday' ? 501 : 502, name: reason }),
    undefined,
  );
/**
 * Varies reason and first day only; the length stays at the 7 days `application` defaults to.
 */
const holidayKey = (reason = 'Holiday', day = '2027-02-01') => idlePeriodApplicationWrite(application(reason, day));
const HOLIDAY_KEY = holidayKey();
/** The periods as the member's list shows them: the first day an instant in UTC, the reason by name. */
const HOLIDAY_LISTED = ZorvCustomerIdlePeriodDto.fromJson({
  databaseId: 5,
  startDate: DateTime.fromISO('2027-02-01').toUTC().toISO(),
  reason: 'Holiday',
});
/**
 * Differs from the holiday in both reason and first day. With ids 5 and 6, a case makes either
 * period the new one by naming the other as listed before.
 */
const ILLNESS_LISTED = ZorvCustomerIdlePeriodDto.fromJson({
  databaseId: 6,
  startDate: DateTime.fromISO('2027-03-01').toUTC().toISO(),
  reason: 'Illness',
});

/**
 * The token is the same for every card, so in these cases only the masked number tells one card
 * from another.
 */
const cardMessage = (cardNumber: string) =>
  JSON.stringify({
    paymentInstrumentId: 'tok-1',
    attributes: { brand: 'VISA', cardNumber, expiryMonth: '08', expiryYear: '2027' },
  });

/** A card back end whose store of `late` numbers times out, and stores nothing (a late 500). */
function cardBackEnd(late: readonly string[]) {
  // What the member's list shows. A card gets here only when its save was answered.
  const stored: PaymentInstrumentDto[] = [];
  // Each number that reached the back end, answered or not. A save missing here was refused before
  // any request was made.
  const sent: string[] = [];
  return {
    stored,
    sent,
    repository: {
      // A copy, so a list read before a save does not gain the card that the save pushes
      // afterwards.
      getPaymentInstruments: async () => [...stored],
      createCreditCard: async (body: { cardNumber?: string }) => {
        // Noted before the timeout is thrown, because a request without an answer still counts as
        // sent.
        sent.push(body.cardNumber ?? '');
        if (late.includes(body.cardNumber ?? '')) throw new TimeoutException();
        // Ids grow with the store: the first card gets 60, the second 61. A card that timed out
        // uses up no id.
        const card = PaymentInstrumentDto.fromJson({
          id: 60 + stored.length,
          creditCard: { cardNumber: body.cardNumber },
        });
        stored.push(card);
        return card;
      },
      prefer: async () => ({ success: true }),
      archive: async () => undefined,
    },
  };
}

/**
 * Builds a new cubit for each call while the ledger and the back end are handed in. Whatever one
 * save knows of an earlier one therefore comes through `pending` or the back end's list, not from
 * state left in a cubit. The pause of 1 ms keeps the confirmation's waiting short.
 */
function capture(pending: PendingWrites, backEnd: ReturnType<typeof cardBackEnd>) {
  const cubit = new PaymentInstrumentCreateCreditCardCubit(
    backEnd.repository as never,
    confirmWrite({ pauseMs: 1 }),
    pending,
  );
  return {
    cubit,
    // The form is enabled before the card message is handed over. A failed save does not reject
    // here: it ends in an error state, which is why the state is returned for the cases to
    // inspect.
    save: async (cardNumber: string) => {
      await cubit.enableForm();
      await cubit.createCreditCard(cardMessage(cardNumber));
      return cubit.state;
    },
  };
}

describe('a held card blocks that card only', () => {
  it('saves another card while one is unknown, refuses the same card unsent, and frees it after the window', async () => {
    // Moved by hand, so the release window can pass without any waiting.
    const clock = { now: 5_000_000 };
    const told: string[] = [];
    const pending = new PendingWrites({
      now: () => clock.now,
      // Keeps the released note apart from a plain failure: a write let go because the window ran
      // out reads "failed released".
      onSettled: (key, outcome, note) => told.push(`${key} ${outcome}${note.released ? ' released' : ''}`),
    });
    const backEnd = cardBackEnd(['400000XXXXXX7777']);
    const first = await capture(pending, backEnd).save('400000XXXXXX7777');
    expect(first instanceof PaymentInstrumentCreateCreditCardError && first.formEnabled).toBe(false);
    const key = cardCaptureWrite('400000XXXXXX7777');
    expect(pending.heldIn('card-capture')).toEqual([key]);

    // Both saves run while the first card is still held, in the same ledger. The first must go
    // through and the second must be refused, which shows that cards are held by key and not as a
    // family.
    const other = await capture(pending, backEnd).save('520000XXXXXX0001');
    const same = await capture(pending, backEnd).save('400000XXXXXX7777');
    expect(other).toBeInstanceOf(PaymentInstrumentCreateCreditCardAdded);
    // For any other state the left side is `false`, which equals no error object, so this one
    // check covers both the state's class and its message.
    expect(same instanceof PaymentInstrumentCreateCreditCardError && same.message).toEqual(
      new CardSaveHeldError(key, 'unknown'),
    );
    // Three saves, two requests: the second try of the held card never left.
    expect(backEnd.sent).toEqual(['400000XXXXXX7777', '520000XXXXXX0001']);

    // No trace of it, a little later: still held; once the window has passed: released and told.
    clock.now += 60_000;
    await pending.recheck(key);
    expect(pending.held(key)).toBe('unknown');
    // The clock now stands at 5,060,000 plus the window, so more than a whole window has passed
    // since the save was left unknown.
    clock.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    await pending.recheck(key);
    // Exactly one settlement is told. The other card's ordinary success added nothing to `told`,
    // as it was never left unknown.
    expect([pending.held(key), told]).toEqual([undefined, [`${key} failed released`]]);
    // The number that timed out is now stored at once, so the last save shows that the released
    // key no longer blocks its card.
    backEnd.repository.createCreditCard = async (body) => {
      const card = PaymentInstrumentDto.fromJson({ id: 99, creditCard: { cardNumber: body.cardNumber } });
      backEnd.stored.push(card);
      return card;
    };
    expect(await capture(pending, backEnd).save('400000XXXXXX7777')).toBeInstanceOf(
      PaymentInstrumentCreateCreditCardAdded,
    );
  });
});

describe('a write the ledger keeps done is not sent again', () => {
  // The first save is awaited to its end, so the repeat meets a write that is done, not one still
  // running or unknown.
  it('answers the same card "already saved" unsent, and stores another card', async () => {
    const pending = new PendingWrites();
    const backEnd = cardBackEnd([]);
    expect(await capture(pending, backEnd).save('400000XXXXXX0002')).toBeInstanceOf(
      PaymentInstrumentCreateCreditCardAdded,
    );
    const again = await capture(pending, backEnd).save('400000XXXXXX0002');
    expect(again instanceof PaymentInstrumentCreateCreditCardError && again.message).toEqual(
      new WriteAlreadyDoneError(cardCaptureWrite('400000XXXXXX0002')),
    );
    expect(await capture(pending, backEnd).save('520000XXXXXX0001')).toBeInstanceOf(
      PaymentInstrumentCreateCreditCardAdded,
    );
    // The repeat is missing between the two: it was answered from the ledger.
    expect(backEnd.sent).toEqual(['400000XXXXXX0002', '520000XXXXXX0001']);
  });

  describe('an idle period', () => {
    /** A back end of idle periods; the applications of `late` first days time out (and are not stored). */
    function idleBackEnd(late: readonly string[] = []) {
      // The list starts with a holiday of the very reason and first day most cases apply for. A
      // confirmation therefore has to tell a new period from one that was there before, and cannot
      // go by reason and day alone.
      const listed: ZorvCustomerIdlePeriodDto[] = [HOLIDAY_LISTED];
      const sent: string[] = [];
      const repository = {
        createIdlePeriod: async (create: IdlePeriodCreate) => {
          // The local calendar day, in the form the `late` days are given in.
          const day = create.temporal.startDate.toISODate() ?? '';
          sent.push(`${create.reason.name} ${day} ${create.temporal.termValue}`);
          if (late.includes(day)) throw new TimeoutException();
          // Stored as the list shows it, with the first day as an instant in UTC. East of
          // Greenwich that instant falls on the day before: local midnight of 2027-02-01 at UTC+1
          // becomes 2027-01-31T23:00Z. Matching on the text of the date would miss it. Ids start
          // at 71, as one period is listed from the outset.
          const period = ZorvCustomerIdlePeriodDto.fromJson({
            databaseId: 70 + listed.length,
            startDate: create.temporal.startDate.toUTC().toISO(),
            reason: create.reason.name,
          });
          listed.push(period);
          return period;
        },
      };
      // Kept as its own object so that a case can replace `loadIdlePeriods` later and a recheck
      // sees the new list.
      const periods = { loadIdlePeriods: async () => [...listed] };
      return { sent, repository, periods };
    }

    // As with the cards, each application gets a new cubit and shares only the ledger and the back
    // end, and a failure is read from the state.
    const apply = async (pending: PendingWrites, backEnd: ReturnType<typeof idleBackEnd>, create: IdlePeriodCreate) => {
      const cubit = new IdlePeriodCreateCubit(
        backEnd.repository,
        idlePeriodCreatedConfirmation(backEnd.periods, { pauseMs: 1 }),
        pending,
      );
      await cubit.createIdlePeriod(create);
      return cubit.state;
    };

    // Each row changes one part of the default application: 8 February for 1 February, Illness for
    // Holiday, 14 days for 7. Any one of them is enough to make it another write.
    it.each([
      ['another first day', application('Holiday', '2027-02-08')],
      ['another reason', application('Illness')],
      ['another length', application('Holiday', '2027-02-01', 14)],
    ])(
      'after it arrived, the same period is "already saved" unsent; one of %s is sent at once',
      async (_what, other) => {
        const pending = new PendingWrites();
        const backEnd = idleBackEnd();
        expect(await apply(pending, backEnd, application('Holiday'))).toBeInstanceOf(IdlePeriodCreateSuccess);
        const again = await apply(pending, backEnd, application('Holiday'));
        expect(again instanceof IdlePeriodCreateError && again.error).toEqual(new WriteAlreadyDoneError(HOLIDAY_KEY));
        expect(await apply(pending, backEnd, other)).toBeInstanceOf(IdlePeriodCreateSuccess);
        // Of three applications two were sent; the repeat in the middle was not.
        expect(backEnd.sent).toHaveLength(2);
      },
    );

    it('one left unknown holds the form for every period, and only its own period settles it', async () => {
      const pending = new PendingWrites();
      // Only 1 February times out. The later application for 1 April would succeed if it were
      // sent, so its absence from `sent` is the hold's doing.
      const backEnd = idleBackEnd(['2027-02-01']);
      const first = await apply(pending, backEnd, application('Holiday'));
      expect(first instanceof IdlePeriodCreateError && first.error).toBeInstanceOf(WriteOutcomeUnknownError);
      await apply(pending, backEnd, application('Illness', '2027-04-01'));
      // Unlike cards, one unknown application blocks the whole family: another reason and another
      // day are still not let through.
      expect(backEnd.sent).toEqual(['Holiday 2027-02-01 7']);
      // Another period listed meanwhile (filed at the desk) is not its trace; its own is.
      backEnd.periods.loadIdlePeriods = async () => [HOLIDAY_LISTED, ILLNESS_LISTED];
      // Neither listed period settles it. The illness is new but has another reason and day; the
      // holiday matches in both but was listed before the application went out.
      await pending.recheck(HOLIDAY_KEY);
      expect(pending.held(HOLIDAY_KEY)).toBe('unknown');
      // The same reason and first day under a new id, which is all that sets it apart from the
      // holiday listed from the start.
      const own = ZorvCustomerIdlePeriodDto.fromJson({ ...HOLIDAY_LISTED.toJson(), databaseId: 80 });
      backEnd.periods.loadIdlePeriods = async () => [HOLIDAY_LISTED, ILLNESS_LISTED, own];
      await pending.recheck(HOLIDAY_KEY);
      // Found by its trace, the write does not merely stop being held: it counts as done, so
      // applying for it again would be refused.
      expect([pending.held(HOLIDAY_KEY), pending.done(HOLIDAY_KEY)]).toEqual([undefined, true]);
    });
  });

  // The last column says whether the key names one particular thing. Where it does, a second run
  // is a repeat of the same write; where it does not, a second run may carry other content and has
  // to be sent.
  it.each([
    ['a card', cardCaptureWrite('400000XXXXXX0002'), true],
    ["an offer's signing", HeldWriteKeys.contractSigning('ulka', 5), true],
    ['a facility', facilitySuggestionWrite({ name: 'Boulderhalle', street: 'Torstraße' }), true],
    // Keyed by the kind of change only: the next change is another write.
    ['the profile', HeldWriteKeys.profile(), false],
    ['a kind of master data', HeldWriteKeys.masterData('address'), false],
    ["a studio's connection", HeldWriteKeys.studioConnect(1001), false],
  ])('%s done, asked again: refused unsent (%s) is %s', async (_what, key, refused) => {
    const pending = new PendingWrites();
    let sent = 0;
    const write = async () => {
      sent++;
    };
    await pending.run(key, write);
    // Started only after the first run has ended, so it meets a done write. It is not awaited here
    // because the refused rows have to examine its rejection.
    const again = pending.run(key, write);
    if (refused) await expect(again).rejects.toEqual(new WriteAlreadyDoneError(key));
    else await again;
    expect(sent).toBe(refused ? 1 : 2);
  });
});

describe('the read-backs made from the ledger alone', () => {
  // One fixed world for all the cases below. Its ids match those the tables give as listed before:
  // contracts 9001 and 77005, cards 60 and 61, idle periods 5 and 6, payments 31 and 32, connect
  // 41.
  const sources: ReadBackSources = {
    // A tenant other than "ulka" gives `undefined`, which means the contracts could not be
    // learned. That differs from an empty list, which would say there are none.
    signedContracts: async (tenant) =>
      tenant === 'ulka'
        ? [
            { id: 9001, price: { amount: 24.9, currency: 'EUR' } },
            {
              id: 77005,
              price: { amount: 34.9, currency: 'EUR' },
              moduleContracts: [{ price: { amount: 4.5, currency: 'EUR' } }],
            },
          ]
        : undefined,
    cards: async () => [
      { id: 60, creditCard: { cardNumber: '400000XXXXXX0002' } },
      { id: 61, creditCard: { cardNumber: '520000XXXXXX0001' } },
    ],
    idlePeriods: async () => [HOLIDAY_LISTED, ILLNESS_LISTED],
    // Contract 11 carries a cancellation date and 12 does not; of the modules of 11, only 22 has
    // an amendment pending. Each cancellation case thus has a counterpart that must be denied.
    contracts: async () => [
      { id: 11, cancelationDate: '2027-06-30', moduleContracts: [{ id: 21 }, { id: 22, hasPendingAmendment: true }] },
      { id: 12 },
    ],
    // Three answers: open for the address, not open for the contact data, and `undefined` for
    // other kinds, where nothing can be said.
    amendmentOpen: async (kind) => (kind === 'address' ? true : kind === 'contact' ? false : undefined),
    payments: async () => [
      PaymentDto.fromJson({ id: 31, paymentState: { state: 'REFUNDED' } }),
      PaymentDto.fromJson({ id: 32, paymentState: { state: 'PAID' } }),
    ],
    additionalEmails: async () => ['  Ana@Example.org ', undefined],
    companyConnected: async () => true,
    studioConnects: async () => [{ id: 41, studioId: 1001 }],
    // The name ends in a space and the second facility has no fields at all, so the comparison
    // must trim and must cope with missing values.
    facilitiesNearby: async () => [{ name: 'Boulderhalle ', address: { street: 'Torstraße' } }, {}],
  };
  // The read-backs as registered, each asked for the key of the case at hand.
  const asked: Record<string, (basis?: number[]) => Promise<boolean>> = {};
  // Stands in for the ledger and only catches what is registered. It reports nothing held and
  // nothing done, so registration has no earlier writes to deal with.
  const spy = {
    heldIn: () => [],
    doneIn: () => [],
    registerReadBack: (family: string, readBack: Parameters<PendingWrites['registerReadBack']>[1]) => {
      // `currentKey` is read when the read-back is asked, not when it is registered. That lets one
      // registration serve every row, provided a case sets the key before it asks.
      asked[family] = (basis) => readBack({ key: currentKey, basis });
    },
  } as unknown as PendingWrites;
  let currentKey = '';
  registerWriteReadBacks(spy, sources);

  // The numbers are the ids listed before the write, and only other ids count as new. With [9001],
  // contract 77005 is new and its 34.9 and 4.5 match the key; with [9001, 77005] nothing is new. A
  // key without sums accepts a single new contract, but with [] there are two and neither can be
  // chosen. Rows with `undefined` need no such list, because the trace shows on the item itself or
  // in the source's answer.
  it.each([
    ['a new contract of that price and those modules', 'contract-signing', FLEX_SIGNING, [9001], true],
    ['a new contract of another price', 'contract-signing', signing(39.9, [4.5]), [9001], false],
    ['a new contract without the modules signed', 'contract-signing', signing(34.9, []), [9001], false],
    ['that contract, listed before', 'contract-signing', FLEX_SIGNING, [9001, 77005], false],
    [
      'a signing whose term named no price',
      'contract-signing',
      HeldWriteKeys.contractSigning('ulka', 5, '-'),
      [],
      false,
    ],
    ["an earlier version's key: the one new contract", 'contract-signing', 'contract-signing:ulka:5', [9001], true],
    ["an earlier version's key: two new contracts", 'contract-signing', 'contract-signing:ulka:5', [], false],
    [
      "an earlier version's key: only the contracts there before",
      'contract-signing',
      'contract-signing:ulka:5',
      [9001, 77005],
      false,
    ],
    ['a new card of this number', 'card-capture', cardCaptureWrite('520000XXXXXX0001'), [60], true],
    ['a new card of another number', 'card-capture', cardCaptureWrite('400000XXXXXX7777'), [], false],
    ['this number, stored before', 'card-capture', cardCaptureWrite('400000XXXXXX0002'), [60, 61], false],
    ['a new idle period of that reason and first day', 'idle-period-application', HOLIDAY_KEY, [6], true],
    ['a new idle period of another reason', 'idle-period-application', holidayKey('Illness'), [6], false],
    [
      'a new idle period of another first day',
      'idle-period-application',
      holidayKey('Holiday', '2027-02-02'),
      [6],
      false,
    ],
    ['that period, listed before the application', 'idle-period-application', HOLIDAY_KEY, [5], false],
    [
      "an earlier version's bare key: any new idle period",
      'idle-period-application',
      'idle-period-application',
      [5],
      true,
    ],
    [
      "an earlier version's bare key: only the idle periods there before",
      'idle-period-application',
      'idle-period-application',
      [5, 6],
      false,
    ],
    ['a cancelled contract', 'contract-cancellation', HeldWriteKeys.contractCancellation(11), undefined, true],
    [
      'a contract without a cancellation',
      'contract-cancellation',
      HeldWriteKeys.contractCancellation(12),
      undefined,
      false,
    ],
    [
      'a module waiting for its cancellation',
      'module-cancellation',
      HeldWriteKeys.moduleCancellation(11, 22),
      undefined,
      true,
    ],
    ['a module not cancelled', 'module-cancellation', HeldWriteKeys.moduleCancellation(11, 21), undefined, false],
    ['a proposal of that kind waiting', 'master-data', HeldWriteKeys.masterData('address'), undefined, true],
    ['no proposal of that kind', 'master-data', HeldWriteKeys.masterData('contact'), undefined, false],
    ['a refunded payment', 'refund', HeldWriteKeys.refund(31), undefined, true],
    ['a payment still paid', 'refund', HeldWriteKeys.refund(32), undefined, false],
    ['the address listed, in any spelling', 'email-add', HeldWriteKeys.emailAdd('ana@example.org'), undefined, true],
    ['another address', 'email-add', HeldWriteKeys.emailAdd('bo@example.org'), undefined, false],
    ['a company connection', 'company-connect', HeldWriteKeys.companyConnect('ACME'), undefined, true],
    ['a connect to that studio', 'studio-connect', HeldWriteKeys.studioConnect(1001), undefined, true],
    ['no connect to that studio', 'studio-connect', HeldWriteKeys.studioConnect(1002), undefined, false],
    ['a connect not listed before', 'studio-connect', HeldWriteKeys.studioConnect(undefined), [40], true],
    ['only the connects listed before', 'studio-connect', HeldWriteKeys.studioConnect(undefined), [41], false],
    [
      'a facility of that name and street around the phone',
      'facility-suggestion',
      facilitySuggestionWrite({ name: 'Boulderhalle', street: 'Torstraße' }),
      undefined,
      true,
    ],
    [
      'only a facility of that name in another street',
      'facility-suggestion',
      facilitySuggestionWrite({ name: 'Boulderhalle', street: 'Linienstraße' }),
      undefined,
      false,
    ],
  ])('%s', async (_label, family, key, basis, found) => {
    // Has to come before the call, as the read-back takes its key from here. A family nobody
    // registered would yield `undefined` instead of a promise, and `resolves` fails on that.
    currentKey = key;
    await expect(asked[family]?.(basis)).resolves.toBe(found);
  });

  // With [31] listed before, payment 32 is new and paid, so the checkout is found; with both
  // listed before, nothing is new. A missing list gives `false` here, where the families in the
  // next table reject.
  it.each([
    ['a payment listed since the checkout went out: paid', [31], true],
    ['only the payments listed before: no payment', [31, 32], false],
    ['a road kept without the payments of before: no payment the window waits on', undefined, false],
  ])('a payment road: %s', async (_label, basis, found) => {
    currentKey = HeldWriteKeys.paymentCheckout('balance', '5101');
    await expect(asked['payment-checkout']?.(basis)).resolves.toBe(found);
  });

  // Not being able to tell is a rejection, kept apart from `false`, which says the trace was
  // looked for and is not there. The rows lack different things: the ids listed before, the id of
  // the contract, module or payment, or an answer from the source, as for the unknown tenant and
  // the "personal" data.
  it.each([
    ['contract-signing', 'contract-signing:ulka:5', undefined],
    ['contract-signing', 'contract-signing:unknown-tenant:5', [9001]],
    ['card-capture', cardCaptureWrite('520000XXXXXX0001'), undefined],
    ['idle-period-application', 'idle-period-application', undefined],
    ['idle-period-application', HOLIDAY_KEY, undefined],
    ['contract-cancellation', HeldWriteKeys.contractCancellation(undefined), undefined],
    ['module-cancellation', HeldWriteKeys.moduleCancellation(11, undefined), undefined],
    ['master-data', HeldWriteKeys.masterData('personal'), undefined],
    ['refund', HeldWriteKeys.refund(undefined), undefined],
    ['studio-connect', HeldWriteKeys.studioConnect(undefined), undefined],
  ])('cannot tell for %s without what was listed before (%s)', async (family, key, basis) => {
    currentKey = key;
    await expect(asked[family]?.(basis)).rejects.toBeInstanceOf(NoBasisToTellError);
  });
});

describe('the ledger kept in the preferences', () => {
  // Preferences in memory: an absent key reads as `null`, and `values` lets a case look at exactly
  // which keys remain.
  function preferences(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    return {
      values,
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    };
  }

  it('keeps each member under a key of their own and removes the key once nothing is held', async () => {
    const prefs = preferences();
    const store = preferencesLedgerStore('42', prefs);
    await store.save([{ key: 'refund:7', state: 'unknown', startedAt: 1, endedAt: 2 }]);
    // A single key holds the whole list, and the next line shows that member 43 sees nothing of
    // what was saved for 42.
    expect([...prefs.values.keys()]).toEqual([ledgerPreferenceKey('42')]);
    expect(await preferencesLedgerStore('43', prefs).load()).toEqual([]);
    // An empty ledger leaves no key behind, not even one holding an empty list.
    await store.save([]);
    expect(prefs.values.size).toBe(0);
  });

  // "fails" marks a load that must reject. Text that cannot be parsed is an error, while valid
  // JSON of the wrong shape is only passed over: of the four entries, "b" has an unknown state,
  // "c" a start time given as text and "d" a basis that is not numbers, which leaves "a".
  it.each([
    ['text that is no JSON', '{', 'fails'],
    ['JSON that is no list', '{"key":"a"}', []],
    [
      'entries of another shape dropped',
      JSON.stringify([
        { key: 'a', state: 'unknown', startedAt: 1 },
        { key: 'b', state: 'lost', startedAt: 1 },
        { key: 'c', state: 'done', startedAt: '1' },
        { key: 'd', state: 'running', startedAt: 1, basis: ['x'] },
      ]),
      [{ key: 'a', state: 'unknown', startedAt: 1 }],
    ],
  ])('reads %s', async (_label, text, expected) => {
    const load = preferencesLedgerStore('42', preferences({ [ledgerPreferenceKey('42')]: text })).load();
    if (expected === 'fails') await expect(load).rejects.toThrow();
    else await expect(load).resolves.toEqual(expected);
  });

  it('names the store without the account id, and moves a ledger kept under the account id at its first save', async () => {
    const old = JSON.stringify([{ key: 'contract-signing:ulka:5', state: 'running', startedAt: 1 }]);
    // The older form of the key, with the account id readable in it.
    const prefs = preferences({ WRITE_LEDGER_4711: old });
    const store = preferencesLedgerStore('4711', prefs);
    expect(ledgerPreferenceKey('4711')).not.toContain('4711');
    const pending = new PendingWrites();
    await pending.attach('4711', store);
    // It was stored as running but comes back as unknown: the page that was waiting for its answer
    // is gone.
    expect(pending.held('contract-signing:ulka:5')).toBe('unknown');
    await pending.run('profile', async () => 'saved');
    // Gives a save still under way a turn to finish before the stored values are read.
    await new Promise((r) => setTimeout(r, 0));
    // One key is left, so the move also removed the old one; the next check shows that the old
    // entry came along with the new one.
    expect([...prefs.values.keys()]).toEqual([ledgerPreferenceKey('4711')]);
    expect(
      JSON.parse(prefs.values.get(ledgerPreferenceKey('4711')) ?? '[]').map((w: { key: string }) => w.key),
    ).toEqual(expect.arrayContaining(['contract-signing:ulka:5', 'profile']));
  });

  it('attaches nothing from a ledger it cannot read', async () => {
    const pending = new PendingWrites();
    // Loading this text rejects, as shown above. Attaching must still complete, leaving the ledger
    // usable and empty.
    await pending.attach('42', preferencesLedgerStore('42', preferences({ [ledgerPreferenceKey('42')]: '{' })));
    expect(pending.heldIn('card-capture')).toEqual([]);
  });
});

describe('the families a stored ledger may hold', () => {
  it.each([
    ['contract signing', HeldWriteKeys.contractSigning('ulka', 5)],
    ['contract cancellation', HeldWriteKeys.contractCancellation(7)],
    ['module cancellation', HeldWriteKeys.moduleCancellation(7, 8)],
    ['master data', HeldWriteKeys.masterData('bank')],
    ['profile', HeldWriteKeys.profile()],
    ['e-mail address', HeldWriteKeys.emailAdd('ann@example.org')],
    ['refund', HeldWriteKeys.refund(9)],
    ['company connect', HeldWriteKeys.companyConnect('ACME')],
    ['studio connect', HeldWriteKeys.studioConnect(3)],
    ['checkout', HeldWriteKeys.paymentCheckout('balance', 'all')],
    ['card', cardCaptureWrite('XXXX0002')],
    ['idle period', HOLIDAY_KEY],
    ["idle period of an earlier version's bare key", IDLE_PERIOD_APPLICATION_WRITE],
  ])('hold the %s key: a held write of it survives a restart', (_label, key) => {
    // The family is the part before the first colon: "contract-signing:ulka:5" gives
    // "contract-signing". A key without a colon is its own family, hence `undefined` as the end;
    // the -1 from `indexOf` would cut off the last letter.
    expect(LEDGER_FAMILIES.has(key.slice(0, key.indexOf(':') < 0 ? undefined : key.indexOf(':')))).toBe(true);
  });
});

describe('the ledger over the page’s life', () => {
  it('freezes when the page goes away, whoever is signed in, and thaws only for a page restored from the cache', () => {
    // A bare event target takes the window's place, so the page events can be sent by hand.
    const page = new EventTarget();
    const writes = { freeze: vi.fn(), thaw: vi.fn(async () => undefined) };
    followPageLife(writes as unknown as PendingWrites, page as unknown as Window);
    page.dispatchEvent(new Event('pagehide'));
    // `persisted` is false for a page that was loaded anew, so there is nothing frozen to carry on
    // with.
    page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
    expect([writes.freeze.mock.calls.length, writes.thaw.mock.calls.length]).toEqual([1, 0]);
    // A page restored from the cache resumes with its old script state, frozen ledger included, so
    // this is where it has to be thawed.
    page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(writes.thaw).toHaveBeenCalledTimes(1);
  });
});

describe('the install’s secret of the ledger’s digests', () => {
  it('is made once, kept in the secure store, and read at later starts', async () => {
    const kept = new Map<string, string>();
    const secure = {
      getItem: vi.fn(async (key: string) => kept.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void kept.set(key, value)),
    };
    // Made before the secret is loaded, to show further down that the same address gets another
    // key afterwards.
    const before = HeldWriteKeys.emailAdd('ann@example.org');
    await loadLedgerSecret(secure);
    // 64 hex digits, which is 32 bytes.
    expect(kept.get(LEDGER_SECRET_KEY)).toMatch(/^[0-9a-f]{64}$/);
    expect(HeldWriteKeys.emailAdd('ann@example.org')).not.toBe(before);
    // Spaces and capitals are evened out before the digest is made; otherwise two spellings of one
    // address would count as two writes.
    expect(HeldWriteKeys.emailAdd(' Ann@Example.org ')).toBe(HeldWriteKeys.emailAdd('ann@example.org'));
  });

  it('is made once when two reads overlap at the first start (the shell’s early read and the ledger’s)', async () => {
    // The secret is module state that outlives a case, so it is set here instead of carrying over
    // the one loaded above.
    setKeyDigestSecret('');
    const kept = new Map<string, string>();
    const secure = {
      getItem: vi.fn(async (key: string) => kept.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void kept.set(key, value)),
    };
    // The second call starts before the first has its answer from the store. If each went its own
    // way, both would find nothing kept and make a secret, and digests made with the one
    // overwritten could not be made again at a later start.
    await Promise.all([loadLedgerSecret(secure), loadLedgerSecret(secure)]);
    expect(secure.setItem).toHaveBeenCalledOnce();
    const digest = HeldWriteKeys.emailAdd('ann@example.org');
    // The secret the digests were made with is the one kept: a later start makes the same key.
    setKeyDigestSecret('');
    await loadLedgerSecret(secure);
    expect(HeldWriteKeys.emailAdd('ann@example.org')).toBe(digest);
    // Still a single write after three loads: the last one found the kept secret and only read it.
    expect(secure.setItem).toHaveBeenCalledOnce();
  });
});

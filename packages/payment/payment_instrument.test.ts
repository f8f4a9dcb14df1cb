/*
 * Checks the member's list of payment instruments from repository to state: which ones a studio's
 * accepted types let through, which one a load selects, and how a choice or an archive is sent and
 * reported. The filter tests run the real repository over stubbed API clients; the cubit tests run
 * over a fake repository whose answers can be held back. Holding an answer lets a test act in the
 * middle of a load or a prefer request, so the order of awaits in those tests is part of what they
 * check.
 */
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  PaymentInstrumentArchiveCubit,
  type PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
} from './payment_instrument_archive_cubit';
import {
  PaymentInstrumentCubit,
  type PaymentInstrumentError,
  PaymentInstrumentInitial,
  PaymentInstrumentLoading,
  type PaymentInstrumentState,
  PaymentInstrumentSuccess,
} from './payment_instrument_cubit';
import { ApiPaymentInstrumentRepository, type PaymentInstrumentRepository } from './payment_instrument_repository';

/**
 * Without `preferred` the key is left out of the JSON altogether, so an absent flag can be tested
 * apart from an explicit `false`.
 */
const card = (id: number, preferred?: boolean) =>
  PaymentInstrumentDto.fromJson({
    id,
    paymentInstrumentType: 'CREDIT_CARD',
    ...(preferred === undefined ? {} : { preferred }),
  });
const paypal = (id: number, preferred?: boolean) =>
  PaymentInstrumentDto.fromJson({
    id,
    paymentInstrumentType: 'PAYPAL',
    ...(preferred === undefined ? {} : { preferred }),
  });

/**
 * Builds the real repository over two stub clients that hold one preferred card (901) and one
 * PayPal account (902). The types spy is handed back so a test can see which studio was asked, if
 * one was.
 */
function apiRepository(accepted: string[] | undefined) {
  const all = [card(901, true), paypal(902, false)];
  const getTypes = vi.fn(async () => accepted);
  // The casts let each stub carry a single method; a call to another client method would throw and
  // fail the test.
  const repository = new ApiPaymentInstrumentRepository(
    { paymentInstrumentControllerGetAll: async () => all } as never,
    { publicPaymentInstrumentControllerGetAvailablePaymentTypes: getTypes } as never,
  );
  return { repository, getTypes };
}

describe('the studio filter of the instrument list', () => {
  // An empty or missing answer filters nothing, while a list that matches no instrument removes
  // them all. Types are compared with their exact spelling: `credit_card` does not match
  // `CREDIT_CARD`, so that row expects an empty list.
  it.each<[string, string[] | undefined, number[]]>([
    ['cards only (studio 43)', ['CREDIT_CARD'], [901]],
    ['both kinds', ['CREDIT_CARD', 'PAYPAL'], [901, 902]],
    ['an empty answer', [], [901, 902]],
    ['no body', undefined, [901, 902]],
    ['other spelling', ['credit_card'], []],
  ])('%s keeps %j', async (_label, accepted, ids) => {
    const { repository, getTypes } = apiRepository(accepted);
    expect((await repository.getPaymentInstruments(43)).map((i) => i.id)).toEqual(ids);
    expect(getTypes).toHaveBeenCalledWith(43);
  });

  it('asks no studio without one', async () => {
    const { repository, getTypes } = apiRepository(['CREDIT_CARD']);
    expect(await repository.getPaymentInstruments()).toHaveLength(2);
    expect(getTypes).not.toHaveBeenCalled();
  });
});

/**
 * A repository in memory whose writes succeed at once unless a test overrides the spies.
 */
function fakeRepository(instruments: PaymentInstrumentDto[]) {
  let answer: (list: PaymentInstrumentDto[]) => void = () => undefined;
  const repository: PaymentInstrumentRepository & {
    prefer: ReturnType<typeof vi.fn>;
    archive: ReturnType<typeof vi.fn>;
  } = {
    getPaymentInstruments: vi.fn(async () => instruments),
    createCreditCard: vi.fn(),
    prefer: vi.fn(async () => undefined),
    archive: vi.fn(async () => undefined),
  };
  return {
    repository,
    // Swaps the method on the object the cubit already holds, so it also affects a cubit built
    // earlier. A load started afterwards stays pending until `answer` is called.
    holdLoad: () => {
      repository.getPaymentInstruments = () =>
        new Promise((resolve) => {
          answer = resolve;
        });
    },
    // The arrow reads the variable when called. Returning the variable itself would hand out the
    // initial function that does nothing, since `resolve` is stored there later, when a held load
    // starts.
    answer: (list: PaymentInstrumentDto[]) => answer(list),
  };
}

/**
 * The cast checks nothing at run time, so tests that must tell a loaded empty list from another
 * state also assert the class.
 */
const selected = (state: PaymentInstrumentState) => (state as PaymentInstrumentSuccess).selectedPaymentInstrument?.id;

describe('PaymentInstrumentCubit', () => {
  // The first instrument flagged as preferred wins, else the first in the list: with 902 unflagged
  // and 901 preferred, 901 is selected although it comes second.
  it.each<[string, PaymentInstrumentDto[], number | undefined]>([
    ['the preferred one', [paypal(902, false), card(901, true)], 901],
    ['the first of two preferred', [card(903, true), card(901, true)], 903],
    ['the first when none is preferred', [paypal(902, false), card(901, false)], 902],
    ['the first when the flag is absent', [paypal(902), card(901)], 902],
    ['nothing in an empty list', [], undefined],
  ])('selects %s', async (_label, list, id) => {
    const cubit = new PaymentInstrumentCubit(fakeRepository(list).repository);
    await cubit.loadPaymentInstruments();
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentSuccess);
    expect(selected(cubit.state)).toBe(id);
  });

  it('publishes the choice before asking to prefer it, and prefers it again when chosen again', async () => {
    const { repository } = fakeRepository([card(901, true), card(903, false)]);
    const cubit = new PaymentInstrumentCubit(repository);
    await cubit.loadPaymentInstruments();
    const heard: (number | undefined)[] = [];
    // Subscribed after the load, so the states of loading are not recorded.
    cubit.stream.subscribe((s) => heard.push(selected(s)));
    // The -1 marks the moment of the request among the recorded selections. `[903, -1, -1]`
    // therefore reads: 903 published, then asked for, then asked for again without another state.
    repository.prefer.mockImplementation(async () => {
      heard.push(-1);
      return undefined;
    });
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(903) });
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(903) });
    expect(heard).toEqual([903, -1, -1]);
    expect(repository.prefer).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while a prefer runs: one request, the first choice kept; the next tap after it is heard', async () => {
    const { repository } = fakeRepository([card(901, true), card(902, false), card(903, false)]);
    let answer: () => void = () => undefined;
    // Holds the first prefer alone; later calls fall back to the default, which resolves at once.
    repository.prefer.mockImplementationOnce(
      () =>
        new Promise<undefined>((resolve) => {
          answer = () => resolve(undefined);
        }),
    );
    const cubit = new PaymentInstrumentCubit(repository);
    await cubit.loadPaymentInstruments();
    // Not awaited here: it settles after `answer()` further down, so awaiting it now would hang
    // the test.
    const first = cubit.selectPaymentMethod({ paymentInstrumentDto: card(902) });
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(903) });
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(902) });
    // Neither tap during the held request counts, whether it names another instrument (903) or the
    // one already chosen (902).
    expect([repository.prefer.mock.calls.length, selected(cubit.state)]).toEqual([1, 902]);
    answer();
    // The first choice must be finished before the next tap, or that tap would be ignored as well.
    await first;
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(903) });
    expect([repository.prefer.mock.calls.length, selected(cubit.state)]).toEqual([2, 903]);
  });

  it('shows the error, not the choice, when preferring fails', async () => {
    const { repository } = fakeRepository([card(901, true)]);
    const refused = new Error('500');
    repository.prefer.mockRejectedValue(refused);
    const cubit = new PaymentInstrumentCubit(repository);
    await cubit.loadPaymentInstruments();
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(901) });
    // Compares by identity: the state carries the very error that was thrown, not a wrapped copy.
    expect((cubit.state as PaymentInstrumentError).error).toBe(refused);
  });

  it('sends nothing for a choice before the first load or while loading', async () => {
    const fake = fakeRepository([card(901)]);
    const cubit = new PaymentInstrumentCubit(fake.repository);
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(901) });
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentInitial);
    // Set after the cubit was built but before its load starts, which keeps the cubit in its
    // loading state for the next choice.
    fake.holdLoad();
    const load = cubit.loadPaymentInstruments();
    await cubit.selectPaymentMethod({ paymentInstrumentDto: card(901) });
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentLoading);
    expect(fake.repository.prefer).not.toHaveBeenCalled();
    // Releases the held load so that the test does not end with a pending promise.
    fake.answer([card(901)]);
    await load;
  });

  it('drops an answer that arrives after it was closed', async () => {
    const fake = fakeRepository([]);
    fake.holdLoad();
    const cubit = new PaymentInstrumentCubit(fake.repository);
    const load = cubit.loadPaymentInstruments();
    // Closing comes between the request and its answer. The load must still settle without
    // throwing, and the state stays at the last one published before the close.
    await cubit.close();
    fake.answer([card(901)]);
    await load;
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentLoading);
  });
});

describe('PaymentInstrumentArchiveCubit', () => {
  it('reports the archived instrument, or the error', async () => {
    const { repository } = fakeRepository([]);
    const cubit = new PaymentInstrumentArchiveCubit(repository);
    await cubit.archive({ paymentInstrumentDto: card(901) });
    expect((cubit.state as PaymentInstrumentArchived).data.id).toBe(901);
    // The fake's list is empty, so reading it back would find 901 gone and count the archive as
    // done. Expecting the error thus also pins that the default `confirm` passes the failure on.
    repository.archive.mockRejectedValue(new Error('409'));
    await cubit.archive({ paymentInstrumentDto: card(901) });
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentArchiveError);
  });
});

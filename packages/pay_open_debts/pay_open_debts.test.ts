/*
 * Tests the repository's request and the cubit's load logic without rendering anything. The
 * repository is run against a stubbed API client to see what is sent, and the cubit against
 * stubbed repositories to see which query each load builds and which state it ends in. Two kinds
 * of stub serve the cubit: a queue of ready answers for loads that follow one another, and
 * promises settled by hand for loads that overlap.
 */
import { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { ChargeTypes, chargeTypeOfWire } from './charge_types';
import {
  CustomerAccountOverviewCubit,
  CustomerAccountStateError,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateLoaded,
} from './customer_account_overview_cubit';
import { type CustomerAccountQuery, KelCustomerAccountRepository } from './customer_account_repository';

/**
 * Stands for an account as the back end returns it; `filter` is the set of parameters the answer
 * claims to have applied, which the next load picks up.
 */
const account = (filter?: Record<string, unknown>) =>
  ZorvCustomerAccountDto.fromJson({ bookingEntries: [], openAmount: { amount: 0 }, filterParameters: filter });

/**
 * A promise that the test settles from outside, at the moment it chooses. The `!` on both
 * variables is sound because the Promise constructor runs its callback at once, so they are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Answers the calls in the order given and throws where the entry is an Error. A call beyond the
 * last entry fails with 'no answer', so an unexpected extra load shows up as a failed one.
 */
function repositoryAnswering(...answers: Array<ZorvCustomerAccountDto | Error>) {
  const queries: CustomerAccountQuery[] = [];
  const repo = {
    getCustomerAccountDto: vi.fn(async (q: CustomerAccountQuery = {}) => {
      // Recorded before the answer is chosen, so a failing load takes up an index too:
      // `queries[3]` is the fourth load even if the third one threw.
      queries.push(q);
      const a = answers.shift();
      if (a instanceof Error || a === undefined) throw a ?? new Error('no answer');
      return a;
    }),
    getCustomerAccountBalance: vi.fn(),
  };
  return { repo, queries };
}

/**
 * Text without an offset is read in the local zone, so such a date keeps its day when the
 * repository formats it.
 */
const day = (text: string) => DateTime.fromISO(text);

describe('the request of the account', () => {
  it.each([
    [{}, { debtClaimType: 'ALL', startDate: undefined, endDate: undefined }],
    [
      { type: ChargeTypes.OpenCharges, startDate: day('2021-01-01T00:00:00+01:00'), endDate: day('2021-03-31') },
      { debtClaimType: 'OPEN', startDate: '2021-01-01', endDate: '2021-03-31' },
    ],
    [{ type: ChargeTypes.PaidCharges }, { debtClaimType: 'PAID', startDate: undefined, endDate: undefined }],
  ])('%o sends %o', async (query, sent) => {
    // Stubs the one endpoint this call uses; `as never` gets the partial object past the type of
    // the constructor. The row with an explicit +01:00 gives 2021-01-01 in local zones at that
    // offset or further east.
    const api = { zorvCustomerCenterAccountControllerGetCurrentCustomerAccount: vi.fn(async () => account()) };
    await new KelCustomerAccountRepository(api as never).getCustomerAccountDto(query);
    expect(api.zorvCustomerCenterAccountControllerGetCurrentCustomerAccount).toHaveBeenCalledWith(sent);
  });

  it('an answer without body is a failed load', async () => {
    const api = { zorvCustomerCenterAccountControllerGetCurrentCustomerAccount: vi.fn(async () => undefined) };
    await expect(new KelCustomerAccountRepository(api as never).getCustomerAccountDto()).rejects.toThrow();
  });
});

describe('the filter fallback of a load', () => {
  it.each([
    ['OPEN', ChargeTypes.OpenCharges],
    ['PAID', ChargeTypes.PaidCharges],
    ['ALL', ChargeTypes.AllCharges],
    ['SOMETIMES', ChargeTypes.AllCharges],
    [undefined, ChargeTypes.AllCharges],
  ])('a returned type %s is sent back as %s', (wire, type) => {
    // A type that is unknown or absent falls back to all charges, so an unexpected value from the
    // back end does not break the next load.
    expect(chargeTypeOfWire(wire)).toBe(type);
  });

  // The first load has no earlier answer to draw on, so it sends no dates. The second takes type
  // and dates from the `filterParameters` of the first answer. Parameters that come back this way
  // do not make the state a user filter; that takes a call of `loadByUserFilters`.
  it('the first load sends all charges alone; a reload repeats what the back end returned', async () => {
    const shown = account({ debtClaimType: 'OPEN', startDate: '2021-01-01T00:00:00+01:00', endDate: '2021-03-31' });
    const { repo, queries } = repositoryAnswering(shown, account());
    const cubit = new CustomerAccountOverviewCubit(repo);
    await cubit.load();
    await cubit.load();
    expect(queries[0]).toEqual({ startDate: undefined, endDate: undefined, type: ChargeTypes.AllCharges });
    expect(queries[1]?.type).toBe(ChargeTypes.OpenCharges);
    expect(queries[1]?.startDate?.toLocal().toISODate()).toBe('2021-01-01');
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateLoaded);
    expect(cubit.state).not.toBeInstanceOf(CustomerAccountStateFilteredByUser);
  });

  // The fallback works field by field: type and start come from the call, while the end, which the
  // call leaves out, is still 2021-03-31 from the shown account.
  it('given values win over the returned ones, missing ones fall back', async () => {
    const shown = account({ debtClaimType: 'PAID', startDate: '2021-01-01', endDate: '2021-03-31' });
    const { repo, queries } = repositoryAnswering(shown, account());
    const cubit = new CustomerAccountOverviewCubit(repo);
    await cubit.load();
    await cubit.loadByUserFilters({ chargeType: ChargeTypes.OpenCharges, startDate: day('2021-02-01') });
    expect(queries[1]?.type).toBe(ChargeTypes.OpenCharges);
    expect(queries[1]?.startDate?.toISODate()).toBe('2021-02-01');
    expect(queries[1]?.endDate?.toISODate()).toBe('2021-03-31');
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateFilteredByUser);
  });

  // Four loads in a row: a filtered one, a plain reload that stays marked as filtered, a failure,
  // and a fresh start. After the failure there is no shown account to take parameters from, so the
  // last query equals that of a very first load and the marker is gone.
  it('a reload after a filtered load keeps the marker; a failure drops the filter', async () => {
    const filtered = account({ debtClaimType: 'OPEN' });
    const { repo, queries } = repositoryAnswering(
      filtered,
      account({ debtClaimType: 'OPEN' }),
      new Error('down'),
      account(),
    );
    const cubit = new CustomerAccountOverviewCubit(repo);
    await cubit.loadByUserFilters({ chargeType: ChargeTypes.OpenCharges });
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateFilteredByUser);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateError);
    await cubit.load();
    expect(queries[3]).toEqual({ startDate: undefined, endDate: undefined, type: ChargeTypes.AllCharges });
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateLoaded);
    expect(cubit.state).not.toBeInstanceOf(CustomerAccountStateFilteredByUser);
  });
});

describe('the latest load', () => {
  // The first call gets `pull` and the second `filter`, but they are answered the other way round.
  // The order of the calls decides, not the order of the answers.
  it('an older load answering late is dropped', async () => {
    const pull = deferred<ZorvCustomerAccountDto>();
    const filter = deferred<ZorvCustomerAccountDto>();
    const pending = [pull, filter];
    const repo = {
      getCustomerAccountDto: vi.fn(() => (pending.shift() as typeof pull).promise),
      getCustomerAccountBalance: vi.fn(),
    };
    const cubit = new CustomerAccountOverviewCubit(repo);
    const reload = cubit.load();
    const filtering = cubit.loadByUserFilters({ chargeType: ChargeTypes.PaidCharges });
    const filtered = account({ debtClaimType: 'PAID' });
    filter.resolve(filtered);
    await filtering;
    pull.resolve(account());
    await reload;
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateFilteredByUser);
    // Compared by identity: the late answer is an account as well, so checking the class alone
    // would not show whose data is kept.
    expect((cubit.state as CustomerAccountStateLoaded).account).toBe(filtered);
  });

  // The same overlap with a rejection instead of a late answer. An outdated failure must not
  // replace a good state with the error view.
  it('an older load failing late changes nothing', async () => {
    const pull = deferred<ZorvCustomerAccountDto>();
    const filter = deferred<ZorvCustomerAccountDto>();
    const pending = [pull, filter];
    const repo = {
      getCustomerAccountDto: vi.fn(() => (pending.shift() as typeof pull).promise),
      getCustomerAccountBalance: vi.fn(),
    };
    const cubit = new CustomerAccountOverviewCubit(repo);
    const reload = cubit.load();
    // Even an empty filter counts as one chosen by the user, which the final assertion relies on.
    const filtering = cubit.loadByUserFilters({});
    filter.resolve(account());
    await filtering;
    pull.reject(new Error('late'));
    // Has to resolve: the outdated load swallows its error, and a rejection here would fail the
    // test.
    await reload;
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateFilteredByUser);
  });
});

/*
 * Tests the user account, studio and customer account loads, with stubbed APIs or repositories in
 * place of the network. Two things run through the cubit tests: the sequence of published states,
 * read by class name, and what happens when answers arrive late or out of order. Deferred promises
 * let a test choose that order exactly, so no test depends on real delays. The user account
 * repository is tested separately for how it combines its three requests, and the status mapping
 * by a table.
 */
import { ContactDto, UserInfoDto, UserProfileDto } from '@clients/member_api';
import { ApiException, ZorvStudioExtendedDto } from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import { CustomerAccount } from './customer_account/customer_account';
import { CustomerAccountCubit } from './customer_account/customer_account_cubit';
import { CustomerAccountRepositoryPublicApiZorv } from './customer_account/customer_account_repository';
import { StudioCubit } from './studio/studio_cubit';
import { UserAccount } from './user_account/user_account';
import { UserAccountCubit } from './user_account/user_account_cubit';
import { UserAccountRepositoryZorvApi } from './user_account/user_account_repository';
import { mapUserAccountState, type UserAccountError, UserAccountLoaded } from './user_account/user_account_state';

/**
 * Hands out a promise together with its resolve and reject, so a test settles it when it wants.
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the exclamation marks rely on that.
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

function account(accountState?: string): UserAccount {
  // The status is the one part that varies. Without an argument the accountState key is left out
  // of the JSON, which is the case of a back end that sends no status.
  return new UserAccount(
    UserProfileDto.fromJson({ firstname: 'Ada' }) as UserProfileDto,
    UserInfoDto.fromJson(accountState === undefined ? {} : { accountState }) as UserInfoDto,
    ContactDto.fromJson({}) as ContactDto,
  );
}

/** The names of the states a cubit publishes, from now on. */
function record(cubit: { stream: { subscribe(f: (s: object) => void): unknown } }): string[] {
  const names: string[] = [];
  // The expected lists begin with the loading state, so they also rely on a subscription not
  // replaying the state the cubit already has.
  cubit.stream.subscribe((s) => names.push(s.constructor.name));
  return names;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that was able to
 * settle has done so once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('mapUserAccountState', () => {
  // The last three rows pin the fallback: the match is case-sensitive, and a lower-case, unknown
  // or absent status gives the least privileged reading, neither verified nor connected.
  it.each([
    ['NOT_VERIFIED_NOT_CONNECTED', 'NotVerifiedNotConnected'],
    ['NOT_VERIFIED_CONNECTED', 'NotVerifiedConnected'],
    ['NOT_VERIFIED_WAS_CONNECTED', 'NotVerifiedWasConnected'],
    ['VERIFIED_NOT_CONNECTED', 'VerifiedNotConnected'],
    ['VERIFIED_CONNECTED', 'VerifiedConnected'],
    ['WAS_VERIFIED_NOT_CONNECTED', 'WasVerifiedNotConnected'],
    ['WAS_VERIFIED_CONNECTED', 'WasVerifiedConnected'],
    ['VERIFIED_WAS_CONNECTED', 'VerifiedWasConnected'],
    ['WAS_VERIFIED_WAS_CONNECTED', 'WasVerifiedWasConnected'],
    ['verified_connected', 'NotVerifiedNotConnected'],
    ['SOMETHING_ELSE', 'NotVerifiedNotConnected'],
    [undefined, 'NotVerifiedNotConnected'],
  ])('%s gives %s', (status, name) => {
    const acc = account(status);
    const state = mapUserAccountState(acc);
    expect([state.constructor.name, state.userAccount]).toEqual([name, acc]);
  });
});

describe('UserAccountRepositoryZorvApi.geMe', () => {
  // Each stub notes its name when it is called, not when it answers, so the list shows which
  // requests have been started even while their promises are open.
  function repo(contact: Promise<ContactDto | undefined>, info: Promise<UserInfoDto | undefined>) {
    const started: string[] = [];
    const r = new UserAccountRepositoryZorvApi(
      {
        userProfileControllerGetProfile: () => {
          started.push('profile');
          return Promise.resolve(UserProfileDto.fromJson({}));
        },
      } as never,
      {
        userControllerGetInfo: () => {
          started.push('info');
          return info;
        },
      } as never,
      {
        contactControllerGetContactData: () => {
          started.push('contact');
          return contact;
        },
      } as never,
    );
    return { r, started };
  }

  it("takes the sign-in's member info for its first read only, and asks on every later one", async () => {
    const signIn = UserInfoDto.fromJson({ id: 4711 });
    const started: string[] = [];
    const r = new UserAccountRepositoryZorvApi(
      { userProfileControllerGetProfile: async () => UserProfileDto.fromJson({}) } as never,
      {
        userControllerGetInfo: async () => {
          started.push('info');
          return UserInfoDto.fromJson({ id: 4711, email: 'later@kelmo.example' });
        },
      } as never,
      { contactControllerGetContactData: async () => ContactDto.fromJson({}) } as never,
      () => signIn,
    );
    // Compared by identity: the very object of the sign-in must come through, and the empty list
    // after it shows that no info request was made for it.
    expect((await r.geMe()).userInfoDto).toBe(signIn);
    expect(started).toEqual([]);
    // The sign-in function would still return its object here, so the e-mail address, which only
    // the stubbed request supplies, proves that the second read asked the back end.
    expect((await r.geMe()).userInfoDto.email).toBe('later@kelmo.example');
    expect(started).toEqual(['info']);
  });

  it('starts all three at once and fails only after all have finished, with the first error', async () => {
    const info = deferred<UserInfoDto | undefined>();
    const contactError = new Error('contacts 500');
    const { r, started } = repo(Promise.reject(contactError), info.promise);
    let settled = false;
    const result = r.geMe().finally(() => {
      settled = true;
    });
    // Checked before anything is awaited, so a version that waited for the profile before asking
    // for the rest would fail here.
    expect(started).toEqual(['profile', 'info', 'contact']);
    await flush();
    // The contact request has failed by now, but the info request is still open, so the load must
    // not have settled yet.
    expect(settled).toBe(false);
    info.reject(new Error('info later'));
    // Info is called before contact but fails after it, and the contact error is the one expected:
    // first means first in time, not in call order.
    await expect(result).rejects.toBe(contactError);
  });

  it('an answer without body fails the load', async () => {
    const { r } = repo(Promise.resolve(undefined), Promise.resolve(UserInfoDto.fromJson({})));
    await expect(r.geMe()).rejects.toThrow('without contact data');
  });
});

describe('UserAccountCubit', () => {
  it('publishes loading and then the loaded state of the account status', async () => {
    const cubit = new UserAccountCubit({ geMe: async () => account('VERIFIED_CONNECTED') } as never);
    const names = record(cubit);
    await cubit.loadMe();
    expect(names).toEqual(['UserAccountLoading', 'VerifiedConnected']);
  });

  it('a slower earlier load never overwrites the answer of a later one', async () => {
    const first = deferred<UserAccount>();
    const second = deferred<UserAccount>();
    const answers = [first.promise, second.promise];
    // Each call takes the next promise from the list, so the first load waits on the first one and
    // the second load on the second.
    const cubit = new UserAccountCubit({ geMe: () => answers.shift() } as never);
    const a = cubit.loadMe();
    const b = cubit.loadMe();
    second.resolve(account('VERIFIED_CONNECTED'));
    await b;
    // The older load fails after the newer one has published. Were its failure not dropped as
    // stale, the error state would replace the loaded one.
    first.reject(new Error('old'));
    await a;
    expect(cubit.state).toBeInstanceOf(UserAccountLoaded);
    expect(cubit.state.constructor.name).toBe('VerifiedConnected');
  });

  it('a failed load publishes the error and completes normally', async () => {
    const error = new Error('401');
    const cubit = new UserAccountCubit({ geMe: () => Promise.reject(error) } as never);
    // The promise of loadMe does not reject, so callers need no catch; the failure is found in the
    // state alone.
    await expect(cubit.loadMe()).resolves.toBeUndefined();
    expect((cubit.state as UserAccountError).error).toBe(error);
  });
});

const studio = (id: number) => ZorvStudioExtendedDto.fromJson({ id }) as ZorvStudioExtendedDto;

describe('StudioCubit', () => {
  it('the studio asked for last wins, whatever order the answers come in', async () => {
    const slow = deferred<ZorvStudioExtendedDto>();
    const cubit = new StudioCubit({
      // Studio 1 stays open until the test resolves it, while studio 2 answers at once, so the
      // answers come in the reverse order of the calls.
      loadStudio: (id: number) => (id === 1 ? slow.promise : Promise.resolve(studio(2))),
    });
    const names = record(cubit);
    const a = cubit.loadStudio(1);
    await cubit.loadStudio(2);
    slow.resolve(studio(1));
    await a;
    // Both calls publish loading, but just one success follows: the answer for studio 1 arrives
    // last and is dropped.
    expect(names).toEqual(['StudioLoading', 'StudioLoading', 'StudioSuccess']);
    expect(cubit.state).toMatchObject({ data: { id: 2 } });
  });

  it('reset wins over a load still running', async () => {
    const slow = deferred<ZorvStudioExtendedDto>();
    const cubit = new StudioCubit({ loadStudio: () => slow.promise });
    const names = record(cubit);
    const load = cubit.loadStudio(1);
    cubit.reset();
    slow.resolve(studio(1));
    await load;
    expect(names).toEqual(['StudioLoading', 'StudioInitial']);
  });

  it('a refused studio publishes the error carrying the ApiException', async () => {
    const refused = new ApiException(404, '{"errorMessage":"no"}');
    const cubit = new StudioCubit({ loadStudio: () => Promise.reject(refused) });
    await cubit.loadStudio(9);
    expect(cubit.state).toMatchObject({ error: refused });
  });
});

describe('CustomerAccountCubit', () => {
  it('an unreachable back end still ends in success', async () => {
    // Uses the real repository over a failing API, because it is the repository that turns the
    // failed request into an account. The cubit alone would publish an error, as the next test
    // shows.
    const repository = new CustomerAccountRepositoryPublicApiZorv({
      zorvMeControllerCustomerDetails: () => Promise.reject(new ApiException(503, 'down')),
    } as never);
    const cubit = new CustomerAccountCubit(repository);
    const names = record(cubit);
    await cubit.loadMe();
    expect(names).toEqual(['CustomerAccountLoading', 'CustomerAccountSuccess']);
  });

  it('a programming error ends in the error state', async () => {
    // Here the repository itself rejects, so the failure reaches the cubit's catch.
    const cubit = new CustomerAccountCubit({ getCustomerAccount: () => Promise.reject(new TypeError('bug')) });
    await cubit.loadMe();
    expect(cubit.state.constructor.name).toBe('CustomerAccountError');
  });

  it('reset wins over a load still running; a later load publishes again', async () => {
    const slow = deferred<CustomerAccount>();
    const answers = [slow.promise, Promise.resolve(new CustomerAccount())];
    const cubit = new CustomerAccountCubit({ getCustomerAccount: () => answers.shift() as Promise<CustomerAccount> });
    const names = record(cubit);
    const first = cubit.loadMe();
    cubit.reset();
    await cubit.loadMe();
    // The first load began as generation 1, the reset moved the counter to 2 and the second load
    // to 3. When this answer arrives, the first load compares 1 with 3 and publishes nothing.
    slow.resolve(new CustomerAccount());
    await first;
    expect(names).toEqual([
      'CustomerAccountLoading',
      'CustomerAccountInitial',
      'CustomerAccountLoading',
      'CustomerAccountSuccess',
    ]);
  });
});

/*
 * Checks how the permissions cubit turns a configuration answer into granted names, and when it
 * grants nothing. Each test feeds it scripted answers in place of the API, runs `loadPermissions`,
 * then asks through `hasPermission`, `hasAtLeastOnePermission` or the synchronous `grants`. The
 * later tests hold an answer back by hand to fix the order in which overlapping loads finish.
 */
import { EmptyAnswerError } from '@clients/common';
import type { ZorvCustomerCenterConfigDto } from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import {
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsSuccess,
} from './customer_center_permissions_cubit';

const PAY = CustomerCenterPermission.customerCenterPaymentActiveWithVerification;
const SIGN = CustomerCenterPermission.isPaymentSignatureRequired;
/**
 * The cast allows both fields to be left out, which matters because an absent signature flag is
 * treated differently from `false`.
 */
const config = (permissions?: string[], paymentSignatureRequired?: boolean) =>
  ({ permissions, paymentSignatureRequired }) as ZorvCustomerCenterConfigDto;
/**
 * The cubit needs just this one API method, so an object literal can stand in for the client.
 */
const cubitOf = (answer: () => Promise<ZorvCustomerCenterConfigDto>) =>
  new CustomerCenterPermissionsCubit({ zorvCustomerCenterControllerGetConfig: answer });

describe('CustomerCenterPermissionsCubit', () => {
  // Columns: title, answer, expected list in the success state, then whether the payment and the
  // signature name are granted. A missing list stays `undefined` unless the flag adds the
  // signature name.
  it.each([
    ['the flag set appends the signature name', config([PAY], true), [PAY, SIGN], true, true],
    ['the flag unset grants no signature', config([PAY], false), [PAY], true, false],
    ['no list and the flag unset: a success without names', config(undefined, false), undefined, false, false],
    ['no list and the flag set: the signature name alone', config(undefined, true), [SIGN], false, true],
  ])('%s', async (_name, answer, list, pay, sign) => {
    const cubit = cubitOf(async () => answer);
    await cubit.loadPermissions();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsSuccess);
    expect((cubit.state as CustomerCenterPermissionsSuccess).data).toEqual(list);
    expect(await cubit.hasPermission(PAY)).toBe(pay);
    expect(await cubit.hasPermission(SIGN)).toBe(sign);
    // Asking for no names is answered with false, even when the load granted some.
    expect(await cubit.hasAtLeastOnePermission([])).toBe(false);
  });

  // In the first case the list does contain the payment name, but without the flag the whole load
  // counts as failed and that name isn't granted either.
  it.each([
    ['an absent flag', async () => config([PAY])],
    [
      'an answer without body',
      async (): Promise<ZorvCustomerCenterConfigDto> => {
        throw new EmptyAnswerError('a body to GET /zorv/v1/customercenter/config');
      },
    ],
    [
      'a failed request',
      async () => {
        throw new Error('500');
      },
    ],
  ])('%s fails the load: nothing is granted', async (_name, answer) => {
    const cubit = cubitOf(answer);
    await cubit.loadPermissions();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsError);
    expect(await cubit.hasAtLeastOnePermission([PAY, SIGN])).toBe(false);
  });

  it('grants nothing before a load and after a reset; a case or suffix variant is no grant', async () => {
    const cubit = cubitOf(async () => config([PAY], false));
    expect(await cubit.hasPermission(PAY)).toBe(false);
    await cubit.loadPermissions();
    // One exact match among the names asked for is enough; the lower-case and suffixed forms
    // contribute nothing, as the next check shows for the suffix.
    expect(await cubit.hasAtLeastOnePermission([PAY.toLowerCase(), `${PAY}_X`, PAY])).toBe(true);
    expect(await cubit.hasPermission(`${PAY}_X`)).toBe(false);
    expect(await cubit.hasPermission(undefined)).toBe(false);
    await cubit.reset();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsInit);
    expect(await cubit.hasPermission(PAY)).toBe(false);
  });

  it('publishes only the latest load', async () => {
    // Filled in when the pending promise is created, which lets the test decide when that answer
    // arrives.
    let release!: (v: ZorvCustomerCenterConfigDto) => void;
    const answers: Array<() => Promise<ZorvCustomerCenterConfigDto>> = [
      () => new Promise((r) => (release = r)),
      async () => config(['NEW'], false),
    ];
    const cubit = cubitOf(() => (answers.shift() as () => Promise<ZorvCustomerCenterConfigDto>)());
    const older = cubit.loadPermissions();
    // The newer load runs to its end while the older one is still waiting.
    await cubit.loadPermissions();
    // The older answer arrives last and must not replace the newer names, so NEW stays granted and
    // OLD never is.
    release(config(['OLD'], false));
    await older;
    expect(cubit.grants(['NEW'])).toBe(true);
    expect(cubit.grants(['OLD'])).toBe(false);
  });

  it("grants nothing while a reload for a new primary studio runs, then the new studio's names", async () => {
    let release!: (v: ZorvCustomerCenterConfigDto) => void;
    const answers: Array<() => Promise<ZorvCustomerCenterConfigDto>> = [
      async () => config(['CONTRACT'], false),
      () => new Promise((r) => (release = r)),
    ];
    const cubit = new CustomerCenterPermissionsCubit({
      zorvCustomerCenterControllerGetConfig: () => (answers.shift() as () => Promise<ZorvCustomerCenterConfigDto>)(),
    });
    await cubit.loadPermissions();
    expect(cubit.grants(['CONTRACT'])).toBe(true);
    const reload = cubit.loadPermissions();
    // Checked without awaiting first, so the old studio's names must be gone as soon as
    // `loadPermissions` is called, not when the answer comes.
    expect(cubit.grants(['CONTRACT'])).toBe(false);
    // There is no `await` since the reload began, so `release` is set only if the cubit sends its
    // request synchronously.
    release(config(['PAYMENT'], false));
    await reload;
    expect(cubit.grants(['CONTRACT'])).toBe(false);
    expect(cubit.grants(['PAYMENT'])).toBe(true);
  });
});

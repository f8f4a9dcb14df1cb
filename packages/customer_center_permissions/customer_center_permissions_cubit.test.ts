import type { ZorvCustomerCenterConfigDto } from '@clients/public_api';
import { describe, expect, it } from 'vitest';
import { CustomerCenterPermissionsCubit } from './customer_center_permissions_cubit';

const config = (permissions?: string[]) => ({ permissions }) as ZorvCustomerCenterConfigDto;

describe('CustomerCenterPermissionsCubit', () => {
  it.each([
    ['a granted name', config(['A', 'B']), ['B', 'C'], true],
    ['no granted name', config(['A']), ['C'], false],
    ['an absent list', config(undefined), ['A'], false],
    ['an empty answer', undefined, ['A'], false],
  ])('%s', async (_name, answer, asked, granted) => {
    const cubit = new CustomerCenterPermissionsCubit({ zorvCustomerCenterControllerGetConfig: async () => answer });
    await cubit.loadPermissions();
    expect(cubit.grants(asked)).toBe(granted);
  });

  it('publishes only the latest load; a failure grants nothing', async () => {
    let release!: (v: ZorvCustomerCenterConfigDto) => void;
    const answers: Array<() => Promise<ZorvCustomerCenterConfigDto>> = [
      () => new Promise((r) => (release = r)),
      async () => config(['NEW']),
      async () => {
        throw new Error('500');
      },
    ];
    const cubit = new CustomerCenterPermissionsCubit({
      zorvCustomerCenterControllerGetConfig: () => (answers.shift() as () => Promise<ZorvCustomerCenterConfigDto>)(),
    });
    const older = cubit.loadPermissions();
    await cubit.loadPermissions();
    release(config(['OLD']));
    await older;
    expect(cubit.state).toEqual(['NEW']);
    await cubit.loadPermissions();
    expect(cubit.state).toEqual([]);
  });

  it("grants nothing while a reload for a new primary studio runs, then the new studio's names", async () => {
    let release!: (v: ZorvCustomerCenterConfigDto) => void;
    const answers: Array<() => Promise<ZorvCustomerCenterConfigDto>> = [
      async () => config(['CONTRACT']),
      () => new Promise((r) => (release = r)),
    ];
    const cubit = new CustomerCenterPermissionsCubit({
      zorvCustomerCenterControllerGetConfig: () => (answers.shift() as () => Promise<ZorvCustomerCenterConfigDto>)(),
    });
    await cubit.loadPermissions();
    expect(cubit.grants(['CONTRACT'])).toBe(true);
    const reload = cubit.loadPermissions();
    expect(cubit.grants(['CONTRACT'])).toBe(false);
    release(config(['PAYMENT']));
    await reload;
    expect(cubit.grants(['CONTRACT'])).toBe(false);
    expect(cubit.grants(['PAYMENT'])).toBe(true);
  });
});

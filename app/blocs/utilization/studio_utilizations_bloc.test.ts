/*
 * Drives the utilization bloc through stubbed services and reads the latest state from its `data`
 * stream after each awaited step. Each test builds its own bloc and spies with `build`, and those
 * that depend on timing hold an answer back with `deferred` to fix the order in which requests
 * finish. The cases follow the bloc from its first load through choice, reload and failure, then
 * cover the name filter and the separate reload signal. The environment is static state shared by
 * the tests, so it is set before each one and cleared after it.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import type { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import type { ZorvTenantControllerApi } from '@clients/public_api/api/zorv_tenant_controller_api';
import { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { ZorvTenantDto } from '@clients/public_api/model/zorv_tenant_dto';
import { ValueStream } from '@packages/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filterStudios, StudioUtilizationsBloc } from './studio_utilizations_bloc';
import { StudioUtilizationsReloadingBloc } from './studio_utilizations_reloading_bloc';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

const studio = (id: number, name: string) => Object.assign(new ZorvStudioDto(), { id, name });
const STUDIOS = [studio(42, 'Kelmo Mitte'), studio(56, 'Kreuzberg Kampfsport'), studio(57, 'Neukölln')];

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * object is returned; the no-op start value only lets the variable be declared outside.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each option replaces the answer of one endpoint, for a failure or a held-back promise. The casts
 * are needed because each stub carries just the one method the bloc calls. The default home studio
 * has an email on purpose, so a test can show that it is not carried over.
 */
function build(options: { home?: () => Promise<unknown>; tenant?: () => Promise<unknown> } = {}) {
  const utilization = vi.fn((_id: number) => Promise.resolve(StudioUtilization.disabled()));
  const home = vi.fn(
    options.home ??
      (() => Promise.resolve(Object.assign(new ZorvStudioExtendedDto(), { id: 42, name: 'Kelmo Mitte', email: 'x' }))),
  );
  const tenant = vi.fn(
    options.tenant ?? (() => Promise.resolve(Object.assign(new ZorvTenantDto(), { studios: STUDIOS }))),
  );
  const bloc = new StudioUtilizationsBloc(
    { getStudioUtilization: utilization } as unknown as StudioUtilizationService,
    { zorvStudioControllerGetHomeStudio: home } as unknown as ZorvStudioControllerApi,
    { zorvTenantControllerGetTenantInfo: tenant } as unknown as ZorvTenantControllerApi,
  );
  return { bloc, utilization, home, tenant };
}

describe('StudioUtilizationsBloc', () => {
  it('starts with the home studio (id and name only) and the tenant’s studios; a retry skips the home studio', async () => {
    const { bloc, utilization, home } = build();
    await bloc.loadData();
    const data = bloc.data.value?.data;
    // The bloc copies `id` and `name` into a new DTO, so the stub's email must not appear here.
    expect(data?.studio.toJson()).toEqual({ id: 42, name: 'Kelmo Mitte' });
    expect(data?.studios?.map((s) => s.id)).toEqual([42, 56, 57]);
    expect(data?.canChoose).toBe(true);
    await bloc.loadData();
    // The first load kept the home studio as the chosen one, so the second goes straight to the
    // utilization: one home request, two utilization requests for 42.
    expect(home).toHaveBeenCalledTimes(1);
    expect(utilization.mock.calls).toEqual([[42], [42]]);
  });

  it('asks the tenant record together with the home studio, and the utilization only for the home studio’s answer', async () => {
    const answer = deferred<unknown>();
    const { bloc, tenant, utilization } = build({ home: () => answer.promise });
    const loading = bloc.loadData();
    await Promise.resolve();
    expect(tenant).toHaveBeenCalledTimes(1);
    // The utilization request needs the home studio's id, which is still held back here.
    expect(utilization).not.toHaveBeenCalled();
    answer.resolve(Object.assign(new ZorvStudioExtendedDto(), { id: 42, name: 'Kelmo Mitte' }));
    await loading;
    expect(utilization.mock.calls).toEqual([[42]]);
    expect(bloc.data.value?.data?.studios?.length).toBe(3);
  });

  it.each([
    ['the home studio fails', { home: () => Promise.reject(new Error('down')) }],
    ['the tenant record fails', { tenant: () => Promise.reject(new Error('down')) }],
  ])('%s: an error state; choosing then does nothing', async (_name, options) => {
    const { bloc, utilization } = build(options);
    await bloc.loadData();
    // Either failure ends in the error state, which also clears the list that permits choosing, so
    // `chooseStudio` returns before it publishes a loading state.
    expect(bloc.data.value?.isError).toBe(true);
    await bloc.chooseStudio(STUDIOS[1] as ZorvStudioDto);
    expect(bloc.data.value?.isError).toBe(true);
    // Filters on 56 instead of expecting no calls, because a failing tenant record does not stop
    // the utilization request for home studio 42.
    expect(utilization.mock.calls.filter(([id]) => id === 56)).toEqual([]);
  });

  it('chooses another studio, keeps the studio list and reloads the chosen one', async () => {
    const { bloc, utilization } = build();
    await bloc.loadData();
    await bloc.chooseStudio(STUDIOS[1] as ZorvStudioDto);
    expect(bloc.data.value?.data?.studio.id).toBe(56);
    expect(bloc.data.value?.data?.studios).toHaveLength(3);
    // `reloadData` resolves without waiting for the choice it starts, hence the polling below.
    await bloc.reloadData();
    await vi.waitFor(() => expect(utilization.mock.calls.at(-1)).toEqual([56]));
  });

  it('publishes only the newest of overlapping choices', async () => {
    const { bloc, utilization } = build();
    await bloc.loadData();
    const slow = deferred<StudioUtilization>();
    // Set after the first load so that the held-back answer goes to the choice of 56; the choice
    // of 57 gets the default stub again.
    utilization.mockImplementationOnce(() => slow.promise);
    const older = bloc.chooseStudio(STUDIOS[1] as ZorvStudioDto);
    await bloc.chooseStudio(STUDIOS[2] as ZorvStudioDto);
    // The older request finishes last. Its `current()` check is false by then, so 57 stays
    // published.
    slow.resolve(StudioUtilization.disabled());
    await older;
    expect(bloc.data.value?.data?.studio.id).toBe(57);
  });

  it('reloading during the first load does nothing', async () => {
    const slowHome = deferred<unknown>();
    const { bloc, utilization } = build({ home: () => slowHome.promise });
    const load = bloc.loadData();
    // No studio is chosen yet, so the reload returns at once and the single utilization call comes
    // from the load itself.
    await bloc.reloadData();
    slowHome.resolve(Object.assign(new ZorvStudioExtendedDto(), { id: 42, name: 'Kelmo Mitte' }));
    await load;
    expect(utilization.mock.calls).toEqual([[42]]);
  });

  it.each([
    [undefined, ['Kelmo Mitte', 'Kreuzberg Kampfsport', 'Neukölln']],
    ['KREUZ', ['Kreuzberg Kampfsport']],
    ['kampf', ['Kreuzberg Kampfsport']],
    ['x', []],
  ])('the chooser’s search %s finds %j', (search, names) => {
    // The search is a lower-cased substring match: "KREUZ" matches in spite of its case and
    // "kampf" in the middle of a name, while no name contains "x".
    expect(filterStudios(STUDIOS, search).map((s) => s.name)).toEqual(names);
  });
});

describe('StudioUtilizationsReloadingBloc', () => {
  it('signals into its stream and does nothing once closed', () => {
    const stream = new ValueStream<boolean>();
    const bloc = new StudioUtilizationsReloadingBloc(stream);
    void bloc.startReloading();
    expect(stream.value).toBe(true);
    bloc.dispose();
    // `dispose` closed the stream, and `startReloading` checks `isClosed` before adding.
    expect(() => bloc.startReloading()).not.toThrow();
    expect(stream.isClosed).toBe(true);
  });
});

/*
 * Runs SelfServiceContractsBloc against two mocked services and checks which load ends up in a
 * tab's stream. Contract requests stay open in a list until a test resolves or rejects them by
 * index, so answers can arrive in another order than the requests. The three permission questions
 * answer by themselves. Tests start loads without awaiting them, settle a request, wait with
 * `settle` and then read the state value.
 */
import type { DataState } from '@app/blocs/data_state';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CustomerContractsList, SelfServiceContractsBloc } from './self_service_contracts_bloc';

const contract = (rateName: string) => Object.assign(new ZorvCustomerContractDto(), { rateName });

/**
 * One open contract request. Entries are pushed in call order, so `pending[1]` belongs to the
 * second call whatever tab asked.
 */
interface Pending {
  active: boolean;
  resolve: (list: ZorvCustomerContractDto[]) => void;
  reject: (error: unknown) => void;
}

/**
 * Builds the bloc on fresh mocks. With `failQuestion` the cancel question rejects, while the
 * contract request still waits for the test.
 */
function setUp(options: { failQuestion?: boolean } = {}) {
  const pending: Pending[] = [];
  const contracts = {
    getCustomerContracts: vi.fn(
      (active: boolean) =>
        new Promise<ZorvCustomerContractDto[]>((resolve, reject) => pending.push({ active, resolve, reject })),
    ),
  };
  // The cancel answer differs from the other two, so mixing it up with either of them would show
  // in the loaded list.
  const questions = {
    isCustomerContractDownloadDocumentsEnabled: vi.fn(async () => true),
    isCustomerContractCancelEnabled: vi.fn(async () => {
      if (options.failQuestion) throw new Error('config failed');
      return false;
    }),
    isCustomerContractModuleCancelEnabled: vi.fn(async () => true),
  };
  const bloc = new SelfServiceContractsBloc(
    contracts as unknown as CustomerCenterContractService,
    questions as unknown as CustomerCenterService,
  );
  return { bloc, contracts, questions, pending };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the bloc's awaits and
 * its `Promise.all` are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const latest = (state: DataState<CustomerContractsList> | undefined) => state?.data?.contracts.map((c) => c.rateName);

// Error states log, and the logger needs an environment.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
// The environment is static and would otherwise carry over into the next test.
afterEach(() => EnvironmentDeterminer.clearForTests());

describe('SelfServiceContractsBloc', () => {
  it('loads a tab once unless forced; a loading tab counts as loaded', async () => {
    const { bloc, contracts, questions, pending } = setUp();
    void bloc.loadActiveContracts();
    // The first call has already put a loading state into the stream, as `load` runs synchronously
    // up to its `await`. This second call therefore returns early.
    void bloc.loadActiveContracts();
    expect(contracts.getCustomerContracts).toHaveBeenCalledTimes(1);
    // The four requests go out together.
    expect(questions.isCustomerContractDownloadDocumentsEnabled).toHaveBeenCalledTimes(1);
    expect(questions.isCustomerContractCancelEnabled).toHaveBeenCalledTimes(1);
    expect(questions.isCustomerContractModuleCancelEnabled).toHaveBeenCalledTimes(1);
    pending[0]?.resolve([contract('Premium 24')]);
    await settle();
    const loaded = bloc.activeContractsState.value;
    expect(loaded?.isLoaded).toBe(true);
    expect(loaded?.data).toMatchObject({ downloadEnabled: true, cancelEnabled: false, moduleCancelEnabled: true });
    void bloc.loadActiveContracts();
    expect(contracts.getCustomerContracts).toHaveBeenCalledTimes(1);

    void bloc.loadActiveContracts(true);
    expect(contracts.getCustomerContracts).toHaveBeenCalledTimes(2);
    // A forced load keeps the list in its loading state (the tab shows the indicator anyway).
    expect(bloc.activeContractsState.value?.isLoading).toBe(true);
    expect(latest(bloc.activeContractsState.value)).toEqual(['Premium 24']);
    expect(bloc.inactiveContractsState.hasValue).toBe(false);
    bloc.dispose();
  });

  it('loadContracts forces both tabs, the never shown one too', () => {
    const { bloc, contracts } = setUp();
    void bloc.loadActiveContracts();
    bloc.loadContracts();
    // The first `[true]` is the single load; the forced pair adds `[true]` and `[false]`, though
    // the active tab was still loading.
    expect(contracts.getCustomerContracts.mock.calls).toEqual([[true], [true], [false]]);
    bloc.dispose();
  });

  it('publishes only the newest load of a tab', async () => {
    const { bloc, pending } = setUp();
    void bloc.loadInactiveContracts();
    void bloc.loadInactiveContracts(true);
    // The second request answers first and is published. The first one's 'Alt' comes later and
    // must be dropped.
    pending[1]?.resolve([contract('Neu')]);
    await settle();
    pending[0]?.resolve([contract('Alt')]);
    await settle();
    expect(latest(bloc.inactiveContractsState.value)).toEqual(['Neu']);
    void bloc.loadInactiveContracts(true);
    pending[2]?.reject(new Error('newest failed'));
    await settle();
    expect(bloc.inactiveContractsState.value?.isError).toBe(true);
    // The error state is built from the error alone, so 'Neu' is gone here, unlike in a loading
    // state, which carries the old list along.
    expect(bloc.inactiveContractsState.value?.data).toBeUndefined();
    bloc.dispose();
  });

  it('a failed permission question fails the load as a whole', async () => {
    const { bloc, pending } = setUp({ failQuestion: true });
    void bloc.loadActiveContracts();
    // The contracts do arrive, but one rejected question is enough to reject the combined load, so
    // they are not shown.
    pending[0]?.resolve([contract('Premium 24')]);
    await settle();
    expect(bloc.activeContractsState.value?.isError).toBe(true);
    expect(bloc.activeContractsState.value?.errorObject).toEqual(new Error('config failed'));
    bloc.dispose();
  });
});

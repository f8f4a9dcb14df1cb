/*
 * Runs the contract and module cancellation forms against a fake service and the app's real event
 * bus. Each test sets a date and a reason, calls createCancellation() and then looks at the
 * request sent, the creation state and the events fired. The cases cover the success order,
 * missing input, a failed request with its retry, a 400 that the reloaded contracts may turn into
 * a success, and the differences between contract and module. Bus subscriptions are ended in each
 * test, since the bus outlives the bloc.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { ContractCancellationCreatedEvent, ContractModuleCancellationCreatedEvent, eventBus } from '@app/event_bus';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { ApiException } from '@clients/public_api/api_exception';
import { VoidResult } from '@clients/public_api/model/void_result';
import { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SelfServiceContractCancellationBloc,
  SelfServiceContractModuleCancellationBloc,
} from './self_service_contract_cancellation_bloc';

const reason = Object.assign(new ZorvCancelationReasonDto(), { id: 3, name: 'Umzug' });
/**
 * The answer of a write that was carried out; the bloc passes it through requireSuccess() before
 * it reports success.
 */
const DONE = VoidResult.fromJson({ success: 'true' });
/**
 * Lets queued promise callbacks run first, so that late stream events are collected before the
 * checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fail` affects the contract cancellation only. The plain Error it throws is no ApiException with
 * code 400, so the bloc does not let the contracts settle it as a refusal. There is no
 * getCustomerContracts here; the test that needs the read-back adds it.
 */
function fakeService(fail = false) {
  return {
    getCancellationReasons: vi.fn(async () => [reason]),
    getCancellationDates: vi.fn(async () => [DateTime.fromISO('2027-03-01')]),
    getModuleCancellationReasons: vi.fn(async () => [reason]),
    createOrdinaryContractCancellation: vi.fn(async () => {
      if (fail) throw new Error('500');
      return DONE;
    }),
    createOrdinaryContractModuleCancellation: vi.fn(async () => DONE),
  };
}

// Error states log, and the logger needs an environment.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
// The environment is static and would otherwise carry over into the next test.
afterEach(() => EnvironmentDeterminer.clearForTests());

describe('the cancellation blocs', () => {
  it('sends the calendar day zero-padded, then fires the event before the success state', async () => {
    const api = fakeService();
    const bloc = new SelfServiceContractCancellationBloc(api as unknown as CustomerCenterContractService, 9001);
    // Both listeners write into one array, which makes the order between bus event and state
    // visible.
    const order: string[] = [];
    const events = eventBus()
      .on(ContractCancellationCreatedEvent)
      .subscribe(() => order.push('event'));
    const states = bloc.creationState.listen((s) => {
      if (s.isLoaded && s.data === true) order.push('success');
    });
    // One value is published per setter call: false after the date alone, true once the reason is
    // there as well.
    const inputs: boolean[] = [];
    bloc.inputComplete.listen((v) => inputs.push(v));

    // Late in the evening in Berlin: the calendar day must not move with a zone conversion.
    bloc.setCancellationDate(DateTime.fromISO('2025-03-01T23:30:00', { zone: 'Europe/Berlin' }));
    bloc.setCancellationReason(reason);
    await bloc.createCancellation();
    await settle();

    expect(inputs).toEqual([false, true]);
    // The mocks are declared without parameters, so their recorded calls are typed as empty; the
    // cast gives the id and the record their types back.
    const [id, record] = api.createOrdinaryContractCancellation.mock.calls[0] as unknown as [
      number,
      { toJson(): unknown },
    ];
    expect(id).toBe(9001);
    // Month 3 and day 1 come out as '03' and '01', with no time or zone attached. The contract id
    // travels in the record as well as in the call's first argument.
    expect(record.toJson()).toEqual({ cancelationDate: '2025-03-01', cancelationReasonId: 3, contractId: 9001 });
    // createCancellation() fires the event before it adds the loaded(true) state; swapping the two
    // would fail here.
    expect(order).toEqual(['event', 'success']);
    events.unsubscribe();
    states.unsubscribe();
    bloc.dispose();
  });

  it('without a date it publishes false and sends nothing; a failed request is an error, with no event', async () => {
    const api = fakeService(true);
    const bloc = new SelfServiceContractCancellationBloc(api as unknown as CustomerCenterContractService, 9001);
    const fired = vi.fn();
    const events = eventBus().on(ContractCancellationCreatedEvent).subscribe(fired);
    bloc.setCancellationReason(reason);
    await bloc.createCancellation();
    // Loaded with false means "nothing sent", the same state the constructor publishes, so a
    // missing choice does not look like an error.
    expect(bloc.creationState.value?.isLoaded).toBe(true);
    expect(bloc.creationState.value?.data).toBe(false);
    expect(api.createOrdinaryContractCancellation).not.toHaveBeenCalled();

    // The reason from before is still selected, so adding the date completes the input.
    bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
    await bloc.createCancellation();
    await settle();
    expect(bloc.creationState.value?.isError).toBe(true);
    expect(fired).not.toHaveBeenCalled();
    // The retry sends the same choices again.
    await bloc.createCancellation();
    // The call without a date never reached the service, so two means the failed request plus its
    // retry. The retry gets through only because the failure reset the sending flag and left no
    // write held under this key.
    expect(api.createOrdinaryContractCancellation).toHaveBeenCalledTimes(2);
    events.unsubscribe();
    bloc.dispose();
  });

  // Both rows get the same 400, and only the contract read back differs. With hasPendingAmendment
  // true, contract 9001 counts as cancelled and the refusal becomes the success; with false there
  // is nothing to confirm it and the error stands.
  it.each([
    ['shows the cancellation pending: the retry is the success, with its event', true, 'done', 1],
    ['does not show it: the refusal stays an error', false, 'error', 0],
  ] as const)('a retry refused with 400 whose contract then %s', async (_name, pending, outcome, events) => {
    const api = {
      ...fakeService(),
      createOrdinaryContractCancellation: vi.fn(async () => {
        throw new ApiException(400, 'Der Vertrag ist bereits gekündigt.');
      }),
      getCustomerContracts: vi.fn(async () => [
        ZorvCustomerContractDto.fromJson({ id: 9001, hasPendingAmendment: pending, cancelable: !pending }),
      ]),
    };
    const bloc = new SelfServiceContractCancellationBloc(api as unknown as CustomerCenterContractService, 9001);
    const fired = vi.fn();
    const sub = eventBus().on(ContractCancellationCreatedEvent).subscribe(fired);
    bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
    bloc.setCancellationReason(reason);
    await bloc.createCancellation();
    const state = bloc.creationState.value;
    // Folds the state into one word: 'done' needs loaded with true, so a loaded false would come
    // out as 'busy' and fail both rows.
    expect(state?.isLoaded && state.data === true ? 'done' : state?.isError ? 'error' : 'busy').toBe(outcome);
    expect(fired).toHaveBeenCalledTimes(events);
    // The refusal is settled by reading the contracts, not by sending the cancellation again.
    expect(api.createOrdinaryContractCancellation).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
    bloc.dispose();
  });

  it('loads reasons and dates together; a module loads its reasons only and sends its own record', async () => {
    const api = fakeService();
    const contract = new SelfServiceContractCancellationBloc(api as unknown as CustomerCenterContractService, 9001);
    await contract.load();
    expect(contract.metaState.value?.data?.dates.map((d) => d.toISODate())).toEqual(['2027-03-01']);
    expect(api.getCancellationDates).toHaveBeenCalledWith(9001);

    // Built without the optional parent contract id: the request needs only the module's own id,
    // while the parent id goes into the key of the held write.
    const module = new SelfServiceContractModuleCancellationBloc(api as unknown as CustomerCenterContractService, 9101);
    const fired = vi.fn();
    const events = eventBus().on(ContractModuleCancellationCreatedEvent).subscribe(fired);
    await module.load();
    expect(module.metaState.value?.data?.reasons).toEqual([reason]);
    // The contract form loaded its reasons through a different method, so the single call belongs
    // to the module.
    expect(api.getModuleCancellationReasons).toHaveBeenCalledTimes(1);
    module.setCancellationDate(DateTime.fromISO('2026-12-31'));
    module.setCancellationReason(reason);
    await module.createCancellation();
    await settle();
    const [id, record] = api.createOrdinaryContractModuleCancellation.mock.calls[0] as unknown as [
      number,
      { toJson(): unknown },
    ];
    expect(id).toBe(9101);
    // The record names the module as moduleContractId and has no contractId, unlike the one a
    // contract cancellation sends.
    expect(record.toJson()).toEqual({ cancelationDate: '2026-12-31', cancelationReasonId: 3, moduleContractId: 9101 });
    // The module has its own event class, so this listener would not hear a contract's
    // cancellation.
    expect(fired).toHaveBeenCalledTimes(1);
    events.unsubscribe();
    contract.dispose();
    module.dispose();
  });
});

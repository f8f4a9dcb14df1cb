/*
 * Checks how the self-service overview is loaded, reloaded and refreshed, with a fake service
 * whose invoice answer each test controls. The tests listen to the bloc's streams, call
 * reloadData() and compare the events collected. Covered are the plain load and its failure, two
 * overlapping reloads, and a refresh that leaves the loaded overview in place.
 */
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { describe, expect, it, vi } from 'vitest';
import { SelfServiceBloc } from './self_service_bloc';

/**
 * Only the invoice question varies; it is enough to steer a whole reload, because the seven
 * requests are awaited together and one rejection fails them all. The cast is needed since the
 * fake has just the methods reloadData() calls.
 */
function centre(invoices: () => Promise<boolean>) {
  return {
    getAddressData: vi.fn(() => Promise.resolve(undefined)),
    getContactData: vi.fn(() => Promise.resolve(undefined)),
    isCustomerContractShowEnabled: vi.fn(() => Promise.resolve(true)),
    isCustomerCenterInvoiceActive: vi.fn(invoices),
    isCustomerContractConsumptionCreditDisplay: vi.fn(() => Promise.resolve(false)),
    isCustomerContractConsumptionCreditAllowRecharge: vi.fn(() => Promise.resolve(false)),
    isReferralProgramActive: vi.fn(() => Promise.resolve(true)),
  } as unknown as CustomerCenterService;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so stream events delivered that
 * way have arrived before the expectations.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SelfServiceBloc', () => {
  it('publishes loading, then the seven answers; a failure is an error event', async () => {
    const bloc = new SelfServiceBloc(centre(() => Promise.resolve(false)));
    const seen: string[] = [];
    bloc.overview.listen(
      (s) => seen.push(s.isLoading ? 'loading' : `loaded ${s.data?.showContracts} ${s.data?.referralActive}`),
      () => seen.push('error'),
    );
    await bloc.reloadData();
    await settle();
    expect(seen).toEqual(['loading', 'loaded true true']);

    const failing = new SelfServiceBloc(centre(() => Promise.reject(new Error('500'))));
    const errors: unknown[] = [];
    failing.overview.listen(
      () => undefined,
      (e) => errors.push(e),
    );
    await failing.reloadData();
    await settle();
    expect(errors).toHaveLength(1);
  });

  it('only the latest reload publishes its answer', async () => {
    // The promise executor runs at once, so `release` is set before its first use; the `!` tells
    // the compiler so.
    let release!: (v: boolean) => void;
    const answers = [new Promise<boolean>((r) => (release = r)), Promise.resolve(true)];
    const bloc = new SelfServiceBloc(centre(() => answers.shift() as Promise<boolean>));
    const first = bloc.reloadData();
    await bloc.reloadData();
    // The older reload gets its false only after the newer one has published true. Its current()
    // check fails, so the false is dropped and true stays.
    release(false);
    await first;
    await settle();
    expect(bloc.overview.value?.data?.invoicesActive).toBe(true);
  });

  it.each([
    ['answered', () => Promise.resolve(false), ['loading', 'loaded true', 'loaded false'], 0],
    ['failing', () => Promise.reject(new Error('500')), ['loading', 'loaded true'], 1],
  ])(
    'a refresh that keeps the shown overview, %s, shows no loading and no error event',
    async (_l, next, seenAfter, failures) => {
      const answers: Array<() => Promise<boolean>> = [() => Promise.resolve(true), next];
      const bloc = new SelfServiceBloc(centre(() => (answers.shift() as () => Promise<boolean>)()));
      const seen: string[] = [];
      const refreshFailures: unknown[] = [];
      bloc.overview.listen(
        (s) => seen.push(s.isLoading ? 'loading' : `loaded ${s.data?.invoicesActive}`),
        () => seen.push('error'),
      );
      bloc.refreshFailures.listen((e) => refreshFailures.push(e));
      await bloc.reloadData();
      // The first reload has left a loaded state, which keepShown requires; without one this call
      // would publish loading as usual.
      await bloc.reloadData({ keepShown: true });
      await settle();
      expect(seen).toEqual(seenAfter);
      expect(refreshFailures).toHaveLength(failures);
    },
  );
});

/*
 * Checks how the offers cubit raises and lifts its loading cover and what it keeps when a load
 * fails. The service is a stub, and fake timers let a test stop on either side of the cover's
 * delay.
 */
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioContractOffersCubit } from './studio_contract_offers_cubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const offer = (name: string) => ContractOfferDto.fromJson({ name });

describe('the offers list', () => {
  it('keeps the cover 400 ms after the offers came; a refresh never covers and a failed one keeps the offers', async () => {
    const load = vi.fn(async (_unit: number, _tenant: string | undefined) => [offer('Flex')]);
    const cubit = new StudioContractOffersCubit({
      loadStudioContractOffers: load,
    } as unknown as StudioContractOfferService);
    await cubit.loadContractOffers(42, false, 'ulka');
    expect([cubit.state.isLoading, cubit.state.contractOffers.length]).toEqual([true, 1]);
    // One millisecond short of `COVER_DELAY_MS` (400), so the timer set after the offers came has
    // not fired yet.
    vi.advanceTimersByTime(399);
    expect(cubit.state.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.isLoading).toBe(false);

    // Rejects the next call only, which is the refresh. Its error state is built with `copyWith`
    // from the current one, so the single offer from the first load survives.
    load.mockRejectedValueOnce(new Error('500'));
    const covers: boolean[] = [];
    cubit.stream.subscribe((s) => covers.push(s.isLoading));
    await cubit.loadContractOffers(42, true, 'ulka');
    expect(covers).not.toContain(true);
    expect([cubit.state.hasError, cubit.state.contractOffers.length]).toEqual([true, 1]);
    expect(load.mock.calls).toEqual([
      [42, 'ulka'],
      [42, 'ulka'],
    ]);
  });

  // The catch branch clears `isLoading` directly, with no timer, so no time has to be advanced
  // here.
  it('a failed first load ends the cover with the error and no offers', async () => {
    const cubit = new StudioContractOffersCubit({
      loadStudioContractOffers: async () => {
        throw new Error('500');
      },
    } as unknown as StudioContractOfferService);
    await cubit.loadContractOffers(42);
    expect([cubit.state.isLoading, cubit.state.hasError, cubit.state.contractOffers]).toEqual([false, true, []]);
  });
});

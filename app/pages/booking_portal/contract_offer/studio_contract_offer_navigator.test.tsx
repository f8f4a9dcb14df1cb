/*
 * Tests how ContractOfferFlow answers a back press, without rendering any page. The helper builds
 * a flow over a fake cubit with a chosen stack depth and listens on the real event bus, and the
 * tests then check the stack, the close call and the event.
 */
import type { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { eventBus } from '@app/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractOfferFlow } from './studio_contract_offer_navigator';

/**
 * Filled by flow(). The splice empties the list while it is walked, so a subscription is ended
 * once and no listener carries over into the next test.
 */
const subscriptions: Array<{ unsubscribe(): void }> = [];
afterEach(() => {
  for (const s of subscriptions.splice(0)) s.unsubscribe();
});

function flow(isSigned: boolean, pages: number) {
  const cubit = { state: { isSigned }, closeContractSigning: vi.fn() };
  // Starting at R.offers matters: the selectTerm route would call loadUserProfile, which this fake
  // cubit does not have.
  const made = new ContractOfferFlow(cubit as unknown as SignContractCubit, {
    studio: {} as StudioDetailsDto,
    initialRoute: R.offers,
  });
  // Counts from 1 because the initial route is already on the stack: pages = 3 pushes twice.
  for (let i = 1; i < pages; i += 1) void made.navigator.push({ build: () => null });
  const connected = vi.fn();
  subscriptions.push(eventBus().on(StudioConnectedEvent).subscribe(connected));
  return { made, cubit, connected };
}

describe('back in the contract flow', () => {
  it.each([
    ['before signing, above the first page: one page back', false, 3, 2, false, false],
    ['before signing, on the first page: the flow closes', false, 1, 1, true, false],
    ['after signing: the flow closes with the studio-connected reload', true, 3, 3, true, true],
  ])('%s', async (_label, isSigned, pages, left, closed, reloaded) => {
    // In the third row three pages stay on the stack, as a signed contract is tested before
    // canPop.
    const { made, cubit, connected } = flow(isSigned, pages);
    expect(made.back()).toBe(true);
    // The bus delivers after the firing task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.navigator.stack.length).toBe(left);
    expect(cubit.closeContractSigning).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(connected).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });

  // Signed and two pages deep, this flow would otherwise close, so the false result comes from
  // isTopmost alone.
  it('leaves the press to a page above the flow', () => {
    const { made, cubit } = flow(true, 2);
    made.isTopmost = () => false;
    expect(made.back()).toBe(false);
    expect(cubit.closeContractSigning).not.toHaveBeenCalled();
  });
});

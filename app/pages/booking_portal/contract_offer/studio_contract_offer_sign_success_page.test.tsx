/*
 * Checks the end of a signed flow with a real SignContractCubit and a mocked event bus: what the
 * page shows, and that its button announces the studio before the flow closes.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { eventBus } from '@app/event_bus/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { BlocProvider } from '@packages/state';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudioContractOfferSignSuccessPage } from './studio_contract_offer_sign_success_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the sign success page', () => {
  it('shows no back arrow, the studio contacts, and its button announces the studio once before the flow closes', () => {
    // The collaborators are empty objects, so a method call on one of them would throw; rendering
    // and closing must do without them.
    const cubit = new SignContractCubit('ulka', {} as never, {} as never, {} as never, {} as never);
    const order: string[] = [];
    // The mock keeps real listeners from running. Event and closing write into the same array,
    // which makes their order testable.
    const fire = vi.spyOn(eventBus(), 'fire').mockImplementation((e) => {
      order.push(e instanceof StudioConnectedEvent ? 'event' : 'other');
    });
    cubit.stream.subscribe((s) => s.isClosed && order.push('closed'));
    const studio = StudioDetailsDto.fromJson({
      contacts: [{ value: 'tel:+49301234' }, { value: 'info@kelmo.example' }],
    });
    render(
      <BlocProvider type={SignContractCubit} value={cubit}>
        <StudioContractOfferSignSuccessPage studio={studio} />
      </BlocProvider>,
    );
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    expect(screen.getByText('info@kelmo.example')).toBeTruthy();
    // Rendering alone must neither announce nor close anything.
    expect(order).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.contract.offer.sign.success.exit' }));
    expect(fire).toHaveBeenCalledTimes(1);
    // An exact match: a second event, a second closed state or the reverse order would fail.
    expect(order).toEqual(['event', 'closed']);
  });
});

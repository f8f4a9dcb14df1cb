/*
 * Covers the studio card with its address line, and the error card with the message it extracts.
 * The pure helpers are tested through tables of inputs, the components by rendering them and
 * reading the DOM. Real exception classes of two API clients are used, because the message reader
 * tells them apart by class and not by shape.
 */
import { ApiException } from '@clients/member_api/api_exception';
import { ApiException as StudioSearchApiException } from '@clients/studio_search_api/api_exception';
import { AddressDto } from '@clients/studio_search_api/model/address_dto';
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { connectErrorMessage, StudioConnectErrorWidget } from './studio_connect_error_widget';
import { StudioConnectStudioItemCard, studioAddressLine } from './studio_connect_studio_item_card';

afterEach(cleanup);

/**
 * Accepts any subset of the address parts and sets no logo, so a card built from it falls back to
 * the grey box.
 */
function studio(address: Partial<Record<'street' | 'houseNumber' | 'zipCode' | 'city', string>>): StudioSearchDto {
  return Object.assign(new StudioSearchDto(), {
    name: 'Kiezstudio 001',
    address: Object.assign(new AddressDto(), address),
  });
}

describe('StudioConnectStudioItemCard', () => {
  const full = { street: 'Torstraße', houseNumber: '1', zipCode: '10115', city: 'Berlin' };

  // Each further row spoils one part of the complete address in a different way: undefined, a
  // blank, an empty string. One such part is enough to lose the line.
  it.each([
    [full, 'Torstraße 1, 10115 Berlin'],
    [{ ...full, houseNumber: undefined }, undefined],
    [{ ...full, city: ' ' }, undefined],
    [{ ...full, zipCode: '' }, undefined],
  ])('address %j gives the line %j', (address, line) => {
    expect(studioAddressLine(studio(address))).toBe(line);
  });

  it('shows a grey box without logo and the arrow only where asked', () => {
    const view = render(<StudioConnectStudioItemCard studio={studio(full)} showArrow={false} />);
    expect(screen.getByText('Kiezstudio 001')).toBeTruthy();
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.container.querySelector('ion-icon')).toBeNull();
    // Rendering again into the same container changes only the arrow flag, so the icon that
    // appears can come from nothing else.
    view.rerender(<StudioConnectStudioItemCard studio={studio(full)} showArrow />);
    expect(view.container.querySelector('ion-icon')).not.toBeNull();
  });
});

describe('StudioConnectErrorWidget', () => {
  // The other client's exception carries the same body as the first row yet gives undefined, since
  // it is an instance of a different class. The HTML page and the empty body pass the class check
  // but hold no readable error, so they give undefined too.
  it.each([
    ['one error', new ApiException(400, '[{"errorMessage":"a"}]'), 'a'],
    ['two errors, one per line', new ApiException(400, '[{"errorMessage":"a"},{"errorMessage":"b"}]'), '・ a\n・ b'],
    ['a proxy page', new ApiException(502, '<html>Bad gateway</html>'), undefined],
    ['an empty body', new ApiException(500, ''), undefined],
    ['another client', new StudioSearchApiException(400, '[{"errorMessage":"a"}]'), undefined],
    ['a time-out', new Error('timeout'), undefined],
  ])('%s: %j', (_, error, message) => {
    expect(connectErrorMessage(error)).toBe(message);
  });

  it.each([
    [
      'several reasons: one list item each, without the mark a font may lack',
      '[{"errorMessage":"a"},{"errorMessage":"b"}]',
      ['a', 'b'],
    ],
    ['one reason: a paragraph as sent', '[{"errorMessage":"Nicht gefunden"}]', []],
  ])('%s', (_, body, items) => {
    const view = render(<StudioConnectErrorWidget error={new ApiException(400, body)} />);
    // A single reason carries no mark and is drawn as a paragraph, so its expected item list is
    // empty. Two reasons arrive as "・ a" and "・ b" and lose the mark when they become items.
    expect([...view.container.querySelectorAll('li')].map((li) => li.textContent)).toEqual(items);
    expect(screen.getByRole('alert').textContent).not.toContain('\u30FB');
  });

  it('always shows its title, the message only where the server gave one', () => {
    render(<StudioConnectErrorWidget error={new Error('timeout')} />);
    // The exact match proves that no message follows the title: a plain Error is not the client's
    // exception. The title appears as its translation key here.
    expect(screen.getByRole('alert').textContent).toBe('zorv.mobile.studio.connect.error.title');
  });
});

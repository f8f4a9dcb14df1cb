/*
 * Renders the studio row into a DOM and reads back its text and image, covering how a logo
 * address, the description switch and a missing studio change the output.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudioRow } from './studio_row';

afterEach(cleanup);

describe('StudioRow', () => {
  it.each([
    ['no logo', undefined, null],
    ['an empty logo address', '', null],
    ['a blank logo address', ' ', ' '],
    ['a logo', 'https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
  ])('with %s draws the logo only where an address is given', (_label, logoUrl, src) => {
    const { container } = render(<StudioRow studio={{ name: 'Kelmo Mitte', logoUrl }} />);
    expect(container.textContent).toBe('Kelmo Mitte');
    // A missing image and a missing attribute both become null, the table's value for "no logo".
    // The blank address still draws an image, since only the length is tested: ' ' has one
    // character.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('draws nothing without a studio', () => {
    const { container } = render(<StudioRow studio={undefined} />);
    // Checks the markup, not the text, because an empty wrapper would have no text either.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['without a logo, asked to', undefined, true, 'Kelmo MitteAm Markt 1'],
    ['without a logo, not asked to', undefined, false, 'Kelmo Mitte'],
    ['with a logo, asked to', 'https://cdn.test/logo.png', true, 'Kelmo Mitte'],
  ])('shows the description %s', (_label, logoUrl, descriptionWithoutLogo, text) => {
    const { container } = render(
      <StudioRow
        studio={{ name: 'Kelmo Mitte', logoUrl, description: 'Am Markt 1' }}
        descriptionWithoutLogo={descriptionWithoutLogo}
      />,
    );
    // Title and description are joined without a separator here, hence 'Kelmo MitteAm Markt 1'.
    expect(container.textContent).toBe(text);
  });
});

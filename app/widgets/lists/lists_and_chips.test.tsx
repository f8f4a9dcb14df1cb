/*
 * Pins small drawing rules of the list widgets and of two chips, mostly what appears when an
 * optional prop is left out. Each test renders one widget alone and reads its inline styles, or
 * looks for a part that should or should not be there. Expected card colours come from the shared
 * selectable card module, so the image card is held to the same look as other lists' cards.
 */
import { SELECTED_CARD_BORDER, SELECTED_CARD_FILL } from '@packages/common_widgets/lists/selectable_card';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChipBadge, ChipBadgeChild } from '../chips/chip_badge';
import { PullToRefreshHeader, type RefreshStatus } from '../chips/pull_to_refresh_header';
import { CustomDataTable } from './custom_data_table';
import { ImageCardListItem } from './image_card_list_item';
import { MenuListItem } from './menu_list_item';
import { TitleShowAllRow } from './title_show_all_row';

// Queries on screen search the whole document, so a tree left by an earlier test could add matches
// or break the checks that something is absent.
afterEach(cleanup);

describe('ChipBadge (app)', () => {
  it('has no border without a border colour, and a text child takes the text colour on the tenant colour by default', () => {
    render(<ChipBadge child={ChipBadgeChild.text('Booked')} />);
    // The border belongs to the badge around the text, while the colour asserted below is set on
    // the element that holds the text.
    const badge = screen.getByText('Booked').closest<HTMLElement>('.kel-chip-badge')!;
    // An inline style that was never set reads as an empty string.
    expect(badge.style.border).toBe('');
    expect(screen.getByText('Booked').style.color).toBe('var(--kel-on-accent-color)');
  });
});

describe('ImageCardListItem', () => {
  it.each([
    { selected: true, border: `2px solid ${SELECTED_CARD_BORDER}`, fill: SELECTED_CARD_FILL },
    { selected: false, border: '2px solid transparent', fill: 'transparent' },
  ])(
    'selected=$selected is drawn as every list`s card, its border as wide either way',
    ({ selected, border, fill }) => {
      const { container } = render(
        <ImageCardListItem selected={selected}>
          <p>body</p>
        </ImageCardListItem>,
      );
      const card = container.querySelector<HTMLElement>('.kel-card')!;
      // The unselected card keeps a 2px border in transparent instead of dropping it, so choosing
      // a card does not shift its content.
      expect([card.style.border, card.style.backgroundColor]).toEqual([border, fill]);
      // No imageUrl is passed, so there is no picture box and the body rounds all four corners
      // itself.
      expect(container.querySelector('img')).toBeNull();
      expect(screen.getByTestId('image-card-body').style.borderRadius).toBe('10px');
    },
  );
});

describe('TitleShowAllRow and MenuListItem', () => {
  it('without an on-tap callback shows only the title, even with a trailing view', () => {
    render(<TitleShowAllRow title="Courses" trailing={<span>more</span>} />);
    // The queryBy form returns null when nothing matches, where getBy would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('with a callback shows the show-all link', () => {
    const onTap = vi.fn();
    render(<TitleShowAllRow title="Courses" onTap={onTap} />);
    // getByRole throws without a match, so this line also proves that the link is exposed as a
    // button under that name.
    screen.getByRole('button', { name: 'zorv.mobile.show.all' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a menu row without trailing view and icon still shows the grey chevron', () => {
    const { container } = render(<MenuListItem title="Settings" />);
    expect(container.querySelector('[data-chevron]')).not.toBeNull();
  });
});

describe('CustomDataTable', () => {
  it('puts the 6 gap under its only row too', () => {
    const { container } = render(<CustomDataTable rows={[{ key: 'Term', value: '12 months' }]} />);
    // The gap is left at its default of 6, and React writes a bare number for a margin as pixels.
    // A table of one row has its first row as its last, which shows that the last row gets the gap
    // as well.
    expect(container.querySelector<HTMLElement>('dl > div')!.style.marginBottom).toBe('6px');
  });
});

describe('PullToRefreshHeader', () => {
  it.each<[RefreshStatus, boolean]>([
    ['idle', false],
    ['completed', false],
    ['failed', false],
    ['canRefresh', true],
    ['refreshing', true],
  ])('%s shows the indicator: %s', (status, shown) => {
    // The spinner is looked up by its tag name, and the comparison with null turns the result into
    // the boolean the table lists for each status.
    const { container } = render(<PullToRefreshHeader status={status} />);
    expect(container.querySelector('ion-spinner') !== null).toBe(shown);
  });
});

/*
 * Renders the lists with few items, where their layout changes: none, one, and enough to have
 * neighbours. The strip is judged by its inline styles and data attributes, the generic list by
 * which separators it draws and from which item.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GenericListView } from './generic_list_view';
import { HorizontalCardScrollList } from './horizontal_card_scroll_list';

afterEach(cleanup);

describe('HorizontalCardScrollList', () => {
  const card = (i: number) => <span>card {i}</span>;

  it('with 0 items takes no space', () => {
    const { container } = render(<HorizontalCardScrollList itemCount={0} itemBuilder={card} />);
    // React writes a numeric height of 0 with its unit, hence "0px".
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
  });

  it('with 1 item shows one padded card that does not page', () => {
    const { container } = render(<HorizontalCardScrollList itemCount={1} itemBuilder={card} />);
    const box = container.firstChild as HTMLElement;
    expect([box.dataset.paging, box.style.padding, screen.getByText('card 0') !== null]).toEqual([
      'false',
      '0px 20px 10px',
      true,
    ]);
  });

  it('with 2 items pages at 87 % so the second peeks in; the last card has no right padding', () => {
    const { container } = render(<HorizontalCardScrollList itemCount={2} itemBuilder={card} />);
    const cards = [...container.querySelectorAll<HTMLElement>('[data-card-index]')];
    expect(cards.map((c) => c.style.flex)).toEqual(['0 0 87%', '0 0 87%']);
    // With two cards, index 0 gets 10px on the right and index 1, the last, gets 0. The last
    // card's four values then pair up, so the style reads back in its short form, "4px 0px".
    expect(cards.map((c) => c.style.padding)).toEqual(['4px 10px 4px 0px', '4px 0px']);
  });
});

describe('GenericListView', () => {
  const view = (items: string[] | undefined) =>
    render(
      <GenericListView
        items={items}
        itemBuilder={(s) => <p>{s}</p>}
        separatorBuilder={(s) => <hr data-after={s} />}
        emptyView={<p>empty</p>}
      />,
    );

  // Each row is a list of arguments, so `[[]]` passes one empty array; a missing list and an empty
  // one have to look the same.
  it.each([[undefined], [[]]])('with %s shows the empty view', (items) => {
    view(items);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('puts a separator built from the item before it between neighbours, none after the last', () => {
    const { container } = view(['a', 'b', 'c']);
    // For three items the separator needs an index below 2, so "a" and "b" get one and "c" does
    // not.
    expect([...container.querySelectorAll('hr')].map((h) => h.dataset.after)).toEqual(['a', 'b']);
    cleanup();
    // A single item is also the last one (0 is not below 0), so it gets no separator.
    const one = view(['only']);
    expect(one.container.querySelectorAll('hr')).toHaveLength(0);
  });
});

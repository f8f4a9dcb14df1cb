/*
 * Drives the rendered picker through its search field and rows, with loaders that answer from a
 * fixed list. The first test holds every load open and releases the answers out of order, which
 * exercises the request counter behind the dialog. The second lets loads answer by themselves and
 * follows one pass from an empty result to a chosen row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickerDialog } from './picker_dialog';

// Unmounts the dialog, since `getByRole('searchbox')` in the next test throws if it meets two
// fields.
afterEach(cleanup);

const STUDIOS = ['Kraftwerk Mitte', 'Kraftwerk Nord', 'Aqua Süd'];

function deferredLoader() {
  const resolvers: Array<{ q: string | undefined; resolve: (v: string[]) => void }> = [];
  const itemsCallback = vi.fn(
    (q: string | undefined) =>
      new Promise<readonly string[]>((resolve) => {
        resolvers.push({ q, resolve });
      }),
  );
  const answer = (q: string | undefined) => {
    // Takes the first load asked with this text; a text that was never asked resolves nothing. An
    // undefined text counts as '', which every name includes.
    const r = resolvers.find((x) => x.q === q);
    r?.resolve(STUDIOS.filter((s) => s.toLowerCase().includes((q ?? '').toLowerCase())));
  };
  return { itemsCallback, answer };
}

describe('PickerDialog (common widgets)', () => {
  it('keeps the list of the latest search text when an older search answers later', async () => {
    const { itemsCallback, answer } = deferredLoader();
    render(
      <PickerDialog
        appBarBuilder={(searchField) => <header>{searchField}</header>}
        hintText="Search"
        accentColor={0xffec6c2d}
        itemsCallback={itemsCallback}
        itemBuilder={(s) => <span>{s}</span>}
        onSelect={() => {}}
      />,
      // The test answers each search by hand, in its own order.
      { reactStrictMode: false },
    );
    answer(undefined);
    expect(await screen.findByText('Aqua Süd')).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // Both loads are open before either is answered, so the newer one can finish first.
    fireEvent.change(field, { target: { value: 'k' } });
    fireEvent.change(field, { target: { value: 'kraftwerk n' } });
    answer('kraftwerk n');
    expect(await screen.findByText('Kraftwerk Nord')).toBeTruthy();
    answer('k');
    // Gives a wrongly accepted answer time to render: 'k' matches both Kraftwerk names, so two
    // rows would show instead of one.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['Kraftwerk Nord']);
  });

  it('shows the empty view for the current search text, and a tap on a row selects it and closes the page', async () => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(
      <PickerDialog
        appBarBuilder={(searchField) => <header>{searchField}</header>}
        hintText="Search"
        accentColor={0xffec6c2d}
        itemsCallback={async (q) => STUDIOS.filter((s) => s.includes(q ?? ''))}
        itemBuilder={(s) => <span>{s}</span>}
        emptyViewBuilder={(q) => <p>{`nothing for ${q}`}</p>}
        onSelect={onSelect}
        close={close}
      />,
    );
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zz' } });
    // The list is also empty before any load, but with an undefined text, so this wording proves
    // that the state carries 'zz'.
    expect(await screen.findByText('nothing for zz')).toBeTruthy();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Nord' } });
    fireEvent.click(await screen.findByText('Kraftwerk Nord'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Kraftwerk Nord');
    expect(close).toHaveBeenCalledOnce();
  });
});

/*
 * Checks the cubit without a view, by its state after loads that finish in a chosen order. The
 * controlled loader parks each load's resolver under its search text, and the tests release them
 * to play out a normal, an overtaken and a too late answer.
 */
import { describe, expect, it } from 'vitest';
import { PickerDialogCubit } from './picker_dialog_cubit';

/** A loader whose answers the test releases one by one, in any order. */
function controlledLoader() {
  const pending = new Map<string | undefined, (items: string[]) => void>();
  const calls: Array<string | undefined> = [];
  const load = (q: string | undefined) =>
    new Promise<readonly string[]>((resolve) => {
      calls.push(q);
      pending.set(q, resolve);
    });
  const answer = async (q: string | undefined, items: string[]) => {
    pending.get(q)?.(items);
    // `filterItems` resumes in a microtask after its load resolves, so without yielding here the
    // assertions would still see the old state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, answer, calls };
}

describe('PickerDialogCubit', () => {
  it('starts with no items and no search text', () => {
    const cubit = new PickerDialogCubit<string>(async () => []);
    expect([cubit.state.items, cubit.state.searchQuery]).toEqual([[], undefined]);
  });

  it('emits the items with the search text that produced them', async () => {
    const { load, answer } = controlledLoader();
    const cubit = new PickerDialogCubit(load);
    // Kept rather than awaited, because the load settles only once `answer` runs.
    const done = cubit.filterItems({ searchQuery: 'yo' });
    await answer('yo', ['Yoga']);
    await done;
    expect([cubit.state.items, cubit.state.searchQuery]).toEqual([['Yoga'], 'yo']);
  });

  it('drops the answer for a search text that is no longer the current one, even when it comes last', async () => {
    const { load, answer, calls } = controlledLoader();
    const cubit = new PickerDialogCubit(load);
    void cubit.filterItems({ searchQuery: 'b' });
    void cubit.filterItems({ searchQuery: 'bo' });
    await answer('bo', ['Boxing']);
    // This is request 1 while the latest is 2, so it returns before emitting. Both texts still
    // reached the loader, as nothing is debounced.
    await answer('b', ['Bodypump', 'Boxing', 'Barre']);
    expect(calls).toEqual(['b', 'bo']);
    expect([cubit.state.items, cubit.state.searchQuery]).toEqual([['Boxing'], 'bo']);
  });

  it('ignores an answer that arrives after the page closed', async () => {
    const { load, answer } = controlledLoader();
    const cubit = new PickerDialogCubit(load);
    void cubit.filterItems({ searchQuery: 'x' });
    await cubit.close();
    // Closing does not raise the request counter: request 1 is still the latest and gets as far as
    // `emit`, yet the state must stay empty.
    await answer('x', ['X']);
    expect(cubit.state.items).toEqual([]);
  });
});

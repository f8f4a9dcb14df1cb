/*
 * Drives a PickerDialogBloc with loaders whose answers the test releases by hand, so the order in
 * which loads finish is chosen and not left to timing. The cases then read the bloc's streams to
 * see which list was published, dropped or kept.
 */
import { describe, expect, it } from 'vitest';
import { PickerDialogBloc } from './picker_dialog_bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that was just
 * answered has run to its end by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Resolvers are kept by search text, so a second load with the same text would replace the first
 * one's resolver. Answering a text that was never asked for does nothing.
 */
function controlled() {
  const pending = new Map<string | undefined, (v: string[]) => void>();
  const calls: Array<string | undefined> = [];
  const load = (q: string | undefined) =>
    new Promise<readonly string[]>((resolve) => {
      calls.push(q);
      pending.set(q, resolve);
    });
  return { load, calls, answer: (q: string | undefined, v: string[]) => pending.get(q)?.(v) };
}

describe('PickerDialogBloc', () => {
  it('init hides, then shows the search field when asked, and loads with no text', async () => {
    const { load, calls } = controlled();
    const bloc = new PickerDialogBloc(load);
    const flags: boolean[] = [];
    bloc.isSearchActive.listen((f) => flags.push(f));
    bloc.init({ showSearchTextFieldOnStart: true });
    await tick();
    expect(flags).toEqual([false, true]);
    expect(bloc.isSearchActive.value).toBe(true);
    expect(calls).toEqual([undefined]);
  });

  it('publishes only the answer for the latest search text, even when an older one finishes last', async () => {
    const { load, answer } = controlled();
    const bloc = new PickerDialogBloc(load);
    // 'l' is request 1 and 'la' is request 2. When 'l' is answered last, it finds 1 !== 2 and
    // returns without publishing.
    void bloc.showFilterResults({ searchQuery: 'l' });
    const latest = bloc.showFilterResults({ searchQuery: 'la' });
    answer('la', ['Lettland']);
    await latest;
    answer('l', ['Lettland', 'Litauen', 'Luxemburg']);
    await tick();
    expect(bloc.items.value).toEqual(['Lettland']);
  });

  it('drops a list that arrives after the page closed', async () => {
    const { load, answer } = controlled();
    const bloc = new PickerDialogBloc(load);
    const pending = bloc.showFilterResults({ searchQuery: 'x' });
    // Closing comes before the answer, so the load resumes on a closed stream and must return
    // without adding to it.
    bloc.dispose();
    answer('x', ['X']);
    await pending;
    expect(bloc.items.hasValue).toBe(false);
  });

  it('a failing loader rejects and leaves the list as it was', async () => {
    let fail = false;
    const bloc = new PickerDialogBloc(async () => {
      if (fail) throw new Error('offline');
      return ['A'];
    });
    await bloc.showFilterResults();
    fail = true;
    await expect(bloc.showFilterResults({ searchQuery: 'a' })).rejects.toThrow('offline');
    expect(bloc.items.value).toEqual(['A']);
  });
});

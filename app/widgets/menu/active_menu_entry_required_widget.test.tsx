/*
 * Drives the guard widget through a run of menu states and reads what it shows after each. A fake
 * cubit, provided under the real cubit's type, emits the states directly, and the guarded content
 * carries a number drawn once per mount. Comparing the numbers before and after a reload tells a
 * fresh mount from content that was merely shown again.
 */
import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import {
  ActiveMenuEntriesError,
  ActiveMenuEntriesInitial,
  ActiveMenuEntriesLoading,
  type ActiveMenuEntriesState,
  ActiveMenuEntriesSuccess,
} from '@app/blocs/menu/active_menu_entries_state';
import { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { BlocProvider, Cubit } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActiveMenuEntryRequiredWidget } from './active_menu_entry_required_widget';

afterEach(cleanup);

class FakeMenu extends Cubit<ActiveMenuEntriesState> {
  constructor() {
    super(new ActiveMenuEntriesInitial());
  }
  set(state: ActiveMenuEntriesState): void {
    this.emit(state);
  }
}

let builds = 0;
function Guarded() {
  // The initializer runs on mount and not on a rerender, so `n` stays the same until the content
  // is mounted anew and draws a higher number.
  const [n] = useState(() => {
    builds += 1;
    return builds;
  });
  return <span>courses {n}</span>;
}

describe('ActiveMenuEntryRequiredWidget', () => {
  it('shows its content only in a success holding the entry, built afresh after every reload', () => {
    const menu = new FakeMenu();
    render(
      <BlocProvider type={ActiveMenuEntriesCubit} value={menu as unknown as ActiveMenuEntriesCubit}>
        <ActiveMenuEntryRequiredWidget menuEntry={ActiveMenuEntry.COURSES} builder={() => <Guarded />} />
      </BlocProvider>,
    );
    const shown = () => screen.queryByText(/^courses/)?.textContent;
    expect(shown()).toBeUndefined();
    act(() => menu.set(new ActiveMenuEntriesSuccess([ActiveMenuEntry.COURSES])));
    const first = shown();
    expect(first).toMatch(/^courses \d+$/);
    act(() => menu.set(new ActiveMenuEntriesLoading()));
    expect(shown()).toBeUndefined();
    act(() => menu.set(new ActiveMenuEntriesSuccess([ActiveMenuEntry.BENEFITS, ActiveMenuEntry.COURSES])));
    // The entry is in both answers, so only the number can change, for example from `courses 1` to
    // `courses 2`.
    expect(shown()).not.toBe(first);
    act(() => menu.set(new ActiveMenuEntriesError(new Error('down'))));
    expect(shown()).toBeUndefined();
    // A success is not enough by itself: this one lacks the entry.
    act(() => menu.set(new ActiveMenuEntriesSuccess([ActiveMenuEntry.BENEFITS])));
    expect(shown()).toBeUndefined();
  });
});

import { ActiveMenuEntriesCubit } from '@app/blocs/menu/active_menu_entries_cubit';
import { ActiveMenuEntriesSuccess } from '@app/blocs/menu/active_menu_entries_state';
import type { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { useBloc, useObserved } from '@packages/state';
import type { ReactNode } from 'react';

/**
 * Shows its content only while the primary studio's entries hold `menuEntry`; while entries reload
 * the content goes, and is built afresh when the new answer still holds it.
 */
export function ActiveMenuEntryRequiredWidget(props: {
  menuEntry: ActiveMenuEntry;
  builder: () => ReactNode;
}): ReactNode {
  const state = useObserved(useBloc(ActiveMenuEntriesCubit));
  if (state instanceof ActiveMenuEntriesSuccess && state.activeMenuEntries.includes(props.menuEntry)) {
    return <MenuGuarded key={identity(state)}>{props.builder()}</MenuGuarded>;
  }
  return null;
}

const keys = new WeakMap<object, number>();
let next = 0;
/** One key per success state, so guarded content starts with new state after each reload. */
function identity(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    next += 1;
    key = next;
    keys.set(state, key);
  }
  return key;
}

function MenuGuarded({ children }: { children: ReactNode }): ReactNode {
  return children;
}

import type { ActiveMenuEntry } from '@app/services/menu/active_menu_entry';
import { BOOKABLE_MENU_ENTRIES } from '@app/services/menu/active_menu_entry';

export abstract class ActiveMenuEntriesState {}

/** Nothing asked yet. */
export class ActiveMenuEntriesInitial extends ActiveMenuEntriesState {}

export class ActiveMenuEntriesLoading extends ActiveMenuEntriesState {}

export class ActiveMenuEntriesSuccess extends ActiveMenuEntriesState {
  constructor(readonly activeMenuEntries: readonly ActiveMenuEntry[]) {
    super();
  }

  /** The studio offers something the member can book (benefits, benefit offers or courses). */
  get bookable(): boolean {
    return this.activeMenuEntries.some((e) => BOOKABLE_MENU_ENTRIES.includes(e));
  }
}

export class ActiveMenuEntriesError extends ActiveMenuEntriesState {
  constructor(readonly error: unknown) {
    super();
  }
}

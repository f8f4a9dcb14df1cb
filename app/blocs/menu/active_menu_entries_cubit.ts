import type { ActiveMenuEntriesRepository } from '@app/services/menu/active_menu_entries_repository';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import {
  ActiveMenuEntriesError,
  ActiveMenuEntriesInitial,
  ActiveMenuEntriesLoading,
  type ActiveMenuEntriesState,
  ActiveMenuEntriesSuccess,
} from './active_menu_entries_state';

/**
 * The primary studio's feature switches for every screen below the tabs. Only the newest request's
 * answer counts: a slow answer for a studio that is no longer primary is dropped.
 */
export class ActiveMenuEntriesCubit extends Cubit<ActiveMenuEntriesState> {
  private readonly latest = new LatestLoad();

  constructor(readonly repository: ActiveMenuEntriesRepository) {
    super(new ActiveMenuEntriesInitial());
  }

  async requestActiveMenuEntries(tenant: string, studioId: number): Promise<void> {
    const current = this.latest.begin();
    try {
      this.emit(new ActiveMenuEntriesLoading());
      const entries = await this.repository.getActiveMenuEntries(tenant, studioId);
      if (current()) this.emit(new ActiveMenuEntriesSuccess(entries));
    } catch (e) {
      if (current()) this.emit(new ActiveMenuEntriesError(e));
    }
  }
}

/*
 * Loads the member's account and publishes the progress as states: loading first, then the loaded
 * state that `mapUserAccountState` picks, or an error state carrying whatever was thrown.
 */
import { Cubit } from '@packages/state';
import { LatestLoad } from '../latest_load';
import type { UserAccountRepository } from './user_account_repository';
import {
  mapUserAccountState,
  UserAccountError,
  UserAccountInitial,
  UserAccountLoading,
  type UserAccountState,
} from './user_account_state';

/** The member's account for every screen of the signed-in app; only the latest load publishes. */
export class UserAccountCubit extends Cubit<UserAccountState> {
  private readonly loads = new LatestLoad();

  constructor(private readonly repository: UserAccountRepository) {
    super(new UserAccountInitial());
  }

  async loadMe(): Promise<void> {
    const current = this.loads.begin();
    this.emit(new UserAccountLoading());
    try {
      const account = await this.repository.geMe();
      // The mapping runs inside the `try`, so an exception thrown there ends as `UserAccountError`
      // too.
      if (current()) this.emit(mapUserAccountState(account));
    } catch (e) {
      if (current()) this.emit(new UserAccountError(e));
    }
  }
}
